/*
 * Draws a small vector information mark from two rounded rectangles and a circle, taking the
 * drawing parts from the kit at render time and giving one colour to all three shapes.
 */
import type { NumberProp } from 'react-native-svg';
import { useSvgKit, withSvgKit } from '@/ui/components/svg/svgKit';

export type InformationCircleIconProps = {
  width?: NumberProp;
  height?: NumberProp;
  /**
   * Colours the outline's stroke as well as the bar and dot; undefined falls back to white.
   */
  fill?: string;
};

/** An "i" in a rounded outline, all in one colour. */
export const InformationCircleIcon = withSvgKit(function InformationCircleIcon({
  width,
  height,
  fill = 'white',
}: InformationCircleIconProps) {
  const { Svg, Circle, Rect } = useSvgKit();
  return (
    <Svg
      testID="information-circle-icon"
      width={width}
      height={height}
      viewBox="0 0 15 17"
      fill="none"
    >
      <Rect
        x={0.458}
        y={0.6}
        width={14.084}
        height={15.8}
        rx={7.042}
        stroke={fill}
        strokeWidth={0.916667}
        strokeLinecap="round"
      />
      <Rect x={6.7} y={7.1} width={1.2} height={5.3} rx={0.6} fill={fill} />
      <Circle cx={7.3} cy={5.7} r={0.7} fill={fill} />
    </Svg>
  );
});
