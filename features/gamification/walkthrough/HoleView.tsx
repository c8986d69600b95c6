/*
 * Paints one colour over its whole area and leaves rounded holes unpainted by means of an SVG
 * mask: the fill shows where the mask is white and is blocked where the hole rectangles are black.
 * Hole coordinates go into the mask unchanged, so holes measured in the window line up with their
 * targets only while this view starts at the window's origin.
 */
import { useId } from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { DEFAULT_HOLE_RADIUS, type RNHole } from '@/core/atoms/walkthroughAtoms';
import { useSvgKit, withSvgKit } from '@/ui/components/svg/svgKit';

type Props = {
  style?: StyleProp<ViewStyle>;
  backgroundColor: ColorValue;
  holes: readonly RNHole[];
};

/** A colour over the whole view except for rounded holes; touches pass through it. */
export const HoleView = withSvgKit(function HoleView({ style, backgroundColor, holes }: Props) {
  const { Svg, Defs, Mask, Rect } = useSvgKit();
  // several overlays may draw at once: each mask needs its own id
  const maskId = `walkthrough-holes-${useId().replace(/:/g, '')}`;
  return (
    <View pointerEvents="none" style={style}>
      <Svg width="100%" height="100%">
        <Defs>
          <Mask id={maskId} x="0" y="0" width="100%" height="100%" maskUnits="userSpaceOnUse">
            <Rect x="0" y="0" width="100%" height="100%" fill="white" />
            {holes.map((hole, index) => {
              // `??` keeps a radius of 0 as a square corner; only a hole without a radius gets the
              // default.
              const radius = hole.borderRadius ?? DEFAULT_HOLE_RADIUS;
              return (
                <Rect
                  key={index}
                  testID="walkthrough-hole"
                  x={hole.x}
                  y={hole.y}
                  width={hole.width}
                  height={hole.height}
                  rx={radius}
                  ry={radius}
                  fill="black"
                />
              );
            })}
          </Mask>
        </Defs>
        <Rect
          x="0"
          y="0"
          width="100%"
          height="100%"
          fill={backgroundColor}
          mask={`url(#${maskId})`}
        />
      </Svg>
    </View>
  );
});
