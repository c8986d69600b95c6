import React from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import type { NumberProp } from 'react-native-svg';
import { useSvgKit, withSvgKit } from '@/ui/components/svg/svgKit';

/** The squircle outline in its 193 × 230 drawing area. */
export const SQUIRCLE_PATH =
  'M96.327 8' +
  'C136.203 8 166.171 28.0514 177.314 63.0952' +
  'C182.043 77.1934 184.205 91.294 184.205 114.779' +
  'C184.205 138.679 182.043 152.792 177.314 166.919' +
  'C166.171 201.463 136.203 222 96.327 222' +
  'C56.5125 222 26.5193 201.48 15.3547 166.888' +
  'C10.6525 152.792 8.5 138.679 8.5 114.779' +
  'C8.5 91.294 10.6525 77.1934 15.3547 63.0952' +
  'C26.5193 28.0757 56.5125 8 96.327 8Z';

export const SQUIRCLE_VIEW_BOX = '0 0 193 230';
const VIEW_BOX_HEIGHT = 230;
const DEFAULT_STROKE_WIDTH = 16;

export type CircularSvgProps = {
  /** A number or a percentage of the parent. */
  width: NumberProp;
  height: NumberProp;
  fill?: ColorValue;
  stroke?: ColorValue;
  /** Outline width as a share of the drawing height; rounded up to whole drawing units. */
  strokeWidthRelative?: number;
  testID?: string;
  /** Placement of the drawing, such as a layer over its owner. */
  style?: StyleProp<ViewStyle>;
};

/** Outline width in drawing units. */
export function squircleStrokeWidth(strokeWidthRelative: number | undefined): number {
  if (strokeWidthRelative === undefined) return DEFAULT_STROKE_WIDTH;
  return Math.ceil(strokeWidthRelative * VIEW_BOX_HEIGHT);
}

/** The squircle: a rounded shape between a circle and a square, taller than wide. */
export const CircularSvg = withSvgKit(function CircularSvg({
  width,
  height,
  fill,
  stroke,
  strokeWidthRelative,
  testID,
  style,
}: CircularSvgProps) {
  const { Svg, Path } = useSvgKit();
  return (
    <Svg testID={testID} width={width} height={height} viewBox={SQUIRCLE_VIEW_BOX} style={style}>
      <Path
        d={SQUIRCLE_PATH}
        fill={fill ?? 'none'}
        stroke={stroke ?? 'none'}
        strokeWidth={squircleStrokeWidth(strokeWidthRelative)}
      />
    </Svg>
  );
});
