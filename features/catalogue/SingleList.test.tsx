/*
 * Renders the series list at its own route against a mocked HTTP client, then checks the requests
 * sent, the rows and dialogs drawn and the page a press leads to. The usual path is to register
 * replies for the page request, call the opening helper, which renders and runs pending timers,
 * and only then press or assert. Default introduction and questionnaire replies are registered
 * before every test, and registering the same URL again replaces them. Requests are counted and
 * read back from the adapter's history, so the adapter and the scroll spy are made anew each time.
 */
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { FlatList, Text } from 'react-native';

import type { SeriesSingleDTO } from '@/core/api/exercise';
import { ExerciseColorEnum, ExerciseType } from '@/core/enums/exercise';
import { apiClient } from '@/core/http/apiClient';
import { SingleList } from '@/features/catalogue/SingleList';
import { OpenedPage } from '@/jest/fixtures/openedPage';
import { renderWithProviders } from '@/jest/testUtils';

/**
 * Stub screens print their name, and the tests read a navigation from that text, such as
 * `page:player` followed by the route parameters as JSON.
 */
const routes = {
  // The screen beneath the list: back must land here in the tests that begin at `/`.
  index: () => <Text>page:start</Text>,
  '(exercise)/[singleId]/single_introduction': () => <OpenedPage name="introduction" />,
  '(exercise)/[singleId]/exercise_content': () => <OpenedPage name="player" />,
  '(exercise)/[singleId]/exercise_finish_result': () => <OpenedPage name="finish-result" />,
};

/**
 * Used as the default id for opening the list, and by the replies registered before each test.
 */
const S21 = 'series-21';
/**
 * The header title and the series-level parameters of the questionnaire page are checked against
 * these values, so a change here changes the expected texts below.
 */
const INTRO_21 = {
  seriesId: S21,
  seriesType: ExerciseType.主練習21天,
  seriesTitle: '21天靜觀練習',
  color: ExerciseColorEnum.AQUA,
  coverImage: { url: 'https://media.test/21.jpg', width: 1029, height: 600 },
  hasIntroduction: true,
};

/** Day n of the 21-day series; the first `finished` days are done and the next one is open. */
function day(n: number, finished: number, extra: Partial<SeriesSingleDTO> = {}): SeriesSingleDTO {
  // With `finished` = 3, day 4 is unlocked (4 <= 4) but not finished (4 > 3), and day 5 is locked
  // (5 > 4). `extra` is spread last, so a test can override any of the computed flags.
  return {
    singleId: `day-${n}`,
    exerciseType: ExerciseType.主練習21天,
    singleUnlocked: n <= finished + 1,
    singleFinished: n <= finished,
    color: ExerciseColorEnum.AQUA,
    iconText: String(n),
    title: `第${n}課標題`,
    mediaTime: '10分鐘',
    hasIntroduction: n === 1,
    hasReward: true,
    ...extra,
  };
}
/**
 * The index starts at 0 and the days at 1, so `days(5, 3)` gives days 1 to 5: three finished, day
 * 4 open, day 5 locked.
 */
const days = (count: number, finished: number) =>
  Array.from({ length: count }, (_, i) => day(i + 1, finished));

/**
 * A success reply in the server's envelope: the totals always describe a single page, however many
 * items are passed.
 */
const page = (items: SeriesSingleDTO[], size = 21) => ({
  data: {
    pagination: { page: 1, size, totalItems: items.length, totalPages: 1 },
    items,
  },
});

/**
 * Shared by the helpers and the tests; both are assigned again before each test, so no request or
 * scroll count carries over.
 */
let mock: MockAdapter;
let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  // While the adapter is installed nothing reaches the network: a request without a registered
  // handler is answered with 404.
  mock = new MockAdapter(apiClient);
  // Covers type 0 and this series only. A test with another type or id has to register its own
  // introduction reply.
  mock.onGet(`/exercise/series/0/${S21}/introduction`).reply(200, { data: INTRO_21 });
  mock
    .onGet(`/record/questionnaire/check/series/${S21}`)
    .reply(200, { data: { hasQuestionnaire: false } });
  // every row counts as laid out: the list scrolls at once
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
// The client and `FlatList.prototype` outlive a test, so both are put back; otherwise the adapters
// and spies would pile up from one test to the next.
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Answers page requests in the order given and repeats the last reply for every later one: with
 * replies a and b, the requests get a, b, b and so on. This lets a focus reload see different rows
 * from the first load.
 */
const replyPage = (type: number, id: string, ...replies: SeriesSingleDTO[][]) => {
  const handler = mock.onPost(`/exercise/series/${type}/${id}/page`);
  // Each one-time reply is used up by one request, so the lasting reply registered after them is
  // reached only when they have run out.
  for (const items of replies) handler.replyOnce(200, page(items));
  if (replies.length) handler.reply(200, page(replies[replies.length - 1]));
};

/**
 * Runs what is pending in three rounds, because a finished request or timer may start the next
 * one. Only timers already waiting are run in a round, so a retry that sets itself again cannot
 * loop for ever. It does fire such retries early, without the test advancing the clock itself.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};

/**
 * Rendering sends the requests at once, so replies must be registered before this is called.
 * `query` is the raw query string and must already be encoded.
 */
async function open(query: string, seriesId = S21) {
  const result = renderWithProviders(<SingleList />, {
    router: {
      routes,
      path: '(exercise)/[seriesId]/single_list',
      initialUrl: `/${seriesId}/single_list?${query}`,
    },
  });
  await settle();
  return result;
}

/**
 * The history keeps request bodies as JSON text, hence the parsing. The array is in sending order:
 * its length counts the loads and index 1 is the first reload.
 */
const pageBodies = (type: number, id: string) =>
  mock.history.post
    .filter((r) => r.url === `/exercise/series/${type}/${id}/page`)
    .map((r) => JSON.parse(String(r.data)) as unknown);
/**
 * Counts exact URL matches, so a request with another series type or id in its path does not
 * count.
 */
const gets = (url: string) => mock.history.get.filter((r) => r.url === url).length;

/** Leaves the list for another screen and comes back: the list gains focus again. */
async function leaveAndReturn() {
  // Pushing keeps the list mounted beneath the start page, so coming back is a focus and not a new
  // mount. Each step has to settle before the next.
  act(() => router.push('/'));
  await settle();
  act(() => router.back());
  await settle();
}

/**
 * Returns the title text and not the button: a press on it travels up to the nearest ancestor that
 * handles presses.
 */
const rowTitled = (title: string) => screen.getByText(title);

describe('SingleList', () => {
  it('asks the introduction, the questionnaire state and a 21-row first page together', async () => {
    replyPage(0, S21, days(3, 0));
    await open('seriesType=0');
    expect(gets(`/exercise/series/0/${S21}/introduction`)).toBe(1);
    expect(gets(`/record/questionnaire/check/series/${S21}`)).toBe(1);
    // Comparing the whole array also proves that exactly one page request was sent.
    // `requireUnlocked: false` is what brings the locked rows.
    expect(pageBodies(0, S21)).toEqual([
      {
        pagination: { page: 1, size: 21, totalItems: 0, totalPages: 0 },
        sortings: [],
        requireUnlocked: false,
      },
    ]);
    expect(screen.getByText('21天靜觀練習')).toBeOnTheScreen();
    expect(screen.getAllByTestId('single-button')).toHaveLength(3);
  });

  it.each([
    ['no type', ''],
    ['a type without digits', 'seriesType=abc'],
    ['a negative type', 'seriesType=-1'],
  ])('goes back with %s and asks nothing', async (_name, query) => {
    // Starts on the index page and pushes the list on top, because going back needs a page beneath
    // it.
    renderWithProviders(<SingleList />, {
      router: {
        routes,
        path: '(exercise)/[seriesId]/single_list',
        initialUrl: '/',
      },
    });
    act(() => router.push(`/${S21}/single_list?${query}`));
    await settle();
    expect(screen.getByText('page:start')).toBeOnTheScreen();
    // Empty histories show that the route check holds back all three reads: introduction,
    // questionnaire state and page of singles.
    expect(mock.history.get).toHaveLength(0);
    expect(mock.history.post).toHaveLength(0);
  });

  it('shows ten placeholder rows while the first page loads', async () => {
    // A promise that never resolves holds the list in its loading state for the whole test.
    mock.onPost(`/exercise/series/0/${S21}/page`).reply(() => new Promise(() => {}));
    await open('seriesType=0');
    expect(screen.getAllByTestId('single-button-skeleton')).toHaveLength(10);
  });

  it('scrolls once, animated, to the first unfinished day, and not after a focus reload', async () => {
    // Days 1 to 4 are finished, so the first unfinished one is day 5, at index 4.
    replyPage(0, S21, days(8, 4));
    await open('seriesType=0');
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 4, animated: true, viewOffset: 16 });

    await leaveAndReturn();
    // The second request proves that the reload took place, so the unchanged scroll count below is
    // not just a missing reload.
    expect(pageBodies(0, S21)).toHaveLength(2);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });

  // The two cases differ in reason: the first has no unfinished row to go to, while the second has
  // one at index 1 and stays put because of its type.
  it.each([
    ['a 21-day series with every day finished', 0, days(3, 3)],
    ['a unit series', 1, days(3, 1).map((s) => ({ ...s, exerciseType: 1 }))],
  ])('does not scroll for %s', async (_name, type, rows) => {
    // The default introduction covers type 0 only; the unit series asks under type 1.
    mock.onGet(`/exercise/series/${type}/${S21}/introduction`).reply(200, { data: INTRO_21 });
    replyPage(type, S21, rows);
    await open(`seriesType=${type}`);
    expect(screen.getAllByTestId('single-button')).toHaveLength(3);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('asks again every 500 ms while the row is not laid out, and not after the page has gone', async () => {
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    let laidOut = false;
    // A plain `function` is needed so that `this` is the list the scroll was called on. Calling
    // its own failure handler imitates a list whose target row has not been measured yet.
    scrollToIndex.mockImplementation(function (this: FlatList) {
      if (!laidOut)
        this.props.onScrollToIndexFailed?.({
          index: 2,
          highestMeasuredFrameIndex: 0,
          averageItemLength: 0,
        });
    });
    replyPage(0, S21, days(5, 2));
    const { unmount } = await open('seriesType=0');
    // Settling has already fired some retries, so the count is taken here and the later checks are
    // relative to it.
    const asked = scrollToIndex.mock.calls.length;
    expect(asked).toBeGreaterThan(1);
    // 499 ms must bring no call and one more millisecond exactly one, which pins the interval to
    // 500 ms.
    await act(async () => void (await jest.advanceTimersByTimeAsync(499)));
    expect(scrollToIndex).toHaveBeenCalledTimes(asked);
    await act(async () => void (await jest.advanceTimersByTimeAsync(1)));
    expect(scrollToIndex).toHaveBeenCalledTimes(asked + 1);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true, viewOffset: 16 });

    // a retry is pending when the page goes
    unmount();
    // Long enough for four more intervals: a timer that survived the unmount would raise the
    // count.
    laidOut = true;
    await act(async () => void (await jest.advanceTimersByTimeAsync(2000)));
    expect(scrollToIndex).toHaveBeenCalledTimes(asked + 1);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('reloads silently on return with every loaded row and reads the questionnaire state again', async () => {
    // The first load makes day 2 the current one and the reload day 3, so the dialog at the end
    // tells which set of rows the screen is using.
    replyPage(0, S21, days(4, 1), days(4, 2));
    await open('seriesType=0');
    const stateUrl = `/record/questionnaire/check/series/${S21}`;
    expect(gets(stateUrl)).toBe(1);

    await leaveAndReturn();
    // Index 1 is the reload. It asks from page 1 again, so the rows already shown are replaced and
    // not added to.
    expect(pageBodies(0, S21)[1]).toMatchObject({ pagination: { page: 1, size: 21 } });
    expect(gets(stateUrl)).toBe(2);
    expect(screen.queryByTestId('single-button-skeleton')).toBeNull();

    // day 3 is the current single now: a press on day 4 names it
    fireEvent.press(rowTitled('第4課標題'));
    expect(await screen.findByText(/請先完成第3天「第3課標題」練習/)).toBeOnTheScreen();
  });

  it.each([
    ['day 1, which has an introduction', '第1課標題', 'introduction'],
    ['a finished day without one', '第2課標題', 'player'],
  ])('opens %s with its type, id and colour', async (_name, title, target) => {
    // The same as `days(3, 2)`: all three are unlocked, and only day 1 has an introduction.
    replyPage(0, S21, [day(1, 2), day(2, 2), day(3, 2)]);
    await open('seriesType=0');
    fireEvent.press(rowTitled(title));
    await settle();
    // Route parameters arrive as text, so the type and colour are expected as '0'. The match is on
    // the full JSON string, which makes the order of the keys count.
    const id = title === '第1課標題' ? 'day-1' : 'day-2';
    expect(
      screen.getByText(
        `page:${target} ${JSON.stringify({ singleId: id, exerciseType: '0', color: '0' })}`,
      ),
    ).toBeOnTheScreen();
  });

  it('explains a locked day by the current one', async () => {
    // Day 5 is the locked one and day 4 the first open one, which the dialog has to name.
    replyPage(0, S21, days(5, 3));
    await open('seriesType=0');
    fireEvent.press(rowTitled('第5課標題'));
    const dialog = await screen.findByTestId('dialog-backdrop');
    expect(within(dialog).getByText(/請先完成第4天「第4課標題」練習/)).toBeOnTheScreen();
  });

  it('does nothing on a locked day when no day was ever open', async () => {
    // Days 1 to 3 are finished, and day 4, which would be open by the formula (4 <= 4), is locked
    // by the override. No row is both unlocked and unfinished, so there is no current day to name.
    replyPage(0, S21, [day(1, 3), day(2, 3), day(3, 3), day(4, 3, { singleUnlocked: false })]);
    await open('seriesType=0');
    fireEvent.press(rowTitled('第4課標題'));
    await settle();
    expect(screen.queryByTestId('dialog-backdrop')).toBeNull();
    expect(screen.getByText('第4課標題')).toBeOnTheScreen();
  });

  it('a locked additional practice names the current day under the additional title', async () => {
    const additional = {
      singleId: 'extra-2',
      exerciseType: ExerciseType.附加練習21天,
      singleUnlocked: false,
      singleFinished: false,
      title: '延伸：身體掃描',
      mediaTime: '15分鐘',
      hasReward: true,
      color: ExerciseColorEnum.PINK,
    };
    // Day 2 itself is open and unfinished, so it is the current day while its own additional
    // practice is still locked.
    replyPage(0, S21, [day(1, 1), day(2, 1, { additional }), day(3, 1)]);
    await open('seriesType=0');
    fireEvent.press(rowTitled('延伸：身體掃描'));
    const dialog = await screen.findByTestId('dialog-backdrop');
    expect(within(dialog).getByText('練習尚未解鎖')).toBeOnTheScreen();
    expect(within(dialog).getByText(/請先完成第2天「第2課標題」練習/)).toBeOnTheScreen();
  });

  // `which` picks the reward button: the row draws the single's own first (0) and the additional
  // practice's second (1).
  it.each([
    ['a single asks with the page type', 'day-1', '/exercise/series/0/single/day-1/rewards', 0],
    [
      'an additional practice asks with type 6',
      'extra-1',
      '/exercise/series/6/single/extra-1/rewards',
      1,
    ],
  ])('previews rewards: %s', async (_name, _id, url, which) => {
    // Only the expected address is given a reply, and its request count is checked below, so a
    // preview asked under the wrong type would fail the test.
    mock.onGet(url).reply(200, { data: { rewardList: [], rewardPoints: 5 } });
    const additional = {
      singleId: 'extra-1',
      exerciseType: ExerciseType.附加練習21天,
      singleUnlocked: true,
      title: '延伸練習',
      mediaTime: '5分鐘',
      hasReward: true,
    };
    replyPage(0, S21, [day(1, 0, { additional })]);
    await open('seriesType=0');
    fireEvent.press(screen.getAllByTestId('single-button-reward')[which]);
    await settle();
    expect(gets(url)).toBe(1);
    expect(screen.getByText('完成這個練習後，您將獲得：')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('確定'));
    await settle();
    expect(screen.queryByText('完成這個練習後，您將獲得：')).toBeNull();
  });

  it('offers the questionnaire marked unfilled, opens it as the finished series, and drops the mark once filled in', async () => {
    let filledIn = false;
    // A reply function is evaluated at each request, so changing `filledIn` later changes the next
    // answer without registering a new handler.
    mock
      .onGet(`/record/questionnaire/check/series/${S21}`)
      .reply(() => [200, { data: { hasQuestionnaire: true, hasFinishedQuestionnaire: filledIn } }]);
    replyPage(0, S21, days(2, 2));
    await open('seriesType=0');
    expect(screen.getByText('未填寫')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('series-questionnaire-icon'));
    await settle();
    // The entry stands for the whole series: its id is sent as both `singleId` and `seriesId`, and
    // its title as both `seriesTitle` and `singleTitle`.
    expect(
      screen.getByText(
        `page:finish-result ${JSON.stringify({
          singleId: S21,
          seriesType: '0',
          seriesId: S21,
          exerciseType: '0',
          color: '0',
          seriesTitle: '21天靜觀練習',
          day: '21',
          singleTitle: '21天靜觀練習',
          hasQuestionnaire: 'true',
          questionnaireFinished: 'false',
        })}`,
      ),
    ).toBeOnTheScreen();
    // Changed while the result page covers the list, so only a fresh read on return can remove the
    // mark.
    filledIn = true;
    act(() => router.back());
    await settle();
    expect(screen.getByTestId('series-questionnaire-icon')).toBeOnTheScreen();
    expect(screen.queryByText('未填寫')).toBeNull();
  });

  it('hides the questionnaire entry while the introduction has not loaded', async () => {
    mock.onGet(`/exercise/series/0/${S21}/introduction`).reply(500, { message: '伺服器錯誤' });
    // The questionnaire state alone says there is one, so the missing icon must come from the
    // missing introduction, whose data the entry's parameters need.
    mock
      .onGet(`/record/questionnaire/check/series/${S21}`)
      .reply(200, { data: { hasQuestionnaire: true } });
    replyPage(0, S21, days(2, 1));
    await open('seriesType=0');
    // a failed introduction leaves the header bare and the list working
    expect(screen.queryByTestId('series-questionnaire-icon')).toBeNull();
    expect(screen.queryByText('21天靜觀練習')).toBeNull();
    expect(screen.queryByTestId('single-list-cover-image')).toBeNull();
    expect(screen.getAllByTestId('single-button')).toHaveLength(2);
  });

  it('draws an after-class series with its author and its points to note', async () => {
    const id = 'advanced-1';
    mock.onGet(`/exercise/series/5/${id}/introduction`).reply(200, {
      data: {
        seriesId: id,
        seriesType: 5,
        seriesTitle: '靜觀課後練習',
        color: ExerciseColorEnum.BLUE,
        hasIntroduction: true,
        introductionContent: '{"root":{"children":[]}}',
      },
    });
    mock.onGet(`/record/questionnaire/check/series/${id}`).reply(200, { data: {} });
    // A sparse row, with no colour, finished flag or media time. `serialNumber` and `iconText`
    // differ on purpose, so finding '1' below shows which one is drawn.
    replyPage(5, id, [
      {
        singleId: 'lesson-1',
        exerciseType: 5,
        singleUnlocked: true,
        serialNumber: '1',
        iconText: 'x',
        title: '第一節：呼吸',
      },
    ]);
    // The author comes from the route and not from the introduction reply, and has to be encoded
    // to survive the query string.
    await open(`seriesType=5&author=${encodeURIComponent('陳靜怡')}`, id);
    expect(screen.getByText('陳靜怡')).toBeOnTheScreen();
    expect(screen.queryByTestId('single-list-cover')).toBeNull();
    expect(screen.getByText('1')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('series-information-icon'));
    await settle();
    expect(screen.getByText('注意事項')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('確定'));
    await settle();
    expect(screen.queryByText('注意事項')).toBeNull();
  });

  it('shows no information icon for an after-class series without points to note', async () => {
    const id = 'advanced-2';
    mock.onGet(`/exercise/series/5/${id}/introduction`).reply(200, {
      data: { seriesId: id, seriesType: 5, seriesTitle: '課後', hasIntroduction: false },
    });
    mock.onGet(`/record/questionnaire/check/series/${id}`).reply(200, { data: {} });
    // An empty page also checks that the header works without rows.
    replyPage(5, id, []);
    await open('seriesType=5', id);
    expect(screen.queryByTestId('series-information-icon')).toBeNull();
    expect(screen.queryAllByTestId('single-button')).toHaveLength(0);
  });

  it.each([
    ['data null', { data: null }],
    ['no items', { data: { pagination: { page: 1, size: 21, totalItems: 0, totalPages: 1 } } }],
    ['items of the wrong type', { data: { items: 'none' } }],
    ['not JSON', '<!doctype html><title>502</title>'],
  ])(
    'ends loading with no rows on a page reply with %s; pull to refresh tries again',
    async (_name, body) => {
      // The malformed body is served once and valid rows after it, so the refresh can show that
      // the list recovers.
      mock
        .onPost(`/exercise/series/0/${S21}/page`)
        .replyOnce(200, body)
        .onPost(`/exercise/series/0/${S21}/page`)
        .reply(200, page(days(2, 0)));
      await open('seriesType=0');
      expect(screen.queryByTestId('single-button-skeleton')).toBeNull();
      expect(screen.queryAllByTestId('single-button')).toHaveLength(0);
      // The cover comes from the introduction, a separate read, and stays when the page reply
      // cannot be used.
      expect(screen.getByTestId('single-list-cover-image')).toBeOnTheScreen();

      // The test renderer has no pull gesture, so the list's refresh handler is called directly.
      await act(async () => screen.getByTestId('single-list').props.onRefresh());
      await settle();
      expect(screen.getAllByTestId('single-button')).toHaveLength(2);
    },
  );

  it.each([
    ['an empty series', 200, page([])],
    [
      'an empty page whose totals promise more',
      200,
      {
        data: { pagination: { page: 1, size: 21, totalItems: 42, totalPages: 2 }, items: [] },
      },
    ],
  ])('shows nothing under the cover for %s, and no 重試', async (_name, status, body) => {
    mock.onPost(`/exercise/series/0/${S21}/page`).reply(status, body);
    await open('seriesType=0');
    // Reaching the end is fired by hand. In the second case the totals claim a page 2, yet the
    // request count below must stay at one.
    fireEvent(screen.getByTestId('single-list'), 'onEndReached');
    await settle();
    expect(screen.queryByTestId('single-button-skeleton')).toBeNull();
    expect(screen.queryByTestId('list-more-data')).toBeNull();
    // An empty reply is a success, so the retry view, which belongs to failed reads, must not
    // appear.
    expect(screen.queryByTestId('read-failed')).toBeNull();
    expect(screen.getByTestId('single-list-cover-image')).toBeOnTheScreen();
    expect(pageBodies(0, S21)).toHaveLength(1);
  });

  it('on a series the server does not know ends in 重試 under a bare header whose back still works', async () => {
    mock.onGet('/exercise/series/0/gone/introduction').reply(404, { message: '找不到此系列' });
    mock.onGet('/record/questionnaire/check/series/gone').reply(404, { message: '找不到此系列' });
    mock.onPost('/exercise/series/0/gone/page').reply(404, { message: '找不到此系列' });
    // Begins at `/` so that the header's back button has a page to return to at the end.
    renderWithProviders(<SingleList />, {
      router: { routes, path: '(exercise)/[seriesId]/single_list', initialUrl: '/' },
    });
    act(() => router.push('/gone/single_list?seriesType=0'));
    await settle();
    expect(screen.queryByTestId('single-button-skeleton')).toBeNull();
    expect(screen.queryByTestId('single-list-cover-skeleton')).toBeNull();
    expect(screen.getByTestId('read-failed')).toBeOnTheScreen();

    // 重試 asks for the list and the introduction again
    fireEvent.press(screen.getByText('重試'));
    await settle();
    // Two of each: the first attempt and the one made by the press.
    expect(pageBodies(0, 'gone')).toHaveLength(2);
    expect(gets('/exercise/series/0/gone/introduction')).toBe(2);
    expect(screen.getByTestId('read-failed')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('small-header-back'));
    await settle();
    expect(screen.getByText('page:start')).toBeOnTheScreen();
  });
});
