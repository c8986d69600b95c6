/*
 * Drives the scroll view with hand-fired layout, content size and scroll events and checks the
 * thumb drawn from them. The rest covers which props reach the scroll view, which callbacks go to
 * the container, and the forwarded reference. Props of the keyboard-aware view, such as
 * `bottomOffset`, are read off the ScrollView it renders here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import {
  IndicatorScrollView,
  type IndicatorScrollViewProps,
} from '@/ui/components/list/IndicatorScrollView';

function renderView(props: Partial<IndicatorScrollViewProps> = {}) {
  return render(
    <IndicatorScrollView testID="scroll" {...props}>
      <Text>content</Text>
    </IndicatorScrollView>,
  );
}

const scrollProps = () => screen.UNSAFE_getByType(ScrollView).props;

/**
 * Both sizes are needed before a thumb can appear: the visible height comes from the layout, the
 * whole height from the content.
 */
function measure(visible: number, whole: number) {
  const view = screen.getByTestId('scroll');
  fireEvent(view, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: visible } },
  });
  fireEvent(view, 'contentSizeChange', 320, whole);
}

describe('IndicatorScrollView', () => {
  it('draws its own thumb over long content and moves it with the offset', () => {
    const onScroll = jest.fn();
    renderView({ indicatorStyle: { width: 8 }, onScroll });
    measure(300, 900);
    const thumb = () =>
      StyleSheet.flatten(screen.getByTestId('scroll-indicator-thumb').props.style);
    // The view shows 300 of 900, a third, so the thumb is a third of 300, that is 100.
    expect(thumb()).toMatchObject({ width: 8, height: 100 });

    fireEvent.scroll(screen.getByTestId('scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 600 },
        contentSize: { width: 320, height: 900 },
        layoutMeasurement: { width: 320, height: 300 },
      },
    });
    // Offset 600 is the furthest scroll, 900 - 300, so the thumb has covered its whole travel of
    // 300 - 100 = 200.
    expect(thumb().transform).toEqual([{ translateY: 200 }]);
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  it('keeps the native indicator off and the custom one switchable', () => {
    // These sizes gave a thumb in the test above, so its absence here comes from the prop alone.
    renderView({ showsVerticalScrollIndicator: false });
    measure(300, 900);
    expect(scrollProps().showsVerticalScrollIndicator).toBe(false);
    expect(screen.queryByTestId('scroll-indicator-thumb')).toBeNull();
  });

  it('draws nothing when the content fits', () => {
    renderView();
    measure(300, 280);
    expect(screen.queryByTestId('scroll-indicator-thumb')).toBeNull();
  });

  it('passes other properties to the keyboard-aware view with keyboard insets on', () => {
    const onLayout = jest.fn();
    const onContentSizeChange = jest.fn();
    renderView({ bottomOffset: 24, scrollEventThrottle: 8, onLayout, onContentSizeChange });
    // The requested 8 ms is raised to 16, the same floor the list uses, while `bottomOffset`
    // passes unchanged.
    expect(scrollProps()).toMatchObject({
      bottomOffset: 24,
      automaticallyAdjustKeyboardInsets: true,
      scrollEventThrottle: 16,
    });

    measure(300, 900);
    expect(onContentSizeChange).toHaveBeenCalledWith(320, 900);
    // the caller's layout callback sees the container, not the scroll view
    expect(onLayout).not.toHaveBeenCalled();
    // The root is the container, and a layout fired there is the one the caller hears about.
    fireEvent(screen.root, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } },
    });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, { flex: 1 }],
    [true, {}],
  ])('stretches its container unless in a bottom sheet (%p)', (isBottomSheet, style) => {
    renderView({ isBottomSheet });
    // Flattening may give undefined when there is no style at all, so it is read as an empty style
    // for the bottom-sheet case.
    expect(StyleSheet.flatten(screen.root.props.style) ?? {}).toEqual(style);
  });

  it('forwards its reference to the scroll view', () => {
    const ref = React.createRef<KeyboardAwareScrollViewRef>();
    render(
      <IndicatorScrollView ref={ref}>
        <Text>content</Text>
      </IndicatorScrollView>,
    );
    expect(ref.current).toBeInstanceOf(ScrollView);
  });
});
