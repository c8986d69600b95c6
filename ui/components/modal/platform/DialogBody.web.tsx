import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type * as Contract from './DialogBody';

// `break-word` here, unlike the texts' own overflow-wrap, also narrows what a long word asks of
// its box, so a box that takes the width of its content stays inside the card too.
export const breakLongWords: typeof Contract.breakLongWords = {
  wordBreak: 'break-word',
} as ViewStyle;

export const DialogBody: typeof Contract.DialogBody = function DialogBody({
  children,
}: {
  children?: ReactNode;
}) {
  return (
    <View testID="dialog-body" style={[styles.body, breakLongWords]}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  body: {
    flexShrink: 1,
    minHeight: 0,
    overflowX: 'hidden',
    overflowY: 'auto',
  } as ViewStyle,
});
