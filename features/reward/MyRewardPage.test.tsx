/*
 * Drives the owned-treasures page through what it draws, with a mock adapter answering the HTTP
 * client. A test registers its replies, opens the page under `mine`, presses visible text and then
 * checks both the screen and the request history. Replies have to be registered before `open`,
 * because the page asks for its first list as soon as it mounts. `settle` follows each step that
 * starts a request, so that the reply has reached the screen before anything is asserted.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/apiClient';
import { t } from '@/core/strings/i18n';
import { renderWithProviders } from '@/jest/testUtils';

import { MyRewardPage } from './MyRewardPage';

/**
 * A count of 0 and an undefined count both stand for a treasure that is not owned.
 */
const treasure = (id: string, count: number | undefined, isNew = 0) => ({
  id,
  titleZh: `寶物${id}`,
  treasurePic: { url: `${id}.png`, fileKey: id, name: id, modifiedTime: '' },
  userTreasureCount: count,
  quality: 1,
  isNew,
  recyclePoints: 10,
});
/**
 * Only `a` (three copies) and `c` (one, marked new) are owned, so this series draws two tiles out
 * of four.
 */
const GARDEN = {
  id: 'gs-garden',
  titleZh: '晨光花園',
  userTreasureCount: 2,
  treasureCount: 4,
  treasures: [treasure('a', 3), treasure('b', 0), treasure('c', 1, 1), treasure('d', undefined)],
};
const NOTHING_OWNED = {
  id: 'gs-none',
  titleZh: '海岸日落',
  userTreasureCount: 0,
  treasureCount: 1,
  treasures: [treasure('x', 0)],
};
const reply = (seriesList: object[]) => ({ data: { seriesList } });

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mock.onGet('/game/my-points').reply(200, { data: { points: 860 } });
});
afterEach(() => mock.restore());

const settle = async () => {
  // Several passes are made, since a reply handled in one pass can set state that schedules work
  // for the next.
  for (let i = 0; i < 4; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};
/**
 * Leaves out the points request, so the lists below show which game types were read, and in what
 * order.
 */
const progressCalls = () =>
  mock.history.get.map((r) => r.url).filter((url) => url?.includes('/series/progress/'));

async function open() {
  renderWithProviders(<MyRewardPage />, {
    router: { routes: { index: () => <Text>start</Text> }, path: 'mine', initialUrl: '/mine' },
  });
  await settle();
}

it('lists only the owned treasures of each series, and the empty lines for a type with none', async () => {
  mock.onGet('/game/0/series/progress/3').reply(200, reply([GARDEN, NOTHING_OWNED]));
  mock.onGet('/game/2/series/progress/3').reply(200, reply([]));
  await open();
  expect(screen.getAllByTestId('my-reward-series')).toHaveLength(2);
  // Two title rows but one strip: a series with nothing owned keeps its title and draws no strip.
  expect(screen.getAllByTestId('treasure-strip')).toHaveLength(1);
  expect(screen.getAllByTestId('series-item')).toHaveLength(2);
  expect(screen.getByText('x3')).toBeTruthy();
  // title rows do not open anything here
  expect(screen.queryByTestId('category-series-item-chevron')).toBeNull();

  fireEvent.press(screen.getByText(t('collect_stamp_journey')));
  await settle();
  expect(progressCalls()).toEqual(['/game/0/series/progress/3', '/game/2/series/progress/3']);
  expect(screen.getByText(t('in_progress_list_empty_state_line_1'))).toBeTruthy();
});

it('ignores tab presses while a list loads, and drops an answer for a type no longer selected', async () => {
  let release: (() => void) | undefined;
  // The reply is held back until `release` is called, which keeps the page in its loading state
  // for the checks in between.
  mock
    .onGet('/game/0/series/progress/3')
    .replyOnce(() => new Promise((done) => (release = () => done([200, reply([GARDEN])]))));
  mock.onGet('/game/4/series/progress/3').reply(200, reply([]));
  await open();
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  expect(screen.getByTestId('my-reward-tabs').props.pointerEvents).toBe('none');
  fireEvent.press(screen.getByText(t('cartoon_stickers')));
  await settle();
  // The other type has a reply registered, so a press that got through would show up here as a
  // second request.
  expect(progressCalls()).toEqual(['/game/0/series/progress/3']);
  release!();
  await settle();
  expect(screen.getByText('晨光花園')).toBeTruthy();
});

it('a new treasure opens its detail and clears its mark, then the list reloads silently', async () => {
  // The first read takes this reply; the reload after the unlock falls through to the next one,
  // where `c` is no longer new.
  mock.onGet('/game/0/series/progress/3').replyOnce(200, reply([GARDEN]));
  mock
    .onGet('/game/0/series/progress/3')
    .reply(200, reply([{ ...GARDEN, treasures: [treasure('a', 3), treasure('c', 1, 0)] }]));
  mock.onPut('/game/treasure/c/unlock').reply(200, { data: null });
  await open();
  expect(screen.getByText(t('new_unlocked'))).toBeTruthy();
  fireEvent.press(screen.getByText('寶物c'));
  await settle();
  expect(mock.history.put.map((r) => r.url)).toEqual(['/game/treasure/c/unlock']);
  expect(screen.getByText('晨光花園 - 寶物c')).toBeTruthy();
  expect(screen.getByText(t('back'))).toBeTruthy();
  expect(screen.queryByText(t('new_unlocked'))).toBeNull();
  // The reload leaves the list on screen instead of going back to the loading view.
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(progressCalls()).toHaveLength(2);
});

it('recycling a duplicate reloads the list and returns to the detail without the offer', async () => {
  mock.onGet('/game/0/series/progress/3').replyOnce(200, reply([GARDEN]));
  mock
    .onGet('/game/0/series/progress/3')
    .reply(200, reply([{ ...GARDEN, treasures: [treasure('a', 1), treasure('c', 1)] }]));
  // Three copies of `a` are held and one stays, so two are recycled at 10 points each: 20.
  mock.onPut('/game/0/treasure/a/recycle').reply(200, { data: 20 });
  await open();
  fireEvent.press(screen.getByText('寶物a'));
  await settle();
  expect(screen.getByText('+10')).toBeTruthy();
  fireEvent.press(screen.getByText(t('collect_duplicates')));
  await settle();
  expect(screen.getByText(t('recycle_tresures_success'))).toBeTruthy();
  expect(screen.getByText('+20')).toBeTruthy();
  // The tile behind the dialog has taken the reloaded count of 1.
  expect(screen.queryByText('x3')).toBeNull();
  fireEvent.press(screen.getByText(t('confirm')));
  expect(screen.getByText(t('back'))).toBeTruthy();
});
