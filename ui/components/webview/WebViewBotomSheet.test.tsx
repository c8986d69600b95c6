/*
 * Drives the sheet from outside by writing addresses into the shared atom, then checks the sheet,
 * its web view and the toast. Load end and measurement are played by calling the web view's own
 * props, so the real height logic of the auto-height view runs too. The later cases depend on
 * whether that view stays mounted, since its cover and height live in its state. Timers are faked
 * so that the sheet's closing can be run to its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { StyleSheet } from 'react-native';

import { inAppBrowserAtom } from '@/core/atoms/inAppBrowserAtom';
import { renderWithProviders } from '@/jest/testUtils';
import { appToast } from '@/ui/components/toast/appToast';
import { SCREEN_DIMENSIONS } from '@/ui/theme/layout';

import { WebViewBotomSheet } from './WebViewBotomSheet';

/**
 * Uses the query form, which gives null when nothing is mounted, because several cases assert
 * absence.
 */
const webView = () => screen.queryByTestId('webview');
/**
 * `act` flushes the render and its effects, so a refused address has already been cleared from the
 * atom when this returns.
 */
const setUrl = (url: string | null | undefined) =>
  act(() => getDefaultStore().set(inAppBrowserAtom, { url }));
/**
 * The view's style is an array of layers; flattening gives the value that finally applies.
 */
const viewHeight = () =>
  StyleSheet.flatten(screen.getByTestId('auto-height-web-view').props.style).height;

function renderSheet() {
  renderWithProviders(<WebViewBotomSheet />);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WebViewBotomSheet', () => {
  // The sheet's visibility test is a loose `!= null`, which covers both values.
  it.each([undefined, null])('stays closed while the address is %p', (url) => {
    renderSheet();
    setUrl(url);
    expect(screen.queryByTestId('bottom-sheet-body')).toBeNull();
  });

  it('opens on an address with a window-wide web view that fits its page', () => {
    renderSheet();
    setUrl('https://example.com/help');
    expect(screen.getByTestId('small-header')).toBeTruthy();
    // No load has ended yet, so the height checked below is still the starting 60.
    expect(webView()?.props.source).toEqual({ uri: 'https://example.com/help' });
    expect(
      StyleSheet.flatten(screen.getByTestId('auto-height-web-view').props.style),
    ).toMatchObject({ width: SCREEN_DIMENSIONS.width, height: 60 });
  });

  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/data/app/shared_prefs/session.xml',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
  ])('refuses to open %s: nothing shows, the address is dropped and the failure toasts', (url) => {
    // Replaced rather than just watched, so no real toast is shown and the calls can be compared
    // exactly.
    const toast = jest.spyOn(appToast, 'show').mockImplementation(() => undefined);
    renderSheet();
    setUrl(url);
    // Refusal is worked out during render, so the sheet stays shut without waiting for the effect
    // that clears the atom.
    expect(screen.queryByTestId('bottom-sheet-body')).toBeNull();
    expect(webView()).toBeNull();
    expect(getDefaultStore().get(inAppBrowserAtom).url).toBeUndefined();
    // Comparing the whole call list also proves there was a single toast: clearing the atom ends
    // the refused state, and the effect then returns early.
    expect(toast.mock.calls).toEqual([['載入失敗，請稍後重試。', 'warning']]);

    // the next good address opens as usual
    setUrl('https://example.com/after');
    expect(webView()?.props.source).toEqual({ uri: 'https://example.com/after' });
    toast.mockRestore();
  });

  it('shows the header alone for an empty address', () => {
    renderSheet();
    setUrl('');
    expect(screen.getByTestId('bottom-sheet-body')).toBeTruthy();
    expect(screen.getByTestId('in-app-browser-close')).toBeTruthy();
    expect(webView()).toBeNull();
  });

  // The web view's key is a constant, so a new address changes its source without remounting it,
  // and the state from the first page carries over.
  it('loads a second address into the same view without the cover or a new height', () => {
    renderSheet();
    setUrl('https://example.com/a');
    act(() => webView()?.props.onLoadEnd());
    // The scroll width 386 reads as 386 + 4 = 390, the starting width, so the width pair is
    // unchanged; the height becomes 500 + 4 = 504.
    act(() =>
      webView()?.props.onMessage({
        nativeEvent: { data: JSON.stringify({ width: 390, scrollWidth: 386, height: 500 }) },
      }),
    );
    const first = webView();

    setUrl('https://example.com/b');
    // Compares identity, not content: a remounted view would be a different instance.
    expect(webView()).toBe(first);
    expect(webView()?.props.source).toEqual({ uri: 'https://example.com/b' });
    expect(screen.queryByTestId('auto-height-web-view-cover')).toBeNull();
    expect(viewHeight()).toBe(504);
  });

  it('closes from its close button, dropping the view at once and starting afresh next time', () => {
    renderSheet();
    setUrl('https://example.com/a');
    act(() => webView()?.props.onLoadEnd());

    fireEvent.press(screen.getByTestId('in-app-browser-close'));
    expect(getDefaultStore().get(inAppBrowserAtom).url).toBeUndefined();
    // The view goes as soon as the address does, while the sheet around it may still be closing.
    expect(webView()).toBeNull();
    // Lets the sheet's closing run out before its body is expected to be gone.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('bottom-sheet-body')).toBeNull();

    setUrl('https://example.com/c');
    // Closing unmounted the view, so its state starts again: cover on and height 60 instead of
    // anything kept from the first page.
    expect(screen.getByTestId('auto-height-web-view-cover')).toBeTruthy();
    expect(viewHeight()).toBe(60);
  });
});
