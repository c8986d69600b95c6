/*
 * Renders the square tile and checks which picture, frame and sizes each exercise type and colour
 * lead to. Further tests cover the font scale, the press feedback and the optional series line.
 * The scale is set in the default jotai store that the components read, so it outlives a single
 * render and has to be put back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Path } from 'react-native-svg';

import { SCALE_LARGE, SCALE_NORMAL, SCALE_SMALL, scaleAtom } from '@/core/atoms/settingsAtoms';
import { ExerciseColorEnum, ExerciseType } from '@/core/enums/exercise';
import {
  ExerciseButtonSquare,
  type ExerciseButtonSquareProps,
} from '@/ui/components/exercise/ExerciseButtonSquare';

/**
 * A unit tile in a colour without an outline: it starts unframed, and having no picture it shows
 * the play mark.
 */
const base: ExerciseButtonSquareProps = {
  exerciseType: ExerciseType.單元_靜觀,
  color: ExerciseColorEnum.CORAL,
  hasNew: false,
  seriesTitle: '身心安頓',
  title: '呼吸空間',
  time: '5分鐘',
};

const flat = (node: { props: { style?: StyleProp<TextStyle> } }): TextStyle =>
  StyleSheet.flatten(node.props.style) ?? {};

const draw = (props: Partial<ExerciseButtonSquareProps> = {}) =>
  render(<ExerciseButtonSquare {...base} {...props} />);

// Without this reset a large scale set by one test would reach the sizes measured in the next.
afterEach(() => getDefaultStore().set(scaleAtom, SCALE_NORMAL));

describe('ExerciseButtonSquare', () => {
  // A framed picture is 88 wide to sit inside the outline; an unframed one fills the 114 wide
  // square.
  it.each([
    [
      'a co-branded ZEPH tile with a picture',
      ExerciseType.聯乘,
      ExerciseColorEnum.ZEPH,
      'u',
      true,
      88,
    ],
    [
      'a KORU unit tile with a picture',
      ExerciseType.單元_身心靈,
      ExerciseColorEnum.KORU,
      'u',
      true,
      88,
    ],
    [
      'a CORAL unit tile with a picture',
      ExerciseType.單元_靜觀,
      ExerciseColorEnum.CORAL,
      'u',
      false,
      114,
    ],
  ])('draws %s', (_name, exerciseType, color, url, framed, width) => {
    draw({ exerciseType, color, iconImageUrl: `https://media.example/${url}.png` });
    expect(flat(screen.getByTestId('square-icon-picture')).width).toBe(width);
    // For a framed tile getByTestId throws when the frame is missing; for the others the query has
    // to return null.
    expect(screen.queryByTestId('square-icon-frame')).toBe(
      framed ? screen.getByTestId('square-icon-frame') : null,
    );
  });

  // The base type stays in place, so colour alone decides the frame, and the framed play mark is
  // 40 wide where the bare one is 44.
  it.each([
    [ExerciseColorEnum.ZEPH, 40, true],
    [ExerciseColorEnum.AQUA, 44, false],
  ])('without a picture shows the play mark in %p at %p', (color, size, framed) => {
    draw({ color });
    expect(flat(screen.getByTestId('square-icon-play')).width).toBe(size);
    expect(!!screen.queryByTestId('square-icon-frame')).toBe(framed);
  });

  it('outlines the frame at 14 units of its drawing', () => {
    draw({ color: ExerciseColorEnum.KORU });
    // The search starts at the frame's own drawing, so the path of the corner mask, which lies in
    // a sibling layer, is not found.
    const outline = screen.getByTestId('square-icon-frame').findByType(Path);
    // 0.0566 of the 230 unit height is 13.02, which rounds up to 14.
    expect(outline.props.strokeWidth).toBe(14);
  });

  // A colour with an outline is not enough; the type has to be a unit or co-branded one too.
  it('frames no 21-day tile, even in a partner colour', () => {
    draw({ exerciseType: ExerciseType.主練習21天, color: ExerciseColorEnum.ZEPH, iconText: '9' });
    expect(screen.getByText('第')).toBeOnTheScreen();
    expect(screen.getByText('9')).toBeOnTheScreen();
    expect(screen.getByText('天')).toBeOnTheScreen();
    expect(screen.queryByTestId('square-icon-frame')).toBeNull();
  });

  it.each(['', undefined])(
    'draws a 21-day tile without a number (%p) as its bare badge',
    (text) => {
      draw({ exerciseType: ExerciseType.主練習21天, iconText: text });
      expect(screen.getByTestId('square-icon-day-badge')).toBeOnTheScreen();
      expect(screen.queryByText('第')).toBeNull();
      expect(screen.queryByText('天')).toBeNull();
    },
  );

  // An empty list stands for a type that draws none of the three images, leaving the coloured
  // square.
  it.each([
    [ExerciseType.心靈樽, []],
    [ExerciseType.用戶練習時計記錄, []],
    [ExerciseType.附加練習21天, ['square-icon-dart-board']],
  ])('type %p draws %p in its square', (exerciseType, ids) => {
    draw({ exerciseType });
    for (const id of ['square-icon-dart-board', 'square-icon-play', 'square-icon-picture']) {
      // Checks both directions: a listed image must be there and an unlisted one must not.
      expect(!!screen.queryByTestId(id)).toBe(ids.includes(id));
    }
  });

  it('keeps the lesson number at its own size whatever the font scale', () => {
    getDefaultStore().set(scaleAtom, SCALE_LARGE);
    draw({ exerciseType: ExerciseType.實體課後, iconText: '12' });
    const number = flat(screen.getByText('12'));
    expect([number.fontSize, number.height, number.lineHeight]).toEqual([46, 46, 46]);
    // A sixth of the 46 point font size is 7.667.
    expect(number.paddingTop).toBeCloseTo(7.667, 3);
  });

  // The large scale multiplies 22 by 27 by 1.2, giving 26.4 by 32.4. The small scale is raised to
  // 1, so the mark keeps its base size.
  it.each([
    [SCALE_LARGE, 26.4, 32.4],
    [SCALE_NORMAL, 22, 27],
    [SCALE_SMALL, 22, 27],
  ])('at font scale %p the new mark is %p by %p', (scale, width, height) => {
    getDefaultStore().set(scaleAtom, scale);
    draw({ hasNew: true });
    const mark = flat(screen.getByTestId('square-new-mark'));
    expect(mark.width).toBeCloseTo(width);
    expect(mark.height).toBeCloseTo(height);
  });

  it('highlights the square and the mark and fades the texts only while pressed', () => {
    const onPress = jest.fn();
    draw({ hasNew: true, onPress });
    const tile = screen.getByTestId('exercise-button-square');
    fireEvent(tile, 'pressIn');
    // One overlay lies in the square and one in the new mark; the texts get none and fade instead.
    expect(screen.getAllByTestId('button-overlay')).toHaveLength(2);
    expect(flat(screen.getByTestId('square-texts')).opacity).toBe(0.6);
    fireEvent(tile, 'pressOut');
    expect(screen.queryAllByTestId('button-overlay')).toHaveLength(0);
    expect(flat(screen.getByTestId('square-texts')).opacity).toBe(1);
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out an empty series line', () => {
    draw({ seriesTitle: '' });
    // The title and the time row remain.
    expect(screen.getByTestId('square-texts').children).toHaveLength(2);
  });
});
