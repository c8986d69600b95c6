import { useCallback, useEffect, useState } from 'react';

import { formatTime, toMinutesSeconds } from '@/core/utils/time';

/** "mm:ss" of whole seconds. */
export function countdownLabel(seconds: number): string {
  const { minute, second } = toMinutesSeconds(seconds);
  return `${formatTime(minute)}:${formatTime(second)}`;
}

/**
 * Whole seconds down to 0 from `from`, one tick a second. `restart` starts a fresh interval, so the
 * first second after it is a whole one.
 */
export function useCountdown(from: number) {
  const [secondsLeft, setSecondsLeft] = useState(from);
  const [round, setRound] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => {
      setSecondsLeft((left) => (left > 0 ? left - 1 : 0));
    }, 1000);
    return () => clearInterval(timer);
  }, [round]);

  const restart = useCallback(() => {
    setSecondsLeft(from);
    setRound((n) => n + 1);
  }, [from]);

  return { secondsLeft, restart };
}
