/*
 * Renders the hook with the push module mocked, and checks both what it returns and what it logs.
 * The setup keeps the listener the hook passes in, so a test can deliver a notification by hand.
 * Registration has no default reply, so each test sets one before rendering.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  registerForPushNotificationsAsync,
  type ReceivedNotification,
} from '@/features/shell/platform/pushRegistration';
import { usePushNotifications } from '@/features/shell/usePushNotifications';

jest.mock('@/features/shell/platform/pushRegistration', () => ({
  registerForPushNotificationsAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));

const TOKEN = 'ExponentPushToken[secret-123]';
let onReceived: ((n: ReceivedNotification) => void) | undefined;
const removeReceived = jest.fn();
const removeResponse = jest.fn();

beforeEach(() => {
  // The remove mocks are shared by all tests; their counts must start at zero for the unmount test
  // to expect exactly one call.
  jest.clearAllMocks();
  jest.mocked(addNotificationReceivedListener).mockImplementation((listener) => {
    onReceived = listener;
    return { remove: removeReceived };
  });
  jest.mocked(addNotificationResponseReceivedListener).mockReturnValue({ remove: removeResponse });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lets the handlers of the settled registration promise run, with their state updates inside act,
 * before anything is asserted.
 */
const flush = () => act(() => Promise.resolve());
/**
 * Joins all arguments of all calls, so text is found wherever in a log call it was passed.
 */
const everythingLogged = () =>
  jest
    .mocked(console.log)
    .mock.calls.map((args) => args.join(' '))
    .join('\n');

describe('usePushNotifications', () => {
  it('keeps the token without ever writing it to the log', async () => {
    jest.mocked(registerForPushNotificationsAsync).mockResolvedValue(TOKEN);
    const { result } = renderHook(() => usePushNotifications());
    // The promise's handlers have not run yet, so this is still the initial state.
    expect(result.current.expoPushToken).toBe('');
    await flush();
    expect(result.current.expoPushToken).toBe(TOKEN);
    expect(everythingLogged()).not.toContain('secret-123');
  });

  it('gives an empty token when registration fails', async () => {
    jest
      .mocked(registerForPushNotificationsAsync)
      .mockRejectedValue(new Error('Must use physical device for push notifications'));
    const { result } = renderHook(() => usePushNotifications());
    await flush();
    // The token is empty before registration fails as well, so it is the log check below that
    // shows the failure was handled.
    expect(result.current.expoPushToken).toBe('');
    expect(everythingLogged()).toContain('Must use physical device for push notifications');
  });

  it('keeps the last notification and removes both listeners on unmount', async () => {
    jest.mocked(registerForPushNotificationsAsync).mockResolvedValue(TOKEN);
    const { result, unmount } = renderHook(() => usePushNotifications());
    await flush();
    const notification = { date: 1, request: { identifier: 'n1' } } as ReceivedNotification;
    act(() => onReceived?.(notification));
    // Compared by identity: the hook hands on the very object it received.
    expect(result.current.notification).toBe(notification);
    unmount();
    expect(removeReceived).toHaveBeenCalledTimes(1);
    expect(removeResponse).toHaveBeenCalledTimes(1);
  });
});
