import { useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { describeRequestError } from '@/core/http/describeRequestError';
import { log } from '@/core/log';
import { forceUpdateDialogAtom } from '@/features/shell/forceUpdateDialogAtom';
import { requestVersionCheck } from '@/features/shell/versionCheck';

/**
 * Checks the version again on every return to the foreground, wherever the user is, so a
 * required update is caught and a withdrawn one lets the user go on.
 */
export function useVersionCheck(): void {
  const setForceUpdate = useSetAtom(forceUpdateDialogAtom);

  useEffect(() => {
    // The first change only records: the launch itself is checked by the splash.
    let last: AppStateStatus | null = null;
    let mounted = true;
    const subscription = AppState.addEventListener('change', (next) => {
      const returning = (last === 'inactive' || last === 'background') && next === 'active';
      last = next;
      if (!returning) return;
      requestVersionCheck().then(
        (state) => {
          if (mounted) setForceUpdate(state);
        },
        // the atom stays as it was
        (error: unknown) => log.warn(`Version re-check failed: ${describeRequestError(error)}`),
      );
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [setForceUpdate]);
}
