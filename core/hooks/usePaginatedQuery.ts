import { useMutation } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { describeRequestError } from '@/core/http/describeRequestError';
import type { ApiRespDTO, PageReqDTO, PageRespDTO, PaginationDTO } from '@/core/http/types';
import { log } from '@/core/log';
import { errorMessage } from '@/core/utils/errorMessage';

type Nothing = undefined | null | void;

/** Loads one page; gives nothing while the screen's filter is not chosen yet. */
export type PaginatedQueryFn<T> = (
  request: PageReqDTO,
) => Promise<ApiRespDTO<PageRespDTO<T>> | Nothing> | Nothing;

export type PageRequestArgs = {
  /** Start again from the first page. */
  newPage?: boolean;
  /** A focus or dependency refresh. */
  isFocusRefresh?: boolean;
  /** Stands in for the stored pagination. */
  customPagination?: PaginationDTO;
};

export type RequestPage = (args?: PageRequestArgs) => void;

/** What the loader needs of the list view: FlatList and FlashList both have it. */
export type ScrollableList = {
  scrollToOffset: (params: { offset: number; animated?: boolean | null }) => void;
};

export type PaginatedQueryOptions<T, R = unknown> = {
  queryFn: PaginatedQueryFn<T>;
  initialPageSize?: number;
  /** `init` false holds loading back; a change of `dep` restarts the list. */
  initDependency?: { init: boolean; dep: readonly unknown[] };
  /** A change of `dep` while `init` is true refreshes the list; `silent` keeps the rows. */
  refreshDependency?: { init: boolean; dep: readonly unknown[]; silent?: boolean };
  /**
   * Replaces the loader's own first-page request in every refresh. A pull whose step settles
   * (its promise, if it gives one) without asking for a page ends its indicator there.
   */
  customRefresh?: (requestPage: RequestPage) => void | Promise<void>;
  refreshOnFocus?: boolean;
  /** A focus refresh keeps the rows and reloads every loaded page in one request. */
  onFocusSilent?: boolean;
  /** Called once when a load that showed the loading state has finished. */
  onLoaded?: (items: T[]) => void;
  loadScrollToTop?: boolean;
  removeItem?: R;
  removeItemFunc?: (items: T[], value: R) => T[];
};

export type PaginatedData<T> = { isLoading: boolean; isFocusRefresh: boolean; items: T[] };

export type PaginatedFlatListProps<T> = {
  data: T[];
  isLoading: boolean;
  onEndReached: () => void;
  haveMoreData: boolean;
  onRefresh: () => void;
  refreshing: boolean;
  scrollEnabled: boolean;
};

type LoaderState<T> = PaginatedData<T> & {
  onLoadedPending: boolean;
  pagination: PaginationDTO;
};

type PageRequest = { request: PageReqDTO; isFocusRefresh: boolean };

const sameDeps = (a: readonly unknown[] | undefined, b: readonly unknown[] | undefined) =>
  a === b || (!!a && !!b && a.length === b.length && a.every((v, i) => Object.is(v, b[i])));

export function usePaginatedQuery<T, R = unknown>(options: PaginatedQueryOptions<T, R>) {
  const { initialPageSize = 10, initDependency, refreshDependency } = options;
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });

  const [initialPagination] = useState<PaginationDTO>(() => ({
    page: 0,
    size: initialPageSize,
    totalItems: 0,
    totalPages: 0,
  }));

  // Page results are applied in arrival order against the latest state, so the state lives in
  // a ref that every step reads and writes synchronously; the copy in React state redraws.
  const [state, setState] = useState<LoaderState<T>>(() => ({
    isLoading: true,
    isFocusRefresh: false,
    items: [],
    onLoadedPending: false,
    pagination: initialPagination,
  }));
  const stateRef = useRef(state);
  const update = useCallback((patch: Partial<LoaderState<T>>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);

  const [isFetching, setIsFetching] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const listRef = useRef<ScrollableList | null>(null);

  // Starting over from page 1: with the stored page kept, the next load-more would show that
  // page alone and the pages before it would be lost.
  const startOver = useCallback(
    () =>
      update({
        items: [],
        isLoading: false,
        isFocusRefresh: false,
        onLoadedPending: false,
        pagination: initialPagination,
      }),
    [initialPagination, update],
  );

  const applyPage = useCallback(
    (reply: ApiRespDTO<PageRespDTO<T>> | Nothing, { request, isFocusRefresh }: PageRequest) => {
      // the fetcher asked nothing: the list waits for its filter
      if (reply === undefined || reply === null) return;
      const page: unknown = reply.data;
      if (typeof page !== 'object' || page === null) {
        // a reply without a page is a failed load, not one still to come
        log.warn('usePaginatedQuery reply without a page');
        startOver();
        return;
      }
      const prev = stateRef.current;
      const { loadScrollToTop = true, onFocusSilent = false } = optionsRef.current;
      const { pagination, items: pageItems } = page as Partial<PageRespDTO<T>>;
      const received =
        typeof pagination === 'object' && pagination !== null ? pagination : request.pagination;
      const items = Array.isArray(pageItems) ? pageItems : [];
      const { page: p, size: s } = prev.pagination;
      const silent = isFocusRefresh && onFocusSilent;

      let nextItems: T[];
      if (received.page <= 1) {
        // a list whose last page came back short keeps its position
        if (loadScrollToTop && !silent && prev.items.length >= p * s) {
          listRef.current?.scrollToOffset({ offset: 0, animated: true });
        }
        nextItems = items;
      } else {
        // a page asked again replaces its own earlier items
        nextItems = [...prev.items.slice(0, (received.page - 1) * s), ...items];
      }
      // a silent reload keeps the loaded pages counted, once there are any
      const kept = silent && p > 0 ? prev.pagination : received;
      update({
        items: nextItems,
        isLoading: false,
        isFocusRefresh: false,
        onLoadedPending: prev.isLoading,
        // a page without items ends the list, whatever its totals say: asking on would only
        // bring the same empty page back, under a spinner that never goes
        pagination:
          items.length === 0 ? { ...kept, totalPages: Math.min(kept.totalPages, kept.page) } : kept,
      });
    },
    [startOver, update],
  );

  const onFailure = useCallback(
    (error: unknown) => {
      log.warn('usePaginatedQuery Error', describeRequestError(error));
      startOver();
    },
    [startOver],
  );

  const onSettled = useCallback(() => {
    setIsFetching(false);
    setIsRefreshing(false);
  }, []);

  const { mutate } = useMutation({
    mutationFn: async ({ request }: PageRequest) => optionsRef.current.queryFn(request),
    onSuccess: applyPage,
    onError: onFailure,
    onSettled,
  });

  const requestPage = useCallback<RequestPage>(
    ({ newPage = false, isFocusRefresh = false, customPagination } = {}) => {
      const { onFocusSilent = false } = optionsRef.current;
      const current = stateRef.current;
      const base = customPagination ?? current.pagination;
      const { page: p, size: s } = base;
      const n = current.items.length;

      let page: number;
      if (isFocusRefresh || newPage) page = 1;
      else if (n < p * s) page = p;
      else page = p + 1;
      // Before any page has been applied there is nothing loaded to reload: ask one page.
      const size = isFocusRefresh && onFocusSilent ? Math.max(p, 1) * s : s;

      const request: PageReqDTO = {
        pagination: { page, size, totalItems: base.totalItems, totalPages: base.totalPages },
        sortings: [],
      };
      setIsFetching(true);
      mutate({ request, isFocusRefresh });
    },
    [mutate],
  );

  const loadMore = useCallback(() => {
    // a list emptied for a restart reaches its end at once; the old pages' count must not page on
    if (stateRef.current.isLoading) return;
    const { page, totalPages } = stateRef.current.pagination;
    if (page < totalPages) requestPage();
  }, [requestPage]);

  const refresh = useCallback(() => {
    setIsRefreshing(true);
    const { customRefresh } = optionsRef.current;
    if (!customRefresh) {
      requestPage({ newPage: true });
      return;
    }
    let requested = false;
    const step = customRefresh((args) => {
      requested = true;
      requestPage(args);
    });
    // Only a page's end stops the indicator, so a step that asks for none stops it itself.
    void Promise.resolve(step)
      .catch((error: unknown) => log.warn('Custom refresh failed', errorMessage(error)))
      .finally(() => {
        if (!requested) setIsRefreshing(false);
      });
  }, [requestPage]);

  // First-page requests: when loading or a focus refresh starts, or when `init` opens.
  const combinedFlag = state.isLoading || state.isFocusRefresh;
  const initOpen = initDependency?.init !== false;
  useEffect(() => {
    if (combinedFlag && initOpen) {
      requestPage({ newPage: true, isFocusRefresh: stateRef.current.isFocusRefresh });
    }
  }, [combinedFlag, initOpen, requestPage]);

  const initDep = initDependency?.dep;
  const lastInitDep = useRef(initDep);
  useEffect(() => {
    if (sameDeps(lastInitDep.current, initDep)) return;
    lastInitDep.current = initDep;
    if (optionsRef.current.initDependency?.init === false) return;
    update({ isLoading: true, items: [] });
  }, [initDep, update]);

  const startRefresh = useCallback(
    (silent: boolean) => {
      const { customRefresh } = optionsRef.current;
      if (customRefresh) {
        customRefresh(requestPage);
        return;
      }
      update({
        isFocusRefresh: true,
        isLoading: !silent,
        items: silent ? stateRef.current.items : [],
      });
    },
    [requestPage, update],
  );

  const refreshDep = refreshDependency?.dep;
  const lastRefreshDep = useRef(refreshDep);
  useEffect(() => {
    if (sameDeps(lastRefreshDep.current, refreshDep)) return;
    lastRefreshDep.current = refreshDep;
    const dependency = optionsRef.current.refreshDependency;
    if (dependency?.init !== true) return;
    startRefresh(dependency.silent ?? true);
  }, [refreshDep, startRefresh]);

  const isFocused = useIsFocused();
  useEffect(() => {
    const { refreshOnFocus = false, onFocusSilent = false } = optionsRef.current;
    // at mount the list is still loading, so only a later gain of focus refreshes
    if (!isFocused || !refreshOnFocus || stateRef.current.isLoading) return;
    startRefresh(onFocusSilent);
  }, [isFocused, startRefresh]);

  const { removeItem } = options;
  useEffect(() => {
    const { removeItemFunc } = optionsRef.current;
    if (removeItem === undefined || removeItem === null || !removeItemFunc) return;
    update({ items: removeItemFunc(stateRef.current.items, removeItem) });
  }, [removeItem, update]);

  useEffect(() => {
    if (!state.onLoadedPending) return;
    update({ onLoadedPending: false });
    optionsRef.current.onLoaded?.(state.items);
  }, [state.onLoadedPending, state.items, update]);

  const { isLoading, isFocusRefresh, items, pagination } = state;
  const data = useMemo<PaginatedData<T>>(
    () => ({ isLoading, isFocusRefresh, items }),
    [isLoading, isFocusRefresh, items],
  );
  const FlatListProps = useMemo<PaginatedFlatListProps<T>>(
    () => ({
      data: isLoading ? [] : items,
      isLoading,
      onEndReached: loadMore,
      haveMoreData: pagination.page < pagination.totalPages,
      onRefresh: refresh,
      refreshing: isRefreshing,
      scrollEnabled: !isLoading && !isRefreshing,
    }),
    [isLoading, items, loadMore, pagination, refresh, isRefreshing],
  );

  return { data, pagination, isFetching, isRefreshing, loadMore, refresh, listRef, FlatListProps };
}
