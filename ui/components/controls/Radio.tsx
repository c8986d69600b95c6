import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColorScheme } from '@/ui/theme/useColorScheme';

export type RadioProps = {
  isSelected: boolean;
  outerRingStyle?: StyleProp<ViewStyle>;
  innerRingStyle?: StyleProp<ViewStyle>;
};

/** The round marker of a single choice: a ring with a dot when chosen. */
export function Radio({ isSelected, outerRingStyle, innerRingStyle }: RadioProps) {
  const palette = useColorScheme();
  return (
    <View
      testID="radio-ring"
      accessibilityState={{ selected: isSelected }}
      style={[styles.ring, { borderColor: palette.PRIMARY_100 }, outerRingStyle]}
    >
      <View
        testID="radio-dot"
        style={[
          styles.dot,
          { backgroundColor: isSelected ? palette.PRIMARY_100 : 'transparent' },
          innerRingStyle,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    margin: 5,
    padding: 3,
    borderWidth: 1,
    borderRadius: 10,
    overflow: 'hidden',
  },
  dot: {
    width: '100%',
    height: '100%',
    borderRadius: 10,
  },
});
