/*
 * Fills the shared sticker dialog with the install message, four explanation lines and two
 * buttons. Putting it off closes the dialog, while confirming only reports to the owner.
 */
import { useMemo } from 'react';

import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';

import { StickerDialogBase, stickerDialogButton } from './StickerDialogBase';

type Props = {
  /**
   * Confirming does not call closeModal, so the owner has to hide the dialog itself if it should
   * go away.
   */
  onConfirm: () => void;
  isVisible: boolean;
  closeModal: () => void;
};

/** Offers to install a complete chat-sticker series in the messaging app. */
export function ShareStickerDialog({ onConfirm, isVisible, closeModal }: Props) {
  const t = useT();
  // Rebuilt only when `t` changes; the base numbers the lines by their position here.
  const lines = useMemo(
    () => [
      t('install_sticker_message_line_1'),
      t('install_sticker_message_line_2'),
      t('install_sticker_message_line_3'),
      t('install_sticker_message_line_4'),
    ],
    [t],
  );
  return (
    <StickerDialogBase
      isVisible={isVisible}
      closeModal={closeModal}
      message={t('install_sticker_message')}
      lines={lines}
    >
      <Button
        variant="secondary"
        label={t('install_later')}
        onPress={closeModal}
        buttonContainerStyle={stickerDialogButton}
      />
      <Button label={t('confirm')} onPress={onConfirm} buttonContainerStyle={stickerDialogButton} />
    </StickerDialogBase>
  );
}
