/*
 * Checks how popups are tied to pages: which page a tab asks popups for, which page its click
 * record names, and which route a popup's page link opens. The page enums number the same pages
 * differently, so the expected values are written as plain numbers to catch a mix-up.
 */
import {
  getPopupLinkPageEnumByTabEnum,
  getPopupLinkPageRoute,
  getPopupShowPageEnumByTabEnum,
  PopupLinkPageEnum,
  PopupShowPageEnum,
} from '@/core/enums/popup';
import { TabEnum } from '@/core/enums/tab';

describe('tab to page mappers', () => {
  it.each([
    [TabEnum.主頁, 1, 0],
    [TabEnum.練習庫, 2, 2],
    [TabEnum.成就寶庫, 6, 7],
    [TabEnum.任務中心, 5, 19],
    [TabEnum.個人資料, 4, 5],
    [TabEnum.我的收藏, 3, 9],
  ])('tab %i shows page %i and records page %i', (tab, showPage, linkPage) => {
    expect(getPopupShowPageEnumByTabEnum(tab)).toBe(showPage);
    expect(getPopupLinkPageEnumByTabEnum(tab)).toBe(linkPage);
  });

  // Tabs start at 1, so 0 is no tab, although it is a member of both page enums. The record page
  // must be undefined here, since 0 would read as a click on home.
  it.each([0, 7, null, undefined])('maps %p, which is no tab, to home and to no page', (value) => {
    expect(getPopupShowPageEnumByTabEnum(value)).toBe(PopupShowPageEnum.主頁);
    expect(getPopupLinkPageEnumByTabEnum(value)).toBeUndefined();
  });

  it('answers both ways', () => {
    expect(PopupShowPageEnum.任務中心).toBe(5);
    // The reverse lookup exists only while the enum is numeric and present at run time.
    expect(PopupShowPageEnum[5]).toBe('任務中心');
  });
});

describe('popup link routes', () => {
  it.each([
    [PopupLinkPageEnum.成就寶庫, '/(tabs)/reward', '/(reward)/main-page'],
    [PopupLinkPageEnum.我的收藏, '/(tabs)/favourite', '/(exercise)/collections'],
    [PopupLinkPageEnum.任務中心, '/(tabs)/mission', '/(mission)/mission_home'],
  ])('page %i opens its tab only when the user has that tab', (page, inTabs, outside) => {
    expect(
      getPopupLinkPageRoute(page, [
        TabEnum.主頁,
        TabEnum.成就寶庫,
        TabEnum.任務中心,
        TabEnum.我的收藏,
      ]),
    ).toBe(inTabs);
    expect(getPopupLinkPageRoute(page, [TabEnum.主頁, TabEnum.練習庫])).toBe(outside);
  });

  it('gives a fixed route for other pages and nothing for unknown ones', () => {
    expect(getPopupLinkPageRoute(PopupLinkPageEnum.主頁, [])).toBe('/(tabs)/home');
    expect(getPopupLinkPageRoute(PopupLinkPageEnum.設定, [])).toBe('/profile/(settings)');
    // 20 is one past the last page, 任務中心 = 19.
    expect(getPopupLinkPageRoute(20, [])).toBeUndefined();
    expect(getPopupLinkPageRoute(undefined, [])).toBeUndefined();
  });
});
