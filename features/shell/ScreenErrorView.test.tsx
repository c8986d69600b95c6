/*
 * Tests that a screen which throws while drawing is replaced by the error view, and that retry
 * draws the screen again. A small router tree takes the place of the app: its layout only passes
 * its child through and names the view as its error boundary. A module-level flag decides whether
 * the one screen throws, so a test can change the outcome between the first draw and the retry.
 */
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { zh } from '@/core/strings/zh';
import { ScreenErrorView } from '@/features/shell/ScreenErrorView';
import * as rootRoute from '@/routes/_layout';
import { Text } from '@/ui/components/Text';

// the root route module loads the app's native services; only its exports are read here
jest.mock('@/features/shell/platform/analytics', () => ({ logScreenView: jest.fn() }));

/**
 * Set back to true before each test, because the retry test leaves it false.
 */
let failing = true;
function FragileScreen() {
  if (failing) throw new TypeError("Cannot read properties of undefined (reading 'title')");
  return <Text size="正文1/常規">page:home</Text>;
}

let errorLog: jest.SpyInstance;
beforeEach(() => {
  failing = true;
  // React reports the caught error itself as well
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function renderApp() {
  renderRouter({
    _layout: { default: () => <Slot />, ErrorBoundary: ScreenErrorView },
    index: FragileScreen,
  });
}

describe('ScreenErrorView', () => {
  it('is the root layout’s error boundary', () => {
    expect(rootRoute.ErrorBoundary).toBe(ScreenErrorView);
  });

  it('shows a short message with a retry in place of a screen that throws, and logs it', async () => {
    renderApp();
    expect(screen.getByTestId('screen-error-view')).toBeOnTheScreen();
    expect(screen.getByText(zh.something_went_wrong)).toBeOnTheScreen();
    expect(screen.queryByText('page:home')).toBeNull();
    expect(errorLog).toHaveBeenCalledWith(
      'A screen failed to draw',
      "TypeError: Cannot read properties of undefined (reading 'title')",
    );
  });

  it('draws the screen again on retry', async () => {
    renderApp();
    // Cleared only after the first draw has thrown; cleared any earlier, the error view would not
    // appear and there would be no retry to press.
    failing = false;
    await act(async () => fireEvent.press(screen.getByText(zh.retry)));
    expect(screen.getByText('page:home')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-error-view')).toBeNull();
  });

  it('stays on the message while the screen keeps throwing', async () => {
    renderApp();
    await act(async () => fireEvent.press(screen.getByText(zh.retry)));
    expect(screen.getByText(zh.something_went_wrong)).toBeOnTheScreen();
  });
});
