/*
 * Fills the shared sticker dialog with a message carrying the missing count, three explanation
 * lines and one button. That button does nothing but close, so no separate confirm callback
 * exists.
 */
import { useMemo } from 'react';

import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';

import { StickerDialogBase, stickerDialogButton } from './StickerDialogBase';

type Props = {
  /** Stickers still missing from the series. */
  needCount: number;
  isVisible: boolean;
  closeModal: () => void;
};

/** Says how many stickers a series still lacks before it can be installed. */
export function ShareStickerFailDialog({ needCount, isVisible, closeModal }: Props) {
  const t = useT();
  // needCount is not a dependency because only the message uses it; that is translated on each
  // render and so follows a changed count.
  const lines = useMemo(
    () => [
      t('install_sticker_fail_message_line_1'),
      t('install_sticker_fail_message_line_2'),
      t('install_sticker_fail_message_line_3'),
    ],
    [t],
  );
  return (
    <StickerDialogBase
      isVisible={isVisible}
      closeModal={closeModal}
      message={t('install_sticker_fail_message', { needCount })}
      lines={lines}
    >
      <Button
        label={t('confirm')}
        onPress={closeModal}
        buttonContainerStyle={stickerDialogButton}
      />
    </StickerDialogBase>
  );
}
