import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckMarkIcon } from '@/ui/components/exercise/CheckMarkIcon';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** A radio marks one choice with a dot; a checkbox marks one of several with a filled tick. */
export type ChoiceMarkerKind = 'radio' | 'checkbox';

export type ChoiceMarkerProps = {
  kind: ChoiceMarkerKind;
  isSelected: boolean;
  outerRingStyle?: StyleProp<ViewStyle>;
  innerRingStyle?: StyleProp<ViewStyle>;
};

/** The round marker of a choice row: a ring around a fill that takes the colour when chosen. */
export function ChoiceMarker({
  kind,
  isSelected,
  outerRingStyle,
  innerRingStyle,
}: ChoiceMarkerProps) {
  const palette = useColorScheme();
  const checkbox = kind === 'checkbox';
  return (
    <View
      testID={`${kind}-ring`}
      accessibilityState={checkbox ? { checked: isSelected } : { selected: isSelected }}
      // the radio's gap is inside the ring, the checkbox's inside its fill, around the tick
      style={[
        styles.ring,
        !checkbox && styles.inset,
        { borderColor: palette.PRIMARY_100 },
        outerRingStyle,
      ]}
    >
      <View
        testID={checkbox ? 'checkbox-fill' : 'radio-dot'}
        style={[
          styles.fill,
          checkbox && styles.inset,
          { backgroundColor: isSelected ? palette.PRIMARY_100 : 'transparent' },
          innerRingStyle,
        ]}
      >
        {checkbox && isSelected ? (
          <CheckMarkIcon testID="checkbox-tick" width="100%" height="100%" />
        ) : null}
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
  inset: {
    padding: 3,
  },
  fill: {
    width: '100%',
    height: '100%',
    borderRadius: 10,
  },
});
