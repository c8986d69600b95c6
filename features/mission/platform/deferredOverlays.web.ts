import { loadAppPages } from '@/features/shell/appPages';

import type * as Contract from './deferredOverlays';

// The overlays come with the pages, one script (see appPagesRuntime).
export const loadRewardReceivedSheetView: typeof Contract.loadRewardReceivedSheetView =
  async () => ({ default: (await loadAppPages()).RewardReceivedSheetView });

export const loadDrawBlindBoxDialogView: typeof Contract.loadDrawBlindBoxDialogView = async () => ({
  default: (await loadAppPages()).DrawBlindBoxDialogView,
});

export const loadInstructionDialogView: typeof Contract.loadInstructionDialogView = async () => ({
  default: (await loadAppPages()).InstructionDialogView,
});

export const loadRewardToBeCollectedDialog: typeof Contract.loadRewardToBeCollectedDialog =
  async () => ({ default: (await loadAppPages()).RewardToBeCollectedDialog });
