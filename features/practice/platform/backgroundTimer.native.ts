import BackgroundTimer from 'react-native-background-timer';

import type * as Contract from './backgroundTimer';

export const runBackgroundTimer: typeof Contract.runBackgroundTimer = (action, delayMs) => {
  // the library keeps a single timer of its own; a second start would leave the first running
  BackgroundTimer.stopBackgroundTimer();
  BackgroundTimer.runBackgroundTimer(action, delayMs);
};

export const stopBackgroundTimer: typeof Contract.stopBackgroundTimer = () => {
  BackgroundTimer.stopBackgroundTimer();
};
