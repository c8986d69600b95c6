import { isMember } from '@/core/enums/enumLookup';
import { ALL_TAB_ENUMS, getTabRouteName, TabEnum } from '@/core/enums/tab';

/**
 * The tabs that get a button, in the server's order. The reply keeps numbers as sent; unknown
 * ones all map to the home route and a repeat names its route twice, and either would declare
 * one screen twice, so both are dropped.
 */
export function visibleTabs(tabs: readonly TabEnum[] | undefined): TabEnum[] {
  const shown: TabEnum[] = [];
  for (const tab of tabs ?? []) {
    if (isMember<TabEnum>(TabEnum, tab) && !shown.includes(tab)) shown.push(tab);
  }
  return shown;
}

/** The remaining tabs, declared after the visible ones without a button so their paths still open. */
export function hiddenTabs(shown: readonly TabEnum[]): TabEnum[] {
  return ALL_TAB_ENUMS.filter((tab) => !shown.includes(tab));
}

/** The tab a route of the tab navigator belongs to; undefined for the placeholder routes. */
export function tabOfRouteName(routeName: string): TabEnum | undefined {
  return ALL_TAB_ENUMS.find((tab) => getTabRouteName(tab) === routeName);
}
