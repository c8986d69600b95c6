/*
 * Checks which composition the background hands to the player for each pairing of theme and
 * colour, and that it follows changes while mounted. The system scheme comes from a mocked hook
 * backed by a small subscribable store, so a test can flip it at will. The chosen theme goes
 * through storage at mount and through the jotai store afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import {
  THEME_MODE_DARK,
  THEME_MODE_LIGHT,
  THEME_MODE_SYSTEM,
  themeModeAtom,
} from '@/core/atoms/settingsAtoms';
import { ExerciseColorEnum } from '@/core/enums/exercise';
import { ExerciseColorBackground } from '@/ui/components/animation/ExerciseColorBackground';

// A system scheme that a test can flip while the component stays mounted.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React itself and cannot
  // use the file's imported names.
  const { useSyncExternalStore } = jest.requireActual('react');
  const listeners = new Set<() => void>();
  const system = {
    scheme: 'light' as 'light' | 'dark' | null,
    set(next: 'light' | 'dark' | null) {
      // The value is set before the listeners run, because each of them reads it again to decide
      // whether to redraw.
      system.scheme = next;
      listeners.forEach((l) => l());
    },
  };
  const subscribe = (l: () => void) => {
    listeners.add(l);
    return () => listeners.delete(l);
  };
  const useColorScheme = () => useSyncExternalStore(subscribe, () => system.scheme);
  return { __esModule: true, system, default: useColorScheme };
});

/**
 * The same object the mocked hook reads, so setting it here redraws mounted components.
 */
const { system } = jest.requireMock('react-native/Libraries/Utilities/useColorScheme') as {
  system: { set: (next: 'light' | 'dark' | null) => void };
};

/**
 * A repeated require returns the cached object, which lets the tests compare compositions by
 * identity with toBe.
 */
const composition = (file: string) =>
  require(`@/assets/animations/exercise-background/${file}.json`) as object;

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: -100 } as const;

/**
 * The colour is a plain number so that cases can pass values outside the enum, as a server might.
 */
async function mount(theme: string, color?: number) {
  await AsyncStorage.setItem('THEME_MODE', theme);
  const view = render(
    <ExerciseColorBackground color={color as ExerciseColorEnum} containerStyle={fill} />,
  );
  // let the stored theme load
  await act(async () => {});
  return view;
}

const played = () => screen.getByTestId('lottie').props.source;

// The scheme store outlives each test, so a dark left by one would change the next.
beforeEach(() => system.set('light'));

describe('ExerciseColorBackground', () => {
  // The last four rows, an absent colour and numbers that name no colour, fall back to coral.
  it.each([
    [ExerciseColorEnum.AQUA, 'aqua'],
    [ExerciseColorEnum.ORANGE, 'orange'],
    [ExerciseColorEnum.CORAL, 'coral'],
    [ExerciseColorEnum.PINK, 'pink'],
    [ExerciseColorEnum.PURPLE, 'purple'],
    [ExerciseColorEnum.LAVENDER, 'lavender'],
    [ExerciseColorEnum.BLUE, 'blue'],
    [ExerciseColorEnum.ZEPH, 'zeph'],
    [ExerciseColorEnum.KORU, 'koru'],
    [undefined, 'coral'],
    [9, 'coral'],
    [-1, 'coral'],
    [1.5, 'coral'],
  ])('light theme, colour %p: the %s composition', async (color, file) => {
    await mount(THEME_MODE_LIGHT, color);
    expect(played()).toBe(composition(file));
  });

  // The dark theme wins before the colour is looked at, so even an invalid 9 gives the dark
  // composition.
  it.each([ExerciseColorEnum.AQUA, ExerciseColorEnum.KORU, undefined, 9])(
    'dark theme, colour %p: the dark composition',
    async (color) => {
      await mount(THEME_MODE_DARK, color);
      expect(played()).toBe(composition('dark'));
    },
  );

  it.each([
    ['dark', 'dark'],
    ['light', 'aqua'],
    [null, 'aqua'],
  ] as const)('following a %p system scheme: the %s composition', async (scheme, file) => {
    system.set(scheme);
    await mount(THEME_MODE_SYSTEM, ExerciseColorEnum.AQUA);
    expect(played()).toBe(composition(file));
  });

  it('plays endlessly from mount, covering its container, with nothing else set', async () => {
    await mount(THEME_MODE_LIGHT, ExerciseColorEnum.PINK);
    const { source, testID, ...props } = screen.getByTestId('lottie').props;
    expect(source).toBe(composition('pink'));
    expect(props).toEqual({ resizeMode: 'cover', style: fill, autoPlay: true, loop: true });
  });

  it('swaps the composition when the theme or the colour changes while mounted', async () => {
    const view = await mount(THEME_MODE_LIGHT, ExerciseColorEnum.BLUE);
    expect(played()).toBe(composition('blue'));

    // Following a light system changes nothing; flipping the system to dark swaps the composition,
    // and an explicit light choice then overrides the dark system.
    act(() => getDefaultStore().set(themeModeAtom, THEME_MODE_SYSTEM));
    expect(played()).toBe(composition('blue'));
    act(() => system.set('dark'));
    expect(played()).toBe(composition('dark'));
    act(() => getDefaultStore().set(themeModeAtom, THEME_MODE_LIGHT));
    expect(played()).toBe(composition('blue'));

    view.rerender(<ExerciseColorBackground color={ExerciseColorEnum.ZEPH} containerStyle={fill} />);
    expect(played()).toBe(composition('zeph'));
  });

  // A new source object would make the web player start over, so identity matters here and not
  // just equal content.
  it('hands the player the same object on a re-render with the same inputs', async () => {
    const view = await mount(THEME_MODE_LIGHT, ExerciseColorEnum.LAVENDER);
    const first = played();
    view.rerender(
      <ExerciseColorBackground color={ExerciseColorEnum.LAVENDER} containerStyle={fill} />,
    );
    expect(played()).toBe(first);
  });
});
