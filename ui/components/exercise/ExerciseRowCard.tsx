import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonOverlay } from '@/ui/components/exercise/ButtonOverlay';
import {
  SingleButtonIcon,
  type SingleButtonIconProps,
} from '@/ui/components/exercise/SingleButtonIcon';
import { Touchable } from '@/ui/components/Touchable';
import { ExerciseColorCategory, useExerciseColorScheme } from '@/ui/theme/exerciseColors';
import { useColorScheme } from '@/ui/theme/useColorScheme';

export type ExerciseRowBadge = Pick<
  SingleButtonIconProps,
  'exerciseType' | 'unlocked' | 'finished' | 'hasNew' | 'color' | 'iconText' | 'iconImageUrl'
>;

type Props = {
  badge: ExerciseRowBadge;
  /** The card colour; the badge's corners take it too. */
  background: string | undefined;
  onPress?: () => void;
  testID?: string;
  /** On the pressable card. */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn after the badge. */
  children?: ReactNode;
};

/**
 * The pressable card of an exercise row with its badge first: it does not fade when pressed, the
 * press highlight covers it instead.
 */
export function ExerciseRowCard({
  badge,
  background,
  onPress,
  testID,
  style,
  containerStyle,
  children,
}: Props) {
  const palette = useColorScheme();
  const exerciseColor = useExerciseColorScheme();
  const [isPressedIn, setIsPressedIn] = useState(false);
  return (
    <View style={containerStyle}>
      <Touchable
        testID={testID}
        activeOpacity={1}
        onPressIn={() => setIsPressedIn(true)}
        onPressOut={() => setIsPressedIn(false)}
        onPress={onPress}
        style={[style, { backgroundColor: background }]}
      >
        <SingleButtonIcon
          {...badge}
          iconWidth={48}
          iconHeight={58}
          borderColor={exerciseColor(badge.color, ExerciseColorCategory.ICON_BORDER)}
          backgroundColor={background ?? palette.EXERCISE_BUTTON_BACKGROUND}
        />
        {children}
      </Touchable>
      <ButtonOverlay isPressedIn={isPressedIn} />
    </View>
  );
}
