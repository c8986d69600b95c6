import { queryOptions } from '@tanstack/react-query';

import { checked } from '@/core/api/reply';
import {
  getIsSetPassword,
  getNavigationTab,
  getOauth,
  getProfile,
  navigationTabReply,
  oauthReply,
  passwordStatusReply,
  profileReply,
} from '@/core/api/user';
import { queryClient } from '@/core/query/queryClient';
import { QueryKey, queryKey } from '@/core/query/queryKeys';

/**
 * The user's tab list; readers get the list itself, which may be missing in a bad reply. It
 * changes only by the user's own save, which invalidates it, so a kept reply is not read again.
 */
export const navigationTabsQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.NAVIGATION_TAB),
    queryFn: () => checked(getNavigationTab(), navigationTabReply),
    select: (reply) => reply.data?.tabs,
    staleTime: Infinity,
  });

/** The signed-in user's profile; account changes refresh it before they report success. */
export const profileQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.PROFILE),
    queryFn: () => checked(getProfile(), profileReply),
  });

/** The account's provider flags; the bind flow and the unbind dialog refresh it. */
export const oauthQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.OAUTH),
    queryFn: () => checked(getOauth(), oauthReply),
  });

/** Whether the account has a password, and where a forgotten one can be recovered. */
export const isSetPasswordQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.IS_SET_PASSWORD),
    queryFn: () => checked(getIsSetPassword(), passwordStatusReply),
  });

/**
 * The tab list straight from the server, never from the cache, for a landing that must see the
 * signed-in user's own list; the reply is kept, so the tab bar does not ask for it again.
 */
export async function fetchNavigationTabsFresh() {
  const reply = await checked(getNavigationTab(), navigationTabReply);
  queryClient.setQueryData(navigationTabsQuery().queryKey, reply);
  return reply.data?.tabs;
}
