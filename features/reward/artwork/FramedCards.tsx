/*
 * Draws the composed picture inside one of two decorated frames, a white gallery frame with tape
 * or a wooden puzzle frame, each with an optional caption. The inner card picks the frame by
 * reward type and gives it fixed design sizes, so a caller that needs another size scales the
 * whole box. Both frames leave the layering of the picture to ImageStack.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { RewardEnum } from '@/core/enums/reward';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';
import { Shadow } from '@/ui/theme/shadow';

import { artworkPictures, FIGMA_SHARE_IMAGE_CARD_INNER_HEIGHT } from './artworkConstants';
import { ImageStack } from './ImageStack';
import type { ImageLayer } from './imageLayers';

/**
 * With 12 of padding on both sides this leaves a picture 180 wide.
 */
const GALLERY_FRAME_WIDTH = 204;
/**
 * Fits the puzzle's 37 : 45 aspect in the 270 box: 222 × 45 / 37 = 270. A change to one of the
 * three needs the others to follow.
 */
const PUZZLE_WIDTH = 222;
/**
 * About 26.2 high, which at the aspect below makes the tape about 97.3 wide. In a 204 frame its
 * left edge then lies at (204 - 97.3) / 2, about 53.3.
 */
const TAPE_HEIGHT = 288 / 11;
const TAPE_ASPECT = 171 / 46;

/**
 * A missing or empty text draws nothing, but the 10 spacer above it belongs to the frames and
 * stays.
 */
function Caption({ text, style }: { text?: string; style: StyleProp<TextStyle> }) {
  if (!text) return null;
  return (
    <Text size="說明文字/小粗體" color={Colors.NEUTRAL_90} disableResize style={style}>
      {text}
    </Text>
  );
}

export type ColorGalleryMultipleProps = {
  images: readonly ImageLayer[];
  text?: string;
  showTape?: boolean;
  /** Width of the white frame; the picture is as wide as the frame's inside. */
  width: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The gallery's white frame with the composed picture and its caption, taped on top if asked. */
export function ColorGalleryMultiple({
  images,
  text,
  showTape,
  width,
  containerStyle,
}: ColorGalleryMultipleProps) {
  // The 12 repeats the padding of the galleryFrame style. If only one of them changes, the picture
  // no longer fills the frame's inside.
  const inner = width - 2 * 12;
  return (
    <View style={[styles.galleryRow, containerStyle]}>
      <View testID="color-gallery-frame" style={[styles.galleryFrame, Shadow.LG, { width }]}>
        <ImageStack images={images} containerStyle={{ width: inner, height: inner }} />
        <View style={{ height: 10 }} />
        <Caption text={text} style={styles.galleryCaption} />
        {showTape ? (
          <Image
            testID="color-gallery-tape"
            source={artworkPictures.colorGalleryTape}
            contentFit="fill"
            style={[
              styles.tape,
              { left: (width - TAPE_HEIGHT * TAPE_ASPECT) / 2, width: TAPE_HEIGHT * TAPE_ASPECT },
            ]}
          />
        ) : null}
      </View>
    </View>
  );
}

export type MysteryPuzzleMultipleProps = {
  images: readonly ImageLayer[];
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The puzzle's wooden frame holding a white card with the composed picture and its caption. */
export function MysteryPuzzleMultiple({
  images,
  text,
  containerStyle,
}: MysteryPuzzleMultipleProps) {
  // The frame picture comes first and fills the box, so the white card lies over it. The card is
  // inset by 12 and 13, which leaves the wooden border visible, and it clips whatever does not
  // fit, such as a long caption.
  return (
    <View style={[styles.puzzle, containerStyle]}>
      <Image
        source={artworkPictures.mysteryPuzzleFrame}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <View testID="mystery-puzzle-card" style={styles.puzzleCard}>
        <ImageStack images={images} containerStyle={styles.square} />
        <View style={{ height: 10 }} />
        <Caption text={text} style={styles.puzzleCaption} />
      </View>
    </View>
  );
}

export type SeriesDisplayInnerCardProps = {
  imageTypeEnum: RewardEnum | undefined;
  images: readonly ImageLayer[];
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The 270 design box with the gallery or puzzle frame; nothing for the other types. */
export function SeriesDisplayInnerCard({
  imageTypeEnum,
  images,
  text,
  containerStyle,
}: SeriesDisplayInnerCardProps) {
  // The outer box keeps its full size when neither branch matches, an undefined type included, so
  // the layout around it does not move.
  return (
    <View style={[styles.innerCard, containerStyle]}>
      {imageTypeEnum === RewardEnum.色彩畫廊 ? (
        <ColorGalleryMultiple
          images={images}
          text={text}
          showTape
          width={GALLERY_FRAME_WIDTH}
          containerStyle={{ height: FIGMA_SHARE_IMAGE_CARD_INNER_HEIGHT }}
        />
      ) : null}
      {imageTypeEnum === RewardEnum.神秘拼圖 ? (
        <MysteryPuzzleMultiple
          images={images}
          text={text}
          containerStyle={{ width: PUZZLE_WIDTH, height: FIGMA_SHARE_IMAGE_CARD_INNER_HEIGHT }}
        />
      ) : null}
    </View>
  );
}

export const FRAME_WIDTHS = { gallery: GALLERY_FRAME_WIDTH, puzzle: PUZZLE_WIDTH } as const;

/**
 * The tape's top is minus half its height, so its upper half sticks out over the frame. This needs
 * galleryFrame to stay without overflow: 'hidden', which would cut that half off.
 */
const styles = StyleSheet.create({
  galleryRow: { flexDirection: 'row', justifyContent: 'center' },
  galleryFrame: {
    alignSelf: 'stretch',
    backgroundColor: Colors.NEUTRAL_WHITE,
    padding: 12,
  },
  galleryCaption: { margin: 4 },
  tape: { position: 'absolute', top: -144 / 11, height: TAPE_HEIGHT },
  puzzle: { aspectRatio: 37 / 45, alignSelf: 'center' },
  puzzleCard: {
    position: 'absolute',
    top: 12,
    bottom: 12,
    left: 13,
    right: 13,
    overflow: 'hidden',
    backgroundColor: Colors.NEUTRAL_WHITE,
    padding: 12,
  },
  square: { width: '100%', aspectRatio: 1 },
  puzzleCaption: { marginVertical: 4 },
  innerCard: {
    width: FIGMA_SHARE_IMAGE_CARD_INNER_HEIGHT,
    height: FIGMA_SHARE_IMAGE_CARD_INNER_HEIGHT,
    alignItems: 'center',
  },
});
