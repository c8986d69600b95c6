import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
// The root view alone: the package's entry would bring every handler and the animation library
// into the first script of the web build, where the root is only a view with a context.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
import type * as Contract from './GestureRoot';

export const GestureRoot: typeof Contract.GestureRoot = function GestureRoot(props: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <GestureHandlerRootView {...props} />;
};
