/*
 * Shows a title, a message and a confirm and cancel pair in a modal controlled by its parent.
 * Cancelling runs closeModal, while confirming runs onConfirm alone, so hiding the dialog after a
 * deletion is up to the caller.
 */
import { StyleSheet } from 'react-native';

import { useT } from '@/core/strings/useT';
import { Text } from '@/ui/components/Text';
import { ModalConfirmButtons } from '@/ui/components/modal/ModalConfirmButtons';
import { ModalTitle } from '@/ui/components/modal/ModalTitle';
import { ViewBase } from '@/ui/components/modal/ViewBase';
import { useColorScheme } from '@/ui/theme/useColorScheme';

export type DeletePracticeReminderDialogProps = {
  /**
   * Gets no argument, so the caller has to keep track of which reminder the question is about.
   */
  onConfirm: () => void;
  isVisible: boolean;
  closeModal: () => void;
  /**
   * Handed to ViewBase unchanged; no default is set here.
   */
  canBack?: boolean;
};

/** Asks before a reminder is removed. */
export function DeletePracticeReminderDialog({
  onConfirm,
  isVisible,
  closeModal,
  canBack,
}: DeletePracticeReminderDialogProps) {
  const t = useT();
  const palette = useColorScheme();
  return (
    <ViewBase isVisible={isVisible} closeModal={closeModal} canBack={canBack}>
      <ModalTitle title={t('confirm_delete_practice_reminder_title')} />
      <Text size="區段標題/粗體" color={palette.NEUTRAL_90} style={styles.text}>
        {t('confirm_delete_practice_reminder_message')}
      </Text>
      <ModalConfirmButtons onCancel={closeModal} onConfirm={onConfirm} />
    </ViewBase>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', paddingHorizontal: 24, paddingBottom: 16 },
});
