import { useRouter } from 'expo-router';
import { useEffect, useEffectEvent } from 'react';

import { useOpenSplash } from '@/features/navigation/useOpenSplash';

/**
 * Goes back one screen. A screen with nothing beneath it (opened straight from a link) has no way
 * back and would stay broken, so it goes to the splash instead.
 */
export function useLeaveScreen(): () => void {
  const router = useRouter();
  const openSplash = useOpenSplash();
  return () => {
    if (router.canGoBack()) router.back();
    else openSplash('replace');
  };
}

/** Sends the screen back once each time its parameter set turns invalid. */
export function useLeaveWhenInvalid(isValid: boolean): void {
  const leaveScreen = useLeaveScreen();
  // an event, so that only a change of validity acts, not a new router or callback object
  const leave = useEffectEvent(leaveScreen);

  useEffect(() => {
    if (!isValid) leave();
  }, [isValid]);
}
