/*
 * Shows one page in two steps, switched by verifiedIdentifier.verified. Step 1 takes an e-mail or
 * a phone number and submits it for an account check: a known account is stored as the verified
 * identifier, which brings up the password step, and an unknown one opens the register dialog.
 * Step 2 submits the password for that stored identifier, or leaves for the code page. The page
 * owns the loading flag, the calling-code sheet's request and the dialog's visibility, and passes
 * their setters to the hooks and children that change them.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { envConfig } from '@/core/config/envConfig';
import { LoginType } from '@/core/enums/auth';
import { countriesQuery } from '@/core/query/info';
import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { FormController } from '@/ui/components/form/FormController';
import { VideoPlayerView, DEFAULT_VIDEO_ASPECT_RATIO } from '@/ui/components/video/VideoPlayerView';
import { SCREEN_DIMENSIONS } from '@/ui/theme/layout';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import {
  LOGIN_OR_REGISTER_DEFAULTS,
  sendOtpParams,
  type LoginOrRegisterFormValues,
  type SendOtpNature,
  type VerifiedIdentifier,
} from './authForms';
import { IdentifierFields } from './IdentifierFields';
import { passwordInput } from './passwordInput';
import { KeyboardAvoidingArea } from '@/ui/components/form/platform/KeyboardAvoidingArea';
import { ProviderSignInButtons } from './ProviderSignInButtons';
import { RegisterDialog } from './RegisterDialog';
import { HostedSelectCountryBottomSheet } from './SelectCountryBottomSheet';
import {
  shownPhoneNumber,
  type SelectCountryBottomSheetData,
} from './selectCountryBottomSheetData';
import { useFirebaseAuthentication } from './useFirebaseAuthentication';
import { useLogin } from './useLogin';
import { useLoginOrRegister } from './useLoginOrRegister';
import { usePresetSingleCountry } from './usePresetSingleCountry';

/**
 * Serves both as the initial state and as the base for going back to step 1.
 */
const NOT_VERIFIED: VerifiedIdentifier = { ...LOGIN_OR_REGISTER_DEFAULTS, verified: false };

/** Sign-in and the start of sign-up: name the account, then its password, or a provider. */
export function AuthView() {
  const t = useT();
  const palette = useColorScheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  // A copy of the values that passed the account check, kept apart from the live form. Its
  // verified flag decides which step is drawn.
  const [verifiedIdentifier, setVerifiedIdentifier] = useState<VerifiedIdentifier>(NOT_VERIFIED);
  // Shared by both submits, which is enough because just one of the two buttons is on screen at a
  // time.
  const [loading, setLoading] = useState(false);
  // Undefined means that no sheet is asked for. The calling-code select puts a request here, and
  // picking a country or clearing the request empties it again.
  const [sheetData, setSheetData] = useState<SelectCountryBottomSheetData>();
  const [registerVisible, setRegisterVisible] = useState(false);
  const countries = useQuery(countriesQuery());
  const { setOauthAction } = useFirebaseAuthentication();

  // Stores the values handed over with the reply instead of reading the form again, so step 2
  // works with the identifier that was checked. The empty dependency list is fine, as a state
  // setter keeps its identity.
  const onAccountExists = useCallback(
    (_reply: unknown, values: LoginOrRegisterFormValues) =>
      setVerifiedIdentifier({ ...values, verified: true }),
    [],
  );
  const { loginOrRegisterForm, nextStepOnSubmit } = useLoginOrRegister(
    setLoading,
    onAccountExists,
    () => setRegisterVisible(true),
  );
  // The login form holds the password; the account it belongs to comes from the verified
  // identifier, not from the first form.
  const { loginForm, onLoginSubmit } = useLogin(setLoading, verifiedIdentifier);
  const { control, getValues, setValue } = loginOrRegisterForm;
  // Watched because the label of the switch link depends on it. getValues reads the form without
  // subscribing, so the link would not follow a switch.
  const loginType = useWatch({ control, name: 'loginType' });

  // The current code is passed as a getter, so the hook reads the form when it runs instead of a
  // value from an earlier render. If the list holds just the country with id '1', the form's
  // countryCodeId becomes '1'.
  usePresetSingleCountry(
    countries.data,
    () => getValues('countryCodeId'),
    (countryCodeId) => setValue('countryCodeId', countryCodeId),
  );

  const { verified } = verifiedIdentifier;

  const onHeaderBack = () => {
    if (verified) {
      // Keeps the login type, so somebody who signed in by phone returns to the phone field. The
      // first form is not reset here, which is why the typed address or number is still there to
      // edit.
      setVerifiedIdentifier({ ...NOT_VERIFIED, loginType: verifiedIdentifier.loginType });
    } else {
      router.back();
    }
  };

  // Step 2 passes the verified identifier, while the register dialog passes the form's values,
  // since a new account has no verified one.
  const openOtpPage = (nature: SendOtpNature, identifier: LoginOrRegisterFormValues) =>
    router.navigate({ pathname: '/(auth)/send-otp', params: sendOtpParams(nature, identifier) });

  // Runs on each render, even while the dialog is hidden, so it has to cope with a country list
  // that has not loaded. Opening the dialog renders the page again and so picks up the latest
  // values: id '1' and number 91234567 give "+852-91234567".
  const registerSendTo = () => {
    const values = getValues();
    if (values.loginType === LoginType.EMAIL) return values.email;
    return shownPhoneNumber(countries.data?.data, values.countryCodeId, values.phone);
  };

  const linkText = (label: string, underline = false) => (
    <Text
      size="正文4/粗體"
      color={palette.PRIMARY_100}
      style={underline ? styles.underline : undefined}
    >
      {label}
    </Text>
  );

  // Taps are passed on while the keyboard is open, so one press on a button is enough instead of a
  // first one that merely closes the keyboard. The video's minimum height is the screen width
  // divided by the default aspect ratio, which holds its place before it loads. Sheet and dialog
  // stay outside the scroll view, so neither depends on the step shown or on the scroll position.
  return (
    <View style={styles.page}>
      <SmallHeader backButton backButtonCustomAction={onHeaderBack} />
      <KeyboardAvoidingArea>
        <ScrollView
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}
        >
          <VideoPlayerView
            src={`${envConfig.MEDIA_URL}/quillmoor.mp4`}
            thumbnailSrc={`${envConfig.MEDIA_URL}/quillmoor_thumbnail.png`}
            variant="introduction"
            ambient
            showSkeleton
            minHeight={SCREEN_DIMENSIONS.width / DEFAULT_VIDEO_ASPECT_RATIO}
          />
          <View style={styles.content}>
            <Text size="標題/標題2" color={palette.NEUTRAL_90} style={styles.centred}>
              {t('authTitle')}
            </Text>
            <IdentifierFields
              form={loginOrRegisterForm}
              verifiedIdentifier={verifiedIdentifier}
              countriesData={countries.data}
              setSelectCountryBottomSheetData={setSheetData}
            />
            {verified ? (
              <>
                <FormController
                  name="password"
                  control={loginForm.control}
                  label={t('password')}
                  customControllerNode={passwordInput('password-input', t('password_placeholder'))}
                />
                <View style={styles.linkRow}>
                  <Touchable
                    accessibilityRole="link"
                    onPress={() => openOtpPage('APP_FORGET_PWD', verifiedIdentifier)}
                  >
                    {linkText(t('forgotPassword'), true)}
                  </Touchable>
                  <Touchable
                    accessibilityRole="link"
                    onPress={() => openOtpPage('APP_LOGIN', verifiedIdentifier)}
                  >
                    {linkText(t('loginWithOTP'), true)}
                  </Touchable>
                </View>
                <Button label={t('login')} loading={loading} onPress={onLoginSubmit} />
              </>
            ) : (
              <>
                <Touchable
                  accessibilityRole="button"
                  style={styles.switchLink}
                  onPress={() =>
                    setValue(
                      'loginType',
                      loginType === LoginType.EMAIL ? LoginType.PHONE : LoginType.EMAIL,
                    )
                  }
                >
                  {linkText(loginType === LoginType.EMAIL ? t('usePhoneNumber') : t('useEmail'))}
                </Touchable>
                <Button label={t('nextStep')} loading={loading} onPress={nextStepOnSubmit} />
              </>
            )}
            <View style={styles.dividerRow}>
              <View style={[styles.line, { backgroundColor: palette.GRAY_20 }]} />
              <Text size="正文4/粗體" color={palette.BRAND_100}>
                {t('logInOrSignUpUsingAnotherMethod')}
              </Text>
              <View style={[styles.line, { backgroundColor: palette.GRAY_20 }]} />
            </View>
            <ProviderSignInButtons setOauthAction={setOauthAction} />
            <Text size="正文4/常規" color={palette.NEUTRAL_80}>
              {t('authPageMessage')}
            </Text>
            <Text size="說明文字/粗體" color={palette.NEUTRAL_80}>
              {t('authPageRights')}
            </Text>
          </View>
        </ScrollView>
      </KeyboardAvoidingArea>
      <View style={{ height: insets.bottom }} />
      <HostedSelectCountryBottomSheet
        request={sheetData}
        clearRequest={() => setSheetData(undefined)}
        countries={countries}
      />
      <RegisterDialog
        isVisible={registerVisible}
        closeModal={() => setRegisterVisible(false)}
        sendTo={registerSendTo()}
        handleConfirm={() => {
          // Read at the time of the press. The form keeps its values when the dialog closes, so
          // coming back from the code page finds them unchanged.
          openOtpPage('APP_SIGNUP', getValues());
          setRegisterVisible(false);
        }}
      />
    </View>
  );
}

/**
 * Both line views have flex 1 and share the width left by the text between them, which keeps that
 * text centred.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  scroll: {
    flexGrow: 1,
    paddingBottom: 24,
  },
  content: {
    paddingHorizontal: 24,
    paddingTop: 24,
    gap: 16,
  },
  centred: {
    textAlign: 'center',
  },
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  switchLink: {
    alignSelf: 'flex-end',
  },
  underline: {
    textDecorationLine: 'underline',
  },
  dividerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
  },
  line: {
    flex: 1,
    height: 1,
  },
});
