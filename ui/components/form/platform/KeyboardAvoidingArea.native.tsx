/*
 * Wraps its children in an area that fills its parent and gains bottom padding as the keyboard
 * opens, so they shrink to the space above it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import type * as Contract from './KeyboardAvoidingArea';

export const KeyboardAvoidingArea: typeof Contract.KeyboardAvoidingArea =
  function KeyboardAvoidingArea({ children }: { children?: ReactNode }) {
    return (
      <KeyboardAvoidingView behavior="padding" style={styles.area}>
        {children}
      </KeyboardAvoidingView>
    );
  };

const styles = StyleSheet.create({ area: { flex: 1 } });
