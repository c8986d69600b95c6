/** The calling codes offered for phone numbers, in the order the picker lists them. */
export type CountryFixture = {
  countryCodeId: string;
  countryCode: string;
  name: string;
  /** Local numbers the server accepts for this code. */
  phonePattern: RegExp;
};

export const countries: CountryFixture[] = [
  { countryCodeId: '1', countryCode: '+852', name: '香港', phonePattern: /^[2-9]\d{7}$/ },
  { countryCodeId: '2', countryCode: '+853', name: '澳門', phonePattern: /^6\d{7}$/ },
  { countryCodeId: '3', countryCode: '+86', name: '中國內地', phonePattern: /^1\d{10}$/ },
  { countryCodeId: '4', countryCode: '+886', name: '台灣', phonePattern: /^0?9\d{8}$/ },
];

export const countryById = (id: unknown) => countries.find((c) => c.countryCodeId === id);
