/*
 * Gives callers four overlay components, each picked by name from the 'tabs' page script once that
 * has loaded and returned as `default`, the same shape as on Android and iOS. Nothing here catches
 * a failed load, so its rejection reaches the caller.
 */
import { loadPageScript } from '@/features/pageScripts';

import type * as Contract from './deferredOverlays';

// The overlays come with the tab pages, one script (see features/shell/pages).
export const loadRewardReceivedSheetView: typeof Contract.loadRewardReceivedSheetView =
  async () => ({ default: (await loadPageScript('tabs')).RewardReceivedSheetView });

export const loadDrawBlindBoxDialogView: typeof Contract.loadDrawBlindBoxDialogView = async () => ({
  default: (await loadPageScript('tabs')).DrawBlindBoxDialogView,
});

export const loadInstructionDialogView: typeof Contract.loadInstructionDialogView = async () => ({
  default: (await loadPageScript('tabs')).InstructionDialogView,
});

export const loadRewardToBeCollectedDialog: typeof Contract.loadRewardToBeCollectedDialog =
  async () => ({ default: (await loadPageScript('tabs')).RewardToBeCollectedDialog });
