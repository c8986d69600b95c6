import { log } from '@/core/log';
import { errorMessage } from '@/core/utils/errorMessage';
import { loadPageScript } from '@/features/shell/pageScriptKits';

import type * as Contract from './prefetchPages';

export const prefetchPages: typeof Contract.prefetchPages = (scripts) => {
  // only a head start: a page that finds its script missing fetches it again
  for (const name of scripts) {
    loadPageScript(name).catch((error: unknown) =>
      log.debug(`Prefetch of the ${name} pages failed`, errorMessage(error)),
    );
  }
};
