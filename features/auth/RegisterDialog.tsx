/*
 * Shows a confirmation dialog whose visibility and actions all belong to the caller. The dialog
 * has no state and sends nothing: one button calls handleConfirm, the other calls closeModal.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { ModalTitle } from '@/ui/components/modal/ModalTitle';
import { ViewBase } from '@/ui/components/modal/ViewBase';
import { useColorScheme } from '@/ui/theme/useColorScheme';

export type RegisterDialogProps = {
  isVisible: boolean;
  /**
   * Shared by the back button and the modal frame, so it can't tell which of them asked for
   * closing.
   */
  closeModal: () => void;
  /**
   * Put into the message as it is given, so the caller must pass it in the form the user should
   * read.
   */
  sendTo: string;
  /**
   * Confirming doesn't close the dialog by itself; hiding it is up to the caller through
   * isVisible.
   */
  handleConfirm: () => void;
};

/** Offers a new account a one-time code at the identifier it typed. */
export function RegisterDialog({
  isVisible,
  closeModal,
  sendTo,
  handleConfirm,
}: RegisterDialogProps) {
  const t = useT();
  const palette = useColorScheme();
  return (
    <ViewBase isVisible={isVisible} closeModal={closeModal}>
      <ModalTitle title={t('newUserRegister')} />
      <Text size="正文4/常規" color={palette.GRAY_30} style={styles.message}>
        {t('weGoingToSendOTPTo', { sendTo })}
      </Text>
      <View style={styles.buttons}>
        <Button label={t('confirm')} onPress={handleConfirm} />
        <Button label={t('back')} variant="secondary" onPress={closeModal} />
      </View>
    </ViewBase>
  );
}

const styles = StyleSheet.create({
  message: {
    textAlign: 'center',
    paddingHorizontal: 24,
    paddingBottom: 16,
  },
  buttons: {
    gap: 12,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
});
