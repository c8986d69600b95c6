import type { Dispatch, SetStateAction } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { CountryDTO } from '@/core/api/info';
import { LoginType } from '@/core/enums/auth';
import type { ApiRespDTO } from '@/core/http/types';
import { useT } from '@/core/strings/useT';
import { FormController } from '@/ui/components/form/FormController';
import { FormLabel } from '@/ui/components/form/FormLabel';
import { EMAIL_KEYBOARD, TextInputField } from '@/ui/components/form/TextInputField';
import { useFontScale } from '@/ui/theme/useFontScale';

import type { LoginOrRegisterFormValues, VerifiedIdentifier } from './authForms';
import { CountryCodeSelect } from './CountryCodeSelect';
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
  const scale = useFontScale();
  const { control } = form;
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
    <View style={styles.phoneRow}>
      <FormController
        name="countryCodeId"
        control={control}
        label={t('phoneNumber')}
        containerStyle={{ width: 60 + 60 * scale }}
        customControllerNode={(field, _setIsFocus, fieldState) => (
          <CountryCodeSelect
            countriesData={countriesData}
            value={field.value}
            onChange={field.onChange}
            fieldState={fieldState}
            setSelectCountryBottomSheetData={setSelectCountryBottomSheetData}
          />
        )}
      />
      <FormController
        name="phone"
        control={control}
        // one blank keeps both labels on one line
        label=" "
        containerStyle={styles.phoneField}
        customControllerNode={(field, setIsFocus, fieldState) => (
          <TextInputField
            testID="phone-input"
            value={field.value ?? ''}
            onChangeText={field.onChange}
            setIsFocus={setIsFocus}
            fieldState={fieldState}
            placeholder={t('phone_placeholder')}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  phoneRow: {
    flexDirection: 'row',
    gap: 8,
  },
  phoneField: {
    flex: 1,
    width: 'auto',
  },
});
