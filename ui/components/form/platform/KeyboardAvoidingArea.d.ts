// Resolved per platform: the native area moves up by the keyboard's height; the browser moves
// the page for its own on-screen keyboard.
import type { ReactNode } from 'react';

export function KeyboardAvoidingArea(props: { children?: ReactNode }): ReactNode;
