import { ReorderableList } from '@/features/profile/components/ReorderableList';

import type * as Contract from './loadReorderableList';

// The app package holds all of its code already: nothing is fetched, only handed over.
export const loadReorderableList: typeof Contract.loadReorderableList = async () => ({
  default: ReorderableList,
});
