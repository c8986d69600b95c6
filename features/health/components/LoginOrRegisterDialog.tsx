/*
 * Shows a modal with two ways out: on to the sign-in route, or back to the page beneath.
 * Visibility belongs to the parent, so both buttons call closeModal.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { ModalTitle } from '@/ui/components/modal/ModalTitle';
import { ViewBase } from '@/ui/components/modal/ViewBase';

export type LoginOrRegisterDialogProps = {
  isVisible: boolean;
  closeModal: () => void;
};

/** Tells a guest that exercises need an account, and offers the sign-in page. */
export function LoginOrRegisterDialog({ isVisible, closeModal }: LoginOrRegisterDialogProps) {
  const t = useT();
  const router = useRouter();
  return (
    <ViewBase isVisible={isVisible} closeModal={closeModal}>
      <ModalTitle title={t('please_login_or_register_first')} />
      <View style={styles.buttons}>
        <Button
          label={t('go_to_login_or_register')}
          onPress={() => {
            // Navigation alone would leave isVisible true in the parent, and the dialog would
            // still be open on return; closeModal is therefore called as well.
            router.push('/(auth)');
            closeModal();
          }}
        />
        <Button label={t('back')} variant="secondary" onPress={closeModal} />
      </View>
    </ViewBase>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 12, paddingHorizontal: 24, paddingVertical: 8 },
});
