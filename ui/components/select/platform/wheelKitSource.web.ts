import type * as Contract from './wheelKitSource';

// Fetched when a wheel is first drawn, in a script of its own.
export const preloadedWheelKit: typeof Contract.preloadedWheelKit = undefined;

export const importWheelKit: typeof Contract.importWheelKit = () => import('../wheelKitRuntime');
