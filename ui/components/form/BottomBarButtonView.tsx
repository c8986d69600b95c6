/*
 * Lays its children out in a full-width row, spread to both ends, on a bar coloured from the
 * palette. The styles merge in order: fixed layout, then the colour and foot padding worked out on
 * each render, then the caller's.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColorScheme } from '@/ui/theme/useColorScheme';

export type BottomBarButtonViewProps = {
  children?: ReactNode;
  /** A sheet pads the bottom inset itself. */
  isBottomSheet?: boolean;
  /**
   * Merged last, so a paddingBottom given here replaces the computed one, inset included.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The action bar at the foot of forms and sheets. */
export function BottomBarButtonView({
  children,
  isBottomSheet,
  containerStyle,
}: BottomBarButtonViewProps) {
  const palette = useColorScheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="bottom-bar"
      style={[
        styles.bar,
        {
          backgroundColor: palette.NEUTRAL_WHITE,
          paddingBottom: isBottomSheet ? 12 : 12 + insets.bottom,
        },
        containerStyle,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
    paddingTop: 12,
    paddingHorizontal: 40,
  },
});
