import { useNavigationContainerRef } from 'expo-router';
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';

import { checkFinishSeriesTargetPopupShowPageAtom } from '@/core/atoms/popupAtoms';
import { describeRequestError } from '@/core/http/describeRequestError';
import { log } from '@/core/log';
import { clearQueryCache } from '@/core/query/queryClient';
import { dropEarlierScreens } from '@/features/navigation';
import { landOnFirstTab, tabsToLandOn } from '@/features/tabs';

/** How long the success screen shows before the first request. */
export const LOGIN_SUCCESS_DELAY_MS = 2000;

/**
 * A new session starts here: the cache of any earlier account is dropped at once, and after the
 * pause the user's first tab replaces this page and every signed-out page before it, so that
 * back (the browser's too) never returns to them. A failed tab list leaves the page as it is.
 */
export function useLoginSuccessLanding(): void {
  const setFinishSeriesTarget = useSetAtom(checkFinishSeriesTargetPopupShowPageAtom);
  const navigation = useNavigationContainerRef();

  useEffect(() => {
    clearQueryCache();
    let active = true;
    const timer = setTimeout(async () => {
      try {
        // straight to the server: the cache must not hand back a list from before the sign-in
        const tabs = await tabsToLandOn();
        if (!active) return;
        await dropEarlierScreens(navigation);
        if (!active) return;
        landOnFirstTab(tabs, setFinishSeriesTarget);
      } catch (error) {
        // the session handler has shown the failure; nothing is retried
        log.warn(`Landing after sign-in stopped: ${describeRequestError(error)}`);
      }
    }, LOGIN_SUCCESS_DELAY_MS);
    // leaving the page (back) during the pause also drops the landing
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [setFinishSeriesTarget, navigation]);
}
