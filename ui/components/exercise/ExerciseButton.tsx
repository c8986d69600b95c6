/*
 * Lays out one exercise as a row: badge, text lines, an optional reward icon and whatever node the
 * caller adds. exerciseRowLook turns type, progress, colour and theme into a background and a
 * plain flag, and the text colours follow from that flag. Theme and font scale are read here and
 * handed down to ExerciseRowCard with the badge data, so the parts of a row agree.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ExerciseColorEnum, ExerciseType } from '@/core/enums/exercise';
import { ExerciseRowCard } from '@/ui/components/exercise/ExerciseRowCard';
import { exerciseRowLook } from '@/ui/components/exercise/exerciseRowLook';
import { RewardPresentIcon } from '@/ui/components/exercise/RewardPresentIcon';
import { TintedIcon } from '@/ui/components/icon/platform/TintedIcon';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';
import { useThemeMode } from '@/ui/theme/useColorScheme';
import { useFontScale } from '@/ui/theme/useFontScale';

const clock = require('@/assets/images/icons/time.png');

export type ExerciseButtonProps = {
  exerciseType: ExerciseType;
  unlocked: boolean;
  /**
   * Outranks unlocked: a finished row is drawn plain even when it is locked.
   */
  finished: boolean;
  color: ExerciseColorEnum;
  hasNew?: boolean;
  iconText?: string;
  iconImageUrl?: string;
  seriesTitle?: string;
  title?: string;
  /** Duration text after the clock. */
  time?: string;
  /** Whether the list shows reward icons at all. */
  showReward?: boolean;
  /**
   * Has an effect just together with showReward.
   */
  hasReward?: boolean;
  /**
   * Switches the icon to a grey opened present that no longer answers presses.
   */
  rewardCollected?: boolean;
  onPress?: () => void;
  onRewardPress?: () => void;
  /** Drawn last in the row (a remove button, a forward arrow). */
  customRightNode?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The row card of one single in flat lists. */
export const ExerciseButton = memo(function ExerciseButton({
  exerciseType,
  unlocked,
  finished,
  color,
  hasNew = false,
  iconText,
  iconImageUrl,
  seriesTitle,
  title,
  time,
  showReward = false,
  hasReward = false,
  rewardCollected = false,
  onPress,
  onRewardPress,
  customRightNode,
  containerStyle,
}: ExerciseButtonProps) {
  // read once for the whole row
  const theme = useThemeMode();
  const fontScale = useFontScale();
  const palette = Colors[theme];
  // An unlocked PINK day, for example, gets PINK's main colour as background and is not plain, so
  // its texts turn white; once finished it takes the theme's neutral background and dark or light
  // neutral texts.
  const { neutral: plain, background: cardColor } = exerciseRowLook(
    exerciseType,
    finished,
    unlocked,
    color,
    theme,
  );
  const lineColor = plain ? palette.NEUTRAL_75 : Colors.NEUTRAL_WHITE;
  const titleColor = plain ? palette.NEUTRAL_90 : Colors.NEUTRAL_WHITE;

  // The badge object is new on each render, so skipping work depends on the memo around this row.
  // An inline callback or customRightNode from the caller defeats that memo.
  return (
    <ExerciseRowCard
      testID="exercise-button"
      badge={{ exerciseType, unlocked, finished, hasNew, color, iconText, iconImageUrl }}
      background={cardColor}
      theme={theme}
      fontScale={fontScale}
      onPress={onPress}
      style={styles.card}
      containerStyle={containerStyle}
    >
      <View style={styles.texts}>
        <Text size="說明文字/粗體" color={lineColor}>
          {seriesTitle}
        </Text>
        <Text size="標題/標題3" color={titleColor}>
          {title}
        </Text>
        <View style={styles.timeRow}>
          <TintedIcon source={clock} tintColor={lineColor} style={styles.clock} />
          <Text size="說明文字/小粗體" color={lineColor}>
            {time}
          </Text>
        </View>
      </View>
      {showReward && hasReward ? (
        <RewardPresentIcon
          testID="exercise-button-reward"
          collected={rewardCollected}
          unlocked={unlocked}
          palette={palette}
          onPress={onRewardPress}
        />
      ) : null}
      {customRightNode}
    </ExerciseRowCard>
  );
});

/**
 * The texts take the width left over by the badge and the trailing nodes. The gap applies between
 * children that exist, so a row without a reward icon leaves no hole.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 18,
    paddingVertical: 8,
    paddingLeft: 16,
    paddingRight: 34,
    borderRadius: 16,
  },
  texts: { flex: 1, gap: 4 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  clock: { width: 12, height: 12 },
});
