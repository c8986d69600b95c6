/*
 * Runs the series list view against a mock adapter placed on the shared apiClient, so the real
 * fetch path runs but no request leaves the process. A test registers its replies first, because
 * mounting the view already sends a request. It then renders the view under a small router, lets
 * timers and promises settle, and checks both what is drawn and which GET URLs the adapter
 * recorded. The fixtures are chosen so that counts of tags, locks and badges differ when a display
 * rule changes.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { RewardEnum } from '@/core/enums/reward';
import { apiClient } from '@/core/http/apiClient';
import { log } from '@/core/log';
import { t } from '@/core/strings/i18n';
import { recordRouter, renderWithProviders } from '@/jest/testUtils';

import { readSeriesRewardType, SeriesListView } from './SeriesListPage';

const pic = (url: string) => ({ url, fileKey: url, name: url, modifiedTime: '' });
const treasure = (id: string, count?: number, isNew = 0) => ({
  id,
  titleZh: `寶物${id}`,
  treasurePic: pic(`${id}.png`),
  userTreasureCount: count,
  quality: 0,
  isNew,
});
const LOCKED = {
  id: 's-locked',
  titleZh: '海岸日落',
  userTreasureCount: 0,
  treasureCount: 2,
  completePic: pic('locked-complete.png'),
  treasures: [treasure('l1', 0), treasure('l2', 0)],
};
/**
 * One of two treasures is held, so the series is open but not complete. Both hasNew and hasReward
 * are set, which lets the grid test check which of the two tags is drawn.
 */
const PARTLY = {
  id: 's-partly',
  titleZh: '晨光花園',
  userTreasureCount: 1,
  treasureCount: 2,
  hasNew: 1,
  hasReward: 1,
  treasures: [treasure('p1', 2, 1), treasure('p2', 0)],
};
/**
 * Both treasures are flagged new, so hiding the pill on the first tile still leaves one visible on
 * the second.
 */
const COMPLETE = {
  id: 's-complete',
  titleZh: '雲朵貓',
  userTreasureCount: 2,
  treasureCount: 2,
  treasures: [treasure('c1', 1, 1), treasure('c2', 1, 1)],
};
/**
 * There is no treasures key at all, which covers the fallback to an empty array in the row.
 */
const EMPTY_SERIES = { id: 's-none', titleZh: '空系列', userTreasureCount: 0, treasureCount: 0 };
/**
 * The totals stay 3 and 6 whatever list is passed, so the header numbers can be checked apart from
 * the rows.
 */
const reply = (seriesList: object[]) => ({
  data: { userTreasureCount: 3, treasureCount: 6, seriesList },
});

let mock: MockAdapter;
beforeEach(() => {
  // A new adapter for each test starts with an empty history, which the exact URL lists below
  // depend on.
  mock = new MockAdapter(apiClient);
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * One pass runs only the timers already pending. A reply can lead to a render that schedules more,
 * so four passes let such chains finish.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};
const progressCalls = () => mock.history.get.map((r) => r.url);

async function open(rewardType: RewardEnum | undefined) {
  renderWithProviders(<SeriesListView rewardType={rewardType as never} />, {
    router: { routes: { index: () => <Text>start</Text> }, path: 'list', initialUrl: '/list' },
  });
  await settle();
}

// Zero is a valid collection, so '0' must not be taken for a missing value, while '5' and '-1' are
// whole numbers outside the accepted set.
it.each([
  ['2', RewardEnum.集郵之旅],
  ['0', RewardEnum.色彩畫廊],
  ['5', undefined],
  ['-1', undefined],
  ['abc', undefined],
  [undefined, undefined],
])('reads the route value %p as %p', (param, expected) => {
  expect(readSeriesRewardType(param)).toBe(expected);
});

it('a value outside the five shows only the header and sends nothing', async () => {
  await open(undefined);
  expect(progressCalls()).toEqual([]);
  expect(screen.queryByTestId('category-progress-card')).toBeNull();
});

it('fetches 全部 on mount, each other tag once, and ignores the current tag and presses while busy', async () => {
  let release: (() => void) | undefined;
  // The first reply hangs until release is called, which keeps the view busy for as long as the
  // test needs. It is registered before the broad pattern, which would also match status 0.
  mock
    .onGet('/game/2/series/progress/0')
    .replyOnce(() => new Promise((done) => (release = () => done([200, reply([PARTLY])]))));
  mock.onGet(/\/game\/2\/series\/progress\/\d/).reply(200, reply([]));
  await open(RewardEnum.集郵之旅);
  // blanks on the card while the first fetch runs
  expect(screen.getByTestId('category-progress-numbers')).toHaveTextContent(' ');
  // This press comes while the first request is pending. It is dropped rather than queued, so the
  // history still holds one URL after settling.
  fireEvent.press(screen.getByText(t('collected_all')));
  await settle();
  expect(progressCalls()).toEqual(['/game/2/series/progress/0']);

  release!();
  await settle();
  expect(screen.getByText('晨光花園')).toBeTruthy();
  expect(screen.getByTestId('category-progress-numbers')).toHaveTextContent('3/6');
  // 全部 is already the current filter, so this press sends nothing; only the next one adds a
  // request, for status 1.
  fireEvent.press(screen.getByText(t('all')));
  fireEvent.press(screen.getByText(t('not_yet_collected_all')));
  await settle();
  expect(progressCalls()).toEqual(['/game/2/series/progress/0', '/game/2/series/progress/1']);
  expect(
    screen.getByText(t('completed_list_empty_state_line_1', { title: t('collect_stamp_journey') })),
  ).toBeTruthy();
  fireEvent.press(screen.getByText(t('collected_all')));
  await settle();
  expect(screen.getByText(t('in_progress_list_empty_state_line_1'))).toBeTruthy();
});

it('draws rows with strips: the finish badge replaces the first new pill of a complete series', async () => {
  mock.onGet('/game/4/series/progress/0').reply(200, reply([PARTLY, COMPLETE, EMPTY_SERIES]));
  await open(RewardEnum.聊天貼圖);
  const rows = screen.getAllByTestId('series-row');
  expect(rows).toHaveLength(3);
  // the partly collected series: one new tile, one locked tile; the empty one has no strip
  expect(screen.getAllByTestId('treasure-strip')).toHaveLength(2);
  expect(screen.getAllByTestId('series-item-lock')).toHaveLength(1);
  expect(screen.getAllByTestId('series-finish-image')).toHaveLength(1);
  // PARTLY gives one pill for p1. COMPLETE gives one for c2, because c1 carries the finish badge
  // instead, so the total is 2.
  expect(screen.getAllByText(t('new_unlocked'))).toHaveLength(2);
  expect(screen.getAllByTestId('series-collect-rewards-tag')).toHaveLength(1);
});

it('a locked series explains its lock, an open one leads to its page', async () => {
  mock.onGet('/game/0/series/progress/0').reply(200, reply([LOCKED, PARTLY]));
  await open(RewardEnum.色彩畫廊);
  const moves = recordRouter();
  const cells = screen.getAllByTestId('category-series-cell');
  expect(screen.getAllByTestId('category-series-lock')).toHaveLength(1);
  // the locked cell shows no progress, the open one its count
  expect(screen.getAllByTestId('series-progress-tag')).toHaveLength(1);
  // reward tag wins over the new pill
  expect(screen.queryByText(t('new_collected'))).toBeNull();

  // The cells follow the reply's order, so index 0 is LOCKED with 0 of 2 and index 1 is PARTLY.
  fireEvent.press(cells[0]);
  await settle();
  expect(screen.getByText(t('color_gallery_is_locked_subtitle'))).toBeTruthy();
  expect(moves.push).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText(t('confirm')));
  await settle();

  fireEvent.press(cells[1]);
  // Comparing the whole call list also proves that the locked press added no navigation of its
  // own.
  expect(moves.push.mock.calls).toEqual([
    [
      {
        pathname: '/(reward)/[seriesId]/series-item-page',
        params: { seriesId: 's-partly', rewardType: RewardEnum.色彩畫廊 },
      },
    ],
  ]);
});

it('a failed first fetch leaves the empty slot; a failed filter change keeps what was held', async () => {
  const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  // Status 0 fails once and then succeeds, while status 1 fails each time. The fetches run 0, 1,
  // 0, 1 with only the third succeeding, which gives the three logged errors.
  mock.onGet('/game/3/series/progress/0').replyOnce(500, { message: '伺服器錯誤' });
  mock.onGet('/game/3/series/progress/0').reply(200, reply([PARTLY]));
  mock.onGet('/game/3/series/progress/1').reply(500, { message: '伺服器錯誤' });
  await open(RewardEnum.靜心語錄);
  expect(screen.queryAllByTestId('series-row')).toHaveLength(0);
  // No skeleton may remain either: a failed fetch has to end the loading state.
  expect(screen.queryAllByTestId('category-series-item-title-skeleton')).toHaveLength(0);
  fireEvent.press(screen.getByText(t('not_yet_collected_all')));
  await settle();
  fireEvent.press(screen.getByText(t('all')));
  await settle();
  expect(screen.getAllByTestId('series-row')).toHaveLength(1);
  fireEvent.press(screen.getByText(t('not_yet_collected_all')));
  await settle();
  // The row from the successful 全部 fetch is still there after the failed change to 未集齊.
  expect(screen.getAllByTestId('series-row')).toHaveLength(1);
  expect(error.mock.calls.map(([label]) => label)).toEqual([
    'getGameTypeProgress Error',
    'getGameTypeProgress Error',
    'getGameTypeProgress Error',
  ]);
  error.mockRestore();
});

it('each return to the page reloads the current filter without the skeleton', async () => {
  let release: (() => void) | undefined;
  // Two one-time replies for the same URL are used up in order: the mount gets one series at once,
  // the reload waits for release and then brings two.
  mock.onGet('/game/2/series/progress/0').replyOnce(200, reply([PARTLY]));
  mock
    .onGet('/game/2/series/progress/0')
    .replyOnce(
      () => new Promise((done) => (release = () => done([200, reply([PARTLY, COMPLETE])]))),
    );
  renderWithProviders(<SeriesListView rewardType={RewardEnum.集郵之旅} />, {
    router: {
      routes: { index: () => <Text>start</Text> },
      path: 'list',
      initialUrl: '/list',
    },
  });
  await settle();
  // Pushing the index route takes focus away from the list without unmounting the test tree, and
  // going back is what triggers the second request.
  act(() => router.push('/'));
  await settle();
  act(() => router.back());
  await settle();
  expect(progressCalls()).toEqual(['/game/2/series/progress/0', '/game/2/series/progress/0']);
  // the held list stays while the reload runs, and the tags wait for it
  expect(screen.getAllByTestId('series-row')).toHaveLength(1);
  fireEvent.press(screen.getByText(t('collected_all')));
  await settle();
  expect(progressCalls()).toHaveLength(2);
  release!();
  await settle();
  expect(screen.getAllByTestId('series-row')).toHaveLength(2);
});
