import { memo } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import type { NumberProp } from 'react-native-svg';

import { Text } from '@/ui/components/Text';
import {
  CircularSvg,
  SQUIRCLE_PATH,
  SQUIRCLE_VIEW_BOX,
} from '@/ui/components/exercise/CircularSvg';
import { SQUIRCLE_LENGTH } from '@/ui/components/exercise/squircleLength';
import { useFontScale } from '@/ui/theme/useFontScale';
import { useSvgKit, withSvgKit } from '@/ui/components/svg/svgKit';

const STROKE_WIDTH = 16;
const BADGE_WIDTH = 45;
const BADGE_HEIGHT = 55;
/** From this total on, the badge stacks the count over the total. */
const STACKED_FROM = 10;

/**
 * The share of the ring drawn: none without a total to measure against, and never more than the
 * whole ring.
 */
export function ringShare(progress: number, duration: number): number {
  if (!(duration > 0) || !Number.isFinite(progress)) return 0;
  return Math.min(Math.max(progress / duration, 0), 1);
}

export type CircularSvgProgressProps = {
  progress: number;
  duration: number;
  /** A number or a percentage of the parent. */
  width: NumberProp;
  height: NumberProp;
  fill?: ColorValue;
  stroke?: ColorValue;
};

/** A ring along the squircle outline, drawn clockwise from the top centre over a share of it. */
export const CircularSvgProgress = withSvgKit(function CircularSvgProgress({
  progress,
  duration,
  width,
  height,
  fill,
  stroke,
}: CircularSvgProgressProps) {
  const { Svg, Path } = useSvgKit();
  const share = ringShare(progress, duration);
  return (
    <Svg testID="circular-svg-progress" width={width} height={height} viewBox={SQUIRCLE_VIEW_BOX}>
      <Path
        d={SQUIRCLE_PATH}
        fill={fill ?? 'none'}
        stroke={share > 0 ? (stroke ?? 'none') : 'none'}
        strokeWidth={STROKE_WIDTH}
        strokeDasharray={[SQUIRCLE_LENGTH, SQUIRCLE_LENGTH]}
        strokeDashoffset={(1 - share) * SQUIRCLE_LENGTH}
      />
    </Svg>
  );
});

export type CircularSvgProgressViewProps = {
  progressInactiveColor: ColorValue;
  progressActiveColor: ColorValue;
  progressTextColor: ColorValue;
  count: number;
  total: number;
};

/** A mission's progress: the outline, the ring of the share done, and the count over the total. */
export const CircularSvgProgressView = memo(function CircularSvgProgressView({
  progressInactiveColor,
  progressActiveColor,
  progressTextColor,
  count,
  total,
}: CircularSvgProgressViewProps) {
  // the badge grows with large text but never shrinks below its own size
  const scale = Math.max(useFontScale(), 1);
  const gap = 2 * scale;
  const text = (value: string) => (
    <Text size="Caption/Bold" color={progressTextColor}>
      {value}
    </Text>
  );
  return (
    <View
      testID="circular-svg-progress-view"
      style={{ width: BADGE_WIDTH * scale, height: BADGE_HEIGHT * scale }}
    >
      <View style={StyleSheet.absoluteFill}>
        <CircularSvg width="100%" height="100%" stroke={progressInactiveColor} />
      </View>
      <View style={StyleSheet.absoluteFill}>
        <CircularSvgProgress
          width="100%"
          height="100%"
          progress={count}
          duration={total}
          stroke={progressActiveColor}
        />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.centre, { paddingTop: gap }]}>
        {total >= STACKED_FROM ? (
          <>
            {text(String(count))}
            <View
              testID="progress-rule"
              style={[styles.rule, { backgroundColor: progressTextColor, marginBottom: gap }]}
            />
            {text(String(total))}
          </>
        ) : (
          text(`${count}/${total}`)
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: {
    width: '65%',
    height: 1,
  },
});
