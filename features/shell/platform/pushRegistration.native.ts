/*
 * Connects the app to Expo notifications on Android and iOS. Registration is a chain in fixed
 * order, from device check through permission and project id to the token, and the first step that
 * fails rejects the promise with its reason. The listener functions pass the callback straight to
 * Expo and hand back its subscription, which the caller has to remove.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { log } from '@/core/log';
import { errorMessage } from '@/core/utils/errorMessage';
import { Colors } from '@/ui/theme/colors';
import type * as Contract from './pushRegistration';

type ReceivedNotification = Contract.ReceivedNotification;
type ReceivedNotificationResponse = Contract.ReceivedNotificationResponse;
type Unsubscribe = Contract.Unsubscribe;

export type { ReceivedNotification, ReceivedNotificationResponse, Unsubscribe };

// Once for the whole app, practice reminders included: alert and sound, no badge.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

/**
 * Started but not awaited: a channel that cannot be set is logged and does not stop the
 * registration. Channels are an Android concept, so other platforms return at once.
 */
function ensureDefaultChannel(): void {
  if (Platform.OS !== 'android') return;
  Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: Colors.NOTIFICATION_LIGHT,
  }).catch((error: unknown) => log.warn(`Notification channel not set: ${errorMessage(error)}`));
}

/**
 * The app config's id wins; easConfig is read only when a link of the first chain is null or
 * undefined.
 */
function pushProjectId(): string | undefined {
  return Constants.expoConfig?.extra?.eas?.projectId ?? Constants.easConfig?.projectId;
}

export const registerForPushNotificationsAsync: typeof Contract.registerForPushNotificationsAsync =
  async function registerForPushNotificationsAsync(): Promise<string> {
    ensureDefaultChannel();
    if (!Device.isDevice) throw new Error('Must use physical device for push notifications');

    let { status } = await Notifications.getPermissionsAsync();
    // The user is asked only when permission is not already granted, and the answer replaces the
    // first status, so the next check judges the final one.
    if (status !== 'granted') ({ status } = await Notifications.requestPermissionsAsync());
    if (status !== 'granted') {
      throw new Error('Permission not granted to get push token for push notification!');
    }

    const projectId = pushProjectId();
    if (!projectId) throw new Error('Project ID not found');

    // A rejection from Expo passes through to the caller unchanged.
    return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
  };

export const addNotificationReceivedListener: typeof Contract.addNotificationReceivedListener =
  function addNotificationReceivedListener(
    listener: (notification: ReceivedNotification) => void,
  ): Unsubscribe {
    return Notifications.addNotificationReceivedListener(listener);
  };

export const addNotificationResponseReceivedListener: typeof Contract.addNotificationResponseReceivedListener =
  function addNotificationResponseReceivedListener(
    listener: (response: ReceivedNotificationResponse) => void,
  ): Unsubscribe {
    return Notifications.addNotificationResponseReceivedListener(listener);
  };
