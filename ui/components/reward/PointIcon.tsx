import type { NumberProp } from 'react-native-svg';
import { useSvgKit, withSvgKit } from '@/ui/components/svg/svgKit';
import { Colors } from '@/ui/theme/colors';

export type PointIconProps = {
  width?: NumberProp;
  height?: NumberProp;
  fill?: string;
};

const OUTER_RADIUS = 5.1;
const INNER_RADIUS = OUTER_RADIUS * 0.42;
// A star's top point reaches further than its lower ones: lower it to sit centred.
const CENTRE_Y = 8 + (OUTER_RADIUS * (1 - Math.cos(Math.PI / 5))) / 2;

const STAR_PATH =
  Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const radius = i % 2 ? INNER_RADIUS : OUTER_RADIUS;
    const x = (8 + radius * Math.cos(angle)).toFixed(2);
    const y = (CENTRE_Y + radius * Math.sin(angle)).toFixed(2);
    return `${i ? 'L' : 'M'}${x} ${y}`;
  }).join('') + 'Z';

/** The points coin: a white star on a disc. */
export const PointIcon = withSvgKit(function PointIcon({
  width,
  height,
  fill = Colors.VIOLET_100,
}: PointIconProps) {
  const { Svg, Path, Rect } = useSvgKit();
  return (
    <Svg testID="point-icon" width={width} height={height} viewBox="0 0 16 16">
      <Rect width={16} height={16} rx={8} fill={fill} />
      {/* the round-joined stroke rounds the star's points */}
      <Path d={STAR_PATH} fill="white" stroke="white" strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
});
