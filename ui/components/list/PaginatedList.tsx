import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { View, type FlatList, type FlatListProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePaginatedQuery, type PaginatedQueryOptions } from '@/core/hooks/usePaginatedQuery';
import type { PaginationDTO } from '@/core/http/types';
import {
  FlatListWithIndicator,
  type FlatListWithIndicatorProps,
} from '@/ui/components/list/FlatListWithIndicator';

export type PaginatedListProps<T, R = unknown> = PaginatedQueryOptions<T, R> &
  Omit<FlatListWithIndicatorProps<T>, 'data'> & {
    /** Normally the loaded pages; a caller's value wins. */
    data?: FlatListProps<T>['data'];
    /** When set, replaces the loader's loading flag. */
    customIsLoading?: boolean;
    onFetchingStateChange?: (isFetching: boolean) => void;
    onDataChange?: (items: T[]) => void;
    setIsLoading?: (isLoading: boolean) => void;
    onPaginationChange?: (pagination: PaginationDTO) => void;
  };

// A prop passed as undefined (a conditional value) must not erase the loader's own.
function definedOnly<P extends object>(props: P): P {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as P;
}

/** A list fed page by page from one paged server query. */
export function PaginatedList<T, R = unknown>({
  queryFn,
  initialPageSize = 10,
  initDependency,
  refreshDependency,
  customRefresh,
  refreshOnFocus,
  onFocusSilent,
  onLoaded,
  loadScrollToTop,
  removeItem,
  removeItemFunc,
  customIsLoading,
  onFetchingStateChange,
  onDataChange,
  setIsLoading,
  onPaginationChange,
  ref,
  ...listProps
}: PaginatedListProps<T, R>) {
  const { data, pagination, isFetching, listRef, FlatListProps } = usePaginatedQuery<T, R>({
    queryFn,
    initialPageSize,
    initDependency,
    refreshDependency,
    customRefresh,
    refreshOnFocus,
    onFocusSilent,
    onLoaded,
    loadScrollToTop,
    removeItem,
    removeItemFunc,
  });
  const insets = useSafeAreaInsets();

  // Reports compare by value, so the latest callbacks are read without being dependencies.
  const current = {
    onFetchingStateChange,
    onDataChange,
    setIsLoading,
    onPaginationChange,
    items: data.items,
    pagination,
  };
  const latest = useRef(current);
  useEffect(() => {
    latest.current = current;
  });

  useEffect(() => {
    latest.current.onFetchingStateChange?.(isFetching);
  }, [isFetching]);
  useEffect(() => {
    latest.current.setIsLoading?.(data.isLoading);
  }, [data.isLoading]);
  // Serialised only when the loader hands over new values, not on every redraw.
  const itemsKey = useMemo(() => JSON.stringify(data.items), [data.items]);
  useEffect(() => {
    latest.current.onDataChange?.(latest.current.items);
  }, [itemsKey]);
  const paginationKey = useMemo(() => JSON.stringify(pagination), [pagination]);
  useEffect(() => {
    latest.current.onPaginationChange?.(latest.current.pagination);
  }, [paginationKey]);

  const setRef = useCallback(
    (list: FlatList<T> | null) => {
      listRef.current = list;
      if (typeof ref === 'function') return ref(list);
      if (ref) ref.current = list;
    },
    [listRef, ref],
  );

  const spacer = listProps.horizontal ? (
    <View testID="paginated-list-spacer" style={{ width: 16 + insets.right }} />
  ) : (
    <View testID="paginated-list-spacer" style={{ height: 32 + insets.bottom }} />
  );

  return (
    <FlatListWithIndicator<T>
      ListFooterComponent={spacer}
      {...FlatListProps}
      {...definedOnly(listProps)}
      isLoading={customIsLoading ?? FlatListProps.isLoading}
      ref={setRef}
    />
  );
}
