/*
 * Runs the native push registration against mocked Expo modules, checking the project id, the
 * permission request, the Android channel and the message of each failure. The module under test
 * is loaded once, and the tests steer it by changing fields of the mock objects it shares with
 * them, which it reads again on each call. The fields are put back before each test, and replies
 * queued with the Once variants are used up by the call they are meant for. Nothing here clears
 * call records between tests, so a test that counts calls clears its mock first.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

jest.mock('expo-device', () => ({ isDevice: true }));
// With __esModule set, the default import is the object under `default` itself, so a field changed
// in a test is the field the module reads.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { eas: { projectId: 'project-1' } } }, easConfig: null },
}));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[abc]' })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// Loaded after the mocks: loading it sets the app-wide foreground behaviour.
const { registerForPushNotificationsAsync } =
  require('./pushRegistration.native') as typeof import('./pushRegistration.native');

const device = Device as { isDevice: boolean };
const constants = Constants as unknown as {
  expoConfig: { extra?: { eas?: { projectId?: string } } } | null;
  easConfig: { projectId?: string } | null;
};
/**
 * The handler is set as a side effect of the require above, so its argument is in the first
 * recorded call; holding it here keeps it available whatever later happens to the mock's record.
 */
const handlerSetOnLoad = jest.mocked(Notifications.setNotificationHandler).mock.calls[0]?.[0];

// The baseline passes every check: a physical Android device with a project id in the app config.
// Each test then changes only the condition it is about.
beforeEach(() => {
  device.isDevice = true;
  constants.expoConfig = { extra: { eas: { projectId: 'project-1' } } };
  constants.easConfig = null;
  Platform.OS = 'android';
});

describe('registerForPushNotificationsAsync', () => {
  it('asks for the token under the project id and sets up the default channel', async () => {
    await expect(registerForPushNotificationsAsync()).resolves.toBe('ExponentPushToken[abc]');
    expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });

  // An empty expoConfig ends the optional chain in undefined, so the id comes from easConfig. The
  // last call is checked because the record may still hold earlier calls made with project-1.
  it('falls back to the build service project id', async () => {
    constants.expoConfig = {};
    constants.easConfig = { projectId: 'eas-2' };
    await registerForPushNotificationsAsync();
    expect(Notifications.getExpoPushTokenAsync).toHaveBeenLastCalledWith({ projectId: 'eas-2' });
  });

  // Only the first read answers undetermined; the request then gets the mock's standing reply,
  // granted, and registration goes on to succeed.
  it('asks for permission only when not yet granted', async () => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce({
      status: 'undetermined',
    } as Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>);
    jest.mocked(Notifications.requestPermissionsAsync).mockClear();
    await registerForPushNotificationsAsync();
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // Rows follow the order of the checks in the code: device, permission, project id, token. Each
  // arrange step leaves the earlier checks passing, so the message proves which check stopped the
  // registration.
  it.each([
    [
      'on an emulator',
      () => {
        device.isDevice = false;
      },
      'Must use physical device for push notifications',
    ],
    [
      'when permission is refused',
      () => {
        // Both replies must be denied: a denied read still leads to a request, and the request's
        // standing reply of granted would let the registration through.
        jest
          .mocked(Notifications.getPermissionsAsync)
          .mockResolvedValueOnce({ status: 'denied' } as Awaited<
            ReturnType<typeof Notifications.getPermissionsAsync>
          >);
        jest
          .mocked(Notifications.requestPermissionsAsync)
          .mockResolvedValueOnce({ status: 'denied' } as Awaited<
            ReturnType<typeof Notifications.requestPermissionsAsync>
          >);
      },
      'Permission not granted to get push token for push notification!',
    ],
    [
      'without a project id',
      () => {
        constants.expoConfig = null;
      },
      'Project ID not found',
    ],
    [
      'when the push service fails',
      () => {
        // The service's own error has to reach the caller with its message unchanged.
        jest
          .mocked(Notifications.getExpoPushTokenAsync)
          .mockRejectedValueOnce(new Error('FIS_AUTH_ERROR'));
      },
      'FIS_AUTH_ERROR',
    ],
  ])('fails %s', async (_, arrange, message) => {
    arrange();
    await expect(registerForPushNotificationsAsync()).rejects.toThrow(message);
  });

  // Clearing the record first matters, since registrations run as Android in earlier tests have
  // already set the channel.
  it('sets no channel outside Android', async () => {
    Platform.OS = 'ios';
    jest.mocked(Notifications.setNotificationChannelAsync).mockClear();
    await registerForPushNotificationsAsync();
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });
});

describe('foreground notifications', () => {
  // The handler answers the same for any notification, so an empty object will do as its argument.
  it('show an alert and play a sound without a badge', async () => {
    expect(handlerSetOnLoad).toBeDefined();
    await expect(
      handlerSetOnLoad!.handleNotification({} as Notifications.Notification),
    ).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });
});
