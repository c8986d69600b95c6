import type {
  OrientationLockName,
  ScreenOrientationLock,
} from '@/features/practice/platform/orientation';

/**
 * The orientation lock as a recorder: each call is written down as "unlock" or "lock <name>", in
 * order. While `hold()` is in force every call waits until its release is called.
 */
export function createFakeOrientation() {
  const calls: string[] = [];
  let gate: Promise<void> | undefined;
  const pass = async (call: string) => {
    calls.push(call);
    await gate;
  };
  const adapter: ScreenOrientationLock = {
    unlock: () => pass('unlock'),
    lock: (to: OrientationLockName) => pass(`lock ${to}`),
  };
  return {
    adapter,
    calls,
    hold(): () => void {
      let release = () => {};
      gate = new Promise<void>((resolve) => (release = resolve));
      return () => {
        gate = undefined;
        release();
      };
    },
    reset() {
      calls.length = 0;
      gate = undefined;
    },
  };
}
