/*
 * Runs a two-step dialog around one mutation. It opens on the confirmation, where subscribing
 * sends the result's id with the address; success switches to the thank-you step, while a failure
 * is logged and leaves the confirmation in place for another try. The parent owns visibility and
 * the address, and the component adjusts its own step and displayed address during render as those
 * props change.
 */
import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { updateAssessmentEmail } from '@/core/api/health';
import { describeRequestError } from '@/core/http/describeRequestError';
import { log } from '@/core/log';
import type { Id } from '@/core/models/records';
import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { ModalTitle } from '@/ui/components/modal/ModalTitle';
import { ViewBase } from '@/ui/components/modal/ViewBase';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/**
 * Moves from CONFIRM to SUCCESS through the mutation alone; the way back is a new opening.
 */
export enum SubscribeStep {
  CONFIRM = 1,
  SUCCESS = 2,
}

export type SubscribeEmailDialogProps = {
  isVisible: boolean;
  closeModal: () => void;
  /**
   * Identifies the assessment that the address is attached to.
   */
  resultId: Id;
  email: string;
};

/** Asks the guest to confirm the address, then ties it to the assessment just made. */
export function SubscribeEmailDialog({
  isVisible,
  closeModal,
  resultId,
  email,
}: SubscribeEmailDialogProps) {
  const t = useT();
  const palette = useColorScheme();
  const router = useRouter();
  const [step, setStep] = useState(SubscribeStep.CONFIRM);
  // a second press during the call must not send again; state alone lags one render behind
  const sending = useRef(false);

  // every opening starts at the question, also after an earlier success
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Comparing with the previous value finds the moment of opening. Setting state here, and not in
  // an effect, makes React render again before painting, so the old success step does not flash
  // up.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setStep(SubscribeStep.CONFIRM);
  }
  // the page drops the address as it closes the dialog; the fading card keeps showing it
  const [shownEmail, setShownEmail] = useState(email);
  // The second comparison ends the loop: once shownEmail equals the prop, no further update
  // follows.
  if (email !== '' && email !== shownEmail) setShownEmail(email);

  const { mutate, isPending } = useMutation({
    mutationFn: updateAssessmentEmail,
    onSuccess: () => setStep(SubscribeStep.SUCCESS),
    onError: (error) => {
      // the body holds the guest's address, so only the request's outline is written
      log.error('updateAssessmentEmail failed', describeRequestError(error));
    },
    // Called after success and error alike, so a failed call does not lock the button for good.
    onSettled: () => {
      sending.current = false;
    },
  });

  const subscribe = () => {
    // Tests the live prop and not shownEmail, so a press on the fading card, whose address the
    // page has already dropped, sends nothing.
    if (sending.current || email === '') return;
    sending.current = true;
    // No await is needed, since the outcome arrives through the callbacks above.
    mutate({ id: resultId, email });
  };

  return (
    <ViewBase isVisible={isVisible} closeModal={closeModal}>
      <ModalTitle title={t('confirm_subscribe')} />
      {step === SubscribeStep.CONFIRM ? (
        <>
          <Text size="正文4/常規" color={palette.GRAY_30} style={styles.message}>
            {`${t('we_will_send_latest_notice_to')}\n${shownEmail}`}
          </Text>
          <View style={styles.row}>
            <Button
              label={t('cancel')}
              variant="secondary"
              onPress={closeModal}
              buttonContainerStyle={styles.half}
            />
            <Button
              testID="subscribe-confirm"
              label={t('subscribe')}
              loading={isPending}
              onPress={subscribe}
              buttonContainerStyle={styles.half}
            />
          </View>
        </>
      ) : (
        <>
          <Text size="正文4/常規" color={palette.GRAY_30} style={styles.message}>
            {t('you_have_successfully_subscribed_latest_notice')}
          </Text>
          <View style={styles.row}>
            <Button
              label={t('confirm')}
              onPress={() => {
                // Confirming success leaves the page behind the dialog as well; cancel on the
                // first step only closes the dialog.
                router.back();
                closeModal();
              }}
              buttonContainerStyle={styles.half}
            />
          </View>
        </>
      )}
    </ViewBase>
  );
}

/**
 * The success step's single button also uses half; being alone in its row, it takes the full
 * width.
 */
const styles = StyleSheet.create({
  message: { textAlign: 'center', paddingHorizontal: 24, paddingBottom: 16 },
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 24, paddingVertical: 8 },
  half: { flex: 1 },
});
