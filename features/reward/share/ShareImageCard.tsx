/*
 * Draws the share card as a background, an artwork area and a footer stacked in a fixed square.
 * The two flags are first reduced to one mode, which picks both the background and the artwork
 * component. Single mode shows the first picture with an optional caption, while set mode hands
 * the whole list to the component for the reward type. A type without artwork leaves an empty area
 * that still fills the space, so the footer keeps its place at the bottom.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { RewardEnum } from '@/core/enums/reward';
import { Avatar } from '@/ui/components/image/Avatar';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';
import { Shadow } from '@/ui/theme/shadow';

import {
  artworkPictures,
  FIGMA_SHARE_IMAGE_CARD_INNER_HEIGHT,
  FIGMA_SHARE_IMAGE_CARD_WIDTH,
} from '../artwork/artworkConstants';
import { BlessingCardMultiple, BlessingCardSingle } from '../artwork/BlessingCards';
import { ColorGalleryMultiple, FRAME_WIDTHS, MysteryPuzzleMultiple } from '../artwork/FramedCards';
import { layerSource } from '../artwork/ImageStack';
import type { ImageLayer } from '../artwork/imageLayers';
import { StampMultiple } from '../artwork/StampMultiple';

export type ShareImageCardProps = {
  /**
   * Undefined, or a type without artwork in the chosen mode, leaves the artwork area empty;
   * background and footer are still drawn.
   */
  imageTypeEnum: RewardEnum | undefined;
  /** One treasure is shared. */
  isSingle: boolean;
  /** A complete series is shared; wins over `isSingle`. */
  isFullSet: boolean;
  /** Stacked by order for gallery and puzzle sets; stamps and cards keep the given order. */
  images: readonly ImageLayer[];
  /**
   * The caption, used in single mode and by gallery and puzzle sets; stamp and blessing sets are
   * not given it.
   */
  text?: string;
  /**
   * A string is passed on as a URI. When absent, the avatar component draws its default figure;
   * any other image source is drawn directly.
   */
  avatar?: ImageSourcePropType | string;
  username?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

const TITLE_LOGO = { width: 70, height: 518 / 27 };
/**
 * Shared by the avatar component and the plain image holder, so both kinds of avatar take the same
 * room; the holder's radius is half of it, 10, which makes a circle.
 */
const AVATAR_SIZE = 20;

/** Single mode only for one treasure that is not a full set. */
export const isSingleMode = (isSingle: boolean, isFullSet: boolean) => isSingle && !isFullSet;

/**
 * Reduces a layer to the string that the stamp and blessing sets take; a missing layer or a url
 * that is not a string becomes ''.
 */
const urlText = (layer: ImageLayer | undefined) =>
  typeof layer?.url === 'string' ? layer.url : '';

/**
 * The single-mode area: one picture centred in the free space, with the caption below it if the
 * text is not empty.
 */
function SingleArtwork({
  type,
  images,
  text,
}: {
  type: RewardEnum | undefined;
  images: readonly ImageLayer[];
  text?: string;
}) {
  // Takes the first item as given, without looking at `order`, so the caller must put the wanted
  // picture first.
  const first = images[0];
  // Stickers and other types have no single artwork, even when a picture is supplied.
  const shown =
    type === RewardEnum.色彩畫廊 ||
    type === RewardEnum.神秘拼圖 ||
    type === RewardEnum.集郵之旅 ||
    type === RewardEnum.靜心語錄;
  // The empty view still has flex 1 and so pushes the footer down as a picture would. Only a
  // missing item counts as no picture: a layer whose url is '' goes on to be drawn.
  if (!shown || !first) return <View style={styles.free} />;
  return (
    <View testID="share-single-artwork" style={[styles.free, styles.singleArea]}>
      <View style={styles.singlePicture}>
        {type === RewardEnum.靜心語錄 ? (
          <BlessingCardSingle
            image={first.url}
            rotateAngle={-10}
            containerStyle={styles.singleCard}
          />
        ) : (
          <Image
            source={layerSource(first.url)}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
          />
        )}
      </View>
      {text ? (
        <Text
          size="標題/標題1"
          color={Colors.NEUTRAL_90}
          disableResize
          style={styles.singleCaption}
        >
          {text}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The set-mode area: picks the component for the type. Gallery and puzzle receive the layers
 * themselves, since they stack by `order`; stamps and blessing cards receive bare urls.
 */
function SetArtwork({
  type,
  images,
  text,
}: {
  type: RewardEnum | undefined;
  images: readonly ImageLayer[];
  text?: string;
}) {
  // Maps one to one without filtering, so a layer lacking a usable url stays as '' and later
  // pictures keep their positions.
  const urls = images.map((layer) => urlText(layer));
  // Stands for every type that no branch below handles, undefined included.
  let artwork: ReactNode = <View style={styles.free} />;
  if (type === RewardEnum.色彩畫廊) {
    artwork = (
      <ColorGalleryMultiple
        images={images}
        text={text}
        width={FRAME_WIDTHS.gallery}
        containerStyle={{ height: FIGMA_SHARE_IMAGE_CARD_INNER_HEIGHT }}
      />
    );
  } else if (type === RewardEnum.神秘拼圖) {
    artwork = (
      <MysteryPuzzleMultiple
        images={images}
        text={text}
        containerStyle={{ width: FRAME_WIDTHS.puzzle, height: FIGMA_SHARE_IMAGE_CARD_INNER_HEIGHT }}
      />
    );
  } else if (type === RewardEnum.集郵之旅) {
    artwork = (
      <StampMultiple
        images={urls}
        imagesParentWidth={FIGMA_SHARE_IMAGE_CARD_INNER_HEIGHT}
        containerStyle={styles.free}
      />
    );
  } else if (type === RewardEnum.靜心語錄) {
    artwork = <BlessingCardMultiple images={urls} containerStyle={styles.free} />;
  }
  return artwork;
}

/** The user's avatar and nickname in a chip, a rule and the title logo. */
function Footer({
  avatar,
  username,
}: {
  avatar?: ImageSourcePropType | string;
  username?: string;
}) {
  return (
    <View testID="share-card-footer" style={styles.footer}>
      <View style={styles.chip}>
        {avatar === undefined || typeof avatar === 'string' ? (
          // the card keeps its own colours in both themes, the default avatar too
          <Avatar
            testID="share-card-avatar"
            uri={avatar}
            size={AVATAR_SIZE}
            ground={Colors.SKELETON_HIGHLIGHT_COLOR}
            figure={Colors.PRIMARY_80}
          />
        ) : (
          <View testID="share-card-avatar" style={styles.avatar}>
            <Image source={avatar} contentFit="contain" style={StyleSheet.absoluteFill} />
          </View>
        )}
        {username ? (
          <Text size="說明文字/小常規" color={Colors.NEUTRAL_100} disableResize>
            {username}
          </Text>
        ) : null}
      </View>
      <View style={styles.rule} />
      <Image
        source={artworkPictures.titleSmall}
        tintColor={Colors.PRIMARY_100}
        contentFit="contain"
        style={styles.logo}
      />
    </View>
  );
}

/** The 360 square share card: artwork by mode and type, then the footer; the same in both themes. */
export function ShareImageCard({
  imageTypeEnum,
  isSingle,
  isFullSet,
  images,
  text,
  avatar,
  username,
  containerStyle,
}: ShareImageCardProps) {
  // Both flags true gives false here, so a full set gets the set background and set artwork
  // together.
  const single = isSingleMode(isSingle, isFullSet);
  return (
    <View testID="share-image-card" style={[styles.card, Shadow.SM, containerStyle]}>
      <Image
        source={single ? artworkPictures.shareCardSingle : artworkPictures.shareCardMultiple}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      {single ? (
        <SingleArtwork type={imageTypeEnum} images={images} text={text} />
      ) : (
        <SetArtwork type={imageTypeEnum} images={images} text={text} />
      )}
      <Footer avatar={avatar} username={username} />
    </View>
  );
}

/**
 * The card has a fixed height, and `free` takes whatever the top padding and the footer leave.
 * `rule` does the same across the footer row, filling the width between the chip and the logo.
 */
const styles = StyleSheet.create({
  card: {
    width: FIGMA_SHARE_IMAGE_CARD_WIDTH,
    height: FIGMA_SHARE_IMAGE_CARD_WIDTH,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Colors.NEUTRAL_WHITE,
    paddingTop: 24,
    alignItems: 'stretch',
  },
  free: { flex: 1, alignSelf: 'stretch' },
  singleArea: { marginHorizontal: 30 },
  singlePicture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  singleCard: { height: '90%' },
  singleCaption: { marginTop: 20, textAlign: 'center' },
  footer: {
    marginTop: 24,
    marginHorizontal: 12,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    padding: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.PRIMARY_100,
    backgroundColor: Colors.NEUTRAL_WHITE,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: Colors.SKELETON_HIGHLIGHT_COLOR,
  },
  rule: { flex: 1, height: 1, backgroundColor: Colors.PRIMARY_100 },
  logo: { ...TITLE_LOGO, marginHorizontal: 8 },
});
