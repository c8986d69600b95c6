import { QueryClient } from '@tanstack/react-query';

import { QueryKey } from '@/core/query/queryKeys';

/**
 * The one server-state cache. Reads are not retried: the session handler has already shown the
 * failure or logged the user out, and a retry would repeat the toast.
 */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: false } },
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
