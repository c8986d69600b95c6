/*
 * Runs the timer sheet through whole sessions on a fake clock and checks what the user sees and
 * what the page is told. `setup` plays the page: it holds the visibility, hides the sheet when
 * asked and records the calls. Tests open the sheet, move time with `advance`, and read the
 * remaining time and the outline from the animated props, because those values change without a
 * React render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Profiler } from 'react';
import BackgroundTimer from 'react-native-background-timer';
import { ReduceMotion } from 'react-native-reanimated';

import { recordBackHandlers } from '@/jest/backHandler';
import { renderWithProviders } from '@/jest/testUtils';
import { SQUIRCLE_LENGTH } from '@/ui/components/exercise/squircleLength';

import { TimerPlayerBottomSheet, type TimerPlayerBottomSheetProps } from './TimerPlayerBottomSheet';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('react-native-reanimated', () => require('@/jest/fakeAnimationClock').fakeReanimated());
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

const RING = '/doc/Medias/exercise/timer/gong/1/gong.mp3';

/**
 * Replaced before each test, ahead of rendering, so that a press reaches the handlers the current
 * sheet registers.
 */
let pressBack: () => boolean;
beforeEach(() => {
  jest.useFakeTimers();
  pressBack = recordBackHandlers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The page's side: `closeModal` hides the sheet, as the timer page does. */
function setup(overrides: Partial<TimerPlayerBottomSheetProps> = {}) {
  const calls = { playAudio: jest.fn(), onMeditationFinish: jest.fn(), closeModal: jest.fn() };
  let renders = 0;
  // The sheet is first rendered hidden, so `open` exercises the change from hidden to visible.
  let visible = false;
  // A function, so that each rerender reads the current `visible`. Overrides come last and win
  // over the defaults.
  const props = (): TimerPlayerBottomSheetProps => ({
    isVisible: visible,
    closeModal: () => {
      calls.closeModal();
      visible = false;
      view.rerender(element());
    },
    prepareTime: 0,
    meditationTime: 600,
    ringId: 'ring-gong',
    soundFile: RING,
    playAudio: calls.playAudio,
    onMeditationFinish: calls.onMeditationFinish,
    ...overrides,
  });
  // The profiler calls back on each commit of the sheet, which is how the render count is kept.
  const element = () => (
    <Profiler id="sheet" onRender={() => (renders += 1)}>
      <TimerPlayerBottomSheet {...props()} />
    </Profiler>
  );
  const view = renderWithProviders(element());
  const open = () => {
    visible = true;
    act(() => view.rerender(element()));
  };
  // `renders` is a getter because the count goes on changing after `setup` returns.
  return { calls, open, view, renders: () => renders };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const label = () => screen.getByTestId('timer-player-phase').props.children;
/**
 * Computes the animated props on demand; the rendered `defaultValue` can be out of date between
 * renders.
 */
const remaining = () =>
  screen.getByTestId('timer-player-remaining').props.animatedProps.compute().text;
const outlineShown = () => {
  // Skipping string types leaves out host elements, which may carry the same props as the
  // component that renders them.
  const [path] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.d && node.props.animatedProps,
  );
  // The dash offset is the share still to run times the length, so 1 minus their ratio is the
  // share drawn: 0 at the start, 1 at the end.
  return 1 - path.props.animatedProps.compute().strokeDashoffset / SQUIRCLE_LENGTH;
};
const toggle = () => fireEvent.press(screen.getByTestId('timer-player-toggle'));

it('rings at once without a preparation and reports the run at its end', () => {
  const { calls, open } = setup();
  open();
  expect(calls.playAudio).toHaveBeenCalledWith(RING, true);
  expect(label()).toBe('靜坐時間');
  expect(remaining()).toBe('00 小時 10 分鐘 00 秒');
  advance(500);
  // With 599.5 seconds left the text already reads 09:59, so part seconds are rounded down.
  expect(remaining()).toBe('00 小時 09 分鐘 59 秒');
  // Stops at 599,900 ms, 100 ms short of the end, to show that nothing is reported early.
  advance(599_400);
  expect(calls.onMeditationFinish).not.toHaveBeenCalled();
  advance(100);
  expect(calls.playAudio).toHaveBeenCalledTimes(2);
  expect(calls.closeModal).toHaveBeenCalledTimes(1);
  expect(calls.onMeditationFinish).toHaveBeenCalledTimes(1);
  expect(calls.onMeditationFinish).toHaveBeenCalledWith({
    prepareTime: 0,
    meditationTime: 600,
    ringId: 'ring-gong',
  });
  // the close resets at once: empty texts, no outline, the running picture
  expect(label()).toBe('');
  expect(remaining()).toBe('');
  expect(outlineShown()).toBe(0);
  expect(screen.getByTestId('timer-player-running')).toBeTruthy();
  // Another full length passes after the close, to show that no leftover timer reports a second
  // time.
  advance(600_000);
  expect(calls.onMeditationFinish).toHaveBeenCalledTimes(1);
});

it('runs the preparation silently, then rings into the meditation and out of it', () => {
  const { calls, open } = setup({ prepareTime: 10, meditationTime: 60 });
  open();
  expect(calls.playAudio).not.toHaveBeenCalled();
  expect(label()).toBe('預備時間');
  expect(remaining()).toBe('00 分鐘 10 秒');
  advance(5_000);
  expect(outlineShown()).toBeCloseTo(0.5);
  advance(5_000);
  expect(calls.playAudio).toHaveBeenCalledTimes(1);
  expect(label()).toBe('靜坐時間');
  expect(remaining()).toBe('00 小時 01 分鐘 00 秒');
  expect(outlineShown()).toBe(0);
  advance(60_000);
  expect(calls.playAudio).toHaveBeenCalledTimes(2);
  expect(calls.onMeditationFinish).toHaveBeenCalledWith({
    prepareTime: 10,
    meditationTime: 60,
    ringId: 'ring-gong',
  });
});

it('restarts the one background timer for each phase run, on the phase length', () => {
  const { open } = setup({ prepareTime: 10, meditationTime: 60 });
  const timer = jest.mocked(BackgroundTimer);
  open();
  expect(timer.runBackgroundTimer).toHaveBeenLastCalledWith(expect.any(Function), 10_000);
  advance(10_000);
  expect(timer.runBackgroundTimer).toHaveBeenLastCalledWith(expect.any(Function), 60_000);
  // every start stops the one before it
  const order = [
    ...timer.stopBackgroundTimer.mock.invocationCallOrder,
    ...timer.runBackgroundTimer.mock.invocationCallOrder.map((n) => -n),
  ].sort((a, b) => Math.abs(a) - Math.abs(b));
  // Jest numbers calls across all mocks in one sequence. Runs were negated and the list sorted by
  // size, so a stop at 4 and a run at 5 read as 4, -5, and the entry before each run must be
  // positive.
  const runs = order.filter((n) => n < 0);
  runs.forEach((run) => expect(order[order.indexOf(run) - 1]).toBeGreaterThan(0));
});

it('animates linearly over the phase whatever the motion setting', () => {
  const { open } = setup();
  open();
  const [path] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.d && node.props.animatedProps,
  );
  expect(path.props.strokeDasharray).toEqual([SQUIRCLE_LENGTH, SQUIRCLE_LENGTH]);
  const reanimated = jest.requireMock('react-native-reanimated');
  expect(reanimated.withTiming).toHaveBeenLastCalledWith(0, {
    duration: 600_000,
    easing: reanimated.Easing.linear,
    reduceMotion: ReduceMotion.Never,
  });
});

it('pauses where it stands and resumes for the remaining share', () => {
  const { calls, open } = setup();
  open();
  advance(150_000);
  toggle();
  expect(screen.getByTestId('timer-player-paused')).toBeTruthy();
  expect(jest.mocked(BackgroundTimer).stopBackgroundTimer).toHaveBeenCalled();
  // Longer than the whole phase, so a timer still running through the pause would have ended it.
  advance(1_000_000);
  expect(calls.onMeditationFinish).not.toHaveBeenCalled();
  expect(remaining()).toBe('00 小時 07 分鐘 30 秒');
  // 150 of 600 seconds have run, so a quarter is drawn and 450 seconds remain. After 225 more the
  // share is 375 / 600 = 0.625.
  expect(outlineShown()).toBeCloseTo(0.25);
  toggle();
  expect(screen.getByTestId('timer-player-running')).toBeTruthy();
  expect(jest.mocked(BackgroundTimer).runBackgroundTimer).toHaveBeenLastCalledWith(
    expect.any(Function),
    450_000,
  );
  advance(225_000);
  expect(outlineShown()).toBeCloseTo(0.625);
  advance(224_999);
  expect(calls.onMeditationFinish).not.toHaveBeenCalled();
  advance(1);
  expect(calls.onMeditationFinish).toHaveBeenCalledTimes(1);
});

it('ends the phase at once when resumed with nothing left to run', () => {
  const { calls, open } = setup();
  open();
  // the clock reaches the end before the timer has fired
  act(() => jest.setSystemTime(Date.now() + 600_000));
  // Moving the system time fires no timers. The first toggle pauses with nothing left and the
  // second resumes; no time is advanced afterwards, so the finish has to come from the resume
  // itself.
  toggle();
  toggle();
  expect(calls.onMeditationFinish).toHaveBeenCalledTimes(1);
  expect(calls.closeModal).toHaveBeenCalledTimes(1);
});

it.each([
  ['the close icon', () => fireEvent.press(screen.getByTestId('timer-player-close'))],
  ['the back button', () => act(() => void pressBack())],
])('closes by %s with no ring and no report, and starts afresh next time', (_, close) => {
  const { calls, open } = setup();
  open();
  advance(100_000);
  toggle();
  close();
  expect(calls.closeModal).toHaveBeenCalledTimes(1);
  advance(1_000_000);
  // The single call is the ring at the opening; closing adds none.
  expect(calls.playAudio).toHaveBeenCalledTimes(1);
  expect(calls.onMeditationFinish).not.toHaveBeenCalled();

  // The first run was left paused at 100 seconds, so a running picture and the full ten minutes
  // show that neither the pause nor the progress carries over.
  open();
  expect(screen.getByTestId('timer-player-running')).toBeTruthy();
  expect(remaining()).toBe('00 小時 10 分鐘 00 秒');
  advance(600_000);
  expect(calls.onMeditationFinish).toHaveBeenCalledTimes(1);
});

it('keeps the timing with an empty ring and sounds nothing', () => {
  const { calls, open } = setup({ soundFile: '', prepareTime: 5 });
  open();
  // The phases are advanced in separate steps because React applies the phase change when `act`
  // ends, and the meditation's timer starts only after that.
  advance(5_000);
  advance(600_000);
  expect(calls.playAudio).not.toHaveBeenCalled();
  expect(calls.onMeditationFinish).toHaveBeenCalledTimes(1);
});

it('draws nothing anew while a phase runs', () => {
  const { open, renders } = setup();
  open();
  // the opening slide settles first
  advance(1_000);
  // The baseline is taken mid-phase, and the 300 seconds that follow stay inside the 600, so no
  // phase change adds a render.
  const before = renders();
  advance(300_000);
  expect(renders()).toBe(before);
});

it('holds the display on for its life and stops the timer when the page closes', () => {
  // The counts below are exact, so calls left from earlier tests are cleared first.
  jest.mocked(activateKeepAwakeAsync).mockClear();
  jest.mocked(deactivateKeepAwake).mockClear();
  const { open, view } = setup();
  // Checked before `open`: the display is held from mounting, not from the sheet becoming visible.
  expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
  open();
  view.unmount();
  expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
  expect(jest.mocked(BackgroundTimer).stopBackgroundTimer).toHaveBeenCalled();
});
