import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { ModalBottomButtonView } from '@/ui/components/modal/ModalBottomButtonView';
import { ModalTitle } from '@/ui/components/modal/ModalTitle';
import { ViewBase } from '@/ui/components/modal/ViewBase';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** Which way out a confirmation stands for; the dialog itself never reads it. */
export enum ExitDialogRoute {
  /** The close button or the back button. */
  CONTENT = 1,
  /** Another single chosen from the playlist. */
  PLAYLIST = 2,
}

/** A held request to leave: the dialog shows while one is held. */
export type ExitRequest = {
  route: ExitDialogRoute;
  isVisible: true;
  onConfirm: () => void;
};

export type ExitDialogProps = {
  isVisible: boolean;
  closeModal: () => void;
  onConfirm: () => void;
};

/** Asks before a practice is left, since its progress is lost. "確定" leaves it to the caller. */
export function ExitDialog({ isVisible, closeModal, onConfirm }: ExitDialogProps) {
  const t = useT();
  const palette = useColorScheme();
  return (
    <ViewBase isVisible={isVisible} closeModal={closeModal}>
      <View testID="exit-dialog">
        <ModalTitle title={t('sure_exit_exercise')} />
        <Text size="區段標題/粗體" color={palette.GRAY_30} style={styles.message}>
          {t('exit_exercise_lose_progress')}
        </Text>
        <ModalBottomButtonView>
          <View style={styles.button}>
            <Button variant="secondary" label={t('cancel')} onPress={closeModal} />
          </View>
          <View style={styles.button}>
            <Button label={t('confirm')} onPress={onConfirm} />
          </View>
        </ModalBottomButtonView>
      </View>
    </ViewBase>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', paddingHorizontal: 24, paddingBottom: 16 },
  button: { flex: 1 },
});
