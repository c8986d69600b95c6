/*
 * Describes the mission centre's walkthrough as data and hands it to the shared
 * `WalkthroughOverlay`. The definition ties together the atom that shows it, the atom of its
 * active holes, the storage key for completion and the texts paired with
 * `MISSION_WALKTHROUGH_STEPS`.
 */
import {
  activeMissionRNHolesAtom,
  MISSION_WALKTHROUGH_STEPS,
  showMissionRNHoleViewAtom,
} from '@/core/atoms/walkthroughAtoms';
import { COMPLETE_MISSION_WALKTHROUGH } from '@/core/storage/keys';
import {
  WalkthroughOverlay,
  walkthroughSteps,
  type WalkthroughDefinition,
} from '@/features/mission/walkthrough/WalkthroughOverlay';

/**
 * Held at module level, so each render passes the same object to the overlay.
 */
export const MISSION_WALKTHROUGH: WalkthroughDefinition = {
  showAtom: showMissionRNHoleViewAtom,
  activeHolesAtom: activeMissionRNHolesAtom,
  completionKey: COMPLETE_MISSION_WALKTHROUGH,
  steps: walkthroughSteps(MISSION_WALKTHROUGH_STEPS, [
    {
      name: 'mainProgress',
      // Texts are functions of `t`, so the string is looked up when the step is drawn and not when
      // this module loads.
      text: (t) => t('mission_walkthrough_main_progress'),
      pipkinPosition: 'left',
    },
    {
      name: 'navigation',
      text: (t) => t('mission_walkthrough_navigation'),
      pipkinPosition: 'left',
    },
    {
      name: 'scheduledMission',
      text: (t) => t('mission_walkthrough_scheduled_mission'),
      pipkinPosition: 'right',
    },
    {
      name: 'achievementMission',
      text: (t) => t('mission_walkthrough_achievement_mission'),
      pipkinPosition: 'left',
    },
    {
      name: 'walkthrough',
      text: (t) => t('mission_walkthrough_walkthrough'),
      pipkinPosition: 'left',
    },
  ]),
};

/** The mission centre's first-visit walkthrough; started through `showMissionRNHoleViewAtom`. */
export function MissionWalkthroughHighlight() {
  return <WalkthroughOverlay definition={MISSION_WALKTHROUGH} />;
}
