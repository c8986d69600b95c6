/*
 * Tests the short-sound hook against fake platform sounds that load, finish or fail when a test
 * emits a status. `createAudioPlayer` is mocked to record each sound it makes in `sounds`, and
 * `load` takes the newest one through a whole load. The tests then watch `play`, `pause` and
 * `remove` to see who releases a sound and when. What matters throughout is that a sound is
 * removed once at most, and that one still in use is left alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

import { useAudioPlayer } from './useAudioPlayer';

type Listener = (status: Partial<AudioStatus>) => void;

/** A platform sound: loads when told, reports its end when told. */
function fakeSound(uri: string) {
  let listeners: Listener[] = [];
  const sound = {
    uri,
    isLoaded: false,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, listener: Listener) => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    }),
    emit(status: Partial<AudioStatus>) {
      // Set before the listeners run, so the sound and the status agree. A failing status leaves
      // the flag as it was.
      if (status.isLoaded) sound.isLoaded = true;
      // Goes over a copy because a listener may drop itself or add another while it is being
      // called.
      [...listeners].forEach((listener) => listener(status));
    },
  };
  return sound;
}
type FakeSound = ReturnType<typeof fakeSound>;

let sounds: FakeSound[];
beforeEach(() => {
  sounds = [];
  jest.mocked(createAudioPlayer).mockImplementation(((uri: string) => {
    const sound = fakeSound(uri);
    sounds.push(sound);
    return sound;
  }) as unknown as typeof createAudioPlayer);
});

function setup() {
  return renderHook(() => useAudioPlayer());
}

// starts a load and lets the platform finish loading the sound it created
async function load(
  result: { current: ReturnType<typeof useAudioPlayer> },
  path: string,
  playNow: boolean,
) {
  // The sound is created only after its path has been resolved asynchronously, so the first `act`
  // lets the load get that far. The second reports the sound ready and waits for the load to store
  // it.
  let pending: Promise<void> = Promise.resolve();
  await act(async () => {
    pending = result.current.loadAudio(path, playNow);
    await Promise.resolve();
  });
  const sound = sounds[sounds.length - 1];
  await act(async () => {
    sound.emit({ isLoaded: true });
    await pending;
  });
  return sound;
}

it('asks the platform once for playback with the silent switch on and in background', () => {
  setup();
  setup();
  // The request is made when the module loads, not by the hook, so mounting it twice adds no call.
  expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
  expect(setAudioModeAsync).toHaveBeenCalledWith({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
  });
});

// A path without a scheme goes through the file store to become a file URI; one with a scheme is
// used unchanged.
it.each([
  [
    'a cached file',
    '/doc/Medias/exercise/timer/gong/1/gong.mp3',
    'file:///doc/Medias/exercise/timer/gong/1/gong.mp3',
  ],
  ['a URL', 'https://media.example/gong.mp3', 'https://media.example/gong.mp3'],
])('loads %s and plays it at once when asked', async (_, path, uri) => {
  const { result } = setup();
  const sound = await load(result, path, true);
  expect(sound.uri).toBe(uri);
  expect(sound.play).toHaveBeenCalledTimes(1);
  expect(result.current.sound).toBe(sound);
});

it('loads without playing when not asked to', async () => {
  const { result } = setup();
  const sound = await load(result, '/a.mp3', false);
  expect(sound.play).not.toHaveBeenCalled();
  expect(result.current.sound).toBe(sound);
});

it('silences a ring still sounding when the next one is asked to play at once', async () => {
  const { result } = setup();
  const first = await load(result, '/first.mp3', true);
  // The first ring never reported its end, so it still counts as playing and is released before
  // the second is created.
  const second = await load(result, '/second.mp3', true);
  expect(first.remove).toHaveBeenCalledTimes(1);
  expect(second.play).toHaveBeenCalledTimes(1);
  expect(second.remove).not.toHaveBeenCalled();
});

it('releases a ring that ended by itself, so the next load releases nothing', async () => {
  const { result } = setup();
  const first = await load(result, '/first.mp3', true);
  // The end both releases the sound and clears the playing flag, so the next load has nothing to
  // silence.
  act(() => first.emit({ didJustFinish: true }));
  expect(first.remove).toHaveBeenCalledTimes(1);
  const second = await load(result, '/second.mp3', true);
  expect(first.remove).toHaveBeenCalledTimes(1);
  expect(second.remove).not.toHaveBeenCalled();
  expect(second.play).toHaveBeenCalledTimes(1);
});

it('runs the end action only after a playback that completed', async () => {
  const { result } = setup();
  const sound = await load(result, '/a.mp3', false);
  const onEnd = jest.fn();
  act(() => result.current.playAudio(sound as never, onEnd));
  // An error ends the playback as well: the sound is released, but the end action is skipped.
  act(() => sound.emit({ error: 'decoder gone' }));
  expect(sound.remove).toHaveBeenCalledTimes(1);
  expect(onEnd).not.toHaveBeenCalled();

  const other = await load(result, '/b.mp3', false);
  act(() => result.current.playAudio(other as never, onEnd));
  act(() => other.emit({ didJustFinish: true }));
  expect(onEnd).toHaveBeenCalledTimes(1);
});

it('logs a sound that cannot be loaded and keeps the one it held', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { result } = setup();
  const held = await load(result, '/good.mp3', false);
  let pending: Promise<void> = Promise.resolve();
  await act(async () => {
    // Nothing was playing, so asking to play at once does not release the held sound. The failure
    // then releases the new sound and returns before it could replace the held one.
    pending = result.current.loadAudio('/missing.mp3', true);
    await Promise.resolve();
  });
  const broken = sounds[sounds.length - 1];
  await act(async () => {
    broken.emit({ isLoaded: false, error: 'Playback error (code 4)' });
    await pending;
  });
  expect(error).toHaveBeenCalledWith('Error loading audio:', 'Playback error (code 4)');
  expect(result.current.sound).toBe(held);
  expect(broken.play).not.toHaveBeenCalled();
  expect(broken.remove).toHaveBeenCalledTimes(1);
});

it('stops the last loaded sound when given none, and keeps it loaded', async () => {
  const { result } = setup();
  await load(result, '/first.mp3', false);
  const last = await load(result, '/last.mp3', true);
  // Without an argument the hook falls back to the sound stored by the latest load, then pauses
  // and rewinds it.
  act(() => result.current.stopAudio());
  expect(last.pause).toHaveBeenCalledTimes(1);
  expect(last.seekTo).toHaveBeenCalledWith(0);
  expect(last.remove).not.toHaveBeenCalled();
  // stopped, not playing: a load to play at once releases nothing
  await load(result, '/next.mp3', true);
  expect(last.remove).not.toHaveBeenCalled();
});

it('does nothing when stopping or releasing with no sound held', () => {
  const { result } = setup();
  expect(() => {
    result.current.stopAudio();
    result.current.releaseAudio();
  }).not.toThrow();
});

it('forgets the ring path and the sound on reset', async () => {
  const { result } = setup();
  act(() => result.current.setSoundFile('/ring.mp3'));
  const sound = await load(result, '/ring.mp3', true);
  act(() => result.current.resetAudio());
  expect(sound.remove).toHaveBeenCalledTimes(1);
  expect(result.current.soundFile).toBeUndefined();
  expect(result.current.sound).toBeUndefined();
});

it('lets a ring play out when its owner unmounts', async () => {
  const { result, unmount } = setup();
  const sound = await load(result, '/ring.mp3', true);
  unmount();
  expect(sound.pause).not.toHaveBeenCalled();
  expect(sound.remove).not.toHaveBeenCalled();
  // The listener is attached to the sound and not tied to the component, so the end still releases
  // it after the unmount. No React state changes here, hence no `act`.
  sound.emit({ didJustFinish: true });
  expect(sound.remove).toHaveBeenCalledTimes(1);
});
