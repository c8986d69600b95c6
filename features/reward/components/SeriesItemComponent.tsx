/*
 * Draws one collectible as a pressable square with its name below. The square stacks the shared
 * reward picture, an optional selection border and an optional lock, while the "new" pill is
 * placed outside it. Lock, count, selection and newness are independent props, so the caller
 * decides which of them appear together. Sizes derive from the item width, which lets the same
 * tile serve layouts of different widths.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { QualityEnum, RewardEnum } from '@/core/enums/reward';
import { useT } from '@/core/strings/useT';
import { RewardItem } from '@/ui/components/reward/RewardItem';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/colors';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { rewardPagePictures } from '../rewardPagePictures';
import { NewPill } from './SeriesTags';

/**
 * Both the default width and the reference width against which the lock is scaled.
 */
export const SERIES_ITEM_WIDTH = 126;

// the lock keeps its share of the tile at every width
export const tileLockSide = (itemWidth: number) =>
  Math.ceil((61.17647058823529 * itemWidth) / SERIES_ITEM_WIDTH);

export type SeriesItemComponentProps = {
  itemWidth?: number;
  imageUrl?: string;
  rewardType: RewardEnum;
  quality: QualityEnum;
  isLocked: boolean;
  isNew: boolean;
  /**
   * Zero draws no number. A locked tile given a positive count would still show it.
   */
  count: number;
  name: string;
  onItemPress?: () => void;
  isSelected?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One treasure: its tile by quality, the copies held, a lock or a new mark, and its name. */
export const SeriesItemComponent = memo(function SeriesItemComponent({
  itemWidth = SERIES_ITEM_WIDTH,
  imageUrl,
  rewardType,
  quality,
  isLocked,
  isNew,
  count,
  name,
  onItemPress,
  isSelected = false,
  disabled = false,
  containerStyle,
}: SeriesItemComponentProps) {
  const t = useT();
  const palette = useColorScheme();
  // Rounded up to whole points: a width of 126 gives 61.18 and so 62, a width of 100 gives 48.55
  // and so 49.
  const lockSide = tileLockSide(itemWidth);
  // While locked, the picture's URL is withheld from the reward square, so the real image is not
  // shown behind the lock. The count may be at most itemWidth - 16 wide, 110 on a default tile,
  // which matches its 8 point inset on both sides; a longer number is cut to one line. The
  // accessibility label carries the name alone.
  return (
    <Touchable
      testID="series-item"
      accessibilityRole="button"
      accessibilityLabel={name}
      disabled={disabled}
      onPress={onItemPress}
      style={[{ width: itemWidth }, containerStyle]}
    >
      <View style={[styles.box, { width: itemWidth, height: itemWidth }]}>
        <RewardItem
          imageUrl={isLocked ? undefined : imageUrl}
          rewardType={rewardType}
          quality={quality}
          containerStyle={styles.fill}
          Node={
            count > 0 ? (
              <Text
                testID="series-item-count"
                size="區段標題/粗體"
                color={Colors.NEUTRAL_WHITE}
                numberOfLines={1}
                style={[styles.count, { maxWidth: itemWidth - 16 }]}
              >
                {`x${count}`}
              </Text>
            ) : undefined
          }
        />
        {isSelected && (
          <View
            testID="series-item-selected"
            pointerEvents="none"
            style={[styles.selected, { borderColor: palette.ORANGE_100 }]}
          />
        )}
        {isLocked && (
          <View pointerEvents="none" style={styles.centre}>
            <Image
              testID="series-item-lock"
              source={rewardPagePictures.lockLight}
              style={{ width: lockSide, height: lockSide }}
            />
          </View>
        )}
      </View>
      {isNew && <NewPill label={t('new_unlocked')} containerStyle={styles.newPill} />}
      <Text size="區段標題/粗體" color={palette.NEUTRAL_90} style={styles.name}>
        {name}
      </Text>
    </Touchable>
  );
});

/**
 * The box clips its children to the rounded corners, which is why the pill, with its negative
 * offsets, must stay outside it. The selection border is an absolute layer, so selecting a tile
 * does not move or resize anything.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 16, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  count: { position: 'absolute', right: 8, bottom: 8 },
  selected: { ...StyleSheet.absoluteFill, borderWidth: 4, borderRadius: 16 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  newPill: { top: -4, left: -10 },
  name: { textAlign: 'center', marginVertical: 8 },
});
