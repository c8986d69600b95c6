// Resolved per platform: TintedIcon.native.tsx (the platform's image with its tint) on Android
// and iOS, TintedIcon.web.tsx on the web, where an image's tint costs a picture, a hidden copy of
// it and an SVG filter of its own: a list row drew several of them.
import type { JSX } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export type TintedIconProps = {
  /** A bundled picture (a required module); its opaque pixels take the tint. */
  source: number;
  tintColor: ColorValue | undefined;
  /** Size and placement. */
  style?: StyleProp<ViewStyle>;
  /** How the picture fills the box; `cover` as an image does. */
  resizeMode?: 'cover' | 'contain' | 'stretch';
  testID?: string;
};

/** A one-colour picture drawn in `tintColor`. */
export function TintedIcon(props: TintedIconProps): JSX.Element;
