/*
 * Nothing is preloaded here, so the pages come through import() when asked for.
 */
import type * as Contract from './contentPagesSource';

export const preloadedContentPages: typeof Contract.preloadedContentPages = undefined;

export const importContentPages: typeof Contract.importContentPages = () =>
  import('../contentPagesRuntime');
