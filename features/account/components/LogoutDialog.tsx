/*
 * Asks for confirmation, sends the logout call and, once the server agrees, hands over to the
 * shared session ending. That ending shows the toast, resets the route to the welcome page,
 * deletes the access token and clears the query cache.
 */
import { useMutation } from '@tanstack/react-query';

import { logoutRequest } from '@/core/api/auth';
import { useT } from '@/core/strings/useT';
import { ModalConfirmButtons } from '@/ui/components/modal/ModalConfirmButtons';
import { ModalTitle } from '@/ui/components/modal/ModalTitle';
import { ViewBase } from '@/ui/components/modal/ViewBase';

import { useEndAccountSession } from '../useEndAccountSession';

export type LogoutDialogProps = { isVisible: boolean; closeModal: () => void };

/** Ends the login on this device; a refused logout leaves the dialog open. */
export function LogoutDialog({ isVisible, closeModal }: LogoutDialogProps) {
  const t = useT();
  const endSession = useEndAccountSession();
  const { mutate, isPending } = useMutation({
    mutationFn: logoutRequest,
    // the session handler has shown the server's message
    onError: () => undefined,
    // The promise is returned on purpose: the mutation stays pending until the session has ended,
    // so the buttons remain busy up to then.
    onSuccess: () => endSession('yourAccountIsLogouted'),
  });

  return (
    <ViewBase isVisible={isVisible} closeModal={closeModal}>
      <ModalTitle title={t('confirmLogoutAccount')} />
      <ModalConfirmButtons
        inset={28}
        loading={isPending}
        onCancel={closeModal}
        onConfirm={() => mutate()}
      />
    </ViewBase>
  );
}
