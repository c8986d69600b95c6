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
export {
  FIGMA_SHARE_IMAGE_CARD_INNER_HEIGHT,
  FIGMA_SHARE_IMAGE_CARD_WIDTH,
  artworkPictures,
} from './artwork/artworkConstants';
export {
  fanAngles,
  seriesPanelCardHeight,
  shareCardPlacement,
  stampOverlap,
  stampRows,
  stickerCellSide,
  stickerRowLengths,
} from './artwork/artworkLayout';
export { isSeriesComplete, seriesLayerList } from './artwork/seriesLayers';
export { BlessingCardStackMultiple, StampStackMultiple } from './artwork/StackVariants';
export {
  ColorGalleryMultiple,
  MysteryPuzzleMultiple,
  SeriesDisplayInnerCard,
  type ColorGalleryMultipleProps,
  type MysteryPuzzleMultipleProps,
  type SeriesDisplayInnerCardProps,
} from './artwork/FramedCards';
export { StickerMultiple, type StickerMultipleProps } from './artwork/StickerMultiple';
export {
  SeriesDisplayComponent,
  type SeriesDisplayComponentProps,
} from './artwork/SeriesDisplayComponent';
export {
  BlessingCardMultiple,
  BlessingCardSingle,
  type BlessingCardMultipleProps,
  type BlessingCardSingleProps,
} from './artwork/BlessingCards';
export { StampMultiple, type StampMultipleProps } from './artwork/StampMultiple';
export { ShareImageCard, isSingleMode, type ShareImageCardProps } from './share/ShareImageCard';
export { ShareImageComponent, type ShareImageComponentProps } from './share/ShareImageComponent';
export {
  readShareImageParams,
  readSharePictures,
  shareImageParamTexts,
  type ShareImageParams,
  type ShareImageRequest,
  type SharePicture,
} from './share/shareImageParams';
export { shareCapturedCard } from './share/shareCapturedCard';
export type { ShareTools } from './platform/shareTools';
export {
  ConfirmRecycleDialog,
  ConfirmRecycleDialogPage,
  type ConfirmRecycleDialogProps,
} from './components/ConfirmRecycleDialog';
export {
  SeriesItemComponent,
  type SeriesItemComponentProps,
} from './components/SeriesItemComponent';
export {
  CategorySeriesItemTitle,
  type CategorySeriesItemTitleProps,
} from './components/CategorySeriesItemTitle';
export {
  SeriesProgressTag,
  SeriesCollectRewardsTag,
  SeriesFinishImage,
} from './components/SeriesTags';
export { TreasureStrip } from './components/TreasureStrip';
export { EmptyListLines } from './components/EmptyListLines';
export { AchievementSkeleton, CategorySeriesItemTitleSkeleton } from './components/SeriesSkeletons';
