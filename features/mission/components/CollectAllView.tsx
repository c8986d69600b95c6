/*
 * Draws one row with a heading on the left and a claim button on the right; it holds no state, so
 * the caller does the claiming and decides when the button is disabled.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { Shadow } from '@/ui/theme/shadow';
import { useColorScheme } from '@/ui/theme/useColorScheme';

type Props = {
  onPress?: () => void;
  /**
   * Applied after the row's own style, so its values win where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

/** The heading over claimable tasks, with the button that claims them all. */
export function CollectAllView({ onPress, containerStyle, disabled }: Props) {
  const t = useT();
  const palette = useColorScheme();
  return (
    <View testID="collect-all" style={[styles.row, containerStyle]}>
      <Text size="標題/標題3" color={palette.NEUTRAL_100} style={styles.heading}>
        {t('rewards_available')}
      </Text>
      <Button
        label={t('collect_all')}
        buttonTextSize="區段標題/粗體"
        onPress={onPress}
        disabled={disabled}
        buttonContainerStyle={styles.button}
      />
    </View>
  );
}

/**
 * The heading may shrink, so a long translation gives way to the button, whose automatic width
 * follows its label.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 16,
  },
  heading: {
    flexShrink: 1,
  },
  button: {
    width: 'auto',
    ...Shadow.DEFAULT,
  },
});
