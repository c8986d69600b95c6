/*
 * Hands out no pages up front; `importInfoPages` fetches them on demand.
 */
import type * as Contract from './infoPagesSource';

export const preloadedInfoPages: typeof Contract.preloadedInfoPages = undefined;

export const importInfoPages: typeof Contract.importInfoPages = () => import('../infoPagesRuntime');
