/*
 * Tests the recycle dialog through its rendered texts, with the HTTP client mocked so that the
 * real request code runs. The cases cover when recycling is offered, the order of requests and
 * reloads after a success, and what each failed request leaves on screen. The last group holds
 * replies back to check what a press, a close or a switch to another treasure does while a request
 * is still running.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GameTypeEnum, RewardEnum } from '@/core/enums/reward';
import { apiClient } from '@/core/http/apiClient';
import { log } from '@/core/log';
import { queryClient as appQueryClient } from '@/core/query/queryClient';
import { QueryKey } from '@/core/query/queryKeys';
import { t } from '@/core/strings/i18n';
import { renderWithProviders } from '@/jest/testUtils';

import { ConfirmRecycleDialog, type ConfirmRecycleDialogProps } from './ConfirmRecycleDialog';

/**
 * Replaced before each test, so the handlers and the request history start empty.
 */
let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
});
// Puts the client's real adapter back and undoes spies on shared objects such as `log` and the
// app's query client, which would otherwise leak into the next test.
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Three copies, so recycling is offered unless a test overrides `count`. The preview of 5 points
 * differs from the 10 that most mocked replies grant, which shows which of the two numbers is on
 * screen.
 */
const PROPS: ConfirmRecycleDialogProps = {
  rewardType: RewardEnum.色彩畫廊,
  gameType: GameTypeEnum.色彩畫廊,
  seriesId: 'gs-1',
  treasureId: 'gt-1',
  imageUrl: 'https://media.example/gt-1.png',
  count: 3,
  serieTitle: '晨光花園',
  treasureName: '淡藍天空',
  recyclePoints: 5,
  isVisible: true,
  closeModal: () => undefined,
};

/**
 * A zero timeout lets the pending promise callbacks run first, and `act` applies the state updates
 * they cause. Tests often flush twice because the balance is requested only after the recycle has
 * answered.
 */
const flush = () => act(async () => void (await new Promise((done) => setTimeout(done, 0))));

/**
 * Gives each opening fresh mocks for the callbacks, then lets the test's own props win. The merged
 * props are returned so that a test can check those mocks or rerender with the same ones.
 */
function open(props: Partial<ConfirmRecycleDialogProps> = {}) {
  const all = { ...PROPS, closeModal: jest.fn(), refreshAction: jest.fn(), ...props };
  const view = renderWithProviders(<ConfirmRecycleDialog {...all} />);
  return { ...view, props: all };
}

// Only copies beyond the first can be recycled, so a count of 1 or an unknown count leaves just
// the back button, and 2 is the smallest count that offers it.
it.each([
  [1, false],
  [undefined, false],
  [2, true],
])('a treasure held %p times offers recycling: %p', (count, offered) => {
  open({ count });
  expect(screen.getByText('晨光花園 - 淡藍天空')).toBeTruthy();
  expect(!!screen.queryByText(t('recycle_tresure_can_get'))).toBe(offered);
  expect(!!screen.queryByText(t('collect_duplicates'))).toBe(offered);
  expect(!!screen.queryByText(t('back'))).toBe(!offered);
});

it('recycles once, then reads the balance, reloads the series, the points and the caller in order', async () => {
  // One list collects entries from the mocked server, both query clients and the caller's
  // callback, so the order can be checked across all of them.
  const order: string[] = [];
  mock.onPut('/game/0/treasure/gt-1/recycle').reply(() => {
    order.push('recycle');
    return [200, { data: 10 }];
  });
  mock.onGet('/game/my-points').reply(() => {
    order.push('points');
    return [200, { data: { points: 870 } }];
  });
  // Two different query clients are watched below: the one provided to the rendered tree, which
  // reloads the series, and the app's own, which reloads the points. Both are stubbed, so no real
  // refetch adds entries to the list.
  const { props, queryClient } = open({ isShowDetail: true });
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (f) => {
    order.push(`invalidate ${JSON.stringify(f?.queryKey)}`);
  });
  const refresh = jest.spyOn(appQueryClient, 'invalidateQueries').mockImplementation(async (f) => {
    order.push(`refresh ${JSON.stringify(f?.queryKey)}`);
  });
  (props.refreshAction as jest.Mock).mockImplementation(() => order.push('refreshAction'));
  expect(screen.getByText('+5')).toBeTruthy();

  fireEvent.press(screen.getByText(t('collect_duplicates')));
  // The second press comes before the first request has been answered and must not send another
  // one.
  fireEvent.press(screen.getByText(t('collect_duplicates')));
  await flush();
  await flush();

  expect(mock.history.put).toHaveLength(1);
  expect(order).toEqual([
    'recycle',
    'points',
    `invalidate ${JSON.stringify([QueryKey.GAME_SERIES_DETAIL, RewardEnum.色彩畫廊, 'gs-1'])}`,
    `refresh ${JSON.stringify([QueryKey.USER_POINTS])}`,
    'refreshAction',
  ]);
  // The result shows the 10 points from the reply, not the 5 of the preview.
  expect(screen.getByText(t('recycle_tresures_success'))).toBeTruthy();
  expect(screen.getByText('+10')).toBeTruthy();
  expect(screen.getByTestId('confirm-recycle-balance')).toHaveTextContent('870');

  // back to the detail, which now holds one copy
  fireEvent.press(screen.getByText(t('confirm')));
  // The `count` prop is still 3 here. The dialog itself has set its own number to one, without
  // waiting for the caller to pass a new count.
  expect(screen.getByText(t('back'))).toBeTruthy();
  expect(screen.queryByText(t('collect_duplicates'))).toBeNull();
  expect(props.closeModal).not.toHaveBeenCalled();
  invalidate.mockRestore();
  refresh.mockRestore();
});

// A failed balance read costs only the balance: the success page still appears and the caller is
// still told to refresh.
it('without a series or the detail: no series reload, a blank balance after its failure, and 確定 closes', async () => {
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  mock.onPut('/game/0/treasure/gt-1/recycle').reply(200, { data: 10 });
  mock.onGet('/game/my-points').reply(500, { message: '伺服器錯誤' });
  const { props, queryClient } = open({ seriesId: '' });
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  fireEvent.press(screen.getByText(t('collect_duplicates')));
  await flush();
  await flush();
  expect(invalidate).not.toHaveBeenCalled();
  expect(screen.getByTestId('confirm-recycle-balance')).toHaveTextContent('');
  expect(props.refreshAction).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText(t('confirm')));
  expect(props.closeModal).toHaveBeenCalledTimes(1);
});

it('a failed recycle stays on the detail, logged, ready for another press', async () => {
  const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  // One-time handlers are used up in the order they were added, so the first press gets the 400
  // and the second the 200.
  mock.onPut('/game/0/treasure/gt-1/recycle').replyOnce(400, { message: '沒有可回收的重複寶物' });
  mock.onPut('/game/0/treasure/gt-1/recycle').replyOnce(200, { data: 10 });
  mock.onGet('/game/my-points').reply(200, { data: { points: 870 } });
  const { props } = open();
  fireEvent.press(screen.getByText(t('collect_duplicates')));
  await flush();
  expect(error.mock.calls[0]?.[0]).toBe('recycleMutation Error');
  expect(screen.getByText(t('collect_duplicates'))).toBeTruthy();
  // The recycle did not happen, so there is nothing for the caller to reload.
  expect(props.refreshAction).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText(t('collect_duplicates')));
  await flush();
  await flush();
  expect(mock.history.put).toHaveLength(2);
  expect(screen.getByText(t('recycle_tresures_success'))).toBeTruthy();
});

it('starts on the detail again at each opening, with the count it is given', async () => {
  mock.onPut('/game/0/treasure/gt-1/recycle').reply(200, { data: 10 });
  mock.onGet('/game/my-points').reply(200, { data: { points: 870 } });
  const { rerender, props } = open();
  fireEvent.press(screen.getByText(t('collect_duplicates')));
  await flush();
  await flush();
  // The dialog stays mounted when hidden, so its state survives. The change of `isVisible` from
  // false to true is what starts it over.
  rerender(<ConfirmRecycleDialog {...props} isVisible={false} />);
  rerender(<ConfirmRecycleDialog {...props} isVisible count={4} />);
  expect(screen.getByText(t('collect_duplicates'))).toBeTruthy();
  // Here the dialog remains open and only the count changes, which must be enough to withdraw the
  // offer.
  rerender(<ConfirmRecycleDialog {...props} isVisible count={1} />);
  expect(screen.getByText(t('back'))).toBeTruthy();
});

describe('a recycle bound to its opening', () => {
  /** A reply the test lets go. */
  function held(body: unknown) {
    // A promise runs its executor at once, so `release` is set before `held` returns. The `!` is
    // there because TypeScript cannot see that.
    let release!: () => void;
    const gate = new Promise<void>((done) => (release = done));
    // Each request answered by `reply` waits on the same gate, and one call of `release` lets them
    // all through with status 200.
    return { reply: () => gate.then((): [number, unknown] => [200, body]), release };
  }

  // The recycle is answered at once and the balance is held back, which isolates the time between
  // the two requests.
  it('keeps its guard until the result shows: a press before the balance has come sends nothing', async () => {
    const points = held({ data: { points: 870 } });
    mock.onPut('/game/0/treasure/gt-1/recycle').reply(200, { data: 10 });
    mock.onGet('/game/my-points').reply(points.reply);
    open();
    fireEvent.press(screen.getByText(t('collect_duplicates')));
    await flush();
    // the recycle has answered; the balance has not
    expect(mock.history.put).toHaveLength(1);
    fireEvent.press(screen.getByText(t('collect_duplicates')));
    fireEvent.press(screen.getByText(t('collect_duplicates')));
    await flush();
    expect(mock.history.put).toHaveLength(1);
    // Releasing inside `act` lets the updates that follow from the reply be applied before the
    // test goes on.
    await act(async () => points.release());
    await flush();
    expect(screen.getByText(t('recycle_tresures_success'))).toBeTruthy();
    expect(mock.history.put).toHaveLength(1);
  });

  // The first treasure's request outlives its opening here. Its result must stay off the second
  // treasure's page, yet the caller still has to hear of it.
  it('shows a late result on no other treasure, and the other waits for it to end', async () => {
    const recycled = held({ data: 10 });
    mock.onPut('/game/0/treasure/gt-1/recycle').reply(recycled.reply);
    mock.onPut('/game/0/treasure/gt-2/recycle').reply(200, { data: 5 });
    mock.onGet('/game/my-points').reply(200, { data: { points: 870 } });
    const { rerender, props } = open();
    fireEvent.press(screen.getByText(t('collect_duplicates')));
    await flush();
    // closed mid-request, then opened on another treasure
    fireEvent.press(screen.getByText(t('cancel')));
    rerender(<ConfirmRecycleDialog {...props} isVisible={false} />);
    // Two copies, so that the second treasure offers recycling as well and its button can be
    // pressed.
    const other = { ...props, treasureId: 'gt-2', treasureName: '粉紅晚霞', count: 2 };
    rerender(<ConfirmRecycleDialog {...other} isVisible />);
    expect(screen.getByText('晨光花園 - 粉紅晚霞')).toBeTruthy();
    // one request at a time: its own waits until the first has ended
    fireEvent.press(screen.getByText(t('collect_duplicates')));
    await act(async () => recycled.release());
    await flush();
    await flush();
    expect(screen.queryByText(t('recycle_tresures_success'))).toBeNull();
    expect(screen.getByText('晨光花園 - 粉紅晚霞')).toBeTruthy();
    // the server's result stands: the caller reloads
    expect(props.refreshAction).toHaveBeenCalledTimes(1);
    // The press on the second treasure was dropped, not queued: even after the first request has
    // ended, only that one was sent. A new press is needed, and it goes out below.
    expect(mock.history.put.map((r) => r.url)).toEqual(['/game/0/treasure/gt-1/recycle']);
    fireEvent.press(screen.getByText(t('collect_duplicates')));
    await flush();
    await flush();
    expect(screen.getByText(t('recycle_tresures_success'))).toBeTruthy();
    expect(screen.getByText('+5')).toBeTruthy();
  });
});
