/*
 * Tests the calling-code sheet through its props, with fake timers standing in for its animations.
 * Most cases type a search and compare the ids of the rows on screen with the expected ones.
 * Others render the mounted sheet again with new props, to pin down which state outlives closing
 * or a new list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CountryDTO } from '@/core/api/info';
import { renderWithProviders } from '@/jest/testUtils';

import {
  SelectCountryBottomSheet,
  type SelectCountryBottomSheetProps,
} from './SelectCountryBottomSheet';

/**
 * The codes overlap on purpose: +85 is part of two entries, and 86 is found in both +86 and +886.
 */
const COUNTRIES: CountryDTO[] = [
  { countryCodeId: '1', countryCode: '+852', name: '香港 Hong Kong' },
  { countryCodeId: '2', countryCode: '+853', name: '澳門 Macau' },
  { countryCodeId: '3', countryCode: '+86', name: '中國內地' },
  { countryCodeId: '4', countryCode: '+886', name: '台灣' },
];

function renderSheet(props: Partial<SelectCountryBottomSheetProps> = {}) {
  const onCountrySelect = jest.fn();
  // Later props win: defaults, then those of renderSheet, then those of a single update. An update
  // is not remembered by the next one.
  const ui = (more: Partial<SelectCountryBottomSheetProps>) => (
    <SelectCountryBottomSheet
      isVisible
      closeModal={jest.fn()}
      countryOptions={COUNTRIES}
      onCountrySelect={onCountrySelect}
      isLoading={false}
      {...props}
      {...more}
    />
  );
  const utils = renderWithProviders(ui({}));
  act(() => jest.advanceTimersByTime(300));
  return {
    ...utils,
    onCountrySelect,
    // Renders the same mounted component again, so its search state is kept, then lets the slide
    // run out.
    update: (more: Partial<SelectCountryBottomSheetProps>) => {
      utils.rerender(ui(more));
      act(() => jest.advanceTimersByTime(300));
    },
  };
}

// the sheet slides and the skeleton shimmers on timers
beforeEach(() => jest.useFakeTimers());
// Runs the pending timers inside act while the clock is still fake, then hands the real one back.
afterEach(() => {
  act(() => jest.advanceTimersByTime(300));
  jest.useRealTimers();
});

/**
 * Recovers the ids from the rows' test ids, in the order in which they are drawn.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^country-row-/)
    .map((row) => row.props.testID.replace('country-row-', ''));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('country-search'), text);

describe('SelectCountryBottomSheet', () => {
  it('shows the title, the search field and every entry in server order', () => {
    renderSheet();
    expect(screen.getByText('選擇區碼')).toBeTruthy();
    expect(screen.getByPlaceholderText('搜尋')).toBeTruthy();
    expect(shownIds()).toEqual(['1', '2', '3', '4']);
  });

  it.each<[string, string, string[]]>([
    ['part of a calling code', '+85', ['1', '2']],
    ['a code inside another', '86', ['3', '4']],
    ['a name with its own case', 'Macau', ['2']],
    ['a name in another case, matching nothing: the whole list', 'macau', ['1', '2', '3', '4']],
    ['a text with a trailing space that no entry has', '+852 ', ['1', '2', '3', '4']],
    ['an emptied search', '', ['1', '2', '3', '4']],
  ])('searching %s', (_case, text, expected) => {
    renderSheet();
    // Narrows the list to 1 and 2 first, so that a case expecting all four rows shows the list
    // growing back.
    search('+85');
    search(text);
    expect(shownIds()).toEqual(expected);
  });

  it('calls back with the pressed row’s id', () => {
    const { onCountrySelect } = renderSheet();
    fireEvent.press(screen.getByText('台灣'));
    expect(onCountrySelect).toHaveBeenCalledWith('4');
  });

  it('keeps the search text and its matches across closing and reopening', () => {
    const { update } = renderSheet();
    search('+853');
    update({ isVisible: false });
    update({ isVisible: true });
    expect(screen.getByTestId('country-search').props.value).toBe('+853');
    expect(shownIds()).toEqual(['2']);
  });

  it('follows a new list only at the next change of the search text', () => {
    const { update } = renderSheet();
    search('+8');
    const longer = [...COUNTRIES, { countryCodeId: '5', countryCode: '+81', name: '日本' }];
    update({ countryOptions: longer });
    // The four matches of +8 were stored before the fifth entry came, so +81 is not among them
    // yet.
    expect(shownIds()).toEqual(['1', '2', '3', '4']);
    // The new text is matched against the longer list, where only entry 5 contains +81.
    search('+81');
    expect(shownIds()).toEqual(['5']);
  });

  it('shows 10 skeleton rows while the list loads with nothing to show', () => {
    const { update } = renderSheet({ countryOptions: [], isLoading: true });
    expect(screen.getByTestId('country-list-skeleton').children).toHaveLength(10);
    // isLoading is still true from the first render, so it is the entries that remove the
    // skeleton, not the end of loading.
    update({ countryOptions: COUNTRIES });
    expect(screen.queryByTestId('country-list-skeleton')).toBeNull();
    expect(shownIds()).toHaveLength(4);
  });
});
