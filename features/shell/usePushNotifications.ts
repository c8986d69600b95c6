/*
 * Registers for push on mount and listens for notifications until unmount. The token and the
 * latest notification land in state, which the hook returns, while a response to a notification is
 * only logged.
 */
import { useEffect, useState } from 'react';

import { log } from '@/core/log';
import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  registerForPushNotificationsAsync,
  type ReceivedNotification,
} from '@/features/shell/platform/pushRegistration';
import { errorMessage } from '@/core/utils/errorMessage';

export type PushNotificationsState = {
  /** "" until registration succeeds, and after it fails. */
  expoPushToken: string;
  /** The last notification received while mounted. */
  notification?: ReceivedNotification;
};

/** Registers this device for push; the token is sent nowhere and never written to a log. */
export function usePushNotifications(): PushNotificationsState {
  const [expoPushToken, setExpoPushToken] = useState('');
  const [notification, setNotification] = useState<ReceivedNotification | undefined>(undefined);

  // The empty dependency list gives one registration and one pair of listeners per mount.
  useEffect(() => {
    let mounted = true;
    // Not awaited, so the listeners below are attached at once, whether or not a token ever comes.
    registerForPushNotificationsAsync().then(
      (token) => {
        log.info('Push token obtained');
        if (mounted) setExpoPushToken(token);
      },
      (error: unknown) => {
        log.info(`Push registration failed: ${errorMessage(error)}`);
        if (mounted) setExpoPushToken('');
      },
    );
    const received = addNotificationReceivedListener((next) => {
      if (mounted) setNotification(next);
    });
    const responses = addNotificationResponseReceivedListener((response) => {
      log.info(
        `Notification response: ${response.actionIdentifier} on ${response.notification.request.identifier}`,
      );
    });
    return () => {
      // A registration under way cannot be cancelled; with the flag down, a late result is still
      // logged but no longer touches state.
      mounted = false;
      received.remove();
      responses.remove();
    };
  }, []);

  return { expoPushToken, notification };
}
