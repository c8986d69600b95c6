/*
 * Draws the tappable jar tiles for audience, colour and glitter state. The exported items share
 * one inner tile, which handles the shape, the selection ring, the tap and the accessibility
 * state, and each item supplies its own fill and content. They hold no selection themselves: the
 * parent passes it in and hears of taps through onPress. Callers give only a width, and the height
 * follows from the ratio helpers in mindJarChoice.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ColorValue, type ImageSourcePropType } from 'react-native';

import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { CircularSvg } from '@/ui/components/exercise/CircularSvg';
import { Colors } from '@/ui/theme/colors';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { choiceTileHeight, statusTileHeight } from '../mindJarChoice';

// about 9 pixels of outline whatever the tile's size
const RING = 9;

type JarTileProps = {
  width: number;
  height: number;
  fill: ColorValue;
  selected: boolean;
  onPress: () => void;
  children?: ReactNode;
  testID?: string;
  /**
   * Goes to screen readers only; any visible text is drawn by the item that uses the tile.
   */
  label?: string;
};

/** The rounded jar outline filled with the tile's colour; only the selected tile shows a ring. */
function JarTile({
  width,
  height,
  fill,
  selected,
  onPress,
  children,
  testID,
  label,
}: JarTileProps) {
  const palette = useColorScheme();
  // The stroke width is passed as a share of the height, so a tile 182 high gets 9 / 182, about
  // 0.049. An unselected tile is stroked in its own fill, which hides the ring without changing
  // the drawn size.
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={{ width, height }}
    >
      <CircularSvg
        width={width}
        height={height}
        fill={fill}
        stroke={selected ? palette.PRIMARY_100 : fill}
        strokeWidthRelative={RING / height}
      />
      <View style={styles.content} pointerEvents="none">
        {children}
      </View>
    </Touchable>
  );
}

export type UserCategoryItemProps = {
  label: string;
  selected: boolean;
  imageSource: ImageSourcePropType;
  backgroundColor: ColorValue;
  itemWidth: number;
  onPress: () => void;
};

/**
 * The caption sits below the tile and outside its touch area, so only the jar itself reacts to a
 * tap.
 */
export function UserCategoryItem({
  label,
  selected,
  imageSource,
  backgroundColor,
  itemWidth,
  onPress,
}: UserCategoryItemProps) {
  const palette = useColorScheme();
  // The picture is 150/182 of the tile in both directions. For a width of 150 the height is 182
  // and the picture box about 123.6 by 150.
  const height = choiceTileHeight(itemWidth);
  return (
    <View style={{ width: itemWidth }}>
      <JarTile
        testID="mind-jar-audience"
        label={label}
        width={itemWidth}
        height={height}
        fill={backgroundColor}
        selected={selected}
        onPress={onPress}
      >
        <Image
          source={imageSource}
          resizeMode="contain"
          style={{ width: (itemWidth * 150) / 182, height: (height * 150) / 182 }}
        />
      </JarTile>
      <Text size="區段標題/粗體" color={palette.NEUTRAL_90} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

export type MindJarColorItemProps = {
  label: string;
  selected: boolean;
  color: ColorValue;
  itemWidth: number;
  onPress: () => void;
};

export function MindJarColorItem({
  label,
  selected,
  color,
  itemWidth,
  onPress,
}: MindJarColorItemProps) {
  // The label lies on the jar's colour, so its white comes from the fixed colours and not from the
  // theme's palette.
  return (
    <JarTile
      testID="mind-jar-colour"
      label={label}
      width={itemWidth}
      height={choiceTileHeight(itemWidth)}
      fill={color}
      selected={selected}
      onPress={onPress}
    >
      <Text size="標題/標題2" color={Colors.NEUTRAL_WHITE}>
        {label}
      </Text>
    </JarTile>
  );
}

export type MindJarStatusItemProps = {
  selected: boolean;
  imageSource: ImageSourcePropType;
  itemWidth: number;
  onPress: () => void;
  label?: string;
};

export function MindJarStatusItem({
  selected,
  imageSource,
  itemWidth,
  onPress,
  label,
}: MindJarStatusItemProps) {
  const palette = useColorScheme();
  // These tiles have their own ratio: a width of 158 gives a height of about 191.3, and the
  // picture box, scaled by 1214/1470, is about 130.5 by 158.
  const height = statusTileHeight(itemWidth);
  return (
    <JarTile
      testID="mind-jar-status"
      label={label}
      width={itemWidth}
      height={height}
      fill={palette.PRIMARY_40}
      selected={selected}
      onPress={onPress}
    >
      <Image
        source={imageSource}
        resizeMode="contain"
        style={{ width: (itemWidth * 1214) / 1470, height: (height * 1214) / 1470 }}
      />
    </JarTile>
  );
}

/**
 * The content layer is stretched over the drawn outline, which centres its children on the jar.
 */
const styles = StyleSheet.create({
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center', marginTop: 16 },
});
