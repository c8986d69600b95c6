/*
 * Fills the right side of SmallHeader with a single touchable icon that hands its press to
 * onClose; it holds no state, so hiding the sheet is up to the caller.
 */
import { Image, StyleSheet } from 'react-native';

import { SmallHeader } from '@/ui/components/SmallHeader';
import { Touchable } from '@/ui/components/Touchable';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/**
 * Recoloured through tintColor when drawn, so it follows the palette.
 */
const closeIcon = require('@/assets/images/icons/close_affordance.png');

/** A full-height sheet's top row: no back button, an optional title, one close icon at the right. */
export function SheetCloseHeader({
  onClose,
  testID,
  title,
}: {
  onClose: () => void;
  /**
   * Set on the touchable, not on the header, so a lookup finds the element that takes the press.
   */
  testID: string;
  title?: string;
}) {
  const palette = useColorScheme();
  return (
    <SmallHeader
      headerTitle={title}
      rightNodes={[
        <Touchable key="close" testID={testID} onPress={onClose}>
          <Image
            source={closeIcon}
            style={[styles.closeIcon, { tintColor: palette.NEUTRAL_90 }]}
            resizeMode="contain"
          />
        </Touchable>,
      ]}
    />
  );
}

const styles = StyleSheet.create({ closeIcon: { width: 24, height: 24 } });
