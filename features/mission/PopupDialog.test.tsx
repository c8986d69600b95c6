/*
 * Exercises the popup dialog from a queue in `popupDialogAtom` to the effects of closing or
 * following a popup: the HTTP log, the list of read ids, navigation and the in-app browser. `show`
 * renders the dialog, fills the queue and waits until the card is up; `close` and `follow` press a
 * button and flush the promises behind it. Closing moves to the next popup, a page link ends the
 * whole queue, and a web link leaves it as it is. Each test gets a fresh HTTP mock and router
 * recorder, so their histories start empty.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { getDefaultStore } from 'jotai';
import { Dimensions, StyleSheet } from 'react-native';

import type { PopupMessageDTO } from '@/core/api/popup';
import { inAppBrowserAtom } from '@/core/atoms/inAppBrowserAtom';
import {
  checkFinishSeriesTargetPopupShowPageAtom,
  popupDialogAtom,
  readPopupIdsAtom,
} from '@/core/atoms/popupAtoms';
import {
  PopupLinkPageEnum,
  PopupLinkTypeEnum,
  PopUpMediaTypeEnum,
  PopupShowPageEnum,
} from '@/core/enums/popup';
import { TabEnum } from '@/core/enums/tab';
import { apiClient } from '@/core/http/apiClient';
import type { FileDTO } from '@/core/http/types';
import { log } from '@/core/log';
import { VISITOR_ID } from '@/core/storage/keys';
import { recordBackHandlers } from '@/jest/backHandler';
import { recordRouter, renderWithProviders, type RecordedRouter } from '@/jest/testUtils';
import { appToast } from '@/ui/components/toast/appToast';

import { PopupDialog } from './PopupDialog';

/**
 * A popup with no link by default; `extra` is spread last, so a test can replace a field or remove
 * it by passing `undefined`.
 */
const picture = (id: string, extra: Partial<PopupMessageDTO> = {}): PopupMessageDTO => ({
  id,
  titleZh: `標題 ${id}`,
  mediaType: PopUpMediaTypeEnum.圖片,
  image: {
    url: `https://media.quillmoor.app/popup/${id}.png`,
    fileKey: `popup/${id}.png`,
    name: `${id}.png`,
    modifiedTime: '2025-03-01T08:00:00Z',
    width: 1200,
    height: 600,
  },
  linkType: PopupLinkTypeEnum.無,
  ...extra,
});

/**
 * `linkPage` is a plain number, so a test can pass one that the enum doesn't contain.
 */
const pageLink = (id: string, linkPage: number): PopupMessageDTO =>
  picture(id, { linkType: PopupLinkTypeEnum.指定頁面, linkText: '前往', linkPage });

const webLink = (id: string, linkUrl: string): PopupMessageDTO =>
  picture(id, { linkType: PopupLinkTypeEnum.外部連接, linkText: '了解更多', linkUrl });

const store = () => getDefaultStore();
const flush = () => act(async () => {});

let mock: MockAdapter;
let router: RecordedRouter;
let pressBack: () => boolean;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  // Default replies for the endpoints the dialog may reach; a test that needs another answer
  // registers the same URL again, which replaces the one here.
  mock.onPost('/popup-message/log').reply(200, { data: null, message: 'success' });
  mock.onPost('/click').reply(200, { data: null, message: 'success' });
  mock.onGet('/game/finished-series').reply(200, { data: [], message: 'success' });
  // This tab list leaves the mission centre out, so by default its link leads to the standalone
  // screen and not to a tab.
  mock.onGet('/users/navigation-tab').reply(200, { data: { tabs: [1, 2, 5] }, message: 'success' });
  router = recordRouter();
  pressBack = recordBackHandlers();
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Bodies are parsed back from the JSON that was sent, so a field that was left out is really
 * absent in the comparison.
 */
const logs = () =>
  mock.history.post.filter((r) => r.url === '/popup-message/log').map((r) => JSON.parse(r.data));
const clicks = () =>
  mock.history.post.filter((r) => r.url === '/click').map((r) => JSON.parse(r.data));
const finishedSeriesFetches = () =>
  mock.history.get.filter((r) => r.url === '/game/finished-series').length;

/**
 * A falsy `visitorId` leaves the storage without the key, which is how a test gets a device with
 * no stored visitor.
 */
async function show(showPage: PopupShowPageEnum, popUpData: PopupMessageDTO[], visitorId = 'v-42') {
  const view = renderWithProviders(<PopupDialog />, {
    storage: visitorId ? { [VISITOR_ID]: visitorId } : {},
  });
  // The queue is filled after the render, as happens in the app, where the dialog is mounted first
  // and opens when popups arrive.
  await act(async () => {
    store().set(popupDialogAtom, { showPage, index: 0, popUpData });
  });
  // The dialog's view is loaded lazily, so the card turns up some time after the queue is filled.
  await screen.findByTestId('popup-card');
  // a member page reads the tab list before any press
  await act(async () => {
    // A timer turn, not just a promise flush, gives the mocked tab request time to answer;
    // otherwise a press could come before the list is known.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

const close = async () => {
  fireEvent.press(screen.getByTestId('popup-close'));
  await flush();
};
const follow = async () => {
  fireEvent.press(screen.getByTestId('popup-link'));
  await flush();
};
const queue = () => store().get(popupDialogAtom);

describe('PopupDialog', () => {
  it('shows a queue of three one by one, logging and remembering each close', async () => {
    await show(PopupShowPageEnum.主頁, [picture('a'), picture('b'), picture('c')]);
    screen.getByText('標題 a');
    await close();
    screen.getByText('標題 b');
    await close();
    screen.getByText('標題 c');
    await close();
    // After the last close the queue is empty and its page is cleared too, so nothing still points
    // at the page that showed it.
    expect(queue().popUpData).toEqual([]);
    expect(queue().showPage).toBeNull();
    await flush();
    expect(logs()).toEqual(
      ['a', 'b', 'c'].map((id) => ({ popupMessageId: id, showPage: 1, visitorId: 'v-42' })),
    );
    expect(store().get(readPopupIdsAtom)).toEqual(
      ['a', 'b', 'c'].map((id) => ({ showPage: 1, id })),
    );
  });

  // The popup without an id can still be closed, but it leaves neither a log request nor a read
  // entry: two closes, one record.
  it('leaves the visitor id out when none is stored, and a popup without id unlogged', async () => {
    await show(PopupShowPageEnum.練習庫, [picture('a'), { ...picture('x'), id: undefined }], '');
    await close();
    await close();
    await flush();
    expect(logs()).toEqual([{ popupMessageId: 'a', showPage: 2 }]);
    expect(store().get(readPopupIdsAtom)).toEqual([{ showPage: 2, id: 'a' }]);
  });

  it('ignores a second close while the first still waits for the visitor id', async () => {
    await show(PopupShowPageEnum.主頁, [picture('a'), picture('b'), picture('c')]);
    const button = screen.getByTestId('popup-close');
    // Both presses land before any promise settles. Without a guard the second would skip `b`
    // unseen, or log `a` twice.
    fireEvent.press(button);
    fireEvent.press(button);
    await flush();
    expect(queue().popUpData.map((p) => p.id)).toEqual(['b', 'c']);
    expect(logs()).toHaveLength(1);
  });

  it('runs the finished-series check once, after the last popup of the landing page', async () => {
    // The atom names the page whose popups must be finished before the finished-series check may
    // run.
    store().set(checkFinishSeriesTargetPopupShowPageAtom, PopupShowPageEnum.主頁);
    await show(PopupShowPageEnum.主頁, [picture('a'), picture('b')]);
    await close();
    await flush();
    // Popup `b` is still waiting after the first close, so the check must not have run yet.
    expect(finishedSeriesFetches()).toBe(0);
    await close();
    await flush();
    expect(finishedSeriesFetches()).toBe(1);
    expect(store().get(checkFinishSeriesTargetPopupShowPageAtom)).toBeNull();

    // A second queue on the same page proves the check is used up: its atom was cleared, so the
    // count stays at 1 after this close.
    await act(async () => {
      store().set(popupDialogAtom, {
        showPage: PopupShowPageEnum.主頁,
        index: 0,
        popUpData: [picture('c')],
      });
    });
    await close();
    await flush();
    expect(finishedSeriesFetches()).toBe(1);
  });

  // The pending check belongs to another page, so emptying this queue neither runs it nor clears
  // it.
  it('leaves the check for another page alone', async () => {
    store().set(checkFinishSeriesTargetPopupShowPageAtom, PopupShowPageEnum.練習庫);
    await show(PopupShowPageEnum.主頁, [picture('a')]);
    await close();
    await flush();
    expect(finishedSeriesFetches()).toBe(0);
    expect(store().get(checkFinishSeriesTargetPopupShowPageAtom)).toBe(PopupShowPageEnum.練習庫);
  });

  // The same link has two targets: the tab when the member's tab list holds the mission centre,
  // the separate screen when it doesn't.
  it.each([
    [[1, 2, 5], '/(mission)/mission_home'],
    [[1, 2, TabEnum.任務中心], '/(tabs)/mission'],
  ])(
    'follows a member page link with tabs %j to %s, logging only that popup',
    async (tabs, pathname) => {
      mock.onGet('/users/navigation-tab').reply(200, { data: { tabs }, message: 'success' });
      await show(PopupShowPageEnum.主頁, [
        pageLink('a', PopupLinkPageEnum.任務中心),
        picture('b'),
        picture('c'),
      ]);
      await follow();
      expect(clicks()).toEqual([{ pageIndexEnum: PopupLinkPageEnum.任務中心 }]);
      expect(router.navigate).toHaveBeenCalledWith({ pathname, params: undefined });
      // Following the link leaves the page, so `b` and `c` are dropped with `a`; as they were not
      // seen, only `a` is logged and remembered below.
      expect(queue().popUpData).toEqual([]);
      await flush();
      expect(logs()).toEqual([{ popupMessageId: 'a', showPage: 1, visitorId: 'v-42' }]);
      expect(store().get(readPopupIdsAtom)).toEqual([{ showPage: 1, id: 'a' }]);
    },
  );

  // On the welcome page the target comes without a tab lookup or a click record, and the health
  // page is told through `isVisitor` that it is opened by a visitor.
  it.each([
    [PopupLinkPageEnum.主頁, { pathname: '/(auth)', params: undefined }],
    [
      PopupLinkPageEnum.健康指數Tidewell,
      { pathname: '/(health)/information', params: { isVisitor: 'true' } },
    ],
  ])(
    'follows a welcome page link to %s unrecorded, without asking for tabs',
    async (page, target) => {
      await show(PopupShowPageEnum.歡迎頁, [pageLink('w', page)]);
      await follow();
      expect(router.navigate).toHaveBeenCalledWith(target);
      expect(clicks()).toEqual([]);
      expect(mock.history.get.filter((r) => r.url === '/users/navigation-tab')).toEqual([]);
    },
  );

  // The popup remains queued under the browser, so the user returns to it and it counts as read
  // only on a real close.
  it('opens a web link over the dialog without closing or logging it', async () => {
    await show(PopupShowPageEnum.主頁, [webLink('a', 'https://quillmoor.app/about')]);
    await follow();
    expect(store().get(inAppBrowserAtom).url).toBe('https://quillmoor.app/about');
    screen.getByText('標題 a');
    expect(queue().popUpData).toHaveLength(1);
    expect(logs()).toEqual([]);
  });

  // None of these schemes is a web address, so nothing may reach the browser atom; the user sees a
  // warning toast and the popup stays open.
  it.each(['javascript:alert(1)', 'intent://scan/#Intent;scheme=zxing;end', 'file:///etc/hosts'])(
    'refuses the web link %s with the failure toast',
    async (url) => {
      const toast = jest.spyOn(appToast, 'show').mockImplementation(() => {});
      await show(PopupShowPageEnum.主頁, [webLink('a', url)]);
      await follow();
      expect(store().get(inAppBrowserAtom).url).toBeUndefined();
      expect(toast).toHaveBeenCalledWith(expect.any(String), 'warning');
      expect(queue().popUpData).toHaveLength(1);
    },
  );

  // Each popup shows a link button whose target can't be resolved. Pressing it must not close the
  // popup either, or it would be lost without having led anywhere.
  it.each([
    ['a web link without address', webLink('a', '')],
    [
      'a page link without page',
      picture('a', { linkType: PopupLinkTypeEnum.指定頁面, linkText: '前往' }),
    ],
    ['a page link outside the table', pageLink('a', 99)],
  ])('does nothing for %s', async (_, popup) => {
    await show(PopupShowPageEnum.主頁, [popup]);
    await follow();
    expect(router.navigate).not.toHaveBeenCalled();
    expect(store().get(inAppBrowserAtom).url).toBeUndefined();
    expect(queue().popUpData).toHaveLength(1);
    expect(logs()).toEqual([]);
  });

  it('has no link button for a popup without link, and no title without titleZh', async () => {
    await show(PopupShowPageEnum.主頁, [picture('a', { titleZh: undefined })]);
    expect(screen.queryByTestId('popup-link')).toBeNull();
    expect(screen.queryByText(/標題/)).toBeNull();
  });

  it('draws a sized picture at its ratio, and a video without address as an empty area', async () => {
    await show(PopupShowPageEnum.主頁, [
      picture('a'),
      { id: 'v', titleZh: '影片', mediaType: PopUpMediaTypeEnum.影片, video: {} as FileDTO },
    ]);
    // The ratio comes from the picture's own size: 1200 / 600 = 2.
    expect(screen.getByTestId('popup-picture')).toHaveStyle({ aspectRatio: 2 });
    await close();
    screen.getByText('影片');
    expect(screen.queryByTestId('popup-picture')).toBeNull();
    // With no address there is nothing to play, so the player isn't mounted at all, while the
    // title is still drawn.
    expect(screen.queryByTestId('video-player-box')).toBeNull();
  });

  // Close and link must lie outside the scroll area, or a long title would push them out of reach.
  it('scrolls a title of any length with the medium, the close and the link staying outside', async () => {
    const title = '很長的標題，'.repeat(2000);
    await show(
      PopupShowPageEnum.主頁,
      [pageLink('long', PopupLinkPageEnum.主頁)].map((p) => ({ ...p, titleZh: title })),
    );
    const scroll = screen.getByTestId('popup-scroll');
    expect(within(scroll).getByText(title)).toBeTruthy();
    expect(within(scroll).getByTestId('popup-picture')).toBeTruthy();
    expect(within(scroll).queryByTestId('popup-close')).toBeNull();
    expect(within(scroll).queryByTestId('popup-link')).toBeNull();
    // the card is capped, so the rows around it keep their place on screen
    const card = StyleSheet.flatten(screen.getByTestId('popup-card').props.style);
    // The cap is 72% of the window height less 40: a window 840 high would allow 576.
    expect(card.maxHeight).toBeCloseTo((Dimensions.get('window').height - 40) * 0.72);
    expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({ flexShrink: 1 });
  });

  it('takes the back button without closing while a popup shows', async () => {
    await show(PopupShowPageEnum.主頁, [picture('a')]);
    // The press is reported as handled, so it neither leaves the page nor counts as reading the
    // popup.
    expect(pressBack()).toBe(true);
    await flush();
    expect(queue().popUpData).toHaveLength(1);
    expect(logs()).toEqual([]);
  });

  it('remembers a popup whose log failed, and writes the failure to the log', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    // Replaces the successful reply from `beforeEach` for this test.
    mock.onPost('/popup-message/log').reply(500, { data: null, message: '伺服器錯誤' });
    await show(PopupShowPageEnum.主頁, [picture('a')]);
    await close();
    await flush();
    expect(warn).toHaveBeenCalledWith('readPopupMessageMutation Error', expect.any(String));
    // Remembering doesn't depend on the server: the popup counts as read on this device even when
    // its log request failed.
    expect(store().get(readPopupIdsAtom)).toEqual([{ showPage: 1, id: 'a' }]);
  });
});
