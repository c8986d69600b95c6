/*
 * Explains in a title and one message that the series is not fully collected and so cannot be
 * shared. It reads no data and passes no confirm handler, so the frame's button falls back to
 * closeModal.
 */
import { StyleSheet } from 'react-native';

import { useT } from '@/core/strings/useT';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { SeriesDialogFrame } from './SeriesDialogFrame';

type Props = { isVisible: boolean; closeModal: () => void };

/** An unfinished series cannot be shared as a set. */
export function ShareFailDialog({ isVisible, closeModal }: Props) {
  const t = useT();
  const palette = useColorScheme();
  // Title and message are both translated texts; only the message takes its colour from the
  // current theme.
  return (
    <SeriesDialogFrame
      testID="share-fail-dialog"
      title={t('serie_not_collected_all')}
      isVisible={isVisible}
      closeModal={closeModal}
    >
      <Text size="區段標題/粗體" color={palette.GRAY_30} style={styles.message}>
        {t('share_fail_message')}
      </Text>
    </SeriesDialogFrame>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', marginHorizontal: 32 },
});
