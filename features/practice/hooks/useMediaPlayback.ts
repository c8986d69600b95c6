import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { SingleContentDTO } from '@/core/api/exercise';
import { ExerciseMediaEnum } from '@/core/enums/exercise';
import { log } from '@/core/log';
import { errorMessage } from '@/core/utils/errorMessage';
import { ExerciseRoute } from '@/features/exercise';
import type { ExerciseFinishParams } from '@/features/exercise';

import { FolderKey, mediaFolderKey, mediaPlayable } from '../cache/mediaFileCache';
import { resolvePlayingSource } from '../cache/playingRule';
import type { MediaBufferConfig, MediaViewHandle, MediaViewProps } from '../platform/mediaView';
import type { OrientationLockName } from '../platform/orientation';

export const MEDIA_BUFFER_CONFIG: MediaBufferConfig = {
  minBufferMs: 1000,
  // 90 minutes
  maxBufferMs: 5_400_000,
  bufferForPlaybackMs: 1000,
  bufferForPlaybackAfterRebufferMs: 1000,
};

const FADE_MS = 250;

export type MediaPlaybackOptions = {
  /** The route's values. */
  exerciseType: number;
  singleId: string;
  content: SingleContentDTO | undefined;
  /** The measured media area; nothing is chosen or shown until it is above 0. */
  mediaHeight: number;
  /** The lock that the full-screen machine last set. */
  orientation: OrientationLockName;
  resetFullScreen: (orientation: OrientationLockName) => Promise<void>;
};

/** What the page hands to the media view, beside the box style; none until a source is chosen. */
export type MediaViewBinding = Omit<MediaViewProps, 'style'>;

/**
 * The playback of one single: where its media comes from, the play flag kept in step with the
 * view, the skip of the spoken introduction, and the hand-over to the check-in at the end.
 */
export function useMediaPlayback({
  exerciseType,
  singleId,
  content,
  mediaHeight,
  orientation,
  resetFullScreen,
}: MediaPlaybackOptions) {
  const [isPlaying, setIsPlaying] = useState(false);
  const [seconds, setSeconds] = useState(0);
  const [mediaReady, setMediaReady] = useState(true);
  const [targetSeconds, setTargetSeconds] = useState(0);
  const [introOpacity] = useState(() => new Animated.Value(1));
  const [mediaSource, setMediaSource] = useState<string>();
  const mediaViewRef = useRef<MediaViewHandle>(null);
  const choice = useRef<AbortController | null>(null);
  const faded = useRef(false);

  const media = content?.media;
  const introTime = content?.mediaIntroductionTime ?? 0;

  const fadeIntro = () => {
    if (faded.current) return;
    faded.current = true;
    Animated.timing(introOpacity, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  };

  useEffect(() => {
    if (!(mediaHeight > 0)) return;
    choice.current?.abort();
    const controller = new AbortController();
    choice.current = controller;
    const { signal } = controller;
    // a record the cache cannot keep still streams
    if (!mediaPlayable(media)) return;
    const folderKey = mediaFolderKey(FolderKey.EXERCISE_CONTENT, exerciseType, singleId);
    void resolvePlayingSource(media, folderKey, signal).then((uri) => {
      if (uri !== undefined) setMediaSource(uri);
    });
  }, [media, mediaHeight, exerciseType, singleId]);

  // leaving stops the download, and the cache removes its partial file
  useEffect(() => () => choice.current?.abort(), []);

  const playFlag = useRef(isPlaying);
  const firstFlag = useRef(true);
  useEffect(() => {
    playFlag.current = isPlaying;
    if (firstFlag.current) {
      firstFlag.current = false;
      return;
    }
    if (isPlaying) mediaViewRef.current?.resume();
    else mediaViewRef.current?.pause();
  }, [isPlaying]);

  /** What the skip button asks for: the position to jump to, past the introduction. */
  const requestSkip = (target: number) => {
    if (target > 0 && seconds < target && mediaReady) {
      setTargetSeconds(target);
      fadeIntro();
      mediaViewRef.current?.pause();
      mediaViewRef.current?.seek(target);
      setSeconds(target);
      // the play flag stays on: the reported stop or the seek's buffering resumes playback
    } else {
      // pressed while buffering: nothing happens, and the next press counts again
      setTargetSeconds(0);
    }
  };

  const finish = async () => {
    const duration = media?.duration;
    if (!duration) return;
    setIsPlaying(false);
    await resetFullScreen(orientation);
    const params: ExerciseFinishParams & { singleId: string } = {
      exerciseType: String(exerciseType),
      singleId,
      color: String(content?.color ?? ''),
      seriesTitle: content?.seriesTitle ?? '',
      day: String(content?.day ?? ''),
      singleTitle: content?.singleTitle ?? '',
      finishSummary: content?.finishSummary ?? '',
    };
    router.replace({ pathname: ExerciseRoute.EXERCISE_FINISH, params });
  };

  const binding: MediaViewBinding | undefined =
    mediaHeight > 0 && mediaSource
      ? {
          ref: mediaViewRef,
          source: { uri: mediaSource, bufferConfig: MEDIA_BUFFER_CONFIG },
          paused: !isPlaying,
          naturalSize:
            content?.mediaType === ExerciseMediaEnum.影片 && media?.width && media.height
              ? { width: media.width, height: media.height }
              : undefined,
          playInBackground: true,
          ignoreSilentSwitch: true,
          onLoadStart: () => {
            setIsPlaying(true);
            setMediaReady(true);
          },
          onBuffer: (isBuffering) => {
            setIsPlaying(!isBuffering);
            setMediaReady(!isBuffering);
          },
          onPlaybackStateChanged: (playing) => {
            // a stop that the play flag did not ask for, the skip's own pause among them
            if (!playing && playFlag.current) mediaViewRef.current?.resume();
          },
          onProgress: (t) => {
            if (t > targetSeconds) setSeconds(t);
            if (introTime && t >= introTime) fadeIntro();
          },
          onError: (message) => log.warn('Media playback error', message),
          onEnd: () => {
            finish().catch((error) => log.error('Finish step failed', errorMessage(error)));
          },
        }
      : undefined;

  return {
    isPlaying,
    setIsPlaying,
    mediaReady,
    seconds,
    targetSeconds,
    setTargetSeconds: requestSkip,
    introOpacity,
    mediaSource,
    mediaViewRef,
    /** Spread into the media view; undefined while no view should exist. */
    mediaView: binding,
  };
}
