/*
 * Combines two independent queries: started series become a swipeable carousel with dots, and the
 * next exercises become a list that can be unfolded. Each half has its own skeleton and appears as
 * soon as its own data is there, so a failure in one does not hide the other. Both queries are
 * refreshed on focus, so progress made on another page shows on return. Within the carousel, one
 * animated scroll value links the pages to the dots.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import type { Series21ContinueExerciseDTO, Series21ProgressDTO } from '@/core/api/record';
import { readItemColor } from '@/core/models/records';
import { homeSeries21ContinueQuery, homeSeries21ProgressQuery } from '@/core/query/record';
import { useT } from '@/core/strings/useT';
import { useInvalidateOnFocus } from '@/core/hooks/useInvalidateOnFocus';
import { Day21Button } from '@/features/catalogue/home/Day21Button';
import { SERIES_21_DAYS, Series21ProgressBar } from '@/features/catalogue/home/Series21ProgressBar';
import { openExercise } from '@/features/exercise';
import { ProgressSkeleton } from '@/ui/components/skeleton/ProgressSkeleton';
import { Divider } from '@/ui/components/Divider';
import { ExerciseButtonSkeleton } from '@/ui/components/skeleton/ExerciseButtonSkeleton';
import { TextSkeleton } from '@/ui/components/skeleton/TextSkeleton';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { ExerciseColorCategory, useExerciseColorScheme } from '@/ui/theme/exerciseColors';
import { useColorScheme } from '@/ui/theme/useColorScheme';

const chevron = require('@/assets/images/icons/chevron_right.png');

const EDGE = 24;
/**
 * Both the folded length and the threshold for the toggle, so the toggle appears exactly when
 * folding hides something.
 */
const COLLAPSED_ROWS = 1;
/**
 * Built once at module level, so the focus hook gets the same array on each render. The keys must
 * match the two queries the section reads.
 */
const FOCUS_KEYS = [homeSeries21ProgressQuery().queryKey, homeSeries21ContinueQuery().queryKey];

/**
 * The icon takes text, so the day is rounded and converted: 8 gives "8", 7.6 also gives "8", and a
 * missing day gives an empty string.
 */
const dayText = (day: number | undefined) => (day === undefined ? '' : String(Math.round(day)));

/**
 * Copies the carousel page's order of title, bar and right-aligned count, with the same side
 * margin and bar spacing, to limit movement when the data arrives.
 */
function CarouselSkeleton() {
  return (
    <View testID="series21-progress-skeleton" style={styles.edge}>
      <TextSkeleton width="100%" height={24} enabled />
      <ProgressSkeleton enabled containerStyle={styles.barSkeleton} />
      <TextSkeleton width={32} height={12} enabled containerStyle={styles.countSkeleton} />
    </View>
  );
}

/**
 * Each dot is an outline with a filled layer on top whose opacity follows the scroll position. Dot
 * i is full at offset i times width and fades to nothing one page to either side. With a width of
 * 390, an offset of 195 leaves dots 0 and 1 both at 0.5. Clamping keeps dots further away at 0
 * instead of extending the slope to negative values.
 */
function ProgressDots({
  count,
  scrollX,
  width,
}: {
  count: number;
  scrollX: Animated.Value;
  width: number;
}) {
  const palette = useColorScheme();
  return (
    <View testID="series21-dots" style={styles.dots}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dot, { borderColor: palette.NEUTRAL_80 }]}>
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              {
                backgroundColor: palette.NEUTRAL_80,
                opacity: scrollX.interpolate({
                  inputRange: [(i - 1) * width, i * width, (i + 1) * width],
                  outputRange: [0, 1, 0],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The pages are exactly one window wide, and paging, item layout and dot positions all count on
 * that width; changing it in one place alone would put them out of step.
 */
function ProgressCarousel({ entries }: { entries: Series21ProgressDTO[] }) {
  const t = useT();
  const palette = useColorScheme();
  const exerciseColor = useExerciseColorScheme();
  const { width } = useWindowDimensions();
  // Created lazily and held in state, so one value lasts as long as the carousel. A new one per
  // render would lose the scroll position the dots are drawn from.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Writes the horizontal offset straight into scrollX, so swiping moves the dots without a React
  // render. The handler is memoised along with that value.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
      }),
    [scrollX],
  );

  const renderItem = useCallback<ListRenderItem<Series21ProgressDTO>>(
    ({ item }) => {
      // A missing count is treated as 0, so the page reads 0/21 with the thumb at the start.
      const progress = item.progress ?? 0;
      return (
        <View testID="series21-progress-page" style={[styles.page, { width }]}>
          <Text size="標題/標題2" color={palette.NEUTRAL_90}>
            {t('home_series_title', { title: item.title ?? '' })}
          </Text>
          <View style={styles.bar}>
            <Series21ProgressBar
              progress={progress}
              color={exerciseColor(readItemColor(item), ExerciseColorCategory.MAIN)}
            />
          </View>
          <Text size="Caption/Bold" color={palette.NEUTRAL_40} style={styles.count}>
            {`${progress}/${SERIES_21_DAYS}`}
          </Text>
        </View>
      );
    },
    [exerciseColor, palette, t, width],
  );

  // getItemLayout gives positions without measuring: at a width of 390, page 2 starts at 780. The
  // key includes the index, so two series with the same title, or without one, still get different
  // keys.
  return (
    <View>
      <Animated.FlatList
        testID="series21-carousel"
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        data={entries}
        keyExtractor={(item, index) => `CarouselFlatList_${item.title ?? ''}_${index}`}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      />
      <ProgressDots count={entries.length} scrollX={scrollX} width={width} />
    </View>
  );
}

/**
 * Shows the first entry, with a toggle for the rest when there are more. The fold state lives
 * here, so it survives a re-read as long as this list stays mounted.
 */
function ContinueList({
  isContinue,
  entries,
}: {
  isContinue: boolean | undefined;
  entries: Series21ContinueExerciseDTO[];
}) {
  const t = useT();
  const router = useRouter();
  const palette = useColorScheme();
  const [expanded, setExpanded] = useState(false);
  // The flag has three states. False gives the invitation to start, even with no entries; true
  // gives the continue heading only when there is something to continue; undefined gives no
  // heading, though its entries are still listed.
  const title =
    isContinue === false
      ? t('start_21day_daily_exercise')
      : isContinue === true && entries.length > 0
        ? t('continue_learning')
        : undefined;
  // Slicing an empty list gives an empty list, so no separate case is needed when nothing is left
  // to do.
  const shown = expanded ? entries : entries.slice(0, COLLAPSED_ROWS);

  // Rows are keyed by singleId, with the position as fallback. On a press the entry's singleId is
  // passed as exerciseId, the name openExercise expects, and hasIntroduction decides between
  // introduction and player. The toggle turns the right-pointing chevron by 90 degrees to point
  // down while folded and by 270 to point up while open.
  return (
    <View style={styles.edge}>
      {title ? (
        <Text size="標題/標題2" color={palette.NEUTRAL_90}>
          {title}
        </Text>
      ) : null}
      {shown.map((entry, index) => (
        <Day21Button
          key={entry.singleId == null ? `at-${index}` : `item-${String(entry.singleId)}`}
          color={readItemColor(entry)}
          iconText={dayText(entry.day)}
          seriesTitle={entry.seriesTitle ?? ''}
          title={entry.title ?? ''}
          time={entry.mediaTime ?? ''}
          containerStyle={styles.row}
          onPress={() =>
            openExercise(router, {
              exerciseId: entry.singleId,
              exerciseType: entry.exerciseType,
              color: entry.color,
              hasIntroduction: entry.hasIntroduction,
            })
          }
        />
      ))}
      {entries.length > COLLAPSED_ROWS ? (
        <Touchable
          testID="series21-continue-toggle"
          accessibilityRole="button"
          aria-expanded={expanded}
          onPress={() => setExpanded((open) => !open)}
          style={styles.toggle}
        >
          <Image
            source={chevron}
            style={[
              styles.chevron,
              {
                tintColor: palette.NEUTRAL_80,
                transform: [{ rotate: expanded ? '270deg' : '90deg' }],
              },
            ]}
          />
        </Touchable>
      ) : null}
    </View>
  );
}

/** The user's 21-day progress and the next 21-day exercises to do. */
export function Series21Section() {
  // Kept as two queries so that each can load, fail and be re-read on its own.
  const progress = useQuery(homeSeries21ProgressQuery());
  const next = useQuery(homeSeries21ContinueQuery());
  useInvalidateOnFocus(FOCUS_KEYS);

  // Data is undefined while loading and after a failed first read; both then count as no pages,
  // and isPending below tells loading apart.
  const progressEntries = progress.data ?? [];
  // Success is required on both sides, so a failed read is not taken for an empty one and the
  // divider stays. Checking next.isSuccess first also guarantees that next.data exists when its
  // list is read.
  const bothEmpty =
    progress.isSuccess &&
    progressEntries.length === 0 &&
    next.isSuccess &&
    next.data.exerciseList.length === 0;

  // The branches test for data rather than success. After a failed re-read the query still holds
  // its last good data, so the carousel and rows remain on screen.
  return (
    <View testID="series21-section">
      {progress.isPending ? (
        <CarouselSkeleton />
      ) : progressEntries.length > 0 ? (
        <ProgressCarousel entries={progressEntries} />
      ) : null}
      {next.isPending ? (
        <View testID="series21-continue-skeleton" style={styles.edge}>
          <TextSkeleton width={100} height={20} enabled />
          <ExerciseButtonSkeleton enabled containerStyle={styles.row} />
        </View>
      ) : next.data ? (
        <ContinueList isContinue={next.data.isContinue} entries={next.data.exerciseList} />
      ) : null}
      {bothEmpty ? null : <Divider />}
    </View>
  );
}

/**
 * The carousel page uses padding where the other parts use a margin. Padding stays inside the
 * window width, whereas margins of 24 would make a 390 wide page take up 438 and break the paging.
 */
const styles = StyleSheet.create({
  edge: { marginHorizontal: EDGE },
  page: { paddingHorizontal: EDGE },
  bar: { marginVertical: 10 },
  barSkeleton: { marginVertical: 10 },
  count: { textAlign: 'right' },
  countSkeleton: { alignSelf: 'flex-end' },
  dots: { height: 24, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    marginHorizontal: 2,
    overflow: 'hidden',
  },
  row: { marginVertical: 8 },
  toggle: { alignSelf: 'center' },
  chevron: { width: 25, height: 25 },
});
