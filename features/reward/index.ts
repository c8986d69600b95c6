// The reward page kit, for the pages of the treasure chest and of the redemption centre.
export { BlindBoxItemPage } from './BlindBoxItemPage';
export { BlindBoxListPage } from './BlindBoxListPage';
export { FinishSeriesPopup } from './FinishSeriesPopup';
export { MyRewardPage } from './MyRewardPage';
export { RewardLayout } from './RewardLayout';
export { RewardMainPage } from './RewardMainPage';
export { RewardPage } from './RewardPage';
export { SeriesItemPage } from './SeriesItemPage';
export { SeriesListPage } from './SeriesListPage';
export { ShareImagePage } from './ShareImagePage';
export {
  BlessingCardMultiple,
  type BlessingCardMultipleProps,
  BlessingCardSingle,
  type BlessingCardSingleProps,
} from './artwork/BlessingCards';
export {
  ColorGalleryMultiple,
  type ColorGalleryMultipleProps,
  MysteryPuzzleMultiple,
  type MysteryPuzzleMultipleProps,
  SeriesDisplayInnerCard,
  type SeriesDisplayInnerCardProps,
} from './artwork/FramedCards';
export { ImageStack, type ImageStackProps, layerSource } from './artwork/ImageStack';
export {
  SeriesDisplayComponent,
  type SeriesDisplayComponentProps,
} from './artwork/SeriesDisplayComponent';
export { BlessingCardStackMultiple, StampStackMultiple } from './artwork/StackVariants';
export { StampMultiple, type StampMultipleProps } from './artwork/StampMultiple';
export { StickerMultiple, type StickerMultipleProps } from './artwork/StickerMultiple';
export {
  artworkPictures,
  FIGMA_SHARE_IMAGE_CARD_INNER_HEIGHT,
  FIGMA_SHARE_IMAGE_CARD_WIDTH,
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
export { type ImageLayer, sortLayers, unlockedLayers } from './artwork/imageLayers';
export { isSeriesComplete, seriesLayerList } from './artwork/seriesLayers';
export {
  CategorySeriesItemTitle,
  type CategorySeriesItemTitleProps,
} from './components/CategorySeriesItemTitle';
export {
  ConfirmRecycleDialog,
  ConfirmRecycleDialogPage,
  type ConfirmRecycleDialogProps,
} from './components/ConfirmRecycleDialog';
export { EmptyListLines } from './components/EmptyListLines';
export { LinearGradientText } from './components/LinearGradientText';
export { OwnedTag } from './components/OwnedTag';
export { PointsProgressCard } from './components/PointsProgressCard';
export {
  type CornerMark,
  cornerMarkOf,
  RedemptionRewardItem,
  type RedemptionRewardItemProps,
} from './components/RedemptionRewardItem';
export { LoadingView, RewardLoadingView } from './components/RewardLoadingView';
export { RewardMainBackground } from './components/RewardMainBackground';
export { RewardProgressCard, type RewardProgressCardProps } from './components/RewardProgressCard';
export {
  SeriesItemComponent,
  type SeriesItemComponentProps,
} from './components/SeriesItemComponent';
export { AchievementSkeleton, CategorySeriesItemTitleSkeleton } from './components/SeriesSkeletons';
export {
  SeriesCollectRewardsTag,
  SeriesFinishImage,
  SeriesProgressTag,
} from './components/SeriesTags';
export { type TabRoute, TabsView, type TabsViewProps } from './components/TabsView';
export { TreasureStrip } from './components/TreasureStrip';
export { FinishSeriesPopupBody } from './finishSeries/FinishSeriesPopupBody';
export { type RewardColorLookup, useRewardColorScheme } from './hooks/useRewardColorScheme';
export type { ShareTools } from './platform/shareTools';
export { rewardLoadingAnimations, rewardPagePictures } from './rewardPagePictures';
export { isSingleMode, ShareImageCard, type ShareImageCardProps } from './share/ShareImageCard';
export { ShareImageComponent, type ShareImageComponentProps } from './share/ShareImageComponent';
export { shareCapturedCard } from './share/shareCapturedCard';
export {
  readShareImageParams,
  readSharePictures,
  type ShareImageParams,
  shareImageParamTexts,
  type ShareImageRequest,
  type SharePicture,
} from './share/shareImageParams';
