/*
 * Sends each screen view to Firebase Analytics without making the caller wait: the promise is not
 * returned, and a rejected report ends as a logged warning.
 */
import {
  getAnalytics,
  logScreenView as logFirebaseScreenView,
} from '@react-native-firebase/analytics';

import { log } from '@/core/log';
import { errorMessage } from '@/core/utils/errorMessage';
import type * as Contract from './analytics';

type ScreenView = Contract.ScreenView;

export type { ScreenView };

export const logScreenView: typeof Contract.logScreenView = function logScreenView(
  view: ScreenView,
): void {
  logFirebaseScreenView(getAnalytics(), view).catch((error: unknown) =>
    log.warn(`Screen view not logged: ${errorMessage(error)}`),
  );
};
