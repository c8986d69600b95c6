/*
 * Draws the account identifier of the login-or-register form in one of three layouts. The form's
 * watched loginType picks e-mail or phone, and the verified flag then decides whether the value
 * can still be edited. The e-mail layout is one form field that is merely locked, while a verified
 * phone swaps the two form fields for a single text built from verifiedIdentifier. Only the
 * unverified phone layout uses the country sheet's setter, which it hands on to PhoneNumberRow.
 */
import type { Dispatch, SetStateAction } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';

import type { CountryDTO } from '@/core/api/info';
import { LoginType } from '@/core/enums/auth';
import type { ApiRespDTO } from '@/core/http/types';
import { useT } from '@/core/strings/useT';
import { FormController } from '@/ui/components/form/FormController';
import { FormLabel } from '@/ui/components/form/FormLabel';
import { EMAIL_KEYBOARD, TextInputField } from '@/ui/components/form/TextInputField';

import type { LoginOrRegisterFormValues, VerifiedIdentifier } from './authForms';
import { PhoneNumberRow } from './PhoneNumberRow';
import {
  shownPhoneNumber,
  type SelectCountryBottomSheetData,
} from './selectCountryBottomSheetData';

type Props = {
  form: UseFormReturn<LoginOrRegisterFormValues>;
  verifiedIdentifier: VerifiedIdentifier;
  countriesData: ApiRespDTO<CountryDTO[]> | undefined;
  setSelectCountryBottomSheetData: Dispatch<
    SetStateAction<SelectCountryBottomSheetData | undefined>
  >;
};

/** The e-mail field, or the calling code and number; read-only once the account is verified. */
export function IdentifierFields({
  form,
  verifiedIdentifier,
  countriesData,
  setSelectCountryBottomSheetData,
}: Props) {
  const t = useT();
  const { control } = form;
  // Subscribes to this one field, so a change of login type redraws the component and swaps the
  // layout.
  const loginType = useWatch({ control, name: 'loginType' });
  const { verified } = verifiedIdentifier;

  if (loginType === LoginType.EMAIL) {
    return (
      <FormController
        name="email"
        control={control}
        label={t('email')}
        customControllerNode={(field, setIsFocus, fieldState) => (
          <TextInputField
            testID="email-input"
            value={field.value}
            onChangeText={field.onChange}
            setIsFocus={setIsFocus}
            fieldState={fieldState}
            placeholder={t('email_placeholder')}
            {...EMAIL_KEYBOARD}
            editable={!verified}
            importantForAutofill={verified ? 'no' : 'yes'}
            autoComplete={verified ? 'off' : 'email'}
          />
        )}
      />
    );
  }

  // Reached for phone logins only, as the e-mail branch has returned by now. No FormController is
  // mounted here: the text comes from verifiedIdentifier, so it doesn't follow the form's own
  // phone values. The country list may still be undefined at this point and is passed on as such.
  if (verified) {
    return (
      <FormLabel label={t('phoneNumber')}>
        <TextInputField
          testID="phone-readonly"
          value={shownPhoneNumber(
            countriesData?.data,
            verifiedIdentifier.countryCodeId,
            verifiedIdentifier.phone,
          )}
          setIsFocus={() => undefined}
          editable={false}
          importantForAutofill="no"
          autoComplete="off"
        />
      </FormLabel>
    );
  }

  return (
    <PhoneNumberRow
      control={control}
      countriesData={countriesData}
      setSelectCountryBottomSheetData={setSelectCountryBottomSheetData}
      label={t('phoneNumber')}
      placeholder={t('phone_placeholder')}
    />
  );
}
