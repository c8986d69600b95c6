import { queryOptions } from '@tanstack/react-query';

import { getNavigationTab } from '@/core/api/user';
import { QueryKey, queryKey } from '@/core/query/queryKeys';

/** The user's tab list; readers get the list itself, which may be missing in a bad reply. */
export const navigationTabsQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.NAVIGATION_TAB),
    queryFn: getNavigationTab,
    select: (reply) => reply?.data?.tabs,
  });
