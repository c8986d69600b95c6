import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The keyboard library is not mounted on the web (see the shell's keyboard root).
export function KeyboardAvoidingArea({ children }: { children?: ReactNode }) {
  return <View style={styles.area}>{children}</View>;
}

const styles = StyleSheet.create({ area: { flex: 1 } });
