/*
 * Tests the small header's measures, colours, back action and right icons, and the touchable it
 * builds on. Most header tests render through a helper with fixed safe-area insets, so heights can
 * be compared as plain numbers. The title width is checked directly as a function, and one test
 * runs a small router to see a real step back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { renderWithProviders } from '@/jest/testUtils';
import { SmallHeader, titleMaxWidth } from '@/ui/components/SmallHeader';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/colors';

/**
 * The top inset of 20 is what turns the bar's 48 into the 68 expected below, and its inner padding
 * of 8 into 28.
 */
const insets = { top: 20, bottom: 34 };

function renderHeader(ui: React.ReactElement) {
  return renderWithProviders(ui, { insets });
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SmallHeader', () => {
  it('without content is an empty bar of 48 plus the top inset', () => {
    renderHeader(<SmallHeader />);
    expect(flat('small-header')).toMatchObject({
      height: 68,
      paddingTop: 28,
      backgroundColor: 'transparent',
      position: 'relative',
    });
    // queryByTestId returns null for a missing element where getByTestId would throw, so it is the
    // one to use for absence.
    expect(screen.queryByTestId('small-header-back')).toBeNull();
  });

  it('draws a one-line title in the main text colour, and the caller colour when given', () => {
    const { rerender } = renderHeader(<SmallHeader headerTitle="很長很長的標題" />);
    const title = screen.getByText('很長很長的標題');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(StyleSheet.flatten(title.props.style).color).toBe(Colors.light.NEUTRAL_100);

    rerender(<SmallHeader headerTitle="很長很長的標題" headerTitleColor="#ABCDEF" />);
    expect(StyleSheet.flatten(screen.getByText('很長很長的標題').props.style).color).toBe(
      '#ABCDEF',
    );
  });

  // The last column is what both sides take together. Three right icons need 3 × 33 - 8 = 91, plus
  // a gap of 8 and a padding of 16, so 115 on each side and 230 in all. The back button adds
  // nothing there because only the wider side counts.
  it.each([
    [false, 0, 32],
    [true, 0, 98],
    [false, 1, 98],
    [true, 3, 230],
    [false, 3, 230],
  ])('with back button %p and %p right icons the title is at most W - %p', (back, n, less) => {
    expect(titleMaxWidth(400, back, n)).toBe(400 - less);
  });

  it('runs the custom back action instead of going back', () => {
    const action = jest.fn();
    const back = jest.spyOn(router, 'back');
    renderHeader(<SmallHeader backButton backButtonCustomAction={action} />);
    fireEvent.press(screen.getByTestId('small-header-back'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
    // Put back so that the next test, which needs real navigation, does not run against the spy.
    back.mockRestore();
  });

  it('goes back one screen without a custom action', async () => {
    // The header is served at the path 'detail' next to an index screen, so there are two screens
    // to move between.
    renderWithProviders(<SmallHeader backButton headerTitle="詳情" />, {
      insets,
      router: { path: 'detail', routes: { index: () => <Text size="正文1/常規">首頁</Text> } },
    });
    // Pushing from the index leaves that screen underneath, so going back has somewhere to land.
    // act lets the navigation update finish before the next query.
    act(() => router.push('/detail' as Href));
    expect(await screen.findByText('詳情')).toBeVisible();
    fireEvent.press(screen.getByTestId('small-header-back'));
    expect(await screen.findByText('首頁')).toBeVisible();
    // Checks that the detail screen has left the tree and is not just covered by the index.
    expect(screen.queryByText('詳情')).toBeNull();
  });

  it('draws right icons at 25 x 25 whatever their style and keeps their press', () => {
    const onPress = jest.fn();
    renderHeader(
      <SmallHeader
        rightNodes={[
          <Touchable
            key="more"
            testID="more"
            onPress={onPress}
            style={{ width: 60, height: 60 }}
          />,
        ]}
      />,
    );
    // The size is read from the icon itself and not from the box around it, so the 60 × 60 it was
    // given must have been replaced.
    expect(flat('more')).toMatchObject({ width: 25, height: 25 });
    fireEvent.press(screen.getByTestId('more'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both modes must leave the buttons working, so the presses are checked with the flag on and
  // off.
  it.each([
    [true, 'box-none'],
    [false, 'auto'],
  ])(
    'with backgroundUnTouchable %p its boxes take touches %p, its buttons still press',
    (flag, mode) => {
      const back = jest.fn();
      const icon = jest.fn();
      renderHeader(
        <SmallHeader
          backgroundUnTouchable={flag}
          backButton
          backButtonCustomAction={back}
          rightNodes={[<Touchable key="i" testID="icon" onPress={icon} />]}
        />,
      );
      expect(flat('small-header').pointerEvents).toBe(mode);
      fireEvent.press(screen.getByTestId('small-header-back'));
      fireEvent.press(screen.getByTestId('icon'));
      expect(back).toHaveBeenCalledTimes(1);
      expect(icon).toHaveBeenCalledTimes(1);
    },
  );
});

describe('Touchable', () => {
  // Leaving activeOpacity undefined must give the default of 0.6, while a given value passes
  // through unchanged.
  it.each([
    [undefined, 0.6],
    [0.3, 0.3],
  ])('with activeOpacity %p dims to %p while pressed', (activeOpacity, opacity) => {
    render(<Touchable activeOpacity={activeOpacity} onPress={() => {}} />);
    // Reads the prop handed to the platform component, since the dimming itself is an animation
    // that this test does not run.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(opacity);
  });

  it('passes press handlers and its ref on to the platform touchable', () => {
    const ref = React.createRef<View>();
    const onPress = jest.fn();
    render(<Touchable testID="t" ref={ref} onPress={onPress} disabled={false} />);
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The ref has to reach a mounted native view; a wrapper that swallowed it would leave null
    // here.
    expect(ref.current).not.toBeNull();
  });
});
