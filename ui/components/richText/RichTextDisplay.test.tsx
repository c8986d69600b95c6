/*
 * Drives RichTextDisplay through a stub of its page: the tests read the props handed to the stub
 * and call its callbacks as the page would. A size report and a probe message are separate
 * signals, and the skeleton goes only after both. The watchdog cases run on fake timers and depend
 * on the size report alone. Links are followed to the in-app browser atom or to the system's
 * Linking.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { Dimensions, Linking } from 'react-native';

import { inAppBrowserAtom } from '@/core/atoms/inAppBrowserAtom';
import { SCALE_SYSTEM } from '@/core/atoms/settingsAtoms';
import { SCALE, THEME_MODE } from '@/core/storage/keys';
import { appToast } from '@/ui/components/toast/appToast';

import { EMPTY_EDITOR_STATE } from './emptyEditorState';
import { DOM_FULLY_LOADED, HEIGHT_PROBE_SCRIPT } from './heightProbe';
import { LOAD_FAILED_MESSAGE } from './openLink';
import { RichTextDisplay, type RichTextDisplayProps } from './RichTextDisplay';

/**
 * Differs from EMPTY_EDITOR_STATE, which holds one paragraph, so tests can tell a given document
 * from the default one.
 */
const DOC =
  '{"root":{"children":[],"direction":null,"format":"","indent":0,"type":"root","version":1}}';

// The stub web view of the page keeps every prop the display hands it.
const page = () => screen.getByTestId('dom-RichTextDom');
/**
 * Looked up afresh on every call, because a reload mounts a new page and props read earlier would
 * belong to the old one.
 */
const pageProps = () => page().props;
const report = (width: number, height: number) =>
  act(() => pageProps().onDOMLayout({ width, height }));
const message = (data: string) => act(() => pageProps().dom.onMessage({ nativeEvent: { data } }));
/**
 * The message carries a height, but isPageReadyMessage reads only its type, so this marks the page
 * ready without sizing it.
 */
const probeDone = () => message(JSON.stringify({ type: DOM_FULLY_LOADED, width: 390, height: 88 }));
const skeletonBars = () => screen.queryAllByTestId('skeleton-block').length;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The empty async act lets promises started by the first render settle, so stored settings can
 * reach the props before a test reads them.
 */
async function renderDisplay(props: RichTextDisplayProps = {}) {
  const utils = render(<RichTextDisplay {...props} />);
  await act(async () => {});
  return utils;
}

let toast: jest.SpyInstance;
// Set again before each test, since restoreAllMocks removes the spy after each one.
beforeEach(() => {
  toast = jest.spyOn(appToast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('RichTextDisplay page contract', () => {
  it('hands the page the empty document when none is given, with the host settings', async () => {
    await renderDisplay();
    expect(pageProps()).toMatchObject({
      editorStateString: EMPTY_EDITOR_STATE,
      fontScale: 'normal',
      themeMode: 'light',
      isTransparentBackground: true,
      isDomLoaded: false,
      dom: {
        matchContents: true,
        containerStyle: undefined,
        scrollEnabled: false,
        showsVerticalScrollIndicator: false,
        showsHorizontalScrollIndicator: false,
        injectedJavaScript: HEIGHT_PROBE_SCRIPT,
      },
    });
    expect(pageProps().editorTheme).toBeUndefined();
    expect(pageProps().textColor).toBeUndefined();
  });

  // Only undefined is replaced by the empty document; null must reach the page as null.
  it.each([
    ['a document', DOC, DOC],
    ['null, unchanged', null, null],
  ])('hands the page %s', async (_, given, handed) => {
    await renderDisplay({ editorStateString: given, editorTheme: 'style2', textColor: '#FFFFFF' });
    expect(pageProps()).toMatchObject({
      editorStateString: handed,
      editorTheme: 'style2',
      textColor: '#FFFFFF',
    });
  });

  it('writes the empty document exactly as the server editor does', () => {
    expect(JSON.parse(EMPTY_EDITOR_STATE)).toEqual({
      root: {
        children: [
          { children: [], direction: null, format: '', indent: 0, type: 'paragraph', version: 1 },
        ],
        direction: null,
        format: '',
        indent: 0,
        type: 'root',
        version: 1,
      },
    });
    // Parsing ignores whitespace between tokens, so the check above would accept a pretty-printed
    // text; this one holds the constant to its compact form.
    expect(EMPTY_EDITOR_STATE).not.toMatch(/\s/);
  });

  describe('settings', () => {
    const originalWindow = Dimensions.get('window');
    // Dimensions is shared by the whole file and restoreAllMocks does not reset it, so the font
    // scale would leak into later tests.
    afterEach(() => act(() => Dimensions.set({ window: originalWindow, screen: originalWindow })));

    // With the system setting, 0.85 comes out as normal although fontScaleBucket alone would call
    // it small, so the phone's factor is adjusted before it is bucketed; 0.6 still ends as small.
    it.each([
      ['0.8', 1, 'small'],
      ['1.2', 1, 'large'],
      [String(SCALE_SYSTEM), 0.85, 'normal'],
      [String(SCALE_SYSTEM), 1.3, 'large'],
      [String(SCALE_SYSTEM), 0.6, 'small'],
    ])(
      'sends the font bucket of stored %s with the phone at %p as %p',
      async (stored, phone, bucket) => {
        const window = { ...originalWindow, fontScale: phone };
        Dimensions.set({ window, screen: window });
        // Phone scale and stored value are both in place before the render, so the display starts
        // from them.
        await AsyncStorage.setItem(SCALE, stored);
        await renderDisplay();
        expect(pageProps().fontScale).toBe(bucket);
      },
    );

    it('sends the dark theme mode', async () => {
      await AsyncStorage.setItem(THEME_MODE, 'dark');
      await renderDisplay();
      expect(pageProps().themeMode).toBe('dark');
    });
  });
});

describe('RichTextDisplay sizing and readiness', () => {
  it('shows the skeleton until the page has both reported a size and finished its probe', async () => {
    await renderDisplay({ domWidth: 342, containerStyle: { marginHorizontal: 24 } });
    expect(skeletonBars()).toBe(4);

    // A size alone is not enough: pageReady is still false, so all four bars stay. The fractional
    // height is passed on unrounded.
    await report(342, 120.5);
    expect(pageProps().dom.containerStyle).toEqual({ height: 120.5, width: 342 });
    expect(skeletonBars()).toBe(4);

    await probeDone();
    expect(pageProps().isDomLoaded).toBe(true);
    expect(skeletonBars()).toBe(0);

    // Reports keep counting after the page is ready, so a document that grows from 120.5 to 300 is
    // not cut off.
    await report(342, 300);
    expect(pageProps().dom.containerStyle).toEqual({ height: 300, width: 342 });
  });

  it('keeps the width of its box when no page width is given', async () => {
    await renderDisplay();
    await report(390, 40);
    expect(pageProps().dom.containerStyle).toEqual({ height: 40, width: undefined });
  });

  // The opposite order to the test above: the probe's own height of 88 does not stand in for a
  // size report.
  it('keeps the skeleton before a ready page that has reported no size', async () => {
    await renderDisplay();
    await probeDone();
    expect(skeletonBars()).toBe(4);
  });

  it('warns about a probe message that is not JSON and stays not ready', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderDisplay();
    await message('not json');
    expect(warn).toHaveBeenCalledWith('Failed to parse WebView message');
    // Valid JSON of another type is ignored: it parses, fails the type comparison and leaves
    // pageReady false.
    await message(JSON.stringify({ type: 'something else' }));
    expect(pageProps().isDomLoaded).toBe(false);
  });
});

describe('RichTextDisplay watchdog', () => {
  // Installed before the display is rendered, so that the watchdog's timers are fake ones the
  // tests can advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reloads fall at 3000, 6000 and 9000 ms and the toast at 12000 ms, each step counted from the
  // one before.
  it('reloads a silent page three times, 3 s apart, then shows the failure toast', async () => {
    await renderDisplay();
    const hosts = [page()];
    for (let i = 0; i < 3; i += 1) {
      // One millisecond short of the interval the page must be the same node; the next millisecond
      // must bring one not seen before.
      advance(2999);
      expect(page()).toBe(hosts[hosts.length - 1]);
      advance(1);
      expect(hosts).not.toContain(page());
      hosts.push(page());
    }
    expect(toast).not.toHaveBeenCalled();
    advance(3000);
    // The fourth page, the last of the three reloads, stays mounted after the toast, so it can
    // still report late.
    expect(page()).toBe(hosts[3]);
    expect(toast).toHaveBeenCalledWith(LOAD_FAILED_MESSAGE, 'warning');
    // Ten more intervals without a second toast show that the watchdog has stopped.
    advance(30000);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('tries again after giving up when a redraw still finds no height, and sizes a late page', async () => {
    const { rerender } = await renderDisplay({ editorStateString: DOC });
    // Three intervals use up the reloads and the fourth gives the first toast.
    for (let tick = 0; tick < 4; tick += 1) advance(3000);
    expect(toast).toHaveBeenCalledTimes(1);

    // The display is memoised, so a changed document is needed to make it draw again; that redraw
    // starts one more wait, which ends in a second toast.
    rerender(<RichTextDisplay editorStateString={EMPTY_EDITOR_STATE} />);
    advance(3000);
    expect(toast).toHaveBeenCalledTimes(2);

    // Giving up does not close the page's channel: a report after both toasts still sets the
    // height.
    await report(390, 64);
    expect(pageProps().dom.containerStyle).toEqual({ height: 64, width: undefined });
  });

  it('stops once a height has been reported, whatever the probe does', async () => {
    const { rerender } = await renderDisplay();
    await report(390, 30);
    const host = page();
    advance(20000);
    // A new document redraws the display, yet the known height keeps the watchdog idle: the same
    // node stays and only its props change.
    rerender(<RichTextDisplay editorStateString={DOC} />);
    advance(20000);
    expect(page()).toBe(host);
    expect(pageProps().editorStateString).toBe(DOC);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('RichTextDisplay links', () => {
  it('opens web links in the in-app browser, the second replacing the first', async () => {
    await renderDisplay();
    act(() => pageProps().onLinkClick('https://example.com/one'));
    act(() => pageProps().onLinkClick('https://example.com/two'));
    // Read from jotai's default store, the one used when no Provider is rendered.
    expect(getDefaultStore().get(inAppBrowserAtom).url).toBe('https://example.com/two');
  });

  it('hands mail links to the mail app', async () => {
    // spyOn hands back an existing mock as it is, so mockClear drops calls recorded before this
    // test.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await renderDisplay();
    act(() => pageProps().onLinkClick('mailto:help@example.com'));
    expect(openURL).toHaveBeenCalledWith('mailto:help@example.com');
    expect(getDefaultStore().get(inAppBrowserAtom).url).toBeUndefined();
  });
});
