/*
 * Draws the rows of a tab editing list in two kinds that share one private layout: one with a drag
 * handle, one with an add or remove button. Each kind picks the icon tint and the right-hand
 * control and passes them to the shared row, which looks up the tab's picture and title. No row
 * keeps state; whether it is ruled, added or disabled comes from the caller, and a press only
 * calls back.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BOTTOM_TAB_ICON_SIZE, getTabImageSource, getTabTitle, TabEnum } from '@/core/enums/tab';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { useColorScheme } from '@/ui/theme/useColorScheme';

const slideIcon = require('@/assets/images/icons/slide.png');
const addIcon = require('@/assets/images/icons/add.png');
const removeIcon = require('@/assets/images/icons/remove.png');

/** The thin rule between rows, 16 short of each screen edge. */
export function RowRule() {
  const palette = useColorScheme();
  return <View style={[styles.rule, { backgroundColor: palette.GRAY_20 }]} />;
}

type TabRowProps = {
  tab: TabEnum;
  testID: string;
  iconTint: string;
  /**
   * Draws the rule at the top of this row, inside the row's own view, so it travels with the row.
   * A caller would leave it off where no line is wanted above, as on a first row.
   */
  ruled: boolean;
  right: ReactNode;
};

/** The white line of one tab: its icon, its title and a control at the right end. */
function TabRow({ tab, testID, iconTint, ruled, right }: TabRowProps) {
  const palette = useColorScheme();
  // A tab may have no picture; an empty box of the same size then takes its place, so titles stay
  // aligned down the list.
  const source = getTabImageSource(tab);
  return (
    <View testID={testID} style={{ backgroundColor: palette.NEUTRAL_WHITE }}>
      {ruled ? <RowRule /> : null}
      <View style={styles.row}>
        {source ? (
          <Image
            source={source}
            resizeMode="contain"
            style={[styles.icon, { tintColor: iconTint }]}
          />
        ) : (
          <View style={styles.icon} />
        )}
        <Text size="區段標題/粗體" color={palette.NEUTRAL_100} style={styles.grow}>
          {getTabTitle(tab)}
        </Text>
        {right}
      </View>
    </View>
  );
}

/** A row of the user's tab list, with the handle that shows it can be dragged. */
export function DraggableTabRow({ tab, ruled }: { tab: TabEnum; ruled: boolean }) {
  // The handle is only an image and has no touch handling, so dragging must be wired up by whoever
  // renders the row.
  const palette = useColorScheme();
  return (
    <TabRow
      tab={tab}
      testID={`item_${tab}`}
      iconTint={palette.PRIMARY_100}
      ruled={ruled}
      right={
        <Image
          source={slideIcon}
          resizeMode="contain"
          style={[styles.icon, { tintColor: palette.NEUTRAL_90 }]}
        />
      }
    />
  );
}

type SelectableProps = {
  tab: TabEnum;
  ruled: boolean;
  added: boolean;
  disabled: boolean;
  onPress: () => void;
};

/** A tab the user may add or remove, with the button that does it. */
export function SelectableTabRow({ tab, ruled, added, disabled, onPress }: SelectableProps) {
  const palette = useColorScheme();
  // Names the action a press asks for, not the present state: an added tab gives "remove". It goes
  // into both the testID and the spoken label, while the icon is chosen from added separately.
  const action = added ? 'remove' : 'add';
  return (
    <TabRow
      tab={tab}
      testID={`selectable_${tab}`}
      iconTint={palette.GRAY_40}
      ruled={ruled}
      right={
        <Touchable
          testID={`${action}_${tab}`}
          accessibilityRole="button"
          accessibilityLabel={`${action} ${getTabTitle(tab)}`}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onPress}
          hitSlop={8}
        >
          <Image
            source={added ? removeIcon : addIcon}
            resizeMode="contain"
            style={[styles.icon, { tintColor: disabled ? palette.GRAY_40 : palette.PRIMARY_100 }]}
          />
        </Touchable>
      }
    />
  );
}

/**
 * hairlineWidth is one physical pixel on common phone screens, so doubling it gives two: on a 2x
 * screen 0.5 becomes 1 point.
 */
const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth * 2, marginHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 24,
  },
  icon: { width: BOTTOM_TAB_ICON_SIZE, height: BOTTOM_TAB_ICON_SIZE },
  grow: { flex: 1 },
});
