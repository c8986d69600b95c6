import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  PropTypeEnum,
  QualityEnum,
  type BoxTypeEnum,
  type GameTypeEnum,
  type SeriesTypeEnum,
} from '@/core/enums/reward';
import { Text } from '@/ui/components/Text';
import { SeriesIcon } from '@/ui/components/reward/SeriesIcon';
import { TextWithQualityMask } from '@/ui/components/reward/TextWithQualityMask';
import { drawnQuality } from '@/ui/components/reward/blindBoxRule';
import { useColorScheme } from '@/ui/theme/useColorScheme';

export type MissionRewardViewProps = {
  seriesType?: SeriesTypeEnum;
  gameType?: GameTypeEnum;
  boxType?: BoxTypeEnum;
  propType?: PropTypeEnum;
  seriesTitleZh?: string;
  titleZh?: string;
  rewardNum?: number;
  quality?: QualityEnum;
};

/** A treasure is named by its series and its title, a blind box by its title; others go unnamed. */
export function missionRewardName({
  propType,
  seriesTitleZh,
  titleZh,
}: Pick<MissionRewardViewProps, 'propType' | 'seriesTitleZh' | 'titleZh'>): string {
  if (propType === PropTypeEnum.寶物) {
    // a part the server left out leaves no stray dash
    return [seriesTitleZh, titleZh].filter(Boolean).join('-');
  }
  if (propType === PropTypeEnum.盲盒) return titleZh ?? '';
  return '';
}

/** One item of a mission's reward line: its series icon, its name and how many. */
export const MissionRewardView = memo(function MissionRewardView({
  seriesType,
  gameType,
  boxType,
  propType,
  seriesTitleZh,
  titleZh,
  rewardNum,
  quality = QualityEnum.沒有品質,
}: MissionRewardViewProps) {
  const palette = useColorScheme();
  const name = missionRewardName({ propType, seriesTitleZh, titleZh });
  return (
    <View testID="mission-reward-view" style={styles.row}>
      <SeriesIcon seriesType={seriesType} gameType={gameType} boxType={boxType} quality={quality} />
      {name ? (
        <TextWithQualityMask text={name} quality={drawnQuality(seriesType, boxType, quality)} />
      ) : null}
      <Text size="正文4/粗體" color={palette.NEUTRAL_90}>{`+${rewardNum ?? 0}`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
});
