/*
 * Draws a dot over a round-ended bar with the svg kit, in a box 4 wide and 12 high.
 */
import type { NumberProp } from 'react-native-svg';
import { useSvgKit, withSvgKit } from '@/ui/components/svg/svgKit';

export type InformationIconProps = {
  width?: NumberProp;
  height?: NumberProp;
  fill?: string;
};

/** The letter i of an information button; callers draw the ring around it. */
export const InformationIcon = withSvgKit(function InformationIcon({
  width,
  height,
  fill = 'white',
}: InformationIconProps) {
  // The bar spans x 1.13 to 2.93, so its middle, 2.03, is the dot's cx; move one and the other
  // must follow. Its radius of 0.9 is half its width.
  const { Svg, Circle, Rect } = useSvgKit();
  return (
    <Svg testID="information-icon" width={width} height={height} viewBox="0 0 4 12">
      <Circle cx={2.03} cy={1.81} r={1.05} fill={fill} />
      <Rect x={1.13} y={4} width={1.8} height={8} rx={0.9} fill={fill} />
    </Svg>
  );
});
