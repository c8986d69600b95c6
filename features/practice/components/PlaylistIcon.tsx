/*
 * Renders a fixed vector drawing with the components taken from the svg kit; only its outer size
 * is left to the caller.
 */
import type { NumberProp } from 'react-native-svg';
import { useSvgKit, withSvgKit } from '@/ui/components/svg/svgKit';

/**
 * Evenly spaced by 5.547 units; each value doubles as a React key, so they must differ.
 */
const STROKE_HEIGHTS = [6, 11.547, 17.094];

/** The playlist mark: three white strokes on a 32 × 24 canvas. */
export const PlaylistIcon = withSvgKit(function PlaylistIcon({
  width,
  height,
}: {
  width: NumberProp;
  height: NumberProp;
}) {
  const { Svg, Path } = useSvgKit();
  return (
    <Svg testID="playlist-icon" width={width} height={height} viewBox="0 0 32 24">
      {STROKE_HEIGHTS.map((y) => (
        <Path key={y} d={`M5.819 ${y}H26.164`} stroke="white" strokeWidth={1.433} />
      ))}
    </Svg>
  );
});
