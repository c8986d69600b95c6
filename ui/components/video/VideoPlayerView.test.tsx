/*
 * Tests the native side of the video: what it hands the page, and how it holds the place until the
 * page reports its size. No page really loads; the DOM component is drawn as an element carrying
 * its props, and report calls onDOMLayout on it as the page would. The watchdog suite lets fake
 * time pass without such a report, to see the page reloaded and in the end the failure toast,
 * whose show is mocked throughout.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LOAD_FAILED_MESSAGE } from '@/ui/components/richText/openLink';
import { appToast } from '@/ui/components/toast/appToast';

import {
  DEFAULT_VIDEO_ASPECT_RATIO,
  VideoPlayerView,
  type VideoPlayerViewProps,
} from './VideoPlayerView';

const SRC = 'https://media.example.com/intro.mp4';

const page = () => screen.getByTestId('dom-VideoPlayerDom');
const pageBox = () => StyleSheet.flatten(screen.getByTestId('video-player-box').props.style);
const skeleton = () => screen.queryByTestId('skeleton-block');
/**
 * The page is looked up on each call, so a report reaches the one mounted now, also after a
 * reload.
 */
const report = (width: number, height: number) =>
  act(() => page().props.onDOMLayout({ width, height }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderView(props: Partial<VideoPlayerViewProps> = {}) {
  return render(
    <VideoPlayerView showSkeleton minHeight={219} src={SRC} variant="introduction" {...props} />,
  );
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(appToast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('VideoPlayerView', () => {
  it('hands the page its video and host settings, and an empty cover when there is none', () => {
    renderView({ thumbnailSrc: undefined, variant: 'rich-text' });
    expect(page().props).toMatchObject({
      src: SRC,
      thumbnailSrc: '',
      variant: 'rich-text',
      dom: {
        matchContents: true,
        containerStyle: undefined,
        scrollEnabled: false,
        showsVerticalScrollIndicator: false,
        showsHorizontalScrollIndicator: false,
      },
    });
    expect(page().props.dom.injectedJavaScript).toBeUndefined();
    expect(page().props.dom.onMessage).toBeUndefined();
  });

  it.each([
    [null, ''],
    ['https://media.example.com/cover.png', 'https://media.example.com/cover.png'],
  ])('hands the cover %p as %p', (thumbnailSrc, handed) => {
    renderView({ thumbnailSrc });
    expect(page().props.thumbnailSrc).toBe(handed);
  });

  it.each([
    [undefined, DEFAULT_VIDEO_ASPECT_RATIO],
    [125 / 48, 125 / 48],
    [0, undefined],
  ])('holds the place with a full-width block of ratio %p', (ratio, drawn) => {
    renderView({ skeletionAspectRatio: ratio });
    expect(StyleSheet.flatten(skeleton()?.props.style)).toMatchObject({
      width: '100%',
      borderRadius: 0,
      aspectRatio: drawn,
    });
  });

  it('draws no skeleton unless asked', () => {
    renderView({ showSkeleton: false });
    expect(skeleton()).toBeNull();
  });

  it('drops the skeleton at the first size report and takes the reported height', () => {
    renderView({ domWidth: 326 });
    // There is no size yet, so minHeight is 0 here too: until the first report the skeleton alone
    // holds the place.
    expect(pageBox().minHeight).toBe(0);
    report(326, 183.4);
    expect(skeleton()).toBeNull();
    expect(page().props.dom.containerStyle).toEqual({ height: 183.4, width: 326 });
    expect(pageBox().minHeight).toBe(0);
  });

  // A report of 0 is still a size and removes the skeleton, so minHeight takes over at 219; it
  // falls back to 0 once a real height comes.
  it('keeps the place with minHeight while the page reports a height of 0', () => {
    renderView();
    report(390, 0);
    expect(pageBox().minHeight).toBe(219);
    report(390, 219);
    expect(pageBox().minHeight).toBe(0);
  });

  it('passes a new address to the mounted page', () => {
    const { rerender } = renderView();
    report(390, 219);
    const host = page();
    rerender(
      <VideoPlayerView
        showSkeleton
        minHeight={219}
        src="https://media.example.com/b.mp4"
        variant="introduction"
      />,
    );
    // The same element means no remount, so the reported size stays and no skeleton returns; width
    // is undefined because no domWidth was given.
    expect(page()).toBe(host);
    expect(page().props.src).toBe('https://media.example.com/b.mp4');
    expect(page().props.dom.containerStyle).toEqual({ height: 219, width: undefined });
  });

  describe('watchdog', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('reloads a silent page three times, then shows the toast and keeps the skeleton', () => {
      renderView();
      // A reload mounts a new element, so the set counts pages: the first one plus the reloads at
      // 3, 6 and 9 seconds make 4. The toast comes at 12.
      const hosts = new Set([page()]);
      for (let tick = 0; tick < 3; tick += 1) {
        advance(3000);
        hosts.add(page());
      }
      expect(hosts.size).toBe(4);
      expect(toast).not.toHaveBeenCalled();
      advance(3000);
      expect(toast).toHaveBeenCalledWith(LOAD_FAILED_MESSAGE, 'warning');
      expect(skeleton()).not.toBeNull();

      // Giving up leaves the last page mounted, and a late report still counts.
      report(390, 219);
      expect(skeleton()).toBeNull();
    });

    it('stops once the page has reported its size', () => {
      renderView();
      report(390, 219);
      const host = page();
      // Six ticks make 18 seconds, well past the 12 at which a silent page brings the toast.
      for (let tick = 0; tick < 6; tick += 1) advance(3000);
      expect(page()).toBe(host);
      expect(toast).not.toHaveBeenCalled();
    });
  });
});
