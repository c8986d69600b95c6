/*
 * Gives the web the same exports as the native module, so callers need no platform check.
 * Registration takes the caller's failure path, and the listeners are accepted but never called.
 */
import type * as Contract from './pushRegistration';

type ReceivedNotification = Contract.ReceivedNotification;
type ReceivedNotificationResponse = Contract.ReceivedNotificationResponse;
type Unsubscribe = Contract.Unsubscribe;

export type { ReceivedNotification, ReceivedNotificationResponse, Unsubscribe };

// A browser is treated like a device without push: no token and no notifications.
export const registerForPushNotificationsAsync: typeof Contract.registerForPushNotificationsAsync =
  async function registerForPushNotificationsAsync(): Promise<string> {
    // Thrown inside an async function, so the caller gets a rejected promise, not an exception at
    // the call.
    throw new Error('Must use physical device for push notifications');
  };

/**
 * One object can serve every subscriber, because it holds no state and removing it twice does no
 * harm.
 */
const noSubscription: Unsubscribe = { remove: () => {} };

export const addNotificationReceivedListener: typeof Contract.addNotificationReceivedListener =
  function addNotificationReceivedListener(
    _listener: (notification: ReceivedNotification) => void,
  ): Unsubscribe {
    return noSubscription;
  };

export const addNotificationResponseReceivedListener: typeof Contract.addNotificationResponseReceivedListener =
  function addNotificationResponseReceivedListener(
    _listener: (response: ReceivedNotificationResponse) => void,
  ): Unsubscribe {
    return noSubscription;
  };
