/*
 * Supplies the small labels and the badge laid on series and treasure tiles. Three of the labels
 * share one private pill with white bold text and differ in their text, background and test ID;
 * the completion badge is a picture instead. They hold no state, and the caller places them
 * through containerStyle.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RewardEnum } from '@/core/enums/reward';
import { useT } from '@/core/strings/useT';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';
import { RewardColorEnum } from '@/ui/theme/rewardColors';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { useRewardColorScheme } from '../hooks/useRewardColorScheme';
import { rewardPagePictures } from '../rewardPagePictures';

type TagProps = { containerStyle?: StyleProp<ViewStyle> };

/**
 * The caller's style is merged last and can override the background too. An undefined background
 * leaves the pill transparent, with its white text directly on whatever lies behind.
 */
function Pill({
  label,
  background,
  containerStyle,
  testID,
}: TagProps & { label: string; background: string | undefined; testID: string }) {
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: background }, containerStyle]}>
      <Text size="說明文字/粗體" color={Colors.NEUTRAL_WHITE}>
        {label}
      </Text>
    </View>
  );
}

/** Owned over existing on the collection's own tag colour. */
export const SeriesProgressTag = memo(function SeriesProgressTag({
  rewardType,
  count,
  total,
  containerStyle,
}: TagProps & { rewardType: RewardEnum; count: number; total: number }) {
  // The hook returns a lookup function, called here with the reward type and the role of the
  // colour. The label prints the numbers as given, such as "3/8", without clamping a count above
  // the total.
  const rewardColor = useRewardColorScheme();
  return (
    <Pill
      testID="series-progress-tag"
      label={`${count}/${total}`}
      background={rewardColor(rewardType, RewardColorEnum.SERIES_PROGRESS_TAG)}
      containerStyle={containerStyle}
    />
  );
});

/** The series pays a reward once it is complete. */
export const SeriesCollectRewardsTag = memo(function SeriesCollectRewardsTag({
  containerStyle,
}: TagProps) {
  const t = useT();
  const palette = useColorScheme();
  return (
    <Pill
      testID="series-collect-rewards-tag"
      label={t('collect_all_rewards')}
      background={palette.CORAL_100}
      containerStyle={containerStyle}
    />
  );
});

/**
 * Exported so that a layout can reserve room for the badge or offset it by a share of its size.
 */
export const SERIES_FINISH_IMAGE_SIZE = 72;

/** The badge of a complete series. */
export const SeriesFinishImage = memo(function SeriesFinishImage({ containerStyle }: TagProps) {
  // Ignores touches, so the badge can lie over a pressable tile without blocking it.
  return (
    <View testID="series-finish-image" pointerEvents="none" style={containerStyle}>
      <Image source={rewardPagePictures.seriesFinish} contentFit="cover" style={styles.badge} />
    </View>
  );
});

/** The orange "new" pill of a cell or a tile. */
export function NewPill({ label, containerStyle }: TagProps & { label: string }) {
  // Positioned absolutely but without offsets of its own; the caller supplies them, as the series
  // tile does with top -4 and left -10.
  const palette = useColorScheme();
  return (
    <Pill
      testID="new-pill"
      label={label}
      background={palette.ORANGE_100}
      containerStyle={[styles.newPill, containerStyle]}
    />
  );
}

/**
 * alignSelf keeps a pill as wide as its label instead of stretching across a column. The zIndex
 * lifts the "new" pill over siblings drawn after it.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 40, paddingVertical: 1, paddingHorizontal: 6, alignSelf: 'flex-start' },
  newPill: { position: 'absolute', zIndex: 2 },
  badge: { width: SERIES_FINISH_IMAGE_SIZE, height: SERIES_FINISH_IMAGE_SIZE },
});
