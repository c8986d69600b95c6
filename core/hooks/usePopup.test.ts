import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { getDefaultStore } from 'jotai';
import { createElement, type ReactNode } from 'react';

import type { PopupMessageDTO } from '@/core/api/popup';
import {
  checkFinishSeriesTargetPopupShowPageAtom,
  finishSeriesPopupAtom,
  INITIAL_POPUP_DIALOG_STATE,
  popupDialogAtom,
  readPopupIdsAtom,
} from '@/core/atoms/popupAtoms';
import { PopUpMediaTypeEnum, PopupShowPageEnum } from '@/core/enums/popup';
import { usePopup } from '@/core/hooks/usePopup';
import { apiClient } from '@/core/http/apiClient';
import { VISITOR_ID } from '@/core/storage/keys';
import { createTestQueryClient } from '@/jest/testUtils';

let mockFocused = true;
jest.mock('expo-router', () => ({ useIsFocused: () => mockFocused }));

const { 歡迎頁, 主頁, 個人資料, 任務中心 } = PopupShowPageEnum;

const POPUPS: PopupMessageDTO[] = [
  { id: 10, titleZh: '新春靜心挑戰', mediaType: PopUpMediaTypeEnum.圖片 },
  { id: 11, titleZh: '本週呼吸練習', mediaType: PopUpMediaTypeEnum.圖文 },
  { id: 12, titleZh: '睡前放鬆影片', mediaType: PopUpMediaTypeEnum.影片 },
];
const FINISHED = [{ id: 31, titleZh: '海岸晨光', treasures: [] }];

let mock: MockAdapter;
beforeEach(() => {
  mockFocused = true;
  mock = new MockAdapter(apiClient);
  mock.onGet('/game/finished-series').reply(200, { data: FINISHED });
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

const store = () => getDefaultStore();
const listBodies = () =>
  mock.history.post
    .filter((r) => r.url === '/popup-message/list')
    .map((r) => JSON.parse(r.data as string) as unknown);
const finishedSeriesRequests = () =>
  mock.history.get.filter((r) => r.url === '/game/finished-series').length;
const dialogIds = () =>
  store()
    .get(popupDialogAtom)
    .popUpData.map((p) => p.id);
/** The 0 ms timer, the storage read, the request and the reply's effects. */
const flush = async () => {
  for (let i = 0; i < 3; i++) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
};

const replyPopups = (popups: PopupMessageDTO[] = POPUPS) =>
  mock.onPost('/popup-message/list').reply(200, { data: popups });

type Props = { showPage: PopupShowPageEnum; paused?: boolean };

function renderPage(showPage: PopupShowPageEnum, paused?: boolean) {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(QueryClientProvider, { client }, children);
  const hook = renderHook((props: Props) => usePopup(props.showPage, props.paused), {
    initialProps: { showPage, paused },
    wrapper,
  });
  const props: Props = { showPage, paused };
  return {
    setFocused: (focused: boolean) => {
      mockFocused = focused;
      hook.rerender({ ...props });
    },
    setPaused: (value: boolean) => {
      props.paused = value;
      hook.rerender({ ...props });
    },
  };
}

describe('usePopup fetching', () => {
  it.each([
    ['the home tab', 主頁, { showPage: 1, osType: 1 }],
    [
      'the welcome page with its visitor id',
      歡迎頁,
      { showPage: 0, visitorId: 'v-8c21', osType: 1 },
    ],
  ])('asks for the popups of %s on focus', async (_l, page, body) => {
    await AsyncStorage.setItem(VISITOR_ID, 'v-8c21');
    replyPopups();
    renderPage(page);
    await flush();
    expect(listBodies()).toStrictEqual([body]);
    expect(store().get(popupDialogAtom)).toEqual({ showPage: page, index: 0, popUpData: POPUPS });
  });

  it('sends nothing on the welcome page until a visitor id is stored', async () => {
    replyPopups();
    const page = renderPage(歡迎頁);
    await flush();
    expect(listBodies()).toHaveLength(0);
    expect(store().get(popupDialogAtom)).toBe(INITIAL_POPUP_DIALOG_STATE);

    await AsyncStorage.setItem(VISITOR_ID, 'v-8c21');
    page.setFocused(false);
    page.setFocused(true);
    await flush();
    expect(listBodies()).toStrictEqual([{ showPage: 0, visitorId: 'v-8c21', osType: 1 }]);
  });

  it('treats a failed visitor-id read as no id', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    renderPage(歡迎頁);
    await flush();
    expect(listBodies()).toHaveLength(0);
  });

  it('asks once per gain of focus, and not while paused', async () => {
    replyPopups([]);
    const page = renderPage(任務中心, true);
    await flush();
    expect(listBodies()).toHaveLength(0);

    // the walkthrough ends while the page has focus
    page.setPaused(false);
    await flush();
    expect(listBodies()).toHaveLength(1);

    page.setFocused(false);
    await flush();
    page.setFocused(true);
    await flush();
    page.setPaused(true);
    await flush();
    expect(listBodies()).toHaveLength(2);
  });

  it('applies a reply that arrives after the page lost focus', async () => {
    replyPopups();
    const page = renderPage(主頁);
    page.setFocused(false);
    await flush();
    expect(dialogIds()).toEqual([10, 11, 12]);
  });

  it('logs a failed request, shows nothing, keeps the target and tries again on the next focus', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    store().set(checkFinishSeriesTargetPopupShowPageAtom, 主頁);
    mock
      .onPost('/popup-message/list')
      .replyOnce(503)
      .onPost('/popup-message/list')
      .replyOnce(200, { data: POPUPS });
    const page = renderPage(主頁);
    await flush();

    expect(warn).toHaveBeenCalledWith(
      'popupListMutation Error',
      'POST /popup-message/list failed 503',
    );
    expect(store().get(popupDialogAtom)).toBe(INITIAL_POPUP_DIALOG_STATE);
    expect(store().get(checkFinishSeriesTargetPopupShowPageAtom)).toBe(主頁);
    expect(finishedSeriesRequests()).toBe(0);

    page.setFocused(false);
    page.setFocused(true);
    await flush();
    expect(dialogIds()).toEqual([10, 11, 12]);
  });
});

describe('usePopup queue and the once-per-start check', () => {
  it('leaves out only the popups closed on this page, as read when the reply arrives', async () => {
    let release: () => void = () => {};
    mock.onPost('/popup-message/list').replyOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve([200, { data: POPUPS }]);
        }),
    );
    store().set(readPopupIdsAtom, [
      { showPage: 主頁, id: 10 },
      { showPage: 個人資料, id: 11 },
    ]);
    renderPage(主頁);
    await flush();
    // closed on the home tab while the request was under way
    store().set(readPopupIdsAtom, [...store().get(readPopupIdsAtom), { showPage: 主頁, id: 12 }]);
    await act(async () => release());
    await flush();

    expect(store().get(popupDialogAtom)).toEqual({
      showPage: 主頁,
      index: 0,
      popUpData: [POPUPS[1]],
    });
  });

  it('runs the show-all check once on the target page whose popups were all closed', async () => {
    replyPopups([POPUPS[0]]);
    store().set(readPopupIdsAtom, [{ showPage: 主頁, id: 10 }]);
    store().set(checkFinishSeriesTargetPopupShowPageAtom, 主頁);
    const page = renderPage(主頁);
    await flush();

    expect(store().get(popupDialogAtom)).toBe(INITIAL_POPUP_DIALOG_STATE);
    expect(store().get(checkFinishSeriesTargetPopupShowPageAtom)).toBeNull();
    expect(finishedSeriesRequests()).toBe(1);
    expect(store().get(finishSeriesPopupAtom)).toEqual({ index: 0, popUpData: FINISHED });

    page.setFocused(false);
    page.setFocused(true);
    await flush();
    expect(listBodies()).toHaveLength(2);
    expect(finishedSeriesRequests()).toBe(1);
  });

  it.each([
    ['the target page has popups to show', 主頁, POPUPS, [10, 11, 12]],
    ['another page is the target', 個人資料, [], []],
  ])('leaves the check for later when %s', async (_l, target, popups, shown) => {
    replyPopups(popups);
    store().set(checkFinishSeriesTargetPopupShowPageAtom, target);
    renderPage(主頁);
    await flush();

    expect(dialogIds()).toEqual(shown);
    expect(store().get(checkFinishSeriesTargetPopupShowPageAtom)).toBe(target);
    expect(finishedSeriesRequests()).toBe(0);
  });
});
