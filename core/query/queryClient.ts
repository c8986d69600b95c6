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
 * failure or logged the user out, and a retry would repeat the toast.
 */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: false } },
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
