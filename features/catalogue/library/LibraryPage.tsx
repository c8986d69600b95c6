/*
 * Lays out the library tab as one scrolling column of sections and refreshes their server lists
 * together. The page passes no rows down: it gives the sections at most a type and a title, and
 * reaches their data through the shared query keys. A refresh invalidates those keys, and the page
 * cannot be scrolled until all of those reads have settled.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ExerciseType } from '@/core/enums/exercise';
import { PopupShowPageEnum } from '@/core/enums/popup';
import { usePopup } from '@/core/hooks/usePopup';
import {
  otherUnitSeriesQuery,
  series21PinnedQuery,
  unitSeriesTopQuery,
} from '@/core/query/exercise';
import { LIBRARY_OTHER_UNIT_SERIES_TYPES } from '@/core/query/queryKeys';
import { useT } from '@/core/strings/useT';
import { useInvalidateOnFocus } from '@/core/hooks/useInvalidateOnFocus';
import { usePullToRefresh } from '@/features/catalogue/hooks/usePullToRefresh';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { OtherSeriesSection, PRACTICE_TOOLS_TYPE } from './OtherSeriesSection';
import { SearchSection } from './SearchSection';
import { Series21Section } from './Series21Section';
import { UnitPinnedSection } from './UnitPinnedSection';

/** Every server list of the page; the practice tools are the app's own and never read. */
export const LIBRARY_REFRESH_KEYS = [
  series21PinnedQuery().queryKey,
  unitSeriesTopQuery().queryKey,
  ...LIBRARY_OTHER_UNIT_SERIES_TYPES.map((type) => otherUnitSeriesQuery(type).queryKey),
] as const;

/** The library tab: the search row over the pinned, top and further series. */
export function LibraryPage() {
  const t = useT();
  const palette = useColorScheme();
  const insets = useSafeAreaInsets();
  // The key list is built once at module level, so its identity holds across renders and
  // `onRefresh` is not recreated each time.
  const { refreshing, onRefresh } = usePullToRefresh(LIBRARY_REFRESH_KEYS);
  // Takes the same keys as the pull, so a list added to them is covered by both.
  useInvalidateOnFocus(LIBRARY_REFRESH_KEYS);
  usePopup(PopupShowPageEnum.練習庫);

  // The top inset is a margin on the scroll view itself, so rows scroll away below the status bar
  // instead of under it.
  return (
    <ScrollView
      testID="library-scroll"
      style={[styles.page, { marginTop: insets.top, backgroundColor: palette.NEUTRAL_600 }]}
      scrollEnabled={!refreshing}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <SearchSection />
      <Series21Section />
      <UnitPinnedSection />
      <OtherSeriesSection
        seriesType={ExerciseType.單元_靜觀}
        title={t('librarayTitleUnitMeditation')}
      />
      <OtherSeriesSection seriesType={PRACTICE_TOOLS_TYPE} title={t('librarayTitleTBC')} />
      <OtherSeriesSection seriesType={ExerciseType.聯乘} title={t('librarayTitleCrossover')} />
      <OtherSeriesSection
        seriesType={ExerciseType.單元_身心靈}
        title={t('librarayTitleBodyMind')}
      />
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  end: { height: 36 },
});
