/*
 * Reads whether the account has a password and shows a form to match: old and new password, or
 * only a new one. The status flows into the form through an effect, and from then on the form's
 * own hasPwd value drives the fields, the validation and the choice of endpoint. A valid submit
 * sends the request, stores the returned token and only then runs the follow-up for a changed
 * password. The forgot link leaves for a code page chosen from the same status.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  accessTokenReply,
  apiLoginSuccessAfterProcess,
  changePassword,
  resetPassword,
} from '@/core/api/auth';
import { checked } from '@/core/api/reply';
import { isSetPasswordQuery } from '@/core/query/user';
import { useT } from '@/core/strings/useT';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { FormController } from '@/ui/components/form/FormController';
import { ReadFailedView } from '@/ui/components/list/ReadFailedView';
import { showFormErrorToast } from '@/ui/components/toast/showFormErrorToast';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import {
  inFieldOrder,
  NewPasswordFields,
  passwordInput,
  usePasswordChanged,
  useSubmitOnce,
} from '@/features/auth';

import {
  CHANGE_PASSWORD_FIELD_ORDER,
  changePasswordDefaults,
  changePasswordSchema,
  type ChangePasswordFormValues,
} from './changePasswordForm';
import { SettingsFormFrame } from './components/SettingsFormFrame';
import { forgotPasswordTarget } from './forgotPassword';

/** Changes the password with the old one, or sets the first one of an account without. */
export function ChangePasswordPage() {
  const t = useT();
  const palette = useColorScheme();
  const router = useRouter();
  const passwordChanged = usePasswordChanged();
  // loading is the value of the last render and feeds the frame, while isSending is called at the
  // moment of a press, when that render may already be out of date.
  const { loading, isSending, submit } = useSubmitOnce();
  const statusQuery = useQuery(isSetPasswordQuery());
  const status = statusQuery.data?.data;
  // The form exists before the status is known, so it starts from the defaults for an unknown mode
  // and is reset once the mode arrives.
  const { control, handleSubmit, reset } = useForm<ChangePasswordFormValues>({
    defaultValues: changePasswordDefaults(undefined),
    resolver: zodResolver(changePasswordSchema),
  });
  // Taken from the form and not from the status, so the fields on screen match the mode that
  // validation and submit will use.
  const hasPwd = useWatch({ control, name: 'hasPwd' });

  // Only a change of the mode or of the channels empties what was typed: a re-read on focus
  // hands over another envelope (a new message, say) with the same status.
  const statusHasPwd = status?.hasPwd;
  // Effects compare dependencies by identity, so the list is turned into text: a new array with
  // equal content gives the same key and causes no reset.
  const channelsKey = status ? JSON.stringify(status.isSetPwdDTOs) : undefined;
  useEffect(() => {
    // The test is against undefined because false is a real mode, that of an account without a
    // password. A status that has not arrived leaves the form alone.
    if (statusHasPwd !== undefined) reset(changePasswordDefaults({ hasPwd: statusHasPwd }));
  }, [statusHasPwd, channelsKey, reset]);

  const onValid = ({ hasPwd: change, oldPassword, password }: ChangePasswordFormValues) =>
    submit(async () => {
      // The mode submitted with the form picks the call, and only a change sends the old password.
      // The reply is checked for its shape before the token is read from it.
      const reply = await checked(
        change
          ? changePassword({ oldPassword, password })
          : resetPassword({ request: { password } }),
        accessTokenReply,
      );
      // the old sessions have ended: without the new token stored there is nothing to go on with
      const { success } = await apiLoginSuccessAfterProcess(reply.data.accessToken);
      // When the token was not stored this step is skipped, so the page stays open with what was
      // typed.
      if (success) await passwordChanged();
    });

  const onNextStep = () => {
    // Stands before validation, so a press during a running request neither sends again nor shows
    // error toasts.
    if (isSending()) return;
    void handleSubmit(onValid, (errors) =>
      showFormErrorToast(inFieldOrder(errors, CHANGE_PASSWORD_FIELD_ORDER)),
    )();
  };

  const onForgotPassword = () => {
    const target = forgotPasswordTarget(status);
    // An account with no channel gives no target, and the press then does nothing.
    if (target) router.push(target);
  };

  // The status is tested before the error: after a failed re-read the earlier data is still there
  // and the form stays. The retry view appears only when no read has succeeded yet. isPending is
  // likewise true only before the first result, so a re-read does not bring the loading state
  // back.
  return (
    <SettingsFormFrame
      headerTitle={t('changePassword')}
      loading={statusQuery.isPending}
      sending={loading}
      onNextStep={onNextStep}
    >
      {status ? (
        <>
          {hasPwd ? (
            <View style={styles.oldPassword}>
              <FormController
                name="oldPassword"
                control={control}
                label={t('pleaseEnterOldPassword')}
                customControllerNode={passwordInput('old-password-input', t('oldPassword'))}
              />
              <View style={styles.linkRow}>
                <Touchable
                  accessibilityRole="link"
                  testID="forgot-password-link"
                  onPress={onForgotPassword}
                >
                  <Text size="正文4/粗體" color={palette.PRIMARY_100} style={styles.underline}>
                    {t('forgotPassword')}
                  </Text>
                </Touchable>
              </View>
            </View>
          ) : null}
          <NewPasswordFields control={control} />
          <Text size="說明文字/常規" color={palette.NEUTRAL_80} style={styles.centred}>
            {t('changePasswordRemark')}
          </Text>
        </>
      ) : statusQuery.isError ? (
        // without the status the page cannot tell which password to ask for
        <ReadFailedView onRetry={() => void statusQuery.refetch()} />
      ) : null}
    </SettingsFormFrame>
  );
}

const styles = StyleSheet.create({
  oldPassword: { gap: 8 },
  linkRow: { flexDirection: 'row' },
  underline: { textDecorationLine: 'underline' },
  centred: { textAlign: 'center' },
});
