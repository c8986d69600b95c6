/*
 * Draws a row of tabs with an underline that slides to the selected one. The selection belongs to
 * the caller: a press reports a position through onIndexChange, and the bar moves when the new
 * index comes back. Tabs report their position and width after layout, and an effect turns the
 * selected tab's measurement into the underline's place. Until that measurement arrives, the
 * underline has zero width.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { FitText } from '@/ui/components/FitText';
import { SCREEN_DIMENSIONS } from '@/ui/theme/layout';
import { useColorScheme } from '@/ui/theme/useColorScheme';

export type TabRoute = { key: string; title: string };

export type TabsViewProps = {
  /** While true, presses do nothing. */
  loading: boolean;
  routes: readonly TabRoute[];
  index: number;
  onIndexChange: (index: number) => void;
  /** Every tab takes an equal share of the screen width. */
  fullWidth?: boolean;
};

type Span = { x: number; width: number };

const UNDERLINE_HEIGHT = 2;

/** A sideways-scrolling tab bar without pages: the caller draws the selected tab's content. */
export const TabsView = memo(function TabsView(props: TabsViewProps) {
  // Returning here also keeps the width division in TabBar from meeting zero routes.
  if (props.routes.length === 0) return <View testID="tabs-view-empty" />;
  // keyed by the route list, so the bar is built anew when its routes change
  return <TabBar key={props.routes.map((route) => route.key).join('|')} {...props} />;
});

function TabBar({ loading, routes, index, onIndexChange, fullWidth = false }: TabsViewProps) {
  const palette = useColorScheme();
  // Measured frames by tab position, filled in as layout events arrive. They would go stale if
  // routes changed under the same bar, which the key above prevents.
  const [spans, setSpans] = useState<Record<number, Span>>({});
  // The initializer form creates the animated value once per mounted bar; the setter is left out
  // because the value is changed in place.
  const [left] = useState(() => new Animated.Value(0));
  const [width] = useState(() => new Animated.Value(0));
  const placed = useRef(false);
  const selected = spans[index];

  // The first measurement places the underline at once, so it does not grow from the left edge on
  // opening. Later changes of tab or size take 200 ms.
  useEffect(() => {
    if (!selected) return;
    if (!placed.current) {
      placed.current = true;
      left.setValue(selected.x);
      width.setValue(selected.width);
      return;
    }
    // left and width are layout properties, which the native driver can't animate, so both run in
    // JavaScript.
    Animated.parallel([
      Animated.timing(left, { toValue: selected.x, duration: 200, useNativeDriver: false }),
      Animated.timing(width, { toValue: selected.width, duration: 200, useNativeDriver: false }),
    ]).start();
  }, [selected, left, width]);

  // Returning the old object for an unchanged frame avoids a needless render. When another tab is
  // measured, the copy keeps the selected tab's span object, so the effect does not run again.
  const measure = (position: number) => (event: LayoutChangeEvent) => {
    const { x, width: w } = event.nativeEvent.layout;
    setSpans((old) =>
      old[position]?.x === x && old[position]?.width === w
        ? old
        : { ...old, [position]: { x, width: w } },
    );
  };

  // Three tabs on a 390 point screen get 130 each. Without fullWidth, tabs are as wide as their
  // titles plus padding.
  const tabWidth = fullWidth ? SCREEN_DIMENSIONS.width / routes.length : undefined;

  return (
    <View testID="tabs-view" style={[styles.bar, { borderBottomColor: palette.NEUTRAL_40 }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.row}>
          {routes.map((route, position) => {
            const isSelected = position === index;
            return (
              <Pressable
                key={route.key}
                testID={`tab-${route.key}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: isSelected }}
                onLayout={measure(position)}
                onPress={() => {
                  if (!loading) onIndexChange(position);
                }}
                style={[styles.tab, tabWidth != null && { width: tabWidth }]}
              >
                {/* a tab of a third of a narrow screen shrinks its title rather than break it */}
                <FitText
                  size={isSelected ? '區段標題/粗體' : '區段標題/常規'}
                  color={isSelected ? palette.PRIMARY_100 : palette.NEUTRAL_90}
                >
                  {route.title}
                </FitText>
              </Pressable>
            );
          })}
          <Animated.View
            testID="tabs-underline"
            pointerEvents="none"
            style={[styles.underline, { backgroundColor: palette.PRIMARY_80, left, width }]}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The underline is absolute inside the scrolled row, so its left shares an origin with the
 * measured x and it scrolls with the tabs.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', borderBottomWidth: 1 },
  row: { flexDirection: 'row' },
  tab: { paddingHorizontal: 24, paddingVertical: 12, alignItems: 'center' },
  underline: { position: 'absolute', bottom: 0, height: UNDERLINE_HEIGHT },
});
