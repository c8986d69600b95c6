import { Mutex } from 'async-mutex';

import { log } from '@/core/log';
import { ACCESS_TOKEN, COOKIE } from '@/core/storage/keys';
import { secureSetItemFor } from '@/core/storage/storage';
import { t } from '@/core/strings/i18n';
import { appToast } from '@/ui/components/toast/appToast';

import { pause } from './connectivity';
import { errorMessage } from '@/core/utils/errorMessage';

export const FORCED_LOGOUT_MESSAGE = t('session_timed_out_login_again');
export const LOGOUT_PAUSE_MS = 1000;
export const WELCOME_ROUTE_NAME = 'welcome';

export type LogoutNavigation = {
  /** Route names of the root stack as last observed. */
  rootStack: () => readonly string[];
  canDismiss: () => boolean;
  dismissAll: () => void;
  replace: (href: '/welcome') => void;
};

/**
 * One logout at a time. The pause keeps the lock held while the welcome page replaces the stack,
 * so a logout queued behind by another failing request finds only the welcome page and does nothing.
 */
export function createForcedLogout(
  navigation: LogoutNavigation,
  sleep: (ms: number) => Promise<void> = pause,
): () => Promise<void> {
  const logoutLock = new Mutex();

  return async function forceLogout() {
    log.info('***** 401 Unauthorized');
    const release = await logoutLock.acquire();
    try {
      const stack = navigation.rootStack();
      if (stack.length === 1 && stack[0] === WELCOME_ROUTE_NAME) return;
      await secureSetItemFor(ACCESS_TOKEN, '');
      await secureSetItemFor(COOKIE, '');
      try {
        if (navigation.canDismiss()) navigation.dismissAll();
        navigation.replace('/welcome');
      } catch (error) {
        log.error('Forced logout could not open the welcome page', errorMessage(error));
      }
      appToast.hideAll();
      appToast.show(FORCED_LOGOUT_MESSAGE, 'warning');
      await sleep(LOGOUT_PAUSE_MS);
    } finally {
      release();
    }
  };
}
