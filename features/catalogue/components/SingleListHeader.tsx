/*
 * Renders what stands above a list of singles, with kind choosing between two layouts. An
 * after-class series gets a divider and the author's name; other kinds get a full-width cover in a
 * shape that depends on the kind. Both layouts show a skeleton while the introduction loads.
 */
import { StyleSheet, View } from 'react-native';

import type { SeriesIntroductionDTO } from '@/core/api/exercise';
import type { SeriesKind } from '@/features/exercise';
import { useCoverAspectRatio } from '@/ui/components/exercise/useCoverAspectRatio';
import { RemoteImage } from '@/ui/components/image/RemoteImage';
import { SkeletonBox } from '@/ui/components/skeleton/SkeletonBox';
import { TextSkeleton } from '@/ui/components/skeleton/TextSkeleton';
import { Text } from '@/ui/components/Text';
import { ExerciseColorCategory, useExerciseColorScheme } from '@/ui/theme/exerciseColors';
import { SCREEN_DIMENSIONS, SERIES_21_COVER_IMAGE_ASPECT_RATIO } from '@/ui/theme/layout';
import { useColorScheme } from '@/ui/theme/useColorScheme';

type Props = {
  kind: SeriesKind;
  author?: string;
  /** Undefined while loading and after a failed load. */
  introduction?: SeriesIntroductionDTO;
  /**
   * Also holds back the author's name, even if author has already been passed in.
   */
  introductionLoading: boolean;
};

/** Above the singles: the author's name for an after-class series, else the series cover. */
export function SingleListHeader({ kind, author, introduction, introductionLoading }: Props) {
  const palette = useColorScheme();
  const exerciseColor = useExerciseColorScheme();
  const cover = introduction?.coverImage;
  // Called before the early return because hooks must run in the same order on each render. Kinds
  // other than 'other' pass undefined, as they do not use the measured ratio.
  const measured = useCoverAspectRatio(kind === 'other' ? cover : undefined);

  if (kind === 'afterClass') {
    return (
      <View testID="single-list-author">
        <View style={[styles.divider, { backgroundColor: palette.NEUTRAL_700 }]} />
        <View style={styles.author}>
          {introductionLoading ? (
            <TextSkeleton width="30%" height={20} enabled />
          ) : (
            <Text size="標題/標題2" color={palette.GRAY_30}>
              {author ?? ''}
            </Text>
          )}
        </View>
      </View>
    );
  }

  // An empty url counts as no cover.
  const url = cover?.url || undefined;
  // series21 has a fixed shape, so its cover does not wait for a measurement. For 'other', no
  // image is drawn until the ratio is above 0. Height follows from the width: 390 wide at a ratio
  // of 1.5 gives 260.
  const ratio = kind === 'series21' ? SERIES_21_COVER_IMAGE_ASPECT_RATIO : measured;
  const coverBackground = exerciseColor(
    introduction?.color,
    ExerciseColorCategory.HEDAER_BACKGROUND,
  );

  // The block is rendered even without an image, so its bottom margin of 32 still separates the
  // header from what follows.
  return (
    <View testID="single-list-cover" style={styles.coverBlock}>
      {introductionLoading ? (
        <SkeletonBox
          testID="single-list-cover-skeleton"
          width={SCREEN_DIMENSIONS.width}
          height={SCREEN_DIMENSIONS.width / SERIES_21_COVER_IMAGE_ASPECT_RATIO}
          borderRadius={0}
          enabled
        />
      ) : url && ratio > 0 ? (
        <RemoteImage
          testID="single-list-cover-image"
          uri={url}
          resizeMode="cover"
          style={[styles.cover, { aspectRatio: ratio, backgroundColor: coverBackground }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth },
  author: { paddingHorizontal: 24, paddingVertical: 16 },
  coverBlock: { marginBottom: 32 },
  cover: { width: '100%' },
});
