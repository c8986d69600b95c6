import {
  StyleSheet,
  TextInput,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { scaledTextStyle } from '@/ui/components/Text';
import { useMotionKit, withMotionKit, type MotionKit } from '@/ui/components/motion/motionKit';
import type { TextStyleName } from '@/ui/theme/textStyles';
import { useFontScale } from '@/ui/theme/useFontScale';

// A read-only input: its text can be replaced from the animation driver without a React render.
// Made once the motion kit is there.
const makeAnimatedTextInput = (Animated: MotionKit['Animated']) =>
  Animated.createAnimatedComponent(TextInput);
let animatedTextInput: ReturnType<typeof makeAnimatedTextInput> | undefined;

export type AnimatedTextProps = {
  text: SharedValue<string>;
  size: TextStyleName;
  color?: ColorValue;
  fontWeights?: TextStyle['fontWeight'];
  numberOfLines?: number;
  onPress?: () => void;
  onLayout?: TextInput['props']['onLayout'];
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A text that follows an animated value every frame, in a named style at the app's font factor. */
export const AnimatedText = withMotionKit(function AnimatedText({
  text,
  size,
  color,
  fontWeights,
  numberOfLines,
  onPress,
  onLayout,
  style,
  testID,
}: AnimatedTextProps) {
  const factor = useFontScale();
  const { Animated, useAnimatedProps } = useMotionKit();
  const AnimatedTextInput = (animatedTextInput ??= makeAnimatedTextInput(Animated));
  const animatedProps = useAnimatedProps(
    () => ({ text: text.value, defaultValue: text.value }) as Partial<TextInput['props']>,
  );
  const computed = scaledTextStyle(size, factor, color, fontWeights);

  return (
    <AnimatedTextInput
      testID={testID}
      editable={false}
      underlineColorAndroid="transparent"
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      numberOfLines={numberOfLines}
      onPressIn={onPress}
      onLayout={onLayout}
      defaultValue={text.value}
      animatedProps={animatedProps}
      style={[styles.reset, computed, style]}
    />
  );
});

const styles = StyleSheet.create({
  // an input's own padding and border would move the text off the style's line
  reset: { padding: 0, margin: 0, borderWidth: 0 },
});
