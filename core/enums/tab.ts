import type { ImageSourcePropType } from 'react-native';

import { isMember } from '@/core/enums/enumLookup';

/** One bottom tab; the values of the user's tab list. */
export enum TabEnum {
  主頁 = 1,
  練習庫 = 2,
  成就寶庫 = 3,
  任務中心 = 4,
  個人資料 = 5,
  我的收藏 = 6,
}

export const ALL_TAB_ENUMS: TabEnum[] = [
  TabEnum.主頁,
  TabEnum.練習庫,
  TabEnum.成就寶庫,
  TabEnum.任務中心,
  TabEnum.個人資料,
  TabEnum.我的收藏,
];

/** The only tabs the user may add or remove in the tab settings. */
export const SELECTABLE_TAB_ENUMS: TabEnum[] = [
  TabEnum.成就寶庫,
  TabEnum.任務中心,
  TabEnum.我的收藏,
];

/** The most tabs the bar holds; a selectable tab is added only below it. */
export const MAX_NAVIGATION_TABS = 5;

/** Height of the tab bar above the bottom safe-area inset. */
export const BOTTOM_TAB_HEIGHT = 58;
export const BOTTOM_TAB_ICON_SIZE = 25;
/** The label's bottom margin is this less the bottom inset. */
export const BOTTOM_TAB_PADDING_BOTTOM = 20;

/** The tab folders under "/(tabs)/". */
export type TabRouteName = 'home' | 'library' | 'reward' | 'mission' | 'profile' | 'favourite';

type TabInfo = { title: string; routeName: TabRouteName; icon: ImageSourcePropType };

const TAB_INFO: Record<TabEnum, TabInfo> = {
  [TabEnum.主頁]: {
    title: '主頁',
    routeName: 'home',
    icon: require('@/assets/images/icons/home.png'),
  },
  [TabEnum.練習庫]: {
    title: '練習庫',
    routeName: 'library',
    icon: require('@/assets/images/icons/library.png'),
  },
  [TabEnum.成就寶庫]: {
    title: '成就寶庫',
    routeName: 'reward',
    icon: require('@/assets/images/icons/treasure_chest.png'),
  },
  [TabEnum.任務中心]: {
    title: '任務中心',
    routeName: 'mission',
    icon: require('@/assets/images/icons/star.png'),
  },
  [TabEnum.個人資料]: {
    title: '個人資料',
    routeName: 'profile',
    icon: require('@/assets/images/icons/profile.png'),
  },
  [TabEnum.我的收藏]: {
    title: '我的收藏',
    routeName: 'favourite',
    icon: require('@/assets/images/icons/heart.png'),
  },
};

// Tab values come from the server, so anything outside the enum gets the fixed fallback.
function infoOf(tab: number | null | undefined): TabInfo | undefined {
  return isMember<TabEnum>(TabEnum, tab) ? TAB_INFO[tab] : undefined;
}

export function getTabTitle(tab: number | null | undefined): string {
  return infoOf(tab)?.title ?? '';
}

/** The tab's route name under "/(tabs)/". */
export function getTabRouteName(tab: number | null | undefined): TabRouteName {
  return infoOf(tab)?.routeName ?? 'home';
}

/** The tab's icon, tinted by the tab bar; the empty text when the tab is unknown. */
export function getTabImageSource(tab: number | null | undefined): ImageSourcePropType | '' {
  return infoOf(tab)?.icon ?? '';
}
