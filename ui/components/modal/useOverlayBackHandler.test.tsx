/*
 * Runs the same back button checks over both overlay bases, the dialog's and the sheet's. Each
 * test renders a base with a closeModal spy, then presses back through the recorder set up in
 * beforeEach. The result of pressBack tells whether an overlay took the press, and the spy tells
 * whether it was asked to close; the two are separate, as the canBack case shows.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { recordBackHandlers } from '@/jest/backHandler';

import { BottomSheetViewBase } from './BottomSheetViewBase';
import { ViewBase } from './ViewBase';

type BaseProps = {
  isVisible: boolean;
  closeModal: () => void;
  canBack?: boolean;
  children?: ReactNode;
};

/**
 * SafeAreaProvider draws its children only once it has metrics, and no native side measures them
 * in a test, so they are given from the start.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

let pressBack: () => boolean;
beforeEach(() => {
  // keeps the sheet's slide from running on after a test
  jest.useFakeTimers();
  pressBack = recordBackHandlers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const bases: [string, ComponentType<BaseProps>][] = [
  ['ViewBase', ViewBase],
  ['BottomSheetViewBase', BottomSheetViewBase],
];

describe.each(bases)('the back button over %s', (_, Base) => {
  const renderBase = (props: Omit<BaseProps, 'children'>) =>
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Base {...props}>
          <Text>content</Text>
        </Base>
      </SafeAreaProvider>,
    );

  it('asks an open overlay to close and keeps the press from the navigator', () => {
    const closeModal = jest.fn();
    renderBase({ isVisible: true, closeModal });
    expect(pressBack()).toBe(true);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // Only an explicit false blocks closing; the test above leaves canBack undefined and the overlay
  // closes.
  it('swallows the press without closing when canBack is false', () => {
    const closeModal = jest.fn();
    renderBase({ isVisible: true, closeModal, canBack: false });
    expect(pressBack()).toBe(true);
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('passes the press on while hidden', () => {
    const closeModal = jest.fn();
    renderBase({ isVisible: false, closeModal });
    expect(pressBack()).toBe(false);
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('asks the overlay opened last first', () => {
    const closeFirst = jest.fn();
    const closeSecond = jest.fn();
    // closeFirst stays the same function across rerenders, so the first overlay's effect does not
    // run again and it keeps its earlier place. The second registers anew when isVisible turns
    // true, which puts it last in the list and first to be asked.
    const ui = (secondVisible: boolean) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <Base isVisible closeModal={closeFirst} />
        <Base isVisible={secondVisible} closeModal={closeSecond} />
      </SafeAreaProvider>
    );
    const { rerender } = render(ui(false));
    // the first overlay registered before the second opened
    rerender(ui(true));
    pressBack();
    expect(closeSecond).toHaveBeenCalledTimes(1);
    expect(closeFirst).not.toHaveBeenCalled();

    rerender(ui(false));
    // The second overlay is still mounted and listening but answers false while hidden, so the
    // press falls through to the first.
    pressBack();
    expect(closeFirst).toHaveBeenCalledTimes(1);
  });

  it('stops listening once removed', () => {
    const closeModal = jest.fn();
    renderBase({ isVisible: true, closeModal }).unmount();
    expect(pressBack()).toBe(false);
  });
});
