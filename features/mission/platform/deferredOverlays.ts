// Resolved per platform: deferredOverlays.native.ts on Android and iOS, deferredOverlays.web.ts on
// the web, where each overlay and its animations become a script of their own, fetched on first
// opening.
import type { DrawBlindBoxDialogView } from '@/features/gamification';
import type { InstructionDialogView } from '@/features/mission/components/InstructionDialogView';
import type { RewardReceivedSheetView } from '@/features/mission/components/RewardReceivedSheetView';
import type { RewardToBeCollectedDialog } from '@/ui/components/reward/RewardToBeCollectedDialog';

export declare function loadRewardReceivedSheetView(): Promise<{
  default: typeof RewardReceivedSheetView;
}>;

export declare function loadDrawBlindBoxDialogView(): Promise<{
  default: typeof DrawBlindBoxDialogView;
}>;

export declare function loadInstructionDialogView(): Promise<{
  default: typeof InstructionDialogView;
}>;

export declare function loadRewardToBeCollectedDialog(): Promise<{
  default: typeof RewardToBeCollectedDialog;
}>;
