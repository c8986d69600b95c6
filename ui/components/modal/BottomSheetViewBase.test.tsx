/*
 * Exercises the bottom sheet through its rendered styles and content under fake timers. Tests
 * render it with renderSheet, flip visibility with setVisible and step the clock with advance,
 * then read the layer, backdrop and body by testID. The press count held in the sheet's content
 * shows whether that content was kept or rebuilt. Waits are chosen around the 250 ms slide: 300 ms
 * lets a full run end, while 100 or 200 ms stops inside it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { renderWithProviders } from '@/jest/testUtils';
import type { ToastHost } from '@/ui/components/toast/ToastHost';

import { Colors } from '@/ui/theme/colors';
import { SCREEN_HEIGHT } from '@/ui/theme/layout';

import { BottomSheetViewBase } from './BottomSheetViewBase';

type Props = Parameters<typeof BottomSheetViewBase>[0];

const insets = { top: 30, right: 0, bottom: 20, left: 0 };
/**
 * Computed from the same insets that the provider receives, so it equals the sheet's own hidden
 * position.
 */
const belowEdge = SCREEN_HEIGHT(insets);

/**
 * The count lives in component state: "pressed 1" after a press proves the same instance survived,
 * "pressed 0" means a fresh mount.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((c) => c + 1)}>
      <Text>{`pressed ${count}`}</Text>
    </Pressable>
  );
}

/**
 * isVisible and closeModal come after the spread, so props.isVisible sets only the first render
 * and closeModal is the returned mock. setVisible rerenders the same tree shape, which keeps the
 * content's state unless the sheet itself unmounts it.
 */
function renderSheet(props: Partial<Props> = {}) {
  const closeModal = jest.fn();
  const ui = (isVisible: boolean) => (
    <View>
      <BottomSheetViewBase {...props} isVisible={isVisible} closeModal={closeModal}>
        <Counter />
      </BottomSheetViewBase>
    </View>
  );
  const utils = renderWithProviders(ui(props.isVisible ?? false), { insets });
  return { ...utils, closeModal, setVisible: (v: boolean) => utils.rerender(ui(v)) };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheetViewBase', () => {
  it('slides up from below the bottom edge while the backdrop fades to 0.4', async () => {
    const { setVisible } = renderSheet();
    expect(screen.queryByText('pressed 0')).toBeNull();

    setVisible(true);
    // The slide has started but no fake time has passed, so both values are still at their
    // starting points.
    expect(styleOf('bottom-sheet-layer').top).toBe(belowEdge);
    expect(styleOf('bottom-sheet-backdrop').opacity).toBe(0);
    await advance(300);
    expect(styleOf('bottom-sheet-layer').top).toBe(0);
    expect(styleOf('bottom-sheet-backdrop')).toMatchObject({ opacity: 0.4, zIndex: 999 });
  });

  it('keeps the content while sliding down, then unmounts it and opens again from below', async () => {
    const { setVisible } = renderSheet({ isVisible: true });
    await advance(300);
    fireEvent.press(screen.getByText('pressed 0'));

    setVisible(false);
    // 200 of the 250 ms: the sheet is on its way down and must still hold its content; the next
    // 100 ms carry it past the end.
    await advance(200);
    expect(screen.getByText('pressed 1')).toBeTruthy();
    expect(styleOf('bottom-sheet-layer').top).toBeGreaterThan(0);
    await advance(100);
    expect(screen.queryByText('pressed 1')).toBeNull();

    setVisible(true);
    expect(screen.getByText('pressed 0')).toBeTruthy();
    expect(styleOf('bottom-sheet-layer').top).toBe(belowEdge);
  });

  it('stays mounted when reopened before the slide down has ended', async () => {
    const { setVisible } = renderSheet({ isVisible: true });
    await advance(300);
    fireEvent.press(screen.getByText('pressed 0'));

    setVisible(false);
    await advance(100);
    setVisible(true);
    // Longer than the 150 ms that were left of the interrupted slide, so an unmount still pending
    // from it would show up here.
    await advance(300);
    expect(screen.getByText('pressed 1')).toBeTruthy();
    expect(styleOf('bottom-sheet-layer').top).toBe(0);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with canBack %s a touch-down above the body asks to close %i time(s)', (canBack, calls) => {
    const { closeModal } = renderSheet({ isVisible: true, canBack });
    // Fires the touch-down handler alone, without the release. The mock leaves isVisible true, so
    // only canBack decides the outcome.
    fireEvent(screen.getByTestId('bottom-sheet-outside'), 'pressIn');
    expect(closeModal).toHaveBeenCalledTimes(calls);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with canBack %s a tap released before its press start asks to close %i time(s)',
    (canBack, calls) => {
      const { closeModal } = renderSheet({ isVisible: true, canBack });
      // Calls onPress with no pressIn before it, which covers the release handler separately.
      fireEvent.press(screen.getByTestId('bottom-sheet-outside'));
      expect(closeModal).toHaveBeenCalledTimes(calls);
    },
  );

  it('lays out a full-height sheet without a press area, gap or round corners', () => {
    // Both height flags are set to show that fullHeight wins: the body gets '100%' and not '80%'.
    renderSheet({ isVisible: true, fullHeight: true, fixedHeight: true });
    expect(screen.queryByTestId('bottom-sheet-outside')).toBeNull();
    expect(styleOf('bottom-sheet-layer').paddingTop).toBe(0);
    expect(styleOf('bottom-sheet-body')).toMatchObject({
      height: '100%',
      backgroundColor: Colors.light.NEUTRAL_600,
      borderTopLeftRadius: 0,
      paddingBottom: insets.bottom,
    });
  });

  it.each([
    ['fixed-height', { fixedHeight: true }, '80%'],
    ['plain', {}, undefined],
  ])('gives a %s sheet its height below the top gap', (_, props, height) => {
    // The caller's zero replaces the bottom inset of 20, which shows the merge order; the top gap
    // is on the layer, 30 + 20 = 50, and is untouched by it.
    renderSheet({ isVisible: true, ...props, containerStyle: { paddingBottom: 0 } });
    expect(styleOf('bottom-sheet-layer').paddingTop).toBe(insets.top + 20);
    expect(screen.getByTestId('bottom-sheet-outside')).toBeTruthy();
    expect(styleOf('bottom-sheet-body')).toMatchObject({
      backgroundColor: Colors.light.NEUTRAL_WHITE,
      borderTopLeftRadius: 16,
      flexShrink: 1,
      // the caller's style is merged last
      paddingBottom: 0,
    });
    expect(styleOf('bottom-sheet-body').height).toBe(height);
  });

  it('draws its own toast host above the sheet when given a handle', async () => {
    const toastRef = createRef<ToastHost>();
    renderSheet({ isVisible: true, toastRef });
    act(() => {
      // The optional call does nothing if the sheet never filled the ref, in which case the text
      // lookup below is what fails.
      toastRef.current?.show('已儲存', { type: 'success' });
    });
    await advance(50);
    expect(screen.getByText('已儲存')).toBeTruthy();
  });
});
