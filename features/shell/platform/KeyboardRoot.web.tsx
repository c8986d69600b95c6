import type { ReactNode } from 'react';
import type * as Contract from './KeyboardRoot';

// The browser moves the page for its own on-screen keyboard, and the provider would bring the
// whole animation library into the first script of the web build.
export const KeyboardRoot: typeof Contract.KeyboardRoot = function KeyboardRoot({
  children,
}: {
  children?: ReactNode;
}) {
  return <>{children}</>;
};
