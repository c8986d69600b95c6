/*
 * Drives the weekly list page through the app's HTTP client with a mock adapter behind it, so the
 * assertions cover the request bodies as well as what is drawn. The shared setup answers the
 * navigation, points and tab reads, and each test adds its own reply for the list query. The page
 * loads as soon as it gains focus, so replies have to be registered before it is opened, and a
 * press needs a settle before its result can be checked.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/apiClient';
import { weeklyGameNavigationQuery } from '@/core/query/weeklyGame';
import { t } from '@/core/strings/i18n';
import { renderWithProviders } from '@/jest/testUtils';

import { WeeklyGameListPage } from './WeeklyGameListPage';

const offer = (id: string, gameType: number, name: string, redeemed = false) => ({
  id,
  pic: { url: `https://example.test/${id}.png` },
  gameType,
  quality: 0,
  costPoints: 60,
  redeemed,
  gameSeriesName: '系列',
  gameTreasureName: name,
});
/**
 * One redeemed tile among three, and two game types. Type 0 is falsy, so a truthiness test on a
 * filter value would lose it.
 */
const WEEK = {
  weeklyGameTreasures: [
    offer('a', 0, '晚霞雲彩'),
    offer('b', 0, '燈塔', true),
    offer('c', 4, '比心'),
  ],
  nextUpdate: '2027-01-04T16:00:00.000Z',
  allRedeemed: false,
};
const NAVIGATION = {
  navigation: [
    { gameTypeName: '色彩畫廊', gameType: 0 },
    { gameTypeName: '聊天貼圖', gameType: 4 },
  ],
};

let mock: MockAdapter;
// A test that registers one of these GET paths again replaces the reply given here.
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mock.onGet('/weekly-game/navigation').reply(200, { data: NAVIGATION });
  mock.onGet('/game/my-points').reply(200, { data: { points: 860 } });
  mock.onGet('/users/navigation-tab').reply(200, { data: { tabs: [1, 2, 3, 4, 5] } });
});
// The client is shared, so its real adapter has to be put back; otherwise the next mock would be
// laid over this one.
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

const settle = async () => {
  // A reply can cause a render that queues more work, hence several rounds. Running just the
  // pending timers keeps a repeating timer from looping forever.
  for (let i = 0; i < 4; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};

async function open() {
  const drawn = renderWithProviders(<WeeklyGameListPage />, {
    router: {
      routes: { index: () => <Text>start</Text> },
      path: 'weekly_game_list',
      initialUrl: '/weekly_game_list',
    },
  });
  // Lets the load of the first focus finish, unless the test holds its reply back.
  await settle();
  return drawn;
}

/**
 * Axios has already turned the body into a string when the adapter records it, hence the parse.
 * The list keeps the sending order, so its last entry is the latest request.
 */
const bodies = () =>
  mock.history.post.filter((r) => r.url === '/weekly-game/query').map((r) => JSON.parse(r.data));
const chip = (label: string) => screen.getByRole('button', { name: label });

describe('WeeklyGameListPage', () => {
  it('lists every treasure, veils the redeemed one and shows the refresh time', async () => {
    mock.onPost('/weekly-game/query').reply(200, { data: WEEK });
    await open();
    expect(bodies()).toEqual([{ gameTypeList: [], redeemed: [true, false] }]);
    expect(screen.getAllByTestId('redeemed-veil')).toHaveLength(1);
    expect(screen.getByTestId('weekly-reset-line')).toBeTruthy();
    // a redeemed tile opens nothing
    fireEvent.press(screen.getByText('燈塔'));
    await settle();
    // Checked before the open tile is pressed, since the dialog's title would be on screen after
    // that.
    expect(screen.queryByText(t('confirm_redeem_this_treasure'))).toBeNull();
    fireEvent.press(screen.getByText('比心'));
    await settle();
    expect(screen.getByText(t('confirm_redeem_this_treasure'))).toBeTruthy();
  });

  it('sends type 0 as its own filter, and ignores chips while a request runs', async () => {
    mock.onPost('/weekly-game/query').replyOnce(200, { data: WEEK });
    let release: () => void = () => undefined;
    // The one-time replies are used up in order: the first serves the load on opening, this one
    // the first chip. `release` does nothing until the request has reached the adapter and put the
    // real resolver in its place.
    mock.onPost('/weekly-game/query').replyOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve([200, { data: { ...WEEK, weeklyGameTreasures: [] } }]);
        }),
    );
    await open();
    fireEvent.press(chip('色彩畫廊'));
    await settle();
    fireEvent.press(chip('聊天貼圖'));
    await settle();
    // The second chip was tapped while the request for type 0 was held open, so there is no third
    // body with type 4.
    expect(bodies()).toEqual([
      { gameTypeList: [], redeemed: [true, false] },
      { gameTypeList: [0], redeemed: [true, false] },
    ]);
    // Ten placeholder rows of two.
    expect(screen.getAllByTestId('week-treasure-skeleton').length).toBe(20);
    release();
    await settle();
    expect(screen.getByText(t('weekly_game_list_is_empty_state_line_1'))).toBeTruthy();
    // the tap during the request selected nothing: the same chip now loads its type
    mock.onPost('/weekly-game/query').reply(200, { data: WEEK });
    fireEvent.press(chip('聊天貼圖'));
    await settle();
    expect(bodies().at(-1)).toEqual({ gameTypeList: [4], redeemed: [true, false] });
  });

  it('empties the grid and hides the refresh line after a failed request', async () => {
    mock.onPost('/weekly-game/query').reply(500, { message: 'down' });
    await open();
    expect(screen.getByText(t('weekly_game_list_is_empty_state_line_1'))).toBeTruthy();
    expect(screen.queryByTestId('weekly-reset-line')).toBeNull();
  });

  // A 200 status does not prove a usable body, so a null payload and an HTML page are tried beside
  // a plain failure. The treasures must still appear, as their request does not depend on the
  // navigation.
  it.each([
    ['fails', 500, { message: 'down' }],
    ['answers without data', 200, { data: null }],
    ['answers with no JSON', 200, '<!doctype html><title>502 Bad Gateway</title>'],
  ])(
    'keeps only the all-types chip, not its placeholders, when the navigation read %s',
    async (_, status, body) => {
      mock.onGet('/weekly-game/navigation').reply(status, body);
      mock.onPost('/weekly-game/query').reply(200, { data: WEEK });
      await open();
      expect(screen.queryByTestId('filter-skeletons')).toBeNull();
      expect(screen.queryByRole('button', { name: '色彩畫廊' })).toBeNull();
      expect(chip(t('all'))).toBeOnTheScreen();
      expect(screen.getByText('比心')).toBeOnTheScreen();
    },
  );

  it('keeps the filter chips when a read of the navigation again fails', async () => {
    mock.onPost('/weekly-game/query').reply(200, { data: WEEK });
    const { queryClient } = await open();
    mock.onGet('/weekly-game/navigation').reply(500, { message: 'down' });
    // A failed refetch leaves the earlier data in the query, so the page has both data and an
    // error here and must go by the data.
    await act(() => queryClient.refetchQueries({ queryKey: weeklyGameNavigationQuery().queryKey }));
    await settle();
    expect(chip('色彩畫廊')).toBeOnTheScreen();
    expect(chip('聊天貼圖')).toBeOnTheScreen();
  });

  it('shows the filter placeholders while the navigation read is still to come', async () => {
    // A promise that does not settle keeps the query pending for the whole test.
    mock.onGet('/weekly-game/navigation').reply(() => new Promise(() => undefined));
    mock.onPost('/weekly-game/query').reply(200, { data: WEEK });
    await open();
    expect(screen.getByTestId('filter-skeletons')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: t('all') })).toBeNull();
  });
});
