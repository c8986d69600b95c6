import {
  activeRewardRNHolesAtom,
  REWARD_WALKTHROUGH_STEPS,
  showRewardRNHoleViewAtom,
} from '@/core/atoms/walkthroughAtoms';
import { COMPLETE_REWARD_WALKTHROUGH } from '@/core/storage/keys';
import {
  WalkthroughOverlay,
  walkthroughSteps,
  type WalkthroughDefinition,
} from '@/features/gamification/walkthrough/WalkthroughOverlay';

// The treasure chest's texts belong to this overlay: they mix plain and bold runs.
export const REWARD_WALKTHROUGH: WalkthroughDefinition = {
  showAtom: showRewardRNHoleViewAtom,
  activeHolesAtom: activeRewardRNHolesAtom,
  completionKey: COMPLETE_REWARD_WALKTHROUGH,
  steps: walkthroughSteps(REWARD_WALKTHROUGH_STEPS, [
    {
      name: 'mainProgress',
      text: () => [
        'pipkin：',
        '\n歡迎來到成就寶庫！',
        '\n在',
        { bold: '整體收集進度' },
        '中，能夠知道您當前總共收集了多少寶物，一起挑戰全部收集吧！',
      ],
      pipkinPosition: 'left',
    },
    {
      name: 'navigation',
      text: () => [
        'pipkin：',
        '\n在',
        { bold: '我的寶物' },
        '中，您能看見所有收集到的寶物；而在',
        { bold: '兌換中心' },
        '，更有本週寶物及盲盒可用積分兌換！',
      ],
      pipkinPosition: 'left',
    },
    {
      name: 'rewardProgress',
      text: () => [
        'pipkin：',
        '\n在',
        { bold: '每個收集類別' },
        '中，您可以查閲每款系列的',
        { bold: '收集進度' },
        '，還有特別的',
        { bold: '收集獎勵' },
        '，將期待化為動力，加油吧！',
      ],
      pipkinPosition: 'left',
    },
    {
      name: 'walkthrough',
      text: () => [
        'pipkin：',
        '\n如果忘記成就寶庫如何遊玩，可以',
        { bold: '再次觀看教學' },
        '，祝您玩得開心！',
      ],
      pipkinPosition: 'left',
    },
  ]),
};

/** The treasure chest's first-visit walkthrough; started through `showRewardRNHoleViewAtom`. */
export function MainViewWalkthroughHighlight() {
  return <WalkthroughOverlay definition={REWARD_WALKTHROUGH} />;
}
