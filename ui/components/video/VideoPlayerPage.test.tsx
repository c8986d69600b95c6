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
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: ReturnType<typeof createRoot>;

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
    jest
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockReturnValue({ width: 390, height: 218.7 } as DOMRect);
    const { onDOMLayout } = await draw();
    expect(onDOMLayout).toHaveBeenCalledWith({ width: 390, height: 219 });
  });
});
