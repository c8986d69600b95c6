// The contract that callers import; backgroundTimer.native.ts (react-native-background-timer) is
// used on Android and iOS, where it keeps firing while the app is in background;
// backgroundTimer.web.ts uses the page's own timers, which a browser slows in a hidden tab.

/** Starts the app's one repeating timer; a timer already running is replaced. */
export declare function runBackgroundTimer(action: () => void, delayMs: number): void;

/** Stops the app's one timer; nothing happens when none runs. */
export declare function stopBackgroundTimer(): void;
