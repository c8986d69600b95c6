import {
  getAnalytics,
  logScreenView as logFirebaseScreenView,
} from '@react-native-firebase/analytics';

import type { ScreenView } from './analytics';
import { log } from '@/core/log';
import { errorMessage } from '@/core/utils/errorMessage';

export type { ScreenView };

export function logScreenView(view: ScreenView): void {
  logFirebaseScreenView(getAnalytics(), view).catch((error: unknown) =>
    log.warn(`Screen view not logged: ${errorMessage(error)}`),
  );
}
