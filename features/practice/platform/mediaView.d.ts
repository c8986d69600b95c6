// The contract that callers import; mediaView.native.tsx (expo-video) is used on Android and iOS,
// mediaView.web.tsx (an HTML media element) in the browser. One view plays audio and video alike;
// audio is given a box of no height. A declaration file: the bundler would take a .ts contract for
// the module itself before it looked for the .web.tsx build.
import type { JSX, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How much media the player holds, in milliseconds. */
export type MediaBufferConfig = {
  minBufferMs: number;
  maxBufferMs: number;
  /** Needed before playback starts. */
  bufferForPlaybackMs: number;
  /** Needed before playback goes on after a rebuffer. */
  bufferForPlaybackAfterRebufferMs: number;
};

export type MediaViewSource = {
  /** A remote address, or what the file store gives to play a stored file. */
  uri: string;
  bufferConfig?: MediaBufferConfig;
};

/** Commands to the view; the `paused` property still holds between them. */
export type MediaViewHandle = {
  pause(): void;
  resume(): void;
  /** To a position in seconds. */
  seek(seconds: number): void;
};

export type MediaViewProps = {
  source: MediaViewSource;
  paused: boolean;
  /** Keeps playing while the app is inactive or in the background. */
  playInBackground?: boolean;
  /** Plays also when the device is set to silent. */
  ignoreSilentSwitch?: boolean;
  /** The picture's own size; 1920 × 1080 is assumed without it. */
  naturalSize?: { width: number; height: number };
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoad?: () => void;
  /** The position in seconds, fractional. */
  onProgress?: (currentTime: number) => void;
  onPlaybackStateChanged?: (isPlaying: boolean) => void;
  onBuffer?: (isBuffering: boolean) => void;
  /** A description of the failure, safe to log. */
  onError?: (message: string) => void;
  onEnd?: () => void;
  ref?: Ref<MediaViewHandle>;
};

/** No controls of its own and no seeking by the user: the page draws and owns all of them. */
export declare function MediaView(props: MediaViewProps): JSX.Element;
