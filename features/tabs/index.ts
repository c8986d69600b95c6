export { TabLayout } from './TabLayout';
export { landOnFirstTab, tabsToLandOn } from './landOnFirstTab';
export { visibleTabs } from './visibleTabs';
