import { router } from 'expo-router';
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';

import { checked } from '@/core/api/reply';
import { generateVisitorId, visitorIdReply } from '@/core/api/visitor';
import { checkFinishSeriesTargetPopupShowPageAtom } from '@/core/atoms/popupAtoms';
import { describeRequestError } from '@/core/http/describeRequestError';
import { log } from '@/core/log';
import { errorMessage } from '@/core/utils/errorMessage';
import { ACCESS_TOKEN, FIRST_LAUNCH, VISITOR_ID } from '@/core/storage/keys';
import { getItemFor, isAbsent, secureGetItemFor, setItemFor } from '@/core/storage/storage';
import { forceUpdateDialogAtom } from '@/features/shell/forceUpdateDialogAtom';
import { requestVersionCheck } from '@/features/shell/versionCheck';
import { landOnFirstTab, tabsToLandOn } from '@/features/tabs';

import { prefetchPages } from './platform/prefetchPages';
import { markStartOver } from './platform/startPhase';

/** How long the splash stays after the version check and the storage reads. */
export const SPLASH_DELAY_MS = 1500;

async function ensureVisitorId(): Promise<void> {
  // A failed read is not absence: an id that may exist is not replaced.
  if (!isAbsent(await getItemFor(VISITOR_ID))) return;
  try {
    const { data } = await checked(generateVisitorId(), visitorIdReply);
    await setItemFor(VISITOR_ID, data);
  } catch (error) {
    log.warn('generateVisitorIdMutation Error', describeRequestError(error));
  }
}

/** Fetches a landing page's code during the pause, so the page shows at once when it ends. */
function prefetchLanding(href: '/welcome' | '/(walkthrough)'): void {
  try {
    router.prefetch(href);
  } catch (error) {
    // only a head start: the replace after the pause loads the page all the same
    log.debug('Landing prefetch skipped', errorMessage(error));
  }
}

/**
 * The start-up decisions of the splash: version check (an update stops everything), visitor id,
 * then after a fixed pause the landing route. Every failure leaves the app on the splash.
 */
export function useSplashStartup(): void {
  const setForceUpdate = useSetAtom(forceUpdateDialogAtom);
  const setFinishSeriesTarget = useSetAtom(checkFinishSeriesTargetPopupShowPageAtom);

  useEffect(() => {
    let active = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const later = (ms: number) =>
      new Promise<void>((resolve) => {
        timers.push(setTimeout(resolve, ms));
      });

    const landSignedIn = async () => {
      const tabs = await tabsToLandOn();
      if (!active) return;
      landOnFirstTab(tabs, setFinishSeriesTarget);
    };

    const land = async () => {
      const [firstLaunch, token] = await Promise.all([
        getItemFor(FIRST_LAUNCH),
        secureGetItemFor(ACCESS_TOKEN),
      ]);
      // An unreadable token could belong to a signed-in user: open nothing rather than guess.
      if (token === undefined) return;
      const signedOutLanding = firstLaunch ? '/welcome' : '/(walkthrough)';
      // the landing page's script during the pause, so it shows at once when the pause ends
      prefetchPages([token ? 'tabs' : 'outside']);
      if (!token) prefetchLanding(signedOutLanding);
      await later(SPLASH_DELAY_MS);
      if (!active) return;
      if (token) await landSignedIn();
      else router.replace(signedOutLanding);
    };

    const start = async () => {
      // whatever the server answered, the start is over: the text faces may come now
      const outcome = await requestVersionCheck().finally(markStartOver);
      if (!active) return;
      if (outcome.show) {
        setForceUpdate(outcome);
        return;
      }
      timers.push(setTimeout(() => void ensureVisitorId(), 0));
      await land();
    };

    // Request failures were already shown or acted on by the session handler.
    start().catch((error: unknown) => log.warn(`Start-up stopped: ${describeRequestError(error)}`));
    return () => {
      active = false;
      timers.forEach(clearTimeout);
    };
  }, [setForceUpdate, setFinishSeriesTarget]);
}
