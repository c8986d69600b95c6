import type { Tabs } from 'expo-router';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordClick } from '@/core/api/click';
import { getPopupLinkPageEnumByTabEnum } from '@/core/enums/popup';
import { BOTTOM_TAB_HEIGHT, getTabRouteName, type TabEnum } from '@/core/enums/tab';
import { TabBarButton } from '@/features/tabs/TabBarButton';
import type { NewItemDots } from '@/features/tabs/useNewItemDots';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** What the tab navigator hands its bar. */
export type NavigatorTabBarProps = Parameters<
  NonNullable<ComponentProps<typeof Tabs>['tabBar']>
>[0];

export type TabBarProps = NavigatorTabBarProps & {
  /** The tabs that get a button, in order; the other routes have none. */
  tabs: readonly TabEnum[];
  dots: NewItemDots;
};

/** The bottom bar: one button per listed tab, and nothing else while the list is not there. */
export function TabBar({ state, navigation, insets, tabs, dots }: TabBarProps) {
  const palette = useColorScheme();
  const focusedKey = state.routes[state.index]?.key;

  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        {
          height: BOTTOM_TAB_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
          backgroundColor: palette.NEUTRAL_WHITE,
        },
      ]}
    >
      {tabs.map((tab) => {
        const route = state.routes.find((r) => r.name === getTabRouteName(tab));
        if (!route) return null;
        const focused = route.key === focusedKey;

        const onPress = () => {
          if (!focused) recordClick(getPopupLinkPageEnumByTabEnum(tab));
          // emitted also on the focused tab, so a nested stack can go back to its first screen
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <TabBarButton
            key={route.key}
            tab={tab}
            focused={focused}
            hasNew={dots[tab] === true}
            bottomInset={insets.bottom}
            onPress={onPress}
            onLongPress={onLongPress}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: 0, elevation: 0, shadowOpacity: 0 },
});
