/*
 * Turns the props that TabBar computes into one pressable tab. The tab value picks the title, the
 * icon and the route name in the testID, while focus picks one colour shared by icon and label. It
 * decides nothing about navigation: both press handlers come from the parent and are passed
 * straight to the Pressable.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  BOTTOM_TAB_ICON_SIZE,
  BOTTOM_TAB_PADDING_BOTTOM,
  getTabImageSource,
  getTabRouteName,
  getTabTitle,
  type TabEnum,
} from '@/core/enums/tab';
import { NewItemDot } from '@/features/tabs/NewItemDot';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

export type TabBarButtonProps = {
  tab: TabEnum;
  focused: boolean;
  hasNew: boolean;
  /**
   * The bar already pads its bottom by this amount, so the label takes it off its own margin; an
   * inset larger than BOTTOM_TAB_PADDING_BOTTOM makes that margin negative.
   */
  bottomInset: number;
  onPress: () => void;
  onLongPress?: () => void;
};

/** One tab: tinted icon with its optional dot, and the label under it; no ripple. */
export function TabBarButton({
  tab,
  focused,
  hasNew,
  bottomInset,
  onPress,
  onLongPress,
}: TabBarButtonProps) {
  const palette = useColorScheme();
  const color = focused ? palette.PRIMARY_100 : palette.NEUTRAL_40;
  const title = getTabTitle(tab);
  const icon = getTabImageSource(tab);

  return (
    <Pressable
      testID={`tab-${getTabRouteName(tab)}`}
      role="tab"
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: focused }}
      aria-selected={focused}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.button}
    >
      <View style={styles.iconBox}>
        {icon === '' ? null : (
          <Image source={icon} resizeMode="contain" style={[styles.icon, { tintColor: color }]} />
        )}
        {hasNew ? <NewItemDot /> : null}
      </View>
      <Text
        size="說明文字/小粗體"
        color={color}
        style={{ marginBottom: BOTTOM_TAB_PADDING_BOTTOM - bottomInset }}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * iconBox has a fixed size, so the label keeps its place whether or not a dot is drawn.
 */
const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center' },
  iconBox: { marginTop: 3, width: BOTTOM_TAB_ICON_SIZE, height: BOTTOM_TAB_ICON_SIZE },
  icon: { width: BOTTOM_TAB_ICON_SIZE, height: BOTTOM_TAB_ICON_SIZE },
});
