/*
 * Renders the badge through one helper over shared default props and checks what comes out:
 * colours by state, size by font scale, content by exercise type, outline and new mark. Theme and
 * font scale go into the default jotai store before the render, because the component reads them
 * through hooks and not through props. Results are read back from the fill of the drawn paths and
 * from flattened styles. Expected colours come from the palettes themselves, so a changed palette
 * value needs no change here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import React from 'react';
import { Image, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Path } from 'react-native-svg';

import {
  SCALE_LARGE,
  SCALE_SMALL,
  THEME_MODE_DARK,
  scaleAtom,
  themeModeAtom,
} from '@/core/atoms/settingsAtoms';
import { ExerciseColorEnum, ExerciseType } from '@/core/enums/exercise';
import {
  SingleButtonIcon,
  type SingleButtonIconProps,
} from '@/ui/components/exercise/SingleButtonIcon';
import { Colors } from '@/ui/theme/colors';
import { ExerciseColor } from '@/ui/theme/exerciseColors';

/**
 * An unlocked, unfinished day badge that each case overrides in part. The surface colour is a
 * literal, so the corner pieces can be picked out by their fill alone.
 */
const base: SingleButtonIconProps = {
  exerciseType: ExerciseType.主練習21天,
  unlocked: true,
  finished: false,
  color: ExerciseColorEnum.AQUA,
  iconText: '3',
  iconWidth: 48,
  iconHeight: 58,
  backgroundColor: '#123456',
};

const renderBadge = (props: Partial<SingleButtonIconProps> = {}) =>
  render(<SingleButtonIcon {...base} {...props} />);

type DrawnStyle = TextStyle & { tintColor?: string };
/**
 * Styles arrive as nested arrays in which later entries win; flattening gives the values in
 * effect. A node without a style reads as an empty object, so a missing property fails the
 * expectation instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): DrawnStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<DrawnStyle>) ?? {};
/**
 * The type query throws unless exactly one path lies under the test ID, so a shape drawn with two
 * paths would fail here as well.
 */
const fillOf = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_getByType(Path).props.fill;

const aqua = ExerciseColor[ExerciseColorEnum.AQUA];

describe('SingleButtonIcon colours', () => {
  // The rows pin the order of the colour rules. The finished day is also locked yet expects the
  // plain pair, so the finished check has to come before the lock check.
  it.each([
    ['a unit type, locked and unfinished', 'plain', ExerciseType.單元_靜觀, false, false],
    ['a co-branded type, unlocked', 'plain', ExerciseType.聯乘, true, false],
    ['a finished day, whatever unlocked says', 'plain', ExerciseType.主練習21天, false, true],
    ['an unlocked day', 'unlocked', ExerciseType.主練習21天, true, false],
    ['a locked after-class single', 'locked', ExerciseType.實體課後, false, false],
  ])('paints %s as %s', (_, state, exerciseType, unlocked, finished) => {
    renderBadge({ exerciseType, unlocked, finished, iconText: '7' });
    // All three pairs are taken from the light palette, so the light theme must be in effect when
    // these cases render.
    const expected = {
      plain: { fill: aqua.light.MAIN, content: Colors.NEUTRAL_WHITE },
      unlocked: { fill: Colors.NEUTRAL_WHITE, content: aqua.light.MAIN },
      locked: {
        fill: aqua.light.CIRCULAR_BACKGROUND_LOCKED,
        content: aqua.light.CIRCULAR_TEXT_LOCKED,
      },
    }[state as 'plain' | 'unlocked' | 'locked'];

    expect(fillOf('badge-fill')).toBe(expected.fill);
    // These two types get no picture address and therefore show the play icon, whose content
    // colour is a tint. The other rows write the 7 and carry the colour on the text.
    if (exerciseType === ExerciseType.單元_靜觀 || exerciseType === ExerciseType.聯乘) {
      expect(flat(screen.getByTestId('badge-play')).tintColor).toBe(expected.content);
    } else {
      expect(flat(screen.getByText('7')).color).toBe(expected.content);
    }
  });

  it('takes the locked colours of the dark theme', () => {
    // Set before rendering, so the first render already takes the dark palette.
    getDefaultStore().set(themeModeAtom, THEME_MODE_DARK);
    renderBadge({ unlocked: false });
    expect(fillOf('badge-fill')).toBe(aqua.dark.CIRCULAR_BACKGROUND_LOCKED);
    expect(flat(screen.getByText('3')).color).toBe(aqua.dark.CIRCULAR_TEXT_LOCKED);
  });

  it('paints the corner pieces in the surface colour', () => {
    renderBadge();
    // The corner pieces have no test ID. Counting by fill works because the badge's own shape is
    // white here, as the default props are unlocked and unfinished.
    const pieces = screen.UNSAFE_getAllByType(Path).filter((p) => p.props.fill === '#123456');
    expect(pieces).toHaveLength(4);
  });
});

describe('SingleButtonIcon size', () => {
  // The large scale is 1.2, which gives 48 × 1.2 = 57.6 and 58 × 1.2 = 69.6. The small scale is
  // held at 1, and with scaleText off the large one is ignored too.
  it.each([
    [SCALE_LARGE, true, 57.6, 69.6],
    [SCALE_SMALL, true, 48, 58],
    [SCALE_LARGE, false, 48, 58],
  ])('at font scale %p (scaleText %p) is %p by %p', (scale, scaleText, width, height) => {
    getDefaultStore().set(scaleAtom, scale);
    renderBadge({ scaleText });
    const box = flat(screen.getByTestId('single-button-icon'));
    expect(box.width).toBeCloseTo(width);
    expect(box.height).toBeCloseTo(height);
  });

  // Unlike the badge, the number does shrink with a small font: 24 × 0.8 = 19.2 high, with a sixth
  // of that, 3.2, as top padding.
  it.each([
    [1, 24, 4],
    [SCALE_LARGE, 28.8, 4.8],
    [SCALE_SMALL, 19.2, 3.2],
  ])('sets the number at raw scale %p in a box %p high with %p on top', (scale, size, top) => {
    getDefaultStore().set(scaleAtom, scale);
    renderBadge({ exerciseType: ExerciseType.實體課後, iconText: '12' });
    const number = flat(screen.getByText('12'));
    expect(number.fontSize).toBeCloseTo(size);
    expect(number.height).toBeCloseTo(size);
    expect(number.lineHeight).toBeCloseTo(size);
    expect(number.paddingTop).toBeCloseTo(top);
  });
});

describe('SingleButtonIcon content', () => {
  // The text query matches a whole text element, so the day has to stand in an element of its own,
  // apart from the two characters around it.
  it('writes a 21-day badge as 第, the day and 天', () => {
    renderBadge({ iconText: '21' });
    expect(screen.getByText('第')).toBeTruthy();
    expect(screen.getByText('21')).toBeTruthy();
    expect(screen.getByText('天')).toBeTruthy();
  });

  it('draws the additional practice as a tinted dart board that grows with the scale', () => {
    getDefaultStore().set(scaleAtom, SCALE_LARGE);
    renderBadge({ exerciseType: ExerciseType.附加練習21天 });
    expect(flat(screen.getByTestId('badge-dart-board'))).toMatchObject({
      tintColor: aqua.light.MAIN,
    });
    // The icon's base side of 28 times the large scale of 1.2.
    expect(flat(screen.getByTestId('badge-dart-board')).width).toBeCloseTo(33.6);
  });

  it('shows a unit series picture untinted, 2 smaller than the badge', () => {
    renderBadge({ exerciseType: ExerciseType.單元_身心靈, iconImageUrl: 'https://cdn.test/a.png' });
    const picture = screen.getByTestId('badge-picture');
    expect(picture.props.source).toEqual({ uri: 'https://cdn.test/a.png' });
    // An exact match, so a tint added to the picture's style would fail here. The box is 48 − 2 by
    // 58 − 2.
    expect(flat(picture)).toEqual({ width: 46, height: 56 });
    expect(screen.queryByTestId('badge-play')).toBeNull();
  });

  it('shows the placeholder in the picture’s box when the unit picture cannot be loaded', () => {
    renderBadge({
      exerciseType: ExerciseType.單元_靜觀,
      iconImageUrl: 'https://cdn.test/gone.png',
    });
    // No picture loads in a test, so the failure is fired by hand. The placeholder then has to
    // take over the same 46 by 56 box, or the content would change size.
    fireEvent(screen.getByTestId('badge-picture'), 'error', { nativeEvent: {} });
    expect(screen.queryByTestId('badge-picture')).toBeNull();
    expect(flat(screen.getByTestId('badge-picture-placeholder'))).toMatchObject({
      width: 46,
      height: 56,
    });
  });

  // The cast 99 stands for a value that the content switch has no case for. The text is passed on
  // purpose, to show that it is ignored and not merely absent.
  it.each([ExerciseType.心靈樽, ExerciseType.用戶練習時計記錄, 99 as ExerciseType])(
    'draws only the filled shape for type %p',
    (exerciseType) => {
      renderBadge({ exerciseType, iconText: '5' });
      expect(screen.queryByText('5')).toBeNull();
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
      expect(fillOf('badge-fill')).toBeDefined();
    },
  );
});

describe('SingleButtonIcon outline and new mark', () => {
  // An outline needs both a unit type and a border colour; each row without an outline lacks one
  // of the two.
  it.each([
    [ExerciseType.聯乘, '#00AA88', true],
    [ExerciseType.單元_靜觀, undefined, false],
    [ExerciseType.主練習21天, '#00AA88', false],
    [ExerciseType.附加練習21天, '#00AA88', false],
  ])('type %p with border %p has an outline: %p', (exerciseType, borderColor, outlined) => {
    renderBadge({ exerciseType, borderColor });
    const outline = screen.queryByTestId('badge-outline');
    expect(!!outline).toBe(outlined);
    if (outline) {
      const path = within(outline).UNSAFE_getByType(Path).props;
      // The badge passes a relative stroke width, and 13 is what reaches the path. The transparent
      // fill keeps the content underneath visible.
      expect(path).toMatchObject({ stroke: borderColor, strokeWidth: 13, fill: 'transparent' });
    }
  });

  it('puts a violet new mark at the corner, scaled, with its picture unscaled', () => {
    getDefaultStore().set(scaleAtom, SCALE_LARGE);
    const { rerender } = renderBadge({ hasNew: true });
    const mark = screen.getByTestId('badge-new');
    expect(flat(mark)).toMatchObject({ position: 'absolute', top: 0, left: 0 });
    // 16 × 1.2 = 19.2 wide and 20 × 1.2 = 24 high, while the picture inside stays 9 by 9 at any
    // scale.
    expect(flat(mark).width).toBeCloseTo(19.2);
    expect(flat(mark).height).toBeCloseTo(24);
    expect(within(mark).UNSAFE_getByType(Path).props.fill).toBe(Colors.VIOLET_100);
    expect(flat(within(mark).UNSAFE_getByType(Image))).toEqual({
      width: 9,
      height: 9,
      marginRight: 1,
    });

    // The same tree is drawn again, so this also covers a mark that disappears while the badge
    // stays mounted.
    rerender(<SingleButtonIcon {...base} hasNew={false} />);
    expect(screen.queryByTestId('badge-new')).toBeNull();
  });
});
