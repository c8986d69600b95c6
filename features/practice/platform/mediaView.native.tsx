/*
 * Plays a source through an `expo-video` player and translates its events into the callbacks of
 * the shared contract. The `paused` property and the commands on the ref both drive the same
 * player. Two refs remember whether the source has loaded and whether a rebuffer was reported,
 * because the player uses one `loading` status for both cases.
 */
import { useEventListener } from 'expo';
import { setAudioModeAsync } from 'expo-audio';
import { useVideoPlayer, VideoView, type BufferOptions } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';

import { log } from '@/core/log';
import { errorMessage } from '@/core/utils/errorMessage';

import type * as Contract from './mediaView';
import { mediaBoxStyle, PROGRESS_INTERVAL_SECONDS } from './mediaViewLayout';

/**
 * The player takes a forward buffer in seconds and one threshold for starting and for going on
 * after a rebuffer (Android); it has no floor for the buffer it keeps.
 */
export function toBufferOptions(config: Contract.MediaBufferConfig | undefined): BufferOptions {
  if (!config) return {};
  // Of start thresholds of 1000 and 2000 ms the larger, 2 seconds, is taken, so that neither wait
  // is cut short.
  return {
    preferredForwardBufferDuration: config.maxBufferMs / 1000,
    minBufferForPlayback:
      Math.max(config.bufferForPlaybackMs, config.bufferForPlaybackAfterRebufferMs) / 1000,
    prioritizeTimeOverSizeThreshold: true,
  };
}

export const MediaView: typeof Contract.MediaView = function MediaView({
  source,
  paused,
  playInBackground = false,
  ignoreSilentSwitch = false,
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
  const player = useVideoPlayer({ uri: source.uri }, (p) => {
    p.staysActiveInBackground = playInBackground;
    p.timeUpdateEventInterval = PROGRESS_INTERVAL_SECONDS;
    p.bufferOptions = toBufferOptions(source.bufferConfig);
  });
  // the first "ready" ends the load; a later "loading" is a rebuffer
  const loaded = useRef(false);
  // Refs, not state: the flags only steer callbacks, and changing them needs no new render.
  const buffering = useRef(false);

  useEffect(() => {
    loaded.current = false;
    buffering.current = false;
    onLoadStart?.();
    // the start belongs to the new source only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  useEffect(() => {
    // With neither option set, the app's audio mode is left as it is.
    if (!ignoreSilentSwitch && !playInBackground) return;
    setAudioModeAsync({
      playsInSilentMode: ignoreSilentSwitch,
      shouldPlayInBackground: playInBackground,
    }).catch((error) => log.warn('Audio mode refused', errorMessage(error)));
  }, [ignoreSilentSwitch, playInBackground]);

  // Also runs for a new player, so a changed source takes on the current `paused` value.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useImperativeHandle(
    ref,
    () => ({
      pause: () => player.pause(),
      resume: () => player.play(),
      seek: (seconds) => {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'readyToPlay') {
      if (!loaded.current) {
        loaded.current = true;
        onLoad?.();
      }
      // Only a wait that was reported is ended, so each `onBuffer(true)` is paired with at most
      // one `onBuffer(false)`.
      if (buffering.current) {
        buffering.current = false;
        onBuffer?.(false);
      }
    } else if (status === 'loading' && loaded.current && !buffering.current) {
      buffering.current = true;
      onBuffer?.(true);
    } else if (status === 'error') {
      // The error may come without details; the owner still gets a text.
      onError?.(error?.message ?? 'playback failed');
    }
  });
  useEventListener(player, 'playingChange', ({ isPlaying }) => onPlaybackStateChanged?.(isPlaying));
  useEventListener(player, 'timeUpdate', ({ currentTime }) => onProgress?.(currentTime));
  useEventListener(player, 'playToEnd', () => onEnd?.());

  return (
    <VideoView
      player={player}
      nativeControls={false}
      requiresLinearPlayback
      allowsPictureInPicture={false}
      contentFit="contain"
      style={mediaBoxStyle(style, naturalSize)}
    />
  );
};
