import { useMutation } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { unlockAdvancedSeries } from '@/core/api/exercise';
import type { ExerciseType } from '@/core/enums/exercise';
import { describeRequestError } from '@/core/http/describeRequestError';
import { log } from '@/core/log';
import type { Id } from '@/core/models/records';

type Series = { seriesType: ExerciseType; seriesId: Id };

export type UnlockAttempts = {
  /** The text of the call under way, if any. */
  pending?: string;
  /** The text the server refused last, if any. */
  rejected?: string;
  /** Sends `password` unless that same text is already under way. */
  submit: (password: string) => void;
};

/** Course-password unlocks of one series; `onUnlocked` runs once the server accepts one. */
export function useUnlockAdvancedSeries(series: Series, onUnlocked: () => void): UnlockAttempts {
  const [pending, setPending] = useState<string | undefined>(undefined);
  const [rejected, setRejected] = useState<string | undefined>(undefined);

  const { mutate } = useMutation({
    mutationFn: unlockAdvancedSeries,
    onSuccess: onUnlocked,
    onError: (error, { password }) => {
      // the raw error holds the request body, and so the password
      log.error('unlockAdvancedSeriesMutation Error', describeRequestError(error));
      setRejected(password);
    },
    // a later text sent meanwhile keeps its own busy look until its own call settles
    onSettled: (_data, _error, { password }) =>
      setPending((current) => (current === password ? undefined : current)),
  });

  const { seriesType, seriesId } = series;
  const submit = useCallback(
    (password: string) => {
      if (password === pending) return;
      setPending(password);
      mutate({ seriesType, seriesId, password });
    },
    [mutate, pending, seriesType, seriesId],
  );

  return { pending, rejected, submit };
}
