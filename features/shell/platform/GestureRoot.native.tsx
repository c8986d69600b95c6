/*
 * Wraps the screens in the gesture library's own root view, passing style and children through;
 * the package's full entry is imported here.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type * as Contract from './GestureRoot';

export const GestureRoot: typeof Contract.GestureRoot = function GestureRoot(props: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <GestureHandlerRootView {...props} />;
};
