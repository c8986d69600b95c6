/*
 * Renders the heading row of a series, with the name and tags grouped on the left and a chevron on
 * the right. The `disabled` flag alone decides whether the row acts as a button: it switches off
 * the press, the accessibility role and the chevron together.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RewardEnum } from '@/core/enums/reward';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { rewardPagePictures } from '../rewardPagePictures';
import { SeriesCollectRewardsTag, SeriesProgressTag } from './SeriesTags';

/**
 * Leaving out `onPress` does not make the row passive: it still has the button role and the
 * chevron. Pass `disabled` for a plain heading.
 */
export type CategorySeriesItemTitleProps = {
  rewardType: RewardEnum;
  name: string;
  count: number;
  total: number;
  hasReward: boolean;
  onPress?: () => void;
  /**
   * Applied after the row's own style, so a caller can override its margins.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Neither reacts to presses nor shows the chevron. */
  disabled?: boolean;
};

/** A series' title row: its name, its progress and reward tags, and a chevron when it opens. */
export const CategorySeriesItemTitle = memo(function CategorySeriesItemTitle({
  rewardType,
  name,
  count,
  total,
  hasReward,
  onPress,
  containerStyle,
  disabled = false,
}: CategorySeriesItemTitleProps) {
  const palette = useColorScheme();
  return (
    <Touchable
      testID="category-series-item-title"
      accessibilityRole={disabled ? undefined : 'button'}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      <View style={styles.left}>
        <Text size="標題/標題3" color={palette.NEUTRAL_90} numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <SeriesProgressTag rewardType={rewardType} count={count} total={total} />
        {hasReward && <SeriesCollectRewardsTag />}
      </View>
      {!disabled && (
        <Image
          testID="category-series-item-chevron"
          source={rewardPagePictures.chevronRight}
          tintColor={palette.NEUTRAL_90}
          style={styles.chevron}
        />
      )}
    </Touchable>
  );
});

/**
 * Both the left group and the name may shrink, so a long name is cut to its single line while the
 * tags and the 25-wide chevron keep their size. Without the shrink on either one, the name could
 * push the chevron out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 8,
    marginHorizontal: 24,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  name: { flexShrink: 1 },
  chevron: { width: 25, height: 25 },
});
