/*
 * Draws a heart outline, optionally filled, with the SVG components that the kit hook supplies.
 */
import type { NumberProp } from 'react-native-svg';
import { useSvgKit, withSvgKit } from '@/ui/components/svg/svgKit';

/**
 * One closed outline, symmetrical about x = 20. It spans x from 11 to 29 and y from 5 to 20.4,
 * which leaves 11 units of the 40 wide canvas empty on either side.
 */
const HEART_PATH =
  'M20 20.4C19.6 20.4 19.2 20.26 18.9 20.02C14.2 16.5 11 13.6 11 9.8' +
  'C11 7.1 13 5 15.6 5C17.4 5 19 6 20 7.6C21 6 22.6 5 24.4 5' +
  'C27 5 29 7.1 29 9.8C29 13.6 25.8 16.5 21.1 20.02C20.8 20.26 20.4 20.4 20 20.4Z';

export type HeartIconProps = {
  width: NumberProp;
  height: NumberProp;
  stroke: string;
  /** No fill when not given. */
  fill?: string;
};

/** The bookmark heart on its 40 × 24 canvas. */
export const HeartIcon = withSvgKit(function HeartIcon({
  width,
  height,
  stroke,
  fill,
}: HeartIconProps) {
  const { Svg, Path } = useSvgKit();
  return (
    <Svg testID="heart-icon" width={width} height={height} viewBox="0 0 40 24">
      <Path d={HEART_PATH} stroke={stroke} strokeWidth={1.5} fill={fill ?? 'none'} />
    </Svg>
  );
});
