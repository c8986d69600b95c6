import type { ComponentType } from 'react';

import { deferredKit } from '@/ui/components/deferred/deferredKit';
import { withDeferredKit } from '@/ui/components/deferred/withDeferredKit';

import { importSvgKit, preloadedSvgKit } from './platform/svgKitSource';

export type SvgKit = typeof import('./svgKitRuntime');

const kit = deferredKit<SvgKit>('SVG kit', preloadedSvgKit, importSvgKit);

/** Fetches the SVG kit once (a script of its own on the web). */
export const loadSvgKit = kit.load;

/** `Svg` and its shapes; call it only in a component made with `withSvgKit`. */
export const useSvgKit = kit.useKit;

/** A drawing that leaves its place empty until the kit is there (only ever on the web). */
export function withSvgKit<P extends object>(Drawing: ComponentType<P>): ComponentType<P> {
  return withDeferredKit(kit, Drawing, null);
}
