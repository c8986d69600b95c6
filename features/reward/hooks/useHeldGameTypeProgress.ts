import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  gameTypeProgressReply,
  getGameTypeProgress,
  type GameTypeProgressResp,
} from '@/core/api/game';
import { checked } from '@/core/api/reply';
import type { GameTypeEnum, StatusTypeEnum } from '@/core/enums/reward';
import { describeRequestError } from '@/core/http/describeRequestError';
import { log } from '@/core/log';

type Options = {
  /** A change of type or filter drops what was shown, so a failed fetch leaves the list empty. */
  clearOnChange: boolean;
  /** The label a failed fetch is logged under. */
  errorLabel: string;
};

export type HeldGameTypeProgress = {
  held: GameTypeProgressResp | undefined;
  /** The list of the current type and filter is being fetched with the loading view. */
  loading: boolean;
  /** Any fetch of the page runs, a silent one too; read in handlers. */
  isBusy: () => boolean;
  /** Fetches the current type and filter again, keeping what is shown until the answer. */
  reload: () => void;
};

/**
 * A collection's series with the user's progress, fetched afresh each time rather than cached:
 * on mount and on each change of type or filter with the loading flag, and silently on each
 * return to the page. Only an answer for the type and filter still current is shown; a failed or
 * unusable one keeps what was held. Without a game type nothing is sent.
 */
export function useHeldGameTypeProgress(
  gameType: GameTypeEnum | undefined,
  status: StatusTypeEnum,
  { clearOnChange, errorLabel }: Options,
): HeldGameTypeProgress {
  // a new round each time the type or filter changes, also back to an earlier one
  const round = useMemo(() => ({ gameType, status }), [gameType, status]);
  const [held, setHeld] = useState<{ round: object; data: GameTypeProgressResp | undefined }>();
  // the round whose loading fetch has settled
  const [settled, setSettled] = useState<object>();
  const running = useRef(0);
  const current = useRef<object>(round);
  const loading = gameType != null && settled !== round;

  const fetchCurrent = useCallback(
    (withLoading: boolean) => {
      if (round.gameType == null) return;
      current.current = round;
      running.current += 1;
      checked(getGameTypeProgress(round.gameType, round.status), gameTypeProgressReply)
        .then((reply) => {
          if (current.current === round) setHeld({ round, data: reply.data });
        })
        .catch((error: unknown) => log.error(errorLabel, describeRequestError(error)))
        .finally(() => {
          running.current -= 1;
          if (withLoading && current.current === round) setSettled(round);
        });
    },
    [round, errorLabel],
  );

  useEffect(() => fetchCurrent(true), [fetchCurrent]);

  // the first focus is the mount, which has fetched already
  const focusReload = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    focusReload.current = loading ? undefined : () => fetchCurrent(false);
  }, [loading, fetchCurrent]);
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) focusReload.current?.();
      focusedBefore.current = true;
    }, []),
  );

  const reload = useCallback(() => fetchCurrent(false), [fetchCurrent]);
  const shown = clearOnChange && held?.round !== round ? undefined : held?.data;
  const isBusy = useCallback(() => running.current > 0, []);
  return { held: shown, loading, isBusy, reload };
}
