/*
 * Locks and unlocks the screen's turn through `expo-screen-orientation`; a refusal is logged and
 * the promise still resolves, so callers need no error handling.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { log } from '@/core/log';
import { errorMessage } from '@/core/utils/errorMessage';

import type * as Contract from './orientation';

/**
 * Typed as a full record, so a new lock name in the contract fails to compile until it is mapped
 * here.
 */
const LOCKS: Record<Contract.OrientationLockName, ScreenOrientation.OrientationLock> = {
  'portrait-up': ScreenOrientation.OrientationLock.PORTRAIT_UP,
  all: ScreenOrientation.OrientationLock.ALL,
};

// Some tablets refuse a lock; the players go on in whatever orientation the screen is in.
export const screenOrientation: typeof Contract.screenOrientation = {
  unlock: async () => {
    try {
      await ScreenOrientation.unlockAsync();
    } catch (error) {
      log.warn('Orientation unlock refused', errorMessage(error));
    }
  },
  lock: async (to) => {
    try {
      await ScreenOrientation.lockAsync(LOCKS[to]);
    } catch (error) {
      log.warn('Orientation lock refused', { to, error: errorMessage(error) });
    }
  },
};
