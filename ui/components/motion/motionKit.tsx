import type { ComponentType } from 'react';

import { deferredKit } from '@/ui/components/deferred/deferredKit';
import { withDeferredKit } from '@/ui/components/deferred/withDeferredKit';

import { importMotionKit, preloadedMotionKit } from './platform/motionKitSource';

export type MotionKit = typeof import('./motionKitRuntime');

const kit = deferredKit<MotionKit>('motion kit', preloadedMotionKit, importMotionKit);

/** Fetches the motion kit once (a script of its own on the web). */
export const loadMotionKit = kit.load;

/** The animation and sortable libraries; suspends until they are there (only ever on the web). */
export const useMotionKit = kit.useKit;

/** A component that leaves its place empty until the kit is there (only ever on the web). */
export function withMotionKit<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return withDeferredKit(kit, Component, null);
}
