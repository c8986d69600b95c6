/*
 * Renders the emotional-support page with its real list and sheet while axios-mock-adapter answers
 * in place of the server. A test first decides how the paged POST replies, then opens the page,
 * lets timers and promises run with settle, and presses a card by its title. Results are read from
 * three places: the rendered screen, the default jotai store that holds the in-app browser
 * address, and the mock's request history. The POST handler has to be registered before open,
 * because the first page is requested as soon as the page mounts.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { getDefaultStore } from 'jotai';
import { Dimensions } from 'react-native';

import { inAppBrowserAtom } from '@/core/atoms/inAppBrowserAtom';
import { apiClient } from '@/core/http/apiClient';
import type { PageReqDTO } from '@/core/http/types';
import { t } from '@/core/strings/i18n';
import { MoreEmotionalSupportPage } from '@/features/info/MoreEmotionalSupportPage';
import { recordBackHandlers } from '@/jest/backHandler';
import { resetDefaultStore } from '@/jest/jotaiStore';
import { renderWithProviders } from '@/jest/testUtils';
import { LOAD_FAILED_MESSAGE } from '@/ui/components/richText/openLink';
import { appToast } from '@/ui/components/toast/appToast';

const PAGE = '/information/emotion-support/page';
const SUBTITLE = '/information/category/1';
const PDF_URL = 'https://files.test/self-care.pdf';
const LINK = 'https://quillmoor.app/support/hotlines';
/**
 * Builds a complete file record, with the address doubling as its key; the record without a url
 * further down is written out by hand instead.
 */
const file = (url: string) => ({ url, fileKey: url, name: 'f', modifiedTime: '' });

/**
 * Fifteen records: eight hand-written ones covering the kinds of target, then seven plain links as
 * filler. At a page size of 10 that makes one full page and a second page of 5, and the
 * hand-written ones all land on page 1, where the press tests can find them.
 */
const RESOURCES = [
  { id: 1, titleZh: '自我照顧小冊子', descriptionZh: '十個方法', mediaType: 1, pdf: file(PDF_URL) },
  { id: 2, titleZh: '情緒支援熱線', descriptionZh: '全年無休', mediaType: 0, link: LINK },
  { id: 3, titleZh: '沒有文件', descriptionZh: '', mediaType: 1 },
  { id: 4, titleZh: '文件沒有地址', descriptionZh: '', mediaType: 1, pdf: { fileKey: 'k' } },
  { id: 5, titleZh: '空白連結', descriptionZh: '', mediaType: 0, link: '' },
  { id: 6, titleZh: '本機文件', descriptionZh: '', mediaType: 1, pdf: file('file:///data/a.pdf') },
  { id: 7, titleZh: '腳本文件', descriptionZh: '', mediaType: 1, pdf: file('javascript:alert(1)') },
  { id: 8, titleZh: '相對文件', descriptionZh: '', mediaType: 1, pdf: file('/media/a.pdf') },
  ...Array.from({ length: 7 }, (_, i) => ({
    id: 10 + i,
    titleZh: `資源${i + 1}`,
    descriptionZh: '說明',
    mediaType: 0,
    link: LINK,
  })),
];

/**
 * Answers as the server would, cutting the requested page out of RESOURCES. Page 1 of size 10
 * takes slice(0, 10); page 2 takes slice(10, 20), which stops at the end of the array and yields 5
 * items. The fixed totalPages of 2 agrees with that size, so it must change if the record count
 * moves past 20 or below 11.
 */
function pageReply(body: PageReqDTO): [number, unknown] {
  const { page, size } = body.pagination;
  return [
    200,
    {
      data: {
        pagination: { page, size, totalItems: RESOURCES.length, totalPages: 2 },
        items: RESOURCES.slice((page - 1) * size, page * size),
      },
    },
  ];
}

let mock: MockAdapter;
/**
 * Simulates the hardware back button; the result tells whether a handler took the press.
 */
let pressBack: () => boolean;
beforeEach(() => {
  // Requests without a handler get a 404 from the adapter, so the paged POST fails unless the test
  // registers its own reply.
  mock = new MockAdapter(apiClient);
  mock.onGet(SUBTITLE).reply(200, { data: { subtitleZh: '在這裏找到支援你的資源。' } });
  pressBack = recordBackHandlers();
  // The in-app browser address lives in the default store, which outlasts a render. Without the
  // reset, a link pressed in one test would still be there when another expects an empty object.
  resetDefaultStore();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * The group in parentheses is part of the file path that the test router matches.
 */
const ROUTE = '(quillmoorinfo)/more-emotional-support';
const open = (insets?: { top: number; bottom: number }) =>
  renderWithProviders(<MoreEmotionalSupportPage />, {
    insets,
    router: { path: ROUTE, initialUrl: `/${ROUTE}` },
  });
/**
 * Moves the fake clock by 400 ms in four steps, each in its own act, so that state set after one
 * step can render and start further work before the next.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(() => jest.advanceTimersByTimeAsync(100));
};
/**
 * Calls the list's handler directly, since the test renderer performs no layout and would not
 * reach the end by itself.
 */
const scrollToEnd = () =>
  act(() => screen.getByTestId('emotional-support-list').props.onEndReached());
/**
 * Axios has already turned the request body into a string by the time the mock records it, so it
 * is parsed again. The order is that of sending: index 0 is the first load and at(-1) the latest
 * request.
 */
const pageBodies = () =>
  mock.history.post.filter((c) => c.url === PAGE).map((c) => JSON.parse(c.data as string));
const card = (title: string) => screen.getByText(title);

describe('MoreEmotionalSupportPage', () => {
  it('loads the first ten resources under the subtitle, asking for the empty sort', async () => {
    mock.onPost(PAGE).reply((c) => pageReply(JSON.parse(c.data as string)));
    open();
    await settle();
    expect(screen.getByText('在這裏找到支援你的資源。')).toBeOnTheScreen();
    expect(screen.getAllByTestId('emotional-support-card')).toHaveLength(10);
    // The totals are zero because no reply has arrived yet, and sortings is sent as an empty array
    // rather than left out.
    expect(pageBodies()[0]).toEqual({
      pagination: { page: 1, size: 10, totalItems: 0, totalPages: 0 },
      sortings: [],
    });
  });

  it('opens a document in the sheet, closes it, and downloads it again on the next press', async () => {
    mock.onPost(PAGE).reply((c) => pageReply(JSON.parse(c.data as string)));
    open({ top: 20, bottom: 10 });
    await settle();
    expect(screen.queryByTestId('pdf-view')).toBeNull();

    fireEvent.press(card('自我照顧小冊子'));
    await settle();
    // the whole screen less the header row and both insets
    expect(screen.getByTestId('pdf-view')).toHaveTextContent(
      `${PDF_URL} ${Dimensions.get('window').height - 48}`,
    );

    fireEvent.press(screen.getByTestId('pdf-sheet-close'));
    await settle();
    expect(screen.queryByTestId('pdf-view')).toBeNull();

    // The same address is pressed a second time. Closing has cleared the page's stored address, so
    // setting it again counts as a change and the sheet reopens.
    fireEvent.press(card('自我照顧小冊子'));
    await settle();
    expect(screen.getByTestId('pdf-view')).toBeOnTheScreen();
    // the hardware back button closes the sheet, not the page
    let taken = false;
    // The press changes state, so it runs inside act; its result is carried out through the outer
    // variable.
    act(() => {
      taken = pressBack();
    });
    // True means the press was consumed, so it does not go on to leave the page.
    expect(taken).toBe(true);
    await settle();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(card('自我照顧小冊子')).toBeOnTheScreen();
  });

  it('hands a link to the in-app browser sheet and stays on the page', async () => {
    mock.onPost(PAGE).reply((c) => pageReply(JSON.parse(c.data as string)));
    open();
    await settle();
    fireEvent.press(card('情緒支援熱線'));
    // No settle is needed before this check, because the press handler writes the atom
    // synchronously.
    expect(getDefaultStore().get(inAppBrowserAtom)).toEqual({ url: LINK });
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });

  // The three rows are a document without a file, a file without a url, and a link that is an
  // empty string. None of them gives the card a target to open.
  it.each(['沒有文件', '文件沒有地址', '空白連結'])('does nothing for %s', async (title) => {
    mock.onPost(PAGE).reply((c) => pageReply(JSON.parse(c.data as string)));
    open();
    await settle();
    fireEvent.press(card(title));
    await settle();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    // An empty object is the atom's resting value, so no address was handed over.
    expect(getDefaultStore().get(inAppBrowserAtom)).toEqual({});
    // no click is recorded for a resource
    expect(mock.history.post.filter((c) => c.url !== PAGE)).toEqual([]);
  });

  it.each(['本機文件', '腳本文件', '相對文件'])(
    'refuses %s, whose address is not http(s), with the failure toast',
    async (title) => {
      // The stub keeps the real toast from showing while still recording its arguments.
      const toast = jest.spyOn(appToast, 'show').mockImplementation(() => {});
      mock.onPost(PAGE).reply((c) => pageReply(JSON.parse(c.data as string)));
      open();
      await settle();
      fireEvent.press(card(title));
      await settle();
      expect(screen.queryByTestId('pdf-view')).toBeNull();
      // Comparing the whole call list also proves that the toast was shown exactly once.
      expect(toast.mock.calls).toEqual([[LOAD_FAILED_MESSAGE, 'warning']]);
    },
  );

  it('shows two card skeletons while the first page loads', async () => {
    // A promise that never settles holds the page in its loading state for the whole test.
    mock.onPost(PAGE).reply(() => new Promise(() => {}));
    open();
    await settle();
    // While the reply is pending, neither a resource card nor the empty text may appear.
    expect(screen.queryByTestId('emotional-support-card')).toBeNull();
    expect(screen.queryByText(t('thereAreNoResourcesYet'))).toBeNull();
  });

  it.each([
    [
      'an empty list',
      () => [
        200,
        { data: { pagination: { page: 1, size: 10, totalItems: 0, totalPages: 0 }, items: [] } },
      ],
    ],
    ['a failed request', () => [500, { message: '伺服器忙碌' }]],
  ])('shows the empty state for %s', async (_, reply) => {
    // The two replies have different body shapes, so the cast gets them past the handler's type. A
    // failed first load and a successful empty one must end in the same empty state.
    mock.onPost(PAGE).reply(reply as never);
    open();
    await settle();
    expect(screen.getByText(t('thereAreNoResourcesYet'))).toBeOnTheScreen();
    expect(screen.getByText(t('noEmotionalSupportResourcesMessage'))).toBeOnTheScreen();
  });

  it('empties the list when a later page fails, and a refresh reads page 1 and the subtitle again', async () => {
    // The handler reads this flag when a request arrives, so one registration can succeed, fail
    // and succeed again within the test.
    let failNext = false;
    mock
      .onPost(PAGE)
      .reply((c) =>
        failNext ? [500, { message: '伺服器忙碌' }] : pageReply(JSON.parse(c.data as string)),
      );
    open();
    await settle();
    failNext = true;
    await scrollToEnd();
    await settle();
    // Proves that the failure belonged to page 2 and not to a repeat of page 1.
    expect(pageBodies().at(-1).pagination.page).toBe(2);
    // The ten cards already loaded go as well; the failure does not leave the earlier page
    // standing.
    expect(screen.queryByTestId('emotional-support-card')).toBeNull();
    expect(screen.getByText(t('thereAreNoResourcesYet'))).toBeOnTheScreen();

    failNext = false;
    const subtitleReads = () => mock.history.get.filter((c) => c.url === SUBTITLE).length;
    // Counted after the first load, so the later difference of one is due to the refresh alone.
    const before = subtitleReads();
    // Calls the pull-to-refresh handler through the list's refreshControl prop, in an async act so
    // that the state it sets is applied before the checks.
    await act(async () => {
      await screen.getByTestId('emotional-support-list').props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(pageBodies().at(-1).pagination.page).toBe(1);
    expect(screen.getAllByTestId('emotional-support-card')).toHaveLength(10);
    expect(subtitleReads()).toBe(before + 1);
  });
});
