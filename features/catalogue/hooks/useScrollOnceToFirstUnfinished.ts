import { useCallback, useEffect, useRef } from 'react';

import type { SeriesSingleDTO } from '@/core/api/exercise';
import { firstUnfinishedIndex } from '@/features/exercise';

export type IndexScrollableList = {
  scrollToIndex: (params: { index: number; animated?: boolean; viewOffset?: number }) => void;
};

const RETRY_DELAY = 500;
const SPACE_ABOVE = 16;

/**
 * After the list's first successful load, scrolls once to the first single not yet finished.
 * A row not laid out yet is asked again every 500 ms; nothing is asked after unmount.
 */
export function useScrollOnceToFirstUnfinished(
  listRef: React.RefObject<IndexScrollableList | null>,
  enabled: boolean,
) {
  const scrolledOnce = useRef(false);
  const target = useRef(-1);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(retry.current);
      retry.current = undefined;
      target.current = -1;
    },
    [],
  );

  const scroll = useCallback(() => {
    if (target.current < 0) return;
    listRef.current?.scrollToIndex({
      index: target.current,
      animated: true,
      viewOffset: SPACE_ABOVE,
    });
  }, [listRef]);

  const onLoaded = useCallback(
    (rows: SeriesSingleDTO[]) => {
      if (!enabled || scrolledOnce.current) return;
      scrolledOnce.current = true;
      target.current = firstUnfinishedIndex(rows);
      scroll();
    },
    [enabled, scroll],
  );

  const onScrollToIndexFailed = useCallback(() => {
    if (target.current < 0) return;
    clearTimeout(retry.current);
    retry.current = setTimeout(scroll, RETRY_DELAY);
  }, [scroll]);

  return { onLoaded, onScrollToIndexFailed };
}
