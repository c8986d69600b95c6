/*
 * Checks click recording at two levels: the call that returns the server's envelope or fails, and
 * the fire-and-forget wrapper around it. Every test gets a new mock adapter on the shared client
 * and restores it afterwards. Since the wrapper returns nothing to await, its tests let pending
 * work finish before they look at the recorded requests or the log.
 */
import MockAdapter from 'axios-mock-adapter';

import { recordClick, recordClickAPI } from '@/core/api/click';
import { PopupLinkPageEnum } from '@/core/enums/popup';
import { apiClient } from '@/core/http/apiClient';

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
});
afterEach(() => {
  mock.restore();
});

const sentBodies = () => mock.history.post.map((request) => JSON.parse(request.data));
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the mocked request
 * and the wrapper's catch time to run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('recordClickAPI', () => {
  it('posts the page index and resolves with the whole envelope', async () => {
    mock.onPost('/click').reply(200, { data: null, message: 'ok' });
    await expect(recordClickAPI(PopupLinkPageEnum.設定)).resolves.toEqual({
      data: null,
      message: 'ok',
    });
    expect(sentBodies()).toEqual([{ pageIndexEnum: 6 }]);
  });

  it('fails as the request fails', async () => {
    mock.onPost('/click').reply(500, { message: '伺服器錯誤' });
    await expect(recordClickAPI(PopupLinkPageEnum.主頁)).rejects.toThrow();
  });
});

describe('recordClick', () => {
  it('sends page 0, which is the home page, not the absence of a page', async () => {
    mock.onPost('/click').reply(200, { data: null });
    recordClick(PopupLinkPageEnum.主頁);
    await settle();
    expect(sentBodies()).toEqual([{ pageIndexEnum: 0 }]);
  });

  // Both values stop at the wrapper's `== null` check, which page 0 passes.
  it.each([undefined, null])('sends nothing for %p', async (value) => {
    recordClick(value);
    await settle();
    expect(mock.history.post).toHaveLength(0);
  });

  it('records two quick presses as two clicks', async () => {
    mock.onPost('/click').reply(200, { data: null });
    recordClick(PopupLinkPageEnum.任務中心);
    recordClick(PopupLinkPageEnum.任務中心);
    await settle();
    expect(sentBodies()).toEqual([{ pageIndexEnum: 19 }, { pageIndexEnum: 19 }]);
  });

  it('returns before the reply and drops a failure with a log that leaves out the token', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let answer: (value: [number, unknown]) => void = () => {};
    // The handler stores its resolver in `answer`, so the reply stays pending until the test gives
    // it. `answer` does nothing until the request reaches this handler, so the first settle must
    // come before the call to it.
    mock.onPost('/click').reply(() => new Promise((resolve) => (answer = resolve)));

    // Puts a token on the request, so that logging the raw error with its request headers would
    // expose it.
    apiClient.defaults.headers.common.Authorization = 'Bearer secret-token';
    try {
      expect(recordClick(PopupLinkPageEnum.練習庫)).toBeUndefined();
      await settle();
      expect(warn).not.toHaveBeenCalled();

      answer([500, { message: '伺服器錯誤' }]);
      await settle();
      expect(warn).toHaveBeenCalledTimes(1);
      const logged = JSON.stringify(warn.mock.calls);
      expect(logged).toContain('/click');
      expect(logged).not.toContain('secret-token');
    } finally {
      // The client is shared and restoring the adapter leaves its default headers alone, so the
      // token is removed even when an expectation fails.
      delete apiClient.defaults.headers.common.Authorization;
      warn.mockRestore();
    }
  });
});
