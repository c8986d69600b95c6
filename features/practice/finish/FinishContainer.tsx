import { lazy, memo, Suspense, useEffect, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import type { ExerciseColorEnum } from '@/core/enums/exercise';
import { loadExerciseColorBackground } from '@/features/pageScripts';
import { Button } from '@/ui/components/Button';
import { BottomBarButtonView } from '@/ui/components/form/BottomBarButtonView';
import { IndicatorScrollView } from '@/ui/components/list/IndicatorScrollView';
import { addBackPressListener } from '@/ui/components/modal/backPress';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { useExerciseIndicator } from '../player/sheetBody';
import { useHeldBrowserBack } from './useHeldBrowserBack';

const ExerciseColorBackground = lazy(loadExerciseColorBackground);

const CAP_HEIGHT = 16;

export type FinishContainerProps = {
  scrollViewRef?: Ref<KeyboardAwareScrollViewRef>;
  color?: ExerciseColorEnum;
  customIndicatorColor?: ColorValue;
  customIndicatorTrackColor?: ColorValue;
  title?: string;
  CustomTitleNode?: ReactNode;
  /** The whole panel's layout (its outer margins). */
  scrollViewStyle?: StyleProp<ViewStyle>;
  scrollViewContainerStyle?: StyleProp<ViewStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  Content?: ReactNode;
  hasBottomRadius?: boolean;
  ButtonViewContent?: ReactNode;
  buttonViewContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The frame of the screens after a finished single: the exercise's moving colour, a header with no
 * way back, a rounded scrolling panel and the bar of buttons, which are the only way out. The back
 * button (and on the web the browser's back) is taken for as long as the frame is shown; overlays
 * above it are asked first.
 */
export function FinishContainer({
  scrollViewRef,
  color,
  customIndicatorColor,
  customIndicatorTrackColor,
  title,
  CustomTitleNode,
  scrollViewStyle,
  scrollViewContainerStyle,
  viewStyle,
  Content,
  hasBottomRadius = true,
  ButtonViewContent,
  buttonViewContainerStyle,
}: FinishContainerProps) {
  const palette = useColorScheme();
  const { thumb, track } = useExerciseIndicator(color, {
    thumbColor: customIndicatorColor,
    trackColor: customIndicatorTrackColor,
  });

  useEffect(() => {
    const subscription = addBackPressListener(() => true);
    return () => subscription.remove();
  }, []);
  // the browser's back too, with the same outcome: the screen stays
  useHeldBrowserBack();

  const panel = { backgroundColor: palette.NEUTRAL_600 };
  return (
    <View testID="finish-container" style={styles.page}>
      <Suspense fallback={null}>
        <ExerciseColorBackground color={color} containerStyle={StyleSheet.absoluteFill} />
      </Suspense>
      <SmallHeader headerTitle={title} />
      {CustomTitleNode}
      <View testID="finish-panel" style={[styles.panel, scrollViewStyle]}>
        <View style={[styles.topCap, panel]} />
        <IndicatorScrollView
          testID="finish-scroll"
          ref={scrollViewRef}
          bounces={false}
          containerStyle={[styles.scrollContainer, panel, scrollViewContainerStyle]}
          indicatorStyle={thumb}
          indicatorTrackStyle={track}
        >
          <View style={[styles.column, panel, viewStyle]}>{Content}</View>
        </IndicatorScrollView>
        {hasBottomRadius ? (
          <View testID="finish-panel-bottom-cap" style={[styles.bottomCap, panel]} />
        ) : null}
      </View>
      <BottomBarButtonView containerStyle={[styles.bar, buttonViewContainerStyle]}>
        {ButtonViewContent}
      </BottomBarButtonView>
    </View>
  );
}

export type PrimaryButtonProps = {
  label: string;
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  buttonContainerStyle?: StyleProp<ViewStyle>;
};

/** The bar's main action: white when it can be pressed, grey when not, a spinner while busy. */
export const PrimaryButton = memo(function PrimaryButton({
  label,
  loading = false,
  disabled = false,
  onPress,
  buttonContainerStyle,
}: PrimaryButtonProps) {
  const palette = useColorScheme();
  return (
    <Button
      label={label}
      variant={disabled && !loading ? 'primary' : 'inverted'}
      loading={loading}
      loadingColor={palette.NEUTRAL_75}
      // the kit's button still takes presses while it spins
      disabled={disabled || loading}
      onPress={onPress}
      buttonContainerStyle={[styles.share, buttonContainerStyle]}
    />
  );
});

export type SecondaryButtonProps = {
  label: string;
  onPress?: () => void;
  buttonContainerStyle?: StyleProp<ViewStyle>;
};

/** The bar's other action, always pressable. */
export const SecondaryButton = memo(function SecondaryButton({
  label,
  onPress,
  buttonContainerStyle,
}: SecondaryButtonProps) {
  return (
    <Button
      label={label}
      variant="secondary"
      onPress={onPress}
      buttonContainerStyle={[styles.share, styles.noBorder, buttonContainerStyle]}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { flex: 1 },
  topCap: {
    height: CAP_HEIGHT,
    borderTopLeftRadius: CAP_HEIGHT,
    borderTopRightRadius: CAP_HEIGHT,
  },
  // the panel shrinks to short content instead of filling the space
  scrollContainer: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
  column: { alignItems: 'center' },
  bottomCap: {
    height: CAP_HEIGHT,
    marginTop: -1,
    borderBottomLeftRadius: CAP_HEIGHT,
    borderBottomRightRadius: CAP_HEIGHT,
  },
  bar: { backgroundColor: 'transparent' },
  share: { flex: 1 },
  noBorder: { borderColor: 'transparent' },
});
