/*
 * Drives the topic page and the chapter page against a mocked HTTP adapter, checking both what is
 * on screen and which requests were sent. Every test starts with a fresh adapter and query client,
 * with good replies for one topic and its chapters already registered; a test overrides a reply by
 * registering the same URL again. The usual path is to open a page, let it settle, act on it,
 * settle again, and then compare the request history with the visible cards and header.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { apiClient } from '@/core/http/apiClient';
import type { PageReqDTO } from '@/core/http/types';
import { InfoChapterPage } from '@/features/info/InfoChapterPage';
import { InfoPage } from '@/features/info/InfoPage';
import { OpenedPage } from '@/jest/fixtures/openedPage';
import { createTestQueryClient, renderWithProviders } from '@/jest/testUtils';

/**
 * The good topic reply. Its text is a serialized editor state with no children, and the tests of
 * odd subtitles spread this object and change one field.
 */
const TOPIC = {
  titleZh: '日常自我照顧',
  subtitleZh: '每天幾分鐘的小習慣',
  contentZh: '{"root":{"children":[],"type":"root","version":1}}',
};
const cover = (id: string) => ({
  url: `https://media.example/information/${id}.png`,
  fileKey: `information/${id}.png`,
  name: `${id}.png`,
  modifiedTime: '2025-01-06T02:00:00.000Z',
});
/** 11 chapters; the last one has no cover. */
const CHAPTERS = Array.from({ length: 11 }, (_, i) => ({
  id: `ch-${i + 1}`,
  titleZh: `第${i + 1}章`,
  ...(i < 10 && { coverImage: cover(`ch-${i + 1}`) }),
}));
const CHAPTER_PAGE = '/information/tidewell-chapter/page';

/**
 * Cuts the requested page out of CHAPTERS. With size 10, page 1 is slice(0, 10) and page 2 is
 * slice(10, 20), which holds the eleventh chapter alone. The fixed totalPages of 2 fits that size
 * only.
 */
function chapterReply(body: PageReqDTO): [number, unknown] {
  const { page, size } = body.pagination;
  return [
    200,
    {
      data: {
        pagination: { page, size, totalItems: CHAPTERS.length, totalPages: 2 },
        items: CHAPTERS.slice((page - 1) * size, page * size),
      },
    },
  ];
}

let mock: MockAdapter;
let queryClient = createTestQueryClient();
// Runs before the nested beforeEach of the chapter tests, which adds its own reply to the adapter
// made here.
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mock.onGet('/information/tidewell-overview/to-care').reply(200, { data: TOPIC });
  // The adapter sees the request body already serialized, so it has to be parsed before the
  // pagination can be read.
  mock.onPost(CHAPTER_PAGE).reply((config) => chapterReply(JSON.parse(String(config.data))));
  // A new client per test keeps topics and chapters cached by one test from showing up in the
  // next.
  queryClient = createTestQueryClient();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Puts the real adapter back on the shared apiClient, then undoes the console.warn spy.
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Renders the page that matches the URL. The router also gets the other routes, so a press on a
 * chapter card has somewhere to go.
 */
function open(initialUrl: string) {
  const routes = {
    '(quillmoorinfo)/info': InfoPage,
    '(quillmoorinfo)/info-chapter': InfoChapterPage,
    '(quillmoorinfo)/more-information': () => <OpenedPage name="menu" />,
  };
  const path = initialUrl.includes('info-chapter')
    ? '(quillmoorinfo)/info-chapter'
    : '(quillmoorinfo)/info';
  const Page = routes[path];
  return renderWithProviders(<Page />, { queryClient, router: { routes, path, initialUrl } });
}
const openTopic = (id = 'to-care') => open(`/(quillmoorinfo)/info?id=${id}`);

/**
 * Advances fake time by 3 × 50 ms. Each round flushes pending promises and renders inside act, so
 * a reply that leads to a render and then to another request gets through as well. It needs Jest's
 * fake timers to be on.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await act(() => jest.advanceTimersByTimeAsync(50));
};
/**
 * Request bodies in the order they were sent, including those that got an error reply, so tests
 * can check the exact sequence of pages.
 */
const chapterBodies = () =>
  mock.history.post.filter((r) => r.url === CHAPTER_PAGE).map((r) => JSON.parse(String(r.data)));
const topicReads = () => mock.history.get.filter((r) => r.url?.includes('tidewell-overview'));
/**
 * getByText throws unless exactly one text matches, so this also checks that each card shows a
 * single non-empty text.
 */
const cardTitles = () =>
  screen
    .queryAllByTestId('info-chapter-card')
    .map((card) => within(card).getByText(/./).props.children);
const list = () => screen.getByTestId('info-chapter-list');
/**
 * The pattern needs at least one character, so a header with an empty title gives null.
 */
const headerTitle = () => within(screen.getByTestId('small-header')).queryByText(/./);

describe('the topic page', () => {
  it('titles its header with the topic and fills the grid with the first page', async () => {
    openTopic();
    // No reply has arrived yet, so the title is still the empty fallback.
    expect(headerTitle()).toBeNull();
    await settle();
    expect(headerTitle()).toHaveTextContent('日常自我照顧');
    expect(screen.getByTestId('info-subtitle')).toHaveTextContent('每天幾分鐘的小習慣');
    // Compares the whole body: the list's own paging and sorting fields plus the overviewId that
    // the page merges in.
    expect(chapterBodies()).toEqual([
      {
        pagination: { page: 1, size: 10, totalItems: 0, totalPages: 0 },
        sortings: [],
        overviewId: 'to-care',
      },
    ]);
    expect(cardTitles()).toEqual(CHAPTERS.slice(0, 10).map((c) => c.titleZh));
  });

  it('loads the next page at the end, and a chapter without a cover shows its title only', async () => {
    openTopic();
    await settle();
    // Calls the list's handler directly instead of simulating a scroll to the end.
    await act(async () => list().props.onEndReached());
    await settle();
    expect(chapterBodies().map((b) => b.pagination.page)).toEqual([1, 2]);
    expect(cardTitles()).toHaveLength(11);
    const last = screen.getAllByTestId('info-chapter-card')[10];
    expect(within(last).queryByTestId('info-chapter-cover')).toBeNull();
    expect(within(last).getByText('第11章')).toBeOnTheScreen();
    // Of the 11 cards only the last lacks a cover, which leaves 10.
    expect(screen.getAllByTestId('info-chapter-cover')).toHaveLength(10);
    // no more pages: the end asks nothing
    await act(async () => list().props.onEndReached());
    await settle();
    expect(chapterBodies()).toHaveLength(2);
  });

  it('pull to refresh leaves the first page only and reads the topic again', async () => {
    openTopic();
    await settle();
    await act(async () => list().props.onEndReached());
    await settle();
    expect(topicReads()).toHaveLength(1);
    await act(async () => list().props.onRefresh());
    await settle();
    // Pages 1 and 2 come from opening and reaching the end, and the final 1 from the refresh. The
    // eleventh card goes with the second page, hence 10 cards.
    expect(chapterBodies().map((b) => b.pagination.page)).toEqual([1, 2, 1]);
    expect(cardTitles()).toHaveLength(10);
    expect(topicReads()).toHaveLength(2);
  });

  it('a failed chapter page empties the grid, also after an earlier page', async () => {
    openTopic();
    await settle();
    // Registered after page 1 has loaded, this replaces the good reply, so only the request for
    // page 2 fails.
    mock.onPost(CHAPTER_PAGE).reply(500, { message: '伺服器錯誤' });
    await act(async () => list().props.onEndReached());
    await settle();
    // The ten cards already shown go too, while the header stays because the topic is a separate
    // query.
    expect(cardTitles()).toEqual([]);
    expect(headerTitle()).toHaveTextContent('日常自我照顧');
  });

  it.each([
    ['an empty subtitle', { ...TOPIC, subtitleZh: '' }],
    ['no subtitle', { titleZh: TOPIC.titleZh, contentZh: TOPIC.contentZh }],
    ['a subtitle of the wrong type', { ...TOPIC, subtitleZh: { zh: '副題' } }],
  ])('with %s shows no subtitle line', async (_, topic) => {
    mock.onGet('/information/tidewell-overview/to-care').reply(200, { data: topic });
    openTopic();
    await settle();
    expect(headerTitle()).toHaveTextContent('日常自我照顧');
    expect(screen.queryByTestId('info-subtitle')).toBeNull();
  });

  it.each([
    ['a failed call', 500, { message: '找不到此主題' }],
    ['no data', 200, { data: null }],
    ['data of the wrong type', 200, { data: 'topic' }],
  ])('after %s of the topic leaves the header untitled', async (_, status, body) => {
    // Replaces the reply before the page opens, so the very first read of the topic goes wrong.
    // The chapters still answer, which is why ten cards are expected under an untitled header.
    mock.onGet('/information/tidewell-overview/to-care').reply(status, body);
    openTopic();
    await settle();
    expect(headerTitle()).toBeNull();
    expect(screen.queryByTestId('info-subtitle')).toBeNull();
    expect(cardTitles()).toHaveLength(10);
  });

  it('with an id the server does not know ends in the empty view, whose 重試 reads both again', async () => {
    mock.onGet('/information/tidewell-overview/to-gone').reply(404, { message: '找不到此主題' });
    mock.onPost(CHAPTER_PAGE).reply(404, { message: '找不到此主題' });
    openTopic('to-gone');
    await settle();
    expect(screen.getByTestId('read-failed')).toBeOnTheScreen();
    expect(headerTitle()).toBeNull();

    // Both replies are made good before the press, so the retry alone has to bring back the header
    // and the grid.
    mock.onGet('/information/tidewell-overview/to-gone').reply(200, { data: TOPIC });
    mock.onPost(CHAPTER_PAGE).reply((config) => chapterReply(JSON.parse(String(config.data))));
    fireEvent.press(screen.getByTestId('read-failed-retry'));
    await settle();
    // One read from opening and one from the retry, for the topic and for the chapters alike.
    expect(topicReads()).toHaveLength(2);
    expect(chapterBodies()).toHaveLength(2);
    expect(headerTitle()).toHaveTextContent('日常自我照顧');
    expect(cardTitles()).toHaveLength(10);
    expect(screen.queryByTestId('read-failed')).toBeNull();
  });

  it('shows the empty view, not an endless wait, without a topic id', async () => {
    open('/(quillmoorinfo)/info');
    await settle();
    expect(screen.getByTestId('read-failed')).toBeOnTheScreen();
  });

  it.each([
    ['a failed call', 500, { message: '系統繁忙' }],
    ['no data', 200, { data: null }],
  ])('keeps the topic shown after %s of a re-read', async (_, status, body) => {
    openTopic();
    await settle();
    // Swapped only after the first load, so the re-read meets the bad reply while good data is
    // already cached.
    mock.onGet('/information/tidewell-overview/to-care').reply(status, body);
    await act(async () => list().props.onRefresh());
    await settle();
    // Proves that the re-read really took place; without it the checks below would pass even if
    // the refresh did nothing.
    expect(topicReads()).toHaveLength(2);
    expect(headerTitle()).toHaveTextContent('日常自我照顧');
    expect(screen.getByTestId('info-subtitle')).toHaveTextContent(TOPIC.subtitleZh);
    expect(screen.queryByTestId('read-failed')).toBeNull();
  });

  it('asks nothing without a topic id', async () => {
    open('/(quillmoorinfo)/info');
    await settle();
    // Checks the entire history, so a request to any other URL would fail the test too.
    expect(mock.history.get).toEqual([]);
    expect(mock.history.post).toEqual([]);
    expect(cardTitles()).toEqual([]);
  });

  it('opens a chapter with its id', async () => {
    openTopic();
    await settle();
    fireEvent.press(screen.getByText('第3章'));
    await settle();
    // The mock has no reply for this URL, but the request is recorded all the same, and that is
    // all the test needs.
    expect(mock.history.get.map((r) => r.url)).toContain('/information/tidewell-chapter/ch-3');
  });
});

describe('the chapter page', () => {
  const CHAPTER = { titleZh: '多喝一杯水', contentZh: TOPIC.contentZh };
  beforeEach(() => {
    mock.onGet('/information/tidewell-chapter/ch-1').reply(200, { data: CHAPTER });
  });

  it('titles its header with the chapter, and shows it at once on a second visit', async () => {
    open('/(quillmoorinfo)/info-chapter?chapterId=ch-1');
    expect(headerTitle()).toBeNull();
    await settle();
    expect(headerTitle()).toHaveTextContent('多喝一杯水');
    screen.unmount();

    // This reply never arrives, so the title on the second visit can only come from the query
    // client's cache, which outlives the unmount.
    mock.onGet('/information/tidewell-chapter/ch-1').reply(() => new Promise(() => {}));
    open('/(quillmoorinfo)/info-chapter?chapterId=ch-1');
    expect(headerTitle()).toHaveTextContent('多喝一杯水');
    // the scroll view has no pull to refresh
    expect(screen.getByTestId('info-chapter-scroll').props.refreshControl).toBeUndefined();
  });

  it.each([
    ['without a chapter id', '/(quillmoorinfo)/info-chapter'],
    ['with an empty chapter id', '/(quillmoorinfo)/info-chapter?chapterId='],
  ])('asks nothing %s', async (_, url) => {
    open(url);
    await settle();
    expect(mock.history.get).toEqual([]);
    expect(headerTitle()).toBeNull();
  });
  // The cases cover errors, missing data and malformed bodies. A chapter that has a title but no
  // text must end in the empty view as well.
  it.each([
    ['a failed call', 500, { message: '找不到此章節' }],
    ['no data', 200, { data: null }],
    ['no text', 200, { data: { titleZh: CHAPTER.titleZh } }],
    ['data of the wrong type', 200, { data: 'chapter' }],
    ['a body that is no envelope', 200, '<!doctype html><title>502</title>'],
  ])('after %s ends in the empty view, whose 重試 reads it again', async (_, status, body) => {
    mock.onGet('/information/tidewell-chapter/ch-1').reply(status, body);
    open('/(quillmoorinfo)/info-chapter?chapterId=ch-1');
    await settle();
    expect(screen.getByTestId('read-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('info-chapter-scroll')).toBeNull();

    mock.onGet('/information/tidewell-chapter/ch-1').reply(200, { data: CHAPTER });
    fireEvent.press(screen.getByTestId('read-failed-retry'));
    await settle();
    expect(headerTitle()).toHaveTextContent('多喝一杯水');
    expect(screen.getByTestId('info-chapter-scroll')).toBeOnTheScreen();
  });

  it('keeps the chapter shown when a re-read fails', async () => {
    open('/(quillmoorinfo)/info-chapter?chapterId=ch-1');
    await settle();
    mock.onGet('/information/tidewell-chapter/ch-1').reply(500, { message: '系統繁忙' });
    // Re-reads through the client, because this page has no pull to refresh to trigger it.
    await act(() => queryClient.refetchQueries());
    await settle();
    // The first load plus the re-read, which shows that the failing reply was really received.
    expect(mock.history.get).toHaveLength(2);
    expect(headerTitle()).toHaveTextContent('多喝一杯水');
    expect(screen.queryByTestId('read-failed')).toBeNull();
  });
});
