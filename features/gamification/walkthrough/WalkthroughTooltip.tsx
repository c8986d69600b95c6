/*
 * Draws the mascot, a bubble with the step's text and a continue hint, and a spacer that keeps
 * them off the bottom edge. A string is drawn as it is; a fragment list becomes inline children of
 * one Text, so bold words wrap with the rest of the paragraph. It holds no state and handles no
 * touches, leaving both to the view that renders it.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/core/strings/useT';
import { Text } from '@/ui/components/Text';
import { SCREEN_DIMENSIONS } from '@/ui/theme/layout';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** A plain run, or one drawn in the bold title style. */
export type WalkthroughFragment = string | { bold: string };

/** A plain text, or one paragraph of fragments some of which are bold. */
export type WalkthroughText = string | readonly WalkthroughFragment[];

export type PipkinPosition = 'left' | 'right';

const PIPKIN_WIDTH = 212;
/**
 * Also used as the negative top offset, so the mascot stands above the container with its lower
 * edge on the container's top.
 */
const PIPKIN_HEIGHT = 131;
/**
 * Taken off both sides of the bubble: a screen 390 wide gives a bubble of 358.
 */
const SIDE_MARGIN = 16;

type Props = {
  pipkinPosition?: PipkinPosition;
  text: WalkthroughText;
};

/** The mascot's speech bubble at the bottom of a walkthrough step. */
export function WalkthroughTooltip({ pipkinPosition = 'left', text }: Props) {
  const t = useT();
  const palette = useColorScheme();
  const insets = useSafeAreaInsets();
  const right = pipkinPosition === 'right';

  return (
    <View style={styles.container}>
      <Image
        testID="walkthrough-pipkin"
        source={require('@/assets/images/reward/pipkin-walkthrough.png')}
        resizeMode="contain"
        style={[styles.pipkin, right ? styles.pipkinRight : styles.pipkinLeft]}
      />
      <View style={[styles.bubble, { backgroundColor: palette.NEUTRAL_600 }]}>
        <Text size="正文1/粗體" color={palette.NEUTRAL_90}>
          {typeof text === 'string'
            ? text
            : text.map((fragment, index) =>
                typeof fragment === 'string' ? (
                  <Fragment key={index}>{fragment}</Fragment>
                ) : (
                  <Text key={index} size="標題/標題3" color={palette.NEUTRAL_90}>
                    {fragment.bold}
                  </Text>
                ),
              )}
        </Text>
        <Text size="正文4/常規" color={palette.NEUTRAL_75} style={styles.hint}>
          {t('press_anywhere_to_continue')}
        </Text>
      </View>
      <View style={[styles.spacer, { minHeight: 24 + insets.bottom }]} />
    </View>
  );
}

/**
 * The right-hand mascot is the same image flipped horizontally. The spacer takes up what is left
 * of the container's minimum height and never falls below 24 plus the bottom inset, so an inset of
 * 34 keeps at least 58 free.
 */
const styles = StyleSheet.create({
  container: { minHeight: 250, width: '100%' },
  pipkin: {
    position: 'absolute',
    top: -PIPKIN_HEIGHT,
    width: PIPKIN_WIDTH,
    height: PIPKIN_HEIGHT,
  },
  pipkinLeft: { left: 0 },
  pipkinRight: { right: 0, transform: [{ scaleX: -1 }] },
  bubble: {
    marginHorizontal: SIDE_MARGIN,
    width: SCREEN_DIMENSIONS.width - 2 * SIDE_MARGIN,
    padding: 16,
    borderRadius: 16,
    gap: 10,
  },
  hint: { textAlign: 'center' },
  spacer: { flexGrow: 1 },
});
