/*
 * Shows a dialog with a cancel button and a button that opens the phone's settings, and tells its
 * owner when the user comes back. The owner holds both the visibility and the app state cell; the
 * dialog passes the cell to useAppState, which calls back on a return to the foreground. Going to
 * the settings does not close the dialog, so it is still visible on that return and the owner's
 * callback can check the permission again.
 */
import { useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { log } from '@/core/log';
import { useT } from '@/core/strings/useT';
import { errorMessage } from '@/core/utils/errorMessage';
import { useAppState, type AppStateCell } from '@/features/profile/hooks/useAppState';
import { openAppSettings } from '@/features/profile/platform/systemSettings';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { ModalBottomButtonView } from '@/ui/components/modal/ModalBottomButtonView';
import { ModalTitle } from '@/ui/components/modal/ModalTitle';
import { ViewBase } from '@/ui/components/modal/ViewBase';
import { useColorScheme } from '@/ui/theme/useColorScheme';

export type PermissionDialogProps = {
  /**
   * Kept by the owner and handed down with its setter; the dialog itself stores nothing.
   */
  appState: AppStateCell;
  setAppState: (next: AppStateCell) => void;
  title: string;
  text: string;
  /** Called on a return to the foreground while the dialog shows. */
  onBackgroundToForeground?: () => void;
  isVisible: boolean;
  closeModal: () => void;
  canBack?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Asks the user to turn a system permission on in the phone's settings. */
export function PermissionDialog({
  appState,
  setAppState,
  title,
  text,
  onBackgroundToForeground,
  isVisible,
  closeModal,
  canBack,
  containerStyle,
}: PermissionDialogProps) {
  const t = useT();
  const palette = useColorScheme();

  // The hook runs even while the dialog is hidden, so without the isVisible check each return to
  // the app would call the owner. Both dependencies are needed, or a stale callback would act on
  // an old visibility.
  const onToForegroundFromBackground = useCallback(() => {
    if (isVisible) onBackgroundToForeground?.();
  }, [isVisible, onBackgroundToForeground]);
  useAppState({ appState, setAppState, onToForegroundFromBackground });

  return (
    <ViewBase
      isVisible={isVisible}
      closeModal={closeModal}
      canBack={canBack}
      containerStyle={containerStyle}
    >
      <ModalTitle title={title} />
      <Text size="區段標題/粗體" color={palette.NEUTRAL_90} style={styles.text}>
        {text}
      </Text>
      <ModalBottomButtonView>
        <Button
          variant="secondary"
          label={t('cancel')}
          onPress={closeModal}
          buttonContainerStyle={styles.button}
        />
        <Button
          label={t('go_to_settings')}
          onPress={() =>
            openAppSettings().catch((error: unknown) =>
              log.warn('App settings not opened', errorMessage(error)),
            )
          }
          buttonContainerStyle={styles.button}
        />
      </ModalBottomButtonView>
    </ViewBase>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', paddingHorizontal: 24, paddingBottom: 16 },
  button: { flex: 1, width: undefined },
});
