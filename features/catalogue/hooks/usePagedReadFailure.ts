import { useCallback, useState } from 'react';

import type { PaginatedQueryFn } from '@/core/hooks/usePaginatedQuery';

/**
 * A paged list's page loader that remembers whether its last read failed (a failed request or an
 * unusable reply), so the list can tell a failure from an empty list, and a retry that loads the
 * list again from its first page: pass `attempt` among the list's `initDependency`.
 */
export function usePagedReadFailure<T>(queryFn: PaginatedQueryFn<T>) {
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  const tracked = useCallback<PaginatedQueryFn<T>>(
    async (request) => {
      try {
        const page = await queryFn(request);
        if (page) setFailed(false);
        return page;
      } catch (error) {
        setFailed(true);
        throw error;
      }
    },
    [queryFn],
  );

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  return { queryFn: tracked, failed, attempt, retry };
}
