import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { MediaViewProps } from '@/features/practice/platform/mediaView';

/**
 * The media view as a recorder: the props it was last drawn with, the commands it was sent (as
 * "pause", "resume", "seek 30") and the callbacks a test fires as the platform would. Mock the
 * adapter with this module: `jest.mock('@/features/practice/platform/mediaView', () =>
 * jest.requireActual('@/jest/fakeMediaView'))`.
 */
export const mediaViewFake = {
  props: undefined as MediaViewProps | undefined,
  commands: [] as string[],
  reset() {
    this.props = undefined;
    this.commands.length = 0;
  },
};

const on = () => {
  const props = mediaViewFake.props;
  if (!props) throw new Error('No media view is drawn');
  return props;
};

/** The platform's reports, to be fired inside `act`. */
export const emit = {
  loadStart: () => on().onLoadStart?.(),
  load: () => on().onLoad?.(),
  progress: (seconds: number) => on().onProgress?.(seconds),
  playing: (isPlaying: boolean) => on().onPlaybackStateChanged?.(isPlaying),
  buffering: (isBuffering: boolean) => on().onBuffer?.(isBuffering),
  error: (message: string) => on().onError?.(message),
  end: () => on().onEnd?.(),
};

const record = (props: MediaViewProps | undefined) => {
  mediaViewFake.props = props;
};

export function MediaView({ ref, ...props }: MediaViewProps) {
  useImperativeHandle(ref, () => ({
    pause: () => mediaViewFake.commands.push('pause'),
    resume: () => mediaViewFake.commands.push('resume'),
    seek: (seconds: number) => mediaViewFake.commands.push(`seek ${seconds}`),
  }));
  useEffect(() => record(props));
  useEffect(() => () => record(undefined), []);
  return <View testID="media-view" style={props.style} />;
}
