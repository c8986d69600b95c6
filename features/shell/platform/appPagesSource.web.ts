import type * as Contract from './appPagesSource';

export const preloadedAppPages: typeof Contract.preloadedAppPages = undefined;

export const importAppPages: typeof Contract.importAppPages = () => import('../appPagesRuntime');
