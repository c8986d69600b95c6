import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';
import { useCallback, useMemo, useRef, useState } from 'react';

import { log } from '@/core/log';
import { errorMessage } from '@/core/utils/errorMessage';
import { fileStore } from '@/features/practice/platform/fileStore';

// Once for the whole app, before any ring: rings sound with the silent switch on, and the end of a
// meditation rings while the app is in background.
setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true }).catch(
  (error: unknown) => log.warn('Audio mode refused', errorMessage(error)),
);

/** A loaded short sound. */
export type Sound = AudioPlayer;

type Watch = { remove(): void };
const watches = new WeakMap<Sound, Watch>();
const released = new WeakSet<Sound>();

const hasScheme = (path: string) => /^[a-z][a-z0-9+.-]*:/i.test(path);

async function playableSource(path: string): Promise<string> {
  return hasScheme(path) ? path : fileStore.playableUri(path);
}

function watch(sound: Sound, onStatus: (status: AudioStatus) => void) {
  watches.get(sound)?.remove();
  watches.set(sound, sound.addListener('playbackStatusUpdate', onStatus));
}

function unwatch(sound: Sound) {
  watches.get(sound)?.remove();
  watches.delete(sound);
}

function release(sound: Sound) {
  if (released.has(sound)) return;
  released.add(sound);
  unwatch(sound);
  sound.remove();
}

// resolves when the platform has the sound ready; a status carrying an error rejects
function whenLoaded(sound: Sound): Promise<void> {
  if (sound.isLoaded) return Promise.resolve();
  return new Promise((resolve, reject) => {
    watch(sound, (status) => {
      if (status.error) {
        unwatch(sound);
        reject(new Error(status.error));
      } else if (status.isLoaded) {
        unwatch(sound);
        resolve();
      }
    });
  });
}

export type AudioPlayerControls = {
  soundFile: string | undefined;
  sound: Sound | undefined;
  setSoundFile: (path: string | undefined) => void;
  setSound: (sound: Sound | undefined) => void;
  /** Loads a path or URL; with `playNow`, a ring still sounding is released first. */
  loadAudio: (path: string, playNow?: boolean) => Promise<void>;
  /** Plays once, then releases the sound; `onEnd` runs only after a playback that completed. */
  playAudio: (sound: Sound, onEnd?: () => void) => void;
  pauseAudio: (sound: Sound) => void;
  stopAudio: (sound?: Sound) => void;
  releaseAudio: (sound?: Sound) => void;
  resetAudio: (sound?: Sound) => void;
  setAudioTime: (seconds: number, sound?: Sound) => void;
};

/** The timer's short-sound player: previews and rings, one owner per page. */
export function useAudioPlayer(): AudioPlayerControls {
  const [soundFile, setSoundFile] = useState<string>();
  const [sound, setSoundState] = useState<Sound>();
  const soundRef = useRef<Sound | undefined>(undefined);
  const playingRef = useRef(false);

  const setSound = useCallback((next: Sound | undefined) => {
    soundRef.current = next;
    setSoundState(next);
  }, []);

  const releaseAudio = useCallback((given?: Sound) => {
    const target = given ?? soundRef.current;
    if (target) release(target);
    playingRef.current = false;
  }, []);

  const playAudio = useCallback(
    (target: Sound, onEnd?: () => void) => {
      watch(target, (status) => {
        const ended = status.didJustFinish;
        if (!ended && !status.error) return;
        releaseAudio(target);
        if (ended && onEnd) onEnd();
      });
      target.play();
      playingRef.current = true;
    },
    [releaseAudio],
  );

  const loadAudio = useCallback(
    async (path: string, playNow = false) => {
      if (playNow && playingRef.current) releaseAudio();
      let created: Sound | undefined;
      try {
        created = createAudioPlayer(await playableSource(path));
        await whenLoaded(created);
      } catch (error) {
        if (created) release(created);
        log.error('Error loading audio:', errorMessage(error));
        return;
      }
      setSound(created);
      if (playNow) playAudio(created);
    },
    [playAudio, releaseAudio, setSound],
  );

  const pauseAudio = useCallback((target: Sound) => target.pause(), []);

  const stopAudio = useCallback((given?: Sound) => {
    const target = given ?? soundRef.current;
    if (target && !released.has(target)) {
      target.pause();
      void target.seekTo(0);
    }
    playingRef.current = false;
  }, []);

  const resetAudio = useCallback(
    (given?: Sound) => {
      releaseAudio(given);
      setSoundFile(undefined);
      setSound(undefined);
    },
    [releaseAudio, setSound],
  );

  const setAudioTime = useCallback((seconds: number, target?: Sound) => {
    if (target) void target.seekTo(seconds);
  }, []);

  // A new owner starts with nothing held, which is the reset state; an unmount stops nothing, so a
  // ring still sounding plays out and then releases itself.

  return useMemo(
    () => ({
      soundFile,
      sound,
      setSoundFile,
      setSound,
      loadAudio,
      playAudio,
      pauseAudio,
      stopAudio,
      releaseAudio,
      resetAudio,
      setAudioTime,
    }),
    [
      soundFile,
      sound,
      setSound,
      loadAudio,
      playAudio,
      pauseAudio,
      stopAudio,
      releaseAudio,
      resetAudio,
      setAudioTime,
    ],
  );
}
