import type { ColorValue } from 'react-native';
import { useSvgKit, withSvgKit } from '@/ui/components/svg/svgKit';

export type AddIconProps = {
  color: ColorValue;
  size?: number;
};

const Stroke = withSvgKit(function Stroke({ color, size = 24, d }: AddIconProps & { d: string }) {
  const { Svg, Path } = useSvgKit();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
});

/** A plus sign, drawn in one tint colour. */
export const AddIcon = (props: AddIconProps) => <Stroke {...props} d="M12 5v14M5 12h14" />;

/** A minus sign, drawn in one tint colour. */
export const RemoveIcon = (props: AddIconProps) => <Stroke {...props} d="M5 12h14" />;
