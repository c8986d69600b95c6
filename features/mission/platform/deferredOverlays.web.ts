import { loadContentPages } from '@/features/shell/contentPages';

import type * as Contract from './deferredOverlays';

// The overlays come with the content pages, one script (see contentPagesRuntime).
export const loadRewardReceivedSheetView: typeof Contract.loadRewardReceivedSheetView =
  async () => ({ default: (await loadContentPages()).RewardReceivedSheetView });

export const loadDrawBlindBoxDialogView: typeof Contract.loadDrawBlindBoxDialogView = async () => ({
  default: (await loadContentPages()).DrawBlindBoxDialogView,
});

export const loadInstructionDialogView: typeof Contract.loadInstructionDialogView = async () => ({
  default: (await import('@/features/mission/components/InstructionDialogView'))
    .InstructionDialogView,
});

export const loadRewardToBeCollectedDialog: typeof Contract.loadRewardToBeCollectedDialog =
  async () => ({ default: (await loadContentPages()).RewardToBeCollectedDialog });
