/*
 * Configures the shared overlay for the mission walkthrough: which switch starts it, where the
 * current holes are kept, which storage key records completion, and which text goes with which
 * targets.
 */
import {
  activeMissionRNHolesAtom,
  MISSION_WALKTHROUGH_STEPS,
  showMissionRNHoleViewAtom,
} from '@/core/atoms/walkthroughAtoms';
import { COMPLETE_MISSION_WALKTHROUGH } from '@/core/storage/keys';
import {
  tableTextStep,
  WalkthroughOverlay,
  walkthroughSteps,
  type WalkthroughDefinition,
} from '@/features/gamification/walkthrough/WalkthroughOverlay';

/**
 * Texts are paired with the hole lists by index. A different count throws while this module loads,
 * but two swapped entries would go unnoticed and show a text beside the wrong holes.
 */
export const MISSION_WALKTHROUGH: WalkthroughDefinition = {
  showAtom: showMissionRNHoleViewAtom,
  activeHolesAtom: activeMissionRNHolesAtom,
  completionKey: COMPLETE_MISSION_WALKTHROUGH,
  steps: walkthroughSteps(MISSION_WALKTHROUGH_STEPS, [
    tableTextStep('mainProgress', 'mission_walkthrough_main_progress'),
    tableTextStep('navigation', 'mission_walkthrough_navigation'),
    tableTextStep('scheduledMission', 'mission_walkthrough_scheduled_mission', 'right'),
    tableTextStep('achievementMission', 'mission_walkthrough_achievement_mission'),
    tableTextStep('walkthrough', 'mission_walkthrough_walkthrough'),
  ]),
};

/** The mission centre's first-visit walkthrough; started through `showMissionRNHoleViewAtom`. */
export function MissionWalkthroughHighlight() {
  return <WalkthroughOverlay definition={MISSION_WALKTHROUGH} />;
}
