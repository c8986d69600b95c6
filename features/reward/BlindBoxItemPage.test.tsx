/*
 * Drives the blind box page through its real queries and dialogs while a mock adapter stands in
 * for the server. A test shapes the shared replies and holding before it opens the page; each
 * request then answers at once or is parked in waiting until the test releases or fails it. Time
 * moves only through flush and advance, so a test can stop between a reply, the sweep, the
 * animation and the reloads. Sheets and dialogs that live outside the page are read from the
 * default jotai store, and request order is read from the adapter's history.
 */
import type { QueryClient } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { getDefaultStore } from 'jotai';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { scaleAtom } from '@/core/atoms/settingsAtoms';
import {
  missionDrawBlindBoxDialogAtom,
  missionRewardReceivedBottomSheetAtom,
} from '@/core/atoms/overlayAtoms';
import { BoxTypeEnum, GameTypeEnum, QualityEnum, RewardTypeEnum } from '@/core/enums/reward';
import { apiClient } from '@/core/http/apiClient';
import { t } from '@/core/strings/i18n';
import { LOTTIE_DURATION, RED_BACKGROUND_DURATION } from '@/features/gamification/claimTimings';
import { convertISOToLocal } from '@/features/gamification/dateTime';
import { renderWithProviders } from '@/jest/testUtils';
import { Colors } from '@/ui/theme/colors';

import { BlindBoxItemPage } from './BlindBoxItemPage';

const BOX_ID = 'bb-1';
const BASE = `/blind-box/${BOX_ID}`;
/**
 * The keys name the reads throughout the tests, and the exact paths are matched back to those keys
 * by readOrder.
 */
const URLS = {
  points: '/game/my-points',
  progress: `${BASE}/game/progress`,
  bag: `${BASE}/game/my-bag`,
  missions: `${BASE}/task/cumulative`,
  probability: `${BASE}/game/probability`,
} as const;
type Read = keyof typeof URLS;
const END_AT = '2027-03-01T04:30:00.000Z';

/**
 * A box that shows everything the draw tab can hold: series artwork, take-down time and a price of
 * 30. The extra fields are spread last, so passing publishedEndAt as undefined removes the time.
 */
const seriesBox = (extra: Record<string, unknown> = {}) => ({
  id: BOX_ID,
  titleZh: '小企鵝慢活盲盒',
  boxType: BoxTypeEnum.系列盲盒,
  empty: false,
  completed: 0,
  publishedEndAt: END_AT,
  costPoints: 30,
  detail: { id: 'gs-1', gameType: GameTypeEnum.聊天貼圖, color: '#CFE8F3', treasures: [] },
  ...extra,
});
/**
 * Progress is clipped to the goal and completion follows from it. With 8 draws done, a goal of 5
 * gives 5 of 5 and completed 1, while a goal of 10 gives 8 of 10 and completed 0. Without a taskId
 * the key is left out altogether, which the page treats as the top level.
 */
const mission = (taskId: string | undefined, goal: number, done: number, extra = {}) => ({
  ...(taskId ? { taskId } : {}),
  titleZh: `累積抽盲盒${goal}次`,
  descriptionZh: `累積抽取${goal}次即可領取獎勵。`,
  rewardType: RewardTypeEnum.積分,
  rewardPoints: goal * 10,
  rewardList: [],
  userFinishedNum: Math.min(done, goal),
  finishedNum: goal,
  completed: done >= goal ? 1 : 0,
  ...extra,
});
/**
 * drawn 0 makes the page lock the tile; number is the count shown as x2, x1 and so on.
 */
const bagItem = (id: string, drawn: 0 | 1, number: number, extra = {}) => ({
  gameTreasureId: id,
  gameSeriesId: 'gs-1',
  gameSeriesName: '小企鵝貼圖',
  gameTreasureName: `寶物${id}`,
  gameType: GameTypeEnum.聊天貼圖,
  quality: QualityEnum.普通,
  pic: { url: `https://example.test/${id}.png` },
  drawn,
  number,
  recyclePoints: 5,
  ...extra,
});
/**
 * The percentage is a finished string, which the row is expected to show unchanged.
 */
const prize = (id: string, quality: QualityEnum, percent: string) => ({
  gameTreasureId: id,
  gameType: GameTypeEnum.聊天貼圖,
  quality,
  gameSeriesName: '小企鵝貼圖',
  gameTreasureName: `寶物${id}`,
  probabilityPercent: percent,
});

type Replies = Record<Read, unknown>;
/**
 * Built anew for each test, so one test's changes to the replies cannot reach the next. With these
 * missions m5 and m20 can be claimed and m10 cannot; in the bag t2 is the locked treasure.
 */
const standard = (): Replies => ({
  points: { points: 320 },
  progress: seriesBox(),
  bag: [bagItem('t1', 1, 2), bagItem('t2', 0, 0), bagItem('t3', 1, 1)],
  missions: [mission('m5', 5, 8), mission('m10', 10, 8), mission('m20', 20, 20)],
  probability: [
    prize('t1', QualityEnum.普通, '57.14%'),
    prize('t2', QualityEnum.珍貴, '11.43%'),
    prize('t3', QualityEnum.超級珍貴, '2.86%'),
  ],
});

let mock: MockAdapter;
let replies: Replies;
/** Reads whose replies wait until the test lets them go, one release per request. */
let holding: Set<Read>;
/**
 * Parked requests in the order they arrived. Entries stay in the list after release, so an index
 * keeps pointing at the same request for the whole test.
 */
let waiting: { read: Read; release: () => void; fail: () => void }[];

/**
 * Registers one handler per read, which looks up replies and holding anew on each request. Tests
 * can therefore change either one after the page is open and affect the next reload.
 */
function serve(read: Read) {
  mock.onGet(URLS[read]).reply(() => {
    // The body is fixed when the request arrives, so changing replies while a request is held does
    // not alter what that request returns.
    const body = { data: replies[read] };
    if (!holding.has(read)) return [200, body];
    // The promise stays open until the test calls release or fail, which keeps the page in its
    // waiting state for as long as needed.
    return new Promise((resolve) =>
      waiting.push({
        read,
        release: () => resolve([200, body]),
        fail: () => resolve([500, { message: '伺服器忙碌中' }]),
      }),
    );
  });
}

// Both holding and waiting are replaced here, since a request left over from one test would shift
// the indexes used by the next.
beforeEach(() => {
  replies = standard();
  holding = new Set();
  waiting = [];
  mock = new MockAdapter(apiClient);
  (Object.keys(URLS) as Read[]).forEach(serve);
  mock.onGet('/users/navigation-tab').reply(200, { data: { tabs: [] } });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// The adapter is taken off the shared client, so handlers do not pile up from test to test.
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * A reply passes through several promise steps before it is on screen, and each round lets the
 * pending ones run and React update. No time passes, so animations and timeouts stay where they
 * are.
 */
const flush = async () => {
  for (let i = 0; i < 6; i++) await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
};
/**
 * Moves the clock, then settles what the elapsed timers set off, such as a reload and its reply.
 */
const advance = async (ms: number) => {
  await act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
  await flush();
};

/**
 * Renders the page under its real route pattern, so the box id reaches it as the blindBoxId
 * parameter. Passing the query client of an earlier render gives the second visit the first one's
 * cache.
 */
async function open(queryClient?: QueryClient) {
  const result = renderWithProviders(<BlindBoxItemPage />, {
    queryClient,
    router: {
      routes: { index: () => <Text>start</Text> },
      path: '(redemption-center)/[blindBoxId]/blind-box-item-page',
      initialUrl: `/${BOX_ID}/blind-box-item-page`,
    },
  });
  await flush();
  return result;
}

/**
 * Counts requests sent, whether they have been answered, failed or are still held.
 */
const readsOf = (read: Read) => mock.history.get.filter((r) => r.url === URLS[read]).length;
/**
 * Names the reads sent since a given position in the history. Requests to other paths, such as the
 * navigation tabs, map to undefined and are dropped.
 */
const readOrder = (from: number) =>
  mock.history.get
    .slice(from)
    .map((r) => (Object.keys(URLS) as Read[]).find((read) => URLS[read] === r.url))
    .filter(Boolean);
const puts = () => mock.history.put.map((r) => r.url);
const cards = () => screen.queryAllByTestId('mission-card');
/**
 * The non-null assertion hides a missing card, so a wrong title shows up as an error in the call
 * that uses the result.
 */
const cardTitled = (title: string) =>
  cards().find((card) => within(card).queryByText(title) !== null)!;
const pressCard = (goal: number) =>
  fireEvent.press(within(cardTitled(`累積抽盲盒${goal}次`)).getByTestId('mission-card-press'));
const pressTab = async (label: string) => {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await flush();
};
/**
 * Read from the store on each call, because a state object kept from before an update would still
 * show the old visibility.
 */
const sheet = () => getDefaultStore().get(missionRewardReceivedBottomSheetAtom);
/**
 * One entry per band on screen, as a percentage string, so an empty array means that no card is
 * sweeping.
 */
const bandWidths = () =>
  screen
    .queryAllByTestId('mission-sweep-band')
    .map((band) => StyleSheet.flatten(band.props.style).width);

describe('BlindBoxItemPage', () => {
  it('shows the loading view until all four reads have come, then the draw tab of the box', async () => {
    // Holding one secondary read proves that the box alone is not enough to leave the loading
    // view.
    holding.add('probability');
    await open();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('blind-box-draw')).toBeNull();
    expect(['progress', 'bag', 'missions', 'probability'].map((r) => readsOf(r as Read))).toEqual([
      1, 1, 1, 1,
    ]);
    // the title comes with the box, before the rest
    expect(within(screen.getByTestId('small-header')).getByText('小企鵝慢活盲盒')).toBeTruthy();

    // Only the odds read is held, so it is the first and sole entry in waiting.
    await act(async () => waiting[0].release());
    await flush();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => within(tab).getByText(/.+/).props.children)).toEqual([
      t('my_backpack'),
      t('draw_blind_box'),
      t('probability_statement'),
    ]);
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, true, false]);
    expect(screen.getByTestId('blind-box-serie-display')).toBeTruthy();
    expect(screen.getByText(`盲盒會於 ${convertISOToLocal(END_AT)} 後下架`)).toBeTruthy();
    expect(screen.getByText(t('unlock_advanced_rewards_message'))).toBeTruthy();
    expect(within(screen.getByTestId('draw-button-1')).getByText('30')).toBeTruthy();
    // The five-draw button shows the whole price, 5 times 30.
    expect(within(screen.getByTestId('draw-button-5')).getByText('150')).toBeTruthy();
    expect(
      cards().map((card) => within(card).getByText(/^累積抽盲盒\d+次$/).props.children),
    ).toEqual(['累積抽盲盒5次', '累積抽盲盒10次', '累積抽盲盒20次']);
  });

  it('shows the box cached from an earlier visit at once, and replaces it when the reads return', async () => {
    const first = await open();
    first.unmount();
    // The hold is set only now, after the first visit has filled the cache. What the second visit
    // shows before the releases can therefore come only from that cache.
    holding = new Set(['progress', 'bag', 'missions', 'probability']);
    replies.progress = seriesBox({ titleZh: '新名字' });
    await open(first.queryClient);
    // Cached data counts as settled even while its request is still open, so no loading view
    // appears.
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(within(screen.getByTestId('small-header')).getByText('小企鵝慢活盲盒')).toBeTruthy();
    expect(cards()).toHaveLength(3);
    // The loop runs over a copy, so requests that might be parked during the releases do not
    // extend it.
    for (const held of [...waiting]) await act(async () => held.release());
    await flush();
    expect(within(screen.getByTestId('small-header')).getByText('新名字')).toBeTruthy();
  });

  // Each case overrides one field of the standard box and lists which parts should then be
  // visible. The unlock line, the draw buttons and the missions are expected to vanish together
  // with the artwork when the box is empty.
  it.each([
    [
      'an empty box shows only its empty lines',
      { empty: true },
      { emptyLines: true, serie: false, mixed: false, endLine: false },
    ],
    [
      'a mixed box shows the mixed picture',
      { boxType: BoxTypeEnum.混合盲盒 },
      { emptyLines: false, serie: false, mixed: true, endLine: true },
    ],
    [
      'a box without a take-down time keeps the unlock line',
      { publishedEndAt: undefined },
      { emptyLines: false, serie: true, mixed: false, endLine: false },
    ],
  ])('%s', async (_label, extra, shown) => {
    replies.progress = seriesBox(extra);
    await open();
    // The result is a plain boolean, so the four parts can be compared with the expected set in
    // one assertion, and a failure shows them side by side.
    const has = (id: string) => screen.queryByTestId(id) !== null;
    expect({
      emptyLines: screen.queryByText(t('blind_box_detail_page_box_empty_line_1')) !== null,
      serie: has('blind-box-serie-display'),
      mixed: has('mixed-blind-box-picture'),
      endLine: screen.queryByText(/^盲盒會於/) !== null,
    }).toEqual(shown);
    expect(screen.queryByText(t('unlock_advanced_rewards_message')) !== null).toBe(
      !shown.emptyLines,
    );
    expect(has('draw-button-1')).toBe(!shown.emptyLines);
    // The mission reply still holds three missions for the empty box, so zero cards comes from the
    // page's choice and not from missing data.
    expect(cards()).toHaveLength(shown.emptyLines ? 0 : 3);
    if (shown.emptyLines) {
      expect(screen.getByText(t('blind_box_detail_page_box_empty_line_2'))).toBeTruthy();
    }
  });

  // The two rows fix the frame on both sides of completion: 16 at completed 0 and 20 at completed
  // 1.
  it.each([
    [0, 16],
    [1, 20],
  ])('frames a mixed box with completed %s at radius %s', async (completed, radius) => {
    replies.progress = seriesBox({ boxType: BoxTypeEnum.混合盲盒, completed });
    await open();
    const frame = StyleSheet.flatten(screen.getByTestId('mixed-blind-box-display').props.style);
    expect(frame.borderRadius).toBe(radius);
  });

  it('ends in the retry view when the box read fails, and 重試 reads it again', async () => {
    holding.add('progress');
    await open();
    // The box is the one read the page cannot do without, so its failure ends the loading view
    // even though the other three have succeeded.
    await act(async () => waiting[0].fail());
    await flush();
    expect(screen.getByTestId('read-failed')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByTestId('small-header-back')).toBeTruthy();
    // reads are not retried by themselves
    await advance(10_000);
    expect(readsOf('progress')).toBe(1);
    // With the hold lifted the repeated read is answered at once, so a single flush is enough to
    // bring up the box.
    holding.delete('progress');
    fireEvent.press(screen.getByTestId('read-failed-retry'));
    await flush();
    // One request from opening and one from the press; the ten seconds in between added none.
    expect(readsOf('progress')).toBe(2);
    expect(screen.getByTestId('blind-box-draw')).toBeTruthy();
  });

  // These replies all arrive with status 200, so the page has to reject them by shape: nothing, a
  // string, a list, and an object that lacks its id.
  it.each([null, 'not a box', [], { titleZh: '無編號' }])(
    'ends in the retry view for a box reply of %j',
    async (box) => {
      replies.progress = box;
      await open();
      expect(screen.getByTestId('read-failed')).toBeTruthy();
      expect(screen.queryByTestId('blind-box-draw')).toBeNull();
    },
  );

  // The counterpart of the box failure: any of the other three may fail and the page still opens,
  // with just the matching tab or section empty.
  it.each<Read>(['bag', 'missions', 'probability'])(
    'draws the box when its %s read fails, that part shown as empty',
    async (read) => {
      holding.add(read);
      await open();
      await act(async () => waiting[0].fail());
      await flush();
      expect(screen.getByTestId('blind-box-draw')).toBeTruthy();
      // The mission list sits on the draw tab, so its failure is the one visible here; the other
      // two are checked after switching tabs.
      expect(cards()).toHaveLength(read === 'missions' ? 0 : 3);
      await pressTab(t('my_backpack'));
      if (read === 'bag') {
        expect(screen.getByText(t('blind_box_detail_page_my_bag_empty_line_1'))).toBeTruthy();
      } else {
        expect(screen.getAllByTestId('blind-box-bag-cell')).toHaveLength(3);
      }
      await pressTab(t('probability_statement'));
      expect(screen.queryAllByTestId('probability-row')).toHaveLength(
        read === 'probability' ? 0 : 3,
      );
    },
  );

  it('switches tabs without reading again, and opens the draw dialog with the pressed times', async () => {
    await open();
    // The history length is taken after all opening reads, so any request caused by a tab change
    // would raise it.
    const before = mock.history.get.length;
    await pressTab(t('probability_statement'));
    expect(screen.getAllByTestId('probability-row')).toHaveLength(3);
    await pressTab(t('my_backpack'));
    expect(screen.getAllByTestId('blind-box-bag-cell')).toHaveLength(3);
    await pressTab(t('draw_blind_box'));
    expect(mock.history.get.length).toBe(before);

    fireEvent.press(screen.getByTestId('draw-button-5'));
    await flush();
    expect(
      within(screen.getByTestId('draw-confirm')).getByTestId('draw-price').props.children,
    ).toBe('150');
    fireEvent.press(screen.getByText(t('cancel')));
    // The dialog is given time to finish closing before its absence is checked.
    await advance(400);
    expect(screen.queryByTestId('draw-confirm')).toBeNull();
    // Reopening with the other button checks that the times of the previous press are not kept:
    // the price must fall from 150 to 30.
    fireEvent.press(screen.getByTestId('draw-button-1'));
    await flush();
    expect(screen.getByTestId('draw-price').props.children).toBe('30');
  });

  it('previews an unfinished mission, and a mission without id takes no press', async () => {
    // The second mission is complete, 20 of 20, but has no id. Completion alone would make it
    // claimable, so this checks that the missing id takes precedence.
    replies.missions = [
      mission('m10', 10, 8),
      mission(undefined, 20, 20, { titleZh: '已達最高等級' }),
    ];
    mock.onGet('/blind-box/task/cumulative/m10').reply(200, { data: { rewardPoints: 100 } });
    await open();
    expect(screen.getAllByTestId('mission-level-max')).toHaveLength(1);
    fireEvent.press(within(cardTitled('已達最高等級')).getByTestId('mission-card-press'));
    await flush();
    expect(puts()).toEqual([]);
    // The path of the list read has the box id before its task part, so this prefix matches
    // preview requests and not the list itself.
    expect(mock.history.get.filter((r) => r.url?.startsWith('/blind-box/task'))).toHaveLength(0);

    pressCard(10);
    await flush();
    expect(mock.history.get.map((r) => r.url)).toContain('/blind-box/task/cumulative/m10');
    // A preview only reads, so pressing an unfinished card must not send a claim.
    expect(puts()).toEqual([]);
  });
});

/** The claim of m5 has ended: no band, no animation, and claiming m20 goes through from the start. */
async function expectClaimOverThenNext() {
  expect(screen.queryByTestId('mission-sweep')).toBeNull();
  expect(screen.queryByTestId('lottie')).toBeNull();
  // Holds set by the calling test are lifted, so they cannot block a read during the second claim.
  holding = new Set();
  pressCard(20);
  await flush();
  expect(puts()).toEqual([
    '/blind-box/task/cumulative/m5/receive',
    '/blind-box/task/cumulative/m20/receive',
  ]);
  // the sweep value starts from 1 again
  expect(bandWidths()).toEqual(['0%']);
}

describe('BlindBoxItemPage claims', () => {
  let claimReplies: [number, unknown][];
  // Replies queued by a test are used up in order, one per claim. Once the queue is empty a claim
  // succeeds with 50 points, so a test states only the replies that differ.
  beforeEach(() => {
    claimReplies = [];
    mock
      .onPut(/\/receive$/)
      .reply(
        () =>
          claimReplies.shift() ?? [
            200,
            { data: { rewardList: [], rewardPoints: 50, blindBoxRewardList: [] } },
          ],
      );
  });

  it('claims once, sweeps after the sheet, then reloads points, box, bag and missions one after another', async () => {
    await open();
    // The three presses come before the claim has been answered. The repeat on m5 and the press on
    // m20 must both be ignored while the first claim is under way.
    pressCard(5);
    pressCard(5);
    pressCard(20);
    await flush();
    expect(puts()).toEqual(['/blind-box/task/cumulative/m5/receive']);
    expect(sheet().isVisible).toBe(true);
    expect(sheet().props?.taskRewardResp).toEqual({
      rewardList: [],
      rewardPoints: 50,
      blindBoxRewardList: [],
    });
    // Marks the end of the opening reads, so that readOrder later returns just the reloads.
    const start = mock.history.get.length;
    // the sheet is up: the band waits
    await advance(RED_BACKGROUND_DURATION);
    expect(bandWidths()).toEqual(['0%']);

    // Closing the sheet is what starts the sweep, so the durations below count from here.
    act(() => sheet().closeModal());
    // Halfway through, only a value strictly between the ends is required, which leaves the easing
    // of the sweep free.
    await advance(RED_BACKGROUND_DURATION / 2);
    const half = Number.parseFloat(String(bandWidths()[0]));
    expect(half).toBeGreaterThan(0);
    expect(half).toBeLessThan(100);
    // The extra 20 ms let the last animation frame land, so the width is exactly 100%.
    await advance(RED_BACKGROUND_DURATION / 2 + 20);
    expect(bandWidths()).toEqual(['100%']);
    expect(screen.getAllByTestId('lottie').length).toBeGreaterThan(0);

    // The holds must be in place before the animation ends, since the reloads begin at that
    // moment.
    holding = new Set(['points', 'progress', 'bag', 'missions']);
    // The claimed m5 is missing from the new reply, so two cards on screen later prove that the
    // reloaded list is shown.
    replies.missions = [mission('m10', 10, 8), mission('m20', 20, 20)];
    await advance(LOTTIE_DURATION - 100);
    // Shortly before the animation ends no reload may have gone out yet.
    expect(readOrder(start)).toEqual([]);
    await advance(100);
    // each read goes out only after the one before has come back
    for (const [i, read] of (['points', 'progress', 'bag', 'missions'] as Read[]).entries()) {
      // The expected order grows by one per round: after the first release it is points then
      // progress, and so on up to the missions.
      expect(readOrder(start)).toEqual(['points', 'progress', 'bag', 'missions'].slice(0, i + 1));
      // A full second passes with the read still open, showing that the next one waits for the
      // reply and not for a timer.
      await advance(1000);
      expect(readOrder(start)).toHaveLength(i + 1);
      // still claiming: another claimable card does nothing
      pressCard(20);
      expect(screen.getByTestId('mission-sweep')).toBeTruthy();
      await act(async () => waiting[i].release());
      await flush();
      // Confirms that the request just released was the one whose turn it was.
      expect(waiting[i].read).toBe(read);
    }
    // The presses on m20 during the reloads must not have sent a claim, nor left one queued for
    // later.
    expect(puts()).toHaveLength(1);
    expect(cards()).toHaveLength(2);
    await expectClaimOverThenNext();
  });

  it('ends the claim when the mission read after it fails, so another mission can be claimed', async () => {
    await open();
    pressCard(5);
    await flush();
    act(() => sheet().closeModal());
    await advance(RED_BACKGROUND_DURATION + 20);
    // Points, box and bag are answered normally, so the chain reaches its last read, and that is
    // the one that fails.
    holding = new Set(['missions']);
    await advance(LOTTIE_DURATION);
    expect(waiting.map((w) => w.read)).toEqual(['missions']);
    await act(async () => waiting[0].fail());
    await flush();
    // the cached missions stay on screen
    expect(cards()).toHaveLength(3);
    await expectClaimOverThenNext();
  });

  // Covers the path where no sheet opens, so nothing that is closed later could end the claim; the
  // failure itself has to do it.
  it('a failed claim clears the claim and leaves the card claimable', async () => {
    claimReplies.push([500, { message: '伺服器忙碌中' }]);
    await open();
    pressCard(5);
    await flush();
    expect(sheet().isVisible).toBe(false);
    expect(screen.queryByTestId('mission-sweep')).toBeNull();
    // The queued error is used up, so the second try gets the default success reply and the sheet
    // opens.
    pressCard(5);
    await flush();
    expect(puts()).toHaveLength(2);
    expect(sheet().isVisible).toBe(true);
  });

  it('hands won boxes to the drawing dialog and sweeps once that dialog closes', async () => {
    // The won box and the plain reward carry different series ids, so the assertion below can tell
    // which list each dialog prop came from.
    const won = { gameTreasureId: 'gt-1', gameSeriesId: 'gs-2' };
    claimReplies.push([
      200,
      { data: { rewardList: [{ seriesId: 'gs-3' }], rewardPoints: 0, blindBoxRewardList: [won] } },
    ]);
    await open();
    pressCard(5);
    await flush();
    // Takes the sheet's route into the drawing dialog instead of closing it.
    act(() => sheet().props!.openBlindBoxAction());
    const dialog = getDefaultStore().get(missionDrawBlindBoxDialogAtom);
    expect(dialog.props).toEqual({ seriesIdsToBeChecked: ['gs-3'], blindBoxRewardList: [won] });
    // A whole sweep's time passes with the dialog open, and the band must still be at its start.
    await advance(RED_BACKGROUND_DURATION + 20);
    expect(bandWidths()).toEqual(['0%']);
    // From here the sweep runs as it does after a plain close of the sheet.
    act(() => dialog.closeModal());
    await advance(RED_BACKGROUND_DURATION + 20);
    expect(bandWidths()).toEqual(['100%']);
  });
});

describe('BlindBoxItemPage bag', () => {
  it('lays the treasures out in two columns, locked ones without a press', async () => {
    await open();
    await pressTab(t('my_backpack'));
    const cells = screen.getAllByTestId('blind-box-bag-cell');
    const width = Dimensions.get('window').width;
    // Two cells and their outer margins fill the window exactly. At a width of 390 the picture is
    // (390 - 66) / 2 = 162, the cell 162 + 18 = 180, and 2 * 180 + 2 * 15 = 390. The third cell
    // starts a new row, so it has the left margin again.
    expect(
      cells.map((cell) => {
        const style = StyleSheet.flatten(cell.props.style);
        return [
          style.width,
          style.paddingTop,
          style.paddingHorizontal,
          style.marginLeft,
          style.marginRight,
        ];
      }),
    ).toEqual([
      [(width - 66) / 2 + 18, 10, 9, 15, undefined],
      [(width - 66) / 2 + 18, 10, 9, undefined, 15],
      [(width - 66) / 2 + 18, 10, 9, 15, undefined],
    ]);
    expect(within(cells[0]).getByText('x2')).toBeTruthy();
    expect(within(cells[1]).getByTestId('tile-lock')).toBeTruthy();
    expect(within(cells[2]).getByText('x1')).toBeTruthy();

    // The locked tile is pressed all the same, to show that no dialog follows.
    fireEvent.press(within(cells[1]).getByTestId('redemption-reward-item'));
    await flush();
    expect(screen.queryByTestId('confirm-recycle-detail')).toBeNull();
  });

  it('opens the recycle dialog on every press of a drawn treasure, and reloads points, box and bag after recycling', async () => {
    mock.onPut('/game/4/treasure/t1/recycle').reply(200, { data: 5 });
    await open();
    await pressTab(t('my_backpack'));
    const pressFirst = async () => {
      fireEvent.press(
        within(screen.getAllByTestId('blind-box-bag-cell')[0]).getByTestId(
          'redemption-reward-item',
        ),
      );
      await flush();
    };
    await pressFirst();
    expect(screen.getByText('小企鵝貼圖 - 寶物t1')).toBeTruthy();
    fireEvent.press(screen.getByText(t('cancel')));
    await advance(400);
    expect(screen.queryByTestId('confirm-recycle-detail')).toBeNull();
    // The same treasure is pressed again, since a dialog tied only to a change of treasure would
    // stay shut the second time.
    await pressFirst();
    expect(screen.getByTestId('confirm-recycle-detail')).toBeTruthy();

    const start = mock.history.get.length;
    // Missions are held as well, so an unwanted mission reload would appear in waiting and fail
    // the comparison below.
    holding = new Set(['progress', 'bag', 'missions']);
    fireEvent.press(screen.getByText(t('collect_duplicates')));
    await flush();
    expect(mock.history.put.map((r) => r.url)).toEqual(['/game/4/treasure/t1/recycle']);
    // Releasing the box lets the bag read go out, which then becomes the second entry.
    await act(async () => waiting[0].release());
    await flush();
    await act(async () => waiting[1].release());
    await flush();
    expect(waiting.map((w) => w.read)).toEqual(['progress', 'bag']);
    // Points are filtered out, so this line fixes the order of box before bag and the absence of a
    // mission read.
    expect(readOrder(start).filter((r) => r !== 'points')).toEqual(['progress', 'bag']);
  });

  it('shows the empty lines for an empty or unreadable bag', async () => {
    // An object where a list is expected makes the read unusable, and the page falls back to an
    // empty bag.
    replies.bag = { items: [] };
    await open();
    await pressTab(t('my_backpack'));
    expect(screen.getByText(t('blind_box_detail_page_my_bag_empty_line_1'))).toBeTruthy();
    expect(screen.getByText(t('blind_box_detail_page_my_bag_empty_line_2'))).toBeTruthy();
  });
});

describe('BlindBoxItemPage odds', () => {
  it('draws the rarest prize on the legendary ground in white and the others in their quality', async () => {
    await open();
    await pressTab(t('probability_statement'));
    const rows = screen.getAllByTestId('probability-row');
    expect(rows).toHaveLength(3);
    // Flattens the style, as a row may carry an array of styles in which later entries override
    // earlier ones.
    const style = (row: (typeof rows)[number]) => StyleSheet.flatten(row.props.style);
    expect(style(rows[0])).toMatchObject({
      backgroundColor: Colors.light.NEUTRAL_WHITE,
      borderRadius: 16,
      paddingVertical: 8,
      paddingHorizontal: 12,
    });
    expect(within(rows[0]).queryByTestId('probability-legendary-icon')).toBeNull();
    expect(within(rows[0]).getByTestId('series-icon')).toBeTruthy();

    // The rarest row sets no background colour of its own, whereas ordinary rows are filled white.
    expect(style(rows[2]).backgroundColor).toBeUndefined();
    expect(within(rows[2]).getByTestId('probability-legendary-icon')).toBeTruthy();
    const percent = within(rows[2]).getByTestId('probability-percent');
    expect(percent.props.children).toBe('2.86%');
    // The text has to be white on the legendary ground, where an ordinary row takes its colour
    // from the quality.
    expect(StyleSheet.flatten(percent.props.style).color).toBe(Colors.NEUTRAL_WHITE);
  });

  it('narrows the row padding at the large font scale', async () => {
    // The scale is set before the page is rendered, so the first layout already uses it; the side
    // padding then drops from 12 to 8.
    getDefaultStore().set(scaleAtom, 1.2);
    await open();
    await pressTab(t('probability_statement'));
    const row = screen.getAllByTestId('probability-row')[0];
    expect(StyleSheet.flatten(row.props.style).paddingHorizontal).toBe(8);
  });

  it('shows the empty lines for an empty list', async () => {
    // A successful but empty reply must lead to the explanatory lines and not to a blank tab.
    replies.probability = [];
    await open();
    await pressTab(t('probability_statement'));
    expect(screen.getByText(t('blind_box_detail_page_probability_empty_line_1'))).toBeTruthy();
    expect(screen.getByText(t('blind_box_detail_page_probability_empty_line_2'))).toBeTruthy();
  });
});
