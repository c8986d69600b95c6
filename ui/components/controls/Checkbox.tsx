import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckMarkIcon } from '@/ui/components/exercise/CheckMarkIcon';
import { useColorScheme } from '@/ui/theme/useColorScheme';

export type CheckboxProps = {
  isSelected: boolean;
  outerRingStyle?: StyleProp<ViewStyle>;
  innerRingStyle?: StyleProp<ViewStyle>;
};

/** The round marker of a several-choice row: a filled circle with the white tick when chosen. */
export function Checkbox({ isSelected, outerRingStyle, innerRingStyle }: CheckboxProps) {
  const palette = useColorScheme();
  return (
    <View
      testID="checkbox-ring"
      accessibilityState={{ checked: isSelected }}
      style={[styles.ring, { borderColor: palette.PRIMARY_100 }, outerRingStyle]}
    >
      <View
        testID="checkbox-fill"
        style={[
          styles.fill,
          { backgroundColor: isSelected ? palette.PRIMARY_100 : 'transparent' },
          innerRingStyle,
        ]}
      >
        {isSelected ? <CheckMarkIcon testID="checkbox-tick" width="100%" height="100%" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    margin: 5,
    borderWidth: 1,
    borderRadius: 10,
    overflow: 'hidden',
  },
  fill: {
    width: '100%',
    height: '100%',
    padding: 3,
    borderRadius: 10,
  },
});
