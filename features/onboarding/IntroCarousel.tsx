/*
 * Shows a horizontal paging list in which one scroll event feeds two things: the animated offset
 * that widens the dots, and a listener that works out the current page. That page number decides
 * whether the skip control works or the entry button is drawn. The list measures its own height
 * and hands it to the pages, because they size themselves by explicit width and height. The dots
 * and the space beneath them lie outside the list and stay in place while the pages move.
 */
import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ExerciseColorEnum } from '@/core/enums/exercise';
import { useT } from '@/core/strings/useT';
import { ExpandingDots } from '@/features/onboarding/ExpandingDots';
import { IntroPage } from '@/features/onboarding/IntroPage';
import { INTRO_PAGES, type IntroPageData } from '@/features/onboarding/introPages';
import { ExerciseColorBackground } from '@/ui/components/animation/ExerciseColorBackground';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/colors';

/** Space kept under the dots on every page, so the last page's button does not move them. */
const ENTER_BUTTON_AREA = 120;
/**
 * Measured from the bottom safe-area inset, as is the reserved area, so the button keeps its place
 * within that area on any device.
 */
const ENTER_BUTTON_BOTTOM = 40;
/**
 * Works both as the number of pages and as the number of the last one, since pages are counted
 * from 1 here.
 */
const LAST_PAGE = INTRO_PAGES.length;

const keyOf = (page: IntroPageData) => String(page.id);

/** The five intro pages of the first start; both ways out open the welcome page over it. */
export function IntroCarousel() {
  const t = useT();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Counted from 1, unlike the index derived from the scroll offset.
  const [current, setCurrent] = useState(1);
  // Stays 0 until the list has been laid out, so pages have no height of their own in the first
  // draw.
  const [listHeight, setListHeight] = useState(0);
  // Created once by the initialiser and kept for the life of the component, because the list and
  // the dots must share the same value.
  const [scrollX] = useState(() => new Animated.Value(0));

  // The page more than half in view; the web list never reports visible items, so the scroll
  // position decides on every platform. Widths cannot be driven natively.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        // Runs beside the animated mapping on each scroll event. It closes over the width, so the
        // handler is rebuilt when the window changes size.
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          // Dividing by a width of 0 could give NaN, which the limits below would let through.
          if (width <= 0) return;
          const index = Math.round(event.nativeEvent.contentOffset.x / width);
          // Keeps an offset outside the list within 1 to the last page. At a width of 390, an
          // offset of 1326 is 3.4 pages and gives page 4, while 1404 is 3.6 pages and gives page
          // 5.
          setCurrent(Math.min(Math.max(index + 1, 1), LAST_PAGE));
        },
      }),
    [scrollX, width],
  );
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height),
    [],
  );

  const isLast = current === LAST_PAGE;
  // Pushed rather than replaced, so a back step from the welcome page returns to the carousel.
  const openWelcome = () => router.push('/welcome');

  return (
    <View style={styles.root}>
      <ExerciseColorBackground
        color={ExerciseColorEnum.CORAL}
        containerStyle={StyleSheet.absoluteFill}
      />
      <View style={[styles.content, { paddingTop: insets.top }]}>
        <Touchable
          testID="intro-skip"
          accessibilityRole="button"
          disabled={isLast}
          accessibilityState={{ disabled: isLast }}
          onPress={openWelcome}
          style={styles.skip}
        >
          <Text size="區段標題/粗體" color={Colors.NEUTRAL_WHITE} style={styles.skipText}>
            {isLast ? ' ' : t('skip')}
          </Text>
        </Touchable>
        <Animated.FlatList
          testID="intro-pages"
          data={INTRO_PAGES}
          keyExtractor={keyOf}
          renderItem={({ item }) => <IntroPage page={item} width={width} height={listHeight} />}
          horizontal
          pagingEnabled
          decelerationRate="fast"
          snapToInterval={width}
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={onListLayout}
          style={styles.list}
        />
        <ExpandingDots count={LAST_PAGE} scrollX={scrollX} pageWidth={width} />
        <View style={{ height: ENTER_BUTTON_AREA + insets.bottom }} />
      </View>
      {isLast ? (
        <View
          style={[styles.enterRow, { bottom: ENTER_BUTTON_BOTTOM + insets.bottom }]}
          pointerEvents="box-none"
        >
          <Touchable accessibilityRole="button" onPress={openWelcome} style={styles.enter}>
            <Text size="標題/標題3" color={Colors.CORAL_100}>
              {t('intoApp')}
            </Text>
          </Touchable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1 },
  skip: { alignSelf: 'stretch', paddingHorizontal: 24, paddingVertical: 12 },
  skipText: { textAlign: 'right' },
  list: { flex: 1 },
  enterRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  enter: {
    backgroundColor: Colors.NEUTRAL_WHITE,
    borderRadius: 999,
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
});
