import type { QueryClient } from '@tanstack/react-query';
import type { Href, ImperativeRouter } from 'expo-router';

import { getTabRouteName, TabEnum } from '@/core/enums/tab';
import { navigationTabsQuery } from '@/core/query/user';

export type TabPageOpener = Pick<ImperativeRouter, 'push' | 'navigate'>;
export type TabPageReplacer = Pick<ImperativeRouter, 'replace'>;

export type OpenTabPageOptions = {
  /** Popups of the welcome page belong to no tab bar: they always take the stand-alone page. */
  fromWelcomePage?: boolean;
};

function cachedTabs(queryClient: QueryClient): readonly TabEnum[] | undefined {
  return queryClient.getQueryData(navigationTabsQuery().queryKey)?.data?.tabs;
}

/** The tab's route when the user's cached tab list holds it; none while the list is not loaded. */
function tabRoute(
  queryClient: QueryClient,
  tab: TabEnum,
  { fromWelcomePage = false }: OpenTabPageOptions = {},
): Href | undefined {
  const tabs = fromWelcomePage ? undefined : cachedTabs(queryClient);
  return tabs?.includes(tab) ? `/(tabs)/${getTabRouteName(tab)}` : undefined;
}

/**
 * The tab when the user's cached tab list holds it, else the stand-alone page; also while the
 * list is not loaded. A tab is switched to rather than stacked a second time.
 */
function openTabOrPage(
  router: TabPageOpener,
  queryClient: QueryClient,
  tab: TabEnum,
  standAlonePath: Href,
  options?: OpenTabPageOptions,
): void {
  const route = tabRoute(queryClient, tab, options);
  if (route) router.navigate(route);
  else router.push(standAlonePath);
}

export function openFavourites(
  router: TabPageOpener,
  queryClient: QueryClient,
  options?: OpenTabPageOptions,
): void {
  openTabOrPage(router, queryClient, TabEnum.我的收藏, '/(exercise)/collections', options);
}

export function openMissionCentre(
  router: TabPageOpener,
  queryClient: QueryClient,
  options?: OpenTabPageOptions,
): void {
  openTabOrPage(router, queryClient, TabEnum.任務中心, '/(mission)/mission_home', options);
}

export function openTreasureChest(
  router: TabPageOpener,
  queryClient: QueryClient,
  options?: OpenTabPageOptions,
): void {
  openTabOrPage(router, queryClient, TabEnum.成就寶庫, '/(reward)/main-page', options);
}

/** The mission centre in place of the current page, by the same choice of route. */
export function replaceWithMissionCentre(router: TabPageReplacer, queryClient: QueryClient): void {
  router.replace(tabRoute(queryClient, TabEnum.任務中心) ?? '/(mission)/mission_home');
}
