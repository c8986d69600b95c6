/*
 * Exercises the update dialog together with its foreground re-check. Tests put a starting state in
 * forceUpdateDialogAtom, feed app states through a captured AppState listener and answer the
 * version request with a mock adapter on the shared apiClient. They then read the drawn texts, the
 * atom and the adapter's post history.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { getDefaultStore } from 'jotai';
import { AppState, Linking, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient } from '@/core/http/apiClient';
import { ForceUpdateAppDialog } from '@/features/shell/ForceUpdateAppDialog';
import { forceUpdateDialogAtom } from '@/features/shell/forceUpdateDialogAtom';
import { recordBackHandlers } from '@/jest/backHandler';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.2' }));

let pressBack: () => boolean;

let mock: MockAdapter;
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  appStateListener = undefined;
  pressBack = recordBackHandlers();
  // Keeps the listener that gets registered so moveTo can call it by hand. A later registration
  // would replace the earlier one.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  // Repeated here for a test that fails before its own reset; fake timers would otherwise stay on
  // for the tests that follow.
  jest.useRealTimers();
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Filtering by url keeps any other post through the client out of the counts.
 */
const versionChecks = () => mock.history.post.filter((r) => r.url === '/info/version/check');
/**
 * Has no effect before renderDialog, because the listener is captured only when the rendered
 * dialog registers it.
 */
const moveTo = (state: AppStateStatus) => act(() => appStateListener?.(state));

/**
 * Writes the atom before rendering, so the first draw already shows the dialog. Without an
 * argument the atom is left as it stands, so the hidden cases rely on it holding show: false.
 */
function renderDialog(shown?: { link: string }) {
  if (shown) getDefaultStore().set(forceUpdateDialogAtom, { show: true, link: shown.link });
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ForceUpdateAppDialog />
    </SafeAreaProvider>,
  );
}

describe('ForceUpdateAppDialog', () => {
  it('shows the update texts while the atom says so, and back does not close it', () => {
    renderDialog({ link: 'https://store.example/app' });
    expect(screen.getByText('系統升級')).toBeOnTheScreen();
    expect(
      screen.getByText('我們的新功能已經推出了!\n快點更新應用程式，了解更多吧!'),
    ).toBeOnTheScreen();
    // the dialog takes the press, so nothing navigates behind it, and stays
    let taken = false;
    act(() => {
      taken = pressBack();
    });
    expect(taken).toBe(true);
    expect(getDefaultStore().get(forceUpdateDialogAtom).show).toBe(true);
    expect(screen.getByText('立即更新')).toBeOnTheScreen();
  });

  // The empty link meets the early return in the button's handler, so openURL is called 0 times;
  // the other row calls it once with exactly that link.
  it.each([
    ['https://store.example/app', 1],
    ['', 0],
  ])('update button with link %p opens it %p times and leaves the dialog up', async (link, n) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn hands back the existing mock when the method is already mocked, so earlier calls could
    // otherwise be counted.
    open.mockClear();
    renderDialog({ link });
    fireEvent.press(screen.getByText('立即更新'));
    expect(open).toHaveBeenCalledTimes(n);
    if (n) expect(open).toHaveBeenCalledWith(link);
    expect(getDefaultStore().get(forceUpdateDialogAtom).show).toBe(true);
  });

  it('draws nothing while hidden', () => {
    renderDialog();
    expect(screen.queryByText('系統升級')).toBeNull();
  });
});

describe('the foreground re-check', () => {
  it('records the first change only, and re-checks on a return from the background', async () => {
    // Lets the test step through the closing fade without waiting; the advances by 0 ms only give
    // pending promises and due timers a chance to run.
    jest.useFakeTimers();
    mock.onPost('/info/version/check').reply(200, { data: { needUpdated: 0 } });
    renderDialog({ link: 'https://store.example/app' });

    await moveTo('background');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(versionChecks()).toHaveLength(0);

    await moveTo('active');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(versionChecks()).toHaveLength(1);
    // The version comes from the expo-application mock. The body is parsed because axios has
    // already turned it into a JSON string.
    expect(JSON.parse(versionChecks()[0].data)).toEqual({ osType: 1, versionNum: '1.0.2' });
    expect(getDefaultStore().get(forceUpdateDialogAtom).show).toBe(false);
    // gone once its fade has run
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByText('系統升級')).toBeNull();
    jest.useRealTimers();
  });

  // A check needs a move to active from a recorded state that was not active. The first change is
  // only recorded: active, inactive, active gives 1 check, on the last step. Two active states in
  // a row give 0, and background, inactive, active gives 1, not 2, because only the final move
  // reaches active.
  it.each<[AppStateStatus[], number]>([
    [['active', 'inactive', 'active'], 1],
    [['active', 'background', 'active', 'background', 'active'], 2],
    [['active', 'active'], 0],
    [['inactive', 'background'], 0],
    [['background', 'inactive', 'active'], 1],
  ])('states %p post %p checks', async (states, checks) => {
    mock.onPost('/info/version/check').reply(200, { data: { needUpdated: 0 } });
    renderDialog();
    for (const state of states) await moveTo(state);
    // every posted check reaches the adapter within the promise chains the moves started
    await act(() => new Promise<void>((next) => setImmediate(next)));
    expect(versionChecks()).toHaveLength(checks);
  });

  it('opens the dialog when a re-check demands the update', async () => {
    // The reply's url must end up as the atom's link, which is the address the update button
    // opens.
    mock
      .onPost('/info/version/check')
      .reply(200, { data: { needUpdated: 1, url: 'https://store.example/new' } });
    renderDialog();
    await moveTo('background');
    await moveTo('active');
    await waitFor(() =>
      expect(getDefaultStore().get(forceUpdateDialogAtom)).toEqual({
        show: true,
        link: 'https://store.example/new',
      }),
    );
    expect(await screen.findByText('系統升級')).toBeOnTheScreen();
  });

  it('leaves the dialog as it was when the re-check fails', async () => {
    // Keeps the expected warning out of the test output and makes it countable for the wait below.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mock.onPost('/info/version/check').reply(500, { message: '伺服器錯誤' });
    renderDialog({ link: 'https://store.example/app' });
    await moveTo('background');
    await moveTo('active');
    await waitFor(() => expect(versionChecks()).toHaveLength(1));
    // The post is recorded before its failure has been dealt with. Waiting for the warning as well
    // makes sure the atom is compared after the error was handled, not while the reply is still
    // pending.
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(getDefaultStore().get(forceUpdateDialogAtom)).toEqual({
      show: true,
      link: 'https://store.example/app',
    });
  });
});
