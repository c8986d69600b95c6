/*
 * Configures the shared overlay for the redemption walkthrough, with its own switch, hole list and
 * completion key, so its progress stays separate from that of other walkthroughs. The overlay does
 * the stepping, drawing and storing.
 */
import {
  activeRedemptionRNHolesAtom,
  REDEMPTION_WALKTHROUGH_STEPS,
  showRedeemRNHoleViewAtom,
} from '@/core/atoms/walkthroughAtoms';
import { COMPLETE_REDEMPTION_WALKTHROUGH } from '@/core/storage/keys';
import {
  tableTextStep,
  WalkthroughOverlay,
  walkthroughSteps,
  type WalkthroughDefinition,
} from '@/features/gamification/walkthrough/WalkthroughOverlay';

/**
 * Entry n here describes the targets in entry n of the shared step list, so add, remove or move a
 * step in both places together. The names must stay unique, because the overlay finds its current
 * step by name.
 */
export const REDEMPTION_WALKTHROUGH: WalkthroughDefinition = {
  showAtom: showRedeemRNHoleViewAtom,
  activeHolesAtom: activeRedemptionRNHolesAtom,
  completionKey: COMPLETE_REDEMPTION_WALKTHROUGH,
  steps: walkthroughSteps(REDEMPTION_WALKTHROUGH_STEPS, [
    tableTextStep('mainProgress', 'redemption_walkthrough_main_progress'),
    tableTextStep('missionNavigation', 'redemption_walkthrough_mission_navigation'),
    tableTextStep('rewardNavigation', 'redemption_walkthrough_reward_navigation'),
    tableTextStep('weeklyGame', 'redemption_walkthrough_weekly_game', 'right'),
    tableTextStep('blindBox', 'redemption_walkthrough_blind_box'),
    tableTextStep('walkthrough', 'redemption_walkthrough_walkthrough'),
  ]),
};

/** The redemption centre's first-visit walkthrough; started through `showRedeemRNHoleViewAtom`. */
export function RedemptionWalkthroughHighlight() {
  return <WalkthroughOverlay definition={REDEMPTION_WALKTHROUGH} />;
}
