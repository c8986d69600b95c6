/*
 * Tests the phone media view against a fake `expo-video` with a single shared player. The fake
 * keeps the listeners the view adds, and `emit` plays the part of the native side by calling them.
 * `draw` renders the view, paused by default, with a spy for each callback, so a test can compare
 * player events with what the owner is told.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { MediaViewHandle, MediaViewProps } from './mediaView';
import { MediaView, toBufferOptions } from './mediaView.native';

// The factory loads its modules with `requireActual` inside, since Jest hoists the mock above the
// imports.
jest.mock('expo-video', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const listeners = new Map<string, Set<(payload?: unknown) => void>>();
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    currentTime: 0,
    addListener: (name: string, fn: (payload?: unknown) => void) => {
      const set = listeners.get(name) ?? new Set();
      set.add(fn);
      listeners.set(name, set);
      // Removal has to work as in the real player, or a listener from an unmounted view would
      // still answer later events.
      return { remove: () => set.delete(fn) };
    },
  };
  return {
    player,
    emit: (name: string, payload?: unknown) => listeners.get(name)?.forEach((fn) => fn(payload)),
    useVideoPlayer: (_source: unknown, setup: (p: typeof player) => void) => {
      // A state initialiser runs once per mount, so `setup` is not repeated on a rerender.
      React.useState(() => setup(player));
      return player;
    },
    VideoView: (props: object) => React.createElement(View, { testID: 'video-view', ...props }),
  };
});

const video = jest.requireMock('expo-video') as {
  player: { play: jest.Mock; pause: jest.Mock; currentTime: number; [k: string]: unknown };
  emit: (name: string, payload?: unknown) => void;
};

const callbacks = () => ({
  onLoadStart: jest.fn(),
  onLoad: jest.fn(),
  onProgress: jest.fn(),
  onPlaybackStateChanged: jest.fn(),
  onBuffer: jest.fn(),
  onError: jest.fn(),
  onEnd: jest.fn(),
});

const BUFFERS = {
  minBufferMs: 1000,
  maxBufferMs: 5_400_000,
  bufferForPlaybackMs: 1000,
  bufferForPlaybackAfterRebufferMs: 1000,
};

/**
 * `over` is spread last, so a test can replace any default or callback. The props are returned for
 * a rerender that changes just one of them.
 */
function draw(over: Partial<MediaViewProps> = {}) {
  const on = callbacks();
  const ref = createRef<MediaViewHandle>();
  const props = {
    source: { uri: 'https://media.example.org/a.mp4', bufferConfig: BUFFERS },
    paused: true,
    ...on,
    ...over,
  };
  const view = render(<MediaView {...props} ref={ref} />);
  return { on, ref, view, props };
}

// The player outlives each test, so its call counts must be cleared for the exact counts below to
// hold.
beforeEach(() => {
  video.player.play.mockClear();
  video.player.pause.mockClear();
});

describe('the phone media view', () => {
  it('takes the buffer settings as far as the player goes', () => {
    // 5,400,000 ms become 5400 seconds, and the larger of the two 1000 ms thresholds becomes 1
    // second.
    expect(toBufferOptions(BUFFERS)).toEqual({
      preferredForwardBufferDuration: 5400,
      minBufferForPlayback: 1,
      prioritizeTimeOverSizeThreshold: true,
    });
    draw();
    expect(video.player.bufferOptions).toEqual(toBufferOptions(BUFFERS));
    expect(video.player.staysActiveInBackground).toBe(false);
    expect(screen.getByTestId('video-view').props.nativeControls).toBe(false);
  });

  it('reports the load, and later waits as buffering, in the contract terms', () => {
    const { on } = draw();
    expect(on.onLoadStart).toHaveBeenCalledTimes(1);
    // This first `loading` belongs to the initial load and must not count as buffering; only the
    // one after `readyToPlay` does.
    act(() => video.emit('statusChange', { status: 'loading' }));
    expect(on.onBuffer).not.toHaveBeenCalled();
    act(() => video.emit('statusChange', { status: 'readyToPlay' }));
    act(() => video.emit('statusChange', { status: 'loading' }));
    act(() => video.emit('statusChange', { status: 'readyToPlay' }));
    expect(on.onLoad).toHaveBeenCalledTimes(1);
    expect(on.onBuffer.mock.calls).toEqual([[true], [false]]);
    act(() => video.emit('playingChange', { isPlaying: false }));
    act(() => video.emit('timeUpdate', { currentTime: 12.5 }));
    act(() => video.emit('statusChange', { status: 'error', error: { message: 'bad source' } }));
    act(() => video.emit('playToEnd'));
    expect(on.onPlaybackStateChanged).toHaveBeenCalledWith(false);
    expect(on.onProgress).toHaveBeenCalledWith(12.5);
    expect(on.onError).toHaveBeenCalledWith('bad source');
    expect(on.onEnd).toHaveBeenCalledTimes(1);
  });

  it('follows the paused input and the commands', () => {
    const { ref, view, props } = draw();
    expect(video.player.pause).toHaveBeenCalledTimes(1);
    view.rerender(<MediaView {...props} paused={false} ref={ref} />);
    expect(video.player.play).toHaveBeenCalledTimes(1);
    act(() => ref.current?.pause());
    act(() => ref.current?.resume());
    act(() => ref.current?.seek(30));
    // Two pauses: one on mount, since the view starts paused, and one by command. Two plays: one
    // from the rerender, one from `resume`.
    expect([video.player.pause.mock.calls.length, video.player.play.mock.calls.length]).toEqual([
      2, 2,
    ]);
    expect(video.player.currentTime).toBe(30);
  });
});
