import { queryOptions } from '@tanstack/react-query';

import { UnusableReplyError, checked } from '@/core/api/reply';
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
 * signed-in user's own list. The reply is not kept: the tab bar reads the list itself.
 */
export async function fetchNavigationTabsFresh() {
  try {
    const reply = await checked(getNavigationTab(), navigationTabReply);
    return reply.data?.tabs;
  } catch (error) {
    // a reply that came but holds no list lands on home, as a list without a known first tab
    // does; only a failed request keeps the landing where it is
    if (error instanceof UnusableReplyError) return undefined;
    throw error;
  }
}
