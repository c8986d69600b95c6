/*
 * Turns a day count into a percentage and draws it as a track with a fill and a thumb. Touches
 * pass through it, and the same limited value goes to assistive technology, so both agree.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColorScheme } from '@/ui/theme/useColorScheme';

export const SERIES_21_DAYS = 21;
const THUMB_WIDTH = 15;

type Props = { progress: number; color: string | undefined };

/** Days done out of 21, drawn as a slider that cannot be moved. */
export const Series21ProgressBar = memo(function Series21ProgressBar({ progress, color }: Props) {
  const palette = useColorScheme();
  // Limited to 0 through 21 before use: 30 becomes 21 and -2 becomes 0. A count of 7 then gives a
  // share of about 33.3%.
  const value = Math.min(Math.max(progress, 0), SERIES_21_DAYS);
  const share = `${(value / SERIES_21_DAYS) * 100}%` as const;
  return (
    <View
      testID="series21-progress-bar"
      pointerEvents="none"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: SERIES_21_DAYS, now: value }}
      style={[styles.track, { backgroundColor: palette.NEUTRAL_40 }]}
    >
      {/* the thumb travels the track less its own width, so it never leaves it */}
      <View style={styles.travel}>
        <View style={[styles.fill, { width: share, backgroundColor: color }]} />
        <View style={[styles.thumb, { left: share, backgroundColor: color }]} />
      </View>
    </View>
  );
});

/**
 * The travel box ends one thumb width before the track does. On a 300 wide track it is 285, so a
 * full count puts the thumb at 285 to 300, flush with the end.
 */
const styles = StyleSheet.create({
  track: { height: 10, borderRadius: 5, overflow: 'hidden' },
  travel: { position: 'absolute', top: 0, bottom: 0, left: 0, right: THUMB_WIDTH },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  thumb: { position: 'absolute', top: 0, width: THUMB_WIDTH, height: 10 },
});
