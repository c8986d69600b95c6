/*
 * Draws the square series panel, as wide as the window, and picks its content by reward type.
 * Gallery and puzzle get a scaled frame with a toggle to the bare picture, stamps and blessing
 * cards a plain layer stack, and stickers their own sheet. When a single picture is given, an
 * overlay with a matching ground covers the panel, and only that overlay can offer the collect
 * button.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { RewardEnum } from '@/core/enums/reward';
import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/colors';
import { useColorScheme, useThemeMode } from '@/ui/theme/useColorScheme';

import { artworkPictures, FIGMA_SHARE_IMAGE_CARD_INNER_HEIGHT } from './artworkConstants';
import { seriesPanelCardHeight } from './artworkLayout';
import { SeriesDisplayInnerCard } from './FramedCards';
import { ImageStack, layerSource } from './ImageStack';
import { unlockedLayers, type ImageLayer } from './imageLayers';
import { BlessingCardStackMultiple, StampStackMultiple } from './StackVariants';
import { StickerMultiple } from './StickerMultiple';

export type SeriesDisplayComponentProps = {
  imageTypeEnum: RewardEnum | undefined;
  /** The series layer list, locked layers included. */
  images: readonly ImageLayer[];
  text?: string;
  /**
   * Used by the sticker sheet only.
   */
  isFullSet: boolean;
  /** Picture of the selected treasure; the panel shows it over everything while given. */
  singleImageUrl?: string;
  /**
   * Has no effect until singleImageUrl is given, since the button is part of the overlay.
   */
  showCollectDuplicates?: boolean;
  onCollectDuplicates?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The grounds are listed from lowest to highest, each filling the panel, and the picture style
 * places the treasure over them.
 */
type SelectedLook = {
  grounds: { source: ImageSourcePropType; opacity: number }[];
  picture: ImageStyle;
};

/**
 * Half of what the share leaves free goes to each side: 54 gives a left and top of 23%, so the box
 * is centred in the panel.
 */
const centred = (share: number): ImageStyle => ({
  position: 'absolute',
  width: `${share}%`,
  height: `${share}%`,
  left: `${(100 - share) / 2}%`,
  top: `${(100 - share) / 2}%`,
});

/**
 * The choice depends on the type alone, so all treasures of one series are placed alike.
 */
function selectedLook(type: RewardEnum | undefined): SelectedLook {
  switch (type) {
    case RewardEnum.集郵之旅:
      return {
        grounds: [{ source: artworkPictures.stampBackground, opacity: 1 }],
        picture: centred(54),
      };
    case RewardEnum.靜心語錄:
      return {
        grounds: [{ source: artworkPictures.blessingCardBackground, opacity: 1 }],
        picture: centred(62),
      };
    // The sticker does not sit in the middle: it takes 40% of the panel near the lower right
    // corner. Two faint grounds come first and the opaque single-sticker ground lies over them.
    case RewardEnum.聊天貼圖:
      return {
        grounds: [
          { source: artworkPictures.stickerBackground, opacity: 0.6 },
          { source: artworkPictures.stickerLayer, opacity: 0.2 },
          { source: artworkPictures.stickerSingleBackground, opacity: 1 },
        ],
        picture: {
          position: 'absolute',
          width: '40%',
          height: '40%',
          right: '9.5%',
          bottom: '12.7%',
        },
      };
    // Covers the gallery, the puzzle, an undefined type and values outside the enum. With no
    // grounds the panel colour shows around the picture, which leaves 17.5% free on each side.
    default:
      return { grounds: [], picture: centred(65) };
  }
}

/**
 * Fills the panel at zIndex 10, so it also lies over the toggle of the framed types.
 */
function SelectedTreasure({
  type,
  url,
  showCollectDuplicates,
  onCollectDuplicates,
}: {
  type: RewardEnum | undefined;
  url: string;
  showCollectDuplicates?: boolean;
  onCollectDuplicates?: () => void;
}) {
  const t = useT();
  const palette = useColorScheme();
  // The dark layer is drawn before the grounds and the picture, so it tints the panel colour
  // behind them and leaves the treasure itself as it is.
  const dark = useThemeMode() === 'dark';
  const { grounds, picture } = selectedLook(type);
  return (
    <View
      testID="series-selected-treasure"
      style={[StyleSheet.absoluteFill, styles.ground, styles.top]}
    >
      {dark ? (
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: palette.NEUTRAL_600, opacity: 0.4 }]}
        />
      ) : null}
      {grounds.map((ground, index) => (
        <Image
          key={index}
          source={ground.source}
          contentFit="cover"
          style={[StyleSheet.absoluteFill, { opacity: ground.opacity }]}
        />
      ))}
      <Image
        testID="series-selected-picture"
        source={layerSource(url)}
        contentFit="contain"
        style={picture}
      />
      {showCollectDuplicates ? (
        <Button
          testID="collect-duplicates"
          variant="inverted"
          label={t('collect_duplicates')}
          onPress={onCollectDuplicates}
          buttonContainerStyle={styles.collect}
        />
      ) : null}
    </View>
  );
}

/** The series panel: the framed or bare picture by game type, with the selected treasure over it. */
export function SeriesDisplayComponent({
  imageTypeEnum,
  images,
  text,
  isFullSet,
  singleImageUrl,
  showCollectDuplicates,
  onCollectDuplicates,
  containerStyle,
}: SeriesDisplayComponentProps) {
  const palette = useColorScheme();
  const { width } = useWindowDimensions();
  // Lives as long as the panel is mounted: new images or another selected treasure do not switch
  // the view back to the frame.
  const [showBare, setShowBare] = useState(false);
  // Goes to every look but the sticker sheet, which takes the full list because it draws the
  // locked stickers dimmed.
  const unlocked = unlockedLayers(images);
  // Names the same two types that SeriesDisplayInnerCard can draw. A type added here alone would
  // show an empty box with a toggle.
  const framed = imageTypeEnum === RewardEnum.色彩畫廊 || imageTypeEnum === RewardEnum.神秘拼圖;
  const cardHeight = seriesPanelCardHeight(width);
  // The inner card is laid out at its design size and only scaled when drawn. For a card height of
  // 324 the scale is 1.2 and the lift 0.2 × 270 / 2 = 27, which is what the box grows upward. The
  // translation stands before the scale in the transform, so those 27 are not scaled themselves.
  // The card then fills the space between the equal paddings.
  const scale = cardHeight / FIGMA_SHARE_IMAGE_CARD_INNER_HEIGHT;
  // scaled about the box's top centre: move down by what a scale about the middle would lift
  const lift = ((scale - 1) * FIGMA_SHARE_IMAGE_CARD_INNER_HEIGHT) / 2;

  // The bare picture stays mounted and only changes its opacity, and it ignores touches so that it
  // takes none while invisible. The toggle comes after it and therefore stays on top in both
  // states. The overlay is tested against undefined, so an empty singleImageUrl still opens it,
  // with a blank picture.
  return (
    <View testID="series-display" style={[styles.ground, { width, height: width }, containerStyle]}>
      {framed ? (
        <>
          <View style={[styles.framedBox, { paddingVertical: (width - cardHeight) / 2 }]}>
            <SeriesDisplayInnerCard
              imageTypeEnum={imageTypeEnum}
              images={unlocked}
              text={text}
              containerStyle={{ transform: [{ translateY: lift }, { scale }] }}
            />
          </View>
          <View
            testID="series-bare-picture"
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, styles.ground, { opacity: showBare ? 1 : 0 }]}
          >
            <ImageStack images={unlocked} containerStyle={StyleSheet.absoluteFill} />
          </View>
          <Touchable
            testID="series-display-toggle"
            accessibilityRole="button"
            onPress={() => setShowBare((shown) => !shown)}
            style={styles.toggle}
          >
            <Image
              source={showBare ? artworkPictures.fullScreenExit : artworkPictures.fullScreenEnter}
              tintColor={palette.NEUTRAL_WHITE}
              style={styles.toggleIcon}
            />
          </Touchable>
        </>
      ) : null}
      {imageTypeEnum === RewardEnum.集郵之旅 ? (
        <StampStackMultiple images={unlocked} containerStyle={StyleSheet.absoluteFill} />
      ) : null}
      {imageTypeEnum === RewardEnum.靜心語錄 ? (
        <BlessingCardStackMultiple images={unlocked} containerStyle={StyleSheet.absoluteFill} />
      ) : null}
      {imageTypeEnum === RewardEnum.聊天貼圖 ? (
        <StickerMultiple
          images={images}
          isFullSet={isFullSet}
          containerStyle={StyleSheet.absoluteFill}
        />
      ) : null}
      {singleImageUrl !== undefined ? (
        <SelectedTreasure
          type={imageTypeEnum}
          url={singleImageUrl}
          showCollectDuplicates={showCollectDuplicates}
          onCollectDuplicates={onCollectDuplicates}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: Colors.REWARD_PREVIEW_BACKGROUND_COLOR },
  top: { zIndex: 10 },
  framedBox: { flex: 1, alignItems: 'center' },
  toggle: { position: 'absolute', right: 24, bottom: 16, width: 18, height: 18 },
  toggleIcon: { width: 18, height: 18 },
  collect: {
    position: 'absolute',
    // as wide as its label, not the button's usual full width
    width: 'auto',
    left: 14,
    bottom: 16,
    paddingVertical: 8,
    paddingHorizontal: 24,
  },
});
