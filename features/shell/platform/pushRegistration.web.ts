import type {
  ReceivedNotification,
  ReceivedNotificationResponse,
  Unsubscribe,
} from './pushRegistration';

export type { ReceivedNotification, ReceivedNotificationResponse, Unsubscribe };

// A browser is treated like a device without push: no token and no notifications.
export async function registerForPushNotificationsAsync(): Promise<string> {
  throw new Error('Must use physical device for push notifications');
}

const noSubscription: Unsubscribe = { remove: () => {} };

export function addNotificationReceivedListener(
  _listener: (notification: ReceivedNotification) => void,
): Unsubscribe {
  return noSubscription;
}

export function addNotificationResponseReceivedListener(
  _listener: (response: ReceivedNotificationResponse) => void,
): Unsubscribe {
  return noSubscription;
}
