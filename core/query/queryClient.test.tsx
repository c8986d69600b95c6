/*
 * Mounts query hooks on the app's shared `queryClient` and counts the fetches they cause, to pin
 * down its defaults, its clearing and refreshing, and how keys separate or group cached data.
 * Replies come from local mock functions, some held open so that the loading state can be
 * inspected. The tests share one client and reuse keys such as `PROFILE`, so the cache has to be
 * emptied after each.
 */
import { onlineManager, QueryClientProvider, useMutation, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { InstructionDialogType } from '@/core/enums/mission';
import { clearQueryCache, queryClient, refreshGameQueries } from '@/core/query/queryClient';
import { LIBRARY_OTHER_UNIT_SERIES_TYPES, QueryKey, queryKey } from '@/core/query/queryKeys';

/**
 * Provides the app's own client and not a fresh one, since its configured defaults are part of
 * what is tested.
 */
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

afterEach(() => {
  clearQueryCache();
});

/**
 * The promise runs its callback at once, so `resolve` is set before the function returns. A test
 * can then decide when the reply arrives.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('queryClient', () => {
  it('lets two readers of one key share one request and one result', async () => {
    const reply = deferred<{ nickname: string }>();
    const fetchProfile = jest.fn(() => reply.promise);
    // Both readers mount in the same render while the reply is still open, so the second has to
    // join the first one's request.
    const { result } = renderHook(
      () => [
        useQuery({ queryKey: [QueryKey.PROFILE], queryFn: fetchProfile }),
        useQuery({ queryKey: [QueryKey.PROFILE], queryFn: fetchProfile }),
      ],
      { wrapper },
    );
    await act(async () => reply.resolve({ nickname: '小靜' }));
    await waitFor(() => expect(result.current[1].isSuccess).toBe(true));
    expect(fetchProfile).toHaveBeenCalledTimes(1);
    // `toBe` asks for the same object, not just equal content.
    expect(result.current[0].data).toBe(result.current[1].data);
  });

  it('does not retry a failed read', async () => {
    const fetchTabs = jest.fn(async () => {
      throw new Error('403');
    });
    const { result } = renderHook(
      () => useQuery({ queryKey: [QueryKey.NAVIGATION_TAB], queryFn: fetchTabs }),
      { wrapper },
    );
    // A query turns to the error state only when its retries are used up, so the count read next
    // is final. With the library's default of three retries it would be 4.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(fetchTabs).toHaveBeenCalledTimes(1);
  });

  it('hands reads and changes to the client while the browser reports offline', async () => {
    const fetchTabs = jest.fn(async () => [1, 2]);
    const finish = jest.fn(async () => 'sent');
    // By default the library pauses queries and mutations while offline, and both waits below
    // would then time out.
    onlineManager.setOnline(false);
    try {
      const { result } = renderHook(
        () => ({
          read: useQuery({ queryKey: [QueryKey.NAVIGATION_TAB], queryFn: fetchTabs }),
          change: useMutation({ mutationFn: finish }),
        }),
        { wrapper },
      );
      act(() => result.current.change.mutate());
      await waitFor(() => expect(result.current.read.isSuccess).toBe(true));
      await waitFor(() => expect(result.current.change.isSuccess).toBe(true));
      expect(fetchTabs).toHaveBeenCalledTimes(1);
      expect(finish).toHaveBeenCalledTimes(1);
    } finally {
      // The online flag is global to the library, so it is restored even when an expectation
      // fails; later tests would otherwise run offline.
      onlineManager.setOnline(true);
    }
  });

  it('reads again only the keys below an invalidated prefix', async () => {
    const fetchOthers = jest.fn(async (type: number) => [`type ${type}`]);
    renderHook(
      () =>
        LIBRARY_OTHER_UNIT_SERIES_TYPES.map((type) =>
          useQuery({
            queryKey: queryKey(QueryKey.UNIT_SERIES_OTHER, type),
            queryFn: () => fetchOthers(type),
          }),
        ),
      { wrapper },
    );
    await waitFor(() => expect(fetchOthers).toHaveBeenCalledTimes(3));

    // The promise settles after the mounted readers have fetched again, so the calls can be
    // compared without `waitFor`.
    await act(() => queryClient.invalidateQueries({ queryKey: [QueryKey.UNIT_SERIES_OTHER, 1] }));
    // The first three calls come from mounting, so whatever follows them is due to the
    // invalidation: a single call, for type 1.
    expect(fetchOthers.mock.calls.slice(3)).toEqual([[1]]);

    await act(() => queryClient.invalidateQueries({ queryKey: [QueryKey.UNIT_SERIES_OTHER] }));
    // Skips 3 mount calls and 1 single refresh. The remaining calls are sorted because the order
    // in which the types are read does not matter.
    expect(fetchOthers.mock.calls.slice(4).flat().sort()).toEqual([1, 2, 3]);
  });

  it('sends nothing for a switched-off reader, even when its key is invalidated', async () => {
    const fetchBadge = jest.fn(async () => true);
    renderHook(
      () => useQuery({ queryKey: [QueryKey.GAME_HAS_NEW], queryFn: fetchBadge, enabled: false }),
      { wrapper },
    );
    // Invalidating fetches again only for queries with an enabled reader, and this one has none.
    await act(() => queryClient.invalidateQueries({ queryKey: [QueryKey.GAME_HAS_NEW] }));
    expect(fetchBadge).not.toHaveBeenCalled();
  });

  it('refreshGameQueries reads the points again', async () => {
    const fetchPoints = jest.fn(async () => 120);
    renderHook(() => useQuery({ queryKey: [QueryKey.USER_POINTS], queryFn: fetchPoints }), {
      wrapper,
    });
    // The mount's own request must be counted before the refresh, so that the second call can be
    // put down to the refresh.
    await waitFor(() => expect(fetchPoints).toHaveBeenCalledTimes(1));
    await act(async () => refreshGameQueries());
    await waitFor(() => expect(fetchPoints).toHaveBeenCalledTimes(2));
  });

  it('shows nothing of the previous user after the cache is cleared', async () => {
    const first = renderHook(
      () => useQuery({ queryKey: [QueryKey.PROFILE], queryFn: async () => ({ nickname: '甲' }) }),
      { wrapper },
    );
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // With the first reader gone, only the cache could still carry its nickname to the next one.
    first.unmount();

    clearQueryCache();
    const reply = deferred<{ nickname: string }>();
    const second = renderHook(
      () => useQuery({ queryKey: [QueryKey.PROFILE], queryFn: () => reply.promise }),
      { wrapper },
    );
    // Checked while the second reply is still open: a leftover entry would show 甲 here straight
    // away.
    expect(second.result.current.data).toBeUndefined();
    await act(async () => reply.resolve({ nickname: '乙' }));
    await waitFor(() => expect(second.result.current.data).toEqual({ nickname: '乙' }));
  });
});

describe('keys carrying what selects their data', () => {
  it("never shows one dialog type's rules for another", async () => {
    const { result, rerender } = renderHook(
      ({ type }: { type: InstructionDialogType }) =>
        useQuery({
          queryKey: queryKey(QueryKey.TASK_DESCRIPTION, type),
          queryFn: async () => ({ descriptionZh: `rules ${type}` }),
        }),
      { wrapper, initialProps: { type: InstructionDialogType.積分說明 } },
    );
    await waitFor(() => expect(result.current.data).toEqual({ descriptionZh: 'rules 1' }));

    // The same hook moves to another key, so its data is empty until the new reply arrives. If the
    // type were missing from the key, `rules 1` would still be on show.
    rerender({ type: InstructionDialogType.成就寶庫說明 });
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data).toEqual({ descriptionZh: 'rules 2' }));
    // the one-element key still reaches every type
    await act(() => queryClient.invalidateQueries({ queryKey: [QueryKey.TASK_DESCRIPTION] }));
    // Type 1 has no reader any more but is still cached, so the prefix finds two entries, one for
    // each type.
    expect(
      queryClient.getQueryCache().findAll({ queryKey: [QueryKey.TASK_DESCRIPTION], stale: true }),
    ).toHaveLength(2);
  });

  it('starts a second FAQ visit from the loading state', async () => {
    // The date is created once per visit, outside the hook. A new one on each render would change
    // the key every time and start loading over again.
    const visit = (mountedAt: Date) =>
      renderHook(
        () =>
          useQuery({
            queryKey: queryKey(QueryKey.INFORMATION_FAQ_OVERVIEW, mountedAt),
            queryFn: async () => [{ id: 1, titleZh: '常見問題' }],
          }),
        { wrapper },
      );
    const first = visit(new Date('2025-03-01T10:00:00Z'));
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    first.unmount();

    const second = visit(new Date('2025-03-01T10:05:00Z'));
    // The mount times 10:00 and 10:05 give two keys, so the list cached by the first visit is not
    // shown to the second.
    expect(second.result.current.isPending).toBe(true);
  });
});
