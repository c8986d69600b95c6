/*
 * Shows the calling codes in a bottom sheet with a search field and reports the id of the pressed
 * row. Typing stores both the text and its matches, and the list draws those matches or, when
 * there are none, all the options. HostedSelectCountryBottomSheet connects this to a page: a
 * pending request opens the sheet and receives the choice, and clearRequest closes it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CountryDTO } from '@/core/api/info';
import type { ApiRespDTO } from '@/core/http/types';
import { useT } from '@/core/strings/useT';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { TextInputField } from '@/ui/components/form/TextInputField';
import { FlatListWithIndicator } from '@/ui/components/list/FlatListWithIndicator';
import { BottomSheetTitle } from '@/ui/components/modal/BottomSheetTitle';
import { BottomSheetViewBase } from '@/ui/components/modal/BottomSheetViewBase';
import { TextSkeleton } from '@/ui/components/skeleton/TextSkeleton';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import type { SelectCountryBottomSheetData } from './selectCountryBottomSheetData';

export type SelectCountryBottomSheetProps = {
  isVisible: boolean;
  closeModal: () => void;
  /**
   * Drawn in the order given; nothing here sorts it. The ids must be unique, as they form the row
   * keys.
   */
  countryOptions: CountryDTO[];
  onCountrySelect: (countryCodeId: string) => void;
  isLoading: boolean;
};

/**
 * Made once at module level; the numbers serve only as keys of the placeholder rows.
 */
const SKELETON_ROWS = Array.from({ length: 10 }, (_, index) => index);

/** A plain substring test on either text: case, spaces and widths all count. */
function matchCountries(countries: readonly CountryDTO[], text: string): CountryDTO[] {
  // With "86" both +86 and +886 stay, as the text may stand anywhere in the code. An empty text is
  // part of every string, so clearing the search matches all countries.
  return countries.filter(
    (country) => country.name.includes(text) || country.countryCode.includes(text),
  );
}

/** The calling-code list with its search; the search survives closing, as the host keeps this mounted. */
export function SelectCountryBottomSheet({
  isVisible,
  closeModal,
  countryOptions,
  onCountrySelect,
  isLoading,
}: SelectCountryBottomSheetProps) {
  const t = useT();
  const palette = useColorScheme();
  const [searchText, setSearchText] = useState('');
  // worked out on typing only: a later list does not change them until the next change of text
  const [matches, setMatches] = useState<CountryDTO[]>([]);
  // An empty result means either that nothing has been typed yet or that nothing matched, and both
  // show the whole list. Searching "macau" against "澳門 Macau" finds nothing because of the
  // capital, so all rows stay instead of an empty sheet.
  const shown = matches.length > 0 ? matches : countryOptions;

  // Matches on the text argument, since searchText still holds the previous value until the next
  // render.
  const onSearch = (text: string) => {
    setSearchText(text);
    setMatches(matchCountries(countryOptions, text));
  };

  return (
    <BottomSheetViewBase isVisible={isVisible} closeModal={closeModal} fixedHeight>
      <BottomSheetTitle label={t('selectCountryCode')} />
      <View style={styles.search}>
        <TextInputField
          testID="country-search"
          searchIcon
          placeholder={t('search')}
          value={searchText}
          onChangeText={onSearch}
          setIsFocus={() => undefined}
        />
      </View>
      <FlatListWithIndicator
        data={shown}
        keyExtractor={(item) => `item-${item.countryCodeId}`}
        isLoading={isLoading}
        disableRefresh
        keyboardShouldPersistTaps="handled"
        renderLoadingComponent={() => (
          <View testID="country-list-skeleton">
            {SKELETON_ROWS.map((row) => (
              <View key={row} style={styles.row}>
                <TextSkeleton width={90} height={24} />
                <TextSkeleton width={43} height={24} />
              </View>
            ))}
          </View>
        )}
        renderItem={({ item }) => (
          <Touchable
            testID={`country-row-${item.countryCodeId}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onCountrySelect(item.countryCodeId)}
          >
            <Text size="標題/標題3" color={palette.NEUTRAL_80} style={styles.name}>
              {item.name}
            </Text>
            <Text size="標題/標題3" color={palette.NEUTRAL_80}>
              {item.countryCode}
            </Text>
          </Touchable>
        )}
      />
    </BottomSheetViewBase>
  );
}

type HostedProps = {
  /** The request of the page's calling-code select; the sheet shows while there is one. */
  request: SelectCountryBottomSheetData | undefined;
  /**
   * Must leave request undefined, as the sheet's visibility hangs on that alone.
   */
  clearRequest: () => void;
  /**
   * isFetching is true for later refreshes too, so it counts as loading only while no data has
   * arrived; a refresh keeps the rows on screen.
   */
  countries: { data?: ApiRespDTO<CountryDTO[]>; isFetching: boolean };
};

/** The sheet as a page hosts it: the page's calling-code list, its first load as the loading state. */
export function HostedSelectCountryBottomSheet({ request, clearRequest, countries }: HostedProps) {
  // A choice is passed to the request's own callback and doesn't clear the request here, so
  // closing after a choice is left to that callback. With no request a press does nothing, and
  // without data the sheet gets an empty list.
  return (
    <SelectCountryBottomSheet
      isVisible={!!request}
      closeModal={clearRequest}
      countryOptions={countries.data?.data ?? []}
      onCountrySelect={(countryCodeId) => request?.onCountrySelect(countryCodeId)}
      isLoading={countries.isFetching && !countries.data}
    />
  );
}

/**
 * Skeleton rows and real rows share the row style, so their padding and alignment stay the same
 * when the list arrives.
 */
const styles = StyleSheet.create({
  search: {
    paddingHorizontal: 24,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  name: {
    flex: 1,
  },
});
