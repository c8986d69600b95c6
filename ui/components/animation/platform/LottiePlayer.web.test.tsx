import { act, render } from '@testing-library/react-native';
import lottie from 'lottie-web/build/player/lottie_light';

import { LottiePlayer } from './LottiePlayer.web';

jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: jest.fn(() => ({ destroy: jest.fn() })) },
}));

const loadAnimation = lottie.loadAnimation as jest.Mock;

// the player is loaded on first use
const settle = () => act(async () => {});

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

    view.rerender(<LottiePlayer source={first} resizeMode="cover" style={{ flex: 1 }} />);
    await settle();
    expect(loadAnimation).toHaveBeenCalledTimes(1);

    view.rerender(<LottiePlayer source={composition(400)} resizeMode="cover" />);
    await settle();
    expect(loadAnimation).toHaveBeenCalledTimes(2);
    expect(firstAnimation.destroy).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(loadAnimation.mock.results[1].value.destroy).toHaveBeenCalledTimes(1);
  });
});
