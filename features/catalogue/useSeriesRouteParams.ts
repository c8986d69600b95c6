import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import {
  parseSeriesRouteParams,
  type ParsedSeriesRouteParams,
} from '@/features/catalogue/seriesRouteParams';
import { useLeaveWhenInvalid } from '@/features/navigation';

/**
 * The screen's series set. Gate server reads on `isValid`: an invalid set sends the screen
 * back and must send no request.
 */
export function useSeriesRouteParams(): ParsedSeriesRouteParams {
  const raw = useLocalSearchParams();
  const { seriesId, seriesType, author, seriesTitle, isValid } = parseSeriesRouteParams(raw);
  const parsed = useMemo(
    () => ({ seriesId, seriesType, author, seriesTitle, isValid }),
    [seriesId, seriesType, author, seriesTitle, isValid],
  );
  useLeaveWhenInvalid(parsed.isValid);
  return parsed;
}
