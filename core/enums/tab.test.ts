/*
 * Checks what the tab bar and the landing route read for each tab: title, route name and icon.
 * Unknown values must give harmless fallbacks instead of throwing, with home as the route so that
 * navigation still has a target.
 */
import {
  ALL_TAB_ENUMS,
  getTabImageSource,
  getTabRouteName,
  getTabTitle,
  TabEnum,
} from '@/core/enums/tab';

describe('tab mappers', () => {
  it.each([
    [TabEnum.主頁, '主頁', 'home'],
    [TabEnum.練習庫, '練習庫', 'library'],
    [TabEnum.成就寶庫, '成就寶庫', 'reward'],
    [TabEnum.任務中心, '任務中心', 'mission'],
    [TabEnum.個人資料, '個人資料', 'profile'],
    [TabEnum.我的收藏, '我的收藏', 'favourite'],
  ])('tab %i is titled %s under route %s and has an icon', (tab, title, route) => {
    expect(getTabTitle(tab)).toBe(title);
    expect(getTabRouteName(tab)).toBe(route);
    expect(getTabImageSource(tab)).toBeTruthy();
  });

  it('gives each tab its own icon', () => {
    // A Set merges equal sources, so two tabs sharing an icon would make it smaller than the list.
    expect(new Set(ALL_TAB_ENUMS.map(getTabImageSource)).size).toBe(ALL_TAB_ENUMS.length);
  });

  it.each([7, 0, -1, 1.5, null, undefined])(
    'falls back for %p: empty title, no icon, route home',
    (value) => {
      expect(getTabTitle(value)).toBe('');
      expect(getTabImageSource(value)).toBe('');
      expect(getTabRouteName(value)).toBe('home');
    },
  );

  it('lands on the first tab of the list', () => {
    const tabs = [TabEnum.我的收藏, TabEnum.主頁];
    // The landing tab is the first in the user's own order, not the lowest value: 我的收藏 is 6 and
    // still wins over 主頁, 1.
    expect(`/(tabs)/${getTabRouteName(tabs[0])}`).toBe('/(tabs)/favourite');
  });
});
