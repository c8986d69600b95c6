/*
 * Lays out a cancel and a confirm button in one row and hands each press straight to the caller.
 * It decides nothing itself: closing, sending and the busy state belong to the dialog around it.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';

type Props = {
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Reaches the confirm button only; cancel gets no busy state.
   */
  loading?: boolean;
  /** Inset of the row from the card's sides. */
  inset: number;
};

/** "取消" and "確定" side by side, sharing the row. */
export function DialogButtons({ onCancel, onConfirm, loading, inset }: Props) {
  const t = useT();
  return (
    <View style={[styles.row, { paddingHorizontal: inset }]}>
      <Button
        variant="secondary"
        label={t('cancel')}
        onPress={onCancel}
        buttonContainerStyle={styles.button}
      />
      <Button
        label={t('confirm')}
        loading={loading}
        onPress={onConfirm}
        buttonContainerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
  button: { flex: 1, width: undefined },
});
