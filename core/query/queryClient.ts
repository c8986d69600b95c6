import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { UnusableReplyError } from '@/core/api/reply';
import { log } from '@/core/log';
import { QueryKey } from '@/core/query/queryKeys';

// A failed request was already logged by the session handler; an unusable reply was not.
const logUnusable = (where: string) => (error: unknown) => {
  if (error instanceof UnusableReplyError) log.warn(`${where}: ${error.message}`);
};

/**
 * The one server-state cache. Reads are not retried: the session handler has already shown the
 * failure or logged the user out, and a retry would repeat the toast. Reads and changes go to the
 * client whatever the browser says of its connection: the session handler holds them behind the
 * network-error view until its button finds one, as on a phone (the cache's own default, on the
 * web only, would park them unseen while the browser reports offline).
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false, networkMode: 'always' },
    mutations: { networkMode: 'always' },
  },
  queryCache: new QueryCache({
    onError: (error, query) => logUnusable(String(query.queryKey[0]))(error),
  }),
  mutationCache: new MutationCache({ onError: logUnusable('mutation') }),
});

/** After every grant of points. */
export function refreshGameQueries(): void {
  void queryClient.invalidateQueries({ queryKey: [QueryKey.USER_POINTS] });
}

/**
 * Drops every cached read and mutation, so nothing of the previous user is shown: on logout,
 * account removal and when a new session starts. A forced logout keeps the cache.
 */
export function clearQueryCache(): void {
  queryClient.clear();
}
