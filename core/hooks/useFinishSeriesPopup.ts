import { useMutation } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { finishedSeriesReply, getFinishedSeries } from '@/core/api/game';
import { checked } from '@/core/api/reply';
import { finishSeriesPopupAtom } from '@/core/atoms/popupAtoms';
import { describeRequestError } from '@/core/http/describeRequestError';
import { log } from '@/core/log';
import type { GameSeriesDTO, Id } from '@/core/models/records';

export type FinishAction = () => void;

export type CheckFinishSeriesPopUp = (
  seriesIds: Id[],
  finishAction: FinishAction,
  isShowAll?: boolean,
) => void;

type CheckState = {
  /** Fetching, or this user's series are queued. */
  isShowing: boolean;
  seriesIds: Id[];
  finishAction?: FinishAction;
  isShowAll?: boolean;
};

const IDLE: CheckState = Object.freeze({ isShowing: false, seriesIds: [] });

/** The finished series a check asks about, in the server's order. */
function pickFinishedSeries(
  finished: GameSeriesDTO[],
  { seriesIds, isShowAll }: Pick<CheckState, 'seriesIds' | 'isShowAll'>,
): GameSeriesDTO[] {
  if (isShowAll) return finished;
  return finished.filter((series) => series.id !== undefined && seriesIds.includes(series.id));
}

/**
 * Gives a reward flow `checkFinishSeriesPopUp`: the newly completed series it asks about are
 * queued for the finished-series popup, and its finish action runs once that queue is worked
 * off, when there is nothing to show, or when the fetch fails.
 */
export function useFinishSeriesPopup(): { checkFinishSeriesPopUp: CheckFinishSeriesPopUp } {
  const store = useStore();
  // Read when the reply arrives and when the queue changes, so it lives in a ref; the counter
  // starts the fetch after the render that turned this user to showing.
  const checkRef = useRef<CheckState>(IDLE);
  const [fetchTurn, setFetchTurn] = useState(0);

  const finish = useCallback(() => {
    const { finishAction } = checkRef.current;
    // idle before the action runs, so an action that starts a new check is not undone
    checkRef.current = IDLE;
    finishAction?.();
  }, []);

  const { mutate } = useMutation({
    mutationFn: () => checked(getFinishedSeries(), finishedSeriesReply),
    onSuccess: (reply) => {
      const taken = pickFinishedSeries(reply.data, checkRef.current);
      if (taken.length > 0) {
        store.set(finishSeriesPopupAtom, { index: 0, popUpData: taken });
      } else {
        finish();
      }
    },
    onError: (error) => {
      log.warn('getFinishedSeries Error', describeRequestError(error));
      // as with nothing to show: the caller's dialog must not stay busy
      finish();
    },
  });

  useEffect(() => {
    if (fetchTurn > 0) mutate();
  }, [fetchTurn, mutate]);

  // Only a change of the list ends a wait: a user that starts showing while the queue is
  // already empty must wait for its own fetch.
  const queued = useAtomValue(finishSeriesPopupAtom, { store }).popUpData;
  const lastQueued = useRef(queued);
  useEffect(() => {
    if (lastQueued.current === queued) return;
    lastQueued.current = queued;
    if (checkRef.current.isShowing && queued.length === 0) finish();
  }, [queued, finish]);

  const checkFinishSeriesPopUp = useCallback<CheckFinishSeriesPopUp>(
    (seriesIds, finishAction, isShowAll) => {
      if (!isShowAll && seriesIds.length === 0) {
        finishAction();
        return;
      }
      const wasShowing = checkRef.current.isShowing;
      checkRef.current = { isShowing: true, seriesIds: [...seriesIds], finishAction, isShowAll };
      if (!wasShowing) setFetchTurn((turn) => turn + 1);
    },
    [],
  );

  return { checkFinishSeriesPopUp };
}
