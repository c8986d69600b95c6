import {
  activeRewardRNHolesAtom,
  REWARD_WALKTHROUGH_STEPS,
  showRewardRNHoleViewAtom,
} from '@/core/atoms/walkthroughAtoms';
import { COMPLETE_REWARD_WALKTHROUGH } from '@/core/storage/keys';
import type { TextKey, TextLookup } from '@/core/strings/i18n';
import {
  WalkthroughOverlay,
  walkthroughSteps,
  type WalkthroughDefinition,
} from '@/features/gamification/walkthrough/WalkthroughOverlay';
import type { WalkthroughFragment } from '@/features/gamification/walkthrough/WalkthroughTooltip';

/**
 * A table text as the tooltip's runs: each line starts a run, and `<b>…</b>` marks a bold one.
 * The runs stay inline in one paragraph.
 */
export function walkthroughRuns(text: string): WalkthroughFragment[] {
  return text
    .split(/(<b>.*?<\/b>)|(?=\n)/)
    .filter((run): run is string => run !== undefined && run !== '')
    .map((run) => (run.startsWith('<b>') ? { bold: run.slice(3, -4) } : run));
}

const step = (name: string, key: TextKey) => ({
  name,
  text: (t: TextLookup) => walkthroughRuns(t(key)),
  pipkinPosition: 'left' as const,
});

export const REWARD_WALKTHROUGH: WalkthroughDefinition = {
  showAtom: showRewardRNHoleViewAtom,
  activeHolesAtom: activeRewardRNHolesAtom,
  completionKey: COMPLETE_REWARD_WALKTHROUGH,
  steps: walkthroughSteps(REWARD_WALKTHROUGH_STEPS, [
    step('mainProgress', 'reward_walkthrough_main_progress'),
    step('navigation', 'reward_walkthrough_navigation'),
    step('rewardProgress', 'reward_walkthrough_reward_progress'),
    step('walkthrough', 'reward_walkthrough_walkthrough'),
  ]),
};

/** The treasure chest's first-visit walkthrough; started through `showRewardRNHoleViewAtom`. */
export function MainViewWalkthroughHighlight() {
  return <WalkthroughOverlay definition={REWARD_WALKTHROUGH} />;
}
