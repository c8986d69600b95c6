/*
 * Covers the list wrapper in four groups: its loading, empty and footer slots, the drawn scroll
 * indicator, the properties it adjusts for the platform list, and the end-of-list signal. There is
 * no real layout in these tests, so sizes and offsets are fed in by firing `layout`,
 * `contentSizeChange` and `scroll` on the list. The usual order is layout, then content size, then
 * scroll, because the thumb and the end distance are worked out from the measured sizes. Results
 * are read from the props given to FlatList or from the styles of the drawn thumb and track.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import {
  FlatListWithIndicator,
  type FlatListWithIndicatorProps,
} from '@/ui/components/list/FlatListWithIndicator';

type Row = { id: string };
const rows: Row[] = [{ id: 'a' }, { id: 'b' }];

/**
 * The caller's `props` are spread last, so a test can replace the rows or switch a feature on
 * without repeating the rest.
 */
function renderList(props: Partial<FlatListWithIndicatorProps<Row>> = {}) {
  return render(
    <FlatListWithIndicator<Row>
      testID="list"
      data={rows}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      keyExtractor={(item) => item.id}
      {...props}
    />,
  );
}

/**
 * Reads what the wrapper hands to FlatList, which shows overrides that leave no visible trace.
 */
const listProps = () => screen.UNSAFE_getByType(FlatList).props;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function layout(height: number) {
  fireEvent(screen.getByTestId('list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
  });
}
function contentSize(height: number) {
  fireEvent(screen.getByTestId('list'), 'contentSizeChange', 320, height);
}
/**
 * The defaults match the usual 400 list over 800 of content, where the largest regular offset is
 * 800 - 400 = 400. A test with other sizes has to pass them, so that the event agrees with what
 * was measured before.
 */
function scrollTo(y: number, visible = 400, whole = 800) {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 320, height: whole },
      layoutMeasurement: { width: 320, height: visible },
    },
  });
}
/**
 * The thumb is moved by a transform whose first entry is `translateY`; its layout position stays
 * put.
 */
const thumbShift = () => {
  const transform = flat('scroll-indicator-thumb').transform as { translateY: number }[];
  return transform[0].translateY;
};

describe('FlatListWithIndicator slots', () => {
  it.each([
    [true, 'placeholder'],
    [false, 'nothing here'],
  ])('with no rows and isLoading %p shows the %s', (isLoading, shown) => {
    renderList({
      data: [],
      isLoading,
      renderLoadingComponent: () => <Text>placeholder</Text>,
      renderEmptyComponent: () => <Text>nothing here</Text>,
    });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(isLoading ? 'nothing here' : 'placeholder')).toBeNull();
  });

  // While loading, a missing loading renderer must not fall through to the empty one, or the user
  // would read "empty" before the data has arrived. The slot becomes null instead.
  it('shows nothing in the empty slot when the renderer is missing or returns nothing', () => {
    renderList({ data: [], isLoading: true, renderEmptyComponent: () => <Text>empty</Text> });
    expect(screen.queryByText('empty')).toBeNull();
    expect(listProps().ListEmptyComponent).toBeNull();
  });

  // The two footers exclude each other: the same footer element is passed in both renders, and
  // `haveMoreData` alone decides whether it is seen.
  it('hides the caller footer behind the spinner row while more pages remain', () => {
    const footer = <Text>add an entry</Text>;
    const { rerender } = renderList({ haveMoreData: true, ListFooterComponent: footer });
    expect(screen.getByTestId('list-loading-item')).toBeTruthy();
    expect(screen.queryByText('add an entry')).toBeNull();

    rerender(
      <FlatListWithIndicator<Row>
        testID="list"
        data={rows}
        renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
        haveMoreData={false}
        ListFooterComponent={footer}
      />,
    );
    expect(screen.getByText('add an entry')).toBeTruthy();
    expect(screen.queryByTestId('list-loading-item')).toBeNull();
  });

  // Padding runs along the scroll direction and the spinner row is 48 long in it, filling the
  // other axis, so both swap when the list turns horizontal.
  it.each([
    [false, { paddingVertical: 16 }, { height: 48, width: '100%' }],
    [true, { paddingHorizontal: 16 }, { width: 48, height: '100%' }],
  ])('lays the spinner row out along the list (horizontal %p)', (horizontal, outer, inner) => {
    renderList({ haveMoreData: true, horizontal });
    const spinnerRow = screen.getByTestId('list-loading-item');
    expect(StyleSheet.flatten(spinnerRow.props.style)).toMatchObject(inner);
    expect(flat('list-more-data')).toMatchObject(outer);
  });
});

describe('FlatListWithIndicator custom indicator', () => {
  it('draws no indicator before the first layout', () => {
    renderList({ useVerticalCustomIndicator: true });
    expect(screen.queryByTestId('scroll-indicator-thumb')).toBeNull();
  });

  // The 401 case is the edge: a proportional thumb would be 400 × 400 / 401, about 399, leaving a
  // travel just under 1, and the wrapper wants more than 1.
  it.each([300, 400, 401])('draws none when content %p high hardly exceeds a 400 list', (h) => {
    renderList({ useVerticalCustomIndicator: true });
    layout(400);
    contentSize(h);
    expect(screen.queryByTestId('scroll-indicator-thumb')).toBeNull();
  });

  it('gives content twice the list height a half-length thumb that ends at the bottom', () => {
    renderList({
      useVerticalCustomIndicator: true,
      customIndicatorStyle: { position: 'absolute', right: 0, width: 8 },
      customIndicatorTrackStyle: { position: 'absolute', right: 0, width: 8, height: '100%' },
    });
    layout(400);
    contentSize(800);

    // The list shows 400 of 800, so the thumb is 400 × 400 / 800 = 200 long and has 200 left to
    // travel.
    expect(flat('scroll-indicator-thumb')).toMatchObject({ height: 200, width: 8, right: 0 });
    expect(flat('scroll-indicator-track')).toMatchObject({ width: 8, height: '100%' });
    expect(thumbShift()).toBe(0);

    // Offset 200 is half of the 400 that can be scrolled, so the thumb moves half of its travel,
    // 100; at offset 400 it has used the full 200.
    scrollTo(200);
    expect(thumbShift()).toBe(100);
    scrollTo(400);
    expect(thumbShift()).toBe(200);
  });

  // Bouncing past an edge reports offsets outside 0 to 400. Without clamping, -80 would push the
  // thumb above the track and 650 below it.
  it.each([
    [-80, 0],
    [650, 200],
  ])('keeps the thumb inside its travel when over-scrolled to %p', (offset, shift) => {
    renderList({ useVerticalCustomIndicator: true });
    layout(400);
    contentSize(800);
    scrollTo(offset);
    expect(thumbShift()).toBe(shift);
  });

  it('measures the list itself and hands the container layout to the caller', () => {
    const onLayout = jest.fn();
    renderList({ useVerticalCustomIndicator: true, onLayout });
    layout(400);
    contentSize(800);
    // The layout fired on the list feeds the measurements and stays inside; the caller hears about
    // the container, which is the root element fired on below.
    expect(onLayout).not.toHaveBeenCalled();
    expect(screen.getByTestId('scroll-indicator-thumb')).toBeTruthy();

    fireEvent(screen.root, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 9 } },
    });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  // The wrapper takes over both callbacks for its own measuring, so it has to pass them on with
  // their arguments intact.
  it('still reports content size and scroll events to the caller after recording them', () => {
    const onContentSizeChange = jest.fn();
    const onScroll = jest.fn();
    renderList({ useVerticalCustomIndicator: true, onContentSizeChange, onScroll });
    layout(400);
    contentSize(800);
    scrollTo(120);
    expect(onContentSizeChange).toHaveBeenCalledWith(320, 800);
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(120);
  });

  it('turns the native indicator off while drawing its own, even when asked for it', () => {
    const { rerender } = renderList({
      useVerticalCustomIndicator: true,
      showsVerticalScrollIndicator: true,
    });
    expect(listProps().showsVerticalScrollIndicator).toBe(false);
    // This render leaves the custom indicator out, so the native one returns to its default of
    // true.
    rerender(<FlatListWithIndicator data={rows} renderItem={() => null} />);
    expect(listProps().showsVerticalScrollIndicator).toBe(true);
  });
});

describe('FlatListWithIndicator list properties', () => {
  // 16 is a floor, not a fixed value: smaller requests, 0 included, are raised to it, while a
  // slower 32 is kept.
  it.each([
    [undefined, 16],
    [0, 16],
    [8, 16],
    [32, 32],
  ])('asks scroll events every max(16, %p) ms', (requested, used) => {
    renderList({ scrollEventThrottle: requested });
    expect(listProps().scrollEventThrottle).toBe(used);
  });

  it.each([
    [undefined, 0.1],
    [0.5, 0.5],
  ])('uses end-reached threshold %p as %p', (given, used) => {
    renderList({ onEndReachedThreshold: given });
    expect(listProps().onEndReachedThreshold).toBe(used);
  });

  it('removes pull-to-refresh when disabled, and passes it on otherwise', () => {
    const onRefresh = jest.fn();
    const { rerender } = renderList({ onRefresh, refreshing: false, disableRefresh: true });
    // Both props were given, so undefined here shows that the wrapper held them back and did not
    // let them through with the remaining list properties.
    expect(listProps().onRefresh).toBeUndefined();
    expect(listProps().refreshing).toBeUndefined();

    rerender(
      <FlatListWithIndicator
        data={rows}
        renderItem={() => null}
        onRefresh={onRefresh}
        refreshing
      />,
    );
    expect(listProps().onRefresh).toBe(onRefresh);
    expect(listProps().refreshing).toBe(true);
  });

  // `toEqual` compares the whole style, so in a bottom sheet a leftover `flex: 1` would fail the
  // test.
  it.each([
    [false, { flex: 1, margin: 4 }],
    [true, { margin: 4 }],
  ])('stretches the container unless in a bottom sheet (%p)', (isBottomSheet, style) => {
    renderList({ isBottomSheet, containerStyle: { margin: 4 } });
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual(style);
  });

  it('forwards its reference to the platform list', () => {
    const ref = React.createRef<FlatList<Row>>();
    render(<FlatListWithIndicator ref={ref} data={rows} renderItem={() => <View />} />);
    expect(ref.current).toBeInstanceOf(FlatList);
  });
});

describe('FlatListWithIndicator end of the list', () => {
  // the list is 400 high over 800 of content; the end is within 40 of the bottom
  function atEnd(onEndReached: jest.Mock) {
    // The threshold is left at its default: 0.1 of the 400 list gives the 40.
    renderList({ onEndReached });
    layout(400);
    contentSize(800);
  }
  // The sideways counterpart of `scrollTo`: the offset and the lengths that matter are on the x
  // axis, with 400 visible.
  const scrollX = (x: number, whole = 800) =>
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: whole, height: 320 },
        layoutMeasurement: { width: 400, height: 320 },
      },
    });

  it('sends the end once a scroll reaches it, from the measured sizes alone', () => {
    const onEndReached = jest.fn();
    atEnd(onEndReached);
    // Distance left is 800 - 400 - 300 = 100, outside the 40; at offset 380 it is 20, inside, and
    // that number is what the caller receives.
    scrollTo(300);
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(380);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(onEndReached).toHaveBeenCalledWith({ distanceFromEnd: 20 });
  });

  it('sends it once per content length, again after leaving the end or when the list grows', () => {
    const onEndReached = jest.fn();
    atEnd(onEndReached);
    // Distances 0 and 5 are both within the end zone, so the second scroll must not ask for the
    // same page again.
    scrollTo(400);
    scrollTo(395);
    // the platform list's own check of the same end goes out once too
    listProps().onEndReached({ distanceFromEnd: 0 });
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // Offset 100 leaves 300 to go, which counts as leaving the end and allows the next arrival to
    // send.
    scrollTo(100);
    scrollTo(400);
    expect(onEndReached).toHaveBeenCalledTimes(2);

    // the next page is in: the end moved away, and reaching it sends again
    contentSize(1600);
    // With 1600 of content the end lies at offset 1200, where the distance is 0 again.
    scrollTo(1200, 400, 1600);
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });

  // A list of 400 over 300 of content cannot be scrolled, so waiting for a scroll would leave the
  // next page unrequested; the measured sizes must be enough.
  it('sends it at once for content that does not fill the list', () => {
    const onEndReached = jest.fn();
    renderList({ onEndReached });
    layout(400);
    contentSize(300);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('measures a horizontal list along its width', () => {
    const onEndReached = jest.fn();
    renderList({ onEndReached, horizontal: true });
    fireEvent(screen.getByTestId('list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 320 } },
    });
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 800, 320);
    // Along the width 800 - 400 - 200 = 200 remain, too far; at 390 just 10 remain.
    scrollX(200);
    expect(onEndReached).not.toHaveBeenCalled();
    scrollX(390);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
