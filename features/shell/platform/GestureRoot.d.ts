// Resolved per platform: GestureRoot.native.tsx on Android and iOS, GestureRoot.web.tsx on the web.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The gesture root around the screens and overlays. */
export function GestureRoot(props: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}): React.JSX.Element;
