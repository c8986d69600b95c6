// The only module that takes values from the animation libraries; motionKit.tsx loads it (a
// script of its own on the web), so a page that never animates does not run them.
export {
  default as Animated,
  Easing,
  ReduceMotion,
  cancelAnimation,
  useAnimatedProps,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
export { default as Sortable } from 'react-native-sortables';
