import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, type Resolver } from 'react-hook-form';
import { Keyboard } from 'react-native';

import {
  accountCheckReply,
  checkAccountExistsRequest,
  type AccountCheckRespDTO,
} from '@/core/api/auth';
import { checked } from '@/core/api/reply';
import { LoginType } from '@/core/enums/auth';
import type { ApiRespDTO } from '@/core/http/types';
import { toastUnusableReply } from '@/features/session';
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
      // a reply that does not say yes or no must neither sign in nor offer a sign-up
      const reply = await checked(
        checkAccountExistsRequest(accountOf(getValues())),
        accountCheckReply,
      );
      if (reply.data.exists) onAccountExists(reply, getValues());
      else onRegister();
    } catch (error) {
      // the page keeps its step and fields for another try
      toastUnusableReply(error, 'Account check');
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
