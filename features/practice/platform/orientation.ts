// The contract that callers import; orientation.native.ts (expo-screen-orientation) is used on
// Android and iOS, orientation.web.ts in the browser, where a page cannot hold the screen's turn.

/** The two locks the players set: upright only, or free rotation. */
export type OrientationLockName = 'portrait-up' | 'all';

export type ScreenOrientationLock = {
  /** Drops any lock. */
  unlock(): Promise<void>;
  lock(to: OrientationLockName): Promise<void>;
};

export declare const screenOrientation: ScreenOrientationLock;
