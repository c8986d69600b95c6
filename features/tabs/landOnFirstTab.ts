import { router } from 'expo-router';

import { recordClick } from '@/core/api/click';
import {
  getPopupLinkPageEnumByTabEnum,
  getPopupShowPageEnumByTabEnum,
  type PopupShowPageEnum,
} from '@/core/enums/popup';
import { getTabRouteName } from '@/core/enums/tab';

/**
 * Opens the user's first tab in place of the current screen, marking that page for the
 * finished-series check and recording the visit first. An empty or unreadable list opens home.
 */
export function landOnFirstTab(
  tabs: unknown,
  setFinishSeriesTarget: (page: PopupShowPageEnum) => void,
): void {
  const first = Array.isArray(tabs) ? (tabs[0] as number | undefined) : undefined;
  setFinishSeriesTarget(getPopupShowPageEnumByTabEnum(first));
  recordClick(getPopupLinkPageEnumByTabEnum(first));
  router.replace(`/(tabs)/${getTabRouteName(first)}`);
}
