import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

/**
 * Marks the keys stale each time the screen gains focus, so a return (from an exercise, an
 * assessment) shows fresh data; a read already under way counts as the fresh one. Pass a list
 * that keeps its identity (a module constant).
 */
export function useInvalidateOnFocus(keys: readonly QueryKey[]): void {
  const queryClient = useQueryClient();
  useFocusEffect(
    useCallback(() => {
      for (const queryKey of keys) {
        void queryClient.invalidateQueries({ queryKey }, { cancelRefetch: false });
      }
    }, [queryClient, keys]),
  );
}
