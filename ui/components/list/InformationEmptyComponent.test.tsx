/*
 * Renders the empty state and compares its flattened styles with exact sizes and the dark
 * palette's grey. The theme is chosen through jotai's default store, which components read when no
 * provider surrounds them.
 */
import { render, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import React from 'react';
import { StyleSheet } from 'react-native';

import { THEME_MODE_DARK, themeModeAtom } from '@/core/atoms/settingsAtoms';
import { InformationEmptyComponent } from '@/ui/components/list/InformationEmptyComponent';
import { Colors } from '@/ui/theme/colors';

/**
 * Merges nested style arrays into one object, so a test sees the value that wins whichever entry
 * set it.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style);

describe('InformationEmptyComponent', () => {
  it('draws the mascot and both lines in the grey of the theme', () => {
    // Set before the render, so the first draw already uses the palette the expectations name.
    getDefaultStore().set(themeModeAtom, THEME_MODE_DARK);
    render(<InformationEmptyComponent text1="找不到相關問題" text2="請嘗試其他關鍵字" />);

    expect(flat(screen.getByTestId('information-empty-picture'))).toMatchObject({
      width: 83.24,
      height: 151.48,
      marginVertical: 16,
    });
    expect(flat(screen.getByText('找不到相關問題'))).toMatchObject({
      color: Colors.dark.NEUTRAL_80,
      fontSize: 20,
      marginVertical: 16,
    });
    expect(flat(screen.getByText('請嘗試其他關鍵字'))).toMatchObject({
      color: Colors.dark.NEUTRAL_80,
      fontSize: 16,
      textAlign: 'center',
      marginVertical: 8,
    });
  });

  // An empty string is still a valid `text2`: the other parts must not depend on it.
  it('still lays out the picture and the first line when the second is empty', () => {
    render(<InformationEmptyComponent text1="暫無內容" text2="" />);
    expect(screen.getByTestId('information-empty-picture')).toBeTruthy();
    expect(screen.getByText('暫無內容')).toBeTruthy();
  });
});
