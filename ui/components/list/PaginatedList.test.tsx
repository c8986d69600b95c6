/*
 * Drives `PaginatedList` against a fake paged server, calling the handlers on the inner `FlatList`
 * directly instead of simulating gestures. `renderList` mounts a list with the test's own query
 * client and fixed insets, `settle` lets replies and redraws finish, and `call` does both steps
 * for one handler. The tests cover paging, which source of a property wins, the reports to the
 * caller and the references.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import type { ApiRespDTO, PageReqDTO, PageRespDTO } from '@/core/http/types';
import { createTestQueryClient, renderWithProviders } from '@/jest/testUtils';
import { PaginatedList, type PaginatedListProps } from '@/ui/components/list/PaginatedList';

// Focus is constantly true, so the tests need no navigator around the list.
jest.mock('expo-router', () => ({ useIsFocused: () => true }));

type Item = { id: number };
type Reply = ApiRespDTO<PageRespDTO<Item>>;

/** One page of a server list of `total` items numbered from 1. */
function pageOf(total: number, { pagination: { page, size } }: PageReqDTO): Reply {
  // Example: page 3 of 25 items at size 10 slices from index 20, giving ids 21 to 25, and
  // `totalPages` is ceil(2.5) = 3. A total of 0 gives an empty page and zero pages.
  const all = Array.from({ length: total }, (_, i) => ({ id: i + 1 }));
  return {
    data: {
      pagination: { page, size, totalItems: total, totalPages: Math.ceil(total / size) },
      items: all.slice((page - 1) * size, page * size),
    },
  };
}
const serverList = (total: number) =>
  jest.fn(async (request: PageReqDTO) => pageOf(total, request));

/**
 * `{...props}` comes last, so a test can replace any default here. The initial window of 50 is
 * larger than any list these tests load, so items are drawn without waiting for a scroll.
 */
function ui(props: Partial<PaginatedListProps<Item>> & Pick<PaginatedListProps<Item>, 'queryFn'>) {
  return (
    <PaginatedList<Item>
      testID="list"
      renderItem={({ item }) => <Text>{`item ${item.id}`}</Text>}
      keyExtractor={(item) => String(item.id)}
      initialNumToRender={50}
      renderLoadingComponent={() => <Text>skeleton</Text>}
      renderEmptyComponent={() => <Text>empty</Text>}
      {...props}
    />
  );
}

/**
 * Replaced before each test, so a page cached by one test cannot answer another's request.
 * `renderList` reads the variable when called and so gets the newest client; two renders within
 * one test share it.
 */
let queryClient = createTestQueryClient();
const renderList = (list: React.ReactElement) =>
  renderWithProviders(list, { queryClient, insets: { top: 20, right: 12, bottom: 34 } });
beforeEach(() => {
  queryClient = createTestQueryClient();
});

// the cache notifies its readers on a timer, so let those run inside act as well
const tick = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Several rounds, because a reply, the cache's timed notice and the effects of the redraw can each
 * queue work behind the one before.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await tick();
};
/**
 * The handler runs inside `act`, then the request it may have started is given time to finish;
 * checking straight after the handler would see the old page.
 */
const call = async (fn: () => void) => {
  act(() => fn());
  await settle();
};
const list = () => screen.UNSAFE_getByType(FlatList).props;
const spacerStyle = () =>
  StyleSheet.flatten(screen.getByTestId('paginated-list-spacer').props.style);

describe('PaginatedList paging', () => {
  it('shows the placeholder with scrolling off, then pages with the spinner row until the last', async () => {
    const queryFn = serverList(25);
    renderList(ui({ queryFn }));
    expect(screen.getByText('skeleton')).toBeTruthy();
    expect(list().scrollEnabled).toBe(false);

    await settle();
    expect(screen.getByText('item 10')).toBeTruthy();
    expect(screen.getByTestId('list-loading-item')).toBeTruthy();
    expect(list().scrollEnabled).toBe(true);

    // With 25 items at the default size of 10, two more calls bring pages 2 and 3, and page 3 is
    // the last.
    await call(() => list().onEndReached());
    await call(() => list().onEndReached());
    expect(queryFn.mock.calls.map(([r]) => r.pagination.page)).toEqual([1, 2, 3]);
    expect(screen.getByText('item 25')).toBeTruthy();
    expect(screen.queryByTestId('list-loading-item')).toBeNull();
    // the last page ends on the default spacer, no end-of-list text
    expect(spacerStyle()).toEqual({ height: 32 + 34 });
    expect(list().onEndReachedThreshold).toBe(0.1);
  });

  it('shows the caller empty state for an empty first page and after a failed one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { unmount } = renderList(ui({ queryFn: serverList(0) }));
    await settle();
    expect(screen.getByText('empty')).toBeTruthy();
    // The first list goes before the second mounts, since both use this test's query client.
    unmount();

    renderList(ui({ queryFn: jest.fn(async () => Promise.reject(new Error('offline'))) }));
    await settle();
    expect(screen.getByText('empty')).toBeTruthy();
    warn.mockRestore();
  });

  // Item 21 is on the first page only because the size is 21; at the default of 10 it would be on
  // page 3.
  it('asks the page size it is given', async () => {
    const queryFn = serverList(40);
    renderList(ui({ queryFn, initialPageSize: 21 }));
    await settle();
    expect(queryFn.mock.calls[0][0].pagination.size).toBe(21);
    expect(screen.getByText('item 21')).toBeTruthy();
  });
});

describe('PaginatedList property precedence', () => {
  // Three items fit on the first page, so no spinner row competes for the footer. The caller's
  // footer wins because its props are spread after the spacer.
  it('lets a caller footer replace the spacer, and sizes the horizontal spacer by the right inset', async () => {
    const { rerender } = renderList(ui({ queryFn: serverList(3), horizontal: true }));
    await settle();
    expect(spacerStyle()).toEqual({ width: 16 + 12 });

    rerender(ui({ queryFn: serverList(3), ListFooterComponent: <Text>add a reminder</Text> }));
    await settle();
    expect(screen.getByText('add a reminder')).toBeTruthy();
    expect(screen.queryByTestId('paginated-list-spacer')).toBeNull();
  });

  // False is not nullish, so `customIsLoading ?? …` keeps it, while `setIsLoading` goes on
  // reporting the loader's own flag.
  it('with customIsLoading false shows the empty state while the loader is still loading', async () => {
    const setIsLoading = jest.fn();
    // a fetcher with no filter yet gives nothing and leaves the loader loading
    renderList(ui({ queryFn: () => undefined, customIsLoading: false, setIsLoading }));
    await settle();
    expect(setIsLoading).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('empty')).toBeTruthy();
    expect(screen.queryByText('skeleton')).toBeNull();
  });

  it('drops the loader pull-to-refresh when refresh is disabled', async () => {
    renderList(ui({ queryFn: serverList(3), disableRefresh: true }));
    await settle();
    // Without `onRefresh` the platform list adds no refresh control.
    expect(list().onRefresh).toBeUndefined();
  });

  // A plain spread would let the undefined key overwrite the loader's handler; `definedOnly`
  // removes such keys first.
  it('keeps the loader value where a caller passes a property as undefined', async () => {
    renderList(ui({ queryFn: serverList(3), onRefresh: undefined }));
    await settle();
    expect(list().onRefresh).toEqual(expect.any(Function));
  });
});

describe('PaginatedList reports and references', () => {
  it('reports at mount and on change only, comparing items and pagination by value', async () => {
    const onDataChange = jest.fn();
    const onPaginationChange = jest.fn();
    const setIsLoading = jest.fn();
    const onFetchingStateChange = jest.fn();
    renderList(
      ui({
        queryFn: serverList(3),
        onDataChange,
        onPaginationChange,
        setIsLoading,
        onFetchingStateChange,
      }),
    );
    await settle();
    // The report at mount carries the empty list held before the reply, the next one the loaded
    // page.
    expect(onDataChange.mock.calls).toEqual([[[]], [[{ id: 1 }, { id: 2 }, { id: 3 }]]]);
    // Page 0 is what the loader holds before a reply, page 1 the one it then loads.
    expect(onPaginationChange.mock.calls.map(([p]) => p.page)).toEqual([0, 1]);
    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
    expect(onFetchingStateChange.mock.calls.at(-1)).toEqual([false]);

    // a pull-to-refresh brings a new but equal page
    const fetchingReports = onFetchingStateChange.mock.calls.length;
    await call(() => list().onRefresh());
    expect(onDataChange).toHaveBeenCalledTimes(2);
    expect(onPaginationChange).toHaveBeenCalledTimes(2);
    // Earlier reports are sliced off, leaving the refresh's own: fetching goes on and off again
    // although the data is equal and reports nothing.
    expect(onFetchingStateChange.mock.calls.slice(fetchingReports)).toEqual([[true], [false]]);
  });

  // Each row passes a maker instead of a reference, so the reference is created inside the test
  // that uses it.
  it.each([
    ['an object', () => React.createRef<FlatList<Item>>()],
    ['a function', () => jest.fn()],
  ])(
    'hands the list to %s reference and to the loader for scrolling to the top',
    async (_, make) => {
      const ref = make();
      // Spying on the prototype catches the call without needing the instance beforehand, and the
      // real method still runs.
      const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      renderList(ui({ queryFn: serverList(10), ref }));
      await settle();

      // `setRef` gives one and the same instance to the caller's reference and to the loader's
      // `listRef`, so both kinds of reference are compared with it.
      const instance = screen.UNSAFE_getByType(FlatList).instance;
      if (typeof ref === 'function') expect(ref).toHaveBeenCalledWith(instance);
      else expect(ref.current).toBe(instance);

      // a full first page arriving again scrolls back to the top
      await call(() => list().onRefresh());
      // Ten items at the default size of 10 make the first page a full one.
      expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
      scrollToOffset.mockRestore();
    },
  );
});
