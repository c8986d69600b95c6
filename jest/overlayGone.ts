import { act, screen } from '@testing-library/react-native';

/** How often the screen is read while an overlay closes. */
const READ_EVERY_MS = 20;

/**
 * Waits until no text `text` is on the screen: a closing dialog or sheet fades or slides on its
 * own timer and unmounts at its end. The screen is read between turns run inside `act`, so the
 * timer's update is drawn at once; RNTL's `waitFor` runs the timers outside it, and on a busy
 * machine a closing overlay was left standing there.
 */
export async function overlayGone(text: string, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (screen.queryByText(text) && Date.now() < end) {
    await act(() => new Promise<void>((next) => setTimeout(() => next(), READ_EVERY_MS)));
  }
  expect(screen.queryByText(text)).toBeNull();
}
