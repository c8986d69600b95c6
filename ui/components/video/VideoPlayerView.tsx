import { View } from 'react-native';

import { useReportedPageSize } from '@/ui/components/richText/useReportedPageSize';
import { SkeletonBox } from '@/ui/components/skeleton/SkeletonBox';

import VideoPlayerDom from './VideoPlayerDom';
import type { VideoVariant } from './videoPageTypes';

/** 1284 by 721, the intro video's own frame. */
export const DEFAULT_VIDEO_ASPECT_RATIO = 1.780859916782247;

export type VideoPlayerViewProps = {
  /** Hold the place with a skeleton block until the page reports a height. */
  showSkeleton: boolean;
  skeletionAspectRatio?: number;
  /** Height kept while the page reports a height of exactly 0. */
  minHeight: number;
  /** Width of the page once it has reported its size; else the width of its box. */
  domWidth?: number;
  src: string;
  /** The page always gets a text: an empty one when there is no cover. */
  thumbnailSrc?: string | null;
  variant: VideoVariant;
  /** Plays on its own, silent and looping, without controls. */
  ambient?: boolean;
};

/** A short video inside a screen's content, played by the video page at the height it reports. */
export function VideoPlayerView({
  showSkeleton,
  skeletionAspectRatio = DEFAULT_VIDEO_ASPECT_RATIO,
  minHeight,
  domWidth,
  thumbnailSrc,
  ...pageProps
}: VideoPlayerViewProps) {
  const { size, pageKey, onDOMLayout, dom } = useReportedPageSize(domWidth);

  return (
    <>
      {showSkeleton && !size ? (
        <SkeletonBox
          enabled
          width="100%"
          borderRadius={0}
          // a ratio of 0 (cover size not known yet) draws no block rather than an endless one
          style={{ aspectRatio: skeletionAspectRatio > 0 ? skeletionAspectRatio : undefined }}
        />
      ) : null}
      <View
        key={pageKey}
        testID="video-player-box"
        style={{ minHeight: size?.height === 0 ? minHeight : 0 }}
      >
        <VideoPlayerDom
          {...pageProps}
          thumbnailSrc={thumbnailSrc ?? ''}
          onDOMLayout={onDOMLayout}
          dom={dom}
        />
      </View>
    </>
  );
}
