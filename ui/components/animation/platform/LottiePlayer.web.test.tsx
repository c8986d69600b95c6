/*
 * Runs the web player against a mocked lottie-web and inspects the configuration it receives.
 * Starts are counted as loadAnimation calls and ends as destroy calls on the objects those
 * returned. The library arrives through a promise, so each render has to settle before anything is
 * asserted. The second group uses a shipped composition to check recolouring.
 */
import { act, render } from '@testing-library/react-native';
import lottie from 'lottie-web/build/player/lottie_light';

import { LottiePlayer } from './LottiePlayer.web';

// Each call returns a new object with its own destroy, so a test can tell which animation was
// ended.
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: jest.fn(() => ({ destroy: jest.fn() })) },
}));

const loadAnimation = lottie.loadAnimation as jest.Mock;

// the player is loaded on first use
const settle = () => act(async () => {});

/**
 * Builds a new object on every call, so even equal arguments would count as a new source.
 */
const composition = (op: number) => ({
  v: '5.7.0',
  fr: 25,
  ip: 0,
  op,
  w: 390,
  h: 844,
  assets: [],
  layers: [],
});

// Clearing keeps the mocked implementation but drops old calls, so index 0 is the current test's
// first animation.
beforeEach(() => loadAnimation.mockClear());

describe('LottiePlayer (web)', () => {
  it.each([
    ['cover', 'xMidYMid slice'],
    ['contain', 'xMidYMid meet'],
  ] as const)('plays into its own view, looping from mount, %s', async (resizeMode, aspect) => {
    const source = composition(200);
    render(<LottiePlayer source={source} resizeMode={resizeMode} />);
    await settle();
    expect(loadAnimation).toHaveBeenCalledTimes(1);
    const config = loadAnimation.mock.calls[0][0];
    // on the web this is the view's DOM element
    expect(config.container).toBeTruthy();
    expect(config).toMatchObject({
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: source,
      rendererSettings: { preserveAspectRatio: aspect },
    });
    // the player writes into its data; the shared composition must stay untouched
    expect(config.animationData).not.toBe(source);
  });

  it('keeps one animation across re-renders, replaces it on a new source and ends it on unmount', async () => {
    const first = composition(200);
    const view = render(<LottiePlayer source={first} resizeMode="cover" />);
    await settle();
    const firstAnimation = loadAnimation.mock.results[0].value;

    // Only the style differs, and the effect does not depend on it, so the running animation is
    // kept.
    view.rerender(<LottiePlayer source={first} resizeMode="cover" style={{ flex: 1 }} />);
    await settle();
    expect(loadAnimation).toHaveBeenCalledTimes(1);

    // The new source runs the effect's cleanup, which destroys the first animation before the
    // second is loaded.
    view.rerender(<LottiePlayer source={composition(400)} resizeMode="cover" />);
    await settle();
    expect(loadAnimation).toHaveBeenCalledTimes(2);
    expect(firstAnimation.destroy).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(loadAnimation.mock.results[1].value.destroy).toHaveBeenCalledTimes(1);
  });
});

describe('LottiePlayer (web) colour filters', () => {
  const bars = require('@/assets/animations/now-playing-bars.json');
  type Fill = { ty: string; c: { k: number[] }; o: { k: number } };
  type Layer = { nm: string; shapes: { it: Fill[] }[] };
  // Finds the fill item in the first shape group of the named layer; a missing layer or fill makes
  // the test throw.
  const fillOf = (data: { layers: unknown[] }, name: string) =>
    (data.layers as Layer[]).find((l) => l.nm === name)!.shapes[0].it.find((i) => i.ty === 'fl')!;
  // Kept as text before any render, so a later change inside the shared document would show up in
  // the comparison.
  const shipped = JSON.stringify(bars);

  it('paints the named layers, leaves the others and the shipped document as they were', async () => {
    render(
      <LottiePlayer
        source={bars}
        resizeMode="contain"
        colorFilters={[
          { keypath: 'Rectangle 1416', color: '#FF8000' },
          { keypath: 'Rectangle 1417', color: 'transparent' },
          { keypath: 'no such layer', color: '#000000' },
        ]}
      />,
    );
    await settle();
    const data = loadAnimation.mock.calls[0][0].animationData;
    // Lottie colours are fractions from 0 to 1 with alpha last: #FF8000 is 255, 128, 0 and becomes
    // 1, 128/255, 0, 1.
    expect(fillOf(data, 'Rectangle 1416').c.k).toEqual([1, 128 / 255, 0, 1]);
    expect(fillOf(data, 'Rectangle 1416').o.k).toBe(100);
    // A transparent filter hides the layer by setting its fill opacity, a percentage, to 0.
    expect(fillOf(data, 'Rectangle 1417').o.k).toBe(0);
    for (const name of ['Rectangle 1418', 'Rectangle 1419', 'Rectangle 1420', 'Rectangle 1421']) {
      expect(fillOf(data, name)).toEqual(fillOf(bars, name));
    }
    // The filter for an unknown layer is ignored and adds nothing.
    expect(data.layers).toHaveLength(6);
    expect(JSON.stringify(bars)).toBe(shipped);
  });

  it('keeps its animation while the filters stay the same and restarts it on a new colour', async () => {
    // Returns a new array each time, so the first re-render passes equal content under a different
    // identity; the player compares the serialized filters and does not restart.
    const filters = (color: string) => [{ keypath: 'Rectangle 1416', color }];
    const view = render(
      <LottiePlayer source={bars} resizeMode="contain" colorFilters={filters('#FF0000')} />,
    );
    await settle();
    view.rerender(
      <LottiePlayer source={bars} resizeMode="contain" colorFilters={filters('#FF0000')} />,
    );
    await settle();
    expect(loadAnimation).toHaveBeenCalledTimes(1);

    view.rerender(
      <LottiePlayer source={bars} resizeMode="contain" colorFilters={filters('#0000FF')} />,
    );
    await settle();
    expect(loadAnimation).toHaveBeenCalledTimes(2);
    expect(fillOf(loadAnimation.mock.calls[1][0].animationData, 'Rectangle 1416').c.k).toEqual([
      0, 0, 1, 1,
    ]);
  });
});
