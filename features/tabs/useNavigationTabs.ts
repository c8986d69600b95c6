import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { TabEnum } from '@/core/enums/tab';
import { navigationTabsQuery } from '@/core/query/user';
import { visibleTabs } from '@/features/tabs/visibleTabs';

/**
 * The user's tabs that get a button, in the server's order; empty while the list loads or after
 * it failed. Read through the cache, so a save of the tab order redraws the bar.
 */
export function useNavigationTabs(): TabEnum[] {
  const { data: tabs } = useQuery(navigationTabsQuery());
  return useMemo(() => visibleTabs(tabs), [tabs]);
}
