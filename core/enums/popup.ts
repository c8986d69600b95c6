import { isMember } from '@/core/enums/enumLookup';
import { TabEnum } from '@/core/enums/tab';

/** The page that asks the server for its popups. */
export enum PopupShowPageEnum {
  歡迎頁 = 0,
  主頁 = 1,
  練習庫 = 2,
  我的收藏 = 3,
  個人資料 = 4,
  任務中心 = 5,
  成就寶庫 = 6,
}

export enum PopupOSTypeEnum {
  ios = 0,
  android = 1,
}

/** What a popup shows. */
export enum PopUpMediaTypeEnum {
  圖片 = 0,
  圖文 = 1,
  影片 = 2,
}

/** What a popup's button does. */
export enum PopupLinkTypeEnum {
  無 = 0,
  外部連接 = 1,
  指定頁面 = 2,
}

/** An app page: the target of a popup link and the page index of a click record. */
export enum PopupLinkPageEnum {
  主頁 = 0,
  此刻所需列表 = 1,
  練習庫 = 2,
  搜尋頁 = 3,
  練習21天系列列表 = 4,
  個人資料 = 5,
  設定 = 6,
  成就寶庫 = 7,
  兌換中心 = 8,
  我的收藏 = 9,
  我的Tidewell紀錄 = 10,
  關於我們 = 11,
  更多情緒支援 = 12,
  常見問題 = 13,
  更多解說 = 14,
  健康指數Tidewell = 15,
  心靈樽頁面 = 16,
  進階課程頁面 = 17,
  練習時計頁面 = 18,
  任務中心 = 19,
}

const PAGES_BY_TAB: Record<TabEnum, [PopupShowPageEnum, PopupLinkPageEnum]> = {
  [TabEnum.主頁]: [PopupShowPageEnum.主頁, PopupLinkPageEnum.主頁],
  [TabEnum.練習庫]: [PopupShowPageEnum.練習庫, PopupLinkPageEnum.練習庫],
  [TabEnum.成就寶庫]: [PopupShowPageEnum.成就寶庫, PopupLinkPageEnum.成就寶庫],
  [TabEnum.任務中心]: [PopupShowPageEnum.任務中心, PopupLinkPageEnum.任務中心],
  [TabEnum.個人資料]: [PopupShowPageEnum.個人資料, PopupLinkPageEnum.個人資料],
  [TabEnum.我的收藏]: [PopupShowPageEnum.我的收藏, PopupLinkPageEnum.我的收藏],
};

function pagesOf(tab: number | null | undefined) {
  return isMember<TabEnum>(TabEnum, tab) ? PAGES_BY_TAB[tab] : undefined;
}

export function getPopupShowPageEnumByTabEnum(tab: number | null | undefined): PopupShowPageEnum {
  return pagesOf(tab)?.[0] ?? PopupShowPageEnum.主頁;
}

/** The click-record page of a tab; nothing for a value that is no tab. */
export function getPopupLinkPageEnumByTabEnum(
  tab: number | null | undefined,
): PopupLinkPageEnum | undefined {
  return pagesOf(tab)?.[1];
}

// [route when the user's tabs hold the page, route otherwise]
const LINK_PAGE_ROUTES: Record<PopupLinkPageEnum, string | [TabEnum, string, string]> = {
  [PopupLinkPageEnum.主頁]: '/(tabs)/home',
  [PopupLinkPageEnum.此刻所需列表]: '/(at-this-moment)',
  [PopupLinkPageEnum.練習庫]: '/(tabs)/library',
  [PopupLinkPageEnum.搜尋頁]: '/(exercise)/search',
  [PopupLinkPageEnum.練習21天系列列表]: '/(exercise)/series_21_list',
  [PopupLinkPageEnum.個人資料]: '/(tabs)/profile',
  [PopupLinkPageEnum.設定]: '/profile/(settings)',
  [PopupLinkPageEnum.成就寶庫]: [TabEnum.成就寶庫, '/(tabs)/reward', '/(reward)/main-page'],
  [PopupLinkPageEnum.兌換中心]: '/(redemption-center)/redemption_center_home',
  [PopupLinkPageEnum.我的收藏]: [TabEnum.我的收藏, '/(tabs)/favourite', '/(exercise)/collections'],
  [PopupLinkPageEnum.我的Tidewell紀錄]: '/profile/(my-tidewell-record)',
  [PopupLinkPageEnum.關於我們]: '/(quillmoorinfo)/about-us',
  [PopupLinkPageEnum.更多情緒支援]: '/(quillmoorinfo)/more-emotional-support',
  [PopupLinkPageEnum.常見問題]: '/(quillmoorinfo)/faq',
  [PopupLinkPageEnum.更多解說]: '/(quillmoorinfo)/more-information',
  [PopupLinkPageEnum.健康指數Tidewell]: '/(health)/information',
  [PopupLinkPageEnum.心靈樽頁面]: '/(exercise)/mind_jar_settings',
  [PopupLinkPageEnum.進階課程頁面]: '/(exercise)/series_advanced_list',
  [PopupLinkPageEnum.練習時計頁面]: '/(exercise)/timer_settings',
  [PopupLinkPageEnum.任務中心]: [TabEnum.任務中心, '/(tabs)/mission', '/(mission)/mission_home'],
};

/**
 * The route a popup's page link opens for a signed-in user with the given bottom tabs;
 * undefined for a page the app does not know.
 */
export function getPopupLinkPageRoute(
  page: number | null | undefined,
  tabs: readonly number[],
): string | undefined {
  if (!isMember<PopupLinkPageEnum>(PopupLinkPageEnum, page)) return undefined;
  const route = LINK_PAGE_ROUTES[page];
  if (typeof route === 'string') return route;
  const [tab, inTabs, outsideTabs] = route;
  return tabs.includes(tab) ? inTabs : outsideTabs;
}
