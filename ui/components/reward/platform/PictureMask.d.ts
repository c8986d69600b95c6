// Resolved per platform: PictureMask.native.tsx (the masked view) on Android and iOS,
// PictureMask.web.tsx (a CSS mask) on the web, where the masked view draws only its mask.
import type { JSX, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PictureMaskProps = {
  /** A bundled picture (a required module); only its opaque pixels let the content show. */
  source: number;
  /** Size and placement of the masked view. */
  style?: StyleProp<ViewStyle>;
  onLoad?: () => void;
  children: ReactNode;
};

/** Shows its content in the shape of the picture, fitted whole. */
export function PictureMask(props: PictureMaskProps): JSX.Element;
