/*
 * Lays out one reward cell as a tile above a centred caption. Before drawing, the blind box rules
 * turn the series and box types into the reward type the tile shows and the quality the title is
 * filled with. The tile and the series icon are handed the quality as it came, and the icon gets
 * the series, game and box types beside it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  BoxTypeEnum,
  GameTypeEnum,
  QualityEnum,
  RewardEnum,
  SeriesTypeEnum,
} from '@/core/enums/reward';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { RewardItem } from './RewardItem';
import { SeriesIcon } from './SeriesIcon';
import { TextWithQualityMask } from './TextWithQualityMask';
import { drawnQuality, drawnRewardType } from './blindBoxRule';

/**
 * These are all plain values, so memo's shallow comparison skips the redraw when a parent passes
 * equal ones.
 */
export type MissionRewardItemProps = {
  imageUrl?: string;
  seriesType?: SeriesTypeEnum;
  gameType?: GameTypeEnum;
  boxType?: BoxTypeEnum;
  /**
   * Not always what the tile shows: drawnRewardType may replace it, as when a mixed blind box
   * draws the mystery box whatever reward type it came with.
   */
  rewardType: RewardEnum;
  quality: QualityEnum;
  /**
   * When empty or left out, the whole series row goes, icon included.
   */
  seriesTitle?: string;
  name: string;
  /**
   * Written after a plus sign just as given, so 3 reads +3 and 0 would read +0.
   */
  rewardNum: number;
};

/** One reward cell: the tile, the series title with its icon, the name and the count. */
export const MissionRewardItem = memo(function MissionRewardItem({
  imageUrl,
  seriesType,
  gameType,
  boxType,
  rewardType,
  quality,
  seriesTitle,
  name,
  rewardNum,
}: MissionRewardItemProps) {
  const palette = useColorScheme();
  return (
    <View testID="mission-reward-item" style={styles.cell}>
      <RewardItem
        imageUrl={imageUrl}
        rewardType={drawnRewardType(seriesType, boxType, rewardType)}
        quality={quality}
        containerStyle={styles.tile}
      />
      <View style={styles.caption}>
        {seriesTitle ? (
          <View style={styles.seriesRow}>
            <SeriesIcon
              seriesType={seriesType}
              gameType={gameType}
              boxType={boxType}
              quality={quality}
            />
            <View style={styles.seriesTitle}>
              <TextWithQualityMask
                text={seriesTitle}
                quality={drawnQuality(seriesType, boxType, quality)}
              />
            </View>
          </View>
        ) : null}
        <Text size="說明文字/粗體" color={palette.NEUTRAL_80} style={styles.name}>
          {name}
        </Text>
        <Text size="說明文字/粗體" color={palette.CORAL_100} style={styles.count}>
          {`+${rewardNum}`}
        </Text>
      </View>
    </View>
  );
});

/**
 * The 70 wide tile sits centred in the 90 wide cell, 10 free on either side. The series title may
 * shrink, so a long one gives way within the row.
 */
const styles = StyleSheet.create({
  cell: {
    width: 90,
    alignItems: 'center',
  },
  tile: {
    width: 70,
    height: 70,
    borderRadius: 10,
    overflow: 'hidden',
  },
  caption: {
    width: '100%',
    paddingVertical: 4,
    alignItems: 'center',
  },
  seriesRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
  },
  seriesTitle: {
    flexShrink: 1,
  },
  name: {
    width: '100%',
    textAlign: 'center',
  },
  count: {
    textAlign: 'center',
  },
});
