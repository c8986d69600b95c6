import { useAtomValue } from 'jotai';
import { useCallback, useRef, useState } from 'react';

import { CLOSED_MODAL_STATE, type ModalAtom, type ModalAtomState } from '@/core/atoms/overlayAtoms';
import { useFinishSeriesPopup } from '@/core/hooks/useFinishSeriesPopup';
import type { Id } from '@/core/models/records';

type Shown<P> = {
  state: ModalAtomState<P>;
  closeModal: () => void;
  /** Counts the openings: a new value is a new opening, even one that came in the same batch. */
  opening: number;
};

const NOTHING_SHOWN: Shown<never> = { state: CLOSED_MODAL_STATE, closeModal: () => {}, opening: 0 };

/** Runs `action` on the first call only. */
function once(action: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    action();
  };
}

/**
 * The overlay's atom as the overlay shows it. The props of the last opening stay while it closes:
 * the opener resets the atom at once, and the content must not change as it slides or fades out.
 * The opener's closing step runs at most once per opening, as a back press and a finishing check
 * may both ask for it.
 */
export function useShownModalState<P>(modalAtom: ModalAtom<P>): {
  isVisible: boolean;
  closeModal: () => void;
  props?: P;
  opening: number;
} {
  const state = useAtomValue(modalAtom);
  const [shown, setShown] = useState<Shown<P>>(NOTHING_SHOWN);
  if (state.isVisible && state !== shown.state) {
    setShown({ state, closeModal: once(state.closeModal), opening: shown.opening + 1 });
  }
  return {
    isVisible: state.isVisible,
    closeModal: state.isVisible ? shown.closeModal : state.closeModal,
    props: shown.state.props,
    opening: shown.opening,
  };
}

/**
 * The busy step of a reward overlay's last button: the finished-series check over the grant's
 * series, then the opener's closing step. A press while the check runs changes nothing.
 */
export function useCheckThenClose(): {
  loading: boolean;
  checkThenClose: (seriesIds: (Id | undefined)[], closeModal: () => void) => void;
} {
  const { checkFinishSeriesPopUp } = useFinishSeriesPopup();
  const [loading, setLoading] = useState(false);
  // the state lags a render behind, and two presses may come in one
  const busy = useRef(false);

  const checkThenClose = useCallback(
    (seriesIds: (Id | undefined)[], closeModal: () => void) => {
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      // an absent id can match no series, so it is not worth a request
      const ids = seriesIds.filter((id): id is Id => id != null);
      checkFinishSeriesPopUp(ids, () => {
        busy.current = false;
        setLoading(false);
        closeModal();
      });
    },
    [checkFinishSeriesPopUp],
  );

  return { loading, checkThenClose };
}

/**
 * The finished-series check as a step of a longer sequence: settles once the queue it filled has
 * been worked off, at once when nothing was to show, and when the fetch failed. Absent ids can
 * match no series and are left out.
 */
export function useFinishedSeriesCheck(): (seriesIds: (Id | undefined)[]) => Promise<void> {
  const { checkFinishSeriesPopUp } = useFinishSeriesPopup();
  return useCallback(
    (seriesIds) =>
      new Promise<void>((done) =>
        checkFinishSeriesPopUp(
          seriesIds.filter((id): id is Id => id != null),
          done,
        ),
      ),
    [checkFinishSeriesPopUp],
  );
}
