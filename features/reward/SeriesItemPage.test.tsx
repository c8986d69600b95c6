/*
 * Drives SeriesItemView through whole journeys, rendered inside a router and a query client while
 * a mock adapter answers the calls made through apiClient. Replies are registered before the view
 * opens, because the first read starts on mount, and one-time replies go ahead of the lasting one,
 * so the order of registration is the order of reads. After a press, settle() lets requests, state
 * changes and refetches run out. The checks then compare what is drawn with what was sent,
 * counting calls by URL in the adapter's history.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { RewardEnum } from '@/core/enums/reward';
import { apiClient } from '@/core/http/apiClient';
import { log } from '@/core/log';
import type { GameSeriesDTO } from '@/core/models/records';
import { t } from '@/core/strings/i18n';
import { recordRouter, renderWithProviders } from '@/jest/testUtils';

import { SeriesItemView } from './SeriesItemPage';
import * as stickerPacks from './stickers/stickerPacks';

const pic = (url: string) => ({ url, fileKey: url, name: url, modifiedTime: '' });
/**
 * The two pictures get different names (t0.png and t0-pos.png), so a test can tell which one ended
 * up in a result. A count of 0 makes a tile that the tests expect to be locked.
 */
const treasure = (id: string, count: number, isNew = 0) => ({
  id,
  titleZh: `寶物${id}`,
  treasurePic: pic(`${id}.png`),
  treasurePositionPic: pic(`${id}-pos.png`),
  userTreasureCount: count,
  quality: 0,
  isNew,
});
const REWARD = {
  seriesId: 's1',
  pic: pic('box.png'),
  gameType: 0,
  quality: 4,
  titleZh: '春日盲盒',
  rewardNum: 1,
};
/**
 * Builds a series from copy counts: [1, 0, 1] gives t0, t1 and t2 with 2 of 3 held, and [3, 1]
 * counts as 2 held, since copies do not add up. Only t0 carries the new mark, so pressing a held
 * t0 sends an unlock call unless the test replaces the treasures. The extra fields are spread last
 * and win, without the totals being worked out again.
 */
const seriesOf = (counts: number[], extra: Partial<GameSeriesDTO> = {}) => ({
  id: 's1',
  gameType: 0,
  titleZh: '晨光花園',
  descriptionZh: '清晨的花園',
  userTreasureCount: counts.filter((n) => n > 0).length,
  treasureCount: counts.length,
  hasReward: 1,
  isReceivedReward: 0,
  rewardDetail: REWARD,
  completePic: pic('complete.png'),
  backgroundPic: pic('bg.png'),
  treasures: counts.map((n, i) => treasure(`t${i}`, n, i === 0 ? 1 : 0)),
  ...extra,
});

const DETAIL = '/game/0/series/s1/progress';

let mock: MockAdapter;
// A fresh adapter starts with an empty request history, which the exact call counts below depend
// on.
beforeEach(() => {
  mock = new MockAdapter(apiClient);
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Needs jest's fake timers. A round runs just the timers pending at its start, and what they
 * schedule waits for the next round; four rounds carry a chain such as press, reply, refetch,
 * reply to its end. The void drops the timer call's result, so act gets a promise of undefined.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};
/**
 * Compares the exact path, so a claim, which is a GET as well, is not counted as a read of the
 * series.
 */
const detailCalls = () => mock.history.get.filter((r) => r.url === DETAIL).length;
const tiles = () => screen.getAllByTestId('series-item');

/**
 * Settles before it returns, so the first read has normally been answered by then. The query
 * client is handed back for tests that force a re-read; the others go through open().
 */
async function openWithClient(rewardType: RewardEnum = RewardEnum.色彩畫廊, seriesId = 's1') {
  const { queryClient } = renderWithProviders(
    <SeriesItemView seriesId={seriesId} rewardType={rewardType} />,
    {
      router: {
        routes: { index: () => <Text>start</Text> },
        path: 'series',
        initialUrl: '/series',
      },
    },
  );
  await settle();
  return queryClient;
}

async function open(rewardType: RewardEnum = RewardEnum.色彩畫廊, seriesId = 's1') {
  await openWithClient(rewardType, seriesId);
}

it('shows the loading view under the header while the series is on its way', async () => {
  // A reply that never resolves holds the first read open, so settling cannot get past the loading
  // view.
  mock.onGet(DETAIL).reply(() => new Promise(() => {}));
  await open();
  expect(screen.getByTestId('reward-loading-view')).toBeTruthy();
  expect(screen.getByTestId('small-header-back')).toBeTruthy();
  expect(screen.queryByTestId('series-collected-row')).toBeNull();
});

describe('a series that cannot be read', () => {
  // Two of the three bad replies are HTTP 200: a request that succeeds is not enough to count as a
  // readable series.
  it.each<[string, [number, unknown]]>([
    ['data null', [200, { data: null }]],
    ['a body that is no envelope', [200, '<html>502</html>']],
    ['HTTP 500', [500, { message: '系統錯誤' }]],
  ])('%s ends the loading in the retry view; 重試 reads it again', async (_kind, bad) => {
    mock.onGet(DETAIL).replyOnce(...bad);
    mock.onGet(DETAIL).reply(200, { data: seriesOf([1, 0, 1]) });
    await open();
    expect(screen.getByTestId('read-failed')).toBeTruthy();
    expect(screen.queryByTestId('reward-loading-view')).toBeNull();
    expect(screen.getByTestId('small-header-back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('read-failed-retry'));
    await settle();
    // Exactly two reads, the first one and the press. An automatic retry would have taken the good
    // reply before anyone pressed.
    expect(detailCalls()).toBe(2);
    expect(screen.getByTestId('series-collected-row')).toBeTruthy();
    expect(screen.queryByTestId('read-failed')).toBeNull();
  });

  it('a failed or unusable re-read keeps the series drawn', async () => {
    mock.onGet(DETAIL).replyOnce(200, { data: seriesOf([1, 0, 1]) });
    mock.onGet(DETAIL).replyOnce(200, { data: null });
    mock.onGet(DETAIL).replyOnce(500, { message: '系統錯誤' });
    const client = await openWithClient();
    // Opening made read 1, so the loop numbers the re-reads 2 (data null) and 3 (HTTP 500); the
    // three tiles must outlive both.
    for (let read = 2; read <= 3; read++) {
      await act(() => client.invalidateQueries());
      await settle();
      expect(detailCalls()).toBe(read);
      expect(tiles()).toHaveLength(3);
      expect(screen.queryByTestId('read-failed')).toBeNull();
    }
  });
});

// The view tests the id only for null, so these values pass as readable, and the read itself has
// to refuse them before a request leaves. In a URL path '.' and '..' are dot segments, which would
// resolve to a different address.
it.each(['', '.', '..'])(
  'a series id of %p sends nothing and ends in the retry view with back',
  async (id) => {
    await open(RewardEnum.色彩畫廊, id);
    expect(mock.history.get).toHaveLength(0);
    expect(screen.getByTestId('read-failed')).toBeTruthy();
    expect(screen.getByTestId('small-header-back')).toBeTruthy();
  },
);

describe('the strip', () => {
  it('selects, clears the new mark once, unselects, and never selects a locked tile', async () => {
    // t0 is new and held twice, t1 is locked, t2 is held once. The later reply keeps these counts
    // but drops the new mark.
    mock.onGet(DETAIL).replyOnce(200, { data: seriesOf([2, 0, 1]) });
    mock.onGet(DETAIL).reply(200, {
      data: {
        ...seriesOf([2, 0, 1]),
        treasures: [treasure('t0', 2), treasure('t1', 0), treasure('t2', 1)],
      },
    });
    mock.onPut('/game/treasure/t0/unlock').reply(200, { data: null });
    mock.onGet('/game/treasure/t1/source').reply(200, { data: ['完成每日任務'] });
    await open();
    expect(screen.getAllByText(t('new_unlocked'))).toHaveLength(1);

    fireEvent.press(tiles()[0]);
    // selected at once; the pill goes with the refetch after the unlock call
    expect(screen.getAllByTestId('series-item-selected')).toHaveLength(1);
    await settle();
    expect(mock.history.put.map((r) => r.url)).toEqual(['/game/treasure/t0/unlock']);
    // The first read plus the refetch that follows a successful unlock.
    expect(detailCalls()).toBe(2);
    expect(screen.queryByText(t('new_unlocked'))).toBeNull();
    // two copies: the panel offers the recycle, and the selection survived the refetch
    expect(screen.getByText(t('collect_duplicates'))).toBeTruthy();
    expect(screen.getAllByTestId('series-item-selected')).toHaveLength(1);

    fireEvent.press(tiles()[1]);
    await settle();
    expect(screen.getByText('完成每日任務')).toBeTruthy();
    // The selected tile is still t0: a locked tile opens its dialog and leaves the selection
    // alone.
    expect(screen.getAllByTestId('series-item-selected')).toHaveLength(1);
    fireEvent.press(
      within(screen.getByTestId('treasure-is-locked-dialog')).getByText(t('confirm')),
    );
    await settle();

    fireEvent.press(tiles()[0]);
    expect(screen.queryByTestId('series-item-selected')).toBeNull();
    expect(screen.queryByText(t('collect_duplicates'))).toBeNull();
    // a treasure held once offers no recycle
    fireEvent.press(tiles()[2]);
    await settle();
    expect(screen.queryByText(t('collect_duplicates'))).toBeNull();
    // Still the single call from the first press: unselecting t0 sends nothing, and t2 never
    // carried the new mark.
    expect(mock.history.put).toHaveLength(1);
  });

  it('after a recycle the tile count and the panel follow the refreshed series', async () => {
    // The treasures are passed in to leave out the new mark that seriesOf puts on t0; with it, the
    // press would also send an unlock call, which has no reply here.
    mock.onGet(DETAIL).replyOnce(200, {
      data: seriesOf([3, 1], { treasures: [treasure('t0', 3), treasure('t1', 1)] }),
    });
    mock.onGet(DETAIL).reply(200, {
      data: seriesOf([1, 1], { treasures: [treasure('t0', 1), treasure('t1', 1)] }),
    });
    mock.onPut('/game/0/treasure/t0/recycle').reply(200, { data: 20 });
    mock.onGet('/game/my-points').reply(200, { data: { points: 880 } });
    await open();
    fireEvent.press(tiles()[0]);
    fireEvent.press(screen.getByText(t('collect_duplicates')));
    await settle();
    const dialog = screen.getByTestId('confirm-recycle-detail');
    // The panel and the dialog use the same label, so the lookup is narrowed to the dialog.
    fireEvent.press(within(dialog).getByText(t('collect_duplicates')));
    await settle();
    expect(screen.getByTestId('confirm-recycle-success')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('confirm-recycle-success')).getByText(t('confirm')));
    await settle();
    // Three copies became one in the refreshed series: the tile shows x1, t0 stays selected, and
    // the recycle offer is gone because it needs more than one copy.
    expect(within(tiles()[0]).getByTestId('series-item-count')).toHaveTextContent('x1');
    expect(screen.getAllByTestId('series-item-selected')).toHaveLength(1);
    expect(screen.queryByTestId('collect-duplicates')).toBeNull();
  });

  it('a failed unlock call keeps the selection and only logs', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    mock.onGet(DETAIL).reply(200, { data: seriesOf([1, 1]) });
    mock.onPut('/game/treasure/t0/unlock').reply(500, { message: '伺服器錯誤' });
    await open();
    fireEvent.press(tiles()[0]);
    await settle();
    expect(screen.getAllByTestId('series-item-selected')).toHaveLength(1);
    // A failed unlock triggers no refetch, so the count stays at the first read.
    expect(detailCalls()).toBe(1);
    expect(error.mock.calls.map(([label]) => label)).toEqual(['clearTreasureIsNewMutation Error']);
  });
});

describe('the completion reward', () => {
  it('starts one claim at a time, then shows the success and loses its icon', async () => {
    // Holds the resolver of the claim's reply, so the test decides when the server answers.
    let release: (() => void) | undefined;
    mock.onGet(DETAIL).replyOnce(200, { data: seriesOf([1, 1]) });
    mock.onGet(DETAIL).reply(200, { data: seriesOf([1, 1], { isReceivedReward: 1 }) });
    mock
      .onGet('/game/0/series/s1/receive')
      .replyOnce(() => new Promise((done) => (release = () => done([200, { data: null }]))));
    await open();
    expect(screen.getByText(t('can_collect'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('series-reward-button'));
    // This press comes before anything has settled, and the third one while the claim is still
    // open; neither may send another claim.
    fireEvent.press(screen.getByTestId('series-reward-button'));
    await settle();
    fireEvent.press(screen.getByTestId('series-reward-button'));
    await settle();
    const claims = () => mock.history.get.filter((r) => r.url?.endsWith('/receive')).length;
    expect(claims()).toBe(1);

    release!();
    await settle();
    expect(screen.getByText(t('congrats_receive_complete_reward'))).toBeTruthy();
    expect(screen.getByText('春日盲盒')).toBeTruthy();
    expect(screen.queryByTestId('series-reward-button')).toBeNull();
    expect(claims()).toBe(1);
  });

  it.each<[string, [number, unknown]]>([
    ['fails', [500, { message: '系統忙碌' }]],
    ['comes unusable', [200, { data: null }]],
  ])('is not claimed again when the read after a paid claim %s', async (_case, reread) => {
    // The re-read brings no usable series, so the server's received flag never reaches the view.
    // What hides the icon is the view's own record of the claim.
    mock.onGet(DETAIL).replyOnce(200, { data: seriesOf([1, 1]) });
    mock.onGet(DETAIL).reply(...reread);
    mock.onGet('/game/0/series/s1/receive').reply(200, { data: null });
    await open();
    fireEvent.press(screen.getByTestId('series-reward-button'));
    await settle();
    expect(detailCalls()).toBe(2);
    expect(screen.getByText(t('congrats_receive_complete_reward'))).toBeTruthy();
    // the old series stays, its reward no longer on offer
    expect(screen.getByTestId('series-collected-row')).toBeTruthy();
    expect(screen.queryByTestId('series-reward-button')).toBeNull();
    expect(mock.history.get.filter((r) => r.url?.endsWith('/receive'))).toHaveLength(1);
  });

  it('a failed claim only logs, and can be tried again', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    mock.onGet(DETAIL).reply(200, { data: seriesOf([1, 1]) });
    // The first claim is refused and the second pays. The second press gets through because a
    // failed claim is neither recorded as claimed nor left holding the guard.
    mock.onGet('/game/0/series/s1/receive').replyOnce(400, { message: '已領取' });
    mock.onGet('/game/0/series/s1/receive').replyOnce(200, { data: null });
    await open();
    fireEvent.press(screen.getByTestId('series-reward-button'));
    await settle();
    expect(screen.queryByText(t('congrats_receive_complete_reward'))).toBeNull();
    expect(error.mock.calls.map(([label]) => label)).toEqual([
      'collectCompleteRewardMutation Error',
    ]);
    fireEvent.press(screen.getByTestId('series-reward-button'));
    await settle();
    expect(screen.getByText(t('congrats_receive_complete_reward'))).toBeTruthy();
  });

  it('an unfinished series says how many treasures are missing and claims nothing', async () => {
    // One of three is held, so the row reads 1/3 and the dialog asks for 3 - 1 = 2 more.
    mock.onGet(DETAIL).reply(200, { data: seriesOf([1, 0, 0]) });
    await open();
    expect(screen.getByTestId('series-collected-count')).toHaveTextContent('已收集到的寶物 1/3');
    fireEvent.press(screen.getByTestId('series-reward-button'));
    await settle();
    expect(screen.getByText(t('you_need_more_treasures_to_unlock', { count: 2 }))).toBeTruthy();
    expect(mock.history.get.filter((r) => r.url?.endsWith('/receive'))).toHaveLength(0);
  });

  // The last column counts the children beside the text: a received reward leaves the spacer (1 +
  // 1 = 2), an absent one leaves the text alone (1 + 0 = 1).
  it.each([
    ['received', { isReceivedReward: 1 }, 1],
    ['absent', { rewardDetail: undefined }, 0],
  ])('a %s reward shows no icon', async (_, extra, spacers) => {
    mock.onGet(DETAIL).reply(200, { data: seriesOf([1, 1], extra as Partial<GameSeriesDTO>) });
    await open();
    expect(screen.queryByTestId('series-reward-button')).toBeNull();
    // the row holds the text and, with a reward, the 40-wide space that balances the icon
    expect(screen.getByTestId('series-collected-row').children).toHaveLength(1 + spacers);
  });
});

describe('the header icon', () => {
  // The first two rows have the same counts and differ only in the selection: with t0 selected, an
  // unfinished series can still be shared as a single treasure.
  it.each([
    ['nothing selected, unfinished', [1, 0], undefined, 'shareFail'],
    ['a selection', [1, 0], 0, 'single'],
    ['nothing selected, complete', [1, 1], undefined, 'set'],
  ] as const)('with %s', async (_, counts, select, outcome) => {
    // The table's "as const" makes the counts readonly, hence the copy for seriesOf, which takes a
    // mutable array.
    mock.onGet(DETAIL).reply(200, { data: seriesOf([...counts]) });
    // t0 is new in this series, so selecting it also sends an unlock call, which needs a reply.
    mock.onPut(/unlock/).reply(200, { data: null });
    await open();
    const moves = recordRouter();
    if (select !== undefined) fireEvent.press(tiles()[select]);
    fireEvent.press(screen.getByTestId('series-share-button'));
    await settle();
    if (outcome === 'shareFail') {
      expect(screen.getByText(t('share_fail_message'))).toBeTruthy();
      expect(moves.push).not.toHaveBeenCalled();
      return;
    }
    expect(moves.push).toHaveBeenCalledWith({
      pathname: '/(reward)/share-image',
      params: expect.objectContaining(
        outcome === 'single'
          ? { isSingle: 'true', text: '晨光花園 - 寶物t0' }
          : { isFullSet: 'true', text: '清晨的花園' },
      ),
    });
  });

  it('a complete sticker series installs its pack; an unfinished one says what is missing', async () => {
    // The hand-over is stubbed, so the test can read the pack it is given without running the real
    // one.
    const hand = jest
      .spyOn(stickerPacks, 'shareRemoteStickerPack')
      .mockImplementation(() => undefined);
    const sticker = '/game/4/series/s1/progress';
    mock.onGet(sticker).replyOnce(200, { data: seriesOf([1, 0, 0], { gameType: 4 }) });
    mock.onPut(/unlock/).reply(200, { data: null });
    await open(RewardEnum.聊天貼圖);
    // A selection does not turn the download into a single share: with 1 of 3 held, the dialog
    // still asks for the 2 missing treasures.
    fireEvent.press(tiles()[0]);
    fireEvent.press(screen.getByTestId('series-download-button'));
    await settle();
    expect(screen.getByText(t('install_sticker_fail_message', { needCount: 2 }))).toBeTruthy();
    expect(hand).not.toHaveBeenCalled();
    // The first view is removed so that lookups after the second open find one screen, not two.
    screen.unmount();

    mock.onGet(sticker).reply(200, { data: seriesOf([1, 1], { gameType: 4, stickerType: 0 }) });
    await open(RewardEnum.聊天貼圖);
    fireEvent.press(screen.getByTestId('series-download-button'));
    await settle();
    fireEvent.press(screen.getByText(t('confirm')));
    expect(hand).toHaveBeenCalledTimes(1);
    // The pack takes the series id and title, plus one sticker for each treasure. Its file is
    // treasurePic (t0.png), not the position picture (t0-pos.png).
    expect(hand.mock.calls[0][0]).toMatchObject({
      identifier: 's1',
      name: '晨光花園',
      animated_sticker_pack: true,
      stickers: [
        { image_file: 't0.png', emojis: [] },
        { image_file: 't1.png', emojis: [] },
      ],
    });
    await settle();
    expect(screen.queryByText(t('install_sticker_message'))).toBeNull();
  });
});
