import { ScrollView, StyleSheet, View } from 'react-native';

import type { SingleIntroductionDTO } from '@/core/api/exercise';
import { ExerciseMediaEnum } from '@/core/enums/exercise';
import type { FileDTO } from '@/core/http/types';
import { useCoverAspectRatio } from '@/ui/components/exercise/useCoverAspectRatio';
import { useLeaveScreen } from '@/features/navigation';
import { Button } from '@/ui/components/Button';
import { BottomBarButtonView } from '@/ui/components/form/BottomBarButtonView';
import { ReadFailedView } from '@/ui/components/list/ReadFailedView';
import { RemoteImage } from '@/ui/components/image/RemoteImage';
import { RichTextDisplay } from '@/ui/components/richText/RichTextDisplay';
import { SkeletonBox } from '@/ui/components/skeleton/SkeletonBox';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { VideoPlayerView } from '@/ui/components/video/VideoPlayerView';
import { Colors } from '@/ui/theme/colors';
import { ExerciseColorCategory, useExerciseColorScheme } from '@/ui/theme/exerciseColors';
import { SCREEN_DIMENSIONS, SERIES_21_COVER_IMAGE_ASPECT_RATIO } from '@/ui/theme/layout';
import { useColorScheme, useThemeMode } from '@/ui/theme/useColorScheme';

/** What both introductions show; a series introduction carries these and more. */
export type IntroductionFields = SingleIntroductionDTO;

type Props = {
  /** Undefined while loading and after a failed or unusable read. */
  introduction?: IntroductionFields;
  loading: boolean;
  /** The read ended without an introduction: 重試 stands where its media and text would. */
  failed: boolean;
  onRetry: () => void;
  buttonLabel: string;
  onPress: () => void;
};

const urlOf = (file: FileDTO | undefined) => file?.url || undefined;

/** Width ÷ height of a file whose sizes the server gave, else undefined. */
function sizedRatio(file: FileDTO | undefined): number | undefined {
  const { width = 0, height = 0 } = file ?? {};
  return width > 0 && height > 0 ? width / height : undefined;
}

const fullWidthHeight = (ratio: number) => SCREEN_DIMENSIONS.width / ratio;

function MediaBlock({
  introduction,
  loading,
  background,
}: Pick<Props, 'introduction' | 'loading'> & { background?: string }) {
  const mediaType = introduction?.mediaType;
  const media = introduction?.media;
  const mediaUrl = urlOf(media);
  const isPicture = mediaType === ExerciseMediaEnum.圖片 && mediaUrl !== undefined;
  const measured = useCoverAspectRatio(isPicture ? media : undefined);

  if (loading) {
    return (
      <SkeletonBox
        testID="introduction-media-skeleton"
        width={SCREEN_DIMENSIONS.width}
        height={fullWidthHeight(SERIES_21_COVER_IMAGE_ASPECT_RATIO)}
        borderRadius={0}
        enabled
      />
    );
  }
  if (isPicture) {
    // a picture whose size is not known (yet) still takes the cover's shape rather than no height
    const ratio = measured > 0 ? measured : SERIES_21_COVER_IMAGE_ASPECT_RATIO;
    return (
      <RemoteImage
        testID="introduction-picture"
        uri={mediaUrl}
        resizeMode="contain"
        style={[styles.picture, { aspectRatio: ratio, backgroundColor: background }]}
      />
    );
  }
  if (mediaType === ExerciseMediaEnum.影片 && mediaUrl !== undefined) {
    const cover = introduction?.introductionMediaVideoCover;
    const coverRatio = sizedRatio(cover) ?? SERIES_21_COVER_IMAGE_ASPECT_RATIO;
    return (
      <VideoPlayerView
        src={mediaUrl}
        thumbnailSrc={urlOf(cover) ?? ''}
        variant="introduction"
        showSkeleton
        skeletionAspectRatio={SERIES_21_COVER_IMAGE_ASPECT_RATIO}
        minHeight={fullWidthHeight(coverRatio)}
      />
    );
  }
  return null;
}

/** An introduction in its series colour: media, rich text, and the one button that leads on. */
export function IntroductionView({
  introduction,
  loading,
  failed,
  onRetry,
  buttonLabel,
  onPress,
}: Props) {
  const palette = useColorScheme();
  const leave = useLeaveScreen();
  const theme = useThemeMode();
  const exerciseColor = useExerciseColorScheme();
  const headerColor = exerciseColor(introduction?.color, ExerciseColorCategory.HEDAER_BACKGROUND);

  return (
    <View style={[styles.page, { backgroundColor: palette.NEUTRAL_600 }]}>
      <SmallHeader
        backButton
        // opened from a link, the introduction has nothing beneath it to go back to
        backButtonCustomAction={leave}
        headerTitle={introduction?.seriesTitle ?? ''}
        headerTitleColor={Colors.NEUTRAL_WHITE}
        // without the series colour behind it, a white back icon would not show on the page
        iconColor={failed ? palette.NEUTRAL_90 : Colors.NEUTRAL_WHITE}
        backgroundColor={headerColor}
      />
      <ScrollView
        testID="introduction-scroll"
        style={{ backgroundColor: headerColor }}
        contentContainerStyle={[
          styles.content,
          { backgroundColor: palette.NEUTRAL_600, minHeight: SCREEN_DIMENSIONS.height },
        ]}
      >
        {failed ? (
          <ReadFailedView onRetry={onRetry} />
        ) : (
          <>
            <MediaBlock introduction={introduction} loading={loading} background={headerColor} />
            <View style={styles.gap} />
            <RichTextDisplay
              editorStateString={introduction?.introductionContent}
              textColor={theme === 'dark' ? Colors.NEUTRAL_WHITE : palette.NEUTRAL_90}
              containerStyle={styles.richText}
            />
          </>
        )}
      </ScrollView>
      <BottomBarButtonView>
        <Button testID="introduction-button" label={buttonLabel} onPress={onPress} />
      </BottomBarButtonView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  picture: { width: '100%' },
  gap: { height: 32 },
  richText: { marginHorizontal: 24, marginBottom: 32 },
});
