// Reanimated's test stub with timings that run on Jest's clock: a shared value under `withTiming`
// reads where a linear run of that length stands at `Date.now()`, and `cancelAnimation` freezes
// it there. Use as the factory of `jest.mock('react-native-reanimated', ...)`.

type Timing = { __timing: true; to: number; duration: number };
type Run = { from: number; to: number; duration: number; start: number };

function makeValue<T>(initial: T) {
  let base: unknown = initial;
  let run: Run | undefined;
  const read = () => {
    if (!run) return base;
    const share = run.duration > 0 ? Math.min((Date.now() - run.start) / run.duration, 1) : 1;
    return run.from + (run.to - run.from) * share;
  };
  const write = (next: unknown) => {
    if (next && typeof next === 'object' && (next as Timing).__timing) {
      const timing = next as Timing;
      run = { from: read() as number, to: timing.to, duration: timing.duration, start: Date.now() };
    } else {
      run = undefined;
      base = next;
    }
  };
  const holder = {
    get value() {
      return read();
    },
    set value(next: unknown) {
      write(next);
    },
    get: read,
    set: write,
    __cancel() {
      base = read();
      run = undefined;
    },
  };
  return holder;
}

export function fakeReanimated() {
  const React = jest.requireActual<typeof import('react')>('react');
  const stub = jest.requireActual('react-native-reanimated/mock');
  // a derived value recomputes on each read, as the animation driver would each frame
  const derived = (compute: () => unknown) => ({
    get value() {
      return compute();
    },
    get: compute,
  });
  return {
    ...stub,
    __esModule: true,
    default: { ...stub.default, createAnimatedComponent: (c: unknown) => c },
    useSharedValue: (initial: unknown) => React.useState(() => makeValue(initial))[0],
    useDerivedValue: derived,
    useAnimatedProps: (compute: () => Record<string, unknown>) => ({ compute }),
    withTiming: jest.fn((to: number, config: { duration: number }) => ({
      __timing: true,
      to,
      duration: config.duration,
    })),
    cancelAnimation: (value: { __cancel?: () => void }) => value.__cancel?.(),
  };
}
