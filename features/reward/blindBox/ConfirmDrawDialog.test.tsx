/*
 * Drives the draw button and the confirm dialog through the real API client, with axios answered
 * by a mock adapter and time under fake timers. A test queues its draw replies, opens the dialog,
 * lets the start-up requests settle, then presses buttons by label and reads which page is up. The
 * finished-series check is replaced by a mock that finishes at once unless a test holds it back.
 * Request history, the spy on query invalidation and that mock together show what was charged,
 * refreshed and checked, also when the dialog is closed midway or two buttons compete.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BlindBoxProgress } from '@/core/api/blindBox';
import { GameTypeEnum } from '@/core/enums/reward';
import { TabEnum } from '@/core/enums/tab';
import { apiClient } from '@/core/http/apiClient';
import { t } from '@/core/strings/i18n';
import { recordRouter, renderWithProviders } from '@/jest/testUtils';

import { ConfirmDrawDialog, type ConfirmDrawDialogProps } from './ConfirmDrawDialog';
import { DrawButton } from './DrawButton';

/**
 * Calls its callback at once, so a closing sequence completes without a popup. The `mock` prefix
 * is what lets the hoisted jest.mock factory below refer to it.
 */
const mockCheck = jest.fn((_ids: string[], done: () => void) => done());
jest.mock('@/core/hooks/useFinishSeriesPopup', () => ({
  // The name is read when the hook runs, not when the factory does, so mockCheck is already
  // initialised by then.
  useFinishSeriesPopup: () => ({ checkFinishSeriesPopUp: mockCheck }),
}));

/**
 * At 30 points a draw, the dialog's default of five draws costs 150.
 */
const BOX: BlindBoxProgress = {
  id: 'bb-penguin',
  costPoints: 30,
  detail: {
    color: '#CFE8F3',
    completePic: {
      url: 'https://example.test/complete.png',
      fileKey: 'complete',
      name: 'complete.png',
      modifiedTime: '2025-01-06T00:00:00Z',
    },
  },
};
const DRAW = '/blind-box/bb-penguin/game/draw';
/**
 * The treasure and series ids are separate arguments, so a test can put different treasures in one
 * series or repeat a treasure.
 */
const prize = (treasureId: string, seriesId: string) => ({
  gameTreasureId: treasureId,
  gameSeriesId: seriesId,
  gameSeriesName: '小企鵝',
  gameTreasureName: `寶物${treasureId}`,
  gameType: GameTypeEnum.聊天貼圖,
  quality: 1,
  number: 1,
  pic: { url: `https://example.test/${treasureId}.png` },
});
/**
 * A tuple, so that it can be spread straight into replyOnce as status and body.
 */
type Reply = [status: number, body: unknown];
const won = (...prizes: ReturnType<typeof prize>[]): Reply => [
  200,
  { success: true, data: prizes },
];
/**
 * A refusal arrives with HTTP 200 and success false. That leads to the fail page, whereas a 500
 * counts as a failed request and leaves the page alone.
 */
const REFUSED: Reply = [200, { success: false, data: [], message: '積分不足' }];

let mock: MockAdapter;
// Fake timers come first, so the timers of the render run on the fake clock. Clicks and navigation
// tabs get default answers, because the adapter replies 404 to requests without a handler.
beforeEach(() => {
  jest.useFakeTimers();
  mock = new MockAdapter(apiClient);
  mock.onPost('/click').reply(200, { data: null });
  mock.onGet('/users/navigation-tab').reply(200, { data: { tabs: [1, 2, 3, 5] } });
  mockCheck.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  mock.restore();
  // Undoes the spies on console.error and invalidateQueries, so that they do not leak into the
  // next test.
  jest.restoreAllMocks();
});

/**
 * Each round runs the timers pending at its start and flushes promises; a timer set meanwhile
 * waits for the next round. Four rounds therefore follow a short chain of requests and delays
 * without looping forever on a timer that renews itself.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};
/**
 * Moves the clock by an exact amount, for tests that look at a moment in the middle of a sequence.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/**
 * Renders the dialog visible and returns the handles the tests need. The given props are spread
 * last, so they override the defaults.
 */
function open(props: Partial<ConfirmDrawDialogProps> = {}) {
  const closeModal = jest.fn();
  const element = (visible: boolean) => (
    <ConfirmDrawDialog
      times={5}
      data={BOX}
      isVisible={visible}
      closeModal={closeModal}
      {...props}
    />
  );
  const view = renderWithProviders(element(true));
  // Spied after the first render, and still calling through, so the real refresh runs while its
  // calls are counted.
  const invalidated = jest.spyOn(view.queryClient, 'invalidateQueries');
  return {
    ...view,
    closeModal,
    invalidated,
    // Changes visibility on the same mounted component, which keeps its state and timers, as a
    // real close and reopen does.
    setVisible: (visible: boolean) => view.rerender(element(visible)),
  };
}

/** Presses the labelled button; the reply is in before the next step. */
const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await act(async () => void (await Promise.resolve()));
};
/**
 * Returns the test id of the page on screen, or undefined when none of the four is there.
 */
const page = () =>
  (['draw-confirm', 'draw-drawing', 'draw-success', 'draw-fail'] as const).find((id) =>
    screen.queryByTestId(id),
  );
/**
 * Counts charges: each entry is one draw request that really went out.
 */
const draws = () => mock.history.post.filter((r) => r.url === DRAW);

describe('DrawButton', () => {
  it.each([
    [1, '30'],
    [5, '150'],
  ] as const)('%s draw(s) cost %s and press with the count', (times, price) => {
    const onPress = jest.fn();
    renderWithProviders(<DrawButton times={times} costPoints={30} onPress={onPress} />);
    expect(screen.getByText(t('draw_x_times', { time: times }))).toBeTruthy();
    expect(screen.getByText(price)).toBeTruthy();
    // Pressing the price text reaches the handler of the button around it.
    fireEvent.press(screen.getByText(price));
    expect(onPress).toHaveBeenCalledWith(times);
  });
});

describe('ConfirmDrawDialog', () => {
  it('asks for the price of the draw count', async () => {
    open();
    await settle();
    expect(screen.getByText(t('confirm_draw_blind_box'))).toBeTruthy();
    expect(screen.getByTestId('draw-price').props.children).toBe('150');
  });

  it('draws, shows the drawing for 2000 ms, then the prizes, and refreshes the four keys one after another', async () => {
    // The same treasure twice in one draw must give two cells, which is why both prizes share an
    // id.
    mock.onPost(DRAW).replyOnce(...won(prize('t1', 's1'), prize('t1', 's1')));
    const { invalidated } = open();
    await settle();
    let releaseFirst: () => void = () => undefined;
    // Holds the first refetch open until releaseFirst is called, to show that the second key is
    // not touched before it ends.
    invalidated.mockImplementationOnce(() => new Promise<void>((r) => (releaseFirst = r)));

    await press(t('confirm'));
    // Advancing by zero lets the reply through without using up any of the 2000 ms.
    await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
    expect(page()).toBe('draw-drawing');
    expect(JSON.parse(draws()[0].data)).toEqual({ times: 5 });
    // the next key waits for the refetch of the one before
    expect(invalidated).toHaveBeenCalledTimes(1);
    await act(async () => releaseFirst());
    await settle();
    expect(invalidated.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['user_points'],
      ['blind_box_progress', 'bb-penguin'],
      ['blind_box_my_bag', 'bb-penguin'],
      ['blind_box_mission', 'bb-penguin'],
    ]);
    expect(page()).toBe('draw-success');
    expect(screen.getByText(t('draw_success_title'))).toBeTruthy();
    expect(screen.getAllByText('寶物t1')).toHaveLength(2);
  });

  it('holds the drawing page until the 2000 ms are over', async () => {
    mock.onPost(DRAW).replyOnce(...won(prize('t1', 's1')));
    open();
    await settle();
    await press(t('confirm'));
    // Pressing does not move the fake clock, so 1999 ms is the last moment of the drawing and one
    // more ends it.
    await advance(1999);
    expect(page()).toBe('draw-drawing');
    await advance(1);
    expect(page()).toBe('draw-success');
  });

  it('hands every series of the opening, repeats kept, to the finished-series check, then closes', async () => {
    mock
      .onPost(DRAW)
      .replyOnce(...won(prize('t1', 's1'), prize('t2', 's2')))
      .onPost(DRAW)
      .replyOnce(...won(prize('t3', 's1')));
    const { closeModal } = open();
    await settle();
    await press(t('confirm'));
    await settle();
    await press(t('draw_x_times_again', { time: 5 }));
    await settle();
    expect(page()).toBe('draw-success');
    expect(screen.getByText('寶物t3')).toBeTruthy();
    // The page shows the latest draw's prizes, not the sum of the opening.
    expect(screen.queryByText('寶物t1')).toBeNull();
    expect(mockCheck).not.toHaveBeenCalled();

    await press(t('confirm'));
    expect(mockCheck).toHaveBeenCalledTimes(1);
    // The first draw gives s1 and s2 and the second s1 again; order and repeat are both kept.
    expect(mockCheck.mock.calls[0][0]).toEqual(['s1', 's2', 's1']);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('shows the refusal after a success in the same opening, and closing from it runs no check', async () => {
    mock
      .onPost(DRAW)
      .replyOnce(...won(prize('t1', 's1')))
      .onPost(DRAW)
      .replyOnce(...REFUSED);
    const { closeModal, invalidated } = open();
    await settle();
    await press(t('confirm'));
    await settle();
    // Drops the four refresh calls of the successful draw, so the assertion below speaks of the
    // refusal alone.
    invalidated.mockClear();
    await press(t('draw_x_times_again', { time: 5 }));
    await settle();
    expect(page()).toBe('draw-fail');
    expect(screen.getByText(t('draw_fail_message'))).toBeTruthy();
    expect(invalidated).not.toHaveBeenCalled();
    await press(t('cancel'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // Cancel closes directly, so even the s1 won before the refusal is not checked.
    expect(mockCheck).not.toHaveBeenCalled();
  });

  it.each([
    ['holds', [1, 2, TabEnum.任務中心], '/(tabs)/mission'],
    ['lacks', [1, 2, 3, 5], '/(mission)/mission_home'],
  ])(
    'a user whose tabs %s the mission centre goes there in place of the page',
    async (_, tabs, route) => {
      // Replaces the default answer, and must do so before the dialog opens, since the tabs are
      // requested on mount.
      mock.onGet('/users/navigation-tab').reply(200, { data: { tabs } });
      mock.onPost(DRAW).replyOnce(...REFUSED);
      const { closeModal } = open();
      await settle();
      const router = recordRouter();
      await press(t('confirm'));
      await settle();
      await press(t('view_mission'));
      await settle();
      expect(closeModal).toHaveBeenCalled();
      expect(router.replace).toHaveBeenCalledWith(route);
      const clicks = mock.history.post.filter((r) => r.url === '/click');
      expect(clicks.map((r) => JSON.parse(r.data))).toEqual([{ pageIndexEnum: 19 }]);
    },
  );

  it('stays on its page after a failed request, with the spinner gone', async () => {
    mock.onPost(DRAW).replyOnce(500, { message: '伺服器錯誤' });
    // Silences the expected error and records it for the last assertion.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    open();
    await settle();
    await press(t('confirm'));
    await settle();
    expect(page()).toBe('draw-confirm');
    expect(screen.getByRole('button', { name: t('confirm') }).props.accessibilityState.busy).toBe(
      false,
    );
    expect(logged.mock.calls[0][0]).toBe('drawBlindBoxMutation Error');
  });

  it('an empty draw shows no prizes, and 確定 closes at once', async () => {
    // With no arguments the reply is a success with an empty list, so the prizes page still
    // appears.
    mock.onPost(DRAW).replyOnce(...won());
    const { closeModal } = open();
    await settle();
    await press(t('confirm'));
    await settle();
    expect(page()).toBe('draw-success');
    expect(screen.queryAllByTestId('mission-reward-item')).toHaveLength(0);
    await press(t('confirm'));
    expect(mockCheck.mock.calls[0][0]).toEqual([]);
    expect(closeModal).toHaveBeenCalled();
  });

  // The old timer has run 2500 ms when the page is read, 500 hidden and 2000 after reopening, so
  // it has fired and its result was discarded.
  it('closed during the drawing and reopened at once, it stays on its first page with no new draw, while the old draw still refreshes', async () => {
    mock.onPost(DRAW).replyOnce(...won(prize('t1', 's1')));
    const { setVisible, invalidated } = open();
    await settle();
    await press(t('confirm'));
    await advance(0);
    expect(page()).toBe('draw-drawing');
    setVisible(false);
    await advance(500);
    setVisible(true);
    await advance(2000);
    expect(page()).toBe('draw-confirm');
    expect(draws()).toHaveLength(1);
    expect(invalidated).toHaveBeenCalledTimes(4);

    // and its prizes never reach this opening's check
    mock.onPost(DRAW).replyOnce(...won(prize('t2', 's2')));
    await press(t('confirm'));
    await settle();
    await press(t('confirm'));
    // The list was emptied on reopening and the late s1 was not added, which leaves s2.
    expect(mockCheck.mock.calls[0][0]).toEqual(['s2']);
  });

  it('reopened after a success, it starts again on its first page', async () => {
    mock.onPost(DRAW).replyOnce(...won(prize('t1', 's1')));
    const { setVisible } = open();
    await settle();
    await press(t('confirm'));
    await settle();
    expect(page()).toBe('draw-success');
    // Hiding alone does not reset the dialog; showing it again does.
    setVisible(false);
    await settle();
    setVisible(true);
    await settle();
    expect(page()).toBe('draw-confirm');
  });

  describe('one sequence at a time on the prizes page', () => {
    const button = (label: string) => screen.getByRole('button', { name: label });

    it('while a draw again runs, 確定 is disabled and neither checks nor closes', async () => {
      // The second draw hangs until release is called, which keeps the sequence running while the
      // other button is tried.
      let release: () => void = () => undefined;
      mock
        .onPost(DRAW)
        .replyOnce(...won(prize('t1', 's1')))
        .onPost(DRAW)
        .replyOnce(
          () => new Promise<Reply>((done) => (release = () => done(won(prize('t2', 's2'))))),
        );
      const { closeModal } = open();
      await settle();
      await press(t('confirm'));
      await settle();
      await press(t('draw_x_times_again', { time: 5 }));
      expect(button(t('confirm')).props.accessibilityState.disabled).toBe(true);
      await press(t('confirm'));
      await press(t('draw_x_times_again', { time: 5 }));
      expect(mockCheck).not.toHaveBeenCalled();
      expect(closeModal).not.toHaveBeenCalled();
      // One request for the first draw and one for the repeat; the extra press sent none.
      expect(draws()).toHaveLength(2);
      await act(async () => release());
      await settle();
      expect(screen.getByText('寶物t2')).toBeTruthy();
      await press(t('confirm'));
      expect(mockCheck.mock.calls[0][0]).toEqual(['s1', 's2']);
      expect(closeModal).toHaveBeenCalledTimes(1);
    });

    it('while 確定 runs its check, a draw again is disabled and charges nothing', async () => {
      let finishCheck: () => void = () => undefined;
      // Captures the callback instead of calling it, so the check stays open until finishCheck
      // runs.
      mockCheck.mockImplementationOnce((_ids, done) => (finishCheck = done));
      mock.onPost(DRAW).replyOnce(...won(prize('t1', 's1')));
      const { closeModal } = open();
      await settle();
      await press(t('confirm'));
      await settle();
      await press(t('confirm'));
      expect(button(t('draw_x_times_again', { time: 5 })).props.accessibilityState.disabled).toBe(
        true,
      );
      await press(t('draw_x_times_again', { time: 5 }));
      await press(t('draw_x_times_again', { time: 5 }));
      // Two presses during the check leave the count at the original draw.
      expect(draws()).toHaveLength(1);
      await act(async () => finishCheck());
      expect(closeModal).toHaveBeenCalledTimes(1);
      expect(mockCheck).toHaveBeenCalledTimes(1);
    });
  });
});
