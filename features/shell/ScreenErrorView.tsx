import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { describeRequestError } from '@/core/http/describeRequestError';
import { log } from '@/core/log';
import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/**
 * Drawn in place of the app when a screen throws while drawing, so the user gets a way back
 * instead of a blank page; retry draws the screens again.
 */
export function ScreenErrorView({ error, retry }: ErrorBoundaryProps) {
  const palette = useColorScheme();
  const t = useT();

  useEffect(() => {
    log.error('A screen failed to draw', describeRequestError(error));
  }, [error]);

  return (
    <View
      testID="screen-error-view"
      style={[styles.root, { backgroundColor: palette.NEUTRAL_600 }]}
    >
      <Text size="標題/標題2" color={palette.NEUTRAL_80} style={styles.message}>
        {t('something_went_wrong')}
      </Text>
      <Button
        label={t('retry')}
        onPress={() => void retry()}
        buttonContainerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: { marginBottom: 24, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
