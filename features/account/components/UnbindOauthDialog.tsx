/*
 * Confirms and sends the removal of one sign-in provider, then brings the cached provider list up
 * to date before reporting success. Both outcomes close the dialog, a refused call without a toast
 * from here. The provider to remove comes from the caller, and the dialog can be rendered before
 * one is chosen.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { unbindOAuthRequest } from '@/core/api/auth';
import type { OAuthType } from '@/core/enums/auth';
import { oauthQuery } from '@/core/query/user';
import { useT } from '@/core/strings/useT';
import { Text } from '@/ui/components/Text';
import { ModalConfirmButtons } from '@/ui/components/modal/ModalConfirmButtons';
import { ModalTitle } from '@/ui/components/modal/ModalTitle';
import { ViewBase } from '@/ui/components/modal/ViewBase';
import { appToast } from '@/ui/components/toast/appToast';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { oauthTypeLabel } from '@/features/auth';

export type UnbindOauthDialogProps = {
  /**
   * Undefined while no provider is picked; confirming then sends nothing.
   */
  oauthType?: OAuthType;
  isVisible: boolean;
  closeModal: () => void;
};

/** Removes one provider sign-in from the account; the account page redraws before the toast. */
export function UnbindOauthDialog({ oauthType, isVisible, closeModal }: UnbindOauthDialogProps) {
  const t = useT();
  const palette = useColorScheme();
  const queryClient = useQueryClient();
  const provider = oauthTypeLabel(oauthType);
  const { mutate, isPending } = useMutation({
    mutationFn: (type: OAuthType) => unbindOAuthRequest({ oauthType: type }),
    // Takes the provider from the call's own argument, not from the prop, so the toast names the
    // one that was removed even if the prop has changed meanwhile.
    onSuccess: async (_reply, type) => {
      // Awaited so that mounted readers of this query have refetched before the toast and the
      // closing; the buttons stay busy during that time.
      await queryClient.invalidateQueries({ queryKey: oauthQuery().queryKey });
      appToast.show(t('unbindProviderSuccess', { provider: oauthTypeLabel(type) }), 'success');
      closeModal();
    },
    // the session handler has shown the server's message
    onError: () => closeModal(),
  });

  return (
    <ViewBase isVisible={isVisible} closeModal={closeModal}>
      <ModalTitle title={t('unbindConfirm')} />
      <View style={styles.texts}>
        <Text size="區段標題/粗體" color={palette.NEUTRAL_90} style={styles.centred}>
          {t('confirmUnbindProviderMessage', { provider })}
        </Text>
        <Text size="說明文字/常規" color={palette.GRAY_30} style={styles.centred}>
          {t('unbindRemark')}
        </Text>
      </View>
      <ModalConfirmButtons
        inset={28}
        loading={isPending}
        onCancel={closeModal}
        onConfirm={() => {
          if (oauthType !== undefined) mutate(oauthType);
        }}
      />
    </ViewBase>
  );
}

const styles = StyleSheet.create({
  texts: { gap: 8, paddingHorizontal: 28, paddingBottom: 16 },
  centred: { textAlign: 'center' },
});
