/*
 * Nothing is preloaded here, so import() brings the form pages when asked for.
 */
import type * as Contract from './formPagesSource';

export const preloadedFormPages: typeof Contract.preloadedFormPages = undefined;

export const importFormPages: typeof Contract.importFormPages = () => import('../formPagesRuntime');
