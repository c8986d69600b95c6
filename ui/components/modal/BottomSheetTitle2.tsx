/*
 * Draws one row whose middle slot takes the width left over by the spacer and the close button.
 * The closeButton flag adds or drops both side pieces together, so the title is centred in either
 * case. Closing is left to the caller: a press is only passed on to onClose.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { useColorScheme } from '@/ui/theme/useColorScheme';

const closeIcon = require('@/assets/images/icons/close_affordance.png');

type Props = {
  /**
   * When missing or empty no text is drawn, but the slot still fills the row and keeps the close
   * button at the right.
   */
  title?: string;
  closeButton?: boolean;
  /**
   * Without it the button is still drawn and a press does nothing.
   */
  onClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A sheet heading centred between a spacer and a close button. */
export function BottomSheetTitle2({ title, closeButton = true, onClose, containerStyle }: Props) {
  const palette = useColorScheme();
  return (
    <View style={[styles.row, containerStyle]}>
      {/* balances the close button so the title stays centred */}
      {closeButton ? <View style={styles.spacer} /> : null}
      <View style={styles.titleSlot}>
        {title ? (
          <Text
            size="標題/標題1"
            color={palette.NEUTRAL_90}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.title}
          >
            {title}
          </Text>
        ) : null}
      </View>
      {closeButton ? (
        <Touchable
          style={styles.close}
          onPress={() => onClose?.()}
          accessibilityRole="button"
          testID="bottom-sheet-close"
        >
          <Image
            source={closeIcon}
            style={[styles.icon, { tintColor: palette.NEUTRAL_90 }]}
            resizeMode="contain"
          />
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * The spacer and icon widths must stay equal. In a 390 wide row the title gets 390 - 64 padding -
 * 50 sides - 16 gaps = 260, centred at 195.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: 60,
    paddingVertical: 10,
    paddingHorizontal: 32,
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  spacer: {
    width: 25,
  },
  titleSlot: {
    flex: 1,
  },
  title: {
    textAlign: 'center',
  },
  close: {
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: {
    width: 25,
    height: 25,
  },
});
