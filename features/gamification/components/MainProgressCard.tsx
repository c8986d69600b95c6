/*
 * Renders a card in layers: the caller's background, a picture held to the right, then the title
 * and main figure over it, with an optional bar and info line below. It holds no state of its own:
 * figures and callbacks come in as props, and colours come from the current theme. progressShare
 * turns the two progress numbers into a fraction, which sets the width of the plain fill. The
 * special gradient takes a separate path that compares the two numbers directly and replaces the
 * fill.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { InformationCircleIcon } from '@/features/gamification/components/InformationCircleIcon';
import { gamificationPictures } from '@/features/gamification/gamificationPictures';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { Shadow } from '@/ui/theme/shadow';
import { useColorScheme } from '@/ui/theme/useColorScheme';

export type MainProgressCardProps = {
  imgSrc?: ImageSourcePropType;
  showStar?: boolean;
  title?: string;
  /**
   * Sits under the title, pushed to the bottom of a column at least 80 high, the same height as
   * the picture behind it.
   */
  MainNode?: ReactNode;
  /** Drawn first, filling the card (callers pass a gradient). */
  BackgroundNode?: ReactNode;
  /**
   * Without it no track is rendered, so current, total and maxProgressSpecial have no visible
   * effect.
   */
  showProgress?: boolean;
  current?: number;
  total?: number;
  /** Crowns a full bar with the four-colour gradient. */
  maxProgressSpecial?: boolean;
  /**
   * Shows infoText and the icon button together; onInfoPress can only be reached through that
   * button.
   */
  showInfo?: boolean;
  infoText?: string;
  onInfoPress?: () => void;
  /**
   * Applied after the card's own style, so it can override the default margins.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** On the outermost view, so the whole card can be measured. */
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: Ref<View>;
};

/**
 * The filled share of the bar. Pages pass 0 of 0 while their numbers are unloaded: nothing is
 * filled then, and anything earned against no limit fills the bar.
 */
export function progressShare(current: number, total: number): number {
  // Must come before the total test: 0 of 0 has to leave here with 0 and not reach the line that
  // returns 1. The finite check also keeps a NaN out of the width string.
  if (!Number.isFinite(current) || current <= 0) return 0;
  // Written as a negation so that a NaN total counts as no limit too; 5 of 0 gives 1.
  if (!(total > 0)) return 1;
  // Capped so the fill is never wider than the track: 15 of 10 is 1.5 and comes back as 1, while 3
  // of 10 gives 0.3, drawn as 30%.
  return Math.min(current / total, 1);
}

/**
 * Gradient points as fractions of the bar's size. Starting at the right puts the first colour,
 * coral, at the right edge and purple at the left.
 */
const RIGHT = { x: 1, y: 0 };
const LEFT = { x: 0, y: 0 };

/** The header card of a gamification page: a picture, a title, a main figure, a bar, a rule line. */
export const MainProgressCard = memo(function MainProgressCard({
  imgSrc = gamificationPictures.myPoints,
  showStar,
  title,
  MainNode,
  BackgroundNode,
  showProgress,
  current = 0,
  total = 0,
  maxProgressSpecial = false,
  showInfo,
  infoText,
  onInfoPress,
  containerStyle,
  onLayout,
  ref,
}: MainProgressCardProps) {
  const palette = useColorScheme();
  // The picture strip is absolutely placed and comes before the text column, so the text is drawn
  // over it and the column alone sets the block's height.
  return (
    <View
      ref={ref}
      testID="main-progress-card"
      style={[styles.card, containerStyle]}
      onLayout={onLayout}
    >
      {BackgroundNode}
      <View style={styles.padding}>
        <View style={styles.block}>
          <View style={styles.strip} pointerEvents="none">
            <Image
              testID="main-progress-picture"
              source={imgSrc}
              contentFit="contain"
              contentPosition="right center"
              style={styles.picture}
            />
          </View>
          <View style={styles.column}>
            <View style={styles.titleRow}>
              {showStar ? (
                <Image
                  testID="main-progress-star"
                  source={gamificationPictures.starPoint}
                  tintColor={palette.PRIMARY_100}
                  style={styles.star}
                />
              ) : null}
              <Text size="區段標題/粗體" color={palette.NEUTRAL_90}>
                {title}
              </Text>
            </View>
            {MainNode}
          </View>
        </View>
        {showProgress ? (
          <View
            testID="main-progress-track"
            style={[styles.bar, styles.track, { backgroundColor: palette.NEUTRAL_700 }]}
          >
            {maxProgressSpecial && current >= total ? (
              <LinearGradient
                testID="main-progress-special"
                colors={[
                  palette.CORAL_100,
                  palette.ORANGE_100,
                  palette.AQUA_100,
                  palette.PURPLE_100,
                ]}
                start={RIGHT}
                end={LEFT}
                style={[StyleSheet.absoluteFill, styles.bar]}
              />
            ) : (
              <View
                testID="main-progress-fill"
                style={[
                  styles.bar,
                  styles.fill,
                  {
                    width: `${progressShare(current, total) * 100}%`,
                    backgroundColor: palette.PRIMARY_100,
                  },
                ]}
              />
            )}
          </View>
        ) : null}
        {showInfo ? (
          <View style={styles.infoRow}>
            <Text size="正文4/常規" color={palette.NEUTRAL_80}>
              {infoText}
            </Text>
            <Touchable testID="main-progress-info" style={styles.infoButton} onPress={onInfoPress}>
              <InformationCircleIcon width={15} height={17} fill={palette.PRIMARY_100} />
            </Touchable>
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The track clips its content to the rounded ends. In the fill's style array, fill follows bar, so
 * its 100% height replaces bar's 10; both come to the same size inside a track 10 high.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    marginVertical: 8,
    borderRadius: 20,
    ...Shadow.DEFAULT,
  },
  padding: {
    padding: 16,
  },
  block: {
    marginTop: 8,
  },
  strip: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
  },
  picture: {
    width: '100%',
    height: 80,
  },
  column: {
    minHeight: 80,
    justifyContent: 'space-between',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 2,
    gap: 5,
  },
  star: {
    width: 17,
    height: 16,
  },
  bar: {
    height: 10,
    borderRadius: 10,
  },
  track: {
    marginTop: 10,
    marginBottom: 6,
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
  },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  infoButton: {
    width: 17,
    height: 15,
  },
});
