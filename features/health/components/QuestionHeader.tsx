import { useEffect, useRef, useState } from 'react';
// React Native's own animation: it is in the start script already, and the guest's health pages
// need not fetch an animation library for one curve
import { Animated, Easing, Image, StyleSheet } from 'react-native';

import { Text } from '@/ui/components/Text';
import { CARD_BORDER_RADIUS, SPACING } from '@/ui/theme/layout';
import { useColorScheme } from '@/ui/theme/useColorScheme';

const chevronIcon = require('@/assets/images/icons/chevron_right.png');

export type QuestionHeaderProps = {
  /** The question's position, from 1. */
  number: number;
  title: string;
  /** The question is open. */
  isActive: boolean;
  answered: boolean;
  /** Before the first layout every header is drawn rounded, without animating. */
  initBorderBottomRadius: boolean;
  /** Of the body's folding, in ms. */
  animationDuration: number;
};

/** A question's header: square at the foot while its body hangs under it. */
export function QuestionHeader({
  number,
  title,
  isActive,
  answered,
  initBorderBottomRadius,
  animationDuration,
}: QuestionHeaderProps) {
  const palette = useColorScheme();
  const [bottomRadius] = useState(() => new Animated.Value(CARD_BORDER_RADIUS));
  const wasActive = useRef(isActive);

  useEffect(() => {
    const closing = wasActive.current && !isActive;
    wasActive.current = isActive;
    bottomRadius.stopAnimation();
    if (initBorderBottomRadius) {
      bottomRadius.setValue(CARD_BORDER_RADIUS);
    } else if (isActive) {
      bottomRadius.setValue(0);
    } else if (closing) {
      // the corners curve only once the body has folded away
      bottomRadius.setValue(0);
      Animated.timing(bottomRadius, {
        toValue: CARD_BORDER_RADIUS,
        delay: animationDuration,
        duration: animationDuration,
        easing: Easing.in(Easing.exp),
        // a radius is drawn by layout, which the native driver does not animate
        useNativeDriver: false,
      }).start();
    } else {
      bottomRadius.setValue(CARD_BORDER_RADIUS);
    }
  }, [isActive, initBorderBottomRadius, animationDuration, bottomRadius]);

  const corners = { borderBottomLeftRadius: bottomRadius, borderBottomRightRadius: bottomRadius };

  const background = isActive || !answered ? palette.PRIMARY_20 : palette.NEUTRAL_WHITE;

  return (
    <Animated.View
      testID="question-header"
      style={[styles.row, { backgroundColor: background }, corners]}
    >
      <Text size="正文2/粗體" color={palette.NEUTRAL_100} style={styles.title}>
        {`${number}. ${title}`}
      </Text>
      <Image
        testID="question-header-chevron"
        source={chevronIcon}
        resizeMode="contain"
        style={[
          styles.chevron,
          { tintColor: palette.NEUTRAL_90, transform: [{ rotate: isActive ? '270deg' : '90deg' }] },
        ]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    minHeight: 60,
    borderTopLeftRadius: CARD_BORDER_RADIUS,
    borderTopRightRadius: CARD_BORDER_RADIUS,
  },
  title: { flex: 1 },
  chevron: { width: 24, height: 24 },
});
