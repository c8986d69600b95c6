import LottieView from 'lottie-react-native';

import type { LottiePlayerProps } from './LottiePlayer';

export function LottiePlayer({ source, resizeMode, style }: LottiePlayerProps) {
  return <LottieView source={source} resizeMode={resizeMode} style={style} autoPlay loop />;
}
