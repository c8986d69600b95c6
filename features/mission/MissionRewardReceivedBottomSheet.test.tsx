/*
 * Drives the reward sheet through its atom and checks what the user sees and what the opener gets
 * back. `grant` opens it with the response under test and returns two spies, one for closing and
 * one for opening blind boxes; tests then press the single button and look at those spies, the
 * shared jotai store and the mocked HTTP history. The sheet must be rendered before `grant` runs,
 * because `grant` waits for its heading to appear. A finished-series request is checked by
 * flushing promises first, so a late call would still be counted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { getDefaultStore } from 'jotai';

import {
  CLOSED_MODAL_STATE,
  missionRewardReceivedBottomSheetAtom,
  openModal,
  type MissionRewardReceivedBottomSheetProps,
} from '@/core/atoms/overlayAtoms';
import { finishSeriesPopupAtom, INITIAL_FINISH_SERIES_POPUP_STATE } from '@/core/atoms/popupAtoms';
import { GameTypeEnum, QualityEnum, SeriesTypeEnum } from '@/core/enums/reward';
import { apiClient } from '@/core/http/apiClient';
import type { RewardItemDTO, UserTaskReceiveRespDTO } from '@/core/models/records';
import { zh } from '@/core/strings/zh';
import { MissionRewardReceivedBottomSheet } from '@/features/mission/MissionRewardReceivedBottomSheet';
import { recordBackHandlers } from '@/jest/backHandler';
import { renderWithProviders } from '@/jest/testUtils';

/**
 * The full form of a reward: a picture, a quality and a series title. `STICKER` below has no
 * picture or quality, so the two together cover cells with and without them.
 */
const QUOTE: RewardItemDTO = {
  id: 'gt-quote-breath',
  seriesId: 'gs-quote-daily',
  pic: {
    url: 'https://media.quillmoor.app/quote/breath.png',
    fileKey: 'breath',
    name: 'breath',
    modifiedTime: '2025-03-02T08:00:00Z',
  },
  seriesType: SeriesTypeEnum.靜心語錄,
  gameType: GameTypeEnum.靜心語錄,
  quality: QualityEnum.罕見,
  seriesTitleZh: '每日一語',
  titleZh: '呼吸之間',
  rewardNum: 1,
};
const STICKER: RewardItemDTO = {
  id: 'gt-penguin-hello',
  seriesId: 'gs-sticker-penguin',
  seriesType: SeriesTypeEnum.聊天貼圖,
  gameType: GameTypeEnum.聊天貼圖,
  seriesTitleZh: '小企鵝慢活',
  titleZh: '你好呀',
  rewardNum: 2,
};
const TREASURE = { gameTreasureId: 'gt-penguin-thanks', gameSeriesId: 'gs-sticker-penguin' };

let mock: MockAdapter;
let pressBack: () => boolean;
/**
 * Counts from zero in each test, since the history belongs to the adapter that `beforeEach` builds
 * anew.
 */
const finishedSeriesRequests = () =>
  mock.history.get.filter((r) => r.url === '/game/finished-series').length;
/**
 * An empty async `act` lets settled promises and the state updates they cause run before the next
 * assertion.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  // keeps the sheet's slide from running on after a test
  jest.useFakeTimers();
  mock = new MockAdapter(apiClient);
  pressBack = recordBackHandlers();
});
afterEach(() => {
  jest.useRealTimers();
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * The atoms are read from jotai's default store, outside React, so a test can check or change them
 * without a component of its own.
 */
const store = () => getDefaultStore();

function renderSheet() {
  return renderWithProviders(<MissionRewardReceivedBottomSheet />);
}

/** Opens the sheet as an opener does; hands back the opener's two steps. */
async function grant(
  taskRewardResp: UserTaskReceiveRespDTO,
  extra: Partial<MissionRewardReceivedBottomSheetProps> = {},
) {
  // Passed as the third argument of `openModal`, apart from the props; the tests take a call to it
  // as the sign that the sheet has closed.
  const closed = jest.fn();
  const openBlindBoxAction = jest.fn();
  act(() =>
    openModal(
      missionRewardReceivedBottomSheetAtom,
      { taskRewardResp, openBlindBoxAction, ...extra },
      closed,
    ),
  );
  // The view behind the sheet is loaded lazily, so the heading is awaited rather than read
  // straight after opening.
  await screen.findByText(zh.congrats_on_receiving_the_rewards);
  return { closed, openBlindBoxAction };
}

/** Each cell's texts; the quality mask draws the series title twice, so repeats drop out. */
const cells = () =>
  screen.queryAllByTestId('mission-reward-item').map((cell) =>
    [
      ...new Set(
        within(cell)
          .queryAllByText(/.+/)
          .map((node) => node.props.children),
      ),
    ].join(' '),
  );

describe('MissionRewardReceivedBottomSheet', () => {
  it('draws nothing before its first opening', () => {
    renderSheet();
    expect(screen.queryByTestId('bottom-sheet-layer')).toBeNull();
  });

  it.each([
    ['no custom title', undefined, zh.mission_reward],
    ['an empty custom title', '', zh.mission_reward],
    ['a custom title', zh.exercise_reward, zh.exercise_reward],
  ])('takes the default title or the opener’s: %s', async (_l, customTitle, title) => {
    renderSheet();
    await grant({}, { customTitle });
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // The bare third reward has neither series title nor count, which gives `晨光 +0`; the points
  // follow as a cell of their own, after the rewards.
  it('lists each received item in order, then the points, with the sticker note once', async () => {
    renderSheet();
    await grant({ rewardList: [QUOTE, STICKER, { titleZh: '晨光' }], rewardPoints: 30 });
    expect(cells()).toEqual([
      '每日一語 呼吸之間 +1',
      '小企鵝慢活 你好呀 +2',
      // no series title, no count: the cell still shows its name and +0
      '晨光 +0',
      `${zh.my_points} +30`,
    ]);
    expect(screen.getAllByText(zh.install_whatsapp)).toHaveLength(1);
    expect(screen.queryByText(zh.exceed_user_day_limit_message)).toBeNull();
  });

  // Zero points alone draw no cell, but reaching the day limit forces one: absent points then read
  // `+0`, and 5 points read `+5`.
  it.each([
    ['no points and no day limit', { rewardPoints: 0 }, false, []],
    ['points absent, day limit reached', {}, true, [`${zh.my_points} +0`]],
    ['points and the day limit', { rewardPoints: 5 }, true, [`${zh.my_points} +5`]],
  ])('points cell with %s', async (_l, received, exceedUserDayLimit, expected) => {
    renderSheet();
    await grant(received, { exceedUserDayLimit });
    expect(cells()).toEqual(expected);
    expect(screen.queryByText(zh.exceed_user_day_limit_message) !== null).toBe(exceedUserDayLimit);
  });

  // The label depends on how many boxes came: none or an empty list continues, one opens it, two
  // open all. Comparing the whole list of buttons also proves there is no second one.
  it.each([
    [undefined, zh.continue],
    [[], zh.continue],
    [[TREASURE], zh.open_blind_box],
    [[TREASURE, TREASURE], zh.open_all_blind_box],
  ])('with blind boxes %j the one button reads %s', async (boxes, label) => {
    renderSheet();
    await grant({ blindBoxRewardList: boxes });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([label]);
  });

  it('hands the blind boxes to the opener at once, with no check', async () => {
    renderSheet();
    const { closed, openBlindBoxAction } = await grant({
      rewardList: [STICKER],
      blindBoxRewardList: [TREASURE],
    });
    fireEvent.press(screen.getByText(zh.open_blind_box));
    expect(openBlindBoxAction).toHaveBeenCalledTimes(1);
    await flush();
    // Read after the flush, so a request sent from a later promise step would show up here.
    expect(finishedSeriesRequests()).toBe(0);
    expect(closed).not.toHaveBeenCalled();
  });

  // The only reward has no `seriesId`, so there is no series to ask about, and the close happens
  // within the press itself, without a flush.
  it('closes at once with no request when nothing with a series was received', async () => {
    renderSheet();
    const { closed } = await grant({ rewardList: [{ titleZh: '晨光' }], rewardPoints: 0 });
    fireEvent.press(screen.getByText(zh.continue));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(store().get(missionRewardReceivedBottomSheetAtom)).toBe(CLOSED_MODAL_STATE);
    expect(finishedSeriesRequests()).toBe(0);
  });

  // The server names `gs-quote-daily` and `gs-other`, while the grant brought `gs-quote-daily` and
  // `gs-sticker-penguin`; only the id in both lists reaches the popup queue.
  it('keeps its place through the finished-series popups and closes after the last', async () => {
    mock.onGet('/game/finished-series').reply(200, {
      data: [{ id: 'gs-quote-daily', titleZh: '每日一語' }, { id: 'gs-other' }],
    });
    renderSheet();
    const { closed } = await grant({ rewardList: [QUOTE, STICKER] });
    fireEvent.press(screen.getByText(zh.continue));
    // a second press while busy changes nothing
    fireEvent.press(screen.getByRole('button'));
    await flush();

    expect(finishedSeriesRequests()).toBe(1);
    expect(
      store()
        .get(finishSeriesPopupAtom)
        .popUpData.map((s) => s.id),
    ).toEqual(['gs-quote-daily']);
    // The sheet stays busy and open while the popups are up, so the opener isn't told of a close
    // too early.
    expect(screen.getByRole('button').props.accessibilityState.busy).toBe(true);
    expect(closed).not.toHaveBeenCalled();

    // Resetting the popup atom stands for dismissing the last popup, and that change alone makes
    // the sheet close.
    act(() => store().set(finishSeriesPopupAtom, INITIAL_FINISH_SERIES_POPUP_STATE));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(store().get(missionRewardReceivedBottomSheetAtom).isVisible).toBe(false);
  });

  it('closes when the finished-series request fails, and the next grant works', async () => {
    // The one-time replies are used up in order: the first grant meets the 500, the second the
    // empty list.
    mock.onGet('/game/finished-series').replyOnce(500, { message: '系統繁忙' });
    mock.onGet('/game/finished-series').replyOnce(200, { data: [] });
    renderSheet();
    const first = await grant({ rewardList: [QUOTE] });
    fireEvent.press(screen.getByText(zh.continue));
    await flush();
    expect(first.closed).toHaveBeenCalledTimes(1);

    const second = await grant({ rewardList: [STICKER] });
    // The busy state of the failed round must not carry over, or the button of the next grant
    // would be dead.
    expect(screen.getByRole('button').props.accessibilityState.busy).toBe(false);
    fireEvent.press(screen.getByText(zh.continue));
    await flush();
    expect(finishedSeriesRequests()).toBe(2);
    expect(second.closed).toHaveBeenCalledTimes(1);
    // Still one call: the second close must not run the first opener's callback again.
    expect(first.closed).toHaveBeenCalledTimes(1);
  });

  it('stays open on the back button and on a tap above it', async () => {
    renderSheet();
    const { closed } = await grant({ rewardPoints: 10 });
    // `true` means the press was handled, so the system doesn't go on to leave the screen behind
    // the sheet.
    act(() => void expect(pressBack()).toBe(true));
    fireEvent(screen.getByTestId('bottom-sheet-outside'), 'pressIn');
    expect(closed).not.toHaveBeenCalled();
    expect(store().get(missionRewardReceivedBottomSheetAtom).isVisible).toBe(true);
  });
});
