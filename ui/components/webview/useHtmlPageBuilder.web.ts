import { useEffect, useState } from 'react';
import type * as Contract from './useHtmlPageBuilder';

type Builder = typeof import('./buildHtmlPage').buildHtmlPage;

let loaded: Builder | undefined;
let loading: Promise<Builder> | undefined;

// The sanitiser is large and only server HTML needs it, so it is fetched on first use and kept
// out of the web build's first bundle. A failed fetch is forgotten so a later view tries again.
function loadBuilder(): Promise<Builder> {
  loading ??= import('./buildHtmlPage').then(
    (module) => (loaded = module.buildHtmlPage),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The page builder for server HTML, once loaded; undefined while it loads or when not needed. */
export const useHtmlPageBuilder: typeof Contract.useHtmlPageBuilder = function useHtmlPageBuilder(
  needed: boolean,
): Builder | undefined {
  const [builder, setBuilder] = useState<Builder | undefined>(() => loaded);

  useEffect(() => {
    if (!needed || builder) return;
    let live = true;
    loadBuilder().then(
      (next) => {
        if (live) setBuilder(() => next);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [needed, builder]);

  return builder;
};
