import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type AddIconProps = {
  color: ColorValue;
  size?: number;
};

/** A plus sign, drawn in one tint colour. */
export function AddIcon({ color, size = 24 }: AddIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
