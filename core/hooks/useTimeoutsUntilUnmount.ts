import { useCallback, useEffect, useRef } from 'react';

export type ScheduleTimeout = (callback: () => unknown, delay: number) => void;

/** `setTimeout` for a component: whatever has not fired yet is dropped when it unmounts. */
export function useTimeoutsUntilUnmount(): ScheduleTimeout {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback<ScheduleTimeout>((callback, delay) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      callback();
    }, delay);
    timers.current.add(timer);
  }, []);
}
