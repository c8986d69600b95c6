/*
 * Walks the user through two steps, a reason and then a typed confirmation word, before the
 * account is deleted. The outer component owns the chosen reason, the call and the session ending,
 * while the inner one owns the step and the form. A new key on the inner one throws its state away
 * at each opening. Control goes down as props and comes back through `onChoose` and `onRemove`,
 * the latter only after the schema has accepted the word.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm, type DefaultValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { removeUser } from '@/core/api/user';
import { useT } from '@/core/strings/useT';
import { Text } from '@/ui/components/Text';
import { RadioGroup } from '@/ui/components/controls/RadioGroup';
import { FormController } from '@/ui/components/form/FormController';
import { TextInputField } from '@/ui/components/form/TextInputField';
import { ModalConfirmButtons } from '@/ui/components/modal/ModalConfirmButtons';
import { ModalTitle } from '@/ui/components/modal/ModalTitle';
import { ViewBase } from '@/ui/components/modal/ViewBase';
import { appToast } from '@/ui/components/toast/appToast';
import { showFormErrorToast } from '@/ui/components/toast/showFormErrorToast';
import { textStyles } from '@/ui/theme/textStyles';
import { useColorScheme } from '@/ui/theme/useColorScheme';
import { useFontScale } from '@/ui/theme/useFontScale';

import {
  REMOVE_ACCOUNT_REASON_OPTIONS,
  RemoveAccountStep,
  reasonStepProblem,
  removeAccountSchema,
  removeReasonText,
  type RemoveAccountFormValues,
  type RemoveAccountReason,
} from '../removeAccount';
import { useEndAccountSession } from '../useEndAccountSession';
import { useSubmitOnce } from '@/features/auth';

export type RemoveAccountDialogProps = { isVisible: boolean; closeModal: () => void };

/**
 * Both fields start undefined rather than as empty texts; the inputs turn that into '' for
 * display.
 */
const EMPTY_FORM: DefaultValues<RemoveAccountFormValues> = {};
const OTHER_REASON_TEXT = textStyles['Body/Text1/Regular'];

/** Deletes the account after a reason and the typed confirmation word. */
export function RemoveAccountDialog({ isVisible, closeModal }: RemoveAccountDialogProps) {
  const endSession = useEndAccountSession();
  // Kept here, above the keyed steps, which is why the choice survives a closing and reopening
  // while the typed texts do not.
  const [selectedValue, setSelectedValue] = useState<RemoveAccountReason>();
  // one removal at a time: presses while it runs start no second call
  const { loading: callApi, isSending, submit } = useSubmitOnce();
  const { mutateAsync } = useMutation({
    mutationFn: (removeReason: string) => removeUser({ removeReason }),
  });
  // every opening draws the steps afresh (reason step, both boxes empty); the reason stays
  const [openings, setOpenings] = useState(0);
  // Holds the visibility of the last render, so that an opening can be told from an ordinary
  // redraw. Mounted hidden, the count goes 0, 1 at the first opening, still 1 at the closing, 2 at
  // the next opening.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // State is set during render, not in an effect, so React draws again with the new key before the
  // old step can appear. The comparison ends the loop: after `setWasVisible` both values are
  // equal.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    // Only an opening counts. Bumping the key on closing too would throw the steps back to the
    // first one at that moment.
    if (isVisible) setOpenings((n) => n + 1);
  }

  // a failed call keeps the step and the typed word for another try
  const remove = (reason: string) =>
    void submit(async () => {
      // A rejection here skips the next line, so the session ends only after the server has
      // removed the account.
      await mutateAsync(reason);
      await endSession('removeAccountSuccessMessage');
    });

  return (
    <ViewBase isVisible={isVisible} closeModal={closeModal}>
      <RemoveAccountSteps
        key={openings}
        selectedValue={selectedValue}
        onChoose={(value) => {
          // The dialog can be closed and reopened during a call, which shows the reason step
          // again; the choice is frozen then, so it keeps matching the reason being sent.
          // `isSending` is asked at the moment of the press.
          if (!isSending()) setSelectedValue(value);
        }}
        onRemove={remove}
        callApi={callApi}
        closeModal={closeModal}
      />
    </ViewBase>
  );
}

type StepsProps = {
  selectedValue?: RemoveAccountReason;
  onChoose: (value: RemoveAccountReason) => void;
  onRemove: (reason: string) => void;
  callApi: boolean;
  closeModal: () => void;
};

function RemoveAccountSteps({
  selectedValue,
  onChoose,
  onRemove,
  callApi,
  closeModal,
}: StepsProps) {
  const t = useT();
  const palette = useColorScheme();
  const scale = useFontScale();
  // There is no way back from the confirm step except closing and reopening, which remounts this
  // component.
  const [step, setStep] = useState(RemoveAccountStep.REASON);
  // One form serves both steps. The reason text must outlive its input, which is gone once the
  // confirm step shows; react-hook-form keeps such values by default.
  const { control, handleSubmit, getValues } = useForm<RemoveAccountFormValues>({
    defaultValues: EMPTY_FORM,
    resolver: zodResolver(removeAccountSchema),
  });

  // Checks by hand instead of through `handleSubmit`, because the schema also demands the
  // confirmation word, which cannot have been typed yet. Earlier toasts are hidden first, so a
  // warning from the last press does not linger after the problem is solved.
  const confirmReason = () => {
    appToast.hideAll();
    // The other reason with an empty box gives 'please_enter_delete_reason'; the spam reason with
    // the same empty box gives null, and the step moves on.
    const problem = reasonStepProblem(selectedValue, getValues('otherReason'));
    if (problem) appToast.show(t(problem), 'warning');
    else setStep(RemoveAccountStep.CONFIRM);
  };

  const confirmRemoval = handleSubmit(
    ({ otherReason }) => {
      // A reason is already certain on this step, since `confirmReason` lets nobody past without
      // one; the check narrows the type. Text typed for the other reason is dropped when a
      // different reason is selected.
      if (selectedValue !== undefined) onRemove(removeReasonText(selectedValue, otherReason));
    },
    (errors) => {
      // An untouched box reports 'please_input_delete', while 'delete' in small letters reports
      // 'input_incorrect'. The reason text is optional in the schema, so the word is what normally
      // fails.
      if (errors.confirmRemove) showFormErrorToast({ confirmRemove: errors.confirmRemove });
    },
  );

  return step === RemoveAccountStep.REASON ? (
    <>
      <ModalTitle title={t('removeAccount')} />
      <View style={styles.content}>
        <Text size="區段標題/粗體" color={palette.NEUTRAL_90}>
          {t('youSureRemoveAccount')}
        </Text>
        <Text size="說明文字/常規" color={palette.GRAY_30}>
          {t('afterRemoveAccountCannotRecover')}
        </Text>
        <Text size="正文4/粗體" color={palette.NEUTRAL_90} style={styles.listHeading}>
          {t('tellUsRemoveReason')}
        </Text>
        <RadioGroup
          data={REMOVE_ACCOUNT_REASON_OPTIONS}
          selectedValue={selectedValue}
          onPress={(option) => onChoose(option.value)}
          labelSize="正文4/常規"
        />
        <FormController
          control={control}
          name="otherReason"
          containerStyle={styles.otherReason}
          customControllerNode={(field, setIsFocus) => (
            <TextInputField
              testID="remove-other-reason"
              multiline
              value={field.value ?? ''}
              onChangeText={field.onChange}
              setIsFocus={setIsFocus}
              customContainerStyle={styles.otherReasonBox}
              style={{
                fontFamily: OTHER_REASON_TEXT.fontFamily,
                fontWeight: OTHER_REASON_TEXT.fontWeight,
                fontSize: OTHER_REASON_TEXT.fontSize * scale,
                lineHeight: OTHER_REASON_TEXT.lineHeight * scale,
                height: '100%',
                textAlignVertical: 'top',
              }}
            />
          )}
        />
      </View>
      <ModalConfirmButtons inset={24} onCancel={closeModal} onConfirm={confirmReason} />
    </>
  ) : (
    <>
      <ModalTitle title={t('confirmRemove')} />
      <View style={styles.content}>
        <Text size="區段標題/粗體" color={palette.NEUTRAL_90}>
          {t('ifConfirmRemovePleaseInputDelete')}
        </Text>
        <FormController
          control={control}
          name="confirmRemove"
          customControllerNode={(field, setIsFocus, fieldState) => (
            <TextInputField
              testID="remove-confirm-word"
              value={field.value ?? ''}
              onChangeText={field.onChange}
              setIsFocus={setIsFocus}
              fieldState={fieldState}
            />
          )}
        />
        <Text size="說明文字/常規" color={palette.GRAY_30}>
          {t('afterRemoveAccountCannotRecover')}
        </Text>
      </View>
      <ModalConfirmButtons
        inset={24}
        loading={callApi}
        onCancel={closeModal}
        onConfirm={() => void confirmRemoval()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, gap: 8, paddingBottom: 16 },
  listHeading: { marginTop: 8 },
  otherReason: { paddingLeft: 24 },
  otherReasonBox: { height: 68, alignItems: 'stretch' },
});
