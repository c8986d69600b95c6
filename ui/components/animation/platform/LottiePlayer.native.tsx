/*
 * Plays a composition through lottie-react-native, always looping from mount.
 */
import LottieView from 'lottie-react-native';

import type * as Contract from './LottiePlayer';

type LottiePlayerProps = Contract.LottiePlayerProps;

export const LottiePlayer: typeof Contract.LottiePlayer = function LottiePlayer({
  source,
  resizeMode,
  colorFilters,
  style,
}: LottiePlayerProps) {
  // The copy turns the contract's readonly filter list into a mutable array for the native player.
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
};
