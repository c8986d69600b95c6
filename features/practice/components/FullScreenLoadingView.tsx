/*
 * Draws a layer over its whole parent, with an animated exercise background behind a small spinner
 * and a translated text. The background component is loaded on demand inside a Suspense boundary
 * with an empty fallback, so the spinner and the text show at once and the background joins them
 * when its code is in. The layer holds no state of its own and stays for as long as the parent
 * renders it.
 */
import { lazy, Suspense } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ExerciseColorEnum } from '@/core/enums/exercise';
import { useT } from '@/core/strings/useT';
import { loadExerciseColorBackground } from '@/features/pageScripts';
import { LottiePlayer } from '@/ui/components/animation/platform/LottiePlayer';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';

/**
 * Created once at module level: a lazy component made during render would be a new type each time,
 * so the background would remount and suspend again.
 */
const ExerciseColorBackground = lazy(loadExerciseColorBackground);
const spinner = require('@/assets/animations/loading.json');

export type FullScreenLoadingViewProps = {
  /** Coral when not given. */
  color?: ExerciseColorEnum;
  /** Merged over the layer's own style. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** Covers a player page until its data is known. */
export function FullScreenLoadingView({
  color = ExerciseColorEnum.CORAL,
  containerStyle,
}: FullScreenLoadingViewProps) {
  const t = useT();
  const { width } = useWindowDimensions();
  return (
    <View testID="full-screen-loading" style={[styles.layer, containerStyle]}>
      <Suspense fallback={null}>
        <ExerciseColorBackground color={color} containerStyle={StyleSheet.absoluteFill} />
      </Suspense>
      <View testID="loading-spinner-box" style={[styles.spinnerBox, { height: width }]}>
        <LottiePlayer source={spinner} resizeMode="contain" style={styles.spinner} />
      </View>
      <Text size="標題/標題2" color={Colors.light.NEUTRAL_WHITE} style={styles.label}>
        {t('loading')}
      </Text>
    </View>
  );
}

/**
 * The absolute layer is placed against its parent, so it fills only what that parent covers.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerBox: { alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 48, height: 48 },
  label: { textAlign: 'center' },
});
