import { atom } from 'jotai';
import type { PrimitiveAtom } from 'jotai';

import { BOTTOM_TAB_HEIGHT } from '@/core/enums/tab';

/** One highlighted rectangle of a walkthrough, in screen coordinates. */
export type RNHole = {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Drawn with `DEFAULT_HOLE_RADIUS` when absent. */
  borderRadius?: number;
};

export type WalkthroughSwitch = {
  /** The walkthrough overlay is running. */
  show: boolean;
  /** The page under it shows the bottom tab bar. */
  hasBottomBar: boolean;
};

export const DEFAULT_HOLE_RADIUS = 16;
/** Radius of the large cards and navigation buttons. */
export const LARGE_HOLE_RADIUS = 20;

const MORE_BUTTON_HOLE_SIZE = 40;
const MORE_BUTTON_HOLE_OFFSET = 7.5;

export const HIDDEN_WALKTHROUGH: WalkthroughSwitch = Object.freeze({
  show: false,
  hasBottomBar: false,
});

/** A measured element as the one-entry hole list of its atom. */
export function measuredHole(
  x: number,
  y: number,
  width: number,
  height: number,
  borderRadius: number,
): RNHole[] {
  return [{ x, y, width, height, borderRadius }];
}

/** The header's more button is highlighted as a fixed square around its measured position. */
export function moreButtonHole(x: number, y: number): RNHole[] {
  return [
    {
      x: x - MORE_BUTTON_HOLE_OFFSET,
      y: y - MORE_BUTTON_HOLE_OFFSET,
      width: MORE_BUTTON_HOLE_SIZE,
      height: MORE_BUTTON_HOLE_SIZE,
      borderRadius: DEFAULT_HOLE_RADIUS,
    },
  ];
}

/**
 * The holes the overlay cuts out: only those ending above the tab bar's line, whether or not
 * the page shows the bar.
 */
export function visibleHoles(
  holes: readonly RNHole[],
  windowHeight: number,
  bottomInset: number,
): RNHole[] {
  const limit = windowHeight - BOTTOM_TAB_HEIGHT - bottomInset;
  return holes.filter((hole) => hole.y + hole.height <= limit);
}

const switchAtom = (): PrimitiveAtom<WalkthroughSwitch> =>
  atom<WalkthroughSwitch>(HIDDEN_WALKTHROUGH);
const holesAtom = (): PrimitiveAtom<RNHole[]> => atom<RNHole[]>([]);

// Mission centre
export const showMissionRNHoleViewAtom = switchAtom();
export const activeMissionRNHolesAtom = holesAtom();
export const missionMainProgressCardRNHoleAtom = holesAtom();
export const missionRewardButtonRNHoleAtom = holesAtom();
export const missionRedemptionCenterButtonRNHoleAtom = holesAtom();
export const missionScheduledButtonRNHoleAtom = holesAtom();
export const missionAchievementButtonRNHoleAtom = holesAtom();
export const missionWalkthroughRNHoleAtom = holesAtom();

// Treasure chest
export const showRewardRNHoleViewAtom = switchAtom();
export const activeRewardRNHolesAtom = holesAtom();
export const rewardMainProgressCardRNHoleAtom = holesAtom();
export const rewardMyTreasureButtonRNHoleAtom = holesAtom();
export const rewardRedemptionCenterButtonRNHoleAtom = holesAtom();
export const rewardColorGalleryRNHoleAtom = holesAtom();
export const rewardMysteryPuzzleRNHoleAtom = holesAtom();
export const rewardStampRNHoleAtom = holesAtom();
export const rewardBlessingCardRNHoleAtom = holesAtom();
export const rewardStickerRNHoleAtom = holesAtom();
export const rewardWalkthroughRNHoleAtom = holesAtom();

// Redemption centre
export const showRedeemRNHoleViewAtom = switchAtom();
export const activeRedemptionRNHolesAtom = holesAtom();
export const redemptionMainProgressCardRNHoleAtom = holesAtom();
export const redemptionMissionNavigationRNHoleAtom = holesAtom();
export const redemptionRewardNavigationRNHoleAtom = holesAtom();
export const redemptionWeeklyGameRNHoleAtom = holesAtom();
export const redemptionBlindBoxRNHoleAtom = holesAtom();
export const redemptionWalkthroughRNHoleAtom = holesAtom();

/** The element atoms of each step, in the order their holes are shown. */
export const MISSION_WALKTHROUGH_STEPS: PrimitiveAtom<RNHole[]>[][] = [
  [missionMainProgressCardRNHoleAtom],
  [missionRewardButtonRNHoleAtom, missionRedemptionCenterButtonRNHoleAtom],
  [missionScheduledButtonRNHoleAtom],
  [missionAchievementButtonRNHoleAtom],
  [missionWalkthroughRNHoleAtom],
];

export const REWARD_WALKTHROUGH_STEPS: PrimitiveAtom<RNHole[]>[][] = [
  [rewardMainProgressCardRNHoleAtom],
  [rewardMyTreasureButtonRNHoleAtom, rewardRedemptionCenterButtonRNHoleAtom],
  [
    rewardColorGalleryRNHoleAtom,
    rewardMysteryPuzzleRNHoleAtom,
    rewardStampRNHoleAtom,
    rewardBlessingCardRNHoleAtom,
    rewardStickerRNHoleAtom,
  ],
  [rewardWalkthroughRNHoleAtom],
];

export const REDEMPTION_WALKTHROUGH_STEPS: PrimitiveAtom<RNHole[]>[][] = [
  [redemptionMainProgressCardRNHoleAtom],
  [redemptionMissionNavigationRNHoleAtom],
  [redemptionRewardNavigationRNHoleAtom],
  [redemptionWeeklyGameRNHoleAtom],
  [redemptionBlindBoxRNHoleAtom],
  [redemptionWalkthroughRNHoleAtom],
];
