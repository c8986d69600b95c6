/*
 * Lays out a row of buttons above a progress bar with the played and total time. It keeps no
 * playback or bookmark state: values come in as props, and presses go back through callbacks, so
 * the screen changes only when the parent passes new props. The same bar and time elements are
 * built once per render and then placed either on one line for full screen or with the times below
 * the bar. Row and icon sizes follow the font scale, while the bar keeps its fixed height.
 */
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ExerciseColorEnum } from '@/core/enums/exercise';
import { useT } from '@/core/strings/useT';
import { formatClockLabel } from '@/core/utils/time';
import { Button } from '@/ui/components/Button';
import { CircularSvg } from '@/ui/components/exercise/CircularSvg';
import { InformationIcon } from '@/ui/components/reward/InformationIcon';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/colors';
import { ExerciseColorCategory, useExerciseColorScheme } from '@/ui/theme/exerciseColors';
import { useFontScale } from '@/ui/theme/useFontScale';

import { HeartIcon } from './HeartIcon';
import { PlaylistIcon } from './PlaylistIcon';

const WHITE = Colors.light.NEUTRAL_WHITE;
/**
 * Height at a font scale of 1. The row, the information button and the skip button all use the
 * scaled value, so they stay equally high.
 */
const ROW_HEIGHT = 24;
const TRACK_HEIGHT = 8;
/**
 * Used both for the thumb's width and for the margin that pulls it back, so the two must stay the
 * same for the thumb to end flush with the track.
 */
const THUMB_WIDTH = 12;

export type MediaControllerProps = {
  /** Hides the information, bookmark and playlist buttons and puts the progress on one line. */
  isFullScreen: boolean;
  /**
   * Tints the progress bar and the skip label; without it the bar is white and the label keeps the
   * button's own colour.
   */
  color?: ExerciseColorEnum;
  /**
   * When false, the information button is left out in the normal view too.
   */
  hasInformation: boolean;
  onInformationPress: () => void;
  /**
   * Sets the heart's colours and the selected state for accessibility. A press does not flip it
   * here; the parent has to pass the new value.
   */
  isBookmarked: boolean;
  onBookmarkPress: () => void;
  onPlayListPress: () => void;
  /** Seconds of spoken introduction; the skip button shows only above 0. */
  introTime?: number;
  /**
   * Only fades the skip button, which stays mounted at 0; whether a press acts depends on
   * `currentTime`.
   */
  introOpacity: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** Seconds, fractional. */
  currentTime: number;
  /** Seconds. */
  duration?: number;
  /**
   * Called by the skip button alone, with `introTime` as the target.
   */
  setTargetSeconds: (seconds: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A bar that shows how far the media has played; the user cannot seek with it. */
function ProgressBar({ value, maximum, color }: { value: number; maximum: number; color: string }) {
  // Limited to 0 to 1, because it is used as a flex weight and as a percentage. A maximum of 0,
  // which stands for a length not yet known, gives 0 instead of a division by zero.
  const share = maximum > 0 ? Math.min(Math.max(value / maximum, 0), 1) : 0;
  // The passed part and the empty rest have weights that add up to 1, so together they fill the
  // track. The thumb shifts left by its width times the share to stay inside: on a track 300 wide
  // it starts at 0, at one half it sits at 150 - 6 = 144, and at the end at 300 - 12 = 288.
  return (
    <View
      testID="media-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: maximum, now: value }}
      pointerEvents="none"
      style={styles.track}
    >
      <View
        testID="media-progress-passed"
        style={[styles.passed, { flex: share, backgroundColor: color }]}
      />
      <View style={{ flex: 1 - share }} />
      <View
        testID="media-progress-thumb"
        style={[
          styles.thumb,
          { backgroundColor: color, left: `${share * 100}%`, marginLeft: -THUMB_WIDTH * share },
        ]}
      />
    </View>
  );
}

/** The bar under the player: its buttons, the read-only progress and the two times. */
export function MediaController({
  isFullScreen,
  color,
  hasInformation,
  onInformationPress,
  isBookmarked,
  onBookmarkPress,
  onPlayListPress,
  introTime = 0,
  introOpacity,
  currentTime,
  duration = 0,
  setTargetSeconds,
  containerStyle,
}: MediaControllerProps) {
  const t = useT();
  const scale = useFontScale();
  const exerciseColor = useExerciseColorScheme();
  const row = ROW_HEIGHT * scale;
  // The `||` gives white both when no colour was passed and when the lookup yields nothing usable.
  const trackColor =
    (color !== undefined && exerciseColor(color, ExerciseColorCategory.CONTENT_TRACK)) || WHITE;
  // Stays undefined without a colour, and the label style below then adds no colour entry at all.
  const skipColor =
    color !== undefined
      ? exerciseColor(color, ExerciseColorCategory.CONTENT_INFORMATION_TEXT)
      : undefined;

  // Rounds up before limiting, so the bar reaches its end during the last second: 599.2 of 600
  // counts as 600. A late 612.3 becomes 613 and is then cut to 600.
  const bar = (
    <ProgressBar
      value={Math.min(Math.ceil(currentTime), duration)}
      maximum={duration}
      color={trackColor}
    />
  );
  // Uses the unrounded time, so the label can be a second behind the bar: at 59.6 s it reads 0:59
  // while the bar stands at 60. The limit keeps it from passing the total length.
  const position = (
    <Text testID="media-position" size="裝飾文字/粗體" color={WHITE}>
      {formatClockLabel(Math.min(currentTime, duration))}
    </Text>
  );
  const length = (
    <Text testID="media-length" size="裝飾文字/粗體" color={WHITE}>
      {formatClockLabel(duration)}
    </Text>
  );

  // At a font scale of 1.2 the row is 28.8 high, and the information button keeps its 19 to 23
  // proportion with a width of about 23.8.
  return (
    <View style={containerStyle}>
      <View testID="media-button-row" style={[styles.row, { height: row }]}>
        <View style={styles.group}>
          {!isFullScreen && hasInformation ? (
            <Touchable
              testID="media-information"
              accessibilityRole="button"
              onPress={onInformationPress}
              style={[styles.information, { height: row, width: (row * 19) / 23 }]}
            >
              <View style={StyleSheet.absoluteFill}>
                <CircularSvg width="100%" height="100%" stroke={WHITE} />
              </View>
              <InformationIcon width={4 * scale} height={12 * scale} fill={WHITE} />
            </Touchable>
          ) : null}
          {introTime > 0 ? (
            <Animated.View testID="skip-intro" style={{ opacity: introOpacity }}>
              <Button
                variant="outline"
                label={t('skip_intro')}
                buttonTextSize="正文4/粗體"
                labelStyle={[{ lineHeight: 18 * scale }, skipColor ? { color: skipColor } : null]}
                buttonContainerStyle={[styles.skip, { height: row }]}
                onPress={() => {
                  // once past the introduction a press does nothing, faded or not
                  if (currentTime < introTime) setTargetSeconds(introTime);
                }}
              />
            </Animated.View>
          ) : null}
        </View>
        {isFullScreen ? null : (
          <View style={styles.group}>
            <Touchable
              testID="media-bookmark"
              accessibilityRole="button"
              accessibilityState={{ selected: isBookmarked }}
              onPress={onBookmarkPress}
            >
              <HeartIcon
                width={40 * scale}
                height={24 * scale}
                stroke={isBookmarked ? Colors.light.CORAL_100 : WHITE}
                fill={isBookmarked ? Colors.light.CORAL_100 : undefined}
              />
            </Touchable>
            <Touchable testID="media-playlist" accessibilityRole="button" onPress={onPlayListPress}>
              <PlaylistIcon width={31 * scale} height={24 * scale} />
            </Touchable>
          </View>
        )}
      </View>
      {isFullScreen ? (
        <View style={styles.fullScreenProgress}>
          {position}
          <View style={styles.fill}>{bar}</View>
          {length}
        </View>
      ) : (
        <>
          <View style={styles.normalBar}>{bar}</View>
          <View style={styles.labels}>
            {position}
            {length}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The thumb is positioned absolutely so that it takes no space from the two flex parts of the
 * track. In full screen, `fill` gives the bar whatever width the two times leave over.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: 6,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  information: { marginHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  skip: {
    width: 'auto',
    paddingHorizontal: 8,
    paddingVertical: 0,
    borderColor: WHITE,
    backgroundColor: Colors.WHITE_40,
  },
  track: {
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    flexDirection: 'row',
    backgroundColor: Colors.WHITE_30,
    overflow: 'visible',
  },
  passed: { borderRadius: TRACK_HEIGHT / 2 },
  thumb: {
    position: 'absolute',
    top: 0,
    width: THUMB_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
  },
  normalBar: { marginTop: 12, marginBottom: 8 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  fullScreenProgress: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    marginTop: 12,
    marginBottom: 30,
  },
  fill: { flex: 1 },
});
