/*
 * Draws the wheel's rows in a browser scroll view and gives the wheel library the scroll signals
 * it expects. A scroll event writes the offset into the library's scrollOffset and tells a watcher
 * that the list moved; once movement pauses, the watcher calls onScrollEnd. In the other
 * direction, the library moves the list through scrollToIndex on the ref.
 */
import type { PickerItem, RenderListProps } from '@quidone/react-native-wheel-picker';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import type * as Contract from './wheelList';

/** Milliseconds without movement after which a browser scroll counts as ended. */
export const WHEEL_SCROLL_END_DELAY = 120;

// CSS scroll snapping stands in for the native snap points; each item centres in the band.
const snapContainer = { scrollSnapType: 'y mandatory' } as ViewStyle;
const snapItem = { scrollSnapAlign: 'center' } as ViewStyle;

// Browsers send no drag or momentum ends: a pause in movement ends the scroll.
function scrollEndWatcher(onStart: (() => void) | undefined, onEnd: () => void) {
  // Also serves as the flag for a running scroll: while it is undefined, the next movement counts
  // as a start, so onStart is called once per scroll.
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    moved: () => {
      if (timer === undefined) onStart?.();
      clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        onEnd();
      }, WHEEL_SCROLL_END_DELAY);
    },
    cancel: () => clearTimeout(timer),
  };
}

function WebWheelList({
  ref,
  data,
  keyExtractor,
  renderItem,
  itemHeight,
  pickerHeight,
  readOnly,
  initialIndex,
  scrollOffset,
  onTouchStart,
  onTouchEnd,
  onTouchCancel,
  onScrollStart,
  onScrollEnd,
  contentContainerStyle,
}: RenderListProps<PickerItem<unknown>>) {
  const scrollRef = useRef<ScrollView>(null);
  // Kept from the first render, so a later initialIndex does not pull the list away from where the
  // user left it.
  const [initialY] = useState(() => initialIndex * itemHeight);

  useImperativeHandle(
    ref,
    () => ({
      // Row offsets are plain multiples because the padding centres row 0 at offset 0: a height of
      // 165 with rows of 33 gives (165 - 33) / 2 = 66 above it.
      scrollToIndex: ({ index, animated }) =>
        scrollRef.current?.scrollTo({ x: 0, y: index * itemHeight, animated }),
    }),
    [itemHeight],
  );

  // The browser ignores contentOffset, so the starting item is scrolled to once mounted.
  useEffect(() => {
    scrollRef.current?.scrollTo({ x: 0, y: initialY, animated: false });
  }, [initialY]);

  const watcher = useMemo(
    () => scrollEndWatcher(onScrollStart, onScrollEnd),
    [onScrollStart, onScrollEnd],
  );
  // Drops a pending end on unmount or when new callbacks bring a new watcher, so an outdated
  // onScrollEnd is not called.
  useEffect(() => () => watcher.cancel(), [watcher]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver: false,
        listener: watcher.moved,
      }),
    [scrollOffset, watcher],
  );

  return (
    <Animated.ScrollView
      ref={scrollRef}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      scrollEnabled={!readOnly}
      onScroll={onScroll}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchCancel}
      style={[styles.list, snapContainer]}
      contentContainerStyle={[
        { paddingVertical: (pickerHeight - itemHeight) / 2 },
        contentContainerStyle,
      ]}
    >
      {data.map((item, index) => (
        <View key={keyExtractor(item, index)} style={[{ height: itemHeight }, snapItem]}>
          {renderItem({ item, index })}
        </View>
      ))}
    </Animated.ScrollView>
  );
}

/**
 * Returns an element instead of running the list's code directly, so the hooks belong to
 * WebWheelList and not to whoever calls this function.
 */
export const renderWheelList: typeof Contract.renderWheelList = (props) => (
  <WebWheelList {...props} />
);

const styles = StyleSheet.create({
  list: {
    width: '100%',
  },
});
