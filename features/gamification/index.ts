export { tabBlockingAtom, TabBlockingView } from './TabBlockingView';
export { CelebrationArea } from './components/CelebrationArea';
export { CelebrationOverlay } from './components/CelebrationOverlay';
export { CircularSvgProgressView } from './components/CircularSvgProgress';
export { DrawBlindBoxDialogView, DRAWING_DURATION } from './components/DrawBlindBoxDialogView';
export { EllipsisMenuButton } from './components/EllipsisMenuButton';
export { GamificationNavigationButton } from './components/GamificationNavigationButton';
export { MainProgressCard } from './components/MainProgressCard';
export {
  MissionCategoryButton,
  type MissionCategoryButtonProps,
} from './components/MissionCategoryButton';
export { RewardCellRow } from './components/RewardCellRow';
export { calculateRemainingTime, convertISOToLocal } from './dateTime';
export { useClaimSequence } from './hooks/useClaimSequence';
export {
  useCheckThenClose,
  useFinishedSeriesCheck,
  useShownModalState,
} from './hooks/useRewardOverlayState';
export { openReceivedRewards, type ReceivedRewardsOptions } from './rewardChain';
export { MainViewWalkthroughHighlight } from './walkthrough/MainViewWalkthroughHighlight';
export { MissionWalkthroughHighlight } from './walkthrough/MissionWalkthroughHighlight';
export { RedemptionWalkthroughHighlight } from './walkthrough/RedemptionWalkthroughHighlight';
export { useHoleTarget, useMoreButtonTarget } from './walkthrough/useHoleTarget';
