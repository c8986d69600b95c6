/*
 * Checks the browser's back-press stack, first with bare listeners and then with real overlays on
 * top of a page listener. Presses go through the trigger on window, whose result tells whether a
 * listener took them. The stack is shared by the tests, so each one removes what it registered.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { addBackPressListener } from './backPress.web';
import { ViewBase } from './ViewBase';

// Makes imports of the contract resolve to the browser stack, the same one that press() triggers.
jest.mock('./backPress', () => jest.requireActual('./backPress.web'));

/**
 * The fallback string equals neither true nor false, so a missing trigger fails the checks and
 * cannot pass for an unhandled press.
 */
const press = () => window.__pressHardwareBack?.() ?? 'no trigger';

describe('the browser back-press stack', () => {
  it('asks the latest listener first and stops at the one that takes the press', () => {
    const asked: string[] = [];
    const first = addBackPressListener(() => (asked.push('first'), true));
    const second = addBackPressListener(() => (asked.push('second'), false));
    const third = addBackPressListener(() => (asked.push('third'), undefined));
    expect(press()).toBe(true);
    // undefined and false both pass the press on; only the true from 'first' ends it.
    expect(asked).toEqual(['third', 'second', 'first']);
    [first, second, third].forEach((s) => s.remove());
    expect(press()).toBe(false);
  });

  it('finishes a press whose listener removes another', () => {
    const asked: string[] = [];
    const lower = addBackPressListener(() => (asked.push('lower'), true));
    const upper = addBackPressListener(() => {
      asked.push('upper');
      lower.remove();
      upper.remove();
      return false;
    });
    expect(press()).toBe(true);
    // 'lower' is asked although 'upper' has just removed it: removal counts from the next press,
    // which then finds nobody.
    expect(asked).toEqual(['upper', 'lower']);
    expect(press()).toBe(false);
  });

  it('is the stack that overlays close from, the one opened last first', () => {
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    };
    const lower = jest.fn();
    const upper = jest.fn();
    const page = jest.fn(() => true);
    const pageSubscription = addBackPressListener(page);
    const { unmount } = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ViewBase isVisible closeModal={lower}>
          <Text>lower</Text>
        </ViewBase>
        <ViewBase isVisible closeModal={upper}>
          <Text>upper</Text>
        </ViewBase>
      </SafeAreaProvider>,
    );
    expect(press()).toBe(true);
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();
    expect(page).not.toHaveBeenCalled();
    unmount();
    // Unmounting drops the overlays' listeners, so the press now reaches the page.
    expect(press()).toBe(true);
    expect(page).toHaveBeenCalledTimes(1);
    pageSubscription.remove();
  });
});
