import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ColorValue } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import type { NumberProp } from 'react-native-svg';

import { SQUIRCLE_PATH, SQUIRCLE_VIEW_BOX } from '@/ui/components/exercise/CircularSvg';
import { useSvgKit, withSvgKit, type SvgKit } from '@/ui/components/svg/svgKit';
import { SQUIRCLE_LENGTH } from '@/ui/components/exercise/squircleLength';
import { useMotionKit, withMotionKit, type MotionKit } from '@/ui/components/motion/motionKit';
import {
  runBackgroundTimer,
  stopBackgroundTimer,
} from '@/features/practice/platform/backgroundTimer';

import type { CircularAnimationProps } from './circularAnimationProps';

// made once both kits are there
const makeAnimatedPath = (Animated: MotionKit['Animated'], Path: SvgKit['Path']) =>
  Animated.createAnimatedComponent(Path);
let animatedPath: ReturnType<typeof makeAnimatedPath> | undefined;
const STROKE_WIDTH = 16;

export type CircularSvgAnimationProps = {
  /** Share of the phase still to run: 1 draws nothing, 0 the whole outline. */
  progress: SharedValue<number>;
  animationProps: CircularAnimationProps;
  width: NumberProp;
  height: NumberProp;
  fill?: ColorValue;
  stroke?: ColorValue;
};

/**
 * The squircle outline drawn clockwise from the top centre as the phase runs. Each new run starts
 * the progress animation and the background timer that ends the phase.
 */
export const CircularSvgAnimation = withMotionKit(
  withSvgKit(function CircularSvgAnimation({
    progress,
    animationProps,
    width,
    height,
    fill,
    stroke,
  }: CircularSvgAnimationProps) {
    const { Svg, Path } = useSvgKit();
    const { Animated, Easing, ReduceMotion, useAnimatedProps, withTiming } = useMotionKit();
    const AnimatedPath = (animatedPath ??= makeAnimatedPath(Animated, Path));
    const { trackId, duration } = animationProps;
    const { onFinish } = animationProps;
    const onFinishRef = useRef(onFinish);
    useLayoutEffect(() => {
      onFinishRef.current = onFinish;
    }, [onFinish]);

    useEffect(() => {
      if (!(trackId > 0) || !(duration > 0)) return;
      const ms = duration * 1000;
      progress.set(
        withTiming(0, {
          duration: ms,
          easing: Easing.linear,
          // the outline is the timer's clock face, so it moves whatever the motion setting
          reduceMotion: ReduceMotion.Never,
        }),
      );
      stopBackgroundTimer();
      // only the timer ends a phase; the animation merely shows how far it has come
      runBackgroundTimer(() => onFinishRef.current(), ms);
    }, [trackId, duration, progress, withTiming, Easing, ReduceMotion]);

    const dash = useAnimatedProps(() => ({ strokeDashoffset: progress.value * SQUIRCLE_LENGTH }));

    return (
      <Svg
        testID="circular-svg-animation"
        width={width}
        height={height}
        viewBox={SQUIRCLE_VIEW_BOX}
      >
        <AnimatedPath
          d={SQUIRCLE_PATH}
          fill={fill ?? 'none'}
          stroke={stroke ?? 'none'}
          strokeWidth={STROKE_WIDTH}
          strokeDasharray={[SQUIRCLE_LENGTH, SQUIRCLE_LENGTH]}
          strokeDashoffset={SQUIRCLE_LENGTH}
          animatedProps={dash}
        />
      </Svg>
    );
  }),
);
