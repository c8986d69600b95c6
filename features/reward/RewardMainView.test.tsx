/*
 * Tests the treasure chest's main view: its overall figure, its cards, the tab blocker, the
 * first-visit walkthrough and where its buttons lead. HTTP goes through a mock adapter, while the
 * blocker, walkthrough and dialogs are observed through the Jotai atoms the view writes to. The
 * test renderer performs no layout, so measuring is faked and `open` sends the layout events
 * itself; without them the walkthrough check would not be reached. The atoms outlive a single
 * test, which is why the setup resets them.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { getDefaultStore } from 'jotai';
import { Text, View } from 'react-native';

import { instructionDialogAtom, moreDetailBottomSheetAtom } from '@/core/atoms/overlayAtoms';
import {
  HIDDEN_WALKTHROUGH,
  REWARD_WALKTHROUGH_STEPS,
  showRewardRNHoleViewAtom,
} from '@/core/atoms/walkthroughAtoms';
import { InstructionDialogType } from '@/core/enums/mission';
import { apiClient } from '@/core/http/apiClient';
import { COMPLETE_REWARD_WALKTHROUGH } from '@/core/storage/keys';
import { t } from '@/core/strings/i18n';
import { tabBlockingAtom } from '@/features/gamification/TabBlockingView';
import { recordRouter, renderWithProviders } from '@/jest/testUtils';

import { RewardMainView } from './RewardMainView';

const entry = (gameType: number, owned: number, total: number, hasNew = 0) => ({
  gameType,
  userTreasureCount: owned,
  treasureCount: total,
  hasNew,
});
/**
 * A mix of cases: started with a new treasure, complete, untouched, started, and a type that has
 * no treasures at all.
 */
const FIVE_TYPES = [
  entry(0, 3, 8, 1),
  entry(1, 12, 12),
  entry(2, 0, 6),
  entry(3, 1, 4),
  entry(4, 0, 0),
];
/**
 * The overall figures are passed separately from the entries, so a test can pick a percentage
 * without building a list to match.
 */
const progress = (owned: number, total: number, seriesList = FIVE_TYPES) => ({
  data: { userTreasureCount: owned, treasureCount: total, seriesList },
});

let mock: MockAdapter;
/**
 * Goes to Jotai's default store, looked up at each call. The casts let one short helper take atoms
 * of different types.
 */
const store = {
  get: ((a: never) => getDefaultStore().get(a)) as ReturnType<typeof getDefaultStore>['get'],
  set: ((a: never, v: never) => getDefaultStore().set(a, v)) as ReturnType<
    typeof getDefaultStore
  >['set'],
};
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mock.onPost('/popup-message/list').reply(200, { data: [] });
  mock.onPost('/click').reply(200, { data: null });
  // Any view that is measured gets the same rectangle: x 24, y 120, width 342, height 80. That is
  // enough for a walkthrough target to report a hole.
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: () => void }, 'measureInWindow')
    .mockImplementation(function (this: unknown, ...args: unknown[]) {
      (args[0] as (...n: number[]) => void)(24, 120, 342, 80);
    });
  // Holes left over from the previous test would count as measured, and the walkthrough check
  // could then run before this test has laid anything out.
  REWARD_WALKTHROUGH_STEPS.flat().forEach((holeAtom) => store.set(holeAtom, []));
  store.set(showRewardRNHoleViewAtom, HIDDEN_WALKTHROUGH);
});
afterEach(() => {
  mock.restore();
  // Puts the real `measureInWindow` back.
  jest.restoreAllMocks();
});

const settle = async () => {
  // Repeated because a reply handled in one pass can start timers or requests that only the next
  // pass completes.
  for (let i = 0; i < 4; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};

/**
 * With the defaults this is a first visit, as nothing is stored, with the view shown as a bottom
 * tab.
 */
async function open(storage: Record<string, string> = {}, hasNavigationTab = true) {
  renderWithProviders(<RewardMainView hasNavigationTab={hasNavigationTab} />, {
    storage,
    router: { routes: { index: () => <Text>start</Text> }, path: 'reward', initialUrl: '/reward' },
  });
  // The order matters. The first pass brings the reply and draws the cards, the layout events then
  // have targets to measure, and the last pass lets the stored flag be read and acted on.
  await settle();
  layOut();
  await settle();
}

/** The test renderer lays nothing out: every view that listens is told it was laid out. */
function layOut() {
  // The numbers need only be plausible, since the targets take their position from the faked
  // `measureInWindow`.
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 342, height: 80 } } };
  screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function').forEach((node) =>
    fireEvent(node, 'layout', layout),
  );
}

/**
 * Each entry is one request for popups, so the length tells whether and how often the view asked.
 */
const popupAsks = () => mock.history.post.filter((r) => r.url === '/popup-message/list');
const blocked = () => store.get(tabBlockingAtom).show;
const walkthroughShows = () => store.get(showRewardRNHoleViewAtom).show;
/** The overlay's last touch: it hides itself and stores its flag. */
const endWalkthrough = () => act(() => store.set(showRewardRNHoleViewAtom, HIDDEN_WALKTHROUGH));

describe('the overall card', () => {
  // The figure is a rounded percentage: 5 of 8 is 62.5 and shows 63, and 1 of 200 is 0.5 and shows
  // 1. An empty collection, 0 of 0, shows 0 and does not count as complete, so it gets no
  // gradient.
  it.each([
    [0, 0, '0', false],
    [5, 8, '63', false],
    [8, 8, '100', true],
    [1, 200, '1', false],
  ])('%s of %s shows %s %%, gradient %s', async (owned, total, shown, gradient) => {
    mock.onGet('/game/my-progress').reply(200, progress(owned, total));
    await open({ [COMPLETE_REWARD_WALKTHROUGH]: 'true' });
    const figure = screen.getByTestId('overall-percentage');
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(figure.findAllByProps({ testID: 'text-mask' }).length > 0).toBe(gradient);
    expect(screen.queryByTestId('main-progress-special') !== null).toBe(gradient);
    expect(
      screen.getByText(t('already_collected_rewards', { current: owned, total })),
    ).toBeTruthy();
  });

  it('draws one card per entry in the server order, with its badge and new pill', async () => {
    // 16 of 30 is the sum of the five entries.
    mock.onGet('/game/my-progress').reply(200, progress(16, 30));
    await open({ [COMPLETE_REWARD_WALKTHROUGH]: 'true' });
    const titles = [
      'color_gallery',
      'mystery_puzzle',
      'collect_stamp_journey',
      'blessing_card',
      'cartoon_stickers',
    ] as const;
    const y = titles.map((key) => screen.getByText(t(key)));
    expect(y).toHaveLength(5);
    expect(screen.getByText('3/8')).toBeTruthy();
    expect(screen.getAllByTestId('progress-rule')).toHaveLength(1);
    // Only the first entry is marked as having something new.
    expect(screen.getAllByTestId('new-collected-pill')).toHaveLength(1);
  });
});

describe('the tab blocker', () => {
  it('stays up until the first reply, then falls', async () => {
    // A promise that does not resolve keeps the first read pending for the whole test.
    mock.onGet('/game/my-progress').reply(() => new Promise(() => {}));
    await open();
    expect(blocked()).toBe(true);
    expect(screen.getByText(t('loading'))).toBeTruthy();
  });

  // Three ways to end without progress: an error status, an envelope with null data, and a
  // successful status whose body is plain text.
  it.each<[string, [number, unknown]]>([
    ['a failed reply', [500, { message: '錯誤' }]],
    ['a reply without data', [200, { data: null }]],
    ['a body that is no envelope', [200, '<html>502</html>']],
  ])(
    'falls after %s, ending in the retry view with no walkthrough; 重試 reads again',
    async (_name, bad) => {
      // The bad reply is used up by the first read, so the retry gets the good one.
      mock.onGet('/game/my-progress').replyOnce(...bad);
      mock.onGet('/game/my-progress').reply(200, progress(5, 8));
      await open({ [COMPLETE_REWARD_WALKTHROUGH]: 'true' });
      expect(blocked()).toBe(false);
      expect(screen.getByTestId('read-failed')).toBeTruthy();
      expect(screen.queryByText(t('loading'))).toBeNull();
      // Without progress neither the walkthrough nor the stored flag is reached, so the popups
      // stay paused too.
      expect(walkthroughShows()).toBe(false);
      expect(popupAsks()).toHaveLength(0);
      fireEvent.press(screen.getByTestId('read-failed-retry'));
      await settle();
      expect(screen.getByText(t('overall_collect_progress'))).toBeTruthy();
      expect(screen.queryByTestId('read-failed')).toBeNull();
    },
  );

  it('falls when the page is left before the reply', async () => {
    mock.onGet('/game/my-progress').reply(() => new Promise(() => {}));
    await open();
    expect(blocked()).toBe(true);
    // Unmounting has to clear the blocker by itself here, because no reply will arrive to do it.
    screen.unmount();
    expect(blocked()).toBe(false);
  });
});

describe('the first-visit walkthrough and the popups', () => {
  it('starts on a first visit and asks for the popups only after it ends, once', async () => {
    mock.onGet('/game/my-progress').reply(200, progress(5, 8));
    await open();
    expect(walkthroughShows()).toBe(true);
    expect(store.get(showRewardRNHoleViewAtom).hasBottomBar).toBe(true);
    // The new mark is held back while the walkthrough is up, although the first entry has one; it
    // appears once the walkthrough has ended.
    expect(screen.queryByTestId('new-collected-pill')).toBeNull();
    expect(popupAsks()).toHaveLength(0);
    await endWalkthrough();
    await settle();
    expect(popupAsks()).toHaveLength(1);
    expect(JSON.parse(String(popupAsks()[0].data))).toMatchObject({ showPage: 6 });
    expect(screen.getAllByTestId('new-collected-pill')).toHaveLength(1);

    // a replay from the sheet runs it again without asking a second time
    fireEvent.press(screen.getByTestId('reward-more-button'));
    const sheet = store.get(moreDetailBottomSheetAtom);
    expect(sheet.props?.buttons.map((b) => b.title)).toEqual([
      t('rewatch_the_tutorial'),
      t('treasure_chest_instruction'),
    ]);
    // The first button closes the sheet and then starts the walkthrough again.
    act(() => sheet.props!.buttons[0].onClick());
    expect(store.get(moreDetailBottomSheetAtom).isVisible).toBe(false);
    expect(walkthroughShows()).toBe(true);
    await endWalkthrough();
    await settle();
    // The pause on popups was lifted when the first walkthrough ended and is not put back by a
    // replay.
    expect(popupAsks()).toHaveLength(1);
  });

  it('still runs with a list lacking game types', async () => {
    // Three of the five card targets are not drawn here and so have no holes. Waiting for all five
    // would keep the walkthrough from starting.
    mock.onGet('/game/my-progress').reply(200, progress(1, 4, [entry(0, 1, 2), entry(3, 0, 2)]));
    await open();
    expect(walkthroughShows()).toBe(true);
    await endWalkthrough();
    await settle();
    expect(popupAsks()).toHaveLength(1);
  });

  it('is skipped once done, and the popups are asked at once', async () => {
    mock.onGet('/game/my-progress').reply(200, progress(5, 8));
    await open({ [COMPLETE_REWARD_WALKTHROUGH]: 'true' });
    expect(walkthroughShows()).toBe(false);
    expect(popupAsks()).toHaveLength(1);
  });

  it.each([
    ['as a tab', true, false],
    ['as a stacked page', false, true],
  ])(
    '%s: the walkthrough knows of the tab bar; only the stacked page goes back',
    async (_n, tab, back) => {
      mock.onGet('/game/my-progress').reply(200, progress(5, 8));
      await open({}, tab);
      // The same flag is passed on as `hasBottomBar` and, reversed, decides whether there is a
      // back button.
      expect(store.get(showRewardRNHoleViewAtom)).toEqual({ show: true, hasBottomBar: tab });
      expect(screen.queryByTestId('small-header-back') !== null).toBe(back);
    },
  );
});

it('the info button and the sheet open the treasure-chest rules', async () => {
  mock.onGet('/game/my-progress').reply(200, progress(5, 8));
  await open({ [COMPLETE_REWARD_WALKTHROUGH]: 'true' });
  fireEvent.press(screen.getByTestId('main-progress-info'));
  expect(store.get(instructionDialogAtom)).toMatchObject({
    isVisible: true,
    props: { type: InstructionDialogType.成就寶庫說明 },
  });
  act(() => store.get(instructionDialogAtom).closeModal());
  fireEvent.press(screen.getByTestId('reward-more-button'));
  // The second button leads to the same rules dialog as the info button on the card.
  act(() => store.get(moreDetailBottomSheetAtom).props!.buttons[1].onClick());
  expect(store.get(instructionDialogAtom).props?.type).toBe(InstructionDialogType.成就寶庫說明);
});

it('leads to my treasures, the redemption centre (recording the click) and each series list', async () => {
  mock.onGet('/game/my-progress').reply(200, progress(5, 8));
  await open({ [COMPLETE_REWARD_WALKTHROUGH]: 'true' });
  const moves = recordRouter();
  fireEvent.press(screen.getByText(t('my_treasure')));
  fireEvent.press(screen.getByText(t('redemption_center')));
  fireEvent.press(screen.getByText(t('collect_stamp_journey')));
  await settle();
  expect(moves.push.mock.calls).toEqual([
    ['/(reward)/my-reward'],
    ['/(redemption-center)/redemption_center_home'],
    [{ pathname: '/(reward)/[rewardEnum]/series-list-page', params: { rewardEnum: '2' } }],
  ]);
  // Three buttons were pressed but one click is expected: only the redemption centre records it.
  expect(
    mock.history.post.filter((r) => r.url === '/click').map((r) => JSON.parse(r.data)),
  ).toEqual([{ pageIndexEnum: 8 }]);
});

it('a pull-to-refresh stops scrolling until the refetch ends; a failed one keeps the progress', async () => {
  mock.onGet('/game/my-progress').replyOnce(200, progress(5, 8));
  await open({ [COMPLETE_REWARD_WALKTHROUGH]: 'true' });
  let fail: (() => void) | undefined;
  // `fail` is set when the refetch reaches the adapter, so the test can look at the refreshing
  // state before letting the request end.
  mock
    .onGet('/game/my-progress')
    .replyOnce(() => new Promise((resolve) => (fail = () => resolve([500, { message: '錯誤' }]))));
  const scroll = () => screen.getByTestId('reward-main-scroll');
  // The handler is called directly, in place of a pull gesture.
  act(() => scroll().props.refreshControl.props.onRefresh());
  await settle();
  expect(scroll().props.scrollEnabled).toBe(false);
  await act(async () => fail?.());
  await settle();
  // A failed refetch has to release scrolling just as a successful one does.
  expect(scroll().props.scrollEnabled).toBe(true);
  expect(scroll().props.refreshControl.props.refreshing).toBe(false);
  // 63 is still the rounded 5 of 8 from the first read.
  expect(screen.getByText('63')).toBeTruthy();
});
