// Resolved per platform: LottiePlayer.native.tsx (lottie-react-native) on Android and iOS,
// LottiePlayer.web.tsx (lottie-web) on the web, where lottie-react-native's own player would
// fetch its renderer from a CDN.
import type { JSX } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A composition in the Lottie JSON format, as shipped under assets/animations/. */
export type LottieComposition = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
};

/** Paints every fill of the layer named `keypath` in `color`. */
export type LottieColorFilter = { keypath: string; color: string };

export type LottiePlayerProps = {
  source: LottieComposition;
  resizeMode: 'cover' | 'contain';
  colorFilters?: readonly LottieColorFilter[];
  style?: StyleProp<ViewStyle>;
};

/** Plays its composition from mount, looping until unmount. */
export function LottiePlayer(props: LottiePlayerProps): JSX.Element;
