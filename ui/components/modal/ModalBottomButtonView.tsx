import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The button row at the foot of a dialog card. */
export function ModalBottomButtonView({
  children,
  style,
}: {
  children?: ReactNode;
  /** Merged over the row's own, e.g. for another side inset. */
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.row, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 8,
    paddingHorizontal: 24,
  },
});
