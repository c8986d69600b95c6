import type { ReactNode, Ref } from 'react';
import { StyleSheet, type ColorValue, type LayoutChangeEvent, type View } from 'react-native';

import { FitText } from '@/ui/components/FitText';
import { Touchable } from '@/ui/components/Touchable';
import { Shadow } from '@/ui/theme/shadow';

export type GamificationNavigationButtonProps = {
  title?: string;
  textColor?: ColorValue;
  /** Drawn first, filling the button (callers pass a gradient). */
  BackgroundNode?: ReactNode;
  onPress?: () => void;
  /** On the outermost view, so the whole button can be measured. */
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: Ref<View>;
};

/** A button to another gamification page that shares its row with its siblings. */
export function GamificationNavigationButton({
  title,
  textColor,
  BackgroundNode,
  onPress,
  onLayout,
  ref,
}: GamificationNavigationButtonProps) {
  return (
    <Touchable
      ref={ref}
      testID="gamification-navigation-button"
      style={styles.button}
      onPress={onPress}
      onLayout={onLayout}
    >
      {BackgroundNode}
      <FitText size="標題/標題2" color={textColor} style={styles.title}>
        {title}
      </FitText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    ...Shadow.DEFAULT,
  },
  title: {
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
});
