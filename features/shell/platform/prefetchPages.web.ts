import { log } from '@/core/log';
import { errorMessage } from '@/core/utils/errorMessage';
import { loadAppPages } from '@/features/shell/appPages';

import type * as Contract from './prefetchPages';

export const prefetchPages: typeof Contract.prefetchPages = () => {
  // only a head start: a page that finds the script missing fetches it again
  loadAppPages().catch((error: unknown) => log.debug('Page prefetch failed', errorMessage(error)));
};
