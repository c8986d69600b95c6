import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { moreDetailBottomSheetAtom } from '@/core/atoms/overlayAtoms';
import { useT } from '@/core/strings/useT';
import { useShownModalState } from '@/features/gamification';
import { exposeMissionOverlayHook } from '@/features/mission/platform/overlayHook';
import { Button } from '@/ui/components/Button';
import { BottomSheetViewBase } from '@/ui/components/modal/BottomSheetViewBase';

const BUTTON_WIDTH = 305.95;

/** The bottom margin of the button column: 30 less the safe area, never under 8. */
export function sheetBottomMargin(bottomInset: number): number {
  return Math.max(30 - bottomInset, 8);
}

/**
 * The app-wide sheet of a page's own actions above a cancel button; openers write
 * `moreDetailBottomSheetAtom`, and each entry's `onClick` closes the sheet itself when it should.
 */
export function MoreDetailBottomSheet() {
  const t = useT();
  const insets = useSafeAreaInsets();
  const { isVisible, closeModal, props } = useShownModalState(moreDetailBottomSheetAtom);
  useEffect(exposeMissionOverlayHook, []);

  return (
    <BottomSheetViewBase isVisible={isVisible} closeModal={closeModal}>
      <View style={[styles.column, { marginBottom: sheetBottomMargin(insets.bottom) }]}>
        {(props?.buttons ?? []).map((button, index) => (
          <Button
            key={`${index}-${button.title}`}
            label={button.title}
            onPress={button.onClick}
            buttonContainerStyle={styles.button}
          />
        ))}
        <Button
          label={t('cancel')}
          variant="secondary"
          onPress={closeModal}
          buttonContainerStyle={styles.button}
        />
      </View>
    </BottomSheetViewBase>
  );
}

const styles = StyleSheet.create({
  column: {
    flexDirection: 'column',
    alignItems: 'center',
    gap: 12,
    marginTop: 12,
    paddingVertical: 8,
  },
  button: { width: BUTTON_WIDTH },
});
