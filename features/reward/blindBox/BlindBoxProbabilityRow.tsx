import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BlindBoxProbabilityItem } from '@/core/api/blindBox';
import { SCALE_LARGE } from '@/core/atoms/settingsAtoms';
import {
  getSeriesTypeByGameType,
  isGameType,
  QualityEnum,
  readQuality,
  type GameTypeEnum,
} from '@/core/enums/reward';
import { rewardPictures } from '@/ui/components/reward/rewardPictures';
import { SeriesIcon, seriesIconPicture } from '@/ui/components/reward/SeriesIcon';
import { TextWithQualityMask } from '@/ui/components/reward/TextWithQualityMask';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';
import type { TextStyleName } from '@/ui/theme/textStyles';
import { useColorScheme } from '@/ui/theme/useColorScheme';
import { useFontScale } from '@/ui/theme/useFontScale';

const TEXT: TextStyleName = '說明文字/粗體';
const WHITE = Colors.NEUTRAL_WHITE;
/**
 * The band of the legendary picture a row shows: centred, a row's band holds a sparkle at its
 * right end, right under the percentage; this one, higher up, has its sparkles clear of it.
 */
export const LEGENDARY_BAND = { top: '30%', left: '50%' } as const;

// The legendary ground of the kit, white under the picture at 0.6, with the band above.
function LegendaryGround() {
  return (
    <>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: WHITE }]} />
      <Image
        testID="probability-legendary-ground"
        source={rewardPictures.legendaryBackground}
        contentFit="cover"
        contentPosition={LEGENDARY_BAND}
        style={[StyleSheet.absoluteFill, styles.ground]}
      />
    </>
  );
}

/** The icon of a game type's series; none for a value that is not a game type. */
export function getSeriesTypeIcon(gameType: GameTypeEnum | undefined): number | null {
  return isGameType(gameType)
    ? seriesIconPicture(getSeriesTypeByGameType(gameType), undefined, undefined)
    : null;
}

/** One prize of a box and the chance of drawing it; the rarest are drawn on the legendary ground. */
export const BlindBoxProbabilityRow = memo(function BlindBoxProbabilityRow({
  item,
}: {
  item: BlindBoxProbabilityItem;
}) {
  const palette = useColorScheme();
  const large = useFontScale() === SCALE_LARGE;
  const quality = readQuality(item.quality);
  const isLegendary = quality === QualityEnum.超級珍貴;
  const series = item.gameSeriesName ?? '';
  const name = item.gameTreasureName ?? '';
  const percent = item.probabilityPercent ?? '';
  const icon = getSeriesTypeIcon(item.gameType);

  const text = (value: string, testID: string) =>
    isLegendary ? (
      <Text testID={testID} size={TEXT} color={WHITE}>
        {value}
      </Text>
    ) : (
      <View testID={testID}>
        <TextWithQualityMask text={value} quality={quality} size={TEXT} />
      </View>
    );

  return (
    <View
      testID="probability-row"
      style={[
        styles.row,
        { paddingHorizontal: large ? 8 : 12 },
        !isLegendary && { backgroundColor: palette.NEUTRAL_WHITE },
      ]}
    >
      {isLegendary ? <LegendaryGround /> : null}
      <View style={styles.series}>
        {isLegendary ? (
          <Image
            testID="probability-legendary-icon"
            source={icon}
            tintColor={WHITE}
            style={styles.icon}
          />
        ) : (
          <SeriesIcon
            seriesType={
              isGameType(item.gameType) ? getSeriesTypeByGameType(item.gameType) : undefined
            }
            gameType={item.gameType}
            quality={quality}
          />
        )}
        <View style={styles.shrink}>{text(series, 'probability-series')}</View>
      </View>
      <View style={styles.name}>{text(name, 'probability-name')}</View>
      {text(percent, 'probability-percent')}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    borderRadius: 16,
    overflow: 'hidden',
  },
  series: { flexDirection: 'row', alignItems: 'center', gap: 4, minWidth: 102 },
  icon: { width: 16, height: 16 },
  ground: { opacity: 0.6 },
  shrink: { flexShrink: 1 },
  name: { flex: 1 },
});
