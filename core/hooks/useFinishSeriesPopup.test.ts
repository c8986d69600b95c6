/*
 * Drives the hook with a mocked axios client and checks when the caller's finish action runs. A
 * check fetches the finished series, the picked ones land in the popup atom of jotai's default
 * store, and the tests close them one by one until the queue is empty and the action fires. That
 * store outlives a single test, so a test that fills the queue also works it off, or the next
 * would start with leftovers. Calls that start a fetch are followed by a flush before the queue or
 * the request count is read.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { getDefaultStore } from 'jotai';
import { createElement, type ReactNode } from 'react';

import { finishSeriesPopupAtom, INITIAL_FINISH_SERIES_POPUP_STATE } from '@/core/atoms/popupAtoms';
import { GameTypeEnum } from '@/core/enums/reward';
import { useFinishSeriesPopup } from '@/core/hooks/useFinishSeriesPopup';
import { apiClient } from '@/core/http/apiClient';
import type { GameSeriesDTO } from '@/core/models/records';
import { createTestQueryClient } from '@/jest/testUtils';

/**
 * The order matters: it stands for the server's order, which the show-all cases expect back
 * unchanged.
 */
const FINISHED: GameSeriesDTO[] = [
  { id: 31, gameType: GameTypeEnum.色彩畫廊, titleZh: '海岸晨光' },
  { id: 47, gameType: GameTypeEnum.神秘拼圖, titleZh: '山城夜雨' },
  { id: 52, gameType: GameTypeEnum.聊天貼圖, titleZh: '小熊的一天' },
];

let mock: MockAdapter;
// A new adapter starts with an empty history, so the request counts begin at zero in every test.
beforeEach(() => {
  mock = new MockAdapter(apiClient);
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * The hook is rendered without a jotai Provider, so its useStore gives this same default store.
 */
const store = () => getDefaultStore();
const queue = () => store().get(finishSeriesPopupAtom);
const queuedIds = () => queue().popUpData.map((s) => s.id);
const requests = () => mock.history.get.filter((r) => r.url === '/game/finished-series').length;
/**
 * The zero timeout lets the effect, the request and the mutation callbacks settle, and act applies
 * the state changes they cause.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** What the popup does when the user closes the entry shown. */
const closeShown = () =>
  act(() => {
    // slice gives a new array, and the hook compares the list by identity, so each close counts as
    // a change. The last close puts back the initial constant itself, which lets tests compare
    // with toBe.
    const rest = queue().popUpData.slice(1);
    store().set(
      finishSeriesPopupAtom,
      rest.length > 0 ? { index: 0, popUpData: rest } : INITIAL_FINISH_SERIES_POPUP_STATE,
    );
  });

/**
 * Pass a client to let two users share one; otherwise each user gets its own.
 */
function renderUser(client = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(QueryClientProvider, { client }, children);
  return renderHook(() => useFinishSeriesPopup(), { wrapper }).result;
}

/** A reply the test releases itself. */
function holdReply() {
  // Does nothing until the request reaches the handler below. Flush before answering, or the reply
  // is lost and the request stays pending.
  let release: (reply: [number, unknown]) => void = () => {};
  mock.onGet('/game/finished-series').replyOnce(
    () =>
      new Promise<[number, unknown]>((resolve) => {
        release = resolve;
      }),
  );
  return async (reply: [number, unknown]) => {
    await act(async () => release(reply));
    await flush();
  };
}

describe('useFinishSeriesPopup', () => {
  // Needs neither act nor flush: this path returns before any ref or state is touched.
  it('runs the finish action before returning when there are no ids and no show-all', () => {
    const user = renderUser();
    const finish = jest.fn();
    user.current.checkFinishSeriesPopUp([], finish);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(requests()).toBe(0);
  });

  // Id 99 is unknown to the server and drops out. With show-all the empty id list does not take
  // the early return, and given ids play no part in the choice.
  it.each([
    ['ids of which the server lists one', [47, 99], undefined, [47]],
    ['show-all, in the server order', [], true, [31, 47, 52]],
    ['show-all ignores the ids', [99], true, [31, 47, 52]],
  ])(
    'queues the finished series for %s, then finishes once the queue is worked off',
    async (_l, ids, showAll, expected) => {
      mock.onGet('/game/finished-series').reply(200, { data: FINISHED });
      const user = renderUser();
      const finish = jest.fn();
      act(() => user.current.checkFinishSeriesPopUp(ids, finish, showAll));
      await flush();

      expect(requests()).toBe(1);
      expect(queue().index).toBe(0);
      expect(queuedIds()).toEqual(expected);
      // For three entries the loop closes two (left is 3, then 2) and the action must still wait;
      // for one entry it does not run at all. The close after it empties the queue.
      for (let left = expected.length; left > 1; left--) {
        await closeShown();
        expect(finish).not.toHaveBeenCalled();
      }
      await closeShown();
      expect(finish).toHaveBeenCalledTimes(1);
    },
  );

  // The text '47' does not match the number 47, since includes compares without conversion.
  it.each([
    ['none of the ids is finished', [200, { data: FINISHED }], [12, '47']],
    ['the reply has no list', [200, {}], [47]],
  ])('finishes after the reply when %s', async (_l, reply, ids) => {
    const answer = holdReply();
    const user = renderUser();
    const finish = jest.fn();
    act(() => user.current.checkFinishSeriesPopUp(ids, finish));
    await flush();
    // the queue is already empty, but this user waits for its own reply
    expect(finish).not.toHaveBeenCalled();

    // The table widens the tuple to a plain array type, hence the cast.
    await answer(reply as [number, unknown]);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(queue()).toBe(INITIAL_FINISH_SERIES_POPUP_STATE);
    expect(requests()).toBe(1);
  });

  // The second call finds the user already showing, so it replaces the stored check without
  // starting a fetch. The reply is then matched against [99], nothing is taken, and the second
  // action runs at once; matched against [31] it would have been queued instead.
  it('sends one request for a second call while fetching and runs only the last action', async () => {
    const answer = holdReply();
    const user = renderUser();
    const first = jest.fn();
    const second = jest.fn();
    act(() => user.current.checkFinishSeriesPopUp([31], first));
    await flush();
    act(() => user.current.checkFinishSeriesPopUp([99], second));
    await flush();

    // the ids stored last decide what is taken
    await answer([200, { data: FINISHED }]);
    expect(requests()).toBe(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The spy keeps the expected warning out of the test output and records it; restoreAllMocks puts
  // the console back.
  it('finishes and goes idle when the fetch fails, so the next check fetches again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mock
      .onGet('/game/finished-series')
      .replyOnce(500, { message: '伺服器忙碌中', data: null })
      .onGet('/game/finished-series')
      .replyOnce(200, { data: FINISHED });
    const user = renderUser();
    const failed = jest.fn();
    act(() => user.current.checkFinishSeriesPopUp([47], failed));
    await flush();

    expect(failed).toHaveBeenCalledTimes(1);
    expect(queue()).toBe(INITIAL_FINISH_SERIES_POPUP_STATE);
    expect(warn).toHaveBeenCalledWith(
      'getFinishedSeries Error',
      'GET /game/finished-series failed 500: 伺服器忙碌中',
    );

    // Finishing reset the stored check to idle. Were it still showing, this call would only
    // replace the ids and no second request would go out.
    const later = jest.fn();
    act(() => user.current.checkFinishSeriesPopUp([52], later));
    await flush();
    expect(requests()).toBe(2);
    expect(queuedIds()).toEqual([52]);
    await closeShown();
    expect(later).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledTimes(1);
  });

  // Both users keep their own check but watch one atom. Replacing [31] by [47, 52] changes the
  // list without emptying it, so the sheet goes on waiting; the change to empty then ends both
  // waits.
  it('closes every waiting user when the shared queue empties, whoever filled it', async () => {
    mock.onGet('/game/finished-series').reply(200, { data: FINISHED });
    const client = createTestQueryClient();
    const sheet = renderUser(client);
    const dialog = renderUser(client);
    const sheetDone = jest.fn();
    const dialogDone = jest.fn();
    act(() => sheet.current.checkFinishSeriesPopUp([31], sheetDone));
    await flush();
    act(() => dialog.current.checkFinishSeriesPopUp([47, 52], dialogDone));
    await flush();

    // the later reply replaced the queue
    expect(queuedIds()).toEqual([47, 52]);
    await closeShown();
    expect(sheetDone).not.toHaveBeenCalled();
    await closeShown();
    expect(sheetDone).toHaveBeenCalledTimes(1);
    expect(dialogDone).toHaveBeenCalledTimes(1);
  });

  // The hook goes idle before it runs the action. In the reverse order the reset would wipe out
  // the check for 52 that the action has just stored.
  it('lets a finish action start the next check', async () => {
    mock.onGet('/game/finished-series').reply(200, { data: FINISHED });
    const user = renderUser();
    const next = jest.fn();
    act(() =>
      user.current.checkFinishSeriesPopUp([31], () =>
        user.current.checkFinishSeriesPopUp([52], next),
      ),
    );
    // The first flush brings the reply for 31, the close runs the action that starts the second
    // check, and the next flush brings the reply for 52.
    await flush();
    await closeShown();
    await flush();

    expect(requests()).toBe(2);
    expect(queuedIds()).toEqual([52]);
    await closeShown();
    expect(next).toHaveBeenCalledTimes(1);
  });
});
