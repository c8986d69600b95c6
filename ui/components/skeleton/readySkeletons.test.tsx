/*
 * Renders five of the ready-made placeholders and checks the shape that reaches the inner block,
 * both with default sizes and with sizes given. Two more cases look at the outer view, to tell the
 * container style from the block style.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ButtonSkeleton } from './ButtonSkeleton';
import { ExerciseButtonSkeleton } from './ExerciseButtonSkeleton';
import { FormSkeleton } from './FormSkeleton';
import { TagSkeleton } from './TagSkeleton';
import { TextSkeleton } from './TextSkeleton';

/**
 * Picks three fields out of the flattened style, so the exact comparison in the table is not upset
 * by the background colour and clipping the block also carries. The lookup throws unless exactly
 * one block is drawn.
 */
const blockShape = () => {
  const style = StyleSheet.flatten(screen.getByTestId('skeleton-block').props.style);
  return { width: style.width, height: style.height, borderRadius: style.borderRadius };
};

describe('ready-made skeletons', () => {
  // For the form rows, three lines give 3 × 44 = 132, while a height of 50 wins over the same
  // three lines. The corner radius is fixed by the placeholder, so a resized chip keeps its 24.
  it.each<[string, ReactElement, { width: unknown; height: unknown; borderRadius: number }]>([
    ['a chip without sizes', <TagSkeleton key="t" />, { width: 96, height: 42, borderRadius: 24 }],
    [
      'a sized chip',
      <TagSkeleton key="t" width={60} height={30} />,
      { width: 60, height: 30, borderRadius: 24 },
    ],
    [
      'an exercise card',
      <ExerciseButtonSkeleton key="e" />,
      { width: '100%', height: 78, borderRadius: 16 },
    ],
    [
      'a text line',
      <TextSkeleton key="x" width="60%" height={16} />,
      { width: '60%', height: 16, borderRadius: 0 },
    ],
    ['a button', <ButtonSkeleton key="b" />, { width: '100%', height: 46, borderRadius: 16 }],
    [
      'a narrow button',
      <ButtonSkeleton key="b" width={120} />,
      { width: 120, height: 46, borderRadius: 16 },
    ],
    ['a form row', <FormSkeleton key="f" />, { width: '100%', height: 44, borderRadius: 16 }],
    [
      'a three-line form row',
      <FormSkeleton key="f" numberOfLines={3} />,
      { width: '100%', height: 132, borderRadius: 16 },
    ],
    [
      'a form row with its own height',
      <FormSkeleton key="f" numberOfLines={3} height={50} width={200} />,
      { width: 200, height: 50, borderRadius: 16 },
    ],
  ])('shapes %s', (_, element, shape) => {
    render(element);
    expect(blockShape()).toEqual(shape);
  });

  it('puts the block style on the block and the container style on the outer view', () => {
    render(<ButtonSkeleton style={{ marginTop: 4 }} containerStyle={{ marginBottom: 12 }} />);
    const blockEl = screen.getByTestId('skeleton-block');
    expect(StyleSheet.flatten(blockEl.props.style).marginTop).toBe(4);
    // The root is the outer view of `SkeletonBox`; the `SkeletonView` between it and the block
    // adds no view of its own.
    expect(StyleSheet.flatten(screen.root.props.style).marginBottom).toBe(12);
  });

  it('gives the exercise card placeholder an outer box of its own shape', () => {
    render(<ExerciseButtonSkeleton containerStyle={{ marginHorizontal: 24 }} />);
    // An exact match: any further style on the outer box fails the test.
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual({
      height: 78,
      borderRadius: 16,
      marginHorizontal: 24,
    });
  });
});
