import { loadAppPages } from '@/features/shell/appPages';

import type * as Contract from './loadReorderableList';

// with the pages, one script: it shares the animation library with the timer's pages
export const loadReorderableList: typeof Contract.loadReorderableList = async () => ({
  default: (await loadAppPages()).ReorderableList,
});
