import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type * as Contract from './KeyboardAvoidingArea';

// The keyboard library is not mounted on the web (see the shell's keyboard root).
export const KeyboardAvoidingArea: typeof Contract.KeyboardAvoidingArea =
  function KeyboardAvoidingArea({ children }: { children?: ReactNode }) {
    return <View style={styles.area}>{children}</View>;
  };

const styles = StyleSheet.create({ area: { flex: 1 } });
