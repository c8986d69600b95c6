/*
 * Shows a collection's title on the left and its progress on the right, as two texts of different
 * size. Series reward types read as a count out of a total, other types as a percentage. Colours
 * come from the reward type and the active theme.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RewardEnum } from '@/core/enums/reward';
import { useT } from '@/core/strings/useT';
import { Text } from '@/ui/components/Text';
import { RewardColorEnum } from '@/ui/theme/rewardColors';
import { Shadow } from '@/ui/theme/shadow';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { useRewardColorScheme } from '../hooks/useRewardColorScheme';
import { overallPercentage } from '../rewardProgress';
import { isSeriesRewardType } from '../seriesRules';

/**
 * `count` and `total` may be missing, for instance before they are known; the card then renders
 * with blank numbers.
 */
export type CategoryProgressCardProps = {
  rewardEnum: RewardEnum;
  categoryTitle: string;
  count?: number;
  total?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The two texts on the right: count and "/total" for a collection, else a percentage. */
function progressTexts(rewardEnum: RewardEnum, count?: number, total?: number): [string, string] {
  // Single spaces keep both texts in the layout, so the card does not change height when the
  // numbers arrive. A count of 0 is a number and passes.
  if (typeof count !== 'number' || typeof total !== 'number') return [' ', ' '];
  // A count of 3 out of 12 becomes "3" and "/12".
  if (isSeriesRewardType(rewardEnum)) return [String(count), `/${total}`];
  return [String(overallPercentage(count, total)), '%'];
}

/** How much of one collection the user holds. */
export const CategoryProgressCard = memo(function CategoryProgressCard({
  rewardEnum,
  categoryTitle,
  count,
  total,
  containerStyle,
}: CategoryProgressCardProps) {
  const t = useT();
  const palette = useColorScheme();
  const rewardColor = useRewardColorScheme();
  const color = rewardColor(rewardEnum, RewardColorEnum.CATEGORY_PROGRESS_TEXT);
  // The split lets the first part be set in a larger heading than the second.
  const [first, second] = progressTexts(rewardEnum, count, total);
  return (
    <View
      testID="category-progress-card"
      style={[
        styles.card,
        { backgroundColor: palette.REWARD_CATEGORY_PROGRESS_BACKGROUND },
        containerStyle,
      ]}
    >
      <Text size="區段標題/粗體" color={palette.NEUTRAL_90} style={styles.title}>
        {t('reward_collect_progress', { reward: categoryTitle })}
      </Text>
      <View testID="category-progress-numbers" style={styles.numbers}>
        <Text size="Title/Heading1" color={color}>
          {first}
        </Text>
        <Text size="Title/Heading2" color={color}>
          {second}
        </Text>
      </View>
    </View>
  );
});

/**
 * The title shrinks so that a long one wraps instead of pushing the numbers out, and baseline
 * alignment makes the two text sizes stand on one line. The caller's containerStyle is applied
 * last and can override the card's margins.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 20,
    marginVertical: 8,
    marginHorizontal: 24,
    paddingHorizontal: 16,
    paddingVertical: 8,
    ...Shadow.LG,
  },
  title: { flexShrink: 1 },
  numbers: { flexDirection: 'row', alignItems: 'baseline' },
});
