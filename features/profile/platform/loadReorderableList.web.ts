import { loadPageScript } from '@/features/pageScripts';
import { loadMotionKit } from '@/ui/components/motion/motionKit';

import type * as Contract from './loadReorderableList';

// with the settings pages, one script (see features/shell/pages); the sortable library comes with
// the motion kit, fetched alongside so the list does not wait for it afterwards
export const loadReorderableList: typeof Contract.loadReorderableList = async () => {
  const [pages] = await Promise.all([loadPageScript('settings'), loadMotionKit()]);
  return { default: pages.ReorderableList };
};
