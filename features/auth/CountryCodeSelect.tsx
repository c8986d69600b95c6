/*
 * Turns a stored country id into the calling code shown, and a press into a request object for the
 * host. The host owns both the value and the sheet: the request carries the options and a
 * callback, and that callback reports the pick and then clears the request.
 */
import type { ControllerFieldState } from 'react-hook-form';

import type { CountryDTO } from '@/core/api/info';
import type { ApiRespDTO } from '@/core/http/types';
import { useT } from '@/core/strings/useT';
import { Select } from '@/ui/components/select/Select';

import { countryCodeOf, type SelectCountryBottomSheetData } from './selectCountryBottomSheetData';

export type CountryCodeSelectProps = {
  countriesData: ApiRespDTO<CountryDTO[]> | undefined;
  value: string | null | undefined;
  onChange: (countryCodeId: string) => void;
  disabled?: boolean;
  fieldState?: Pick<ControllerFieldState, 'error'>;
  setSelectCountryBottomSheetData: (data: SelectCountryBottomSheetData | undefined) => void;
};

/** Shows the chosen calling code; a press asks the host to open the calling-code sheet. */
export function CountryCodeSelect({
  countriesData,
  value,
  onChange,
  disabled,
  fieldState,
  setSelectCountryBottomSheetData,
}: CountryCodeSelectProps) {
  const t = useT();
  const countries = countriesData?.data;
  // Undefined when the id matches no entry, as with '9' in a list of '1' and '2'; the placeholder
  // is then shown.
  const shownCode = countryCodeOf(countries, value);

  return (
    <Select
      testID="country-code-select"
      showLabel={shownCode !== undefined}
      label={shownCode}
      placeholder={t('countryCode')}
      // a single choice is preset by the host and cannot be changed
      disabled={countries?.length === 1 || !!disabled}
      fieldState={fieldState}
      onSelectPress={() =>
        setSelectCountryBottomSheetData({
          countryOptions: countries ?? [],
          isLoading: false,
          // Receives the country's id, not its calling code. The value is handed over first, then
          // the undefined request tells the host to close the sheet.
          onCountrySelect: (countryCodeId) => {
            onChange(countryCodeId);
            setSelectCountryBottomSheetData(undefined);
          },
        })
      }
    />
  );
}
