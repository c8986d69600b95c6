/*
 * Shows a modal saying that an exercise is locked and naming the one to finish first. The exercise
 * type drives two choices: the heading, and whether the name starts with a day, a lesson number or
 * nothing. The name is built by unlockIconTitle and inserted into the translated message. The
 * button and the modal frame share one closeModal callback, and the component keeps no open state
 * of its own.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExerciseType } from '@/core/enums/exercise';
import { t } from '@/core/strings/i18n';
import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { ModalTitle } from '@/ui/components/modal/ModalTitle';
import { ViewBase } from '@/ui/components/modal/ViewBase';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** The single to finish first. */
export type UnlockDialogProps = {
  exerciseType: ExerciseType;
  title: string;
  /** The day text of a 21-day single. */
  day?: string;
  /** The lesson number of an after-class single. */
  serialNumber?: number | string;
};

type Props = {
  isVisible: boolean;
  closeModal: () => void;
  unlockDialogProps?: UnlockDialogProps | null;
};

/** How the message names the single to finish first: its day or lesson, then its title. */
export function unlockIconTitle({ exerciseType, title, day, serialNumber }: UnlockDialogProps) {
  let prefix = '';
  if (exerciseType === ExerciseType.主練習21天 || exerciseType === ExerciseType.附加練習21天) {
    // Only a null or undefined day becomes 0; an empty text stays empty. Day '4' with the title
    // 身體掃描 ends as 第4天「身體掃描」.
    prefix = `${t('ordinal')}${day ?? '0'}${t('day')}`;
  } else if (exerciseType === ExerciseType.實體課後) {
    prefix = `${t('ordinal')}${serialNumber ?? '0'}${t('lesson')}`;
  }
  return `${prefix}「${title}」`;
}

/** Tells the user that a single is still locked and which one to finish first. */
export function UnlockDialog({ isVisible, closeModal, unlockDialogProps }: Props) {
  const t = useT();
  const palette = useColorScheme();
  const exerciseType = unlockDialogProps?.exerciseType;

  const title = useMemo(() => {
    switch (exerciseType) {
      case ExerciseType.主練習21天:
      case ExerciseType.實體課後:
        return t('dialog_unlock_day_title');
      case ExerciseType.附加練習21天:
        return t('dialog_unlock_additional_title');
      // A type without a case gets an empty heading; its message still names the single, by title
      // alone.
      default:
        return '';
    }
  }, [exerciseType, t]);

  const hasContent = !!unlockDialogProps;
  // The fields are read out one by one so that the memo below depends on their values and not on
  // the identity of the props object; the empty object covers null and undefined.
  const { title: singleTitle = '', day, serialNumber } = unlockDialogProps ?? {};
  // The type is compared with undefined, not tested for truth, so a type whose value is 0 still
  // gets its message.
  const message = useMemo(
    () =>
      exerciseType === undefined
        ? ''
        : t('dialog_unlock_msg', {
            iconTitle: unlockIconTitle({ exerciseType, title: singleTitle, day, serialNumber }),
          }),
    [exerciseType, singleTitle, day, serialNumber, t],
  );

  return (
    <ViewBase isVisible={isVisible} closeModal={closeModal}>
      {hasContent ? (
        <>
          <ModalTitle title={title} />
          <Text size="區段標題/粗體" color={palette.GRAY_30} style={styles.message}>
            {message}
          </Text>
          <View style={styles.buttons}>
            <Button label={t('confirm')} onPress={closeModal} />
          </View>
        </>
      ) : null}
    </ViewBase>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', paddingHorizontal: 24, paddingBottom: 16 },
  buttons: { paddingHorizontal: 24, paddingVertical: 8 },
});
