import type * as Contract from './svgKitSource';

// Fetched on first use, in a script of its own.
export const preloadedSvgKit: typeof Contract.preloadedSvgKit = undefined;

export const importSvgKit: typeof Contract.importSvgKit = () => import('../svgKitRuntime');
