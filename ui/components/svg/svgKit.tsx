import type { ComponentType, ReactNode } from 'react';

import { ClientSuspense } from '@/ui/components/deferred/ClientSuspense';
import { deferredKit } from '@/ui/components/deferred/deferredKit';

import { importSvgKit, preloadedSvgKit } from './platform/svgKitSource';

export type SvgKit = typeof import('./svgKitRuntime');

const kit = deferredKit<SvgKit>('SVG kit', preloadedSvgKit, importSvgKit);

/** Fetches the SVG kit once (a script of its own on the web). */
export const loadSvgKit = kit.load;

/** `Svg` and its shapes; call it only in a component made with `withSvgKit`. */
export const useSvgKit = kit.useKit;

function KitReady({ children }: { children: ReactNode }) {
  useSvgKit();
  return children;
}

/** A drawing that leaves its place empty until the kit is there (only ever on the web). */
export function withSvgKit<P extends object>(Drawing: ComponentType<P>): ComponentType<P> {
  function WithSvgKit(props: P) {
    return (
      <ClientSuspense fallback={null}>
        <KitReady>
          <Drawing {...props} />
        </KitReady>
      </ClientSuspense>
    );
  }
  WithSvgKit.displayName = `withSvgKit(${Drawing.displayName ?? Drawing.name})`;
  return WithSvgKit;
}
