/*
 * Provides two loading displays built from the same themed animation and the same translated text.
 * One is a block that takes its height from its content, with the animation centred in a square as
 * wide as the screen; the other fills its parent and places the two parts with flexible spacers.
 * Both paint their own background, which the caller's containerStyle can override.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/core/strings/useT';
import { LottiePlayer } from '@/ui/components/animation/platform/LottiePlayer';
import { Text } from '@/ui/components/Text';
import { SCREEN_DIMENSIONS } from '@/ui/theme/layout';
import { useColorScheme, useThemeMode } from '@/ui/theme/useColorScheme';

import { rewardLoadingAnimations } from '../rewardPagePictures';

type LoadingProps = { containerStyle?: StyleProp<ViewStyle> };

/**
 * Indexed by the theme mode, so a new mode needs an entry here as well as in the animation
 * sources.
 */
const ANIMATION_SIZE = { light: 50, dark: 48 } as const;

/** The theme's looping loading mark. */
function LoadingAnimation() {
  // The theme also serves as the player's key below: a theme switch mounts a new player with the
  // other source instead of changing the source of a running one.
  const theme = useThemeMode();
  const size = ANIMATION_SIZE[theme];
  return (
    <View testID={`reward-loading-animation-${theme}`} style={{ width: size, height: size }}>
      <LottiePlayer
        key={theme}
        source={rewardLoadingAnimations[theme]}
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

function LoadingText() {
  const t = useT();
  const palette = useColorScheme();
  return (
    <Text size="標題/標題2" color={palette.NEUTRAL_90} style={styles.text}>
      {t('loading')}
    </Text>
  );
}

/** The loading block in a list's empty slot: the mark in a square box, the text below it. */
export const LoadingView = memo(function LoadingView({ containerStyle }: LoadingProps) {
  const palette = useColorScheme();
  return (
    <View
      testID="loading-view"
      style={[styles.block, { backgroundColor: palette.NEUTRAL_600 }, containerStyle]}
    >
      <View style={styles.square}>
        <LoadingAnimation />
      </View>
      <LoadingText />
    </View>
  );
});

/** The loading view that fills its parent, the mark and text placed at about 45 % and 71 %. */
export const RewardLoadingView = memo(function RewardLoadingView({ containerStyle }: LoadingProps) {
  const palette = useColorScheme();
  return (
    <View
      testID="reward-loading-view"
      style={[styles.fill, { backgroundColor: palette.NEUTRAL_600 }, containerStyle]}
    >
      <View style={styles.before} />
      <LoadingAnimation />
      <View style={styles.between} />
      <LoadingText />
      <View style={styles.after} />
    </View>
  );
});

/**
 * The three spacers share the height left over by the mark and text. Their weights add up to 652,
 * so the mark begins after 293/652, about 45%, and the text after 462/652, about 71%, of that free
 * height.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  square: {
    width: SCREEN_DIMENSIONS.width,
    height: SCREEN_DIMENSIONS.width,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
  fill: { flex: 1, alignItems: 'center' },
  before: { flex: 293 },
  between: { flex: 169 },
  after: { flex: 190 },
});
