import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

/**
 * A pull that reads the keys again together and holds its indicator until the last of them has
 * settled, failed or not; a second pull meanwhile starts nothing. Pass a list that keeps its
 * identity (a module constant).
 */
export function usePullToRefresh(keys: readonly QueryKey[]) {
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);

  const onRefresh = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    // a failed read still ends the pull; the session handler has already reported it
    await Promise.allSettled(keys.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
    running.current = false;
    setRefreshing(false);
  }, [queryClient, keys]);

  return { refreshing, onRefresh };
}
