import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import {
  parseExerciseRouteParams,
  type ParsedExerciseRouteParams,
} from '@/features/exercise/exerciseRouteParams';
import { useLeaveWhenInvalid } from '@/features/navigation';

/**
 * The screen's exercise set. Gate server reads on `isValid`: an invalid set sends the screen
 * back and must send no request.
 */
export function useExerciseRouteParams(): ParsedExerciseRouteParams {
  const raw = useLocalSearchParams();
  const { singleId, exerciseType, color, isValid } = parseExerciseRouteParams(raw);
  // a new object only when a parsed value changes, so it can sit in effect and query deps
  const parsed = useMemo(
    () => ({ singleId, exerciseType, color, isValid }),
    [singleId, exerciseType, color, isValid],
  );
  useLeaveWhenInvalid(parsed.isValid);
  return parsed;
}
