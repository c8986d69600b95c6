import type * as Contract from './loadReorderableList';

export const loadReorderableList: typeof Contract.loadReorderableList = async () => ({
  default: (await import('@/features/profile/components/ReorderableList')).ReorderableList,
});
