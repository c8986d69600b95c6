import { router } from 'expo-router';

import { recordClick } from '@/core/api/click';
import { UnusableReplyError } from '@/core/api/reply';
import {
  getPopupLinkPageEnumByTabEnum,
  getPopupShowPageEnumByTabEnum,
  type PopupShowPageEnum,
} from '@/core/enums/popup';
import { getTabRouteName, type TabEnum } from '@/core/enums/tab';
import { log } from '@/core/log';
import { fetchNavigationTabsFresh } from '@/core/query/user';

/**
 * Opens the user's first tab in place of the current screen, marking that page for the
 * finished-series check and recording the visit first. An empty or unreadable list opens home.
 */
export function landOnFirstTab(
  tabs: readonly TabEnum[] | undefined,
  setFinishSeriesTarget: (page: PopupShowPageEnum) => void,
): void {
  const first = tabs?.[0];
  setFinishSeriesTarget(getPopupShowPageEnumByTabEnum(first));
  recordClick(getPopupLinkPageEnumByTabEnum(first));
  router.replace(`/(tabs)/${getTabRouteName(first)}`);
}

/**
 * The signed-in user's tabs for the landing. A reply that holds no readable list lands on home, as
 * one without tabs does: the splash would otherwise stay for good. A failed request rejects.
 */
export async function tabsToLandOn() {
  try {
    return await fetchNavigationTabsFresh();
  } catch (error) {
    if (!(error instanceof UnusableReplyError)) throw error;
    log.warn(`Tab list unreadable: ${error.message}`);
    return undefined;
  }
}
