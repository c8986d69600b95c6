import { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import {
  LottiePlayer,
  type LottieComposition,
} from '@/ui/components/animation/platform/LottiePlayer';

const bars: LottieComposition = require('@/assets/animations/now-playing-bars.json');
// every bar is its own layer, so one colour per layer name paints them all
const BAR_LAYERS = (bars.layers as { nm: string }[]).map((layer) => layer.nm);

type Props = {
  /** The bars' colour; they are not drawn when it is missing. */
  color: string | undefined;
  style?: StyleProp<ViewStyle>;
};

/** Six bars rising and falling in a loop before the title of the single being played. */
export const NowPlayingBarsAnimation = memo(function NowPlayingBarsAnimation({
  color,
  style,
}: Props) {
  const colorFilters = useMemo(
    () => BAR_LAYERS.map((keypath) => ({ keypath, color: color ?? 'transparent' })),
    [color],
  );
  return (
    <LottiePlayer
      source={bars}
      resizeMode="contain"
      colorFilters={colorFilters}
      style={[styles.bars, style]}
    />
  );
});

const styles = StyleSheet.create({
  bars: { width: 25, height: 25 },
});
