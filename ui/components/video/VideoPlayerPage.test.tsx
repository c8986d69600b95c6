/**
 * @jest-environment jsdom
 */
import type { ReactNode } from 'react';
import { act } from 'react';

import type { VideoPageProps } from './videoPageTypes';
import { VideoPlayerPage } from './VideoPlayerPage';

// react-dom ships without types here; the page is DOM code, so it is drawn the way a browser would.
const { createRoot } = require('react-dom/client') as {
  createRoot: (container: Element) => { render: (node: ReactNode) => void; unmount: () => void };
};
// React reads this global flag; without it, act warns that the environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: ReturnType<typeof createRoot>;

/**
 * Draws into the test's one root, so a second call updates the mounted page and its state
 * survives. Returns the full props, so a test can reach the default onDOMLayout mock.
 */
async function draw(props: Partial<VideoPageProps> = {}) {
  const all: VideoPageProps = {
    src: 'https://media.example.com/intro.mp4',
    thumbnailSrc: 'https://media.example.com/cover.png',
    variant: 'introduction',
    onDOMLayout: jest.fn(),
    ...props,
  };
  await act(async () => root.render(<VideoPlayerPage {...all} />));
  return all;
}
/**
 * Looked up afresh on each call, since a failed video is replaced by its cover or an empty place.
 */
const video = () => container.querySelector('video')!;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
  jest.restoreAllMocks();
});

describe('VideoPlayerPage', () => {
  it('plays the video at the width of its box with its cover', async () => {
    await draw();
    expect(video().getAttribute('src')).toBe('https://media.example.com/intro.mp4');
    expect(video().getAttribute('poster')).toBe('https://media.example.com/cover.png');
    expect(video().hasAttribute('controls')).toBe(true);
    expect(video().style.width).toBe('100%');
  });

  it('shows no cover for an empty one', async () => {
    await draw({ thumbnailSrc: '' });
    expect(video().hasAttribute('poster')).toBe(false);
  });

  it('reports its content size', async () => {
    // jsdom does no layout and measures boxes as 0, so the size is stubbed; the height of 218.7
    // must arrive as a whole 219.
    jest
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockReturnValue({ width: 390, height: 218.7 } as DOMRect);
    const { onDOMLayout } = await draw();
    expect(onDOMLayout).toHaveBeenCalledWith({ width: 390, height: 219 });
  });

  it('plays an ambient video on its own, silent and looping, without the browser controls', async () => {
    await draw({ ambient: true });
    expect(video().hasAttribute('controls')).toBe(false);
    expect(video().autoplay).toBe(true);
    // Read as a property, because React sets muted on the element and writes no attribute for it.
    expect(video().muted).toBe(true);
    expect(video().loop).toBe(true);
    // the page's own colour shows until the first frame, not a black box
    expect(video().style.backgroundColor).toBe('transparent');
  });

  it('keeps the page above its video: the video is drawn inside its own layer', async () => {
    await draw();
    const rootBox = container.querySelector<HTMLElement>('[data-variant]')!;
    expect(rootBox.style.position).toBe('relative');
    expect(rootBox.style.zIndex).toBe('0');
  });

  it('shows the cover, then an empty place, for a video and cover that cannot be loaded', async () => {
    const props = await draw({ ambient: true });
    // The handler stores the failed address, which now equals src, so the next render takes the
    // cover branch. Media error events do not bubble, so the event goes to the element itself.
    await act(async () => video().dispatchEvent(new Event('error')));
    expect(container.querySelector('video')).toBeNull();
    const cover = container.querySelector<HTMLImageElement>('[data-testid="video-cover"]')!;
    expect(cover.getAttribute('src')).toBe(props.thumbnailSrc);

    // The cover's own failure is stored in the same way and leaves just the place, which keeps its
    // ratio and has no background.
    await act(async () => cover.dispatchEvent(new Event('error')));
    const place = container.querySelector<HTMLElement>('[data-testid="video-missing"]')!;
    expect(place.style.aspectRatio).toBe('1284 / 721');
    expect(place.style.backgroundColor).toBe('');

    // another address is tried afresh
    await draw({ ambient: true, src: 'https://media.example.com/other.mp4' });
    // The stored failure still names intro.mp4, so it does not match the new src and a video is
    // drawn again.
    expect(video().getAttribute('src')).toBe('https://media.example.com/other.mp4');
  });

  it('leaves an empty place for a missing video without a cover', async () => {
    await draw({ thumbnailSrc: '' });
    await act(async () => video().dispatchEvent(new Event('error')));
    expect(container.querySelector('[data-testid="video-missing"]')).not.toBeNull();
  });

  it('notices a video that failed before the page was on screen', async () => {
    // the error event of such a load reaches no handler
    Object.defineProperty(HTMLMediaElement.prototype, 'error', {
      configurable: true,
      // The page's effect reads error after mounting and needs no more than a truthy value to
      // treat src as failed.
      get: () => ({ code: 4 }),
    });
    try {
      await draw();
      expect(container.querySelector('video')).toBeNull();
      expect(container.querySelector('[data-testid="video-cover"]')).not.toBeNull();
    } finally {
      // The getter was defined by hand, out of reach of restoreAllMocks; left behind, it would
      // fail the video in later draws. The delete works because the property was made
      // configurable.
      delete (HTMLMediaElement.prototype as { error?: unknown }).error;
    }
  });
});
