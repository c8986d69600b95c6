/*
 * Checks the pure functions that split the server's list into tabs with and without a button, and
 * that map a route name back to its tab.
 */
import { ALL_TAB_ENUMS, TabEnum } from '@/core/enums/tab';
import { hiddenTabs, tabOfRouteName, visibleTabs } from '@/features/tabs/visibleTabs';

describe('visibleTabs', () => {
  // In the combined case 0, 7 and 1.5 are no tabs and the second 3 and 4 are repeats, which leaves
  // [3, 4].
  it.each([
    ['keeps the server order', [2, 1, 5], [2, 1, 5]],
    ['drops a number that is no tab', [1, 9], [1]],
    ['drops a later repeat', [2, 2], [2]],
    ['drops both at once', [0, 3, 7, 3, 4, 1.5, 4], [3, 4]],
    ['gives nothing for an empty list', [], []],
  ])('%s: %j -> %j', (_name, tabs, expected) => {
    expect(visibleTabs(tabs)).toEqual(expected);
  });

  it('gives nothing for a missing list', () => {
    expect(visibleTabs(undefined)).toEqual([]);
  });
});

describe('hiddenTabs', () => {
  it('lists the other tabs in the fixed order, so every tab is declared exactly once', () => {
    const shown = [TabEnum.個人資料, TabEnum.主頁];
    const hidden = hiddenTabs(shown);
    expect(hidden).toEqual([TabEnum.練習庫, TabEnum.成就寶庫, TabEnum.任務中心, TabEnum.我的收藏]);
    // Sorting both sides ignores order, so a missing or doubled tab fails.
    expect([...shown, ...hidden].sort()).toEqual([...ALL_TAB_ENUMS].sort());
  });
});

describe('tabOfRouteName', () => {
  it.each([
    ['home', TabEnum.主頁],
    ['favourite', TabEnum.我的收藏],
    ['index', undefined],
    ['explore', undefined],
  ])('%s -> %p', (name, tab) => {
    expect(tabOfRouteName(name)).toBe(tab);
  });
});
