/*
 * Tests the calling-code select inside a small host that holds the field's value and the sheet
 * request, as the component keeps neither itself. No sheet is drawn: the tests catch the request
 * in a module variable and call its callback to play the part of a user picking a country.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { CountryDTO } from '@/core/api/info';
import type { ApiRespDTO } from '@/core/http/types';
import { Colors } from '@/ui/theme/colors';

import { CountryCodeSelect } from './CountryCodeSelect';
import type { SelectCountryBottomSheetData } from './selectCountryBottomSheetData';
import { usePresetSingleCountry } from './usePresetSingleCountry';

const HK: CountryDTO = { countryCodeId: '1', countryCode: '+852', name: '香港' };
const MO: CountryDTO = { countryCodeId: '2', countryCode: '+853', name: '澳門' };
const reply = (data: CountryDTO[]): ApiRespDTO<CountryDTO[]> => ({ data });

/**
 * The last request the select made, or undefined once it is cleared.
 */
let sheet: SelectCountryBottomSheetData | undefined;

// A host as the screens build it: one field, one held sheet request.
function Host({
  countriesData,
  initial,
  error,
}: {
  countriesData?: ApiRespDTO<CountryDTO[]>;
  initial?: string;
  error?: boolean;
}) {
  const [value, setValue] = useState(initial);
  const [, setRequest] = useState<SelectCountryBottomSheetData>();
  // Writes to the variable for the tests to read, and to state so that the host renders again.
  const hold = (request: SelectCountryBottomSheetData | undefined) => {
    sheet = request;
    setRequest(request);
  };
  // Presetting is the host's work, not the select's, so the host must call this hook for the
  // single-country test to hold.
  usePresetSingleCountry(countriesData, () => value, setValue);
  return (
    <CountryCodeSelect
      countriesData={countriesData}
      value={value}
      onChange={setValue}
      fieldState={error ? { error: { type: 'too_small' } } : {}}
      setSelectCountryBottomSheetData={hold}
    />
  );
}

const select = () => screen.getByTestId('country-code-select');
const selectText = () => screen.getByTestId('select-text');

// The variable outlives a test, so a leftover request would spoil the checks for undefined.
beforeEach(() => {
  sheet = undefined;
});

describe('CountryCodeSelect', () => {
  it('presets a single country, greys the select and never opens the sheet', () => {
    render(<Host countriesData={reply([HK])} />);
    expect(selectText()).toHaveTextContent('+852');
    expect(StyleSheet.flatten(select().props.style).backgroundColor).toBe(Colors.light.NEUTRAL_700);
    // The select is disabled here, so the press must leave no request behind.
    fireEvent.press(select());
    expect(sheet).toBeUndefined();
  });

  it('with several countries shows the placeholder, then the code picked in the sheet', () => {
    render(<Host countriesData={reply([HK, MO])} />);
    expect(selectText()).toHaveTextContent('區碼');

    fireEvent.press(select());
    expect(sheet?.countryOptions).toEqual([HK, MO]);
    expect(sheet?.isLoading).toBe(false);
    // Called outside fireEvent, so act is needed to apply the state changes before the text is
    // read.
    act(() => sheet!.onCountrySelect('2'));

    expect(selectText()).toHaveTextContent('+853');
    // Picking a country also withdraws the request, which is what closes the sheet.
    expect(sheet).toBeUndefined();
  });

  // Id '9' belongs to neither '1' nor '2', so no code can be shown for it.
  it.each<[string, ApiRespDTO<CountryDTO[]> | undefined, string | undefined]>([
    ['the list failed to load', undefined, undefined],
    ['the value matches no entry', reply([HK, MO]), '9'],
  ])('shows the placeholder when %s', (_case, data, initial) => {
    render(<Host countriesData={data} initial={initial} />);
    expect(selectText()).toHaveTextContent('區碼');
    fireEvent.press(select());
    // A list that failed to load does not disable the select; the request then carries an empty
    // array.
    expect(sheet?.countryOptions).toEqual(data?.data ?? []);
  });

  it('draws the error border on a failed field', () => {
    render(<Host countriesData={reply([HK, MO])} error />);
    expect(StyleSheet.flatten(select().props.style)).toMatchObject({
      borderWidth: 2,
      borderColor: Colors.light.ORANGE_100,
    });
  });
});
