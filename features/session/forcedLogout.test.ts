/*
 * Runs the forced logout against a fake navigator, with storage and toast calls replaced by
 * recorders. Everything writes to one shared list, so a case can check the order across storage,
 * navigation and toasts. The logout pauses on a fake timer, so each case starts it, advances the
 * clock and only then awaits it.
 */
import * as SecureStore from 'expo-secure-store';

import { ACCESS_TOKEN, COOKIE } from '@/core/storage/keys';
import { appToast } from '@/ui/components/toast/appToast';

import { FORCED_LOGOUT_MESSAGE, createForcedLogout } from './forcedLogout';

/**
 * The recorders push into this one array, so it is emptied in place between cases.
 */
const steps: string[] = [];
let stack: string[];

/**
 * The fake changes its stack as it is called, so a later logout sees what an earlier one left:
 * three screens shrink to ['(tabs)'] and then become ['welcome'].
 */
const navigation = {
  rootStack: () => stack,
  canDismiss: () => stack.length > 1,
  dismissAll: jest.fn(() => {
    steps.push('dismissAll');
    stack = stack.slice(0, 1);
  }),
  replace: jest.fn((href: string) => {
    steps.push(`replace ${href}`);
    stack = [...stack.slice(0, -1), 'welcome'];
  }),
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  steps.length = 0;
  navigation.dismissAll.mockClear();
  navigation.replace.mockClear();
  (SecureStore.setItemAsync as jest.Mock).mockImplementation(async (key: string, value: string) => {
    // Quoting the value makes a cleared token visible in the list as "".
    steps.push(`store ${key}=${JSON.stringify(value)}`);
  });
  jest.spyOn(appToast, 'hideAll').mockImplementation(() => steps.push('hideAll'));
  jest.spyOn(appToast, 'show').mockImplementation((text, kind) => steps.push(`${kind} ${text}`));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('forced logout', () => {
  it('clears both tokens, closes the stack, opens the welcome page and warns, in that order', async () => {
    stack = ['(tabs)', 'settings', 'account-manage'];
    // Not awaited yet: the pause ends only when the clock below is advanced, so awaiting here
    // would hang.
    const done = createForcedLogout(navigation)();
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(steps).toEqual([
      `store ${ACCESS_TOKEN}=""`,
      `store ${COOKIE}=""`,
      'dismissAll',
      'replace /welcome',
      'hideAll',
      `warning ${FORCED_LOGOUT_MESSAGE}`,
    ]);
    expect(console.log).toHaveBeenCalledWith('***** 401 Unauthorized');
  });

  it('does not dismiss a stack that cannot go back', async () => {
    stack = ['(tabs)'];
    const done = createForcedLogout(navigation)();
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(navigation.dismissAll).not.toHaveBeenCalled();
    expect(steps).toContain('replace /welcome');
  });

  // Only a stack made up of the welcome page alone is left as it is; a welcome page above or below
  // another screen still leads to a full logout.
  it.each([
    [['welcome'], false],
    [['index', 'welcome'], true],
    [['welcome', 'sign-in'], true],
  ])('with the root stack %j runs: %p', async (start, runs) => {
    stack = [...start];
    const done = createForcedLogout(navigation)();
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(steps.length > 0).toBe(runs);
  });

  it('holds its lock through the pause, so a second logout finds the welcome page and does nothing', async () => {
    stack = ['(tabs)', 'detail'];
    const logout = createForcedLogout(navigation);
    let firstDone = false;
    const first = logout().then(() => (firstDone = true));
    // Started while the first still holds the lock, so it looks at the stack only after the
    // welcome page is in place.
    const second = logout();
    await jest.advanceTimersByTimeAsync(999);
    expect(firstDone).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // The clock stops at 1000 ms in total, so the second logout must finish without a pause of its
    // own.
    await Promise.all([first, second]);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(appToast.show).toHaveBeenCalledTimes(1);
  });

  it('still warns and releases its lock when navigation throws', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    stack = ['(tabs)'];
    const logout = createForcedLogout({
      ...navigation,
      // Throws without changing the stack, so it stays ['(tabs)'] and the second logout below runs
      // in full instead of being skipped.
      replace: () => {
        throw new Error('navigator not ready');
      },
    });
    const first = logout();
    await jest.advanceTimersByTimeAsync(1000);
    // The navigation error is not passed on to the caller; the logout still resolves.
    await expect(first).resolves.toBeUndefined();
    expect(appToast.show).toHaveBeenCalledWith(FORCED_LOGOUT_MESSAGE, 'warning');
    const second = logout();
    await jest.advanceTimersByTimeAsync(1000);
    // This would never settle if the failed first run had kept the lock.
    await expect(second).resolves.toBeUndefined();
  });
});
