/*
 * Offers two ways to get in touch, by mail and by phone, plus a cancel button, in a modal card
 * whose visibility the caller owns. Each contact button builds a link from a translated string and
 * hands it to the operating system through openContact. Only cancel and the card itself are given
 * closeModal.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { log } from '@/core/log';
import { useT } from '@/core/strings/useT';
import { errorMessage } from '@/core/utils/errorMessage';
import { Button } from '@/ui/components/Button';
import { ModalTitle } from '@/ui/components/modal/ModalTitle';
import { ViewBase } from '@/ui/components/modal/ViewBase';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

type Props = {
  isVisible: boolean;
  closeModal: () => void;
};

/**
 * openURL returns a promise that rejects when nothing on the device can handle the link, for
 * example tel: on a tablet without a phone app. The catch turns that into a logged warning instead
 * of an unhandled rejection; the user sees no message.
 */
function openContact(url: string) {
  Linking.openURL(url).catch((error: unknown) =>
    log.warn('Contact link could not be opened', errorMessage(error)),
  );
}

/** How a course participant who lost the password reaches the team; both ways keep it open. */
export function ForgetPasswordDialog({ isVisible, closeModal }: Props) {
  const t = useT();
  const palette = useColorScheme();
  return (
    <ViewBase isVisible={isVisible} closeModal={closeModal}>
      <ModalTitle title={t('forgotPassword')} />
      <Text size="區段標題/粗體" color={palette.GRAY_30} style={styles.message}>
        {t('advanced_series_forget_password_description')}
      </Text>
      <View style={styles.row}>
        <Button
          testID="forget-password-email"
          label={t('send_email')}
          onPress={() => openContact(`mailto:${t('tidewell_email')}`)}
          buttonContainerStyle={styles.half}
        />
        <Button
          testID="forget-password-phone"
          label={t('contact_team')}
          onPress={() => openContact(`tel:${t('tidewell_phone')}`)}
          buttonContainerStyle={styles.half}
        />
      </View>
      <View style={styles.cancel}>
        <Button label={t('cancel')} variant="secondary" onPress={closeModal} />
      </View>
    </ViewBase>
  );
}

/**
 * Both buttons take flex 1, so they share what the row has left after its padding and the gap of
 * 16.
 */
const styles = StyleSheet.create({
  message: { textAlign: 'center', paddingHorizontal: 24, paddingBottom: 16 },
  row: { flexDirection: 'row', gap: 16, paddingHorizontal: 24, paddingVertical: 8 },
  half: { flex: 1, width: undefined },
  cancel: { paddingHorizontal: 24, paddingVertical: 8 },
});
