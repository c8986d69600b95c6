/*
 * Collects a new password, sends it under the one-time token and stores the session token that
 * comes back. A press on the button first asks isSending, then validates the form, and only valid
 * values reach onValid, whose work runs inside submit. Navigation comes last and depends on where
 * the reset began. A failure before that leaves the page and its typed values in place.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { accessTokenReply, apiLoginSuccessAfterProcess, resetPassword } from '@/core/api/auth';
import { checked } from '@/core/api/reply';
import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { BottomBarButtonView } from '@/ui/components/form/BottomBarButtonView';
import { showFormErrorToast } from '@/ui/components/toast/showFormErrorToast';

import { loginSuccessPage } from './accountPages';
import { inFieldOrder } from './authForms';
import { NewPasswordFields } from './NewPasswordFields';
import { KeyboardAvoidingArea } from '@/ui/components/form/platform/KeyboardAvoidingArea';
import {
  RESET_PASSWORD_DEFAULTS,
  RESET_PASSWORD_FIELD_ORDER,
  resetPasswordSchema,
  type ResetPasswordFormValues,
} from './resetPasswordForm';
import { EDIT_SUCCESS } from './sendOtp';
import { usePasswordChanged } from './usePasswordChanged';
import { useSubmitOnce } from './useSubmitOnce';

export type ResetPasswordParams = {
  /** The one-time token of the verified code; it authorises the reset. */
  accessToken?: string;
  /** "EDIT_SUCCESS" when the reset was started in the settings. */
  forgotPwdFinishType?: string;
};

/** Sets a new password after a forgotten one, and signs the account in with it. */
export function ResetPasswordView({ accessToken, forgotPwdFinishType }: ResetPasswordParams) {
  const t = useT();
  const router = useRouter();
  const passwordChanged = usePasswordChanged();
  // loading is for drawing the button, while isSending is a function asked at the moment of the
  // press.
  const { loading, isSending, submit } = useSubmitOnce();
  const { control, handleSubmit } = useForm<ResetPasswordFormValues>({
    defaultValues: RESET_PASSWORD_DEFAULTS,
    resolver: zodResolver(resetPasswordSchema),
  });

  // Runs only after the schema has accepted the values; the confirmation is dropped here, as the
  // request needs the password alone.
  const onValid = ({ password }: ResetPasswordFormValues) =>
    submit(async () => {
      // The token goes along with the call because the account isn't signed in yet. The reply is
      // checked against accessTokenReply before its token is read below.
      const reply = await checked(
        resetPassword({ request: { password }, accessToken }),
        accessTokenReply,
      );
      // a token that did not reach the store is no sign-in
      const { success } = await apiLoginSuccessAfterProcess(reply.data.accessToken);
      if (!success) return;
      // Any other value, a missing one included, counts as a reset from the sign-in side.
      if (forgotPwdFinishType === EDIT_SUCCESS) {
        // Awaited, so the submit isn't over until the follow-up work has finished.
        await passwordChanged();
      } else {
        // Replaces the page instead of pushing a new one, so going back doesn't return to a form
        // whose reset is done.
        router.replace(loginSuccessPage(t('resetPasswordSuccess')));
      }
    });

  const onNextStep = () => {
    // Stops before validation, so a press during a running reset neither sends again nor shows
    // form errors.
    if (isSending()) return;
    void handleSubmit(onValid, (errors) =>
      showFormErrorToast(inFieldOrder(errors, RESET_PASSWORD_FIELD_ORDER)),
    )();
  };

  return (
    <View style={styles.page}>
      <SmallHeader backButton headerTitle={t('changePassword')} />
      <KeyboardAvoidingArea>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={styles.content}
        >
          <NewPasswordFields control={control} />
        </ScrollView>
        <BottomBarButtonView>
          <Button label={t('nextStep')} loading={loading} onPress={onNextStep} />
        </BottomBarButtonView>
      </KeyboardAvoidingArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingVertical: 24, gap: 16 },
});
