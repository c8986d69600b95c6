import { IS_DOM } from 'expo/dom';
import { useEffect, useRef, useState, type CSSProperties } from 'react';

import { useContentSize } from '@/ui/components/richText/useContentSize';

import type { VideoPageProps } from './videoPageTypes';

const DOCUMENT_CSS = 'html, body { margin: 0; padding: 0; background: transparent; }';

/** 1284 by 721, the intro video's own frame: the place a missing video keeps. */
const MISSING_VIDEO_RATIO = '1284 / 721';

// Its own stacking context, so the video and its controls are never drawn over the app's dialogs
// and toasts laid above the page.
const ROOT_STYLE: CSSProperties = { width: '100%', position: 'relative', zIndex: 0 };

/**
 * The video page: the video at the width of its box, its cover shown until it plays. An ambient
 * video plays on its own, silent and looping, without the browser's controls; a tap pauses it.
 * A video that cannot be loaded leaves its cover, or an empty place on the page's own colour.
 */
export function VideoPlayerPage({
  src,
  thumbnailSrc,
  variant,
  ambient = false,
  onDOMLayout,
}: VideoPageProps) {
  const root = useRef<HTMLDivElement>(null);
  useContentSize(root, onDOMLayout);
  // the addresses that failed; another address is tried afresh
  const [failedVideo, setFailedVideo] = useState<string>();
  const [failedCover, setFailedCover] = useState<string>();
  const rounded = variant === 'rich-text' ? 8 : 0;
  const player = useRef<HTMLVideoElement>(null);
  const coverPicture = useRef<HTMLImageElement>(null);
  const videoFailed = failedVideo === src;

  // A load that failed before the page was on screen sent its error event to nobody.
  useEffect(() => {
    if (!videoFailed && player.current?.error) setFailedVideo(src);
  }, [videoFailed, src]);
  useEffect(() => {
    const picture = coverPicture.current;
    if (picture?.complete && picture.naturalWidth === 0) setFailedCover(thumbnailSrc);
  }, [videoFailed, thumbnailSrc]);

  if (videoFailed) {
    const cover = thumbnailSrc && failedCover !== thumbnailSrc ? thumbnailSrc : undefined;
    return (
      <div ref={root} data-variant={variant} style={ROOT_STYLE}>
        {IS_DOM ? <style>{DOCUMENT_CSS}</style> : null}
        {cover ? (
          <img
            ref={coverPicture}
            src={cover}
            alt=""
            data-testid="video-cover"
            onError={() => setFailedCover(cover)}
            style={{ display: 'block', width: '100%', height: 'auto', borderRadius: rounded }}
          />
        ) : (
          <div
            data-testid="video-missing"
            style={{ width: '100%', aspectRatio: MISSING_VIDEO_RATIO }}
          />
        )}
      </div>
    );
  }

  const videoStyle: CSSProperties = {
    display: 'block',
    width: '100%',
    height: 'auto',
    // the page's colour shows around the cover; a video a user plays keeps the player's black
    backgroundColor: ambient ? 'transparent' : '#000000',
    borderRadius: rounded,
  };

  return (
    <div ref={root} data-variant={variant} style={ROOT_STYLE}>
      {IS_DOM ? <style>{DOCUMENT_CSS}</style> : null}
      <video
        ref={player}
        src={src}
        poster={thumbnailSrc || undefined}
        controls={!ambient}
        autoPlay={ambient}
        muted={ambient}
        loop={ambient}
        disablePictureInPicture={ambient}
        playsInline
        preload={ambient ? 'auto' : 'metadata'}
        onError={() => setFailedVideo(src)}
        onClick={
          ambient
            ? (event) => {
                const player = event.currentTarget;
                if (player.paused) void player.play().catch(() => undefined);
                else player.pause();
              }
            : undefined
        }
        style={videoStyle}
      />
    </div>
  );
}
