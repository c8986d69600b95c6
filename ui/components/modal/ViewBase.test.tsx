/*
 * Exercises the dialog's mounting, fading and layout under fake timers. renderDialog supplies the
 * tree and a setVisible that rerenders it, advance moves the clock, and the press count in the
 * content tells a kept dialog from a rebuilt one. Fades are judged by the arguments given to
 * Animated.timing, while unmounting is judged by what is still on screen. The spy and the fake
 * timers are set up before each test and undone after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { renderWithProviders } from '@/jest/testUtils';
import { ViewBase } from './ViewBase';

// Shows how many times it was pressed, so a rebuilt dialog is told apart from a kept one.
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((c) => c + 1)}>
      <Text>{`pressed ${count}`}</Text>
    </Pressable>
  );
}

/**
 * props.isVisible sets only the first render, since isVisible and closeModal are placed after the
 * spread. Later changes go through setVisible, which keeps the tree shape so that React updates
 * the dialog in place.
 */
function renderDialog(props: Partial<Parameters<typeof ViewBase>[0]> = {}) {
  const closeModal = jest.fn();
  const ui = (isVisible: boolean) => (
    <View>
      <ViewBase {...props} isVisible={isVisible} closeModal={closeModal}>
        <Counter />
      </ViewBase>
    </View>
  );
  const utils = renderWithProviders(ui(props.isVisible ?? false), {
    insets: { top: 30, bottom: 20 },
  });
  const setVisible = (isVisible: boolean) => utils.rerender(ui(isVisible));
  return { ...utils, closeModal, setVisible };
}

/**
 * act applies the state updates that the timers trigger, such as the unmount, before the next
 * check reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const backdropOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('dialog-backdrop').props.style).opacity as number;

// The fade runs on the native driver, which leaves the JS value alone under Jest: read its target.
const lastFadeTarget = () => {
  // The newest call is the latest fade requested, so read this right after the visibility change
  // under test.
  const calls = jest.mocked(Animated.timing).mock.calls;
  const [, config] = calls[calls.length - 1];
  return { toValue: config.toValue, duration: config.duration };
};

beforeEach(() => {
  jest.useFakeTimers();
  // Only records: the spied function still runs, so animations start as usual.
  jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ViewBase', () => {
  it('draws nothing while hidden and fades the card in when opened', async () => {
    const { setVisible } = renderDialog();
    expect(screen.queryByText('pressed 0')).toBeNull();

    setVisible(true);
    expect(screen.getByText('pressed 0')).toBeTruthy();
    expect(backdropOpacity()).toBe(0);
    // The opacity is still 0 while the target is 1, so the card fades in and does not appear at
    // once.
    expect(lastFadeTarget()).toEqual({ toValue: 1, duration: 250 });
  });

  it('keeps the content while fading out for 250 ms, then rebuilds it fresh on reopening', async () => {
    const { setVisible } = renderDialog({ isVisible: true });
    await advance(300);
    fireEvent.press(screen.getByText('pressed 0'));
    expect(screen.getByText('pressed 1')).toBeTruthy();

    setVisible(false);
    // 240 ms falls just short of the 250 ms unmount timer and the next 20 ms reach 260, which pins
    // the delay from both sides.
    await advance(240);
    expect(screen.getByText('pressed 1')).toBeTruthy();
    await advance(20);
    expect(screen.queryByText('pressed 1')).toBeNull();

    setVisible(true);
    expect(screen.getByText('pressed 0')).toBeTruthy();
    expect(backdropOpacity()).toBe(0);
  });

  it('cancels the pending unmount when reopened during the fade-out', async () => {
    const { setVisible } = renderDialog({ isVisible: true });
    await advance(300);
    fireEvent.press(screen.getByText('pressed 0'));

    setVisible(false);
    await advance(100);
    setVisible(true);
    expect(lastFadeTarget()).toEqual({ toValue: 1, duration: 250 });
    // Well past the 250 ms of the cancelled timer, which would have unmounted the content 150 ms
    // after the reopen.
    await advance(500);
    expect(screen.getByText('pressed 1')).toBeTruthy();
  });

  it('keeps the safe-area paddings over a caller style and merges the card style last', () => {
    // The paddings come out as 30 + 20 = 50 and 20 + 20 = 40 despite the caller's zeros, because
    // they are merged after containerStyle. The horizontal 40 does replace the default 16.
    renderDialog({
      isVisible: true,
      containerStyle: { paddingTop: 0, paddingBottom: 0, paddingHorizontal: 40 },
      dialogContainerStyle: { paddingVertical: 0 },
    });
    const backdrop = StyleSheet.flatten(screen.getByTestId('dialog-backdrop').props.style);
    expect(backdrop).toMatchObject({
      paddingTop: 50,
      paddingBottom: 40,
      paddingHorizontal: 40,
      zIndex: 1000,
      backgroundColor: 'rgba(0,0,0,0.4)',
    });
    // The card has no testID, so it is reached as the backdrop's first child; wrapping it in
    // another view would break this lookup.
    const card = StyleSheet.flatten(
      (screen.getByTestId('dialog-backdrop').children[0] as ReactTestInstance).props.style,
    );
    expect(card).toMatchObject({ maxHeight: '90%', borderRadius: 16, paddingVertical: 0 });
  });

  it('holds its content in a body that scrolls once the capped card is full', () => {
    renderDialog({ isVisible: true });
    const body = screen.getByTestId('dialog-body');
    expect(within(body).getByText('pressed 0')).toBeTruthy();
    // No growing keeps a short dialog at its content's height; shrinking lets a long one give way
    // to the card's cap.
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({ flexGrow: 0, flexShrink: 1 });
    const card = StyleSheet.flatten(
      (screen.getByTestId('dialog-backdrop').children[0] as ReactTestInstance).props.style,
    );
    expect(card).toMatchObject({ maxHeight: '90%', flexShrink: 1 });
  });

  it('does not close on a tap of the dim backdrop', () => {
    const { closeModal } = renderDialog({ isVisible: true });
    // The backdrop claims touches but has no press handler, so closeModal must stay uncalled even
    // with canBack unset.
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(closeModal).not.toHaveBeenCalled();
  });
});
