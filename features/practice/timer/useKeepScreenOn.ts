import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';

import { log } from '@/core/log';
import { errorMessage } from '@/core/utils/errorMessage';

const TAG = 'meditation-timer';

/** Holds the display on while the caller is mounted. */
export function useKeepScreenOn() {
  useEffect(() => {
    // a browser may refuse the wake lock (hidden or headless page); the timer runs on regardless
    activateKeepAwakeAsync(TAG).catch((error: unknown) =>
      log.warn('Keep-awake refused', errorMessage(error)),
    );
    return () => {
      deactivateKeepAwake(TAG).catch((error: unknown) =>
        log.warn('Keep-awake release failed', errorMessage(error)),
      );
    };
  }, []);
}
