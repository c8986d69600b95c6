// The native timer as plain timers, so Jest's fake clock drives it; the calls are recorded.
jest.mock('react-native-background-timer', () => {
  let handle: ReturnType<typeof setInterval> | undefined;
  const stopBackgroundTimer = jest.fn(() => {
    if (handle !== undefined) clearInterval(handle);
    handle = undefined;
  });
  return {
    __esModule: true,
    default: {
      runBackgroundTimer: jest.fn((callback: () => void, delay: number) => {
        if (handle !== undefined) clearInterval(handle);
        handle = setInterval(callback, delay);
      }),
      stopBackgroundTimer,
    },
  };
});
