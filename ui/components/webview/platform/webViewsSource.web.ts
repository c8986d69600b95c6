/*
 * Leaves the preloaded views undefined, so on the web they arrive only through the dynamic import.
 */
import type * as Contract from './webViewsSource';

export const preloadedWebViews: typeof Contract.preloadedWebViews = undefined;

export const importWebViews: typeof Contract.importWebViews = () => import('../webViewsRuntime');
