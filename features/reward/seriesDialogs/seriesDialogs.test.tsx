/*
 * Drives the series dialogs through the real API client with its replies mocked, so requests,
 * reply reading and drawing are tested together. Each test registers replies, draws a dialog, lets
 * timers and promises settle, and then reads the screen. The claim tests also use the default
 * store, where the celebration popup lives, to follow the order of check, celebration and close.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { finishSeriesPopupAtom } from '@/core/atoms/popupAtoms';
import { GameTypeEnum } from '@/core/enums/reward';
import { apiClient } from '@/core/http/apiClient';
import { log } from '@/core/log';
import { t } from '@/core/strings/i18n';
import { renderWithProviders } from '@/jest/testUtils';

import { CollectCompleteRewardSuccessDialog } from './CollectCompleteRewardSuccessDialog';
import { LockedCompleteRewardDialog } from './LockedCompleteRewardDialog';
import { TreasureIsLockedDialog } from './TreasureIsLockedDialog';

let mock: MockAdapter;
// A new adapter for each test starts with no handlers and an empty history, which the request
// count further down relies on.
beforeEach(() => {
  mock = new MockAdapter(apiClient);
});
afterEach(() => {
  // Gives the shared client its own adapter back, so that mocks do not stack up from test to test.
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Each round runs only the timers pending when it starts, so work scheduled by a reply or a
 * rerender waits for the next one; three rounds carry a request through to its final render.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};
const draw = renderWithProviders;

describe('TreasureIsLockedDialog', () => {
  it('shows each treasure its own ways: after a failed call the no-way text, never the list before', async () => {
    // The failure of b is expected, so its log line is silenced, and the recorded calls are
    // checked at the end.
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    mock
      .onGet('/game/treasure/a/source')
      .reply(200, { data: ['完成每日任務', '兌換本週寶物', '抽取盲盒'] });
    mock.onGet('/game/treasure/b/source').reply(500, { message: '伺服器錯誤' });
    const closeModal = jest.fn();
    const { rerender } = draw(
      <TreasureIsLockedDialog treasureId="a" isVisible closeModal={closeModal} />,
    );
    expect(screen.getAllByTestId('treasure-source-skeleton')).toHaveLength(2);
    await settle();
    expect(screen.getByText(t('you_can_unlock_this_treasure_by'))).toBeTruthy();
    expect(screen.getByText('抽取盲盒')).toBeTruthy();

    // Closes the dialog and clears the treasure, so the step to b passes through a state with no
    // treasure.
    rerender(
      <TreasureIsLockedDialog treasureId={undefined} isVisible={false} closeModal={closeModal} />,
    );
    await settle();
    rerender(<TreasureIsLockedDialog treasureId="b" isVisible closeModal={closeModal} />);
    // the second treasure starts from the skeleton
    expect(screen.queryByText('完成每日任務')).toBeNull();
    expect(screen.getAllByTestId('treasure-source-skeleton')).toHaveLength(2);
    await settle();
    expect(screen.getByText(t('no_way_to_obtain_treasure_message'))).toBeTruthy();
    expect(screen.queryByText('完成每日任務')).toBeNull();
    // Only a's successful and b's failed call were made, so exactly one entry is expected; a retry
    // of b that failed again would not add a second label, as the error handler runs once per
    // mutation.
    expect(error.mock.calls.map(([label]) => label)).toEqual(['getTreasureSourceMutation Error']);
  });

  // Each outer entry is an argument list, so [[]] passes an empty list as data. The last row shows
  // that entries which are not texts are not listed as ways.
  it.each([[[]], [null], [[3, null]]])('a reply of %j shows the no-way text', async (data) => {
    mock.onGet('/game/treasure/c/source').reply(200, { data });
    draw(<TreasureIsLockedDialog treasureId="c" isVisible closeModal={jest.fn()} />);
    await settle();
    expect(screen.getByText(t('no_way_to_obtain_treasure_message'))).toBeTruthy();
  });
});

/**
 * Has no picture and no series title, so the dialogs must cope without them.
 */
const REWARD = {
  seriesId: 's1',
  gameType: GameTypeEnum.聊天貼圖,
  quality: 4,
  titleZh: '雲朵貓盲盒',
  rewardNum: 1,
};

describe('the reward dialogs', () => {
  // The last column is the number of notes per dialog; with both dialogs drawn at once the screen
  // holds twice that, 2 for a sticker reward and 0 otherwise.
  it.each([
    ['a sticker reward', GameTypeEnum.聊天貼圖, 1],
    ['another reward', GameTypeEnum.色彩畫廊, 0],
  ])('%s shows the install note in both dialogs or in neither', (_, gameType, notes) => {
    draw(
      <>
        <LockedCompleteRewardDialog
          {...REWARD}
          gameType={gameType}
          remainingCount={3}
          isVisible
          closeModal={jest.fn()}
        />
        <CollectCompleteRewardSuccessDialog
          {...REWARD}
          gameType={gameType}
          isVisible
          closeModal={jest.fn()}
        />
      </>,
    );
    expect(screen.getByText(t('you_need_more_treasures_to_unlock', { count: 3 }))).toBeTruthy();
    expect(screen.queryAllByText(t('install_whatsapp'))).toHaveLength(2 * notes);
  });

  it('"確定" of the success waits for the celebration of the series, once, then closes', async () => {
    const store = getDefaultStore();
    // Emptied first, so that the single entry found later can only come from this test's check.
    store.set(finishSeriesPopupAtom, { index: 0, popUpData: [] });
    mock.onGet('/game/finished-series').reply(200, { data: [{ id: 's1', titleZh: '雲朵貓' }] });
    const closeModal = jest.fn();
    draw(<CollectCompleteRewardSuccessDialog {...REWARD} isVisible closeModal={closeModal} />);
    fireEvent.press(screen.getByText(t('confirm')));
    // Pressed again before anything has settled: the second press must start no second check,
    // which the request count confirms.
    fireEvent.press(screen.getByText(t('confirm')));
    await settle();
    expect(mock.history.get.filter((r) => r.url === '/game/finished-series')).toHaveLength(1);
    expect(store.get(finishSeriesPopupAtom).popUpData).toHaveLength(1);
    // The check has answered, but the celebration is still up, so the dialog has to stay open
    // behind it.
    expect(closeModal).not.toHaveBeenCalled();
    // the celebration closes: the dialog goes too
    act(() => store.set(finishSeriesPopupAtom, { index: 0, popUpData: [] }));
    await settle();
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // The reply names another series than s1, so there is no celebration to wait for and the close
  // follows the answer directly.
  it('closes right after the answer when its series is not among the finished', async () => {
    mock.onGet('/game/finished-series').reply(200, { data: [{ id: 'other' }] });
    const closeModal = jest.fn();
    draw(<CollectCompleteRewardSuccessDialog {...REWARD} isVisible closeModal={closeModal} />);
    fireEvent.press(screen.getByText(t('confirm')));
    await settle();
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
