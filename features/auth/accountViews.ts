import { deferredKit } from '@/ui/components/deferred/deferredKit';

import { importAccountViews, preloadedAccountViews } from './platform/accountViewsSource';

/** The account pages; a page under `ClientSuspense` suspends until they are there. */
export const accountViews = deferredKit<typeof import('./accountViewsRuntime')>(
  'account pages',
  preloadedAccountViews,
  importAccountViews,
);
