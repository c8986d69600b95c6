import { useEffect } from 'react';

import type { CountryDTO } from '@/core/api/info';
import type { ApiRespDTO } from '@/core/http/types';

/** With exactly one calling code on offer and none chosen, chooses it. */
export function usePresetSingleCountry(
  countriesData: ApiRespDTO<CountryDTO[]> | undefined,
  getCountryCodeId: () => string | null | undefined,
  setCountryCodeId: (countryCodeId: string) => void,
): void {
  useEffect(() => {
    const countries = countriesData?.data;
    if (countries?.length === 1 && !getCountryCodeId()) {
      setCountryCodeId(countries[0].countryCodeId);
    }
    // only a new reply presets; the form's own changes do not
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countriesData]);
}
