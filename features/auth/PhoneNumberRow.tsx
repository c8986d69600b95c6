/*
 * Lays out two fields of the caller's form in one row: the calling code, picked through
 * CountryCodeSelect, and the typed number. Both write straight into the form through their
 * controllers, so the row has no state of its own. The country list and the sheet's setter only
 * pass through to the select.
 */
import type { Dispatch, SetStateAction } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { CountryDTO } from '@/core/api/info';
import type { ApiRespDTO } from '@/core/http/types';
import { FormController } from '@/ui/components/form/FormController';
import { TextInputField } from '@/ui/components/form/TextInputField';
import { useFontScale } from '@/ui/theme/useFontScale';

import { CountryCodeSelect } from './CountryCodeSelect';
import type { SelectCountryBottomSheetData } from './selectCountryBottomSheetData';

/**
 * The name strings below are cast to Path<T>, so this constraint is what ties them to real fields.
 * Both are optional: an unset phone is shown as an empty string, while an unset code reaches the
 * select as undefined.
 */
type PhoneFields = FieldValues & { countryCodeId?: string; phone?: string };

type Props<T extends PhoneFields> = {
  control: Control<T>;
  countriesData: ApiRespDTO<CountryDTO[]> | undefined;
  setSelectCountryBottomSheetData: Dispatch<
    SetStateAction<SelectCountryBottomSheetData | undefined>
  >;
  /**
   * Stands above the calling code only; the number's own label is a blank.
   */
  label: string;
  placeholder: string;
  /**
   * Goes to both controllers, so the two labels keep the same look.
   */
  greyLabel?: boolean;
};

/** The calling code and the number of a form, side by side. */
export function PhoneNumberRow<T extends PhoneFields>({
  control,
  countriesData,
  setSelectCountryBottomSheetData,
  label,
  placeholder,
  greyLabel,
}: Props<T>) {
  // Widens the calling-code column with the font: a scale of 1 gives 60 + 60 = 120, a scale of 1.5
  // gives 150. The number field takes what is left of the row.
  const scale = useFontScale();
  return (
    <View style={styles.phoneRow}>
      <FormController
        name={'countryCodeId' as Path<T>}
        control={control}
        label={label}
        greyLabel={greyLabel}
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
        name={'phone' as Path<T>}
        control={control}
        // one blank keeps both labels on one line
        label=" "
        greyLabel={greyLabel}
        containerStyle={styles.phoneField}
        customControllerNode={(field, setIsFocus, fieldState) => (
          <TextInputField
            testID="phone-input"
            value={field.value ?? ''}
            onChangeText={field.onChange}
            setIsFocus={setIsFocus}
            fieldState={fieldState}
            placeholder={placeholder}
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
