import { useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import { log } from '@/core/log';
import { errorMessage } from '@/core/utils/errorMessage';

import type * as Contract from './mediaView';
import { mediaBoxStyle } from './mediaViewLayout';

const FILL: CSSProperties = {
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  display: 'block',
};

const MEDIA_ERRORS: Record<number, string> = {
  1: 'playback aborted',
  2: 'network error',
  3: 'decoding failed',
  4: 'source not supported',
};

// The browser decides its own buffering: the buffer settings and the silent switch have no
// counterpart here, and a page keeps playing in a background tab by itself.
export const MediaView: typeof Contract.MediaView = function MediaView({
  source,
  paused,
  naturalSize,
  style,
  onLoadStart,
  onLoad,
  onProgress,
  onPlaybackStateChanged,
  onBuffer,
  onError,
  onEnd,
  ref,
}: Contract.MediaViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const waiting = useRef(false);

  const play = () => {
    // a browser may refuse to start without a gesture; the page's play control then starts it
    element.current?.play().catch((error) => log.warn('Media play refused', errorMessage(error)));
  };

  useEffect(() => {
    if (paused) element.current?.pause();
    else play();
  }, [paused, source.uri]);

  useImperativeHandle(
    ref,
    () => ({
      pause: () => element.current?.pause(),
      resume: play,
      seek: (seconds) => {
        if (element.current) element.current.currentTime = seconds;
      },
    }),
    [],
  );

  const endWaiting = () => {
    if (!waiting.current) return;
    waiting.current = false;
    onBuffer?.(false);
  };

  return (
    <View style={mediaBoxStyle(style, naturalSize)}>
      <video
        ref={element}
        src={source.uri}
        style={FILL}
        preload="auto"
        playsInline
        controls={false}
        disablePictureInPicture
        controlsList="nodownload noplaybackrate noremoteplayback"
        onLoadStart={() => {
          waiting.current = false;
          onLoadStart?.();
        }}
        onLoadedMetadata={() => onLoad?.()}
        onTimeUpdate={(event) => onProgress?.(event.currentTarget.currentTime)}
        onPlaying={() => {
          endWaiting();
          onPlaybackStateChanged?.(true);
        }}
        onPause={(event) => {
          // the element pauses itself on reaching the end; that is the end, not a stop to undo
          if (!event.currentTarget.ended) onPlaybackStateChanged?.(false);
        }}
        onWaiting={() => {
          if (waiting.current) return;
          waiting.current = true;
          onBuffer?.(true);
        }}
        onCanPlay={endWaiting}
        onError={(event) => {
          const code = event.currentTarget.error?.code ?? 0;
          onError?.(MEDIA_ERRORS[code] ?? 'playback failed');
        }}
        onEnded={() => onEnd?.()}
      />
    </View>
  );
};
