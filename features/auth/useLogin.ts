/*
 * Submits the password for an account identified in the step before. Validation runs first; a
 * valid form sends the request, stores the returned token and only then replaces the page with the
 * success page. The loading flag belongs to the caller and brackets the whole attempt.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { accessTokenReply, apiLoginSuccessAfterProcess, loginRequest } from '@/core/api/auth';
import { checked } from '@/core/api/reply';
import { t } from '@/core/strings/i18n';
import { toastUnusableReply } from '@/features/session';
import { showFormErrorToast } from '@/ui/components/toast/showFormErrorToast';

import { loginSuccessPage } from './accountPages';
import { accountOf, loginSchema, type LoginFormValues, type VerifiedIdentifier } from './authForms';

/** Step 2: signs the verified account in with its password. */
export function useLogin(
  setLoading: (loading: boolean) => void,
  verifiedIdentifier: VerifiedIdentifier,
) {
  const router = useRouter();
  const loginForm = useForm<LoginFormValues>({
    defaultValues: { password: '' },
    resolver: zodResolver(loginSchema),
  });
  const { handleSubmit, resetField } = loginForm;

  // Empties the password at mount and whenever a different identifier object arrives, so a
  // password typed for one account is not submitted for another.
  useEffect(() => {
    resetField('password');
  }, [verifiedIdentifier, resetField]);

  const onValid = async ({ password }: LoginFormValues) => {
    Keyboard.dismiss();
    setLoading(true);
    try {
      const reply = await checked(
        loginRequest({ ...accountOf(verifiedIdentifier), password }),
        accessTokenReply,
      );
      // a token that did not reach the store is no sign-in
      const { success } = await apiLoginSuccessAfterProcess(reply.data.accessToken);
      if (success) {
        router.replace(loginSuccessPage(t('loginSuccessTitle')));
      }
    } catch (error) {
      // step 2 and the typed password stay
      toastUnusableReply(error, 'Sign-in');
    } finally {
      // Runs after success, an unsuccessful store and an error alike, so the caller's loading
      // state does not stay on.
      setLoading(false);
    }
  };

  // Invalid fields go to the error toast, and `onValid` is then not called.
  const onLoginSubmit = () => void handleSubmit(onValid, showFormErrorToast)();

  return { loginForm, onLoginSubmit };
}
