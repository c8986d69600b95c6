/*
 * Gives callers four overlay components through async functions, each resolving to an object with
 * the component as `default`, the shape React.lazy expects of a loader. The components are
 * ordinary static imports, so the promises wait for no loading. Each function takes its type from
 * the contract, so a signature changed there fails type checking here.
 */
import { DrawBlindBoxDialogView } from '@/features/gamification';
import { InstructionDialogView } from '@/features/mission/components/InstructionDialogView';
import { RewardReceivedSheetView } from '@/features/mission/components/RewardReceivedSheetView';
import { RewardToBeCollectedDialog } from '@/ui/components/reward/RewardToBeCollectedDialog';

import type * as Contract from './deferredOverlays';

// The app package holds all of its code already: nothing is fetched, only handed over.
export const loadRewardReceivedSheetView: typeof Contract.loadRewardReceivedSheetView =
  async () => {
    return { default: RewardReceivedSheetView };
  };

export const loadDrawBlindBoxDialogView: typeof Contract.loadDrawBlindBoxDialogView = async () => {
  return { default: DrawBlindBoxDialogView };
};

export const loadInstructionDialogView: typeof Contract.loadInstructionDialogView = async () => {
  return { default: InstructionDialogView };
};

export const loadRewardToBeCollectedDialog: typeof Contract.loadRewardToBeCollectedDialog =
  async () => {
    return { default: RewardToBeCollectedDialog };
  };
