import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** Milliseconds of the thumb's slide between the two ends. */
export const SWITCH_ANIMATION_DURATION = 250;

const TRACK_WIDTH = 40;
const TRACK_HEIGHT = 24;
const BORDER_WIDTH = 2;
const THUMB_SIZE = TRACK_HEIGHT - BORDER_WIDTH * 2;
const THUMB_TRAVEL = TRACK_WIDTH - BORDER_WIDTH * 2 - THUMB_SIZE;

export type SwitchProps = {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  testID?: string;
};

/**
 * An on/off toggle. Like the platform toggle it flips its own position at once on a press and
 * only snaps to `value` when `value` changes, so a caller that ignores a press still sees it move.
 */
export function Switch({ value, onValueChange, testID }: SwitchProps) {
  const palette = useColorScheme();
  const [isOn, setIsOn] = useState(value);
  const [shownValue, setShownValue] = useState(value);
  const [offset] = useState(() => new Animated.Value(value ? THUMB_TRAVEL : 0));

  if (value !== shownValue) {
    setShownValue(value);
    setIsOn(value);
  }

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: isOn ? THUMB_TRAVEL : 0,
      duration: SWITCH_ANIMATION_DURATION,
      // a 16-point slide of one small view; the JS driver keeps it the same on every platform
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [isOn, offset]);

  const flip = () => {
    const next = !isOn;
    setIsOn(next);
    onValueChange?.(next);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn }}
      onPress={flip}
      onLongPress={flip}
    >
      <View
        testID={testID ? `${testID}-track` : 'switch-track'}
        style={[
          styles.track,
          {
            backgroundColor: isOn ? palette.PRIMARY_100 : palette.NEUTRAL_75,
            // the border follows the caller's value, the fill the toggle's own position
            borderColor: value ? palette.PRIMARY_100 : palette.NEUTRAL_75,
          },
        ]}
      >
        <Animated.View
          testID={testID ? `${testID}-thumb` : 'switch-thumb'}
          style={[styles.thumb, { transform: [{ translateX: offset }] }]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    borderWidth: BORDER_WIDTH,
    justifyContent: 'center',
  },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: Colors.NEUTRAL_WHITE,
  },
});
