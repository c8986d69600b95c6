/*
 * Keeps one page interval in a module-level handle, so starting a timer first clears the one
 * already running.
 */
import type * as Contract from './backgroundTimer';

let handle: ReturnType<typeof setInterval> | undefined;

export const stopBackgroundTimer: typeof Contract.stopBackgroundTimer = () => {
  if (handle !== undefined) clearInterval(handle);
  handle = undefined;
};

export const runBackgroundTimer: typeof Contract.runBackgroundTimer = (action, delayMs) => {
  stopBackgroundTimer();
  handle = setInterval(action, delayMs);
};
