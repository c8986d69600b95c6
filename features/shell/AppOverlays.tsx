import {
  InstructionDialog,
  MissionDrawBlindBoxDialog,
  MissionRewardReceivedBottomSheet,
  MoreDetailBottomSheet,
  PopupDialog,
} from '@/features/mission';
import {
  MainViewWalkthroughHighlight,
  MissionWalkthroughHighlight,
  RedemptionWalkthroughHighlight,
  TabBlockingView,
} from '@/features/gamification';
import { FinishSeriesPopup } from '@/features/reward';
import { NetWorkErrorView } from '@/features/session';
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
