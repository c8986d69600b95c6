/*
 * Puts a title and a confirm and cancel pair into a modal whose visibility and loading state
 * belong to the parent. Confirming only calls onConfirm, so the parent has to remove the picture
 * and hide the dialog.
 */
import { useT } from '@/core/strings/useT';
import { ModalConfirmButtons } from '@/ui/components/modal/ModalConfirmButtons';
import { ModalTitle } from '@/ui/components/modal/ModalTitle';
import { ViewBase } from '@/ui/components/modal/ViewBase';

export type DeleteAvatarDialogProps = {
  loading?: boolean;
  onConfirm: () => void;
  isVisible: boolean;
  closeModal: () => void;
  canBack?: boolean;
};

/** Asks before the profile picture is removed. */
export function DeleteAvatarDialog({
  loading,
  onConfirm,
  isVisible,
  closeModal,
  canBack,
}: DeleteAvatarDialogProps) {
  const t = useT();
  return (
    <ViewBase isVisible={isVisible} closeModal={closeModal} canBack={canBack}>
      <ModalTitle title={t('confirm_delete_avatar')} />
      <ModalConfirmButtons loading={loading} onCancel={closeModal} onConfirm={onConfirm} />
    </ViewBase>
  );
}
