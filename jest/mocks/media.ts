// Replaces the audio and video libraries with silent players: their methods only record calls, so
// playing and currentTime keep their starting values unless a test changes them or overrides a
// hook.
jest.mock('expo-audio', () => {
  // Built anew for each call, so a component that renders twice gets two players, and calls made
  // on the first are not counted on the second.
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    replace: jest.fn(),
    remove: jest.fn(),
    release: jest.fn(),
    playing: false,
    currentTime: 0,
    duration: 0,
    volume: 1,
    loop: false,
  });
  return {
    useAudioPlayer: jest.fn(() => player()),
    useAudioPlayerStatus: jest.fn(() => ({
      playing: false,
      currentTime: 0,
      duration: 0,
      isLoaded: true,
      didJustFinish: false,
    })),
    createAudioPlayer: jest.fn(() => player()),
    setAudioModeAsync: jest.fn(async () => undefined),
  };
});

jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    playing: false,
    currentTime: 0,
    duration: 0,
    loop: false,
    muted: false,
  });
  return {
    useVideoPlayer: jest.fn((_source: unknown, setup?: (p: unknown) => void) => {
      const p = player();
      // Setup runs during the call, before the player is returned, so what it sets, such as loop =
      // true, is already there at first use.
      setup?.(p);
      return p;
    }),
    createVideoPlayer: jest.fn(() => player()),
    VideoView: (props: Record<string, unknown>) =>
      React.createElement(View, { testID: 'video-view', ...props }),
  };
});
