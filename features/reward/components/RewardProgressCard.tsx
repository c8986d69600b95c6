/*
 * Draws a pressable card for one reward type, with a tinted icon, two lines of text, a circular
 * progress badge and an optional "new" pill. The reward type selects both the icon and the
 * colours, and a missing icon or colour has a fallback, so a type without its own entries still
 * renders. Counts and texts come from the caller; the card holds no state of its own.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { RewardEnum } from '@/core/enums/reward';
import { useT } from '@/core/strings/useT';
import { CircularSvgProgressView } from '@/features/gamification';
import { rewardPictures } from '@/ui/components/reward/rewardPictures';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/colors';
import { RewardColorEnum } from '@/ui/theme/rewardColors';
import { Shadow } from '@/ui/theme/shadow';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { useRewardColorScheme } from '../hooks/useRewardColorScheme';

/**
 * Partial on purpose of the lookup below: a reward type without an entry yields undefined, and the
 * card then leaves the icon out and starts with the texts.
 */
const ICONS: Partial<Record<RewardEnum, ImageSourcePropType>> = {
  [RewardEnum.色彩畫廊]: rewardPictures.colorGalleryIcon,
  [RewardEnum.神秘拼圖]: rewardPictures.mysteryPuzzleIcon,
  [RewardEnum.集郵之旅]: rewardPictures.stampIcon,
  [RewardEnum.靜心語錄]: rewardPictures.blessingCardIcon,
  [RewardEnum.聊天貼圖]: rewardPictures.stickerIcon,
};

export type RewardProgressCardProps = {
  rewardEnum: RewardEnum;
  title: string;
  description: string;
  count: number;
  total: number;
  hasNew: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Passed to the outer Touchable, so the reported frame is that of the whole card, padding
   * included.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** One game type's card: its icon, name and line, and the badge of owned over existing. */
export const RewardProgressCard = memo(function RewardProgressCard({
  rewardEnum,
  title,
  description,
  count,
  total,
  hasNew,
  onPress,
  containerStyle,
  onLayout,
}: RewardProgressCardProps) {
  const palette = useColorScheme();
  const t = useT();
  const rewardColor = useRewardColorScheme();
  // May be undefined. The icon then gets no tint, and the progress colours below fall back to the
  // palette.
  const mainColor = rewardColor(rewardEnum, RewardColorEnum.MAIN_CARD);
  const icon = ICONS[rewardEnum];
  // Affects just the colour of the progress number: 9 of 10 stays neutral, 10 of 10 takes the main
  // colour. An empty collection, 0 of 0, also counts as complete.
  const complete = count >= total;
  return (
    <Touchable
      testID={`reward-progress-card-${rewardEnum}`}
      style={[styles.card, { backgroundColor: palette.NEUTRAL_WHITE }, containerStyle]}
      onPress={onPress}
      onLayout={onLayout}
    >
      {icon ? <Image source={icon} tintColor={mainColor} style={styles.icon} /> : null}
      <View style={styles.texts}>
        <Text size="正文2/粗體" color={palette.NEUTRAL_90}>
          {title}
        </Text>
        <Text size="說明文字/常規" color={palette.NEUTRAL_80}>
          {description}
        </Text>
      </View>
      <CircularSvgProgressView
        progressInactiveColor={
          rewardColor(rewardEnum, RewardColorEnum.MAIN_REWARD_PROGRESS_INACTIVE) ??
          palette.NEUTRAL_40
        }
        progressActiveColor={mainColor ?? palette.PRIMARY_100}
        progressTextColor={complete ? (mainColor ?? palette.NEUTRAL_80) : palette.NEUTRAL_80}
        count={count}
        total={total}
      />
      {hasNew ? (
        <View
          testID="new-collected-pill"
          style={[styles.pill, { backgroundColor: palette.ORANGE_100 }]}
        >
          <Text size="說明文字/粗體" color={Colors.NEUTRAL_WHITE}>
            {t('new_collected')}
          </Text>
        </View>
      ) : null}
    </Touchable>
  );
});

/**
 * The texts both grow and shrink, which pushes the badge to the right edge and makes long text
 * wrap instead of pushing it out. The pill's negative offsets hang it over the card's top left
 * corner, so clipping the card's overflow would cut it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: 16,
    ...Shadow.DEFAULT,
  },
  icon: { width: 40, height: 40 },
  texts: { marginLeft: 20, marginRight: 16, flexShrink: 1, flexGrow: 1 },
  pill: {
    position: 'absolute',
    top: -4,
    left: -6,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
