import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { log } from '@/core/log';

/** The last app state seen; none until the first change event. */
export type AppStateCell = AppStateStatus | undefined;

export type UseAppStateOptions = {
  appState: AppStateCell;
  setAppState: (next: AppStateCell) => void;
  onColdStart?: () => void;
  onToForegroundFromBackground?: () => void;
  onToBackground?: () => void;
};

const isAway = (state: string | undefined) => !!state && /inactive|background/.test(state);

/**
 * Watches the app's state changes while mounted. The previous state lives in the caller's cell,
 * so two watchers over one cell (a screen and its dialog) both see each change alike. The first
 * change is never a return to the foreground: nothing was seen before it.
 */
export function useAppState({
  appState,
  setAppState,
  onColdStart,
  onToForegroundFromBackground,
  onToBackground,
}: UseAppStateOptions) {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      log.debug(`onAppStateChange: appState from ${appState} to ${next}`);
      if (appState === undefined) onColdStart?.();
      if (isAway(appState) && next === 'active') onToForegroundFromBackground?.();
      else if (isAway(next)) onToBackground?.();
      if (next) setAppState(next);
    });
    return () => subscription?.remove();
  }, [appState, setAppState, onColdStart, onToForegroundFromBackground, onToBackground]);

  return { appState };
}
