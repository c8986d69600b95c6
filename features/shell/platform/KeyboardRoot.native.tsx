/*
 * Puts the keyboard library's provider around its children, so the screens inside can use its
 * context.
 */
import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import type * as Contract from './KeyboardRoot';

export const KeyboardRoot: typeof Contract.KeyboardRoot = function KeyboardRoot({
  children,
}: {
  children?: ReactNode;
}) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
};
