import React, { useCallback, useEffect, useRef } from 'react';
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

/** Equal as their JSON would be: a reply's items are plain data. */
function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((value, i) => sameData(value, b[i]))
    );
  }
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x).filter((key) => x[key] !== undefined);
  return (
    keys.length === Object.keys(y).filter((key) => y[key] !== undefined).length &&
    keys.every((key) => sameData(x[key], y[key]))
  );
}

/**
 * Runs `report` at mount and whenever `value` changes by value. Only the latest value is kept:
 * a serialised copy of a long list would weigh as much as the list.
 */
function useReportOnChange<V>(value: V, report: (value: V) => void) {
  const last = useRef<{ value: V } | null>(null);
  const latestReport = useRef(report);
  useEffect(() => {
    latestReport.current = report;
  });
  useEffect(() => {
    const before = last.current;
    last.current = { value };
    if (!before || !sameData(before.value, value)) latestReport.current(value);
  }, [value]);
}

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
  const current = { onFetchingStateChange, onDataChange, setIsLoading, onPaginationChange };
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
  // compared only when the loader hands over new values, not on every redraw
  useReportOnChange(data.items, (items) => latest.current.onDataChange?.(items));
  useReportOnChange(pagination, (next) => latest.current.onPaginationChange?.(next));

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
