/*
 * Runs the mission home as a whole, as a tab and as a stack page, against an axios mock that
 * stands in for the server. Each test adjusts the replies, opens the page, lets timers and
 * requests settle, and reports a layout for the walkthrough targets, without which the walkthrough
 * does not start. Results are read in three places: the drawn text, the overlay and walkthrough
 * atoms in Jotai's default store, and the requests the mock has recorded. Replies that never
 * settle or are answered by hand hold a load open, so that the state in between can be checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { type Href, router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { getDefaultStore } from 'jotai';
import { RefreshControl, Text } from 'react-native';

import {
  instructionDialogAtom,
  missionRewardReceivedBottomSheetAtom,
  moreDetailBottomSheetAtom,
} from '@/core/atoms/overlayAtoms';
import {
  missionMainProgressCardRNHoleAtom,
  missionWalkthroughRNHoleAtom,
  showMissionRNHoleViewAtom,
} from '@/core/atoms/walkthroughAtoms';
import { InstructionDialogType } from '@/core/enums/mission';
import { apiClient } from '@/core/http/apiClient';
import { COMPLETE_MISSION_WALKTHROUGH } from '@/core/storage/keys';
import { t } from '@/core/strings/i18n';
import { MissionHomePage } from '@/features/mission/MissionHomePage';
import { MissionPage } from '@/features/mission/MissionPage';
import { tabBlockingAtom } from '@/features/gamification/TabBlockingView';
import { createTestQueryClient, recordRouter, renderWithProviders } from '@/jest/testUtils';

// the native measuring of every host view in this test kit: each target stands at this box
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureInWindow: jest.Mock };
/**
 * The numbers matter only to the hole test, which derives its expected positions from them.
 */
const BOX = { x: 24, y: 100, width: 160, height: 80 };

/**
 * Task b deliberately has no taskType, to exercise the fallback for a missing kind. The points add
 * up to 20 + 100 + 70 = 190, the sum the mocked claim reply gives.
 */
const TASKS = [
  { taskId: 'a', taskType: 1, titleZh: '累積練習10次', rewardType: 0, rewardPoints: 20 },
  { taskId: 'b', titleZh: '本月完成7天', rewardType: 0, rewardPoints: 100 },
  { taskId: 'c', taskType: 3, titleZh: '春日連續3天', rewardType: 0, rewardPoints: 70 },
];

/**
 * Made anew for each test, so the recorded requests and any replaced replies do not carry over.
 */
let mock: MockAdapter;
beforeEach(() => {
  nativeMethods.measureInWindow.mockImplementation((done: (...box: number[]) => void) =>
    done(BOX.x, BOX.y, BOX.width, BOX.height),
  );
  mock = new MockAdapter(apiClient);
  // These are the replies of an ordinary visit. A test that registers a lasting reply for the same
  // URL replaces the one here, and must do so before the request it wants to change.
  mock.onGet('/game/my-points').reply(200, {
    data: { points: 1280, todayListenPoints: 12, limitPoints: 30 },
  });
  mock.onGet('/task/activity/exist').reply(200, { data: true });
  mock.onGet('/users/navigation-tab').reply(200, { data: { tabs: [1, 2, 3, 4, 5] } });
  mock.onGet('/task/center/list').reply(200, { data: TASKS });
  mock.onGet('/task/center/to-be-receive').reply(200, { data: true });
  mock.onGet('/game/has-new').reply(200, { data: false });
  mock.onPut('/task/center/receive').reply(200, { data: { rewardPoints: 190 } });
  mock.onPost('/popup-message/list').reply(200, { data: [] });
  mock.onPost('/click').reply(200, { data: null });
});
// The measuring mock belongs to a shared module and outlives a test, so its implementation is
// taken off here and set again before the next one.
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
  nativeMethods.measureInWindow.mockReset();
});

/**
 * Sheets, dialogs and the walkthrough are checked through the atoms the page writes, not through
 * drawn overlays.
 */
const store = () => getDefaultStore();
/** Past the sweep, the claim animation and the reload after it. */
const passClaimAnimation = () => act(async () => void (await jest.advanceTimersByTimeAsync(2500)));
/**
 * One round runs only the timers already pending, and a reply or effect it brings about may
 * schedule more, hence four rounds. The fixed number also keeps a repeating timer from running for
 * ever.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};
/**
 * The history covers the whole test from its start, so a test that cares about new requests notes
 * the count first and compares against it.
 */
const calls = (method: 'get' | 'put' | 'post', url: string) =>
  mock.history[method].filter((request) => request.url === url);
const popupRequests = () => calls('post', '/popup-message/list');
const blocking = () => store().get(tabBlockingAtom).show;

/**
 * The extra route gives tests somewhere to go, so that the page can lose focus and regain it while
 * it stays mounted. Without storage the walkthrough flag is absent, which makes the visit a first
 * one.
 */
function open({
  page = <MissionPage />,
  storage,
}: { page?: React.ReactElement; storage?: Record<string, string> } = {}) {
  return renderWithProviders(page, {
    storage,
    router: {
      routes: { other: () => <Text>other</Text> },
      path: 'mission',
      initialUrl: '/mission',
    },
  });
}

/** Lays out every walkthrough target, as the platform does once the page is drawn. */
function layOut() {
  // These queries throw when a target is not drawn, so the page must have settled before this is
  // called.
  const targets = [
    screen.getByTestId('main-progress-card'),
    ...screen.getAllByTestId('gamification-navigation-button'),
    ...screen.getAllByTestId('mission-category-button'),
    screen.getByTestId('mission-home-more'),
  ];
  act(() => {
    // The event carries the same box that the mocked measureInWindow reports, so both sources of a
    // position agree.
    for (const target of targets) fireEvent(target, 'layout', { nativeEvent: { layout: BOX } });
  });
}

/**
 * The first settle lets the loads end and the targets appear; the second lets the measurements
 * reach the atoms and start whatever waited for them.
 */
async function openLaidOut(options?: Parameters<typeof open>[0]) {
  const result = open(options);
  await settle();
  layOut();
  await settle();
  return result;
}

describe('mission home page', () => {
  // The last value of a row says whether a back button is expected: the tab has none, the stack
  // page has one.
  it.each([
    ['as a tab', <MissionPage key="tab" />, false],
    ['from the stack', <MissionHomePage key="stack" />, true],
  ])('shows the points, the buttons and the claimable tasks %s', async (_, page, back) => {
    await openLaidOut({ page, storage: { [COMPLETE_MISSION_WALKTHROUGH]: 'true' } });
    expect(screen.getByText(t('mission_center'))).toBeTruthy();
    expect(screen.queryByTestId('small-header-back') !== null).toBe(back);
    expect(screen.getByText('1280')).toBeTruthy();
    expect(screen.getByText(`${t('todays_listening_score')}：12/30`)).toBeTruthy();
    // Three tiles because the activity reply is true; the balance test below turns it to false and
    // expects two.
    expect(screen.getAllByTestId('mission-category-button')).toHaveLength(3);
    expect(screen.getAllByTestId('mission-card')).toHaveLength(3);
    expect(screen.getByText(TASKS[1].titleZh)).toBeTruthy();
  });

  // The second row gives a number as a string, '12', which must be dropped like the missing one
  // and not converted: both rows end in a bare slash where 12/30 would stand.
  it.each([
    ['lack them', {}],
    ['are of the wrong type', { points: { value: 1 }, todayListenPoints: '12', limitPoints: null }],
  ])('leaves the balance empty and the numbers out when the points %s', async (_, points) => {
    mock.onGet('/game/my-points').reply(200, { data: points });
    mock.onGet('/task/activity/exist').reply(200, { data: false });
    await openLaidOut({ storage: { [COMPLETE_MISSION_WALKTHROUGH]: 'true' } });
    expect(screen.getByText(`${t('todays_listening_score')}：/`)).toBeTruthy();
    // no activity: the limited-time tile is gone, the walkthrough targets stay
    expect(screen.getAllByTestId('mission-category-button')).toHaveLength(2);
    expect(screen.queryByText(t('limited_time_event'))).toBeNull();
  });

  // The two tab lists differ only in the 3, and that alone decides between switching to the
  // existing tab and pushing a separate page.
  it.each([
    ['with the tab', [1, 2, 3, 4, 5], 'navigate', '/(tabs)/reward'],
    ['without the tab', [1, 2, 4, 5], 'push', '/(reward)/main-page'],
  ] as const)('opens the treasure chest %s after recording the click', async (_, tabs, how, to) => {
    mock.onGet('/users/navigation-tab').reply(200, { data: { tabs } });
    await openLaidOut({ storage: { [COMPLETE_MISSION_WALKTHROUGH]: 'true' } });
    // Recording starts once the page is open, so the moves seen here come from the presses below.
    const moves = recordRouter();
    fireEvent.press(screen.getByText(t('treasure_chest')));
    expect(moves[how]).toHaveBeenCalledWith(to);
    fireEvent.press(screen.getByText(t('redemption_center')));
    expect(moves.push).toHaveBeenCalledWith('/(redemption-center)/redemption_center_home');
    await settle();
    // The order follows the presses: the treasure chest was pressed first and reports 7, the
    // redemption centre second and reports 8.
    expect(calls('post', '/click').map((r) => JSON.parse(String(r.data)))).toEqual([
      { pageIndexEnum: 7 },
      { pageIndexEnum: 8 },
    ]);
  });

  it('opens the rule texts from the card and the action sheet', async () => {
    await openLaidOut({ storage: { [COMPLETE_MISSION_WALKTHROUGH]: 'true' } });
    fireEvent.press(screen.getByTestId('main-progress-info'));
    expect(store().get(instructionDialogAtom).props?.type).toBe(
      InstructionDialogType.每日聆聽累積積分說明,
    );
    fireEvent.press(screen.getByTestId('mission-home-more'));
    const sheet = store().get(moreDetailBottomSheetAtom);
    // The order is part of the check, because tests pick the buttons by index: 0 replays the
    // tutorial and 1 opens the points text.
    expect(sheet.props?.buttons.map((b) => b.title)).toEqual([
      t('rewatch_the_tutorial'),
      t('points_instruction'),
      t('todays_listening_score_instruction'),
    ]);
    // The dialog atom still holds the type set by the info button above, so the last expectation
    // passes only if this press replaces it.
    act(() => sheet.props!.buttons[1].onClick());
    expect(store().get(moreDetailBottomSheetAtom).isVisible).toBe(false);
    expect(store().get(instructionDialogAtom).props?.type).toBe(InstructionDialogType.積分說明);
  });

  it('writes the holes of the targets, the more button as the square around it', async () => {
    await openLaidOut();
    expect(store().get(missionMainProgressCardRNHoleAtom)).toEqual([{ ...BOX, borderRadius: 20 }]);
    // With the box at 24, 100 the square starts at 16.5, 92.5. Its side is 40 although the box
    // measures 160 by 80, so the size does not follow the measured target, unlike the card's hole
    // above.
    expect(store().get(missionWalkthroughRNHoleAtom)).toEqual([
      { x: BOX.x - 7.5, y: BOX.y - 7.5, width: 40, height: 40, borderRadius: 16 },
    ]);
  });
});

describe('first-load gate', () => {
  it('blocks touches until the three loads succeed', async () => {
    // A promise that never resolves keeps one of the three loads pending while the other two
    // succeed, which is enough to hold the blocker up.
    mock.onGet('/users/navigation-tab').reply(() => new Promise(() => {}));
    open();
    await settle();
    expect(blocking()).toBe(true);
  });

  // Each load fails in turn while the other two succeed. No flag is stored and the targets are
  // laid out, so the failed load is the one thing that keeps the walkthrough from starting.
  it.each(['/game/my-points', '/task/activity/exist', '/users/navigation-tab'])(
    'lowers the blocker when %s fails, and shows no walkthrough',
    async (url) => {
      mock.onGet(url).reply(500, { message: '伺服器錯誤' });
      await openLaidOut();
      expect(blocking()).toBe(false);
      expect(store().get(showMissionRNHoleViewAtom).show).toBe(false);
      // Popups are held back as well: a failed first load does not count as a visit whose
      // walkthrough is already done.
      expect(popupRequests()).toHaveLength(0);
    },
  );

  it('lowers the blocker when the page loses focus or closes before the loads end', async () => {
    mock.onGet('/users/navigation-tab').reply(() => new Promise(() => {}));
    const { unmount } = open();
    await settle();
    expect(blocking()).toBe(true);
    act(() => router.push('/other' as Href));
    await settle();
    expect(blocking()).toBe(false);
    // The tab request is still pending, so coming back must raise the blocker again and not treat
    // the gate as passed. Unmounting then has to lower it, since the atom outlives the page.
    act(() => router.back());
    await settle();
    expect(blocking()).toBe(true);
    unmount();
    expect(blocking()).toBe(false);
  });
});

describe('walkthrough and popups', () => {
  // The stored flag is left out, which makes this a first visit; hasBottomBar is true because the
  // page is opened as a tab.
  it('runs the walkthrough on a first visit and asks for popups only after it', async () => {
    await openLaidOut();
    expect(store().get(showMissionRNHoleViewAtom)).toEqual({ show: true, hasBottomBar: true });
    expect(popupRequests()).toHaveLength(0);
    // Stands in for the user finishing the tour: the page watches this atom, and its turn to show
    // false is what releases the popup request.
    act(() => store().set(showMissionRNHoleViewAtom, { show: false, hasBottomBar: false }));
    await settle();
    expect(popupRequests().map((r) => JSON.parse(String(r.data)))).toEqual([
      { showPage: 5, osType: 1 },
    ]);
  });

  it('waits for the targets to be measured before it starts', async () => {
    // Opened without layOut, so the loads are done and the blocker is down while the walkthrough
    // still lacks its targets.
    open();
    await settle();
    expect(blocking()).toBe(false);
    expect(store().get(showMissionRNHoleViewAtom).show).toBe(false);
    layOut();
    await settle();
    expect(store().get(showMissionRNHoleViewAtom).show).toBe(true);
  });

  // A read that fails is treated like a finished walkthrough: the tour stays away and the popups
  // are not held up by a storage error.
  it.each([
    ['a stored flag', { [COMPLETE_MISSION_WALKTHROUGH]: 'true' }, false],
    ['a failed read', {}, true],
  ])('asks for popups at once with %s', async (_, storage, failRead) => {
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Kept so that reads of other keys still reach the mocked storage, and so that the same
    // implementation can be put back afterwards.
    const read = getItem.getMockImplementation()!;
    if (failRead) {
      getItem.mockImplementation((key, ...rest) =>
        key === COMPLETE_MISSION_WALKTHROUGH
          ? Promise.reject(new Error('disk gone'))
          : read(key, ...rest),
      );
    }
    try {
      await openLaidOut({ storage });
      expect(store().get(showMissionRNHoleViewAtom).show).toBe(false);
      expect(popupRequests()).toHaveLength(1);
    } finally {
      // In a finally block because the storage mock is shared: a failed expectation would
      // otherwise leave the rejecting read in place for later tests.
      getItem.mockImplementation(read);
    }
  });

  it('replays from the sheet without touching the flag or asking for popups again', async () => {
    await openLaidOut({
      page: <MissionHomePage />,
      storage: { [COMPLETE_MISSION_WALKTHROUGH]: 'true' },
    });
    // The stored flag lets the first popup request go out on opening; the count must still be 1
    // after the replay ends, although the same atom turns to false as it does after a first tour.
    expect(popupRequests()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('mission-home-more'));
    act(() => store().get(moreDetailBottomSheetAtom).props!.buttons[0].onClick());
    expect(store().get(moreDetailBottomSheetAtom).isVisible).toBe(false);
    // The stack page has no tab bar beneath it, so hasBottomBar is false here, where the tab gives
    // true.
    expect(store().get(showMissionRNHoleViewAtom)).toEqual({ show: true, hasBottomBar: false });
    act(() => store().set(showMissionRNHoleViewAtom, { show: false, hasBottomBar: false }));
    await settle();
    expect(popupRequests()).toHaveLength(1);
    await expect(AsyncStorage.getItem(COMPLETE_MISSION_WALKTHROUGH)).resolves.toBe('true');
  });
});

describe('focus and refresh', () => {
  it('refetches the points and reloads the list once on every return', async () => {
    await openLaidOut({ storage: { [COMPLETE_MISSION_WALKTHROUGH]: 'true' } });
    // Taken after the opening has settled, so the expectations below count only what the return
    // itself adds.
    const before = [
      calls('get', '/game/my-points').length,
      calls('get', '/task/center/list').length,
    ];
    act(() => router.push('/other' as Href));
    await settle();
    act(() => router.back());
    await settle();
    expect(calls('get', '/game/my-points').length).toBe(before[0] + 1);
    expect(calls('get', '/task/center/list').length).toBe(before[1] + 1);
    // The tab list is not part of the refresh on return; the single request is the one from
    // opening.
    expect(calls('get', '/users/navigation-tab')).toHaveLength(1);
  });

  it.each([
    ['succeeds', 200],
    ['fails', 500],
  ])('ends the pull once the list reload %s', async (_, status) => {
    await openLaidOut({ storage: { [COMPLETE_MISSION_WALKTHROUGH]: 'true' } });
    const lists = calls('get', '/task/center/list').length;
    // Receives the resolver of the pending list request, so the test decides when the reload ends
    // and can look at the spinner before that.
    let answer: (reply: [number, unknown]) => void = () => {};
    mock.onGet('/task/center/list').reply(() => new Promise((resolve) => (answer = resolve)));
    const refresh = () => screen.UNSAFE_getByType(RefreshControl).props;
    act(() => refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    await settle();
    // One pull makes exactly one list request, and the spinner stays up because that request has
    // not been answered yet.
    expect(calls('get', '/task/center/list')).toHaveLength(lists + 1);
    expect(refresh().refreshing).toBe(true);
    await act(async () => answer([status, status === 200 ? { data: [] } : { message: '錯誤' }]));
    await settle();
    expect(refresh().refreshing).toBe(false);
    // Both rows end on the empty line: a failed reload clears the tasks shown before instead of
    // keeping them, just as an empty reply does.
    expect(screen.getByText(t('no_rewards_available'))).toBeTruthy();
  });
});

describe('one read of the new flag per visit', () => {
  it('asks for the mission centre’s new flag once on a visit and once on a return', async () => {
    // Passed in by hand so the spy can sit on the client the page uses; open() takes no client, so
    // the page is rendered directly here.
    const queryClient = createTestQueryClient();
    const invalidated = jest.spyOn(queryClient, 'invalidateQueries');
    renderWithProviders(<MissionPage />, {
      queryClient,
      storage: { [COMPLETE_MISSION_WALKTHROUGH]: 'true' },
      router: {
        routes: { other: () => <Text>other</Text> },
        path: 'mission',
        initialUrl: '/mission',
      },
    });
    // Counts invalidations of the flag's query, not requests. Loading the list marks the other
    // flag, game has-new, as stale, and filtering by the first key part keeps the two apart.
    const flagReads = () =>
      invalidated.mock.calls.filter(([filters]) => filters?.queryKey?.[0] === 'mission_has_new')
        .length;
    await settle();
    layOut();
    await settle();
    expect(calls('get', '/task/center/list').length).toBeGreaterThan(0);
    expect(flagReads()).toBe(1);
    act(() => router.push('/other' as Href));
    await settle();
    act(() => router.back());
    await settle();
    expect(flagReads()).toBe(2);
  });
});

describe('the pull', () => {
  it('keeps its spinner until its own reload has settled, not one that ran before it', async () => {
    await openLaidOut({ storage: { [COMPLETE_MISSION_WALKTHROUGH]: 'true' } });
    // Holds the resolvers in the order of the requests: 0 belongs to the load started by the
    // return, 1 to the one started by the pull.
    const answers: ((reply: [number, unknown]) => void)[] = [];
    mock.onGet('/task/center/list').reply(() => new Promise((resolve) => answers.push(resolve)));
    // a return to the page starts a load, which is still running when the pull comes
    act(() => router.push('/other' as Href));
    await settle();
    act(() => router.back());
    await settle();
    expect(answers).toHaveLength(1);
    const refresh = () => screen.UNSAFE_getByType(RefreshControl).props;
    act(() => refresh().onRefresh());
    await settle();
    expect(answers).toHaveLength(2);
    // The older load ends first. It was not started for the pull, so it leaves the spinner alone,
    // and its tasks are dropped because a newer request has been made since.
    await act(async () => answers[0]([200, { data: TASKS }]));
    await settle();
    expect(refresh().refreshing).toBe(true);
    // The pull's own load ends: it is the newest request, so its empty list is shown, and it also
    // ends the refresh.
    await act(async () => answers[1]([200, { data: [] }]));
    await settle();
    expect(refresh().refreshing).toBe(false);
    expect(screen.getByText(t('no_rewards_available'))).toBeTruthy();
  });
});

describe('claimable tasks', () => {
  // The bodies are parsed back from the recorded requests, so the checks cover what was really
  // sent, including the order of the entries.
  const receiveBodies = () =>
    calls('put', '/task/center/receive').map((r) => JSON.parse(String(r.data)));
  // Closes the sheet through its atom, as the button would; the claim then goes on to its
  // animation and the reload of the list.
  const closeSheet = () =>
    act(() => store().get(missionRewardReceivedBottomSheetAtom).closeModal());

  it('claims every task in list order, a task without kind as 0, then reloads', async () => {
    await openLaidOut({ storage: { [COMPLETE_MISSION_WALKTHROUGH]: 'true' } });
    const lists = calls('get', '/task/center/list').length;
    fireEvent.press(screen.getByText(t('collect_all')));
    await settle();
    expect(receiveBodies()).toEqual([
      {
        receiveList: [
          { taskType: 1, taskId: 'a' },
          { taskType: 0, taskId: 'b' },
          { taskType: 3, taskId: 'c' },
        ],
      },
    ]);
    // a card pressed while the sheet is open claims nothing
    fireEvent.press(screen.getByText(TASKS[0].titleZh));
    closeSheet();
    await passClaimAnimation();
    await settle();
    // Three tasks claimed together cause one reload, not one for each task.
    expect(calls('get', '/task/center/list')).toHaveLength(lists + 1);
    expect(receiveBodies()).toHaveLength(1);
  });

  // Both tasks have id 7, so their claim keys are 0:7 and 2:7. If the id alone were matched,
  // pressing the second card would find the first task and send kind 0 in place of 2, and
  // claim-all would send kind 0 twice.
  it.each([
    ['the card of the second kind', () => fireEvent.press(screen.getByText('每週完成5次')), [2]],
    ['claim-all', () => fireEvent.press(screen.getByText(t('collect_all'))), [0, 2]],
  ])('claims a task by its kind and id: %s', async (_case, press, kinds) => {
    mock.onGet('/task/center/list').reply(200, {
      data: [
        { taskId: 7, taskType: 0, titleZh: '每日完成1次', rewardType: 0, rewardPoints: 10 },
        { taskId: 7, taskType: 2, titleZh: '每週完成5次', rewardType: 0, rewardPoints: 50 },
      ],
    });
    await openLaidOut({ storage: { [COMPLETE_MISSION_WALKTHROUGH]: 'true' } });
    press();
    await settle();
    expect(receiveBodies()).toEqual([
      { receiveList: kinds.map((taskType) => ({ taskType, taskId: 7 })) },
    ]);
  });

  it('ignores claim-all while the list reloads', async () => {
    await openLaidOut({ storage: { [COMPLETE_MISSION_WALKTHROUGH]: 'true' } });
    // The pull's load stays pending, so the count of running list requests stays above zero and
    // claim-all returns before it starts. The old tasks are still on screen, so the button itself
    // is not disabled.
    mock.onGet('/task/center/list').reply(() => new Promise(() => {}));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    fireEvent.press(screen.getByText(t('collect_all')));
    await settle();
    expect(receiveBodies()).toHaveLength(0);
  });

  it('takes presses again after a reload that failed following a claim', async () => {
    await openLaidOut({ storage: { [COMPLETE_MISSION_WALKTHROUGH]: 'true' } });
    fireEvent.press(screen.getByText(TASKS[2].titleZh));
    await settle();
    expect(receiveBodies()).toEqual([{ receiveList: [{ taskType: 3, taskId: 'c' }] }]);
    mock.onGet('/task/center/list').replyOnce(500, { message: '錯誤' });
    closeSheet();
    await passClaimAnimation();
    await settle();
    mock.onGet('/task/center/list').reply(200, { data: TASKS });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    fireEvent.press(screen.getByText(TASKS[0].titleZh));
    await settle();
    expect(receiveBodies()).toHaveLength(2);
  });

  // An empty array and a missing list lead to the same view: claim-all is disabled when there are
  // no tasks or when their number is 0.
  it.each([
    ['an empty list', { data: [] }],
    ['no list', { data: null }],
  ])('shows the empty line and disables claim-all for %s', async (_, body) => {
    mock.onGet('/task/center/list').reply(200, body);
    await openLaidOut({ storage: { [COMPLETE_MISSION_WALKTHROUGH]: 'true' } });
    expect(screen.getByText(t('no_rewards_available'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('collect_all')));
    await settle();
    expect(receiveBodies()).toHaveLength(0);
  });

  it('shows three placeholders while the first load runs', async () => {
    // The placeholders depend on the first load having no answer yet, so the list request is left
    // open; a later reload keeps the cards on screen instead.
    mock.onGet('/task/center/list').reply(() => new Promise(() => {}));
    open({ storage: { [COMPLETE_MISSION_WALKTHROUGH]: 'true' } });
    await settle();
    expect(screen.getAllByTestId('mission-card-skeleton')).toHaveLength(3);
  });
});
