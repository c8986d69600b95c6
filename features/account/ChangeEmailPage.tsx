/*
 * Collects a new e-mail address, has a code sent to it and leaves the rest to the code page. The
 * profile query only decides the wording and whether the current address is shown; the form always
 * starts empty. Pressing next validates the field, then either shows the error as a toast or
 * passes the address to the shared send hook.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useQuery } from '@tanstack/react-query';
import { useForm } from 'react-hook-form';

import { Nature, SendType } from '@/core/enums/auth';
import { profileQuery } from '@/core/query/user';
import { useT } from '@/core/strings/useT';
import { FormController } from '@/ui/components/form/FormController';
import { EMAIL_KEYBOARD, TextInputField } from '@/ui/components/form/TextInputField';
import { showFormErrorToast } from '@/ui/components/toast/showFormErrorToast';

import { changeEmailSchema, currentValue, type ChangeEmailFormValues } from './changeContactForms';
import { AccountSecureRemark } from './components/AccountSecureRemark';
import { ReadOnlyField } from './components/ReadOnlyField';
import { SettingsFormFrame } from './components/SettingsFormFrame';
import { useSendChangeCode } from './useSendChangeCode';

/** Sets or changes the login e-mail through a code sent to the new address. */
export function ChangeEmailPage() {
  const t = useT();
  const profile = useQuery(profileQuery());
  // Undefined means there is no address to show, which is also the result of a failed read. Title,
  // label and placeholder all hang on this one check, so they cannot disagree.
  const current = currentValue(profile.data?.data?.email);
  const headerTitle = current === undefined ? t('setEmail') : t('editEmail');
  const { loading, isSending, send } = useSendChangeCode();
  const { control, handleSubmit } = useForm<ChangeEmailFormValues>({
    defaultValues: { email: '' },
    resolver: zodResolver(changeEmailSchema),
  });

  // The first object is the request body with enum values; the second holds the route parameters,
  // with names in place of numbers and the title to show on the code page.
  const onValid = ({ email }: ChangeEmailFormValues) =>
    send(
      { nature: Nature.APP_UPDATE_EMAIL, sendType: SendType.EMAIL, email },
      { nature: 'APP_UPDATE_EMAIL', sendType: 'EMAIL', email, headerTitle },
    );

  const onNextStep = () => {
    // Asked at the moment of the press, whereas `loading` is the value from the last render and
    // only drives the display.
    if (isSending()) return;
    void handleSubmit(onValid, showFormErrorToast)();
  };

  return (
    <SettingsFormFrame
      headerTitle={headerTitle}
      loading={profile.isPending}
      sending={loading}
      onNextStep={onNextStep}
    >
      {current === undefined ? null : (
        <ReadOnlyField testID="current-email" label={t('email')} value={current} />
      )}
      <FormController
        name="email"
        control={control}
        label={current === undefined ? t('email') : t('newEmail')}
        greyLabel
        customControllerNode={(field, setIsFocus, fieldState) => (
          <TextInputField
            testID="new-email-input"
            value={field.value}
            onChangeText={field.onChange}
            setIsFocus={setIsFocus}
            fieldState={fieldState}
            placeholder={
              current === undefined ? t('email_placeholder') : t('new_email_placeholder')
            }
            {...EMAIL_KEYBOARD}
          />
        )}
      />
      <AccountSecureRemark />
    </SettingsFormFrame>
  );
}
