/*
 * Draws a toast as a coloured card with its message and a close button, and maps each toast kind
 * to that card. `ToastHost` passes the map to the library as `renderType`, and the entry matching
 * a toast's type forwards its message and its own `onHide`. Pressing close therefore marks that
 * one toast as closed in the host that shows it.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ToastProps } from 'react-native-toast-notifications/lib/typescript/toast';

import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { useColorScheme } from '@/ui/theme/useColorScheme';
import { SCREEN_DIMENSIONS } from '@/ui/theme/layout';
import { Shadow } from '@/ui/theme/shadow';

import { toastColors, type ToastKind } from './toastKinds';

const closeIcon = require('@/assets/images/icons/close_affordance.png');

type Props = {
  kind: ToastKind;
  message: ToastProps['message'];
  /**
   * Asks the host to close the toast; the card keeps no open or closed state of its own.
   */
  onHide: () => void;
};

/** The card of one toast; both toast hosts draw every kind with it. */
export function ToastCard({ kind, message, onHide }: Props) {
  const palette = useColorScheme();
  const colors = toastColors(kind, palette);
  return (
    <View style={[styles.card, { backgroundColor: colors.background }]} testID={`toast-${kind}`}>
      <Text size="Body/Text1/Regular" color={colors.text}>
        {message}
      </Text>
      <Touchable
        style={styles.close}
        onPress={onHide}
        accessibilityRole="button"
        testID="toast-close"
      >
        <Image
          source={closeIcon}
          style={[styles.closeIcon, { tintColor: palette.TOAST_CLOSE_BUTTON }]}
          resizeMode="contain"
        />
      </Touchable>
    </View>
  );
}

// The library hands each toast's props to the renderer registered for its type.
export const toastRenderType: Record<ToastKind, (toast: ToastProps) => ReactElement> = {
  // The record is keyed by `ToastKind`, so a new kind without an entry here does not compile.
  success: (toast) => <ToastCard kind="success" message={toast.message} onHide={toast.onHide} />,
  warning: (toast) => <ToastCard kind="warning" message={toast.message} onHide={toast.onHide} />,
};

/**
 * A screen width of 390 gives a card of 390 - 46 = 344. The close icon takes 12 + 24 = 36 from the
 * right edge, so the padding of 48 leaves 12 between it and the text.
 */
const styles = StyleSheet.create({
  card: {
    width: SCREEN_DIMENSIONS.width - 46,
    borderRadius: 4,
    paddingTop: 14,
    paddingBottom: 14,
    paddingLeft: 14,
    // keeps the text clear of the close button
    paddingRight: 48,
    marginBottom: 4,
    ...Shadow.DEFAULT,
  },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
  },
  closeIcon: {
    width: 24,
    height: 24,
  },
});
