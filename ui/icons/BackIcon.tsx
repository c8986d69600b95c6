/*
 * Draws a back chevron as one stroked, unfilled path, taking the SVG components from the kit hook
 * inside a component wrapped by withSvgKit.
 */
import React from 'react';
import type { ColorValue } from 'react-native';
import { useSvgKit, withSvgKit } from '@/ui/components/svg/svgKit';

export type BackIconProps = {
  color: ColorValue;
  /**
   * Sets both sides; the 24-unit viewBox scales to it, stroke width included.
   */
  size?: number;
};

/** Left-pointing back arrow, drawn in one tint colour. */
export const BackIcon = withSvgKit(function BackIcon({ color, size = 25 }: BackIconProps) {
  const { Svg, Path } = useSvgKit();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15.5 4.5 8 12l7.5 7.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
