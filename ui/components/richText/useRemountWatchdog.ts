import { useEffect, useState } from 'react';

import { appToast } from '@/ui/components/toast/appToast';

import { LOAD_FAILED_MESSAGE } from './openLink';

export const WATCHDOG_INTERVAL = 3000;
export const MAX_REMOUNTS = 3;

/**
 * Reloads a web page that has reported no height: 3000 ms after the latest redraw its host is
 * replaced by a fresh one, at most three times, then the failure toast is shown. Returns the key
 * the host is drawn with; a new key is a new host that loads the page from the start.
 */
export function useRemountWatchdog(hasReportedHeight: boolean): number {
  const [remountsLeft, setRemountsLeft] = useState(MAX_REMOUNTS);

  // No dependency list on purpose: every redraw restarts the timer.
  useEffect(() => {
    const timer = setInterval(() => {
      if (hasReportedHeight) {
        clearInterval(timer);
      } else if (remountsLeft > 0) {
        setRemountsLeft(remountsLeft - 1);
      } else {
        appToast.show(LOAD_FAILED_MESSAGE, 'warning');
        clearInterval(timer);
      }
    }, WATCHDOG_INTERVAL);
    return () => clearInterval(timer);
  });

  return MAX_REMOUNTS - remountsLeft;
}
