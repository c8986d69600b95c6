import { deferredKit } from '@/ui/components/deferred/deferredKit';

import { importFormPages, preloadedFormPages } from './platform/formPagesSource';

/** The form pages; a page under `ClientSuspense` suspends until they are there. */
export const formPages = deferredKit<typeof import('./formPagesRuntime')>(
  'form pages',
  preloadedFormPages,
  importFormPages,
);
