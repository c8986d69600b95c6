/*
 * Checks how the font-scale choice, the phone's own font scale and the caller's style combine into
 * the style that is drawn. Each test renders through a helper that lets the stored choice load,
 * then changes the shared jotai store or the window dimensions and reads the flattened style
 * again. The storage cases look at the SCALE key to tell a choice that was made from one that was
 * merely loaded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import React from 'react';
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

import { SCALE_LARGE, SCALE_SMALL, SCALE_SYSTEM, scaleAtom } from '@/core/atoms/settingsAtoms';
import { Text } from '@/ui/components/Text';

const originalWindow = Dimensions.get('window');

function setPhoneFontScale(fontScale: number) {
  // Setting the dimensions notifies their subscribers, so the call sits inside act to have the
  // redraw finished before the next assertion.
  act(() => {
    const window = { ...Dimensions.get('window'), fontScale };
    Dimensions.set({ window, screen: window });
  });
}

function drawnStyle(testID = 'text'): TextStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

async function renderSettled(ui: React.ReactElement) {
  render(ui);
  // let the stored choice be read before asserting
  await act(async () => {});
}

// Dimensions are global to the module, so a font scale set by one test would carry over into the
// next.
afterEach(() => {
  const window = originalWindow;
  Dimensions.set({ window, screen: window });
});

describe('Text', () => {
  it('draws the style with platform font scaling off', async () => {
    await renderSettled(
      <Text testID="text" size="裝飾文字/粗體" color="#123456">
        心
      </Text>,
    );
    const text = screen.getByTestId('text');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.maxFontSizeMultiplier).toBe(1);
    expect(drawnStyle()).toEqual({
      fontFamily: 'NotoSansTC-Bold',
      fontSize: 8.7,
      lineHeight: 12,
      color: '#123456',
    });
  });

  // The named style is 20 on 24 by design: the small choice gives 20 × 0.8 = 16 on 19.2, the large
  // one 20 × 1.2 = 24 on 28.8.
  it.each([
    [SCALE_SMALL, 16, 19.2],
    [1, 20, 24],
    [SCALE_LARGE, 24, 28.8],
  ])('at choice %p draws 標題/標題2 at %p on %p', async (choice, fontSize, lineHeight) => {
    await renderSettled(
      <Text testID="text" size="標題/標題2">
        標題
      </Text>,
    );
    act(() => getDefaultStore().set(scaleAtom, choice));
    const style = drawnStyle();
    expect(style.fontSize).toBeCloseTo(fontSize);
    expect(style.lineHeight).toBeCloseTo(lineHeight);
    // letter spacing stays as designed
    expect(style.letterSpacing).toBe(0.5);
  });

  it('keeps disableResize texts and a caller-set line height unscaled', async () => {
    await renderSettled(
      <>
        <Text testID="fixed" size="正文2/常規" disableResize>
          a
        </Text>
        <Text testID="own" size="正文2/常規" style={{ lineHeight: 30, color: 'red' }} color="blue">
          b
        </Text>
      </>,
    );
    act(() => getDefaultStore().set(scaleAtom, SCALE_LARGE));
    expect(drawnStyle('fixed')).toMatchObject({ fontSize: 16, lineHeight: 28 });
    // The font size still scales, 16 × 1.2 = 19.2, while the caller's line height and colour win
    // because they are merged after the computed style.
    expect(drawnStyle('own').fontSize).toBeCloseTo(19.2);
    expect(drawnStyle('own')).toMatchObject({ lineHeight: 30, color: 'red' });
  });

  it('starts at the stored choice and does not overwrite it at mount', async () => {
    await AsyncStorage.setItem('SCALE', '1.2');
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Clears the record of the seeding write, so that only writes made by the mounted component
    // are examined.
    setItem.mockClear();
    await renderSettled(
      <Text testID="text" size="正文4/常規">
        a
      </Text>,
    );
    expect(drawnStyle().fontSize).toBeCloseTo(16.8);
    expect(setItem).not.toHaveBeenCalledWith('SCALE', '1');
    expect(await AsyncStorage.getItem('SCALE')).toBe('1.2');
  });

  it('with nothing stored starts at normal size and stores nothing', async () => {
    await renderSettled(
      <Text testID="text" size="正文4/常規">
        a
      </Text>,
    );
    expect(drawnStyle().fontSize).toBe(14);
    expect(await AsyncStorage.getItem('SCALE')).toBeNull();
  });

  it('stores each new choice as its decimal text', async () => {
    await renderSettled(
      <Text testID="text" size="正文4/常規">
        a
      </Text>,
    );
    // The async act also waits for the storage write that follows the new choice.
    await act(async () => getDefaultStore().set(scaleAtom, SCALE_SYSTEM));
    expect(await AsyncStorage.getItem('SCALE')).toBe('-1');
    await act(async () => getDefaultStore().set(scaleAtom, SCALE_SMALL));
    expect(await AsyncStorage.getItem('SCALE')).toBe('0.8');
  });

  it('follows a change of the phone font size only while the choice follows the phone', async () => {
    await renderSettled(
      <Text testID="text" size="正文2/粗體">
        a
      </Text>,
    );
    // With a choice of normal size the phone's 1.5 has no effect and the text stays at 16.
    setPhoneFontScale(1.5);
    expect(drawnStyle().fontSize).toBe(16);

    act(() => getDefaultStore().set(scaleAtom, SCALE_SYSTEM));
    // The factor is held between 0.8 and 1.2: a phone scale of 1.5 draws 16 × 1.2 = 19.2, and 0.7
    // draws 16 × 0.8 = 12.8.
    expect(drawnStyle().fontSize).toBeCloseTo(19.2);
    setPhoneFontScale(0.7);
    expect(drawnStyle().fontSize).toBeCloseTo(12.8);
  });
});
