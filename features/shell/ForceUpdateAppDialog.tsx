/*
 * Draws the blocking update dialog from forceUpdateDialogAtom and keeps the version re-check
 * running. The atom decides both whether the dialog shows and which store link its button opens.
 * Nothing in the component writes the atom, so pressing the button leaves the dialog up.
 */
import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { log } from '@/core/log';
import { useT } from '@/core/strings/useT';
import { forceUpdateDialogAtom } from '@/features/shell/forceUpdateDialogAtom';
import { useVersionCheck } from '@/features/shell/useVersionCheck';
import { Button } from '@/ui/components/Button';
import { ModalTitle } from '@/ui/components/modal/ModalTitle';
import { ViewBase } from '@/ui/components/modal/ViewBase';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';
import { errorMessage } from '@/core/utils/errorMessage';

// An outdated app must not be used: neither back nor a tap beside the card closes the dialog.
const stayOpen = () => {};

/** The app-wide dialog that blocks the app while the server demands an update. */
export const ForceUpdateAppDialog = memo(function ForceUpdateAppDialog() {
  const t = useT();
  const palette = useColorScheme();
  const { show, link } = useAtomValue(forceUpdateDialogAtom);
  // Runs while the dialog is hidden too, because a re-check is what can open it. Mounting this
  // component only when show is true would stop that.
  useVersionCheck();

  const openStore = () => {
    // With an empty link the button does nothing, and the dialog still stays open.
    if (!link) return;
    // openURL rejects when the address cannot be opened; catching it here avoids an unhandled
    // rejection.
    Linking.openURL(link).catch((error: unknown) =>
      log.warn(`Store page did not open: ${errorMessage(error)}`),
    );
  };

  return (
    <ViewBase isVisible={show} closeModal={stayOpen} canBack={false}>
      <ModalTitle title={t('updateApp')} />
      <Text size="正文2/常規" color={palette.NEUTRAL_90} style={styles.body}>
        {t('updateAppText')}
      </Text>
      <View style={styles.buttonRow}>
        <Button label={t('updateNow')} onPress={openStore} testID="force-update-button" />
      </View>
    </ViewBase>
  );
});

const styles = StyleSheet.create({
  body: { textAlign: 'center', paddingHorizontal: 24, marginBottom: 24 },
  buttonRow: { paddingHorizontal: 24, paddingBottom: 8 },
});
