/*
 * Draws a fixed white tick as a vector, taking its SVG elements from the shared kit.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { useSvgKit, withSvgKit } from '@/ui/components/svg/svgKit';

/** The white tick of a checked box; callers set its size. */
export const CheckMarkIcon = withSvgKit(function CheckMarkIcon(props: SvgProps) {
  const { Svg, Path } = useSvgKit();
  // Props are spread last, so a caller's width and height replace 14 while the viewBox scales the
  // path to fit.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...props}>
      <Path
        d="M1.86 7.35L5.17 9.86L11.88 2.13Q12.5 1.62 13.02 2.2Q13.3 2.6 13.02 3.07L5.87 11.46Q5.22 12.05 4.58 11.6L0.92 8.68Q0.55 8.16 0.92 7.64Q1.36 7.1 1.86 7.35Z"
        fill="white"
        stroke="white"
        strokeWidth={0.817}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
});
