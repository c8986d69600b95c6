/*
 * Covers the reading of the device's network state, the reachability settings, and the gate that
 * holds requests while offline. The gate cases run on fake timers and switch a shared flag to take
 * the device on or offline in the middle of a wait. They watch the error view through the default
 * jotai store and press its button by calling the retry function stored there.
 */
import NetInfo from '@react-native-community/netinfo';
import { getDefaultStore } from 'jotai';

import { netWorkErrorAtom } from '@/core/atoms/networkErrorAtom';

import {
  configureReachability,
  createConnectivityGate,
  isConnectedState,
  isDeviceConnected,
} from './connectivity';

const fetchState = NetInfo.fetch as jest.Mock;
const ONLINE = { isConnected: true, isInternetReachable: true };
const OFFLINE = { isConnected: false, isInternetReachable: false };

/**
 * Read on each status query, not when the mock is installed, so a case can change the connection
 * while a wait is under way.
 */
let online = true;
beforeEach(() => {
  jest.useFakeTimers();
  online = true;
  fetchState.mockImplementation(async () => (online ? ONLINE : OFFLINE));
});
afterEach(() => {
  jest.useRealTimers();
  // The reset drops the flag-driven answer along with the recorded calls, so a plain online answer
  // is put back.
  fetchState.mockReset().mockResolvedValue(ONLINE);
});

/**
 * Reads the default store, which is the one a gate writes to when it is created without options.
 */
const view = () => getDefaultStore().get(netWorkErrorAtom);

/** Tracks whether each promise has settled, without awaiting it. */
function track<T>(promise: Promise<T>) {
  // The same object is returned at once and changed later, so `done` has to be read at the moment
  // of the assertion.
  const state = { done: false };
  void promise.then(() => (state.done = true));
  return state;
}

describe('isConnectedState', () => {
  // The two unknowns go opposite ways: a null reachability passes when the device is connected,
  // while a null connection counts as offline.
  it.each([
    [true, true, true],
    [true, null, true],
    [true, false, false],
    [false, null, false],
    [null, null, false],
  ])('connected %p, internet reachable %p: %p', (isConnected, isInternetReachable, expected) => {
    expect(isConnectedState({ isConnected, isInternetReachable })).toBe(expected);
  });
});

describe('isDeviceConnected', () => {
  it('lets requests go when the status query itself fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fetchState.mockRejectedValueOnce(new Error('no module'));
    await expect(isDeviceConnected()).resolves.toBe(true);
  });
});

describe('configureReachability', () => {
  it('probes the API origin instead of an outside address, on every platform', async () => {
    configureReachability('http://localhost:8787/app');
    // Configuring happens twice, first with a probe that is told not to run; the last call holds
    // the settings that stay in force.
    const config = (NetInfo.configure as jest.Mock).mock.calls.at(-1)[0];
    expect(config).toMatchObject({
      reachabilityUrl: 'http://localhost:8787/app',
      useNativeReachability: false,
    });
    // any answer of the API, even a 404 for its bare base path, proves the way there works
    await expect(config.reachabilityTest({ status: 404 })).resolves.toBe(true);
  });
});

describe('connectivity gate', () => {
  it('goes at once when online', async () => {
    const gate = createConnectivityGate();
    // No clock is advanced here, so this await would hang if an online request had to pause even
    // once.
    await gate.waitForConnectivity();
    expect(fetchState).toHaveBeenCalledTimes(1);
    expect(view().show).toBe(false);
  });

  it('checks three times, pausing 3000 ms after each, before the view opens', async () => {
    online = false;
    const gate = createConnectivityGate();
    const wait = track(gate.waitForConnectivity());

    // Advancing by zero lets pending promises run without time passing, which shows that the first
    // check comes before any pause.
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchState).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(3000);
    expect(fetchState).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(3000);
    expect(fetchState).toHaveBeenCalledTimes(3);
    // the third check is followed by its pause too
    await jest.advanceTimersByTimeAsync(2999);
    // The checks ran at 0, 3000 and 6000 ms, and the clock is now at 8999, one millisecond before
    // the last pause ends.
    expect(view().show).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(view().show).toBe(true);
    expect(fetchState).toHaveBeenCalledTimes(3);
    // Opening the view does not end the wait; the request stays behind the lock until the button
    // succeeds.
    expect(wait.done).toBe(false);
  });

  it('stops checking as soon as a check finds a connection', async () => {
    online = false;
    const gate = createConnectivityGate();
    const wait = track(gate.waitForConnectivity());
    await jest.advanceTimersByTimeAsync(0);
    online = true;
    // The second check, at 3000 ms, finds the connection and ends the loop, so the third check and
    // the view never come.
    await jest.advanceTimersByTimeAsync(3000);
    expect(wait.done).toBe(true);
    expect(fetchState).toHaveBeenCalledTimes(2);
    expect(view().show).toBe(false);
  });

  it('opens the view once for many offline waits and holds online ones behind it', async () => {
    online = false;
    const store = getDefaultStore();
    const opened = jest.fn();
    // Counts each write that shows the view, so a second opening would be noticed even though the
    // view is already visible.
    store.sub(netWorkErrorAtom, () => store.get(netWorkErrorAtom).show && opened());
    const gate = createConnectivityGate();
    // All three run their own checks and give up at 9000 ms; the first to arrive takes the lock
    // and the others find it held.
    const offline = [1, 2, 3].map(() => track(gate.waitForConnectivity()));
    await jest.advanceTimersByTimeAsync(9000);
    expect(opened).toHaveBeenCalledTimes(1);

    online = true;
    // Its first check succeeds, yet it still has to pass the lock, which the offline requests have
    // taken.
    const lateButOnline = track(gate.waitForConnectivity());
    await jest.advanceTimersByTimeAsync(60_000);
    // the connection came back by itself: the view stays and nothing goes on
    expect(view().show).toBe(true);
    expect([...offline, lateButOnline].some((w) => w.done)).toBe(false);

    // The button checks the connection again and releases the lock, which lets all four waits
    // through together.
    view().retry();
    await jest.advanceTimersByTimeAsync(0);
    expect([...offline, lateButOnline].every((w) => w.done)).toBe(true);
    expect(view().show).toBe(false);
  });

  it('keeps the view while the button finds no connection, and can open it again later', async () => {
    online = false;
    const gate = createConnectivityGate();
    const first = track(gate.waitForConnectivity());
    await jest.advanceTimersByTimeAsync(9000);

    // Still offline, so retry returns before it touches the lock or the atom.
    view().retry();
    await jest.advanceTimersByTimeAsync(0);
    expect(view().show).toBe(true);
    expect(first.done).toBe(false);

    online = true;
    // Taken out once, because a successful press replaces the atom's value, and both presses must
    // reach the same function.
    const { retry } = view();
    // a double press must not release the lock twice
    retry();
    // Both presses start their check before either has an answer. The first to resume releases the
    // lock; the second finds it free and skips the release.
    retry();
    await jest.advanceTimersByTimeAsync(0);
    expect(first.done).toBe(true);

    online = false;
    // Uses the same gate again: after the double press the lock must still be able to close and
    // hold both new requests.
    const second = track(gate.waitForConnectivity());
    const third = track(gate.waitForConnectivity());
    await jest.advanceTimersByTimeAsync(9000);
    expect(view().show).toBe(true);
    expect(second.done || third.done).toBe(false);
  });
});
