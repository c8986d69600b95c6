/*
 * Renders the scheduled, achievement and activity pages inside a test router and checks which
 * requests their tags, cards and buttons send. Every test starts with `open`, which mounts the
 * page at its own path and waits until its first requests have been answered. The `gets` and
 * `puts` helpers then read the adapter's history, which keeps growing within a test, so expected
 * lists include the earlier requests.
 */
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/apiClient';
import { t } from '@/core/strings/i18n';
import { MissionListAchievementPage } from '@/features/mission/MissionListAchievementPage';
import { MissionListActivityPage } from '@/features/mission/MissionListActivityPage';
import { MissionListScheduledPage } from '@/features/mission/MissionListScheduledPage';
import { renderWithProviders } from '@/jest/testUtils';

/**
 * Completed tasks can be claimed; uncompleted ones stand at 1 of 2. The tests rely on that split,
 * because pressing a card claims in the first case and previews in the second.
 */
const taskList = (completed: string[], uncompleted: string[]) => ({
  data: {
    completedTasks: completed.map((taskId) => ({
      taskId,
      titleZh: `任務${taskId}`,
      rewardType: 0,
    })),
    uncompletedTasks: uncompleted.map((taskId) => ({
      taskId,
      titleZh: `任務${taskId}`,
      rewardType: 0,
      userFinishedNum: 1,
      finishedNum: 2,
    })),
    hasTask: true,
  },
});

let mock: MockAdapter;
// A fresh adapter for each test also gives an empty request history, which the exact list
// comparisons need.
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  // every task list, but not the activities
  mock
    .onGet(/\/task\/(scheduled\/list\/\d+|achievement\/\w+\/list|activity\/[^/]+\/list)$/)
    .reply(200, taskList(['a', 'b'], ['c']));
  // Matches by the end of the path, so one reply serves the reward previews of all three pages.
  mock.onGet(/\/rewards$/).reply(200, { data: { rewardPoints: 10, rewardList: [] } });
  mock.onPut(/\/receive$/).reply(200, { data: { rewardPoints: 10 } });
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

const settle = async () => {
  // Answering a request can render something that schedules more work, so a single pass may stop
  // too early. Each round runs the pending timers and the promises around them.
  for (let i = 0; i < 3; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};

async function open(page: ReactElement, path: string) {
  // The `index` route gives the activity test another screen to move to and come back from.
  renderWithProviders(page, {
    router: { routes: { index: () => <Text>start</Text> }, path, initialUrl: `/${path}` },
  });
  await settle();
}

const gets = () => mock.history.get.map((r) => r.url);
/**
 * The body is recorded as a JSON string and is parsed so that the claimed ids can be compared as
 * an array.
 */
const puts = () => mock.history.put.map((r) => [r.url, JSON.parse(String(r.data))]);
/**
 * Several cards share the same test id, so the card is picked by its title before its press area
 * is looked up inside it. A title that matches no card makes the test throw.
 */
const pressCard = (title: string) =>
  fireEvent.press(
    within(
      screen.getAllByTestId('mission-card').find((c) => within(c).queryByText(title))!,
    ).getByTestId('mission-card-press'),
  );

describe('mission list pages', () => {
  it('the scheduled page asks for the day, then the month when 每月 is pressed', async () => {
    await open(<MissionListScheduledPage />, 'mission_list_scheduled');
    expect(within(screen.getByTestId('small-header')).getByText(t('regular_mission'))).toBeTruthy();
    expect(gets()).toEqual(['/task/scheduled/list/0']);
    fireEvent.press(screen.getByRole('button', { name: t('monthly') }));
    await settle();
    expect(gets()).toEqual(['/task/scheduled/list/0', '/task/scheduled/list/2']);
    fireEvent.press(screen.getByText(t('collect_all')));
    await settle();
    // Only the completed tasks a and b are claimed, in one request; c is left out.
    expect(puts()).toEqual([['/task/scheduled/receive', ['a', 'b']]]);
  });

  it('the achievement page previews and claims within the selected kind', async () => {
    await open(<MissionListAchievementPage />, 'mission_list_achievement');
    expect(gets()).toEqual(['/task/achievement/cumulative/list']);
    pressCard('任務c');
    await settle();
    expect(gets()).toContain('/task/achievement/cumulative/c/rewards');
    fireEvent.press(screen.getByRole('button', { name: t('confirm') }));
    await settle();

    fireEvent.press(screen.getByRole('button', { name: t('collect_treasure') }));
    await settle();
    expect(gets()).toContain('/task/achievement/collection/list');
    // Task b is completed, so the press claims it directly, and the path must name the newly
    // selected kind, not the first one.
    pressCard('任務b');
    await settle();
    expect(puts()).toEqual([['/task/achievement/collection/receive', ['b']]]);
  });

  it('the activity page makes a tag per activity, asks for the first, and asks again on return', async () => {
    // The slash in `act/spring` is deliberate: it has to reach the path as `%2F`, or the id would
    // split into two segments.
    mock.onGet('/task/activity/list').reply(200, {
      data: [
        { id: 'act/spring', titleZh: '春日靜心月', publishedEndAt: '2025-04-30T15:59:00Z' },
        { id: 'act-sleep', titleZh: '好眠一週' },
      ],
    });
    await open(<MissionListActivityPage />, 'mission_list_activity');
    expect(
      within(screen.getByTestId('small-header')).getByText(t('limited_time_event')),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', { name: '春日靜心月' }).props.accessibilityState,
    ).toMatchObject({
      selected: true,
    });
    expect(screen.getByRole('button', { name: '好眠一週' })).toBeTruthy();
    expect(gets()).toEqual(['/task/activity/list', '/task/activity/act%2Fspring/list']);
    pressCard('任務c');
    await settle();
    expect(gets()).toContain('/task/activity/c/rewards');

    // The page stays in the stack below the new route, so going back focuses it again without a
    // new mount.
    act(() => router.push('/'));
    await settle();
    act(() => router.back());
    await settle();
    // Two in total: one for the first visit, although its focus callback ran as well, and one for
    // the return.
    expect(gets().filter((url) => url === '/task/activity/list')).toHaveLength(2);
  });

  it('the activity page without activities asks for no list and says none is published', async () => {
    mock.onGet('/task/activity/list').reply(200, { data: [] });
    await open(<MissionListActivityPage />, 'mission_list_activity');
    // With no tag there is no activity to ask about, so the activities request stays the only one.
    expect(gets()).toEqual(['/task/activity/list']);
    expect(screen.getByText(t('current_no_x_mission', { type: t('limited_time') }))).toBeTruthy();
  });
});
