import { isMember } from '@/core/enums/enumLookup';
import { ALL_TAB_ENUMS, getTabRouteName, TabEnum } from '@/core/enums/tab';

/**
 * The tabs that get a button, in the server's order. Unknown numbers all map to the home route
 * and a repeat names its route twice; either would declare one screen twice, so both are dropped.
 */
export function visibleTabs(tabs: readonly unknown[] | null | undefined): TabEnum[] {
  if (!Array.isArray(tabs)) return [];
  const shown: TabEnum[] = [];
  for (const tab of tabs) {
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
