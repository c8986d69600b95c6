/*
 * Draws the picture with the platform's own Image; the tint comes after the caller's style, so
 * `tintColor` overrides one set there.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type * as Contract from './TintedIcon';

export const TintedIcon: typeof Contract.TintedIcon = function TintedIcon({
  source,
  tintColor,
  style,
  resizeMode,
  testID,
}: Contract.TintedIconProps) {
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode={resizeMode}
      style={[style as StyleProp<ImageStyle>, { tintColor }]}
    />
  );
};
