/*
 * Draws a pressable reward tile: a square picture with marks laid over it, then an optional series
 * line and the reward's name. A plain function outside the component turns the lock, count,
 * redeemed and cost props into one mark, and the overlay tests that single result, so two of these
 * marks can't overlap. The owned pill takes no part in the choice and can appear beside any of
 * them. The overlay goes into the shared reward square as a node, while the texts are laid out
 * below the square.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { QualityEnum, RewardEnum, SeriesTypeEnum } from '@/core/enums/reward';
import { useT } from '@/core/strings/useT';
import { RewardItem } from '@/ui/components/reward/RewardItem';
import { SeriesIcon } from '@/ui/components/reward/SeriesIcon';
import { TextWithQualityMask } from '@/ui/components/reward/TextWithQualityMask';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/colors';
import type { TextStyleName } from '@/ui/theme/textStyles';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { rewardPagePictures } from '../rewardPagePictures';
import { OwnedTag } from './OwnedTag';

export type RedemptionRewardItemProps = {
  variant?: 'small' | 'large';
  imageUrl?: string;
  seriesType?: SeriesTypeEnum;
  rewardType: RewardEnum;
  quality: QualityEnum;
  /** Shown only when given, 0 included. */
  costPoints?: number;
  owned?: boolean;
  redeemed?: boolean;
  /** Empty: no series line. */
  seriesTitle?: string;
  name?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /** Not held yet (blind-box backpack). */
  isLocked?: boolean;
  /** How many are held (blind-box backpack). */
  count?: number;
};

export type CornerMark = 'lock' | 'count' | 'redeemed' | 'cost' | 'none';

/** The one corner mark a tile shows: the first that applies. */
export function cornerMarkOf({
  isLocked,
  count,
  redeemed,
  costPoints,
}: Pick<RedemptionRewardItemProps, 'isLocked' | 'count' | 'redeemed' | 'costPoints'>): CornerMark {
  // The order of these tests is the priority. With isLocked false, count 0, redeemed true and
  // costPoints 50, the result is 'redeemed' and the price is not drawn; a lock hides even a
  // positive count.
  if (isLocked) return 'lock';
  // A count of 0 falls through to the later marks instead of drawing "x0".
  if (count != null && count > 0) return 'count';
  if (redeemed) return 'redeemed';
  // Tests for null or undefined rather than truthiness, so a free reward still shows its 0.
  if (costPoints != null) return 'cost';
  return 'none';
}

const CORNER_TEXT: Record<'small' | 'large', TextStyleName> = {
  small: '區段標題/粗體',
  large: '標題/標題1',
};
/**
 * Keyed by the same variant as the corner text, so star and number grow together. The variant
 * changes nothing else: a large tile gets its width from the caller's containerStyle.
 */
const STAR_SIZE = { small: { width: 18, height: 17 }, large: { width: 23, height: 22 } } as const;

/** A treasure tile: its picture square with the owned pill and one corner mark, then its names. */
export const RedemptionRewardItem = memo(function RedemptionRewardItem({
  variant = 'small',
  imageUrl,
  seriesType,
  rewardType,
  quality,
  costPoints,
  owned = false,
  redeemed = false,
  seriesTitle = '',
  name = '',
  containerStyle,
  onPress,
  disabled = false,
  isLocked = false,
  count,
}: RedemptionRewardItemProps) {
  const palette = useColorScheme();
  const t = useT();
  // Runs on the props after their defaults. count and costPoints have no default, because
  // undefined is what tells "not given" from 0.
  const mark = cornerMarkOf({ isLocked, count, redeemed, costPoints });

  // Later siblings paint over earlier ones, so the veil comes first and the redeemed text and
  // owned pill stay at full strength above it.
  const overlay = (
    <>
      {mark === 'redeemed' ? <View testID="redeemed-veil" style={styles.veil} /> : null}
      {mark === 'lock' ? (
        <View style={styles.centre} pointerEvents="none">
          <Image testID="tile-lock" source={rewardPagePictures.lockLight} style={styles.lock} />
        </View>
      ) : null}
      {mark === 'count' ? (
        <Text size="標題/標題2" color={Colors.NEUTRAL_WHITE} style={styles.corner}>
          {`x${count}`}
        </Text>
      ) : null}
      {mark === 'redeemed' ? (
        <Text size={CORNER_TEXT[variant]} color={Colors.NEUTRAL_WHITE} style={styles.corner}>
          {t('redeemed')}
        </Text>
      ) : null}
      {mark === 'cost' ? (
        <View testID="tile-cost" style={[styles.corner, styles.costRow]}>
          <Image
            source={rewardPagePictures.starPoint}
            tintColor={Colors.NEUTRAL_WHITE}
            style={STAR_SIZE[variant]}
          />
          <Text size={CORNER_TEXT[variant]} color={Colors.NEUTRAL_WHITE}>
            {String(costPoints)}
          </Text>
        </View>
      ) : null}
      {owned ? <OwnedTag containerStyle={styles.owned} /> : null}
    </>
  );

  // The caller's containerStyle comes last and may replace the tile's width; the square follows by
  // itself, being 100% wide with an aspect ratio of 1.
  return (
    <Touchable
      testID="redemption-reward-item"
      style={[styles.tile, containerStyle]}
      onPress={onPress}
      disabled={disabled}
    >
      <RewardItem
        imageUrl={imageUrl}
        rewardType={rewardType}
        quality={quality}
        Node={overlay}
        containerStyle={styles.square}
      />
      <View style={styles.texts}>
        {seriesTitle !== '' ? (
          <View testID="tile-series" style={styles.seriesRow}>
            <SeriesIcon
              seriesType={seriesType}
              quality={quality}
              customIconStyle={styles.seriesIcon}
            />
            <View style={styles.seriesTitle}>
              <TextWithQualityMask text={seriesTitle} quality={quality} />
            </View>
          </View>
        ) : null}
        <Text size="區段標題/粗體" color={palette.NEUTRAL_90} style={styles.name}>
          {name}
        </Text>
      </View>
    </Touchable>
  );
});

/**
 * The owned pill is pinned top left and the corner marks bottom right, which lets them show
 * together. In the series row the title may shrink, so a long one gives way within the tile's
 * width while the icon keeps its 20 points.
 */
const styles = StyleSheet.create({
  tile: { width: 126, alignItems: 'center' },
  square: { width: '100%', aspectRatio: 1, borderRadius: 16, overflow: 'hidden' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.5)' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  lock: { width: 80, height: 80 },
  corner: { position: 'absolute', right: 8, bottom: 6 },
  costRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  owned: { position: 'absolute', top: 8, left: 8 },
  texts: { width: '100%', alignItems: 'center', marginTop: 8, gap: 2 },
  seriesRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '100%',
  },
  seriesIcon: { width: 20, height: 20 },
  seriesTitle: { marginLeft: 4, flexShrink: 1 },
  name: { width: '100%', textAlign: 'center' },
});
