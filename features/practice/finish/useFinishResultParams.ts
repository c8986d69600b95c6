import { useLocalSearchParams } from 'expo-router';

import { useLeaveWhenInvalid } from '@/features/navigation';

import {
  readFinishResultParams,
  type ParsedFinishResultParams,
  type RawFinishResultParams,
} from '@/features/exercise';

/**
 * The parameter set of a screen after a finished single, as received and as read; the screen
 * goes back whenever the set turns invalid.
 */
export function useFinishResultParams(): {
  raw: RawFinishResultParams;
  params: ParsedFinishResultParams;
} {
  const raw = useLocalSearchParams() as RawFinishResultParams;
  const params = readFinishResultParams(raw);
  useLeaveWhenInvalid(params.isValid);
  return { raw, params };
}
