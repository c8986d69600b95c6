/*
 * Asks for confirmation, runs onClear, and then shows in the same modal that the cache was
 * cleared. The step state picks which of the two contents is drawn, and clear moves it on once
 * onClear has resolved. SettingsPage keeps this component mounted while it is hidden, so old state
 * survives closing and is reset at the next opening.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { log } from '@/core/log';
import { useT } from '@/core/strings/useT';
import { errorMessage } from '@/core/utils/errorMessage';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { ModalBottomButtonView } from '@/ui/components/modal/ModalBottomButtonView';
import { ModalConfirmButtons } from '@/ui/components/modal/ModalConfirmButtons';
import { ModalTitle } from '@/ui/components/modal/ModalTitle';
import { ViewBase } from '@/ui/components/modal/ViewBase';
import { useColorScheme } from '@/ui/theme/useColorScheme';

export enum ClearCacheStep {
  CONFIRM = 1,
  CLEARED = 2,
}

export type ClearCacheDialogProps = {
  isVisible: boolean;
  closeModal: () => void;
  /** Clears the cache and measures it again. */
  onClear: () => Promise<void>;
};

export function ClearCacheDialog({ isVisible, closeModal, onClear }: ClearCacheDialogProps) {
  const t = useT();
  const palette = useColorScheme();
  const [step, setStep] = useState(ClearCacheStep.CONFIRM);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while loading is seen only after the next render. A second press that
  // comes before that render is therefore still stopped.
  const clearing = useRef(false);
  const [wasVisible, setWasVisible] = useState(isVisible);

  // Compares with the previous visibility during render, so a reopened dialog starts at the
  // confirm step without first drawing the cleared one. The reset waits for opening, so the
  // content does not switch back while the dialog is closing.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      setStep(ClearCacheStep.CONFIRM);
      setLoading(false);
    }
  }

  const clear = async () => {
    if (clearing.current) return;
    clearing.current = true;
    setLoading(true);
    try {
      await onClear();
      // Reached only when onClear resolves; a rejection skips it and leaves the confirm step on
      // screen.
      setStep(ClearCacheStep.CLEARED);
    } catch (error) {
      // the user may try again; the row already shows what is left
      log.error('clearCache Error', errorMessage(error));
    } finally {
      // Runs after success and failure alike. Without it, one failed clear would block every later
      // press.
      clearing.current = false;
      setLoading(false);
    }
  };

  return (
    <ViewBase isVisible={isVisible} closeModal={closeModal}>
      {step === ClearCacheStep.CONFIRM ? (
        <>
          <ModalTitle title={t('confirm_clear_cache')} />
          <Text size="正文2/常規" color={palette.NEUTRAL_90} style={styles.message}>
            {t('this_will_clear_cache_and_release_space')}
          </Text>
          <ModalConfirmButtons
            confirmLabel={t('confirm_clear')}
            loading={loading}
            onCancel={closeModal}
            onConfirm={() => void clear()}
          />
        </>
      ) : (
        <>
          <ModalTitle title={t('cache_cleared')} />
          <ModalBottomButtonView>
            <Button
              label={t('confirm')}
              onPress={closeModal}
              buttonContainerStyle={styles.button}
            />
          </ModalBottomButtonView>
        </>
      )}
    </ViewBase>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', paddingHorizontal: 24, paddingBottom: 16 },
  button: { flex: 1, width: undefined },
});
