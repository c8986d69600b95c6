import { InstructionDialog } from '@/features/mission/InstructionDialog';
import { MainViewWalkthroughHighlight } from '@/features/gamification/walkthrough/MainViewWalkthroughHighlight';
import { MissionDrawBlindBoxDialog } from '@/features/mission/MissionDrawBlindBoxDialog';
import { MissionRewardReceivedBottomSheet } from '@/features/mission/MissionRewardReceivedBottomSheet';
import { MissionWalkthroughHighlight } from '@/features/gamification/walkthrough/MissionWalkthroughHighlight';
import { MoreDetailBottomSheet } from '@/features/mission/MoreDetailBottomSheet';
import { PopupDialog } from '@/features/mission/PopupDialog';
import { RedemptionWalkthroughHighlight } from '@/features/gamification/walkthrough/RedemptionWalkthroughHighlight';
import { TabBlockingView } from '@/features/gamification/TabBlockingView';
import { FinishSeriesPopup } from '@/features/reward/FinishSeriesPopup';
import { NetWorkErrorView } from '@/features/session/NetworkErrorView';
import { DeferredWebViewBotomSheet } from '@/features/shell/DeferredWebViewBotomSheet';
import { ForceUpdateAppDialog } from '@/features/shell/ForceUpdateAppDialog';

/**
 * The app-wide overlays, each opened by writing its atom. The order is the drawing order: on the
 * same level a later one covers an earlier one, so the network-error view comes last.
 */
export function AppOverlays() {
  return (
    <>
      <MoreDetailBottomSheet />
      <InstructionDialog />
      <MissionRewardReceivedBottomSheet />
      <MissionDrawBlindBoxDialog />
      <MissionWalkthroughHighlight />
      <MainViewWalkthroughHighlight />
      <RedemptionWalkthroughHighlight />
      <PopupDialog />
      <FinishSeriesPopup />
      <DeferredWebViewBotomSheet />
      <TabBlockingView />
      <ForceUpdateAppDialog />
      <NetWorkErrorView />
    </>
  );
}
