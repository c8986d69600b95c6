/*
 * Runs the tab-editing page against a mocked navigation-tab endpoint and checks the drawn order,
 * the requests sent, the toasts and the router. Each test picks its replies per HTTP method
 * through serve, opens the page, and presses buttons by test ID, with settle carrying requests and
 * redraws to their end. The variable serverTabs plays the server's stored list: a test that wants
 * a save or reset to last changes it inside the reply, so the page's follow-up read returns the
 * new order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TabEnum } from '@/core/enums/tab';
import { navigationTabsQuery } from '@/core/query/user';
import { t } from '@/core/strings/i18n';
import { installApiMock, sentBody } from '@/jest/apiEndpoints';
import {
  createTestQueryClient,
  recordRouter,
  renderWithProviders,
  type RecordedRouter,
} from '@/jest/testUtils';
import { appToast } from '@/ui/components/toast/appToast';

import { ChangeNavPage } from './ChangeNavPage';

const { 主頁, 練習庫, 成就寶庫, 任務中心, 個人資料, 我的收藏 } = TabEnum;
/**
 * Five tabs is already the maximum, so a page opened on this list has its add buttons disabled
 * until one tab is removed.
 */
const DEFAULT = [主頁, 練習庫, 成就寶庫, 任務中心, 個人資料];

const api = installApiMock();
type Reply = [number, unknown] | Promise<[number, unknown]>;
/**
 * Keyed by lower-case HTTP method and looked up when a request arrives, so serving a method again
 * mid-test changes the answer to the next request.
 */
let replies: Map<string, () => Reply>;
const serve = (method: string, reply: () => Reply) => replies.set(method, reply);
let serverTabs: number[];
let router: RecordedRouter;
let toast: jest.SpyInstance;
let hideToasts: jest.SpyInstance;

beforeEach(() => {
  serverTabs = [...DEFAULT];
  replies = new Map();
  // Reads serverTabs at the time of the request, which is why assigning it later in a test is
  // enough to change what a reload returns.
  serve('get', () => [200, { data: { tabs: serverTabs } }]);
  api().resetHandlers();
  // One handler takes all methods of the route; a method with no entry in the map answers 200 with
  // null data, so a plain save succeeds without any setup.
  api()
    .onAny('/users/navigation-tab')
    .reply((config) => replies.get(config.method ?? '')?.() ?? [200, { data: null }]);
  router = recordRouter();
  toast = jest.spyOn(appToast, 'show').mockImplementation(() => {});
  hideToasts = jest.spyOn(appToast, 'hideAll').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function settle() {
  // Each turn runs just the timers already waiting, and those may schedule more. Several turns are
  // needed for a chain such as save, reload and redraw to finish.
  for (let turn = 0; turn < 4; turn += 1) await act(() => jest.runOnlyPendingTimersAsync());
}

async function openPage() {
  const view = renderWithProviders(<ChangeNavPage />, { router: { path: 'index' } });
  await settle();
  return view;
}

/** The tab list as the page draws it, top to bottom. */
const shownTabs = () =>
  screen
    .queryAllByTestId(/^item_\d+$/)
    .map((row) => Number(String(row.props.testID).replace('item_', '')));
/**
 * A reset carries no body, so each one is listed as the word itself, which still lets a test count
 * them.
 */
const sent = (method: 'put' | 'delete') =>
  api().history[method].map((r) => (method === 'put' ? sentBody(r.data) : 'delete'));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

it('shows skeletons while the list loads, then the rows and the buttons', async () => {
  let answer: (reply: [number, unknown]) => void = () => {};
  // The reply is held open by keeping the promise's resolver. It is captured when the request
  // reaches the handler, so the page must settle before answer is called.
  serve('get', () => new Promise((resolve) => (answer = resolve)));
  renderWithProviders(<ChangeNavPage />, { router: { path: 'index' } });
  await settle();
  expect(screen.getByTestId('reset-skeleton')).toBeOnTheScreen();
  expect(screen.getByTestId('save-skeleton')).toBeOnTheScreen();
  answer([200, { data: { tabs: [個人資料, 主頁, 練習庫] } }]);
  await settle();
  expect(screen.queryByTestId('save-skeleton')).toBeNull();
  expect(shownTabs()).toEqual([個人資料, 主頁, 練習庫]);
  expect(screen.getByText(t('navList'))).toBeOnTheScreen();
  expect(screen.getByText(t('selectNavItem'))).toBeOnTheScreen();
});

it('reads the list again on opening when the tab bar has one kept', async () => {
  const queryClient = createTestQueryClient();
  // Seeds the cache with a two-tab list that differs from the server's three, so the rows tell
  // which of the two was drawn.
  queryClient.setQueryData(navigationTabsQuery().queryKey, { data: { tabs: [主頁, 練習庫] } });
  serverTabs = [練習庫, 主頁, 個人資料];
  renderWithProviders(<ChangeNavPage />, { queryClient, router: { path: 'index' } });
  await settle();
  // Exactly one read proves that the kept list did not stop the request, and that opening does not
  // ask twice.
  expect(api().history.get).toHaveLength(1);
  expect(shownTabs()).toEqual([練習庫, 主頁, 個人資料]);
});

describe('after a failed first load', () => {
  it('shows no rows, enables every add, and saves nothing', async () => {
    serve('get', () => [500, { message: '系統忙碌' }]);
    await openPage();
    expect(shownTabs()).toEqual([]);
    for (const tab of [成就寶庫, 任務中心, 我的收藏]) {
      expect(screen.getByTestId(`add_${tab}`)).toBeEnabled();
    }
    // Adding a tab makes the edited list non-empty, yet it must still not be savable: sending it
    // would replace the user's real tabs with this single one.
    await press('add_3');
    await press('save-button');
    expect(sent('put')).toEqual([]);
    expect(router.back).not.toHaveBeenCalled();
  });

  it('can still restore the default, which then can be saved', async () => {
    serve('get', () => [500, { message: '系統忙碌' }]);
    await openPage();
    serve('delete', () => [200, { data: { tabs: DEFAULT } }]);
    // The read has to recover as well: a reset reloads the list, and save stays disabled until a
    // read has succeeded.
    serve('get', () => [200, { data: { tabs: DEFAULT } }]);
    await press('reset-button');
    expect(shownTabs()).toEqual(DEFAULT);
    await press('save-button');
    expect(sent('put')).toEqual([{ tabs: DEFAULT }]);
  });
});

describe('adding and removing', () => {
  it('disables adding at five tabs and appends an added tab at the end', async () => {
    await openPage();
    // In these IDs 3 is 成就寶庫, 4 is 任務中心 and 6 is 我的收藏. At five tabs 6 cannot be added, but 4 can
    // still go, which leaves four and frees a place.
    expect(screen.getByTestId('add_6')).toBeDisabled();
    expect(screen.getByTestId('remove_4')).toBeEnabled();
    await press('remove_4');
    expect(screen.getByTestId('add_6')).toBeEnabled();
    await press('add_6');
    expect(shownTabs()).toEqual([主頁, 練習庫, 成就寶庫, 個人資料, 我的收藏]);
  });

  it('moves a tab removed and added again to the end', async () => {
    await openPage();
    await press('remove_3');
    await press('add_3');
    expect(shownTabs()).toEqual([主頁, 練習庫, 任務中心, 個人資料, 成就寶庫]);
  });

  it('never offers the fixed tabs', async () => {
    await openPage();
    for (const tab of [主頁, 練習庫, 個人資料]) {
      expect(screen.queryByTestId(`remove_${tab}`)).toBeNull();
      expect(screen.queryByTestId(`add_${tab}`)).toBeNull();
    }
  });
});

describe('saving', () => {
  it('sends the dragged order, reloads the bar, tells it is saved and goes back', async () => {
    const { queryClient } = await openPage();
    const reordered = [個人資料, 主頁, 練習庫, 成就寶庫, 任務中心];
    // Calls the list's onReorder handler directly with the final order, so no drag gesture has to
    // be simulated.
    act(() => fireEvent(screen.getByTestId('nav-tab-list'), 'reorder', reordered));
    expect(shownTabs()).toEqual(reordered);
    // The new order is stored as the request arrives, before the reload that follows it; otherwise
    // the reload would bring back the old order.
    serve('put', () => {
      serverTabs = reordered;
      return [200, { data: null }];
    });
    await press('save-button');
    expect(sent('put')).toEqual([{ tabs: reordered }]);
    expect(queryClient.getQueryData(navigationTabsQuery().queryKey)?.data?.tabs).toEqual(reordered);
    expect(hideToasts).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(t('settings_is_saved'), 'success');
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('keeps the edits and frees both buttons after a refused save', async () => {
    await openPage();
    serve('put', () => [400, { message: '導覽列設定不正確' }]);
    await press('remove_3');
    await press('save-button');
    expect(shownTabs()).toEqual([主頁, 練習庫, 任務中心, 個人資料]);
    expect(router.back).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalledWith(t('settings_is_saved'), 'success');
    // A second request going out shows that the first failure released the one-at-a-time lock.
    await press('save-button');
    expect(sent('put')).toHaveLength(2);
  });

  it('sends one request while one runs, whichever button is pressed', async () => {
    await openPage();
    let finish: (reply: [number, unknown]) => void = () => {};
    serve('put', () => new Promise((resolve) => (finish = resolve)));
    // Three presses arrive while the first request is still open: the repeated save and the reset
    // are both dropped, not queued, so nothing more is sent once it finishes.
    await press('save-button');
    await press('save-button');
    await press('reset-button');
    expect(sent('put')).toHaveLength(1);
    expect(sent('delete')).toEqual([]);
    finish([200, { data: null }]);
    await settle();
    expect(router.back).toHaveBeenCalledTimes(1);
  });
  it('does not go back for a save that ends after the user left', async () => {
    await openPage();
    let finish: (reply: [number, unknown]) => void = () => {};
    serve('put', () => new Promise((resolve) => (finish = resolve)));
    await press('save-button');
    // The page goes away with its request open. The saved message still appears, since the save
    // did succeed, but going back would now act on another page.
    screen.unmount();
    finish([200, { data: null }]);
    await settle();
    expect(toast).toHaveBeenCalledWith(t('settings_is_saved'), 'success');
    expect(router.back).not.toHaveBeenCalled();
  });
});

describe('restoring the default', () => {
  it('shows the answer, tells it is saved and stays', async () => {
    // Starts from a list unlike the default in length and order, so seeing the default afterwards
    // can come just from the reset.
    serverTabs = [我的收藏, 主頁, 個人資料];
    await openPage();
    serve('delete', () => {
      serverTabs = [...DEFAULT];
      return [200, { data: { tabs: DEFAULT } }];
    });
    await press('reset-button');
    expect(sent('delete')).toEqual(['delete']);
    expect(shownTabs()).toEqual(DEFAULT);
    expect(toast).toHaveBeenCalledWith(t('settings_is_saved'), 'success');
    expect(router.back).not.toHaveBeenCalled();
  });

  it('keeps the list as it was after a failed reset', async () => {
    await openPage();
    serve('delete', () => [500, { message: '系統忙碌' }]);
    // An edit is made first, so the check covers unsaved changes and not merely the list the
    // server sent.
    await press('remove_4');
    await press('reset-button');
    expect(shownTabs()).toEqual([主頁, 練習庫, 成就寶庫, 個人資料]);
    await press('save-button');
    expect(sent('put')).toEqual([{ tabs: [主頁, 練習庫, 成就寶庫, 個人資料] }]);
  });
});
