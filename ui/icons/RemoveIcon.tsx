/*
 * Draws one horizontal stroke in a square SVG, with the SVG components imported directly from
 * react-native-svg.
 */
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type RemoveIconProps = {
  color: ColorValue;
  /**
   * Scales the stroke too: at 48 the 2-unit line is drawn 4 thick.
   */
  size?: number;
};

/** A minus sign, drawn in one tint colour. */
export function RemoveIcon({ color, size = 24 }: RemoveIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
