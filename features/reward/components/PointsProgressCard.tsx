/*
 * Shows the user's points in a card, read through the shared query cache. It takes no props, so
 * what renders it again is a change in the query, the colour scheme or the language hook.
 */
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { userPointsQuery } from '@/core/query/game';
import { useT } from '@/core/strings/useT';
import { Text } from '@/ui/components/Text';
import { Shadow } from '@/ui/theme/shadow';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { rewardPagePictures } from '../rewardPagePictures';

/** The user's points balance; blank while it loads or after a failed read. */
export const PointsProgressCard = memo(function PointsProgressCard() {
  const palette = useColorScheme();
  const t = useT();
  // Invalidating this query elsewhere makes a mounted card fetch again, with no callback between
  // the two. If that refetch fails, the query keeps its earlier data and the old balance stays.
  const { data } = useQuery(userPointsQuery());
  // Undefined means that no balance has been read yet. The check below is against undefined, so a
  // balance of 0 is shown as "0" and not as a blank.
  const points = data?.data.points;
  return (
    <View
      testID="points-progress-card"
      style={[styles.card, { backgroundColor: palette.REWARD_CATEGORY_PROGRESS_BACKGROUND }]}
    >
      <View style={styles.title}>
        <Image
          source={rewardPagePictures.starPoint}
          tintColor={palette.PRIMARY_100}
          style={styles.star}
        />
        <Text size="區段標題/粗體" color={palette.NEUTRAL_90}>
          {t('my_points')}
        </Text>
      </View>
      <Text testID="points-balance" size="積分" color={palette.PRIMARY_100}>
        {points === undefined ? '' : String(points)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...Shadow.LG,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  star: { width: 17, height: 16 },
});
