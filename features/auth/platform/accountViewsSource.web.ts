/*
 * Preloads nothing on the web; the pages arrive through a dynamic import.
 */
import type * as Contract from './accountViewsSource';

export const preloadedAccountViews: typeof Contract.preloadedAccountViews = undefined;

export const importAccountViews: typeof Contract.importAccountViews = () =>
  import('../accountViewsRuntime');
