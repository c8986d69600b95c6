import { StyleSheet } from 'react-native';

import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { BottomBarButtonView } from '@/ui/components/form/BottomBarButtonView';

/** A picker sheet's foot: 重設 back to the opening value, 確定 to hand the choice over. */
export function ResetConfirmBar({
  onReset,
  onConfirm,
}: {
  onReset: () => void;
  onConfirm: () => void;
}) {
  const t = useT();
  return (
    <BottomBarButtonView isBottomSheet>
      <Button
        variant="secondary"
        label={t('reset')}
        buttonContainerStyle={styles.stretched}
        onPress={onReset}
      />
      <Button label={t('confirm')} buttonContainerStyle={styles.stretched} onPress={onConfirm} />
    </BottomBarButtonView>
  );
}

const styles = StyleSheet.create({
  stretched: {
    flex: 1,
  },
});
