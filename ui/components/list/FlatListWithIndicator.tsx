/*
 * Wraps the platform list in a container and adds slots, a spinner footer, a drawn scroll
 * indicator and its own end-of-list check. Layout, content size and scroll events from the list go
 * first to the indicator hook and then to the end hook, which both depend on these measurements.
 * The indicator hook's results decide whether a thumb is drawn beside the list and where. Props
 * that need adjusting are taken out of the rest, so what is spread onto the list cannot undo them.
 */
import React, { useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ListLoadingItem } from '@/ui/components/list/ListLoadingItem';
import { ScrollIndicator } from '@/ui/components/list/ScrollIndicator';
import { useEndReached } from '@/ui/components/list/useEndReached';
import {
  indicatorScrollThrottle,
  useScrollIndicator,
} from '@/ui/components/list/useScrollIndicator';

/**
 * The platform's empty slot is left out because it is built here from the two renderers below; the
 * footer is declared again as an element, so component types are not accepted.
 */
export type FlatListWithIndicatorProps<T> = Omit<
  FlatListProps<T>,
  'ListEmptyComponent' | 'ListFooterComponent'
> & {
  ref?: React.Ref<FlatList<T>>;
  isLoading?: boolean;
  renderLoadingComponent?: () => React.ReactElement | null | undefined;
  renderEmptyComponent?: () => React.ReactElement | null | undefined;
  /** Puts the spinner row at the end in place of the caller's footer. */
  haveMoreData?: boolean;
  ListFooterComponent?: React.ReactElement | null;
  /** False: the container fills its parent; true: it takes its content's size. */
  isBottomSheet?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  useVerticalCustomIndicator?: boolean;
  customIndicatorStyle?: StyleProp<ViewStyle>;
  customIndicatorTrackStyle?: StyleProp<ViewStyle>;
  disableRefresh?: boolean;
};

/** The list base: loading and empty slots, a more-pages footer and a drawn scroll indicator. */
export function FlatListWithIndicator<T>({
  ref,
  isLoading = false,
  renderLoadingComponent,
  renderEmptyComponent,
  haveMoreData = false,
  ListFooterComponent,
  isBottomSheet = false,
  containerStyle,
  onLayout,
  useVerticalCustomIndicator = false,
  customIndicatorStyle,
  customIndicatorTrackStyle,
  showsVerticalScrollIndicator = true,
  onContentSizeChange,
  scrollEventThrottle,
  onScroll,
  disableRefresh = false,
  onRefresh,
  refreshing,
  refreshControl,
  onEndReachedThreshold = 0.1,
  horizontal,
  onEndReached,
  ...listProps
}: FlatListWithIndicatorProps<T>) {
  // A default parameter covers undefined but not null, hence the second fallback to 0.1 here.
  const end = useEndReached(onEndReached, onEndReachedThreshold ?? 0.1, horizontal);
  const { thumbLength, travel, shift, handleScroll, handleContentSizeChange, handleLayout } =
    useScrollIndicator({ onScroll, onContentSizeChange });
  // One list event has to serve two listeners. The caller's `onScroll` was given to the indicator
  // hook, so it must not be called here as well.
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      handleScroll(event);
      end.onScroll(event);
    },
    [handleScroll, end],
  );
  const sized = useCallback(
    (width: number, height: number) => {
      handleContentSizeChange(width, height);
      end.onContentSizeChange(width, height);
    },
    [handleContentSizeChange, end],
  );
  // The caller's `onLayout` is absent here on purpose: it sits on the container, while this
  // measures the list.
  const laidOut = useCallback(
    (event: LayoutChangeEvent) => {
      handleLayout(event);
      end.onLayout(event);
    },
    [handleLayout, end],
  );

  // the platform list draws this slot only while the data is empty
  const emptySlot = (isLoading ? renderLoadingComponent?.() : renderEmptyComponent?.()) ?? null;

  const footer = haveMoreData ? (
    <View testID="list-more-data" style={horizontal ? styles.moreHorizontal : styles.moreVertical}>
      <ListLoadingItem horizontal={horizontal} />
    </View>
  ) : (
    (ListFooterComponent ?? null)
  );

  // These three were taken out of `listProps`, so an empty object really leaves the list without
  // pull-to-refresh, a custom `refreshControl` included.
  const refreshProps = disableRefresh ? {} : { onRefresh, refreshing, refreshControl };
  // More than 1 of travel is required, so content that exceeds the list by a rounding difference
  // shows no thumb.
  const indicatorShown = useVerticalCustomIndicator && travel > 1;

  return (
    <View style={[!isBottomSheet && styles.stretch, containerStyle]} onLayout={onLayout}>
      <FlatList
        {...listProps}
        {...refreshProps}
        ref={ref}
        horizontal={horizontal}
        ListEmptyComponent={emptySlot}
        ListFooterComponent={footer}
        onEndReached={end.onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        showsVerticalScrollIndicator={
          useVerticalCustomIndicator ? false : showsVerticalScrollIndicator
        }
        scrollEventThrottle={indicatorScrollThrottle(scrollEventThrottle)}
        onScroll={scrolled}
        onContentSizeChange={sized}
        onLayout={laidOut}
      />
      {indicatorShown && (
        <ScrollIndicator
          thumbLength={thumbLength}
          shift={shift}
          thumbStyle={customIndicatorStyle}
          trackStyle={customIndicatorTrackStyle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stretch: { flex: 1 },
  moreVertical: { paddingVertical: 16 },
  moreHorizontal: { paddingHorizontal: 16 },
});
