/*
 * Tests a web view that takes the height of its document. react-native-webview is replaced by a
 * plain View carrying the props, and the scripts injected into it collect in mockInjected. The
 * tests play the browser's part by hand: loadEnd ends the load, measure posts the page's reading
 * back, and layout reports the box as laid out, in that order for a full cycle. Further suites
 * cover which navigations stay in the view, how the HTML is narrowed and rebuilt, and how the font
 * scale reaches it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { SCALE_SYSTEM } from '@/core/atoms/settingsAtoms';
import { SCALE } from '@/core/storage/keys';

import { AutoHeightWebView, type AutoHeightWebViewProps } from './AutoHeightWebView';
import { MEASURE_DOCUMENT_SCRIPT } from './platform/measureDocument';
import type { WebViewHostHandle } from './platform/webViewHostTypes';

// A web view whose injected scripts the test can see.
const mockInjected: string[] = [];
// Jest hoists this call above the imports, so the factory requires what it needs itself; it may
// use an outside variable such as mockInjected only because the name starts with mock.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => mockInjected.push(script),
    }));
    return React.createElement(View, { testID: 'webview', ...props });
  });
  return { __esModule: true, default: WebView, WebView };
});

const WIDTH = 390;
const remote = { uri: 'https://example.com/page' };
const fragment = { html: '<p>內文 <a href="https://example.com">連結</a></p>' };

const webView = () => screen.getByTestId('webview');
const box = () => screen.getByTestId('auto-height-web-view');
const boxHeight = () => StyleSheet.flatten(box().props.style).height;
const pageHtml = (): string => webView().props.source.html;
const loadEnd = () => act(() => webView().props.onLoadEnd());
/**
 * A string goes out as it is, so that broken messages can be sent; anything else is serialised
 * first.
 */
const post = (message: unknown) =>
  act(() =>
    webView().props.onMessage({
      nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message) },
    }),
  );
/**
 * The view adds 4 to scrollWidth, so the default 386 reads as 390, the width given, and narrows
 * nothing.
 */
const measure = (height: number, scrollWidth = WIDTH - 4) =>
  post({ width: WIDTH, scrollWidth, height });
const layout = (height: number) =>
  fireEvent(box(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height } } });

async function renderView(props: Partial<AutoHeightWebViewProps> = {}) {
  const utils = render(
    <AutoHeightWebView source={remote} fitContentHeight htmlWidth={WIDTH} {...props} />,
  );
  // Lets promises started by the first render settle before the test looks, such as the read of
  // the stored scale.
  await act(async () => {});
  return utils;
}

beforeEach(() => {
  // Emptied in place, because the mock pushes into this same array throughout the file.
  mockInjected.length = 0;
});

describe('AutoHeightWebView measuring', () => {
  it('starts 60 high under a cover, then measures once the load ends', async () => {
    await renderView();
    expect(boxHeight()).toBe(60);
    expect(screen.getByTestId('auto-height-web-view-cover')).toBeTruthy();
    expect(mockInjected).toEqual([]);

    await loadEnd();
    expect(screen.queryByTestId('auto-height-web-view-cover')).toBeNull();
    expect(mockInjected).toEqual([MEASURE_DOCUMENT_SCRIPT]);

    await measure(300.7);
    expect(boxHeight()).toBe(304);
  });

  // The height is cut to a whole number and gets 4 more: 0 gives 4, and 300.7 gives 304. Here 56
  // and 56.9 would both give 60, the starting height, so they are shown at 64, which keeps a
  // measured view apart from an unmeasured one.
  it.each([
    [56, 64],
    [56.9, 64],
    [0, 4],
  ])('shows a document of offset height %p at %p', async (offset, shown) => {
    await renderView();
    await loadEnd();
    await measure(offset);
    expect(boxHeight()).toBe(shown);
  });

  // After a message it cannot use, the box stays at its starting 60 rather than collapsing or
  // throwing.
  it.each([
    ['text that is not JSON', 'hello'],
    ['a missing height', JSON.stringify({ width: 1, scrollWidth: 1 })],
    ['a height that is text', JSON.stringify({ width: 1, scrollWidth: 1, height: '500' })],
    ['JSON null', 'null'],
  ])('ignores %s', async (_, data) => {
    await renderView();
    await loadEnd();
    await post(data);
    expect(boxHeight()).toBe(60);
  });

  it('measures through a caller reference too', async () => {
    const ref = createRef<WebViewHostHandle>();
    await renderView({ ref } as Partial<AutoHeightWebViewProps>);
    act(() => ref.current?.measureDocument());
    expect(mockInjected).toEqual([MEASURE_DOCUMENT_SCRIPT]);
  });

  it('calls onLoadEnd once laid out at the measured height, never at the starting 60', async () => {
    const onLoadEnd = jest.fn();
    await renderView({ onLoadEnd });
    await loadEnd();
    layout(60);
    expect(onLoadEnd).not.toHaveBeenCalled();

    // A reading of 200 gives a height of 204. A layout at 150 is not there yet, while 203.2 is
    // close enough, and a further matching layout calls again.
    await measure(200);
    layout(150);
    expect(onLoadEnd).not.toHaveBeenCalled();
    layout(203.2);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    layout(204);
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  it('fills its box without fitContentHeight, calls onLoadEnd at load end and ignores messages', async () => {
    const onLoadEnd = jest.fn();
    await renderView({ fitContentHeight: false, onLoadEnd });
    expect(boxHeight()).toBe('100%');
    await loadEnd();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(mockInjected).toEqual([]);
    // Were measuring on, a reading of 500 and a layout at 504 would make a second call.
    await measure(500);
    layout(504);
    expect(boxHeight()).toBe('100%');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('lets the caller style replace its size but never its transparent background', async () => {
    await renderView({ style: { width: 300, height: 120, backgroundColor: 'red' } });
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({
      width: 300,
      height: 120,
      overflow: 'visible',
      backgroundColor: 'transparent',
    });
  });
});

describe('AutoHeightWebView pages', () => {
  it('keeps file access off and loads only web and about origins', async () => {
    await renderView();
    expect(webView().props).toMatchObject({
      originWhitelist: ['http://*', 'https://*', 'about:*'],
      javaScriptEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
    });
  });

  it('loads every navigation of a remote page in the view', async () => {
    await renderView();
    expect(webView().props.source).toEqual(remote);
    // Both props are left unset, so the library's defaults apply to remote pages.
    expect(webView().props.onShouldStartLoadWithRequest).toBeUndefined();
    expect(webView().props.setSupportMultipleWindows).toBeUndefined();
  });

  it('sends web links of server HTML to the phone browser and refuses other navigations', async () => {
    // Nothing in this file restores the spy, and spyOn hands back an existing mock with its calls,
    // so mockClear comes before any counting.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await renderView({ source: fragment });
    const ask = (url: string): boolean => webView().props.onShouldStartLoadWithRequest({ url });

    expect(webView().props.setSupportMultipleWindows).toBe(false);
    // The inline document itself loads as about:blank; refusing that would leave the view empty.
    expect(ask('about:blank')).toBe(true);
    expect(ask('https://example.com/x')).toBe(false);
    expect(ask('http://example.com/y')).toBe(false);
    expect(open.mock.calls).toEqual([['https://example.com/x'], ['http://example.com/y']]);

    open.mockClear();
    expect(ask('tel:123')).toBe(false);
    expect(ask('file:///data/secret')).toBe(false);
    expect(ask('intent://x#Intent;end')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('stays put when the phone refuses a web link', async () => {
    jest.spyOn(Linking, 'openURL').mockClear().mockRejectedValue(new Error('no browser'));
    await renderView({ source: fragment });
    expect(webView().props.onShouldStartLoadWithRequest({ url: 'https://x.example' })).toBe(false);
    // Gives the rejected openURL time to settle, so that an uncaught rejection would show up
    // within this test.
    await act(async () => {});
  });

  it('narrows the page by the excess width, and a repeated reading changes nothing', async () => {
    await renderView({ source: fragment });
    expect(pageHtml()).toContain('max-width: 390px;');
    await loadEnd();

    await measure(100, 406); // reading 410, 20 too wide
    expect(pageHtml()).toContain('max-width: 370px;');
    // 390 is still 20 over the current 370, yet the page is not narrowed a second time.
    await measure(100, 386); // reading 390, the previous width: nothing moves
    expect(pageHtml()).toContain('max-width: 370px;');
  });

  it('rebuilds the page only when its inputs change', async () => {
    const { rerender } = await renderView({ source: fragment });
    const first = webView().props.source;
    rerender(<AutoHeightWebView source={fragment} fitContentHeight htmlWidth={WIDTH} />);
    // toBe asks for the very same object: a new source, even with equal HTML, can make the web
    // view load again.
    expect(webView().props.source).toBe(first);
    rerender(<AutoHeightWebView source={fragment} fitContentHeight htmlWidth={WIDTH} bold />);
    expect(webView().props.source.html).toContain('font-weight: 700;');
  });
});

describe('AutoHeightWebView font scale', () => {
  const originalWindow = Dimensions.get('window');
  // Dimensions is global, so a changed phone scale would leak into later tests.
  afterEach(() => act(() => Dimensions.set({ window: originalWindow, screen: originalWindow })));

  // Scales fall into 0.8, 1 or 1.2: a phone at 1.35 is taken as 1.2, giving a zoom of 120 and 15 ×
  // 1.2 = 18px. A chosen scale wins over the phone's, while SCALE_SYSTEM defers to it.
  it.each([
    ['a chosen 0.8', '0.8', 1, 80, '12px'],
    ['a chosen 1.2', '1.2', 1, 120, '18px'],
    ['the phone at 1.35', String(SCALE_SYSTEM), 1.35, 120, '18px'],
    ['the phone at 0.7', String(SCALE_SYSTEM), 0.7, 80, '12px'],
    ['the phone at 1.1', String(SCALE_SYSTEM), 1.1, 100, '15px'],
  ])('zooms text and sizes the body by the bucket of %s', async (_, stored, phone, zoom, size) => {
    const window = { ...originalWindow, fontScale: phone };
    Dimensions.set({ window, screen: window });
    await AsyncStorage.setItem(SCALE, stored);
    await renderView({ source: fragment });
    expect(webView().props.textZoom).toBe(zoom);
    expect(pageHtml()).toContain(`font-size: ${size};`);
  });
});
