import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getNavigationTab } from '@/core/api/user';
import type { TabEnum } from '@/core/enums/tab';
import { QueryKey, queryKey } from '@/core/query/queryKeys';
import { visibleTabs } from '@/features/tabs/visibleTabs';

/**
 * The user's tabs that get a button, in the server's order; empty while the list loads or after
 * it failed. Read through the cache, so a save of the tab order redraws the bar.
 */
export function useNavigationTabs(): TabEnum[] {
  const { data } = useQuery({
    queryKey: queryKey(QueryKey.NAVIGATION_TAB),
    queryFn: getNavigationTab,
  });
  const tabs = data?.data?.tabs;
  return useMemo(() => visibleTabs(tabs), [tabs]);
}
