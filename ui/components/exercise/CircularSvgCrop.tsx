import React from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import type { NumberProp } from 'react-native-svg';

import { SQUIRCLE_VIEW_BOX } from '@/ui/components/exercise/CircularSvg';
import { useSvgKit, withSvgKit } from '@/ui/components/svg/svgKit';

// Each piece follows a quarter of the squircle and closes one unit beyond the drawing area;
// neighbours overlap a little at x 96.5 and y 115 so no seam shows.
const CORNER_PIECES = [
  'M96.5 8C136.203 8 166.171 28.0514 177.314 63.0952C182.043 77.1934 184.205 91.294 184.205 115' +
    'L194 115L194 -1L96.5 -1Z',
  'M184.205 114.779C184.205 138.679 182.043 152.792 177.314 166.919' +
    'C166.171 201.463 136.203 222 96.327 222L96.5 231L194 231L194 115Z',
  'M96.327 222C56.5125 222 26.5193 201.48 15.3547 166.888C10.6525 152.792 8.5 138.679 8.5 115' +
    'L-1 115L-1 231L96.5 231Z',
  'M8.5 114.779C8.5 91.294 10.6525 77.1934 15.3547 63.0952' +
    'C26.5193 28.0757 56.5125 8 96.327 8L96.5 8L96.5 -1L-1 -1L-1 115Z',
] as const;

// One path of the four: they all run the same way round, so where they overlap it fills once.
const CORNERS = CORNER_PIECES.join('');

export type CircularSvgCropProps = {
  /** A number or a percentage of the parent. */
  width: NumberProp;
  height: NumberProp;
  fill?: ColorValue;
  testID?: string;
  /** Placement of the drawing, such as a layer over its owner. */
  style?: StyleProp<ViewStyle>;
};

/** Paints everything outside the squircle, so what lies below looks cut to its shape. */
export const CircularSvgCrop = withSvgKit(function CircularSvgCrop({
  width,
  height,
  fill,
  testID,
  style,
}: CircularSvgCropProps) {
  const { Svg, Path } = useSvgKit();
  return (
    <Svg testID={testID} width={width} height={height} viewBox={SQUIRCLE_VIEW_BOX} style={style}>
      <Path d={CORNERS} fill={fill} />
    </Svg>
  );
});
