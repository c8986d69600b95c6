/*
 * Tests the root layout in two settings: a small route tree built in memory, and the real one
 * under ./routes. Fonts, launch screen, orientation lock, system bars and analytics are mocked, so
 * the tests can decide when fonts finish loading and see what the layout asks of the platform.
 * Between them they cover the start-up hold, the bar styles, screen-view logging and the first
 * request of the real app.
 */
import { useFonts } from 'expo-font';
import { Link, router, Slot, type Href } from 'expo-router';
import MockAdapter from 'axios-mock-adapter';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as ExpoSplashScreen from 'expo-splash-screen';
import { getDefaultStore } from 'jotai';
import { useState } from 'react';
import { Text } from 'react-native';

import { themeModeAtom } from '@/core/atoms/settingsAtoms';
import { apiClient } from '@/core/http/apiClient';
import { APP_FONTS } from '@/features/shell/appFonts';
import { logScreenView } from '@/features/shell/platform/analytics';
import { RootLayout } from '@/features/shell/RootLayout';
import { textStyles } from '@/ui/theme/textStyles';

// Only useFonts is replaced; the rest of expo-font stays real for other modules that import it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 1 },
  lockAsync: jest.fn(async () => undefined),
}));
jest.mock('@/features/shell/platform/analytics', () => ({ logScreenView: jest.fn() }));
// Both bars are drawn as text carrying their style, so a test can find the chosen style on the
// screen.
jest.mock('expo-status-bar', () => ({
  StatusBar: ({ style }: { style: string }) => {
    const { Text: T } = require('react-native');
    return <T>{`status-bar:${style}`}</T>;
  },
}));
jest.mock('expo-navigation-bar', () => ({
  NavigationBar: ({ style }: { style: string }) => {
    const { Text: T } = require('react-native');
    return <T>{`navigation-bar:${style}`}</T>;
  },
}));

// Taken before any test clears the mocks: the hold is asked for when the layout module loads.
const heldOnLoad = jest.mocked(ExpoSplashScreen.preventAutoHideAsync).mock.calls.length;

// a page of this test's own tree, which the app's route types do not know
const DETAIL: string = '/detail';

/**
 * The link gives the test tree a way to its detail page with id 1, the same target the screen-view
 * test pushes.
 */
function Home() {
  return (
    <>
      <Text>page:home</Text>
      <Link href={{ pathname: DETAIL, params: { id: '1' } } as Href}>open 1</Link>
    </>
  );
}
const routes = {
  _layout: RootLayout,
  index: Home,
  detail: () => <Text>page:detail</Text>,
  '(tabs)/_layout': () => <Slot />,
  '(tabs)/home': () => <Text>page:tab</Text>,
  '(exercise)/_layout': () => <Slot />,
  '(exercise)/search': () => <Text>page:search</Text>,
  '+not-found': () => <Text>page:not-found</Text>,
};

let fontsLoaded: boolean;
// How the platform reports back: once, when the last file is in.
let reportFontsLoaded: (() => void) | undefined;
beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the mock factories, so hideAsync
  // and lockAsync still return promises.
  jest.clearAllMocks();
  fontsLoaded = true;
  // Uses real React state, so calling reportFontsLoaded redraws the layout as a finished load
  // would. The starting value is read on mount, so a test must change fontsLoaded before it
  // renders.
  jest.mocked(useFonts).mockImplementation(() => {
    const [loaded, setLoaded] = useState(fontsLoaded);
    reportFontsLoaded = () => setLoaded(true);
    return [loaded, null];
  });
});

describe('RootLayout', () => {
  it('holds the launch screen and draws no route until the fonts are in', () => {
    fontsLoaded = false;
    renderRouter(routes, { initialUrl: '/' });
    expect(heldOnLoad).toBe(1);
    expect(screen.queryByText('page:home')).toBeNull();
    expect(ExpoSplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(useFonts).toHaveBeenCalledWith(APP_FONTS);

    act(() => reportFontsLoaded?.());
    expect(screen.getByText('page:home')).toBeOnTheScreen();
    expect(ExpoSplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('locks the screen upright, and a refused lock changes nothing', async () => {
    // Refuses a single call only; later calls fall back to the resolving mock.
    jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new Error('not supported'));
    renderRouter(routes, { initialUrl: '/' });
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
    expect(await screen.findByText('page:home')).toBeOnTheScreen();
  });

  // The two bars take opposite words: in the light theme the status bar gets dark while the
  // navigation bar gets light, and the dark theme swaps both. Passing one value to both would fail
  // each row.
  it.each([
    ['light', 'status-bar:dark', 'navigation-bar:light'],
    ['dark', 'status-bar:light', 'navigation-bar:dark'],
  ] as const)('in the %s theme gives the system bars %s icons', (theme, status, navigation) => {
    getDefaultStore().set(themeModeAtom, theme);
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.getByText(status)).toBeOnTheScreen();
    expect(screen.getByText(navigation)).toBeOnTheScreen();
  });
});

describe('screen views', () => {
  // Keeps the first argument of each logged call, in call order.
  const views = () => jest.mocked(logScreenView).mock.calls.map(([view]) => view);

  it('logs the first path once, and again per change of path or parameters', () => {
    renderRouter(routes, { initialUrl: '/' });
    expect(views()).toEqual([{ screen_name: '/', screen_class: '/' }]);

    act(() => router.push({ pathname: DETAIL, params: { id: '1' } } as Href));
    // The path stays /detail and only id goes from 1 to 2, yet this must add a third entry.
    // Comparing paths alone would miss it.
    act(() => router.push({ pathname: DETAIL, params: { id: '2' } } as Href));
    expect(views()).toEqual([
      { screen_name: '/', screen_class: '/' },
      { screen_name: '/detail', screen_class: '/detail' },
      { screen_name: '/detail', screen_class: '/detail' },
    ]);
  });

  it('logs nothing more for a redraw that changes neither', () => {
    renderRouter(routes, { initialUrl: '/' });
    // The theme change redraws the layout while path and parameters stay the same, so the count
    // must remain 1.
    act(() => getDefaultStore().set(themeModeAtom, 'dark'));
    expect(views()).toHaveLength(1);
  });
});

describe('fonts', () => {
  it('load every family the text styles name', () => {
    // The set drops repeated families. Any family left after the filter is missing as a key in
    // APP_FONTS, and the failure message lists it by name.
    const named = new Set(Object.values(textStyles).map((style) => style.fontFamily));
    expect([...named].filter((family) => !(family in APP_FONTS))).toEqual([]);
  });
});

describe('the real route tree', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    // Silences console.log, as the session handler logs a few lines for every request.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    mock = new MockAdapter(apiClient);
    // Answers that no update is needed, so the start-up check does not raise the update dialog
    // over the screens under test.
    mock.onPost('/info/version/check').reply(200, { data: { needUpdated: 0 } });
  });
  afterEach(() => {
    // Gives the shared apiClient its own adapter back, so the mock does not reach beyond this
    // group.
    mock.restore();
    jest.restoreAllMocks();
  });

  it('starts on the splash, whose first request already passes the session handler', async () => {
    renderRouter('./routes', { initialUrl: '/' });
    expect(await screen.findByTestId('splash-screen')).toBeOnTheScreen();
    // The request goes out asynchronously after the splash appears, so the test waits for it
    // before reading entry 0.
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    expect(mock.history.post[0].url).toBe('/info/version/check');
    // a signed-out start sends the bare scheme, so the request step ran before it went out
    expect(mock.history.post[0].headers?.Authorization).toBe('Bearer');
  });

  it('shows the not-found screen for an unknown path', async () => {
    renderRouter('./routes', { initialUrl: '/no-such-page' });
    expect(await screen.findByText("This screen doesn't exist.")).toBeOnTheScreen();
  });
});
