/*
 * Drives the redemption centre page against a mocked HTTP client and checks the treasure row, the
 * start of the walkthrough, navigation and the redeem dialog. Each test begins from replies that
 * all succeed and overrides the one it cares about before opening the page. Opening renders the
 * page, lets the requests finish, then sends the layout events the renderer never produces.
 * Walkthrough and sheet state is read from the default jotai store, not from the screen.
 */
import type { QueryClient } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { getDefaultStore } from 'jotai';
import { Text } from 'react-native';

import { moreDetailBottomSheetAtom } from '@/core/atoms/overlayAtoms';
import {
  HIDDEN_WALKTHROUGH,
  REDEMPTION_WALKTHROUGH_STEPS,
  showRedeemRNHoleViewAtom,
} from '@/core/atoms/walkthroughAtoms';
import { apiClient } from '@/core/http/apiClient';
import { COMPLETE_REDEMPTION_WALKTHROUGH } from '@/core/storage/keys';
import { t } from '@/core/strings/i18n';
import { createTestQueryClient, recordRouter, renderWithProviders } from '@/jest/testUtils';

import { RedemptionCenterHomePage } from './RedemptionCenterHomePage';

// the default store is made anew for each test
const store = {
  get: ((a: never) => getDefaultStore().get(a)) as ReturnType<typeof getDefaultStore>['get'],
  set: ((a: never, v: never) => getDefaultStore().set(a, v)) as ReturnType<
    typeof getDefaultStore
  >['set'],
};
// the native measuring of every host view in this test kit
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureInWindow: jest.Mock };
const OFFER = {
  id: 'wg-cabin-3',
  pic: { url: 'https://example.test/cabin.png' },
  gameType: 1,
  quality: 1,
  costPoints: 120,
  gameSeriesId: 'gs-cabin',
  gameSeriesName: '山間小屋',
  gameTreasureName: '拼圖・右上',
};

let mock: MockAdapter;
// These are the replies of a healthy page. A test that registers the same method and URL again
// replaces the reply set here.
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mock.onPost('/click').reply(200, { data: null });
  mock.onGet('/game/my-points').reply(200, { data: { points: 860 } });
  mock.onGet('/users/navigation-tab').reply(200, { data: { tabs: [1, 2, 3, 4, 5] } });
  mock
    .onPost('/weekly-game/query')
    .reply(200, { data: { weeklyGameTreasures: [OFFER], allRedeemed: false } });
  // Every measured view reports the same box at once, as x 24, y 120, width 342 and height 80, so
  // code waiting for the callback can go on.
  nativeMethods.measureInWindow.mockImplementation((done: (...box: number[]) => void) =>
    done(24, 120, 342, 80),
  );
  REDEMPTION_WALKTHROUGH_STEPS.flat().forEach((holeAtom) => store.set(holeAtom, []));
  store.set(showRedeemRNHoleViewAtom, HIDDEN_WALKTHROUGH);
});
afterEach(() => {
  // Clears the box implementation from the shared native mock, which would otherwise carry over
  // into later tests.
  nativeMethods.measureInWindow.mockReset();
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Each round runs the timers pending at that moment, and timers they start wait for the next
 * round. Four rounds therefore follow a short chain of requests and effects without looping
 * forever on a timer that keeps renewing itself.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};

/** The test renderer lays nothing out: every view that listens is told it was laid out. */
function layOut() {
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 342, height: 80 } } };
  screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function').forEach((node) =>
    fireEvent(node, 'layout', layout),
  );
}

/**
 * An empty storage stands for a first visit. Tests that are not about the walkthrough store its
 * completed flag so that it does not start.
 */
async function open(storage: Record<string, string> = {}, queryClient?: QueryClient) {
  const router = recordRouter();
  renderWithProviders(<RedemptionCenterHomePage />, {
    queryClient,
    storage,
    router: {
      routes: { index: () => <Text>start</Text> },
      path: 'redemption_center_home',
      initialUrl: '/redemption_center_home',
    },
  });
  // The first wait lets the treasure read end, since the scroll content is not mounted before
  // that. Layout events sent earlier would miss the views inside it, and the second wait lets
  // their effects finish.
  await settle();
  layOut();
  await settle();
  return router;
}

const walkthroughShows = () => store.get(showRedeemRNHoleViewAtom).show;
/**
 * The mock's history keeps request bodies as JSON text, so they are parsed before being compared.
 */
const weeklyBodies = () =>
  mock.history.post.filter((r) => r.url === '/weekly-game/query').map((r) => JSON.parse(r.data));

describe('RedemptionCenterHomePage', () => {
  it('reads this week’s unredeemed treasures and starts the walkthrough on a first visit', async () => {
    await open();
    expect(screen.getByText('拼圖・右上')).toBeTruthy();
    expect(screen.getByText('860')).toBeTruthy();
    expect(weeklyBodies()[0]).toEqual({ gameTypeList: [], redeemed: [false] });
    expect(walkthroughShows()).toBe(true);
    expect(store.get(showRedeemRNHoleViewAtom).hasBottomBar).toBe(false);
  });

  it.each([
    ['the walkthrough is done', () => undefined, { [COMPLETE_REDEMPTION_WALKTHROUGH]: 'true' }],
    [
      'the tab list failed',
      () => mock.onGet('/users/navigation-tab').reply(500, { message: 'down' }),
      {},
    ],
    ['the points failed', () => mock.onGet('/game/my-points').reply(500, { message: 'down' }), {}],
  ])('starts no walkthrough when %s, yet the menu replays it', async (_name, arrange, storage) => {
    // Runs before the page opens, because the queries are sent as soon as it mounts.
    arrange();
    await open(storage);
    expect(walkthroughShows()).toBe(false);
    fireEvent.press(screen.getByTestId('redemption-home-more'));
    const buttons = store.get(moreDetailBottomSheetAtom).props!.buttons;
    expect(buttons.map((b) => b.title)).toEqual([t('rewatch_the_tutorial')]);
    // The handler is called directly rather than through fireEvent, so act is needed to apply the
    // state updates it causes.
    act(() => buttons[0].onClick());
    expect(walkthroughShows()).toBe(true);
  });

  // All three failures must look alike to the page: the loading view ends, the empty text appears
  // and no tile is drawn.
  it.each<[string, [number, unknown]]>([
    ['HTTP 500', [500, { message: 'down' }]],
    ['data null', [200, { data: null }]],
    ['a body that is no envelope', [200, '<html>502</html>']],
  ])('a treasure read ending in %s shows the page with an empty row', async (_kind, bad) => {
    mock.onPost('/weekly-game/query').reply(...bad);
    await open();
    expect(screen.getByTestId('redemption-home-scroll')).toBeTruthy();
    expect(screen.getByText(t('weekly_game_list_is_empty_state_line_1'))).toBeTruthy();
    expect(screen.queryByTestId('redemption-reward-item')).toBeNull();
    // the gate stays closed without the treasures
    expect(walkthroughShows()).toBe(false);
  });

  it.each<[string, [number, unknown]]>([
    ['HTTP 500', [500, { message: 'down' }]],
    ['data null', [200, { data: null }]],
  ])('a re-read ending in %s keeps the row', async (_kind, bad) => {
    let failing = false;
    // The reply is a function, so it reads the flag on each request. Flipping the flag makes later
    // reads fail without registering the handler again.
    mock
      .onPost('/weekly-game/query')
      .reply(() => (failing ? bad : [200, { data: { weeklyGameTreasures: [OFFER] } }]));
    // The test keeps its own client so that it can force a re-read once the page is open.
    const queryClient = createTestQueryClient();
    await open({ [COMPLETE_REDEMPTION_WALKTHROUGH]: 'true' }, queryClient);
    expect(screen.getByText('拼圖・右上')).toBeTruthy();
    failing = true;
    // Counted just before the re-read, because opening the page may already have sent more than
    // one request.
    const before = weeklyBodies().length;
    await act(() => queryClient.invalidateQueries());
    await settle();
    // Shows that the failing request really went out; without this, the tile could still be there
    // simply because nothing was read again.
    expect(weeklyBodies().length).toBe(before + 1);
    expect(screen.getByText('拼圖・右上')).toBeTruthy();
  });

  it.each([
    [true, 'weekly_game_list_is_all_redeemed_state_line_1'],
    [false, 'weekly_game_list_is_empty_state_line_1'],
  ] as const)('an empty week with allRedeemed %s shows its own lines', async (allRedeemed, key) => {
    mock
      .onPost('/weekly-game/query')
      .reply(200, { data: { weeklyGameTreasures: [], allRedeemed } });
    await open({ [COMPLETE_REDEMPTION_WALKTHROUGH]: 'true' });
    expect(screen.getByText(t(key))).toBeTruthy();
  });

  it('sends the section buttons to the stack pages while the tab list is missing', async () => {
    // With no tab list to consult, both buttons are expected to push their stack pages.
    mock.onGet('/users/navigation-tab').reply(500, { message: 'down' });
    const router = await open({ [COMPLETE_REDEMPTION_WALKTHROUGH]: 'true' });
    fireEvent.press(screen.getByText(t('mission_center')));
    fireEvent.press(screen.getByText(t('treasure_chest')));
    await settle();
    expect(router.push.mock.calls).toEqual([['/(mission)/mission_home'], ['/(reward)/main-page']]);
    const clicks = mock.history.post
      .filter((r) => r.url === '/click')
      .map((r) => JSON.parse(r.data));
    // The clicks are expected in press order: 19 for the mission centre, then 7 for the treasure
    // chest.
    expect(clicks).toEqual([{ pageIndexEnum: 19 }, { pageIndexEnum: 7 }]);
  });

  it('opens the redeem dialog on a tile', async () => {
    await open({ [COMPLETE_REDEMPTION_WALKTHROUGH]: 'true' });
    fireEvent.press(screen.getByText('拼圖・右上'));
    await settle();
    expect(screen.getByText(t('confirm_redeem_this_treasure'))).toBeTruthy();
    // The tile already shows the price of 120, so a second match proves that the dialog shows it
    // too.
    expect(screen.getAllByText('120').length).toBeGreaterThan(1);
  });
});
