import { useMemo, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ButtonOverlay } from '@/ui/components/exercise/ButtonOverlay';
import {
  SingleButtonBadge,
  type SingleButtonIconProps,
} from '@/ui/components/exercise/SingleButtonIcon';
import { Touchable } from '@/ui/components/Touchable';
import { Colors, type ThemeName } from '@/ui/theme/colors';
import { ExerciseColorCategory, exerciseColorFor } from '@/ui/theme/exerciseColors';

export type ExerciseRowBadge = Pick<
  SingleButtonIconProps,
  'exerciseType' | 'unlocked' | 'finished' | 'hasNew' | 'color' | 'iconText' | 'iconImageUrl'
>;

type Props = {
  badge: ExerciseRowBadge;
  /** The card colour; the badge's corners take it too. */
  background: string | undefined;
  /** The theme and font factor the row has read, once for all its parts. */
  theme: ThemeName;
  fontScale: number;
  onPress?: () => void;
  testID?: string;
  /** On the pressable card. */
  style?: StyleProp<ViewStyle>;
  /** Placement of the card in its list. */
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
  theme,
  fontScale,
  onPress,
  testID,
  style,
  containerStyle,
  children,
}: Props) {
  const [isPressedIn, setIsPressedIn] = useState(false);
  const press = useMemo(
    () => ({ in: () => setIsPressedIn(true), out: () => setIsPressedIn(false) }),
    [],
  );
  return (
    <Touchable
      testID={testID}
      activeOpacity={1}
      onPressIn={press.in}
      onPressOut={press.out}
      onPress={onPress}
      style={[style, containerStyle, { backgroundColor: background }]}
    >
      <SingleButtonBadge
        {...badge}
        theme={theme}
        fontScale={fontScale}
        iconWidth={48}
        iconHeight={58}
        borderColor={exerciseColorFor(badge.color, ExerciseColorCategory.ICON_BORDER, theme)}
        backgroundColor={background ?? Colors[theme].EXERCISE_BUTTON_BACKGROUND}
      />
      {children}
      {/* over the whole card, as the card has no border */}
      {isPressedIn ? <ButtonOverlay isPressedIn /> : null}
    </Touchable>
  );
}
