/*
 * Collects the details of a new account, sends them with a one-time token and signs the account
 * in. The route parameters decide the shape of the form: which contact field is shown read-only
 * and whether a password is asked for. Values live in the form library; a press on confirm
 * validates them, and then either toasts the errors in order or sends one request, stores the
 * session token it returns and replaces the page. The two bottom sheets are drawn once at the
 * root, and a field opens its sheet by putting data into the state here.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useMemo, useState, type ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { accessTokenReply, apiLoginSuccessAfterProcess, signUpRequest } from '@/core/api/auth';
import { checked } from '@/core/api/reply';
import { InfoType } from '@/core/api/info';
import { AGE_GROUP_OPTIONS, GENDER_OPTIONS } from '@/core/enums/profile';
import { countriesQuery } from '@/core/query/info';
import { useT } from '@/core/strings/useT';
import type { ZhKey } from '@/core/strings/zh';
import { Button } from '@/ui/components/Button';
import { Checkbox } from '@/ui/components/controls/Checkbox';
import { Switch } from '@/ui/components/controls/Switch';
import { BottomBarButtonView } from '@/ui/components/form/BottomBarButtonView';
import { FormController } from '@/ui/components/form/FormController';
import { TextInputField } from '@/ui/components/form/TextInputField';
import { BottomSheetMonthDaySelect } from '@/ui/components/select/BottomSheetMonthDaySelect';
import { BottomSheetOptionsSelect } from '@/ui/components/select/BottomSheetOptionsSelect';
import type { SelectOption } from '@/ui/components/select/SelectOption';
import {
  SelectMonthDayBottomSheet,
  type SelectMonthDayBottomSheetData,
} from '@/ui/components/select/SelectMonthDayBottomSheet';
import {
  SelectOptionBottomSheet,
  type SelectOptionBottomSheetData,
} from '@/ui/components/select/SelectOptionBottomSheet';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { showSignUpFormErrorToast } from '@/ui/components/toast/showFormErrorToast';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { loginSuccessPage } from './accountPages';
import { passwordInput } from './passwordInput';
import { KeyboardAvoidingArea } from '@/ui/components/form/platform/KeyboardAvoidingArea';
import { shownPhoneNumber } from './selectCountryBottomSheetData';
import {
  isPasswordless,
  showsEmail,
  showsPhone,
  signUpDefaults,
  signUpErrorsInOrder,
  signUpRequestOf,
  signUpResolver,
  type SignUpFormParams,
  type SignUpFormValues,
} from './signUpForm';
import { useSubmitOnce } from './useSubmitOnce';

/**
 * Counted in characters as the user sees them, so a family emoji uses up one of the ten, although
 * it is 11 UTF-16 units long.
 */
export const NICKNAME_MAX_LENGTH = 10;

/**
 * The read-only fields have no focus to report, but still hand their input a callback.
 */
const noFocus = () => undefined;

/**
 * Both fields are drawn by one `map`, with `name` serving as form field and list key. `as const`
 * keeps each name a literal and not just some string, while `satisfies` checks the rows against
 * the shape below without widening them.
 */
const OPTION_FIELDS = [
  {
    name: 'ageGroup',
    testID: 'sign-up-age-group',
    label: 'ageGroup',
    placeholder: 'changeAgeGroup',
    options: AGE_GROUP_OPTIONS,
  },
  {
    name: 'gender',
    testID: 'sign-up-gender',
    label: 'gender',
    placeholder: 'changeGender',
    options: GENDER_OPTIONS,
  },
] as const satisfies readonly {
  /**
   * A row can name just these two fields, which are the ones whose value is picked from a numbered
   * list.
   */
  name: 'ageGroup' | 'gender';
  testID: string;
  /**
   * Typed as a string key, so a misspelt label or placeholder fails to compile instead of showing
   * up blank.
   */
  label: ZhKey;
  placeholder: ZhKey;
  /**
   * The constant lists are read-only, and a mutable array type here would refuse them.
   */
  options: readonly SelectOption<number>[];
}[];

/** A consent row: a tap anywhere on it, outside its links, toggles the box. */
function CheckRow({
  testID,
  checked,
  onToggle,
  children,
}: {
  testID: string;
  /**
   * The row keeps no state of its own; what it draws is the value held by the form.
   */
  checked: boolean;
  /**
   * Receives the value the box should change to, not a press event, which is why a field's
   * `onChange` can be passed in directly.
   */
  onToggle: (checked: boolean) => void;
  children: ReactNode;
}) {
  // The whole row acts as the checkbox for touch and for screen readers, and the inner `Checkbox`
  // merely draws the state. A nested text with its own `onPress` takes the touch for itself, so
  // pressing a link does not toggle the row.
  return (
    <Touchable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      style={styles.checkRow}
      onPress={() => onToggle(!checked)}
    >
      <Checkbox isSelected={checked} />
      {children}
    </Touchable>
  );
}

/** The personal data of a new account; sends the sign-up and signs the account in. */
export function SignUpFormView(params: SignUpFormParams) {
  const t = useT();
  const palette = useColorScheme();
  const router = useRouter();
  // Steers both the validation and the drawing of the password fields. The two must agree: a
  // password rule applied while the fields are hidden would block the form with an error the user
  // cannot correct.
  const passwordless = isPasswordless(params);
  const phoneChannel = showsPhone(params);
  // The list is needed to put a calling code before the number, so it is not fetched for the other
  // channels.
  const countries = useQuery({ ...countriesQuery(), enabled: phoneChannel }).data?.data;
  // The data doubles as the open flag: a field sets it to open the sheet, and closing sets it back
  // to undefined. Spreading undefined into the sheet's props adds nothing, so the closed state
  // needs no special case.
  const [monthDaySheet, setMonthDaySheet] = useState<SelectMonthDayBottomSheetData>();
  // One state is enough for the age group and the gender, as just one of their sheets is open at a
  // time. The data set by the pressed field tells the sheet whose options to show.
  const [optionSheet, setOptionSheet] = useState<SelectOptionBottomSheetData>();
  // `loading` is for drawing the button, while `isSending` is a function and can be asked at the
  // moment of a press.
  const { loading, isSending, submit } = useSubmitOnce();
  // Kept between renders and rebuilt when the password requirement changes.
  const resolver = useMemo(() => signUpResolver(passwordless), [passwordless]);
  // The defaults are taken on the first render. Parameters that change later do not overwrite what
  // the user has typed.
  const { control, handleSubmit, formState } = useForm<SignUpFormValues>({
    defaultValues: signUpDefaults(params),
    resolver,
  });

  // Runs once the resolver has accepted the values. Going through `submit` is what limits the form
  // to one sign-up call at a time.
  const onValid = (values: SignUpFormValues) =>
    submit(async () => {
      // The order is fixed: send, check the reply, store the token, then navigate. A refused call
      // or a reply without a session token does not get as far as the navigation. The one-time
      // token is passed beside the request and stays in the parameters, so a retry after a failure
      // sends it again.
      const reply = await checked(
        signUpRequest({
          request: signUpRequestOf(values, params),
          accessToken: params.accessToken ?? '',
        }),
        accessTokenReply,
      );
      // a token that did not reach the store is no sign-in
      const { success } = await apiLoginSuccessAfterProcess(reply.data.accessToken);
      // Replacing, not pushing, keeps the finished form from being reached again with the back
      // button. If storing failed, the user stays here with the values intact.
      if (success) router.replace(loginSuccessPage(t('signUpSuccessTitle')));
    });

  const onConfirm = () => {
    // Stops a press during a running call from validating again and showing toasts. Validation is
    // asynchronous, so two quick presses can both get past this line before a call has begun;
    // `submit` then has to let just one of them through.
    if (isSending()) return;
    // `handleSubmit` returns a handler, hence the extra pair of brackets that calls it. Invalid
    // values take the second callback, where the errors are put in order before they are toasted,
    // so the messages come out in a fixed sequence.
    void handleSubmit(onValid, (errors) => showSignUpFormErrorToast(signUpErrorsInOrder(errors)))();
  };

  // Pushed on top, so the form stays mounted underneath and keeps what was typed. Route parameters
  // are text, so the number is converted: the two links open types '0' and '1'.
  const openPolicy = (type: InfoType) =>
    router.push({ pathname: '/(auth)/policy-info', params: { type: String(type) } });

  // Adds the star to the label and nothing more; whether a field really must be filled is decided
  // by the resolver.
  const required = (label: string) => `${label}*`;

  // The contact fields cannot be edited and pass no change handler, so the values from the
  // parameters are sent as they came. The calling code is added for display alone: the form holds
  // '91234567' while the field shows '+852-91234567'. `keyboardShouldPersistTaps` lets the first
  // tap on a control work while the keyboard is open, instead of just closing it. The confirm bar
  // sits outside the scroll view but inside the keyboard area, and the sheets come last, so they
  // are drawn after the form.
  return (
    <View style={styles.page}>
      <SmallHeader backButton headerTitle={t('header_sign_up')} />
      <KeyboardAvoidingArea>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={styles.content}
        >
          {showsEmail(params) ? (
            <FormController
              name="email"
              control={control}
              label={t('email')}
              customControllerNode={(field) => (
                <TextInputField
                  testID="sign-up-email"
                  value={field.value ?? ''}
                  editable={false}
                  setIsFocus={noFocus}
                  placeholder={t('email_placeholder')}
                />
              )}
            />
          ) : null}
          {phoneChannel ? (
            <FormController
              name="phone"
              control={control}
              label={t('phoneNumber')}
              customControllerNode={(field) => (
                <TextInputField
                  testID="sign-up-phone"
                  value={shownPhoneNumber(countries, params.countryCodeId, field.value)}
                  editable={false}
                  setIsFocus={noFocus}
                  placeholder={t('phone_placeholder')}
                />
              )}
            />
          ) : null}
          <FormController
            name="nickname"
            control={control}
            label={required(t('nickName'))}
            customControllerNode={(field, setIsFocus, fieldState) => (
              <TextInputField
                testID="sign-up-nickname"
                value={field.value}
                onChangeText={field.onChange}
                setIsFocus={setIsFocus}
                fieldState={fieldState}
                placeholder={t('inputNickname')}
                maxLength={NICKNAME_MAX_LENGTH}
              />
            )}
          />
          {passwordless ? null : (
            <>
              <FormController
                name="password"
                control={control}
                label={required(t('password'))}
                subLabel={t('password_hint')}
                customControllerNode={passwordInput('sign-up-password', t('password_placeholder'))}
              />
              <FormController
                name="confirmPassword"
                control={control}
                label={required(t('confirmPassword'))}
                customControllerNode={passwordInput(
                  'sign-up-confirm-password',
                  t('password_placeholder'),
                )}
              />
            </>
          )}
          <FormController
            name="birthObject"
            control={control}
            label={t('birthday')}
            customControllerNode={(field) => (
              <BottomSheetMonthDaySelect
                testID="sign-up-birthday"
                placeholder={t('selectBirth')}
                value={field.value}
                onChange={field.onChange}
                setSelectMonthDayBottomSheetData={setMonthDaySheet}
              />
            )}
          />
          {OPTION_FIELDS.map(({ name, testID, label, placeholder, options }) => (
            <FormController
              key={name}
              name={name}
              control={control}
              label={required(t(label))}
              customControllerNode={(field, _setIsFocus, fieldState) => (
                <BottomSheetOptionsSelect
                  testID={testID}
                  placeholder={t(placeholder)}
                  value={field.value}
                  onChange={field.onChange}
                  fieldState={fieldState}
                  options={options}
                  setSelectOptionBottomSheetData={setOptionSheet}
                />
              )}
            />
          ))}
          <Text size="說明文字/常規" color={palette.PRIMARY_100} style={styles.note}>
            {t('star_means_required')}
          </Text>
          <Controller
            name="hasMeditationHabit"
            control={control}
            render={({ field }) => (
              <View style={styles.habitRow}>
                <Text size="正文3/常規" color={palette.NEUTRAL_90} style={styles.rowText}>
                  {t('hasMeditationHabitOrNot')}
                  {t('collect_data_for_reference_only')}
                </Text>
                <Switch
                  testID="sign-up-meditation-habit"
                  value={field.value}
                  onValueChange={field.onChange}
                />
              </View>
            )}
          />
          <Controller
            name="receivePromotion"
            control={control}
            render={({ field }) => (
              <CheckRow testID="sign-up-promotion" checked={field.value} onToggle={field.onChange}>
                <Text size="正文3/常規" color={palette.NEUTRAL_90} style={styles.rowText}>
                  {t('receivePromotionStatement')}
                </Text>
              </CheckRow>
            )}
          />
          {formState.errors.agreement ? (
            <Text size="正文3/粗體" color={palette.ORANGE_100} testID="sign-up-agreement-warning">
              {t('please_agree_to_continue')}
            </Text>
          ) : null}
          <Controller
            name="agreement"
            control={control}
            render={({ field }) => (
              <CheckRow testID="sign-up-agreement" checked={field.value} onToggle={field.onChange}>
                <Text size="正文3/常規" color={palette.NEUTRAL_90} style={styles.rowText}>
                  {t('agreementStatement_1')}
                  <Text
                    size="正文3/常規"
                    color={palette.PRIMARY_100}
                    style={styles.link}
                    onPress={() => openPolicy(InfoType.免責及私隱條款)}
                  >
                    {t('disclaimerAndPrivacyPolicy')}
                  </Text>
                  {t('agreementStatement_2')}
                  <Text
                    size="正文3/常規"
                    color={palette.PRIMARY_100}
                    style={styles.link}
                    onPress={() => openPolicy(InfoType.條款及細則)}
                  >
                    {t('termAndConditions')}
                  </Text>
                  {t('agreementStatement_3')}
                </Text>
              </CheckRow>
            )}
          />
        </ScrollView>
        <BottomBarButtonView>
          <Button
            testID="sign-up-confirm"
            label={t('confirm')}
            loading={loading}
            onPress={onConfirm}
          />
        </BottomBarButtonView>
      </KeyboardAvoidingArea>
      <SelectMonthDayBottomSheet
        isVisible={!!monthDaySheet}
        closeModal={() => setMonthDaySheet(undefined)}
        {...monthDaySheet}
      />
      <SelectOptionBottomSheet
        isVisible={!!optionSheet}
        closeModal={() => setOptionSheet(undefined)}
        {...optionSheet}
      />
    </View>
  );
}

/**
 * `rowText` takes the width left over, which makes long statements wrap beside the switch or box
 * instead of pushing it off the screen. `checkRow` aligns to the top, so the box stays level with
 * the first line of a statement that wraps, whereas the habit switch is centred on its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingVertical: 24, gap: 8 },
  note: { marginHorizontal: 8 },
  habitRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  checkRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  rowText: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
