import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type * as Contract from './DialogBody';

// Text on a phone already breaks a word that is longer than its line.
export const breakLongWords: typeof Contract.breakLongWords = {};

export const DialogBody: typeof Contract.DialogBody = function DialogBody({
  children,
}: {
  children?: ReactNode;
}) {
  return (
    <ScrollView
      testID="dialog-body"
      style={styles.body}
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
};

// as tall as its content until the card is full, then it scrolls
const styles = StyleSheet.create({ body: { flexGrow: 0, flexShrink: 1 } });
