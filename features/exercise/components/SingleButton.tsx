/*
 * Draws a single of a series as a pressable row and, when an additional practice is given, joins a
 * second row beneath it with a connector. The outer component reads theme and font scale once and
 * passes them to each row, so a single and its practice cannot differ in either. A row first
 * settles its colour, then gets the card's look from `exerciseRowLook`, and from that picks the
 * text and bar colours before filling the shared card. Both components are memoised, so a caller
 * that rebuilds `additional`, a style or a handler on each render loses that saving.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ExerciseColorEnum, ExerciseType, readExerciseColor } from '@/core/enums/exercise';
import { NowPlayingBarsAnimation } from '@/features/exercise/components/NowPlayingBarsAnimation';
import { ExerciseRowCard } from '@/ui/components/exercise/ExerciseRowCard';
import { exerciseRowLook } from '@/ui/components/exercise/exerciseRowLook';
import { RewardPresentIcon } from '@/ui/components/exercise/RewardPresentIcon';
import { TintedIcon } from '@/ui/components/icon/platform/TintedIcon';
import { Text } from '@/ui/components/Text';
import { Colors, type ThemeName } from '@/ui/theme/colors';
import { ExerciseColorCategory, exerciseColorFor } from '@/ui/theme/exerciseColors';
import { useThemeMode } from '@/ui/theme/useColorScheme';
import { useFontScale } from '@/ui/theme/useFontScale';

const clock = require('@/assets/images/icons/time.png');
const connector = require('@/assets/images/icons/day_to_additional.png');

export type SingleButtonComponentProps = {
  /** The single is playing: the now-playing bars stand before its title. */
  isCurrent?: boolean;
  exerciseType: ExerciseType;
  unlocked: boolean;
  finished: boolean;
  /** Missing or unknown colours draw as coral. */
  color?: ExerciseColorEnum | null;
  hasNew?: boolean;
  /** Day number (21-day main) or lesson number (after-class). */
  iconText?: string | number;
  iconImageUrl?: string;
  title: string;
  /** The duration as display text. */
  time: string;
  description?: string;
  /**
   * The present is drawn only when this and `hasReward` are both true.
   */
  showReward?: boolean;
  hasReward?: boolean;
  rewardCollected?: boolean;
  onPress?: () => void;
  onRewardPress?: () => void;
  /**
   * Goes on the card of a lone row, but on the wrapper around both rows when there is an
   * additional practice.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Kept out of the public props, so callers of `SingleButton` are not offered a theme or scale of
 * their own.
 */
type RowReadings = {
  /** The theme and font factor, read once for the single and its additional practice. */
  theme: ThemeName;
  fontScale: number;
};

/** One single of a series as a row: badge, title, duration, description and reward present. */
const SingleButtonComponent = memo(function SingleButtonComponent({
  isCurrent = false,
  exerciseType,
  unlocked,
  finished,
  color: givenColor,
  hasNew = false,
  iconText,
  iconImageUrl,
  title,
  time,
  description,
  showReward = false,
  hasReward = false,
  rewardCollected = false,
  onPress,
  onRewardPress,
  containerStyle,
  theme,
  fontScale,
}: SingleButtonComponentProps & RowReadings) {
  const palette = Colors[theme];
  // Use `color` from here on, not `givenColor`: a missing value or an unknown one such as 42 has
  // become coral here, and the lookups below need a colour the table has.
  const color = readExerciseColor(givenColor);
  const { neutral, background } = exerciseRowLook(exerciseType, finished, unlocked, color, theme);

  // the plain card is white in the light theme, so only there do its texts turn grey
  const greyTexts = neutral && theme === 'light';
  // A finished single has a NEUTRAL_90 title and NEUTRAL_75 lines in the light theme, and white
  // for both in the dark one.
  const titleColor = greyTexts ? palette.NEUTRAL_90 : Colors.NEUTRAL_WHITE;
  const lineColor = greyTexts ? palette.NEUTRAL_75 : Colors.NEUTRAL_WHITE;
  // Chosen by `neutral`, not by `greyTexts`: a finished row in the dark theme has white texts but
  // still takes the white-background entry.
  const barsColor = exerciseColorFor(
    color,
    neutral
      ? ExerciseColorCategory.SINGLE_BUTTON_AUDIO_WAVE_WHITE_BACKGROUND
      : ExerciseColorCategory.SINGLE_BUTTON_AUDIO_WAVE_MAIN_BACKGROUND,
    theme,
  );

  // Only an undefined badge text is left out, so a 0 would be passed as '0'. An empty description
  // renders null, because React Native does not accept a bare string outside a text element.
  return (
    <ExerciseRowCard
      testID="single-button"
      badge={{
        exerciseType,
        unlocked,
        finished,
        hasNew,
        color,
        iconText: iconText === undefined ? undefined : String(iconText),
        iconImageUrl,
      }}
      background={background}
      theme={theme}
      fontScale={fontScale}
      onPress={onPress}
      style={styles.row}
      containerStyle={containerStyle}
    >
      <View style={styles.texts}>
        <View style={styles.line}>
          {isCurrent ? <NowPlayingBarsAnimation color={barsColor} /> : null}
          <Text size="標題/標題3" color={titleColor} style={styles.title}>
            {title}
          </Text>
        </View>
        <View style={styles.line}>
          <TintedIcon
            testID="single-button-clock"
            source={clock}
            tintColor={lineColor}
            style={styles.clock}
          />
          <Text size="說明文字/小粗體" color={lineColor}>
            {time}
          </Text>
        </View>
        {description ? (
          <Text size="說明文字/小常規" color={lineColor}>
            {description}
          </Text>
        ) : null}
      </View>
      {showReward && hasReward ? (
        <RewardPresentIcon
          testID="single-button-reward"
          collected={rewardCollected}
          unlocked={unlocked}
          palette={palette}
          onPress={onRewardPress}
        />
      ) : null}
    </ExerciseRowCard>
  );
});

/**
 * `additional` has the plain row's type, without an `additional` of its own, so the joining stops
 * at one level.
 */
export type SingleButtonProps = SingleButtonComponentProps & {
  /** The additional practice attached to the single, drawn beneath it. */
  additional?: SingleButtonComponentProps;
};

/** A single's row as lists draw it, with its additional practice joined beneath. */
export const SingleButton = memo(function SingleButton({
  containerStyle,
  additional,
  ...single
}: SingleButtonProps) {
  // Both hooks run before the early return, so their order stays the same when a practice appears
  // or goes away.
  const theme = useThemeMode();
  const fontScale = useFontScale();
  if (!additional) {
    return (
      <SingleButtonComponent
        {...single}
        containerStyle={containerStyle}
        theme={theme}
        fontScale={fontScale}
      />
    );
  }
  // The raw colour is read again here, because the row settles it only for itself. The tint is the
  // LOCKED shade of the single's colour whether or not the single is unlocked.
  const connectorTint = exerciseColorFor(
    readExerciseColor(single.color),
    ExerciseColorCategory.LOCKED,
    theme,
  );
  // `containerStyle` was taken out of `single`, so a margin set by the caller applies once, around
  // both rows.
  return (
    <View style={containerStyle}>
      <SingleButtonComponent {...single} theme={theme} fontScale={fontScale} />
      <View style={styles.additionalLine}>
        <TintedIcon
          testID="single-button-connector"
          source={connector}
          resizeMode="stretch"
          tintColor={connectorTint}
          style={styles.connector}
        />
        <SingleButtonComponent
          {...additional}
          containerStyle={[styles.additionalRow, additional.containerStyle]}
          theme={theme}
          fontScale={fontScale}
        />
      </View>
    </View>
  );
});

/**
 * The connector fills the top half of its line, so beside an additional row 80 high it is 40 high
 * and ends level with the row's middle. `flex: 1` gives that row the width left beside the
 * connector's 22, and `flexShrink` lets a long title give way to the bars.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 16,
  },
  texts: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flexShrink: 1 },
  clock: { width: 12, height: 12 },
  additionalLine: { flexDirection: 'row', marginTop: 8 },
  connector: { width: 22, height: '50%', alignSelf: 'flex-start' },
  additionalRow: { flex: 1 },
});
