import { getDefaultStore, type PrimitiveAtom } from 'jotai';

import {
  closeModal,
  instructionDialogAtom,
  moreDetailBottomSheetAtom,
  openModal,
} from '@/core/atoms/overlayAtoms';
import {
  MISSION_WALKTHROUGH_STEPS,
  REDEMPTION_WALKTHROUGH_STEPS,
  REWARD_WALKTHROUGH_STEPS,
  showMissionRNHoleViewAtom,
  showRedeemRNHoleViewAtom,
  showRewardRNHoleViewAtom,
  type RNHole,
  type WalkthroughSwitch,
} from '@/core/atoms/walkthroughAtoms';
import type { InstructionDialogType } from '@/core/enums/mission';
import { tabBlockingAtom } from '@/features/gamification';

import type * as Contract from './overlayHook';

const WALKTHROUGHS = {
  mission: [showMissionRNHoleViewAtom, MISSION_WALKTHROUGH_STEPS],
  reward: [showRewardRNHoleViewAtom, REWARD_WALKTHROUGH_STEPS],
  redemption: [showRedeemRNHoleViewAtom, REDEMPTION_WALKTHROUGH_STEPS],
} as const satisfies Record<
  string,
  readonly [PrimitiveAtom<WalkthroughSwitch>, PrimitiveAtom<RNHole[]>[][]]
>;

export type WalkthroughName = keyof typeof WALKTHROUGHS;

export type MissionOverlayHook = {
  /** Filled in by the app. */
  openInstruction?: (type: InstructionDialogType) => void;
  /** Opens the action sheet; each entry, when pressed, is recorded in `pressed` and closes it. */
  openSheet?: (titles: string[]) => void;
  block?: (show: boolean) => void;
  /** Measures every target of a walkthrough (one hole each, in step order) and starts it. */
  startWalkthrough?: (name: WalkthroughName, holes: RNHole[], hasBottomBar: boolean) => void;
  /** How many times each overlay's closing step ran, by overlay. */
  closed: Record<string, number>;
  pressed: string[];
};

declare global {
  interface Window {
    /** Set by a browser test before the app starts; absent on every other page. */
    __missionOverlays?: MissionOverlayHook;
  }
}

export const exposeMissionOverlayHook: typeof Contract.exposeMissionOverlayHook = () => {
  if (typeof window === 'undefined') return;
  const hook = window.__missionOverlays;
  if (!hook) return;
  const store = getDefaultStore();
  const countClose = (name: string) => () => {
    hook.closed[name] = (hook.closed[name] ?? 0) + 1;
  };
  hook.openInstruction = (type) =>
    openModal(instructionDialogAtom, { type }, countClose('instruction'));
  hook.openSheet = (titles) =>
    openModal(
      moreDetailBottomSheetAtom,
      {
        buttons: titles.map((title) => ({
          title,
          onClick: () => {
            hook.pressed.push(title);
            closeModal(moreDetailBottomSheetAtom);
          },
        })),
      },
      countClose('sheet'),
    );
  hook.block = (show) => store.set(tabBlockingAtom, { show });
  hook.startWalkthrough = (name, holes, hasBottomBar) => {
    const [showAtom, steps] = WALKTHROUGHS[name];
    steps.flat().forEach((target, index) => store.set(target, holes[index] ? [holes[index]] : []));
    store.set(showAtom, { show: true, hasBottomBar });
  };
};
