// Resolved per platform: KeyboardRoot.native.tsx on Android and iOS, KeyboardRoot.web.tsx on the web.
import type { ReactNode } from 'react';

/** Keyboard-aware scrolling and avoidance for the screens inside it. */
export function KeyboardRoot(props: { children?: ReactNode }): React.JSX.Element;
