/*
 * Renders a single's row, alone or with its additional practice, and checks what reaches the drawn
 * tree: colours per look and theme, badge props and size, texts, presses, the reward present, the
 * playing bars and the connector. Tests start from one base single and override only the props
 * they are about. Theme and font scale come from jotai's default store rather than from props, so
 * a test that needs a particular value writes it before rendering. Expected colours are looked up
 * in the theme tables, so a changed shade there does not break these tests, but a row using the
 * wrong entry does.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { getDefaultStore } from 'jotai';
import { StyleSheet, Text as NativeText, type StyleProp, type TextStyle } from 'react-native';
import { Path } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  SCALE_LARGE,
  SCALE_SMALL,
  THEME_MODE_DARK,
  THEME_MODE_LIGHT,
  scaleAtom,
  themeModeAtom,
} from '@/core/atoms/settingsAtoms';
import { ExerciseColorEnum, ExerciseType } from '@/core/enums/exercise';
import {
  SingleButton,
  type SingleButtonComponentProps,
  type SingleButtonProps,
} from '@/features/exercise/components/SingleButton';
import { SingleButtonBadge } from '@/ui/components/exercise/SingleButtonIcon';
import { Touchable } from '@/ui/components/Touchable';
import { Colors, type ThemeName } from '@/ui/theme/colors';
import { ExerciseColor } from '@/ui/theme/exerciseColors';

/**
 * Unlocked and unfinished, so without overrides the row takes the coloured look. Playing state,
 * reward and additional practice are left out, and tests opt in to them.
 */
const day: SingleButtonComponentProps = {
  exerciseType: ExerciseType.主練習21天,
  unlocked: true,
  finished: false,
  color: ExerciseColorEnum.PINK,
  iconText: '5',
  title: '身體掃描',
  time: '10分鐘',
  description: '放慢呼吸，感受身體',
};

/**
 * `renderRow` mounts no jotai Provider, so the components read this same default store.
 */
const setTheme = (theme: ThemeName) =>
  getDefaultStore().set(themeModeAtom, theme === 'dark' ? THEME_MODE_DARK : THEME_MODE_LIGHT);

/**
 * Overrides are spread last and win over the base single.
 */
const renderRow = (props: Partial<SingleButtonProps> = {}) =>
  render(<SingleButton {...day} {...props} />);

type DrawnStyle = TextStyle & { tintColor?: string };
/**
 * Merges style arrays and registered styles into one object, later entries winning as on screen. A
 * node without a style gives an empty object, so reading a field yields undefined instead of
 * throwing.
 */
const flat = (node: { props: { style?: unknown } }): DrawnStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<DrawnStyle>) ?? {};
const rows = () => screen.getAllByTestId('single-button');
// the badge is memoised; its props are read from the component inside
const badges = () =>
  screen.UNSAFE_getAllByType((SingleButtonBadge as unknown as { type: ComponentType }).type);
/**
 * Climbs past component instances to the nearest host element, whose `type` is a string such as
 * `View`. The node passed in must have a host ancestor, as the result is asserted to be non-null.
 */
const hostParent = (node: ReactTestInstance) => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
};
/**
 * The main single is drawn first, so index 0 is its row even when an additional practice follows.
 */
const row = () => rows()[0];

type Look = 'neutral' | 'unlocked' | 'locked';
/**
 * Only a 21-day single that is still unfinished takes a coloured card here, and being unlocked
 * then picks the shade. The unit-series single is unfinished too, yet stays neutral because of its
 * type.
 */
const looks: [string, Partial<SingleButtonComponentProps>, Look][] = [
  ['a finished 21-day single', { finished: true }, 'neutral'],
  ['an unlocked, unfinished 21-day single', {}, 'unlocked'],
  ['a locked 21-day single', { unlocked: false }, 'locked'],
  ['an unlocked unit-series single', { exerciseType: ExerciseType.單元_靜觀 }, 'neutral'],
];
const themes: ThemeName[] = ['light', 'dark'];

/**
 * Restates the colour rules apart from the component, so a wrong choice in the row cannot also
 * shift the expectation.
 */
function expectedColours(look: Look, theme: ThemeName) {
  const palette = Colors[theme];
  const pink = ExerciseColor[ExerciseColorEnum.PINK][theme];
  const white = Colors.NEUTRAL_WHITE;
  // On the plain card the exercise colour survives only in the badge; the texts follow the theme,
  // grey on light and white on dark.
  if (look === 'neutral') {
    const light = theme === 'light';
    return {
      background: palette.EXERCISE_BUTTON_BACKGROUND,
      title: light ? palette.NEUTRAL_90 : white,
      line: light ? palette.NEUTRAL_75 : white,
      badge: pink.MAIN,
    };
  }
  if (look === 'unlocked')
    return { background: pink.MAIN, title: white, line: white, badge: white };
  // Locked differs from unlocked in the card and the badge; the texts are white in both.
  return {
    background: pink.LOCKED,
    title: white,
    line: white,
    badge: pink.CIRCULAR_BACKGROUND_LOCKED,
  };
}

describe('SingleButtonComponent colours', () => {
  // Crosses two themes with four looks into eight cases. The mixed tuples lose their exact types
  // on the way, hence the casts in the body.
  it.each(
    themes.flatMap((theme) => looks.map(([name, props, look]) => [theme, name, props, look])),
  )('%s theme: %s takes the %s look', (theme, _, props, look) => {
    setTheme(theme as ThemeName);
    renderRow(props as Partial<SingleButtonComponentProps>);
    const expected = expectedColours(look as Look, theme as ThemeName);
    expect(flat(row()).backgroundColor).toBe(expected.background);
    expect(flat(screen.getByText('身體掃描')).color).toBe(expected.title);
    expect(flat(screen.getByText('10分鐘')).color).toBe(expected.line);
    expect(flat(screen.getByTestId('single-button-clock')).tintColor).toBe(expected.line);
    expect(flat(screen.getByText('放慢呼吸，感受身體')).color).toBe(expected.line);
    const badge = screen.getByTestId('single-button-icon');
    // Relies on the first path inside the badge being the one that carries its colour, so
    // reordering the badge's paths breaks this check.
    expect(within(badge).UNSAFE_getAllByType(Path)[0].props.fill).toBe(expected.badge);
  });

  it('draws a colour outside the nine as coral, connector included', () => {
    const coral = ExerciseColor[ExerciseColorEnum.CORAL].light;
    renderRow({
      color: 42 as ExerciseColorEnum,
      additional: { ...day, color: 42 as ExerciseColorEnum, exerciseType: 6, title: '附加' },
    });
    expect(rows().map((r) => flat(r).backgroundColor)).toEqual([coral.MAIN, coral.MAIN]);
    // The badge must receive the colour already replaced by coral, not the raw 42.
    expect(badges()[0].props.color).toBe(ExerciseColorEnum.CORAL);
    expect(flat(screen.getByTestId('single-button-connector')).tintColor).toBe(coral.LOCKED);
  });
});

describe('SingleButtonComponent content', () => {
  // The number 3 goes in and the string '3' must come out, because the row converts the badge text
  // before handing it on. `unlocked` is not overridden and comes from the base single.
  it('gives the badge the single, its outline and the row colour, at 48 by 58', () => {
    renderRow({
      exerciseType: ExerciseType.聯乘,
      color: ExerciseColorEnum.ZEPH,
      hasNew: true,
      iconText: 3,
      iconImageUrl: 'https://media.example/zeph.png',
      finished: false,
    });
    const zeph = ExerciseColor[ExerciseColorEnum.ZEPH].light;
    expect(badges()[0].props).toMatchObject({
      exerciseType: ExerciseType.聯乘,
      unlocked: true,
      finished: false,
      hasNew: true,
      color: ExerciseColorEnum.ZEPH,
      iconText: '3',
      iconImageUrl: 'https://media.example/zeph.png',
      borderColor: zeph.ICON_BORDER,
      backgroundColor: Colors.light.EXERCISE_BUTTON_BACKGROUND,
    });
    expect(flat(screen.getByTestId('single-button-icon'))).toMatchObject({ width: 48, height: 58 });
  });

  // Width and height grow by the same factor, which keeps the badge's proportions; the small scale
  // leaves it at its base size.
  it.each([
    [SCALE_LARGE, 48 * SCALE_LARGE, 58 * SCALE_LARGE],
    [SCALE_SMALL, 48, 58],
  ])('scales the badge with font scale %p to %p by %p', (scale, width, height) => {
    getDefaultStore().set(scaleAtom, scale);
    renderRow();
    expect(flat(screen.getByTestId('single-button-icon'))).toMatchObject({ width, height });
  });

  // This type's badge draws no text of its own, so the count covers the row's lines alone: title,
  // time and description make three, and an empty description leaves two.
  it('writes its lines in their text styles and leaves out an empty description', () => {
    const { rerender } = renderRow({ exerciseType: ExerciseType.附加練習21天 });
    // A function rather than a stored list, because the tree has to be read again after
    // `rerender`.
    const texts = () => screen.UNSAFE_getAllByType(NativeText).map((t) => flat(t).fontSize);
    // title 標題/標題3, time 說明文字/小粗體, description 說明文字/小常規
    expect(texts()).toHaveLength(3);
    rerender(<SingleButton {...day} exerciseType={ExerciseType.附加練習21天} description="" />);
    expect(texts()).toHaveLength(2);
    expect(screen.getByText('身體掃描')).toBeTruthy();
    expect(screen.getByText('10分鐘')).toBeTruthy();
  });
});

describe('SingleButtonComponent presses', () => {
  // Feedback is the overlay alone: it exists between press-in and press-out, while an
  // `activeOpacity` of 1 keeps the touchable from dimming. The overlay's radius must equal the
  // row's 16, or its corners would not line up with the card.
  it('calls onPress on the box, covers it while pressed and never fades', () => {
    const onPress = jest.fn();
    renderRow({ onPress });
    expect(screen.UNSAFE_getByType(Touchable).props.activeOpacity).toBe(1);
    expect(screen.queryByTestId('button-overlay')).toBeNull();
    fireEvent(row(), 'pressIn');
    expect(flat(screen.getByTestId('button-overlay')).borderRadius).toBe(16);
    fireEvent(row(), 'pressOut');
    expect(screen.queryByTestId('button-overlay')).toBeNull();
    fireEvent.press(row());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(row()).borderRadius).toBe(16);
  });
});

describe('SingleButtonComponent reward present', () => {
  // Lists the three combinations that hide the present; both flags being true is the only one
  // left, and the next tests draw it.
  it.each([
    [true, false],
    [false, true],
    [false, false],
  ])('is absent when showReward is %p and hasReward %p', (showReward, hasReward) => {
    renderRow({ showReward, hasReward });
    expect(screen.queryByTestId('single-button-reward')).toBeNull();
  });

  // Locking changes the present's violet but not its press, so a locked single still reports a
  // reward press.
  it.each([
    ['unlocked', true, Colors.light.VIOLET_100],
    ['locked', false, Colors.light.VIOLET_40],
  ])('on a %s single is a pressable present in its violet', (_, unlocked, tint) => {
    const onPress = jest.fn();
    const onRewardPress = jest.fn();
    renderRow({ unlocked, showReward: true, hasReward: true, onPress, onRewardPress });
    expect(flat(screen.getByTestId('reward-present')).tintColor).toBe(tint);
    expect(flat(screen.getByTestId('single-button-reward'))).toMatchObject({
      width: 25,
      height: 25,
    });
    fireEvent.press(screen.getByTestId('single-button-reward'));
    expect(onRewardPress).toHaveBeenCalledTimes(1);
    // The present lies inside the pressable row, so its own handler has to take the press before
    // the row's does.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is opened and grey once collected, in both themes, and takes no press', () => {
    const onRewardPress = jest.fn();
    for (const theme of themes) {
      // The theme is set before each render, and unmounting at the end of the pass leaves one
      // present on screen for the next lookup.
      setTheme(theme);
      const { unmount } = renderRow({
        showReward: true,
        hasReward: true,
        rewardCollected: true,
        onRewardPress,
      });
      expect(flat(screen.getByTestId('reward-opened')).tintColor).toBe(Colors.NEUTRAL_40);
      fireEvent.press(screen.getByTestId('single-button-reward'));
      unmount();
    }
    expect(onRewardPress).not.toHaveBeenCalled();
  });
});

describe('SingleButtonComponent now-playing bars', () => {
  it('are drawn only for the current single', () => {
    renderRow();
    expect(screen.queryByTestId('lottie')).toBeNull();
  });

  // Two themes by two looks give four cases. `as const` keeps the entry names literal so that they
  // can index the colour table.
  it.each(
    themes.flatMap(
      (theme) =>
        [
          [theme, 'neutral', { finished: true }, 'SINGLE_BUTTON_AUDIO_WAVE_WHITE_BACKGROUND'],
          [theme, 'coloured', {}, 'SINGLE_BUTTON_AUDIO_WAVE_MAIN_BACKGROUND'],
        ] as const,
    ),
  )('%s theme: stand before the title of a %s row in its %s colour', (theme, _, props, entry) => {
    setTheme(theme);
    renderRow({ ...props, isCurrent: true });
    const bars = screen.getByTestId('lottie');
    const colour = ExerciseColor[ExerciseColorEnum.PINK][theme][entry];
    // Order matters in this comparison: the filters follow the layer order of the animation file,
    // from 1421 down to 1416.
    expect(bars.props.colorFilters).toEqual(
      ['1421', '1420', '1419', '1418', '1417', '1416'].map((n) => ({
        keypath: `Rectangle ${n}`,
        color: colour,
      })),
    );
    // The bars component passes neither `autoPlay` nor `loop`, so both have to come from the
    // player it renders.
    expect(bars.props).toMatchObject({
      source: require('@/assets/animations/now-playing-bars.json'),
      resizeMode: 'contain',
      autoPlay: true,
      loop: true,
    });
    expect(flat(bars)).toMatchObject({ width: 25, height: 25 });
    // Sharing the nearest host parent proves that bars and title are on one line; the serialised
    // tree below then proves that the bars come first.
    const line = hostParent(bars);
    expect(within(line).getByText('身體掃描')).toBeTruthy();
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('"lottie"')).toBeLessThan(drawn.indexOf('身體掃描'));
  });
});

describe('SingleButton', () => {
  // Aqua against the base single's pink, so the connector's tint tells whose colour was used.
  const additional: SingleButtonComponentProps = {
    exerciseType: ExerciseType.附加練習21天,
    unlocked: true,
    finished: false,
    color: ExerciseColorEnum.AQUA,
    title: '正念步行',
    time: '5分鐘',
  };

  it('is a single row without an additional practice', () => {
    renderRow();
    expect(rows()).toHaveLength(1);
    expect(screen.queryByTestId('single-button-connector')).toBeNull();
  });

  it('joins the additional practice beneath, each row pressed on its own', () => {
    const onPress = jest.fn();
    const onAdditionalPress = jest.fn();
    renderRow({ onPress, additional: { ...additional, onPress: onAdditionalPress } });
    expect(rows()).toHaveLength(2);

    const connector = screen.getByTestId('single-button-connector');
    expect(flat(connector)).toMatchObject({
      width: 22,
      height: '50%',
      alignSelf: 'flex-start',
      // the single's own colour, not the additional practice's
      tintColor: ExerciseColor[ExerciseColorEnum.PINK].light.LOCKED,
    });
    expect(connector.props.resizeMode).toBe('stretch');
    expect(connector.props.source).toBe(require('@/assets/images/icons/day_to_additional.png'));
    // The connector's host parent is the line holding it and the additional row, which keeps a gap
    // of 8 to the single above.
    expect(flat(hostParent(connector)).marginTop).toBe(8);

    // titles stand as given, and the second badge follows its own kind
    expect(screen.getByText('身體掃描')).toBeTruthy();
    expect(screen.getByText('正念步行')).toBeTruthy();
    expect(within(rows()[1]).getByTestId('badge-dart-board')).toBeTruthy();

    // One overlay in total, found inside the joined line, shows that pressing the lower row leaves
    // the upper one uncovered.
    fireEvent(rows()[1], 'pressIn');
    expect(within(hostParent(connector)).getByTestId('button-overlay')).toBeTruthy();
    expect(screen.getAllByTestId('button-overlay')).toHaveLength(1);
    fireEvent.press(rows()[1]);
    expect(onAdditionalPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // Each count stays at one after both presses, so neither row triggers the other's handler.
    fireEvent.press(rows()[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onAdditionalPress).toHaveBeenCalledTimes(1);
  });
});
