/*
 * Tests the browser media view with a plain object standing in for the video element. `draw`
 * passes that object to the view's ref, so commands show up as calls on it, while `fire` triggers
 * the element's event handlers by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { log } from '@/core/log';

import type { MediaViewHandle, MediaViewProps } from './mediaView';
import { MediaView } from './mediaView.web';

jest.mock('@/core/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

/** The element behind the view; what the browser would be told. */
const element = {
  play: jest.fn(async () => undefined),
  pause: jest.fn(),
  currentTime: 0,
};

function draw(over: Partial<MediaViewProps> = {}) {
  const on = {
    onLoadStart: jest.fn(),
    onProgress: jest.fn(),
    onPlaybackStateChanged: jest.fn(),
    onBuffer: jest.fn(),
    onError: jest.fn(),
    onEnd: jest.fn(),
  };
  const ref = createRef<MediaViewHandle>();
  render(<MediaView source={{ uri: 'blob:clip' }} paused={false} {...on} {...over} ref={ref} />, {
    // The test renderer has no DOM, so without this the ref would stay null and no command would
    // arrive anywhere.
    createNodeMock: (node) => (node.type === 'video' ? element : null),
  });
  const video = screen.UNSAFE_getByType('video' as never);
  // The handlers read `currentTarget`, so each event brings the element state it needs, such as
  // `ended` or `currentTime`.
  const fire = (name: string, target: object = {}) =>
    act(() => fireEvent(video, name, { currentTarget: target }));
  return { on, ref, video, fire };
}

beforeEach(() => {
  element.play.mockClear();
  element.pause.mockClear();
});

describe('the browser media view', () => {
  it('draws a bare element and starts it unless paused', () => {
    const { video } = draw();
    expect([video.props.src, video.props.controls]).toEqual(['blob:clip', false]);
    expect(element.play).toHaveBeenCalledTimes(1);
  });

  it('reports one buffering for a wait, and not the pause that comes with the end', () => {
    const { on, fire } = draw();
    fire('waiting');
    fire('waiting');
    fire('canPlay');
    fire('playing');
    // The second `waiting` is dropped, and `canPlay` ends the wait, so `playing` has nothing left
    // to end.
    expect(on.onBuffer.mock.calls).toEqual([[true], [false]]);
    fire('pause', { ended: false });
    fire('pause', { ended: true });
    fire('ended');
    // `playing` gives the true and the first pause the false; the pause with `ended` set adds
    // nothing.
    expect(on.onPlaybackStateChanged.mock.calls).toEqual([[true], [false]]);
    expect(on.onEnd).toHaveBeenCalledTimes(1);
    fire('timeUpdate', { currentTime: 7.25 });
    fire('error', { error: { code: 4 } });
    expect(on.onProgress).toHaveBeenCalledWith(7.25);
    expect(on.onError).toHaveBeenCalledWith('source not supported');
  });

  it('carries out the commands, and logs a start the browser refuses', async () => {
    const { ref } = draw({ paused: true });
    element.play.mockRejectedValueOnce(new Error('NotAllowedError'));
    await act(async () => ref.current?.resume());
    expect(log.warn).toHaveBeenCalledWith('Media play refused', 'NotAllowedError');
    act(() => ref.current?.seek(30));
    act(() => ref.current?.pause());
    expect(element.currentTime).toBe(30);
    // One pause comes from mounting with `paused` set, the other from the command.
    expect(element.pause).toHaveBeenCalledTimes(2);
  });
});
