import { log } from '@/core/log';
import { errorMessage } from '@/core/utils/errorMessage';
import { appConnectivityGate, isDeviceConnected } from '@/features/session';

import type * as Contract from './holdCodeLoads';

type LoadScript = ((path: string) => Promise<void>) & { held?: true };

const scope = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
};

/** The bundler's own failure for a script that did not arrive (offline, or the server refused). */
export const isCodeLoadError = (error: unknown): boolean =>
  error instanceof Error &&
  (error.name === 'AsyncRequireError' || /^Loading module .* failed/.test(error.message));

/**
 * Every script fetched after the start (a page script, a library of its own) goes through the
 * bundler's one loader. A load that fails waits as a request does: offline, behind the
 * network-error view until its button finds a connection; online (the server did not send it),
 * behind the same view at once; then it is fetched again. So no screen keeps a failed load, and
 * the screen that asked for it draws once the script is in.
 */
export const holdCodeLoads: typeof Contract.holdCodeLoads = () => {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadScript | undefined;
  if (typeof load !== 'function' || load.held) return;

  const gate = appConnectivityGate();
  const pending = new Map<string, Promise<void>>();

  const loadUntilIn = async (path: string): Promise<void> => {
    for (;;) {
      try {
        return await load(path);
      } catch (error) {
        if (!isCodeLoadError(error)) throw error;
        log.warn('Script load failed, waiting for the connection', errorMessage(error));
        if (await isDeviceConnected()) await gate.waitForRetry();
        else await gate.waitForConnectivity();
      }
    }
  };

  const held: LoadScript = (path) => {
    let loading = pending.get(path);
    if (!loading) {
      loading = loadUntilIn(path).finally(() => pending.delete(path));
      pending.set(path, loading);
    }
    return loading;
  };
  held.held = true;
  scope[key] = held;
};
