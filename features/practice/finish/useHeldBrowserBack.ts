import { useFocusEffect, useNavigation } from 'expo-router';
import { useCallback } from 'react';

import { holdBrowserBack } from './platform/holdBrowserBack';

/**
 * Holds the browser's back and forward buttons on the screen while it is focused, as the
 * hardware back is held on a phone. The screen's own way out (a replace, or a back the app
 * makes) lets go first: the router then moves the browser's history itself.
 */
export function useHeldBrowserBack(): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      const release = holdBrowserBack();
      const unsubscribe = navigation.addListener('beforeRemove', release);
      return () => {
        unsubscribe();
        release();
      };
    }, [navigation]),
  );
}
