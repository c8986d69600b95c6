/*
 * Checks a paged list loader from the outside: which pages it asks for, what the list shows
 * meanwhile, and how it refreshes, restarts and fails. Fake fetchers stand for the server; they
 * answer at once, hold each reply until the test releases it, or go through the real axios client
 * with a mocked adapter. A test renders the loader with a query client of its own, triggers a load
 * through the result or by rerendering with other props, flushes, then compares the recorded page
 * requests with the rows shown. Focus is a module variable that takes effect on the next render.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createElement, type ReactNode } from 'react';

import {
  usePaginatedQuery,
  type PaginatedQueryOptions,
  type RequestPage,
} from '@/core/hooks/usePaginatedQuery';
import { apiClient } from '@/core/http/apiClient';
import type { ApiRespDTO, PageReqDTO, PageRespDTO, PaginationDTO } from '@/core/http/types';
import { createTestQueryClient } from '@/jest/testUtils';

/**
 * The mock prefix is required: jest lifts the mock call above the imports and lets its factory use
 * outer variables only if they are named so. The value is read at each call of useIsFocused, so a
 * test sets it and then rerenders.
 */
let mockFocused = true;
jest.mock('expo-router', () => ({ useIsFocused: () => mockFocused }));

type Item = { id: number };
type Reply = ApiRespDTO<PageRespDTO<Item>>;

const ids = (items: Item[]) => items.map((i) => i.id);
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/** One page of a server list of `total` items numbered from 1, less those `removed`. */
function pageOf(total: number, { page, size }: PaginationDTO, removed = new Set<number>()): Reply {
  // Removed items are taken out before the paging, so later ones move up. With 30 items less
  // number 4, page 1 of size 10 holds 1 to 3 and 5 to 11, page 2 holds 12 to 21, and the total is
  // 29.
  const all = range(total)
    .filter((id) => !removed.has(id))
    .map((id) => ({ id }));
  return {
    data: {
      pagination: { page, size, totalItems: all.length, totalPages: Math.ceil(all.length / size) },
      items: all.slice((page - 1) * size, page * size),
    },
  };
}

/**
 * The set is read at each request, not copied, so a test can remove items on the server between
 * two loads.
 */
const serverList = (total: number, removed?: Set<number>) =>
  jest.fn(async (request: PageReqDTO) => pageOf(total, request.pagination, removed));

/** A fetcher whose replies the test releases one by one. */
function heldServer(total: number) {
  const held: { request: PageReqDTO; release: () => void; fail: (e: unknown) => void }[] = [];
  const fn = jest.fn(
    (request: PageReqDTO) =>
      new Promise<Reply>((resolve, reject) => {
        held.push({
          request,
          // The page is built from the request itself, so a released reply fits the page and size
          // that were asked for.
          release: () => resolve(pageOf(total, request.pagination)),
          fail: reject,
        });
      }),
  );
  /** Lets the loader call the fetcher (it does so a tick later), then answers call `i`. */
  const answer = async (i: number) => {
    // Without this flush held[i] may not exist yet. The index counts the fetcher's calls from 0,
    // not pages: a reload of page 1 after two loads is call 2.
    await flush();
    await act(async () => held[i].release());
  };
  return { fn, held, answer };
}

/**
 * Reduces each recorded call to [page, size], in call order.
 */
const asked = (fn: jest.Mock) =>
  fn.mock.calls.map(([r]: [PageReqDTO]) => [r.pagination.page, r.pagination.size]);
/**
 * Without act, for use inside a custom refresh step, which the loader itself runs while the test
 * may already be in an act.
 */
const flushPromise = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * A fresh client for each render keeps cached replies of one list out of another. On rerender the
 * new props replace the old ones as a whole, so a test must pass every option again.
 */
function renderLoader<R = unknown>(options: PaginatedQueryOptions<Item, R>) {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(QueryClientProvider, { client }, children);
  return renderHook((props: PaginatedQueryOptions<Item, R>) => usePaginatedQuery(props), {
    initialProps: options,
    wrapper,
  });
}

// The variable outlives a test, so the focused state is restored before the next one.
beforeEach(() => {
  mockFocused = true;
});

describe('usePaginatedQuery paging', () => {
  it('loads 25 items as pages of 10, 10 and 5, then stops', async () => {
    const fn = serverList(25);
    const onLoaded = jest.fn();
    const { result } = renderLoader({ queryFn: fn, onLoaded });

    // Read before any flush: this is the state of the very first render, with scrolling locked
    // while nothing is loaded.
    expect(result.current.FlatListProps).toEqual(
      expect.objectContaining({ data: [], isLoading: true, scrollEnabled: false }),
    );
    await flush();
    // No reply has come yet, so the totals go out as zero.
    expect(fn.mock.calls[0][0]).toEqual({
      pagination: { page: 1, size: 10, totalItems: 0, totalPages: 0 },
      sortings: [],
    });
    expect(onLoaded).toHaveBeenCalledWith(expect.objectContaining({ length: 10 }));

    // Reaches the end three times although two pages are left; the third time must send nothing,
    // as 25 items fill only 3 pages.
    for (let i = 0; i < 3; i++) {
      act(() => result.current.FlatListProps.onEndReached());
      await flush();
    }
    expect(asked(fn)).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
    ]);
    // the request echoes the totals of the last reply
    expect(fn.mock.calls[2][0].pagination).toEqual({
      page: 3,
      size: 10,
      totalItems: 25,
      totalPages: 3,
    });
    expect(ids(result.current.FlatListProps.data)).toEqual(range(25));
    expect(result.current.FlatListProps.haveMoreData).toBe(false);
    // Pages 2 and 3 do not report: the callback belongs to the first page of a load.
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  // With no items the server gives totalItems 0 and totalPages 0, which must still count as a
  // finished load.
  it('shows an empty first page as loaded with no more data', async () => {
    const { result } = renderLoader({ queryFn: serverList(0) });
    await flush();
    expect(result.current.FlatListProps).toEqual(
      expect.objectContaining({
        data: [],
        isLoading: false,
        haveMoreData: false,
        scrollEnabled: true,
      }),
    );
  });

  it.each([
    ['first', 1],
    ['second', 2],
  ])('ends the list at an empty %s page whose totals promise more', async (_n, emptyPage) => {
    // The totals claim 30 items on 3 pages whatever the page holds, so only the empty page itself
    // can tell the loader to stop.
    const promising = (page: number, items: Item[]): Reply => ({
      data: { pagination: { page, size: 10, totalItems: 30, totalPages: 3 }, items },
    });
    const fn = jest.fn(async ({ pagination: { page } }: PageReqDTO) =>
      promising(page, page < emptyPage ? range(10).map((id) => ({ id })) : []),
    );
    const { result } = renderLoader({ queryFn: fn });
    await flush();
    for (let i = 0; i < 3; i++) {
      act(() => result.current.FlatListProps.onEndReached());
      await flush();
    }
    // The calls stop at the empty page: one call if page 1 is empty, two if page 2 is, in spite of
    // three more tries. The rows before it stay, 0 and 10 of them.
    expect(fn).toHaveBeenCalledTimes(emptyPage);
    expect(result.current.FlatListProps).toEqual(
      expect.objectContaining({ isLoading: false, haveMoreData: false }),
    );
    expect(result.current.FlatListProps.data).toHaveLength((emptyPage - 1) * 10);
  });

  // The two flags part here: the request is over, so isFetching is false, yet without a reply
  // there is nothing to call loaded.
  it('stays loading while the fetcher gives nothing', async () => {
    const fn = jest.fn(async () => undefined);
    const { result } = renderLoader({ queryFn: fn });
    await flush();
    expect(fn).toHaveBeenCalledTimes(1);
    expect(result.current.data.isLoading).toBe(true);
    expect(result.current.isFetching).toBe(false);
  });

  // Bodies that break the declared reply type, hence the cast below. None of them may throw or
  // leave the list loading.
  it.each([
    ['no data', { data: null }],
    ['no envelope fields', {}],
    ['a text instead of JSON', '<!doctype html><title>502 Bad Gateway</title>'],
    ['data of the wrong type', { data: 'page' }],
    ['items of the wrong type', { data: { items: { unexpected: true } } }],
  ])('shows a reply with %s as a loaded, empty list', async (_l, reply) => {
    const fn = jest.fn(async () => reply as unknown as Reply);
    const { result } = renderLoader({ queryFn: fn });
    await flush();
    expect(result.current.data).toMatchObject({ isLoading: false, items: [] });
    expect(result.current.FlatListProps.haveMoreData).toBe(false);
  });

  // After the removal 19 rows are left and the server's items have moved up by one. Page 3 would
  // now begin at 22 and skip item 21, so the loader asks page 2 again. That page holds 12 to 21:
  // it replaces the rows from 12 on and brings the list back to 20.
  it('refills the current page after a local removal without showing an item twice', async () => {
    const removedOnServer = new Set<number>();
    const fn = serverList(30, removedOnServer);
    const { result, rerender } = renderLoader<number>({
      queryFn: fn,
      removeItemFunc: (items, id) => items.filter((i) => i.id !== id),
    });
    await flush();
    act(() => result.current.loadMore());
    await flush();
    expect(result.current.data.items).toHaveLength(20);

    // the screen removed it on the server (an unfavourite), then locally
    removedOnServer.add(4);
    // The new removeItem value triggers the local removal. The row count is checked with no flush
    // in between, so it cannot come from a reload.
    rerender({
      queryFn: fn,
      removeItem: 4,
      removeItemFunc: (items, id) => items.filter((i) => i.id !== id),
    });
    expect(result.current.data.items).toHaveLength(19);
    expect(result.current.pagination.page).toBe(2);

    act(() => result.current.loadMore());
    await flush();
    expect(asked(fn).at(-1)).toEqual([2, 10]);
    const shown = ids(result.current.data.items);
    expect(shown).toHaveLength(20);
    expect(new Set(shown).size).toBe(20);
    expect(shown.slice(0, 10)).toEqual([1, 2, 3, 5, 6, 7, 8, 9, 10, 11]);
  });

  // Both calls fall in one act, before any reply has moved the stored page on from 1, so both ask
  // page 2. Appending each reply would give 30 rows with 11 to 20 doubled; replacing gives 20.
  it('applies overlapping load-more replies in arrival order, so a page arriving twice replaces itself', async () => {
    const { fn, answer } = heldServer(30);
    const { result } = renderLoader({ queryFn: fn });
    await answer(0);
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    await flush();
    expect(asked(fn)).toEqual([
      [1, 10],
      [2, 10],
      [2, 10],
    ]);
    await answer(1);
    await answer(2);
    expect(ids(result.current.data.items)).toEqual(range(20));
  });
});

describe('usePaginatedQuery refreshes', () => {
  // Three pages of 10 are loaded, so the refresh asks for page 1 with size 30 and all rows are
  // renewed by one request. The stored position must stay at page 3 of size 10: the next load asks
  // [4, 10], where a stored page 1 would lead back to rows already shown.
  it('reloads every loaded page at once on a silent focus refresh and keeps the stored page', async () => {
    const fn = serverList(50);
    const onLoaded = jest.fn();
    const options = { queryFn: fn, refreshOnFocus: true, onFocusSilent: true, onLoaded };
    const { result, rerender } = renderLoader(options);
    await flush();
    for (let i = 0; i < 2; i++) {
      act(() => result.current.loadMore());
      await flush();
    }

    // Leaving and coming back each need a render of their own, or the loader would never see the
    // focus change.
    mockFocused = false;
    rerender(options);
    mockFocused = true;
    rerender(options);
    // Before the flush the reply is not in yet, so this shows that the old rows stay and no
    // loading state appears.
    expect(result.current.FlatListProps.isLoading).toBe(false);
    expect(result.current.data.items).toHaveLength(30);
    await flush();

    expect(asked(fn).at(-1)).toEqual([1, 30]);
    expect(result.current.data.items).toHaveLength(30);
    expect(result.current.pagination.page).toBe(3);
    expect(onLoaded).toHaveBeenCalledTimes(1);

    act(() => result.current.loadMore());
    await flush();
    expect(asked(fn).at(-1)).toEqual([4, 10]);
  });

  // Without onFocusSilent the list starts over: 20 rows give way to an empty loading list, then to
  // the 10 of page 1, and onLoaded runs a second time.
  it('empties the list on a non-silent focus refresh and reports the reload', async () => {
    const fn = serverList(30);
    const onLoaded = jest.fn();
    const options = { queryFn: fn, refreshOnFocus: true, onLoaded };
    const { result, rerender } = renderLoader(options);
    await flush();
    act(() => result.current.loadMore());
    await flush();

    mockFocused = false;
    rerender(options);
    mockFocused = true;
    rerender(options);
    expect(result.current.FlatListProps).toEqual(
      expect.objectContaining({ data: [], isLoading: true }),
    );
    await flush();
    expect(asked(fn).at(-1)).toEqual([1, 10]);
    expect(result.current.data.items).toHaveLength(10);
    expect(onLoaded).toHaveBeenCalledTimes(2);
  });

  // The held first page is still open when focus returns, and it already brings fresh data, so one
  // call must do. The second half makes the same trip with refreshOnFocus left out.
  it('ignores focus while the first page is loading and without refreshOnFocus', async () => {
    const { fn, answer } = heldServer(10);
    const options = { queryFn: fn, refreshOnFocus: true };
    const { rerender } = renderLoader(options);
    mockFocused = false;
    rerender(options);
    mockFocused = true;
    rerender(options);
    await flush();
    expect(fn).toHaveBeenCalledTimes(1);
    await answer(0);

    const plain = serverList(10);
    const second = renderLoader({ queryFn: plain });
    await flush();
    mockFocused = false;
    second.rerender({ queryFn: plain });
    mockFocused = true;
    second.rerender({ queryFn: plain });
    await flush();
    expect(plain).toHaveBeenCalledTimes(1);
  });

  // Unlike the non-silent focus refresh, the 20 old rows stay on show until the reply, with
  // scrolling locked. Page 1 then replaces them all, leaving 10 rows, and onLoaded is not called
  // again.
  it('keeps the rows on pull-to-refresh until the first page is back, without onLoaded', async () => {
    const { fn, answer } = heldServer(30);
    const onLoaded = jest.fn();
    const { result } = renderLoader({ queryFn: fn, onLoaded });
    await answer(0);
    act(() => result.current.loadMore());
    await answer(1);

    act(() => result.current.FlatListProps.onRefresh());
    await flush();
    expect(result.current.FlatListProps).toEqual(
      expect.objectContaining({ refreshing: true, scrollEnabled: false }),
    );
    expect(result.current.FlatListProps.data).toHaveLength(20);
    expect(asked(fn).at(-1)).toEqual([1, 10]);

    await answer(2);
    expect(result.current.isRefreshing).toBe(false);
    expect(ids(result.current.data.items)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  // The size of the last loaded page decides. Of 20 items page 2 holds 10 and is full, so the list
  // scrolls; of 15 it holds 5 and the list keeps its place.
  it.each([
    ['scrolls a full list to the top', true, 20, true],
    ['keeps the place of a list whose last page came back short', true, 15, false],
    ['never scrolls with loadScrollToTop off', false, 20, false],
  ])('on a refreshed first page, %s', async (_l, loadScrollToTop, total, scrolls) => {
    const fn = serverList(total);
    const { result } = renderLoader({ queryFn: fn, loadScrollToTop });
    const scrollToOffset = jest.fn();
    // Stands in for the mounted list, which renderHook does not provide.
    result.current.listRef.current = { scrollToOffset };
    await flush();
    act(() => result.current.loadMore());
    await flush();
    // Forgets scrolls from the loads before, so that only those of the refresh count.
    scrollToOffset.mockClear();

    act(() => result.current.refresh());
    await flush();
    expect(scrollToOffset.mock.calls).toEqual(scrolls ? [[{ offset: 0, animated: true }]] : []);
  });

  // Three requests in all: the first load, the pull and the dependency change. If the loader also
  // sent its own request beside the custom one there would be five. The two calls of customRefresh
  // show that the first load does not go through it.
  it('lets a custom refresh replace the own request of a pull and of a dependency refresh', async () => {
    const fn = serverList(30);
    const customRefresh = jest.fn((requestPage: RequestPage) => requestPage({ newPage: true }));
    const options = (dep: number) => ({
      queryFn: fn,
      customRefresh,
      refreshDependency: { init: true, dep: [dep] },
    });
    const { result, rerender } = renderLoader(options(1));
    await flush();

    act(() => result.current.refresh());
    await flush();
    rerender(options(2));
    await flush();
    expect(customRefresh).toHaveBeenCalledTimes(2);
    expect(asked(fn)).toEqual([
      [1, 10],
      [1, 10],
      [1, 10],
    ]);
    expect(result.current.isRefreshing).toBe(false);
  });

  // With no page request there is no reply that could end the indicator, so the end of the step
  // itself must do it, whether it returns at once, resolves later or rejects. Otherwise the list
  // would stay locked.
  it.each([
    ['asks for no page', (_: RequestPage) => undefined],
    ['waits, then asks for no page', async (_: RequestPage) => flushPromise()],
    ['fails without asking for a page', async (_: RequestPage) => Promise.reject(new Error('x'))],
  ])('ends the pull indicator when a custom refresh step %s', async (_l, step) => {
    const fn = serverList(30);
    const { result } = renderLoader({ queryFn: fn, customRefresh: step });
    await flush();

    act(() => result.current.refresh());
    expect(result.current.isRefreshing).toBe(true);
    await flush();
    expect(result.current.isRefreshing).toBe(false);
    expect(result.current.FlatListProps.scrollEnabled).toBe(true);
    // Only the first load is on record: the loader sends no request in place of the one the step
    // left out.
    expect(asked(fn)).toEqual([[1, 10]]);
  });

  // The step's own promise settles right after it has asked for the page, while the reply is still
  // held. Ending the indicator with the step would be too early; it has to follow the page.
  it('keeps the pull indicator until the page that a waiting custom refresh asked for ends', async () => {
    const { fn, answer } = heldServer(30);
    const customRefresh = async (requestPage: RequestPage) => {
      await flushPromise();
      requestPage({ newPage: true });
    };
    const { result } = renderLoader({ queryFn: fn, customRefresh });
    await answer(0);

    act(() => result.current.refresh());
    await flush();
    expect(asked(fn)).toEqual([
      [1, 10],
      [1, 10],
    ]);
    expect(result.current.isRefreshing).toBe(true);
    await answer(1);
    expect(result.current.isRefreshing).toBe(false);
  });

  // rowsMeanwhile and loading describe the moment between the change and the reply: a silent
  // refresh keeps its 10 rows, the other empties the list and shows it loading. Both send the same
  // request.
  it.each([
    ['silent by default', undefined, 10, false],
    ['not silent', false, 0, true],
  ])(
    'refreshes on a change of the refresh dependency, %s',
    async (_l, silent, rowsMeanwhile, loading) => {
      const fn = serverList(30);
      const options = (dep: string) => ({
        queryFn: fn,
        refreshDependency: { init: true, dep: [dep], silent },
      });
      const { result, rerender } = renderLoader(options('a'));
      await flush();

      rerender(options('b'));
      // Must stay ahead of the flush, since both cases end with the same 10 rows.
      expect(result.current.data.items).toHaveLength(rowsMeanwhile);
      expect(result.current.data.isLoading).toBe(loading);
      await flush();
      expect(asked(fn)).toEqual([
        [1, 10],
        [1, 10],
      ]);
      expect(result.current.data.items).toHaveLength(10);
    },
  );
});

describe('usePaginatedQuery start rules', () => {
  // The answers are numbered by call: 0 is the first page, 1 the load-more, 2 the first page for
  // 'calm'. The change to 'stress' adds no call, as a first page is already on its way. onLoaded
  // runs twice, for the load that began with 'sleep' and for the one for 'calm'.
  it('waits for init, restarts on a new dependency, and asks nothing more during a load', async () => {
    const { fn, answer } = heldServer(30);
    const onLoaded = jest.fn();
    const options = (init: boolean, tag: string) => ({
      queryFn: fn,
      onLoaded,
      initDependency: { init, dep: [tag] },
    });
    const { result, rerender } = renderLoader(options(false, 'sleep'));
    await flush();
    expect(fn).not.toHaveBeenCalled();
    // Still loading although nothing was asked, so a list that waits for init does not look empty.
    expect(result.current.data.isLoading).toBe(true);

    rerender(options(true, 'sleep'));
    await flush();
    expect(fn).toHaveBeenCalledTimes(1);
    // a restart while the first page is under way issues no second request
    rerender(options(true, 'stress'));
    await flush();
    expect(fn).toHaveBeenCalledTimes(1);
    await answer(0);
    act(() => result.current.loadMore());
    await answer(1);
    expect(result.current.data.items).toHaveLength(20);

    // This time no load is under way, so the change empties the 20 rows at once and starts again
    // from page 1.
    rerender(options(true, 'calm'));
    expect(result.current.FlatListProps).toEqual(
      expect.objectContaining({ data: [], isLoading: true }),
    );
    await flush();
    expect(asked(fn).at(-1)).toEqual([1, 10]);
    await answer(2);
    expect(result.current.data.items).toHaveLength(10);
    expect(onLoaded).toHaveBeenCalledTimes(2);
  });

  it('asks no further page while a restarted list waits for its first page', async () => {
    const fn = serverList(30);
    const options = (tag: string) => ({ queryFn: fn, initDependency: { init: true, dep: [tag] } });
    const { result, rerender } = renderLoader(options('sleep'));
    await flush();
    act(() => result.current.loadMore());
    await flush();
    expect(asked(fn)).toEqual([
      [1, 10],
      [2, 10],
    ]);

    // the emptied list reaches its end at once, with the old search's page count still stored
    rerender(options('calm'));
    act(() => result.current.loadMore());
    await flush();
    // slice(2) drops the two requests of the first list. A load-more that slipped through would
    // show up as a second entry.
    expect(asked(fn).slice(2)).toEqual([[1, 10]]);
    expect(ids(result.current.data.items)).toEqual(range(10));
  });
});

describe('usePaginatedQuery failures', () => {
  let mock: MockAdapter;
  let warn: jest.SpyInstance;
  // These tests go through the real client, so the loader meets the errors that a failed request
  // really gives.
  beforeEach(() => {
    mock = new MockAdapter(apiClient);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    mock.restore();
    warn.mockRestore();
  });

  /** A paged endpoint reached through the real client, carrying a secret in its body. */
  const viaClient = jest.fn(
    async (request: PageReqDTO) =>
      (await apiClient.post<Reply>('/secret/page', { ...request, password: 'hunter2' })).data,
  );
  // Read from the adapter's history, which starts empty in each test, while the fetcher above is
  // shared by both. The client sends its body as JSON text, hence the parse.
  const sentPages = () => mock.history.map((c) => JSON.parse(c.data).pagination.page);

  // The adapter answers in order: page 1, then a 500, then whatever page is asked for. The failure
  // drops even the 10 rows already shown and sets the stored page to 0, so a later load cannot
  // leave a gap before its rows.
  it('empties the list after a failed load-more and starts again from page 1', async () => {
    mock
      .onPost('/secret/page')
      .replyOnce(200, pageOf(30, { page: 1, size: 10, totalItems: 0, totalPages: 0 }))
      .onPost('/secret/page')
      .replyOnce(500, { message: '伺服器忙碌' })
      .onPost('/secret/page')
      .reply((config) => [200, pageOf(30, JSON.parse(config.data).pagination)]);
    const onLoaded = jest.fn();
    const { result } = renderLoader({ queryFn: viaClient, onLoaded });
    await flush();
    act(() => result.current.loadMore());
    await flush();

    expect(result.current.FlatListProps).toEqual(
      expect.objectContaining({ data: [], isLoading: false, haveMoreData: false }),
    );
    expect(result.current.pagination).toEqual({ page: 0, size: 10, totalItems: 0, totalPages: 0 });
    expect(warn).toHaveBeenCalledWith(
      'usePaginatedQuery Error',
      'POST /secret/page failed 500: 伺服器忙碌',
    );
    // The password travels in the body of the failed request; the log line may name the method,
    // path, status and message, but not that body.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('hunter2');

    // no lone page 2 after the failure: the next load asks page 1 and pages on from there
    act(() => result.current.loadMore());
    await flush();
    // Still two requests: with haveMoreData false a load-more asks nothing, and the refresh below
    // is what starts the list again.
    expect(sentPages()).toEqual([1, 2]);
    act(() => result.current.refresh());
    await flush();
    act(() => result.current.loadMore());
    await flush();
    expect(sentPages()).toEqual([1, 2, 1, 2]);
    expect(ids(result.current.data.items)).toEqual(range(20));
    // One call, from the first load: neither the failure nor the refresh reports.
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  // The failure leaves the stored page at 0, and a silent refresh sizes its request by the pages
  // loaded, which would give 0 times 10 rows. It has to ask for one page of 10 at least and then
  // store page 1, so that 1 of 3 pages leaves more to load.
  it('after a failed first load, a silent focus refresh asks one page and counts it', async () => {
    mock
      .onPost('/secret/page')
      .replyOnce(500, { message: '伺服器忙碌' })
      .onPost('/secret/page')
      .reply((config) => [200, pageOf(30, JSON.parse(config.data).pagination)]);
    const options = { queryFn: viaClient, refreshOnFocus: true, onFocusSilent: true };
    const { result, rerender } = renderLoader(options);
    await flush();
    expect(result.current.data).toEqual({ isLoading: false, isFocusRefresh: false, items: [] });

    mockFocused = false;
    rerender(options);
    mockFocused = true;
    rerender(options);
    await flush();
    // Entry 0 is the failed first load, entry 1 the refresh.
    expect(JSON.parse(mock.history[1].data).pagination).toEqual(
      expect.objectContaining({ page: 1, size: 10 }),
    );
    expect(result.current.pagination).toEqual({ page: 1, size: 10, totalItems: 30, totalPages: 3 });
    expect(result.current.FlatListProps.haveMoreData).toBe(true);
  });
});
