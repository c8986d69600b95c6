/*
 * Drives the mission list through its three request functions, all mocked, and through presses on
 * its tags and cards, under fake timers. A claim passes through fixed stages: the request, the
 * reward sheet, a drawing dialog if boxes were won and opened, the sweep, the claim animation and
 * then a reload of the list. The sheet and dialog are mostly not rendered; tests read their state
 * from the default jotai store and call the actions stored there to move the claim on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { StyleSheet } from 'react-native';

import type { TaskListDTO } from '@/core/api/task';
import {
  missionDrawBlindBoxDialogAtom,
  missionRewardReceivedBottomSheetAtom,
} from '@/core/atoms/overlayAtoms';
import { RewardTypeEnum, TaskTypeEnum } from '@/core/enums/reward';
import type { Id, TaskDTO, UserTaskReceiveRespDTO } from '@/core/models/records';
import { t } from '@/core/strings/i18n';
import { LOTTIE_DURATION, RED_BACKGROUND_DURATION } from '@/features/gamification/claimTimings';
import { DRAWING_DURATION } from '@/features/gamification/components/DrawBlindBoxDialogView';
import { MissionList, type MissionListProps } from '@/features/mission/components/MissionList';
import { convertISOToLocal } from '@/features/gamification/dateTime';
import { MissionDrawBlindBoxDialog } from '@/features/mission/MissionDrawBlindBoxDialog';
import { MissionRewardReceivedBottomSheet } from '@/features/mission/MissionRewardReceivedBottomSheet';
import type { TaskTag } from '@/features/mission/taskTags';
import { renderWithProviders } from '@/jest/testUtils';

/**
 * Unfinished by default, at 1 of 3, and paying 10 points. The title holds the id, which is how the
 * card helpers below find a card.
 */
const task = (taskId: string, extra: Partial<TaskDTO> = {}): TaskDTO => ({
  taskId,
  titleZh: `任務${taskId}`,
  descriptionZh: '完成一個靜觀練習',
  rewardType: RewardTypeEnum.積分,
  rewardPoints: 10,
  userFinishedNum: 1,
  finishedNum: 3,
  ...extra,
});
/**
 * A server reply with completed tasks at 3 of 3 and the others at 1 of 3. Fields in extra replace
 * those of the data object.
 */
const list = (completed: string[], uncompleted: string[], extra: Partial<TaskListDTO> = {}) => ({
  data: {
    completedTasks: completed.map((id) => task(id, { userFinishedNum: 3 })),
    uncompletedTasks: uncompleted.map((id) => task(id)),
    hasTask: true,
    ...extra,
  },
});

/**
 * The value is what the request functions receive. Using 0 for the first tag also shows that a
 * falsy value is treated as a real selection.
 */
const DAILY: TaskTag<number> = { label: '每日', value: 0, taskType: TaskTypeEnum.定期任務 };
const WEEKLY: TaskTag<number> = { label: '每週', value: 1, taskType: TaskTypeEnum.定期任務 };
const TAGS = [DAILY, WEEKLY];
/**
 * Points without items or boxes, so the claim involves no drawing dialog.
 */
const PAID: UserTaskReceiveRespDTO = { rewardList: [], rewardPoints: 20, blindBoxRewardList: [] };
const DRAWN = { gameTreasureId: 'gt-1', gameSeriesId: 'gs-1', gameTreasureName: '你好呀' };

/**
 * A promise settled from outside, for looking at the list while a request is still open.
 */
type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };
function deferred<T>(): Deferred<T> {
  // The assertion is needed because the compiler does not see that the Promise constructor runs
  // its callback at once; both functions are set before they are returned.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Props = MissionListProps<number>;
type Calls = {
  taskListMutationFn: jest.MockedFunction<Props['taskListMutationFn']>;
  getTaskRewardQueryFn: jest.MockedFunction<Props['getTaskRewardQueryFn']>;
  collectTaskRewardMutatioFn: jest.MockedFunction<Props['collectTaskRewardMutatioFn']>;
};

/**
 * New mocks for each test, so call counts start at zero. By default a list has two completed and
 * three open tasks, a preview offers 10 points and a claim returns PAID.
 */
function calls(): Calls {
  return {
    taskListMutationFn: jest.fn<ReturnType<Props['taskListMutationFn']>, [number]>(async () =>
      list(['a', 'b'], ['c', 'd', 'e']),
    ),
    getTaskRewardQueryFn: jest.fn<ReturnType<Props['getTaskRewardQueryFn']>, [Id, number]>(
      async () => ({ data: { rewardPoints: 10, rewardList: [] } }),
    ),
    collectTaskRewardMutatioFn: jest.fn<
      ReturnType<Props['collectTaskRewardMutatioFn']>,
      [Id[], number]
    >(async () => ({ data: PAID })),
  };
}

/**
 * An empty async act lets settled promises run their callbacks and React apply the state updates
 * that follow.
 */
const flush = () => act(async () => {});
/**
 * The callback is async so that requests started by a timer can also settle before act returns.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Waits for the first list, so a test using it starts with loaded rows. Tests about the loading
 * state render by hand instead.
 */
async function draw(mocks: Calls = calls(), tags: TaskTag<number>[] = TAGS) {
  renderWithProviders(<MissionList tagData={tags} {...mocks} />);
  await flush();
  return mocks;
}

const cards = () => screen.queryAllByTestId('mission-card');
/**
 * The non-null assertion only satisfies the compiler: with no matching title the result is
 * undefined, and the caller fails when it looks inside it.
 */
const cardTitled = (title: string) =>
  cards().find((card) => within(card).queryByText(title) !== null)!;
const pressCard = (id: string) =>
  fireEvent.press(within(cardTitled(`任務${id}`)).getByTestId('mission-card-press'));
const pressTag = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * A snapshot of the atom. It must be read again after each step, since a value kept from before
 * does not show a later opening or closing.
 */
const sheet = () => getDefaultStore().get(missionRewardReceivedBottomSheetAtom);
/**
 * One width per card being claimed, in row order, and an empty array when no sweep is drawn.
 */
const bandWidths = () =>
  screen
    .queryAllByTestId('mission-sweep-band')
    .map((band) => StyleSheet.flatten(band.props.style).width);

beforeEach(() => {
  // Set before anything is rendered, so the sweep and the timers of the claim run on the clock
  // that advance controls.
  jest.useFakeTimers();
  // the failures below are logged on purpose
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Later test files and library cleanup expect the real clock, so it is put back after each test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MissionList rows', () => {
  it('asks once for the first tag, with placeholders until the list comes', async () => {
    const mocks = calls();
    const reply = deferred<ReturnType<typeof list>>();
    mocks.taskListMutationFn.mockReturnValueOnce(reply.promise);
    renderWithProviders(<MissionList tagData={TAGS} {...mocks} />);
    // Checked before the reply is resolved: the placeholders must be there from the first render.
    expect(screen.getAllByTestId('mission-card-skeleton')).toHaveLength(10);
    // One call with the single argument 0, the value of the first tag.
    expect(mocks.taskListMutationFn.mock.calls).toEqual([[0]]);
    await act(async () => reply.resolve(list(['a'], [])));
    expect(screen.queryByTestId('mission-card-skeleton')).toBeNull();
    expect(cards()).toHaveLength(1);
    expect(mocks.taskListMutationFn).toHaveBeenCalledTimes(1);
  });

  // The columns are name, completed ids, open ids, whether the collect-all button shows, and the
  // number of dividers. The divider needs both groups, the button only a completed task.
  it.each([
    ['two completed, three not', ['a', 'b'], ['c', 'd', 'e'], true, 1],
    ['only uncompleted', [], ['c', 'd'], false, 0],
    ['only completed', ['a', 'b'], [], true, 0],
  ])(
    '%s: completed first with 領取, 全部領取 and a divider as they apply',
    async (_l, done, open, collectAll, dividers) => {
      const mocks = calls();
      mocks.taskListMutationFn.mockResolvedValue(list(done, open));
      await draw(mocks);
      expect(cards().map((card) => within(card).queryByText(/^任務/)?.props.children)).toEqual(
        [...done, ...open].map((id) => `任務${id}`),
      );
      // A string query matches the whole text, so the collect-all button is not counted among the
      // cards' own claim labels.
      expect(screen.queryAllByText(t('collect'))).toHaveLength(done.length);
      expect(screen.queryAllByTestId('collect-all')).toHaveLength(collectAll ? 1 : 0);
      expect(screen.queryAllByTestId('mission-list-divider')).toHaveLength(dividers);
    },
  );

  it("draws each card with the tag's task type, not the task's own", async () => {
    const mocks = calls();
    const endAt = '2025-06-30T10:00:00Z';
    // The task calls itself regular while its tag is cumulative. The two kinds word the end line
    // differently, so the series wording proves that the tag's type reached the card.
    mocks.taskListMutationFn.mockResolvedValue({
      data: {
        completedTasks: [],
        uncompletedTasks: [task('a', { taskType: TaskTypeEnum.定期任務, publishedEndAt: endAt })],
        hasTask: true,
      },
    });
    await draw(mocks, [
      { label: '累積紀錄', value: 5, taskType: TaskTypeEnum.累積紀錄 },
    ] as TaskTag<number>[]);
    expect(
      screen.getByText(t('serie_mission_published_end_at', { datetime: convertISOToLocal(endAt) })),
    ).toBeTruthy();
  });

  it('shows the banner and end line of an activity over its first row', async () => {
    const endAt = '2025-06-30T10:00:00Z';
    await draw(calls(), [
      {
        label: '春日靜心月',
        value: 7,
        taskType: TaskTypeEnum.限時活動,
        imageObject: { url: 'https://media.test/spring.png', width: 1035, height: 390 },
        isoPublishedEndAt: endAt,
      },
    ]);
    const banner = screen.getByTestId('mission-list-banner');
    // The ratio comes from the image's own size, 1035 / 390 or about 2.65, so the banner keeps its
    // shape at any width.
    expect(StyleSheet.flatten(banner.props.style).aspectRatio).toBeCloseTo(1035 / 390);
    expect(
      screen.getByText(t('activity_published_end_at', { datetime: convertISOToLocal(endAt) })),
    ).toBeTruthy();
  });
});

describe('MissionList tags', () => {
  it('asks for a pressed tag, but not for the selected one nor while a list is loading', async () => {
    const mocks = calls();
    const slow = deferred<ReturnType<typeof list>>();
    await draw(mocks);
    // This tag is already selected, so the count below stays at the one initial request.
    pressTag('每日');
    await flush();
    expect(mocks.taskListMutationFn).toHaveBeenCalledTimes(1);

    // Keeps the second list open, so the press on 每日 falls into the loading time and must be
    // ignored, not queued.
    mocks.taskListMutationFn.mockReturnValueOnce(slow.promise);
    pressTag('每週');
    await flush();
    expect(mocks.taskListMutationFn.mock.calls).toEqual([[0], [1]]);
    pressTag('每日');
    await flush();
    expect(mocks.taskListMutationFn).toHaveBeenCalledTimes(2);
    // Once the list has arrived the same press is accepted, which adds the third request.
    await act(async () => slow.resolve(list([], ['x'])));
    pressTag('每日');
    await flush();
    expect(mocks.taskListMutationFn.mock.calls).toEqual([[0], [1], [0]]);
  });

  it('takes its tags once: tags handed later add no chip', async () => {
    const mocks = calls();
    const { rerender } = renderWithProviders(<MissionList tagData={[DAILY]} {...mocks} />);
    await flush();
    // The second render hands over two tags, yet the list keeps the set it was first given.
    rerender(<MissionList tagData={TAGS} {...mocks} />);
    await flush();
    expect(screen.queryByRole('button', { name: '每週' })).toBeNull();
  });

  it('after a failed list, says nothing is published for the last tag that loaded', async () => {
    const mocks = calls();
    mocks.taskListMutationFn.mockResolvedValueOnce(list(['a'], []));
    await draw(mocks, [
      { label: '累積紀錄', value: 1, taskType: TaskTypeEnum.累積紀錄 },
      { label: '收集寶物', value: 2, taskType: TaskTypeEnum.收集寶物 },
    ]);
    // The first tag has loaded and the second one fails. The message must then name 累積紀錄, whose
    // list arrived last, although 收集寶物 is the tag that was pressed.
    mocks.taskListMutationFn.mockRejectedValueOnce(new Error('offline'));
    pressTag('收集寶物');
    await flush();
    expect(cards()).toHaveLength(0);
    expect(screen.getByText(t('current_no_x_mission', { type: '累積紀錄' }))).toBeTruthy();
    expect(screen.getByTestId('mission-empty-no-mission')).toBeTruthy();
    // another tag may still be picked
    pressTag('累積紀錄');
    await flush();
    // The failed request also ends the loading state; otherwise the third press would have been
    // swallowed.
    expect(mocks.taskListMutationFn.mock.calls).toEqual([[1], [2], [1]]);
  });

  // Without a tag there is no value to ask with, so the list goes straight to the empty state and
  // uses the limited-time wording as its type.
  it('with no tag asks for nothing and says no limited-time mission is published', async () => {
    const mocks = await draw(calls(), []);
    expect(mocks.taskListMutationFn).not.toHaveBeenCalled();
    expect(screen.queryByTestId('mission-card-skeleton')).toBeNull();
    expect(screen.getByText(t('current_no_x_mission', { type: t('limited_time') }))).toBeTruthy();
    expect(screen.getByText(t('please_look_forward_to_the_new_missions'))).toBeTruthy();
  });
});

describe('MissionList claims', () => {
  // Each row holds a name, the press that starts the claim and the ids expected in the request.
  it.each([
    [
      '全部領取 claims every completed id in row order',
      () => fireEvent.press(screen.getByText(t('collect_all'))),
      ['a', 'b'],
    ],
    ['a completed card claims its id alone', () => pressCard('b'), ['b']],
  ])('%s, once while the claim runs', async (_l, press, ids) => {
    const mocks = await draw();
    // The claim is pressed twice, then a card and a tag, all before anything is flushed. The lock
    // must therefore take hold at the first press, not when the reply arrives.
    press();
    press();
    pressCard('a');
    pressTag('每週');
    await flush();
    // One claim with the selected value 0. The list count below stays at 1, because the tag press
    // was refused while the claim ran.
    expect(mocks.collectTaskRewardMutatioFn.mock.calls).toEqual([[ids, 0]]);
    expect(mocks.taskListMutationFn).toHaveBeenCalledTimes(1);
    expect(sheet().isVisible).toBe(true);
    expect(sheet().props?.taskRewardResp).toEqual(PAID);
  });

  it('sweeps the claimed cards after the sheet, plays their animation, then reloads without placeholders', async () => {
    const mocks = await draw();
    pressCard('b');
    await flush();
    expect(bandWidths()).toEqual(['0%']);
    // Waits a full sweep with the sheet still open: passing time alone must not move the band.
    await advance(RED_BACKGROUND_DURATION);
    expect(bandWidths()).toEqual(['0%']);

    // Closing the sheet is what starts the sweep.
    act(() => sheet().closeModal());
    await advance(RED_BACKGROUND_DURATION / 2);
    const half = Number.parseFloat(String(bandWidths()[0]));
    // Only the bounds are checked, so the test does not depend on the easing curve.
    expect(half).toBeGreaterThan(0);
    expect(half).toBeLessThan(100);
    expect(screen.queryByTestId('lottie')).toBeNull();
    // The extra 20 ms carry the clock past the end, so the last animation frame and the step after
    // it have run.
    await advance(RED_BACKGROUND_DURATION / 2 + 20);
    expect(bandWidths()).toEqual(['100%']);
    expect(screen.getAllByTestId('lottie')).toHaveLength(1);

    // Queued before the animation ends, because the reload is sent by a timer inside the next
    // steps.
    mocks.taskListMutationFn.mockResolvedValueOnce(list(['a'], ['c']));
    // Stops short of the end of the animation: the reload must wait until it has played out.
    await advance(LOTTIE_DURATION - 100);
    expect(mocks.taskListMutationFn).toHaveBeenCalledTimes(1);
    await advance(100);
    // The reload asks for the same tag again, and the line below shows that it does not bring the
    // placeholders back over the rows.
    expect(mocks.taskListMutationFn.mock.calls).toEqual([[0], [0]]);
    expect(screen.queryByTestId('mission-card-skeleton')).toBeNull();
    await flush();
    expect(cards()).toHaveLength(2);
    expect(screen.queryByTestId('mission-sweep')).toBeNull();
    expect(screen.queryByTestId('lottie')).toBeNull();
    // the claim is over: the next one goes through
    pressCard('a');
    await flush();
    expect(mocks.collectTaskRewardMutatioFn).toHaveBeenCalledTimes(2);
  });

  it('hands won boxes to the drawing dialog and sweeps once that closes', async () => {
    const mocks = calls();
    const box = { gameTreasureId: 'gt-1', gameSeriesId: 'gs-1' };
    mocks.collectTaskRewardMutatioFn.mockResolvedValue({
      data: { rewardList: [{ seriesId: 'gs-2' }], blindBoxRewardList: [box] },
    });
    await draw(mocks);
    pressCard('a');
    await flush();
    // Opening the boxes closes the sheet as well. This closing must not start the sweep, since the
    // drawing dialog still has to be shown.
    act(() => sheet().props!.openBlindBoxAction());
    const dialog = getDefaultStore().get(missionDrawBlindBoxDialogAtom);
    // The dialog gets the series ids taken from the won items, here gs-2, next to the boxes in the
    // form the claim returned them.
    expect(dialog.props).toEqual({ seriesIdsToBeChecked: ['gs-2'], blindBoxRewardList: [box] });
    expect(sheet().isVisible).toBe(false);
    // Longer than a whole sweep, to show that the claim really waits for the dialog.
    await advance(RED_BACKGROUND_DURATION + 20);
    expect(screen.queryByTestId('lottie')).toBeNull();
    act(() => dialog.closeModal());
    await advance(RED_BACKGROUND_DURATION + 20);
    expect(screen.getAllByTestId('lottie')).toHaveLength(1);
  });

  // The lists arrive in forms that the types do not allow. Only the third row contains a usable
  // box, DRAWN, so only there does the sheet offer to open boxes; the other rows end with the
  // continue button.
  it.each([
    ['a record', { seriesId: 'gs-2' }, { gameTreasureId: 'gt-1' }, 'continue'],
    ['a text', 'items', 'boxes', 'continue'],
    ['a list with entries that are no records', [null, 7], [null, 'box', DRAWN], 'open_blind_box'],
  ] as const)(
    'draws the card, the sheet and the drawing dialog when their lists come as %s',
    async (_form, rewardList, blindBoxRewardList, button) => {
      const mocks = calls();
      // uncompletedTasks is left out too, so the list has to draw its rows without that group.
      mocks.taskListMutationFn.mockResolvedValue({
        data: {
          completedTasks: [{ ...task('a'), rewardType: RewardTypeEnum.積分及道具, rewardList }],
          hasTask: true,
        },
      });
      mocks.collectTaskRewardMutatioFn.mockResolvedValue({
        data: { rewardList, rewardPoints: 20, blindBoxRewardList },
      });
      // The real sheet and dialog are mounted here, because the point is that all three can draw
      // such data, not only that the atoms are filled.
      renderWithProviders(
        <>
          <MissionList tagData={TAGS} {...mocks} />
          <MissionRewardReceivedBottomSheet />
          <MissionDrawBlindBoxDialog />
        </>,
      );
      await flush();
      expect(cards()).toHaveLength(1);
      expect(within(cards()[0]).getByText('+10')).toBeTruthy();
      pressCard('a');
      await flush();
      expect(sheet().isVisible).toBe(true);
      fireEvent.press(screen.getByText(t(button)));
      await flush();
      if (button === 'open_blind_box') {
        // The drawn treasure is named only after the drawing phase, so the clock has to pass it
        // first.
        await advance(DRAWING_DURATION);
        expect(screen.getByText(DRAWN.gameTreasureName)).toBeTruthy();
      }
    },
  );

  it('a failed claim ends the claim and leaves the rows as they were', async () => {
    const mocks = calls();
    mocks.collectTaskRewardMutatioFn.mockRejectedValueOnce(new Error('busy'));
    await draw(mocks);
    pressCard('a');
    await flush();
    expect(sheet().isVisible).toBe(false);
    expect(screen.queryByTestId('mission-sweep')).toBeNull();
    // All five rows are still there: a failed claim neither removes the claimed card nor triggers
    // a reload.
    expect(cards()).toHaveLength(5);
    // A second press reaching the server shows that the lock was released by the failure.
    pressCard('a');
    await flush();
    expect(mocks.collectTaskRewardMutatioFn).toHaveBeenCalledTimes(2);
  });

  it('a failed reload after a claim ends the claim, so tags and cards answer again', async () => {
    const mocks = await draw();
    pressCard('a');
    await flush();
    act(() => sheet().closeModal());
    await advance(RED_BACKGROUND_DURATION + 20);
    // Queued after the sweep, so that it hits the reload which follows the animation and not the
    // first list.
    mocks.taskListMutationFn.mockRejectedValueOnce(new Error('offline'));
    await advance(LOTTIE_DURATION);
    await flush();
    expect(screen.queryByTestId('lottie')).toBeNull();
    expect(screen.getByTestId('mission-empty')).toBeTruthy();

    pressTag('每週');
    await flush();
    // The initial load, the failed reload of the same tag, and the newly pressed tag.
    expect(mocks.taskListMutationFn.mock.calls).toEqual([[0], [0], [1]]);
    pressCard('b');
    await flush();
    // The second claim carries value 1, the tag selected after the failure, not the one the first
    // claim was made with.
    expect(mocks.collectTaskRewardMutatioFn.mock.calls).toEqual([
      [['a'], 0],
      [['b'], 1],
    ]);
  });

  it('previews an uncompleted task with the selected value, also during a claim', async () => {
    const mocks = await draw();
    pressCard('a');
    await flush();
    // An open task leads to a preview instead of a claim, so the claim in progress does not block
    // it.
    pressCard('d');
    await flush();
    expect(mocks.getTaskRewardQueryFn.mock.calls).toEqual([['d', 0]]);
    expect(screen.getByText(t('reward_to_be_collected'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('confirm') }));
    // Gives the preview time to close before its text is looked for.
    await advance(300);
    expect(screen.queryByText(t('reward_to_be_collected'))).toBeNull();
    // Still the one claim of card a: confirming the preview only closes it.
    expect(mocks.collectTaskRewardMutatioFn).toHaveBeenCalledTimes(1);
  });
});
