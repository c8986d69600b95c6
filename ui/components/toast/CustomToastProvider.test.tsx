/*
 * Mounts the app-wide provider together with a sheet's own toast host and drives both, the first
 * through `appToast` and the second through a ref. Showing and hiding take effect over time, so
 * the tests call `settle` after a change before they read the screen. The cases cover the card's
 * look, several toasts at once, hiding, the layer's placement and the separation of the two hosts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ToastHost } from './ToastHost';

import { SCALE } from '@/core/storage/keys';
import { Colors } from '@/ui/theme/colors';
import { SCREEN_DIMENSIONS } from '@/ui/theme/layout';

import { appToast } from './appToast';
import { BottomSheetToast } from './BottomSheetToast';
import { CustomToastProvider } from './CustomToastProvider';

// the host queues each show for the next frame and removes a toast after its exit animation
const settle = () => act(() => jest.advanceTimersByTime(400));

/**
 * The provider's host attaches itself to `appToast` when it mounts; the sheet's host is reached
 * only through the returned ref.
 */
function renderHosts() {
  const sheetRef = createRef<ToastHost>();
  render(
    <CustomToastProvider>
      <Text>screen</Text>
      <View testID="sheet">
        <BottomSheetToast toastRef={sheetRef} />
      </View>
    </CustomToastProvider>,
  );
  return { sheetRef };
}

// Fake timers let `settle` move the queued frame and the animations forward by a fixed 400 ms.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast hosts', () => {
  it.each([
    ['success', Colors.light.TOAST_SUCCESS_BACKGROUND, Colors.light.SYSTEM_SUCCESS],
    ['warning', Colors.light.TOAST_WARNING_BACKGROUND, Colors.light.ACCENT_700],
  ] as const)('draws a %s toast as the kit card', async (kind, background, text) => {
    renderHosts();
    act(() => appToast.show('已送出', kind));
    await settle();

    const card = screen.getByTestId(`toast-${kind}`);
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      width: SCREEN_DIMENSIONS.width - 46,
      borderRadius: 4,
      paddingRight: 48,
      backgroundColor: background,
    });
    expect(StyleSheet.flatten(within(card).getByText('已送出').props.style).color).toBe(text);
  });

  it('keeps the card width at the large font scale and lets a long message wrap', async () => {
    await AsyncStorage.setItem(SCALE, '1.2');
    renderHosts();
    const message = '您的網路連線不穩定，資料尚未儲存，請檢查網路設定後再試一次。';
    act(() => appToast.show(message, 'warning'));
    await settle();

    const text = screen.getByText(message);
    // The stored scale arrives asynchronously, so the size is awaited: 16.8 at a scale of 1.2 is a
    // base size of 14.
    await waitFor(() => expect(StyleSheet.flatten(text.props.style).fontSize).toBeCloseTo(16.8));
    // No line limit, so a long message wraps instead of being cut short.
    expect(text.props.numberOfLines).toBeUndefined();
    const card = screen.getByTestId('toast-warning');
    expect(StyleSheet.flatten(card.props.style).width).toBe(SCREEN_DIMENSIONS.width - 46);
  });

  it('shows toasts asked for in the same frame together and hides one with its close button', async () => {
    renderHosts();
    // Both calls run before the next frame, so the second list update has to build on the result
    // of the first to keep both cards.
    act(() => {
      appToast.show('第一則', 'warning');
      appToast.show('第二則', 'warning');
    });
    await settle();
    const cards = screen.getAllByTestId('toast-warning');
    expect(cards).toHaveLength(2);

    // Found by its text, not by position, because the host puts the newest toast first in its
    // list.
    const first = cards.find((card) => within(card).queryByText('第一則'));
    fireEvent.press(within(first!).getByTestId('toast-close'));
    await settle();
    expect(screen.queryByText('第一則')).toBeNull();
    expect(screen.getByText('第二則')).toBeTruthy();
  });

  it('removes every toast on hide all, leaving none behind in the stack', async () => {
    renderHosts();
    act(() => appToast.show('第一則', 'warning'));
    await settle();
    act(() => appToast.show('第二則', 'success'));
    await settle();

    // Two toasts now leave together, so each removal must filter the latest list or it would bring
    // the other one back.
    act(() => appToast.hideAll());
    await settle();
    // The pattern is anchored to the two card ids; the host's layers also have ids starting with
    // `toast-` and stay mounted when empty.
    expect(screen.queryAllByTestId(/^toast-(success|warning)$/)).toHaveLength(0);
  });

  // the web's page rendered at build time measures the window as 0 wide: a layer sized by a
  // width read once cut every toast away
  it('spans its layer by the window edges, never by a measured width', async () => {
    renderHosts();
    act(() => appToast.show('已送出', 'success'));
    await settle();

    // the app-wide host is drawn after the screen and its sheet
    const layer = screen.getAllByTestId('toast-layer-top').at(-1)!;
    const style = StyleSheet.flatten(layer.props.style);
    // 80 is the host's default `offset`, used because no `offsetTop` is given.
    expect(style).toMatchObject({ left: 0, right: 0, top: 80, zIndex: 999999 });
    expect(style.width).toBeUndefined();
    expect(style.overflow).toBeUndefined();
    expect(within(layer).getByText('已送出')).toBeTruthy();
  });

  it('drops a toast asked for while no app-wide host is mounted', () => {
    // Nothing is rendered in this case, so the call has no host to reach and must still return
    // quietly.
    expect(() => appToast.show('沒有主機', 'warning')).not.toThrow();
  });

  it('keeps a sheet host apart from the app-wide one', async () => {
    const { sheetRef } = renderHosts();
    act(() => {
      appToast.show('全域訊息', 'success');
      // A sheet's host takes the library's options, where `type` picks the card; `appToast` takes
      // the kind directly and adds the page itself.
      sheetRef.current?.show('表單訊息', { type: 'warning' });
    });
    await settle();
    expect(within(screen.getByTestId('sheet')).getByText('表單訊息')).toBeTruthy();
    expect(within(screen.getByTestId('sheet')).queryByText('全域訊息')).toBeNull();

    // `hideAll` reaches the app-wide host alone, so the sheet's toast must outlive it.
    act(() => appToast.hideAll());
    await settle();
    expect(screen.queryByText('全域訊息')).toBeNull();
    expect(screen.getByText('表單訊息')).toBeTruthy();
  });
});
