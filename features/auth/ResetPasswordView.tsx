import { zodResolver } from '@hookform/resolvers/zod';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { apiLoginSuccessAfterProcess, resetPassword } from '@/core/api/auth';
import { profileQuery } from '@/core/query/user';
import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { Text } from '@/ui/components/Text';
import { BottomBarButtonView } from '@/ui/components/form/BottomBarButtonView';
import { FormController } from '@/ui/components/form/FormController';
import { showFormErrorToast } from '@/ui/components/toast/showFormErrorToast';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { changeSuccessPage, loginSuccessPage } from './accountPages';
import { inFieldOrder } from './authForms';
import { passwordInput } from './passwordInput';
import { KeyboardAvoidingArea } from '@/ui/components/form/platform/KeyboardAvoidingArea';
import {
  RESET_PASSWORD_DEFAULTS,
  RESET_PASSWORD_FIELD_ORDER,
  resetPasswordSchema,
  type ResetPasswordFormValues,
} from './resetPasswordForm';
import { EDIT_SUCCESS } from './sendOtp';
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
  const palette = useColorScheme();
  const router = useRouter();
  const queryClient = useQueryClient();
  const { loading, isSending, submit } = useSubmitOnce();
  const { control, handleSubmit } = useForm<ResetPasswordFormValues>({
    defaultValues: RESET_PASSWORD_DEFAULTS,
    resolver: zodResolver(resetPasswordSchema),
  });

  const onValid = ({ password }: ResetPasswordFormValues) =>
    submit(async () => {
      const reply = await resetPassword({ request: { password }, accessToken });
      // a token that did not reach the store is no sign-in
      const { success } = await apiLoginSuccessAfterProcess(reply.data?.accessToken);
      if (!success) return;
      if (forgotPwdFinishType === EDIT_SUCCESS) {
        await queryClient.invalidateQueries({ queryKey: profileQuery().queryKey });
        router.replace(changeSuccessPage(t('changePassword'), t('changePasswordSuccess')));
      } else {
        router.replace(loginSuccessPage(t('resetPasswordSuccess')));
      }
    });

  const onNextStep = () => {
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
          <FormController
            name="password"
            control={control}
            label={t('newPassword')}
            customControllerNode={passwordInput('new-password-input', t('newPassword'))}
          />
          <FormController
            name="confirmPassword"
            control={control}
            customControllerNode={passwordInput('confirm-password-input', t('confirmPassword'))}
          />
          <Text size="正文4/粗體" color={palette.NEUTRAL_80}>
            {t('password_requirement')}
          </Text>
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
