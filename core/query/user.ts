import { queryOptions } from '@tanstack/react-query';

import { getIsSetPassword, getNavigationTab, getOauth, getProfile } from '@/core/api/user';
import { QueryKey, queryKey } from '@/core/query/queryKeys';

/** The user's tab list; readers get the list itself, which may be missing in a bad reply. */
export const navigationTabsQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.NAVIGATION_TAB),
    queryFn: getNavigationTab,
    select: (reply) => reply?.data?.tabs,
  });

/** The signed-in user's profile; account changes refresh it before they report success. */
export const profileQuery = () =>
  queryOptions({ queryKey: queryKey(QueryKey.PROFILE), queryFn: getProfile });

/** The account's provider flags; the bind flow and the unbind dialog refresh it. */
export const oauthQuery = () =>
  queryOptions({ queryKey: queryKey(QueryKey.OAUTH), queryFn: getOauth });

/** Whether the account has a password, and where a forgotten one can be recovered. */
export const isSetPasswordQuery = () =>
  queryOptions({ queryKey: queryKey(QueryKey.IS_SET_PASSWORD), queryFn: getIsSetPassword });
