// The reward page kit, for the pages of the treasure chest and of the redemption centre.
export { useRewardColorScheme, type RewardColorLookup } from './hooks/useRewardColorScheme';
export { LoadingView, RewardLoadingView } from './components/RewardLoadingView';
export { PointsProgressCard } from './components/PointsProgressCard';
export { TabsView, type TabRoute, type TabsViewProps } from './components/TabsView';
export {
  RedemptionRewardItem,
  cornerMarkOf,
  type CornerMark,
  type RedemptionRewardItemProps,
} from './components/RedemptionRewardItem';
export { OwnedTag } from './components/OwnedTag';
export { LinearGradientText } from './components/LinearGradientText';
export { RewardProgressCard, type RewardProgressCardProps } from './components/RewardProgressCard';
export { RewardMainBackground } from './components/RewardMainBackground';
export { rewardPagePictures, rewardLoadingAnimations } from './rewardPagePictures';
export { ImageStack, layerSource, type ImageStackProps } from './artwork/ImageStack';
export { sortLayers, unlockedLayers, type ImageLayer } from './artwork/imageLayers';
