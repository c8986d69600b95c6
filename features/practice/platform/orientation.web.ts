import type * as Contract from './orientation';

// A browser page turns with its window; there is nothing to lock.
export const screenOrientation: typeof Contract.screenOrientation = {
  unlock: async () => undefined,
  lock: async () => undefined,
};
