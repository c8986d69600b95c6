import { Tabs } from 'expo-router';

import { getTabRouteName, getTabTitle } from '@/core/enums/tab';
import { TabBar } from '@/features/tabs/TabBar';
import { useNavigationTabs } from '@/features/tabs/useNavigationTabs';
import { useNewItemDots } from '@/features/tabs/useNewItemDots';
import { hiddenTabs } from '@/features/tabs/visibleTabs';

/** Routes of the group that no tab stands for; declared so they stay without a button. */
const PLACEHOLDER_ROUTES = ['index', 'explore'] as const;

/**
 * The signed-in app's bottom tabs: the user's tabs in the server's order, then every other tab
 * without a button (still reachable by path), then the placeholders.
 */
export function TabLayout() {
  const tabs = useNavigationTabs();
  const dots = useNewItemDots(tabs);

  return (
    <Tabs
      // the scenes' page colour comes from the navigation theme of the root layout
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabBar {...props} tabs={tabs} dots={dots} />}
    >
      {[...tabs, ...hiddenTabs(tabs)].map((tab) => {
        const name = getTabRouteName(tab);
        return <Tabs.Screen key={name} name={name} options={{ title: getTabTitle(tab) }} />;
      })}
      {PLACEHOLDER_ROUTES.map((name) => (
        <Tabs.Screen key={name} name={name} />
      ))}
    </Tabs>
  );
}
