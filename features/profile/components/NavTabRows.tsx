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

function TabIcon({ tab, tint }: { tab: TabEnum; tint: string }) {
  const source = getTabImageSource(tab);
  return source ? (
    <Image source={source} resizeMode="contain" style={[styles.icon, { tintColor: tint }]} />
  ) : (
    <View style={styles.icon} />
  );
}

/** A row of the user's tab list: icon, title and the handle that shows it can be dragged. */
export function DraggableTabRow({ tab, ruled }: { tab: TabEnum; ruled: boolean }) {
  const palette = useColorScheme();
  return (
    <View testID={`item_${tab}`} style={{ backgroundColor: palette.NEUTRAL_WHITE }}>
      {ruled ? <RowRule /> : null}
      <View style={styles.row}>
        <TabIcon tab={tab} tint={palette.PRIMARY_100} />
        <Text size="區段標題/粗體" color={palette.NEUTRAL_100} style={styles.grow}>
          {getTabTitle(tab)}
        </Text>
        <Image
          source={slideIcon}
          resizeMode="contain"
          style={[styles.icon, { tintColor: palette.NEUTRAL_90 }]}
        />
      </View>
    </View>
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
  const title = getTabTitle(tab);
  return (
    <View testID={`selectable_${tab}`} style={{ backgroundColor: palette.NEUTRAL_WHITE }}>
      {ruled ? <RowRule /> : null}
      <View style={styles.row}>
        <TabIcon tab={tab} tint={palette.GRAY_40} />
        <Text size="區段標題/粗體" color={palette.NEUTRAL_100} style={styles.grow}>
          {title}
        </Text>
        <Touchable
          testID={`${added ? 'remove' : 'add'}_${tab}`}
          accessibilityRole="button"
          accessibilityLabel={`${added ? 'remove' : 'add'} ${title}`}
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
      </View>
    </View>
  );
}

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
