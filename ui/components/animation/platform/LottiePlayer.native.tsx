import LottieView from 'lottie-react-native';

import type { LottiePlayerProps } from './LottiePlayer';

export function LottiePlayer({ source, resizeMode, colorFilters, style }: LottiePlayerProps) {
  return (
    <LottieView
      source={source}
      resizeMode={resizeMode}
      colorFilters={colorFilters ? [...colorFilters] : undefined}
      style={style}
      autoPlay
      loop
    />
  );
}
