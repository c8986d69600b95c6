/*
 * Describes the redemption centre's walkthrough as data and hands it to the same overlay that
 * serves the mission centre. Its own show atom, hole atom and completion key keep its progress
 * apart from that of other walkthroughs, and `walkthroughSteps` joins the texts below with
 * `REDEMPTION_WALKTHROUGH_STEPS`.
 */
import {
  activeRedemptionRNHolesAtom,
  REDEMPTION_WALKTHROUGH_STEPS,
  showRedeemRNHoleViewAtom,
} from '@/core/atoms/walkthroughAtoms';
import { COMPLETE_REDEMPTION_WALKTHROUGH } from '@/core/storage/keys';
import {
  WalkthroughOverlay,
  walkthroughSteps,
  type WalkthroughDefinition,
} from '@/features/mission/walkthrough/WalkthroughOverlay';

/**
 * Built once when the module loads, so the overlay gets the same definition on each render.
 */
export const REDEMPTION_WALKTHROUGH: WalkthroughDefinition = {
  showAtom: showRedeemRNHoleViewAtom,
  activeHolesAtom: activeRedemptionRNHolesAtom,
  completionKey: COMPLETE_REDEMPTION_WALKTHROUGH,
  steps: walkthroughSteps(REDEMPTION_WALKTHROUGH_STEPS, [
    {
      name: 'mainProgress',
      // The text is looked up through the `t` passed in at drawing time, so no language is fixed
      // when this module loads.
      text: (t) => t('redemption_walkthrough_main_progress'),
      pipkinPosition: 'left',
    },
    {
      name: 'missionNavigation',
      text: (t) => t('redemption_walkthrough_mission_navigation'),
      pipkinPosition: 'left',
    },
    {
      name: 'rewardNavigation',
      text: (t) => t('redemption_walkthrough_reward_navigation'),
      pipkinPosition: 'left',
    },
    {
      name: 'weeklyGame',
      text: (t) => t('redemption_walkthrough_weekly_game'),
      pipkinPosition: 'right',
    },
    {
      name: 'blindBox',
      text: (t) => t('redemption_walkthrough_blind_box'),
      pipkinPosition: 'left',
    },
    {
      name: 'walkthrough',
      text: (t) => t('redemption_walkthrough_walkthrough'),
      pipkinPosition: 'left',
    },
  ]),
};

/** The redemption centre's first-visit walkthrough; started through `showRedeemRNHoleViewAtom`. */
export function RedemptionWalkthroughHighlight() {
  return <WalkthroughOverlay definition={REDEMPTION_WALKTHROUGH} />;
}
