/*
 * Lays a pressable sheet over its parent and, while paused, tints it and centres a scaled play
 * mark in it. It holds no state: the owner passes isPlaying and has to change it in answer to
 * onPress, after which the mark and the dimming come or go together.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CircularSvg } from '@/ui/components/exercise/CircularSvg';
import { Colors } from '@/ui/theme/colors';

/**
 * Recoloured by tintColor in the icon style, so only the picture's shape shows.
 */
const playLarge = require('@/assets/images/play-large.png');

/** The play mark's own size, before the owner's scale. */
const MARK_WIDTH = 39;
/**
 * The mark is laid out at 39 × 48 and stretched by a transform, so the circle and the icon inside
 * it grow together: a 78 × 72 button gives scales of 2 and 1.5.
 */
const MARK_HEIGHT = 48;

/**
 * Width and height size the mark alone; the pressable area comes from the layer style.
 */
export type VideoPlayButtonProps = {
  buttonHeight: number;
  buttonWidth: number;
  isPlaying: boolean;
  onPress: () => void;
  /** Merged over the layer's own placement. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The tap layer over a video: any press plays or pauses; while paused it dims and shows a mark. */
export function VideoPlayButton({
  buttonHeight,
  buttonWidth,
  isPlaying,
  onPress,
  containerStyle,
}: VideoPlayButtonProps) {
  // containerStyle stands last, so its keys win over both the placement and the dimming.
  return (
    <Pressable
      testID="video-play-button"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.layer, !isPlaying && styles.dimmed, containerStyle]}
    >
      {isPlaying ? null : (
        <View
          testID="video-play-mark"
          style={[
            styles.mark,
            {
              transform: [
                { scaleX: buttonWidth / MARK_WIDTH },
                { scaleY: buttonHeight / MARK_HEIGHT },
              ],
            },
          ]}
        >
          <View style={StyleSheet.absoluteFill}>
            <CircularSvg width={MARK_WIDTH} height={MARK_HEIGHT} fill={Colors.light.PRIMARY_100} />
          </View>
          <Image source={playLarge} style={styles.icon} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 49,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { backgroundColor: Colors.TRANSPARENT_40 },
  mark: {
    width: MARK_WIDTH,
    height: MARK_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 16, height: 16, tintColor: Colors.light.NEUTRAL_WHITE },
});
