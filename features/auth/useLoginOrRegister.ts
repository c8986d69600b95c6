import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, type Resolver } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { checkAccountExistsRequest, type AccountCheckRespDTO } from '@/core/api/auth';
import { LoginType } from '@/core/enums/auth';
import type { ApiRespDTO } from '@/core/http/types';
import { showFormErrorToast } from '@/ui/components/toast/showFormErrorToast';

import {
  accountOf,
  IDENTIFIER_FIELD_ORDER,
  inFieldOrder,
  LOGIN_OR_REGISTER_DEFAULTS,
  loginOrRegisterSchema,
  type LoginOrRegisterFormValues,
} from './authForms';

/** Step 1: checks whether the typed account exists. */
export function useLoginOrRegister(
  setLoading: (loading: boolean) => void,
  onAccountExists: (
    reply: ApiRespDTO<AccountCheckRespDTO>,
    values: LoginOrRegisterFormValues,
  ) => void,
  onRegister: () => void,
) {
  const loginOrRegisterForm = useForm<LoginOrRegisterFormValues>({
    defaultValues: LOGIN_OR_REGISTER_DEFAULTS,
    // the form holds both kinds' fields at once; the schema checks the chosen kind's only
    resolver: zodResolver(loginOrRegisterSchema) as Resolver<LoginOrRegisterFormValues>,
  });
  const { getValues, setValue, handleSubmit } = loginOrRegisterForm;

  const onValid = async () => {
    const { loginType, email } = getValues();
    // every later use (check, dialog, code page, login) takes the address as it is shown
    if (loginType === LoginType.EMAIL) setValue('email', email.toLowerCase());
    Keyboard.dismiss();
    setLoading(true);
    try {
      const reply = await checkAccountExistsRequest(accountOf(getValues()));
      const exists: unknown = reply?.data?.exists;
      // a reply that does not say yes or no must neither sign in nor offer a sign-up
      if (typeof exists !== 'boolean') return;
      if (exists) onAccountExists(reply, getValues());
      else onRegister();
    } catch {
      // the session handler has shown the failure; the page keeps its step and fields
    } finally {
      setLoading(false);
    }
  };

  const nextStepOnSubmit = () =>
    void handleSubmit(onValid, (errors) =>
      showFormErrorToast(inFieldOrder(errors, IDENTIFIER_FIELD_ORDER)),
    )();

  return { loginOrRegisterForm, nextStepOnSubmit };
}
