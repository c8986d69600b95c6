import { use } from 'react';

export type DeferredKit<K> = {
  /** Fetches the kit once; a failed fetch is forgotten so the next use tries again. */
  load(): Promise<K>;
  /** The loaded kit; suspends the caller until it is there. */
  useKit(): K;
  /** The loaded kit outside render; throws when it is used before it has loaded. */
  loaded(): K;
  /** Whether the kit is there, so that nothing using it would suspend. */
  isLoaded(): boolean;
};

/**
 * A set of library values that a web page fetches as a script of its own on first use.
 * `preloaded` is the kit where the app package holds it already (Android, iOS, Jest).
 */
export function deferredKit<K>(
  name: string,
  preloaded: K | undefined,
  importKit: () => Promise<K>,
): DeferredKit<K> {
  let kit = preloaded;
  let loading: Promise<K> | undefined;
  const load = () =>
    (loading ??= importKit().then(
      (loadedKit) => (kit = loadedKit),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return {
    load,
    // read first: a promise React has not seen yet would suspend even when it has settled
    useKit: () => kit ?? use(load()),
    loaded: () => {
      if (!kit) throw new Error(`The ${name} is used before it has loaded`);
      return kit;
    },
    isLoaded: () => kit !== undefined,
  };
}
