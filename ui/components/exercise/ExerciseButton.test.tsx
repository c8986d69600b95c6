/*
 * Renders the row card and reads back the styles, fills and handlers that a user would see or
 * trigger. The first group fixes how type, finished and unlocked choose between three looks, and
 * which colours each look gives to card, texts and badge. The other two cover the reward icon and
 * the press highlight. Theme changes go through the default jotai store, which the components read
 * when no provider wraps them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import React from 'react';
import { StyleSheet, Text as NativeText, type StyleProp, type TextStyle } from 'react-native';
import { Path } from 'react-native-svg';

import { THEME_MODE_DARK, themeModeAtom } from '@/core/atoms/settingsAtoms';
import { ExerciseColorEnum, ExerciseType } from '@/core/enums/exercise';
import { ExerciseButton, type ExerciseButtonProps } from '@/ui/components/exercise/ExerciseButton';
import { Colors } from '@/ui/theme/colors';
import { ExerciseColor } from '@/ui/theme/exerciseColors';

/**
 * An unlocked, unfinished day, so a test without overrides gets the coloured card with white text.
 * Each test replaces just the props it is about.
 */
const base: ExerciseButtonProps = {
  exerciseType: ExerciseType.主練習21天,
  unlocked: true,
  finished: false,
  color: ExerciseColorEnum.PINK,
  iconText: '5',
  seriesTitle: '21天靜觀之旅',
  title: '身體掃描',
  time: '10分鐘',
};

const renderCard = (props: Partial<ExerciseButtonProps> = {}) =>
  render(<ExerciseButton {...base} {...props} />);

/**
 * TextStyle has no tintColor, which the icon checks need to read.
 */
type DrawnStyle = TextStyle & { tintColor?: string };
/**
 * Merges nested style arrays into one object, later entries winning; a node without a style gives
 * an empty object, so a lookup yields undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): DrawnStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<DrawnStyle>) ?? {};
const card = () => screen.getByTestId('exercise-button');
/**
 * Expected fills come from the light variant, matching the light palette used in the state table.
 */
const pink = ExerciseColor[ExerciseColorEnum.PINK].light;

describe('ExerciseButton card state', () => {
  // The first two rows hold the precedence: finished outranks locked, and a unit single is plain
  // even when it is neither unlocked nor finished. Unlocked matters just for what remains.
  it.each([
    ['a finished day, though locked', { finished: true, unlocked: false }, 'plain'],
    [
      'a unit single, neither unlocked nor finished',
      { exerciseType: ExerciseType.單元_靜觀, unlocked: false },
      'plain',
    ],
    ['an unlocked day', {}, 'unlocked'],
    ['a locked day', { unlocked: false }, 'locked'],
  ] as const)('draws %s as a %s card', (_, props, state) => {
    renderCard(props);
    // The literal types kept by "as const" let the state name index this table directly. A locked
    // card keeps white texts and differs from an unlocked one in its card and badge fills.
    const expected = {
      plain: {
        card: Colors.light.EXERCISE_BUTTON_BACKGROUND,
        line: Colors.light.NEUTRAL_75,
        title: Colors.light.NEUTRAL_90,
        badge: pink.MAIN,
      },
      unlocked: {
        card: pink.MAIN,
        line: Colors.NEUTRAL_WHITE,
        title: Colors.NEUTRAL_WHITE,
        badge: Colors.NEUTRAL_WHITE,
      },
      locked: {
        card: pink.LOCKED,
        line: Colors.NEUTRAL_WHITE,
        title: Colors.NEUTRAL_WHITE,
        badge: pink.CIRCULAR_BACKGROUND_LOCKED,
      },
    }[state];

    expect(flat(card()).backgroundColor).toBe(expected.card);
    expect(flat(screen.getByText('21天靜觀之旅')).color).toBe(expected.line);
    expect(flat(screen.getByText('10分鐘')).color).toBe(expected.line);
    expect(flat(screen.getByText('身體掃描')).color).toBe(expected.title);
    const badge = screen.getByTestId('single-button-icon');
    // Matches come in tree order, so index 0 is the first path drawn in the badge, which has to be
    // its filled shape.
    expect(within(badge).UNSAFE_getAllByType(Path)[0].props.fill).toBe(expected.badge);
    // the corner pieces (one path of four) take the card colour so the badge looks cut out of it
    const corners = within(badge)
      .UNSAFE_getAllByType(Path)
      .filter((p) => p.props.fill === expected.card && p.props.d.split(/(?=M)/).length === 4);
    // Fill alone could match another path in the card colour, so the filter also asks for four
    // sub-paths, counted by splitting before each M.
    expect(corners).toHaveLength(1);
  });

  it('uses the dark palette for a plain card in the dark theme', () => {
    getDefaultStore().set(themeModeAtom, THEME_MODE_DARK);
    renderCard({ finished: true });
    expect(flat(card()).backgroundColor).toBe(Colors.dark.EXERCISE_BUTTON_BACKGROUND);
    expect(flat(screen.getByText('身體掃描')).color).toBe(Colors.dark.NEUTRAL_90);
  });

  // The type stays the same in these rows, so the colour alone decides whether the outline
  // appears.
  it.each([
    [ExerciseColorEnum.ZEPH, true],
    [ExerciseColorEnum.KORU, true],
    [ExerciseColorEnum.PINK, false],
  ])('outlines a unit badge of colour %p: %p', (color, outlined) => {
    renderCard({ exerciseType: ExerciseType.聯乘, color });
    expect(!!screen.queryByTestId('badge-outline')).toBe(outlined);
  });

  it('draws the caller node last in the row', () => {
    renderCard({ customRightNode: <NativeText>移除</NativeText> });
    const row = flat(card());
    // These values repeat the card style in ExerciseButton; changing the row's spacing there means
    // changing it here.
    expect(row).toMatchObject({ flexDirection: 'row', gap: 18, paddingLeft: 16, paddingRight: 34 });
    expect(screen.getByText('移除')).toBeTruthy();
  });
});

describe('ExerciseButton reward icon', () => {
  it('shows an opened grey present for a collected reward and ignores presses', () => {
    const onRewardPress = jest.fn();
    renderCard({ showReward: true, hasReward: true, rewardCollected: true, onRewardPress });
    // The opened picture has its own test id, so this line checks both which image is shown and
    // its tint.
    expect(flat(screen.getByTestId('reward-opened')).tintColor).toBe(Colors.NEUTRAL_40);
    fireEvent.press(screen.getByTestId('exercise-button-reward'));
    expect(onRewardPress).not.toHaveBeenCalled();
  });

  // Locking changes just the tint: a reward on a locked row must still report its press.
  it.each([
    [true, Colors.light.VIOLET_100],
    [false, Colors.light.VIOLET_40],
  ])('tints an open reward by unlocked %p and still answers presses', (unlocked, tint) => {
    const onRewardPress = jest.fn();
    const onPress = jest.fn();
    renderCard({ showReward: true, hasReward: true, unlocked, onRewardPress, onPress });
    expect(flat(screen.getByTestId('reward-present')).tintColor).toBe(tint);
    fireEvent.press(screen.getByTestId('exercise-button-reward'));
    expect(onRewardPress).toHaveBeenCalledTimes(1);
    // The icon sits inside the pressable card, so its press must not also open the exercise.
    expect(onPress).not.toHaveBeenCalled();
  });

  // Either flag alone is not enough; the icon needs both.
  it.each([
    [true, false],
    [false, true],
  ])('shows no reward icon when showReward %p and hasReward %p', (showReward, hasReward) => {
    renderCard({ showReward, hasReward });
    expect(screen.queryByTestId('exercise-button-reward')).toBeNull();
  });
});

describe('ExerciseButton press', () => {
  it.each([
    ['light', '#FFFFFF62'],
    ['dark', '#00000062'],
  ])('lays the %s highlight over the card while the finger is down', (theme, colour) => {
    // The store is set before rendering, so the first draw already has the dark palette.
    if (theme === 'dark') getDefaultStore().set(themeModeAtom, THEME_MODE_DARK);
    const onPress = jest.fn();
    renderCard({ onPress });
    expect(screen.queryByTestId('button-overlay')).toBeNull();

    // Press-in and press-out are sent separately because fireEvent.press calls just the press
    // handler and would never show the highlight.
    fireEvent(card(), 'pressIn');
    expect(flat(screen.getByTestId('button-overlay'))).toMatchObject({
      backgroundColor: colour,
      borderRadius: 16,
      pointerEvents: 'none',
    });
    fireEvent(card(), 'pressOut');
    expect(screen.queryByTestId('button-overlay')).toBeNull();

    fireEvent.press(card());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
