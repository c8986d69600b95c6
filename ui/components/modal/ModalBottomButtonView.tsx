import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The button row at the foot of a dialog card. */
export function ModalBottomButtonView({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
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
