import type { CountryDTO } from '@/core/api/info';

/** What a calling-code select hands its host; the host draws the sheet while it holds one. */
export type SelectCountryBottomSheetData = {
  countryOptions: CountryDTO[];
  onCountrySelect: (countryCodeId: string) => void;
  isLoading: boolean;
};

/** The displayed calling code of `countryCodeId`, or undefined when no entry has that id. */
export function countryCodeOf(
  countries: readonly CountryDTO[] | undefined,
  countryCodeId: string | null | undefined,
): string | undefined {
  return countries?.find((country) => country.countryCodeId === countryCodeId)?.countryCode;
}

/** A phone account as the page shows it: "calling code-number", each part empty when missing. */
export function shownPhoneNumber(
  countries: readonly CountryDTO[] | undefined,
  countryCodeId: string | null | undefined,
  phone: string | null | undefined,
): string {
  return `${countryCodeOf(countries, countryCodeId) ?? ''}-${phone ?? ''}`;
}
