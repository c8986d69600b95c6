import { StyleSheet } from 'react-native';

import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { ModalBottomButtonView } from '@/ui/components/modal/ModalBottomButtonView';
import { ModalTitle } from '@/ui/components/modal/ModalTitle';
import { ViewBase } from '@/ui/components/modal/ViewBase';
import { useColorScheme } from '@/ui/theme/useColorScheme';

export type DeletePracticeReminderDialogProps = {
  onConfirm: () => void;
  isVisible: boolean;
  closeModal: () => void;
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
      <ModalBottomButtonView>
        <Button
          variant="secondary"
          label={t('cancel')}
          onPress={closeModal}
          buttonContainerStyle={styles.button}
        />
        <Button label={t('confirm')} onPress={onConfirm} buttonContainerStyle={styles.button} />
      </ModalBottomButtonView>
    </ViewBase>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', paddingHorizontal: 24, paddingBottom: 16 },
  button: { flex: 1, width: undefined },
});
