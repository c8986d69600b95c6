// Resolved per platform: pushRegistration.native.ts on Android and iOS, pushRegistration.web.ts on
// the web. Loading either module sets how notifications show while the app is in the foreground.
import type { Notification, NotificationResponse } from 'expo-notifications';

export type ReceivedNotification = Notification;
export type ReceivedNotificationResponse = NotificationResponse;

export type Unsubscribe = { remove: () => void };

/** Resolves with this device's push token; rejects with the reason it has none. */
export function registerForPushNotificationsAsync(): Promise<string>;

export function addNotificationReceivedListener(
  listener: (notification: ReceivedNotification) => void,
): Unsubscribe;

export function addNotificationResponseReceivedListener(
  listener: (response: ReceivedNotificationResponse) => void,
): Unsubscribe;
