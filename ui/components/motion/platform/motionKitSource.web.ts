import type * as Contract from './motionKitSource';

// Fetched on first use, in a script of its own.
export const preloadedMotionKit: typeof Contract.preloadedMotionKit = undefined;

export const importMotionKit: typeof Contract.importMotionKit = () => import('../motionKitRuntime');
