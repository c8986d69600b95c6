/*
 * Composes a series box's square picture and frames it. The game type is turned into a reward
 * type, which decides both how the series record becomes layers and which stack component draws
 * them. The frame is separate and takes arbitrary children, so other box pictures can share it.
 * The box's completed flag affects the frame alone, while the series' own totals decide whether
 * its set is full.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FillLayers } from '@/ui/components/reward/FillLayers';
import { legendary } from '@/ui/components/reward/qualityFill';

import { GameTypeEnum, getRewardTypeByGameType, RewardEnum } from '@/core/enums/reward';
import type { GameSeriesDTO } from '@/core/models/records';

import { ImageStack } from '../artwork/ImageStack';
import { unlockedLayers, type ImageLayer } from '../artwork/imageLayers';
import { isSeriesComplete, seriesLayerList } from '../artwork/seriesLayers';
import { BlessingCardStackMultiple, StampStackMultiple } from '../artwork/StackVariants';
import { StickerMultiple } from '../artwork/StickerMultiple';

type Props = {
  /** The box's own state: it decides the frame. */
  isCompleted: boolean;
  /**
   * Without it the layer list is empty and the set counts as not full, but the frame is still
   * drawn.
   */
  seriesData?: GameSeriesDTO;
  /**
   * When missing, the box is treated as a 色彩畫廊 one.
   */
  gameType?: GameTypeEnum;
};

/**
 * Margin on each side: a frame 160 wide leaves a picture of 144.
 */
const COMPLETED_INSET = 8;

/** The composer of the reward type: stickers get every layer, the others the owned ones. */
function SeriesPicture({
  rewardType,
  layers,
  isFullSet,
}: {
  rewardType: RewardEnum;
  /**
   * Still holds the locked layers; each branch below decides whether to drop them.
   */
  layers: ImageLayer[];
  /**
   * Used by the sticker sheet alone; a finished series of another type already arrives as its
   * single complete picture.
   */
  isFullSet: boolean;
}) {
  const fill = StyleSheet.absoluteFill;
  switch (rewardType) {
    case RewardEnum.聊天貼圖:
      return <StickerMultiple images={layers} isFullSet={isFullSet} containerStyle={fill} />;
    case RewardEnum.集郵之旅:
      return <StampStackMultiple images={unlockedLayers(layers)} containerStyle={fill} />;
    case RewardEnum.靜心語錄:
      return <BlessingCardStackMultiple images={unlockedLayers(layers)} containerStyle={fill} />;
    // Reward types without a branch of their own, such as 色彩畫廊, get the plain stack.
    default:
      return <ImageStack images={unlockedLayers(layers)} containerStyle={fill} />;
  }
}

/**
 * A box's square artwork frame: a completed box gets the legendary ground around its picture,
 * inset, with rounder corners.
 */
export function BlindBoxFrame({
  isCompleted,
  testID,
  children,
}: {
  isCompleted: boolean;
  testID: string;
  children: ReactNode;
}) {
  // The legendary fill comes first so that the picture covers its middle and leaves only the edge
  // showing.
  return (
    <View testID={testID} style={[styles.frame, { borderRadius: isCompleted ? 20 : 16 }]}>
      {isCompleted ? <FillLayers layers={legendary} /> : null}
      <View style={[styles.picture, isCompleted && styles.inset]}>{children}</View>
    </View>
  );
}

/** A series box's picture, built from the treasures the user owns, in the box's frame. */
export function BlindBoxSerieDisplay({ isCompleted, seriesData, gameType }: Props) {
  const rewardType = getRewardTypeByGameType(gameType ?? GameTypeEnum.色彩畫廊);
  // The same reward type must be used here and for choosing the composer. With two of three stamps
  // owned, this gives the background and three layers, and the stamp stack then receives the
  // background and the two owned ones.
  const layers = seriesData ? seriesLayerList(seriesData, rewardType) : [];
  return (
    <BlindBoxFrame isCompleted={isCompleted} testID="blind-box-serie-display">
      <SeriesPicture
        rewardType={rewardType}
        layers={layers}
        isFullSet={seriesData ? isSeriesComplete(seriesData) : false}
      />
    </BlindBoxFrame>
  );
}
/**
 * The inset style has to follow the picture style in the array, since its offsets replace the
 * zeros there.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 1, overflow: 'hidden' },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 16,
    overflow: 'hidden',
  },
  inset: {
    top: COMPLETED_INSET,
    left: COMPLETED_INSET,
    right: COMPLETED_INSET,
    bottom: COMPLETED_INSET,
  },
});
