import type { StyleProp, ViewStyle } from 'react-native';

import { LottiePlayer } from '@/ui/components/animation/platform/LottiePlayer';

export type BreathingAnimationProps = {
  style?: StyleProp<ViewStyle>;
};

/** Four white forms swelling and shrinking like a breath; it runs whether or not audio plays. */
export function BreathingAnimation({ style }: BreathingAnimationProps) {
  return (
    <LottiePlayer
      source={require('@/assets/animations/breathing.json')}
      resizeMode="contain"
      style={style}
    />
  );
}
