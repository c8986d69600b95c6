import { StyleSheet } from 'react-native';

import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { ModalBottomButtonView } from '@/ui/components/modal/ModalBottomButtonView';

type Props = {
  onCancel: () => void;
  onConfirm: () => void;
  loading?: boolean;
  /** "確定" waits while another step of the dialog runs; "取消" never does. */
  confirmDisabled?: boolean;
  /** "確定" unless told. */
  confirmLabel?: string;
  /** Inset of the row from the card's sides; the row's own 24 unless told. */
  inset?: number;
};

/** "取消" and "確定" side by side, sharing the row. */
export function ModalConfirmButtons({
  onCancel,
  onConfirm,
  loading,
  confirmDisabled,
  confirmLabel,
  inset,
}: Props) {
  const t = useT();
  return (
    <ModalBottomButtonView style={inset === undefined ? undefined : { paddingHorizontal: inset }}>
      <Button
        variant="secondary"
        label={t('cancel')}
        onPress={onCancel}
        buttonContainerStyle={styles.button}
      />
      <Button
        label={confirmLabel ?? t('confirm')}
        loading={loading}
        disabled={confirmDisabled}
        onPress={onConfirm}
        buttonContainerStyle={styles.button}
      />
    </ModalBottomButtonView>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, width: undefined },
});
