/*
 * Checks how the openers choose between a tab and its stand-alone page from the tab list in the
 * query cache. Each test seeds a fresh client, calls the opener with a fake router and looks at
 * which router method received which path. The three openers share one table of cases;
 * replaceWithMissionCentre has its own, as it needs only `replace`.
 */
import { TabEnum } from '@/core/enums/tab';
import { queryKey, QueryKey } from '@/core/query/queryKeys';
import {
  openFavourites,
  openMissionCentre,
  openTreasureChest,
  replaceWithMissionCentre,
} from '@/features/navigation/openTabPages';
import { createTestQueryClient } from '@/jest/testUtils';

const pages = [
  {
    open: openFavourites,
    tab: TabEnum.我的收藏,
    tabPath: '/(tabs)/favourite',
    page: '/(exercise)/collections',
  },
  {
    open: openMissionCentre,
    tab: TabEnum.任務中心,
    tabPath: '/(tabs)/mission',
    page: '/(mission)/mission_home',
  },
  {
    open: openTreasureChest,
    tab: TabEnum.成就寶庫,
    tabPath: '/(tabs)/reward',
    page: '/(reward)/main-page',
  },
];

/**
 * Both methods are mocked so that a test can also assert that the other one stayed unused.
 */
const fakeRouter = () => ({ push: jest.fn(), navigate: jest.fn() });

function clientWithTabs(tabs?: unknown) {
  const client = createTestQueryClient();
  // Only undefined leaves the cache empty, standing for a list not loaded yet. Null is stored,
  // giving a reply whose `tabs` is null.
  if (tabs !== undefined)
    client.setQueryData(queryKey(QueryKey.NAVIGATION_TAB), { data: { tabs } });
  return client;
}

describe.each(pages)('$open.name', ({ open, tab, tabPath, page }) => {
  it('switches to the tab when the cached tab list holds it', () => {
    const router = fakeRouter();
    open(router, clientWithTabs([TabEnum.主頁, tab]));
    expect(router.navigate).toHaveBeenCalledWith(tabPath);
    expect(router.push).not.toHaveBeenCalled();
  });

  it.each([
    ['the list lacks the tab', [TabEnum.主頁, TabEnum.練習庫]],
    ['the list is not loaded', undefined],
    ['the reply carries no list', null],
  ])('opens the stand-alone page when %s', (_name, tabs) => {
    const router = fakeRouter();
    open(router, clientWithTabs(tabs));
    expect(router.push).toHaveBeenCalledWith(page);
    expect(router.navigate).not.toHaveBeenCalled();
  });

  // The cached list holds the tab on purpose: without the option this same call would navigate to
  // the tab.
  it('opens the stand-alone page from a welcome-page popup, whatever the list holds', () => {
    const router = fakeRouter();
    open(router, clientWithTabs([tab]), { fromWelcomePage: true });
    expect(router.push).toHaveBeenCalledWith(page);
  });
});

describe('replaceWithMissionCentre', () => {
  it.each([
    ['the cached list holds the tab', [TabEnum.主頁, TabEnum.任務中心], '/(tabs)/mission'],
    ['the list lacks the tab', [TabEnum.主頁], '/(mission)/mission_home'],
    ['the list is not loaded', undefined, '/(mission)/mission_home'],
  ])('puts the mission centre in place of the page when %s', (_name, tabs, path) => {
    const router = { replace: jest.fn() };
    replaceWithMissionCentre(router, clientWithTabs(tabs));
    expect(router.replace).toHaveBeenCalledWith(path);
  });
});
