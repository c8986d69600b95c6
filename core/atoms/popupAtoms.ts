import { atom } from 'jotai';

import type { PopupMessageDTO } from '@/core/api/popup';
import type { PopupShowPageEnum } from '@/core/enums/popup';
import type { GameSeriesDTO, Id } from '@/core/models/records';

/** A queue shown one entry at a time: `index` 0 while shown, -1 when there is none. */
export type PopupQueueState<T> = {
  index: number;
  popUpData: T[];
};

export type PopupDialogState = PopupQueueState<PopupMessageDTO> & {
  /** The page that fetched the popups; null when there is no queue. */
  showPage: PopupShowPageEnum | null;
};

export const INITIAL_POPUP_DIALOG_STATE: PopupDialogState = Object.freeze({
  showPage: null,
  index: -1,
  popUpData: [],
});

export const INITIAL_FINISH_SERIES_POPUP_STATE: PopupQueueState<GameSeriesDTO> = Object.freeze({
  index: -1,
  popUpData: [],
});

/** A popup closed or followed in this run of the app. */
export type ReadPopupId = {
  showPage: PopupShowPageEnum;
  id: Id;
};

/** The server popups on screen. */
export const popupDialogAtom = atom<PopupDialogState>(INITIAL_POPUP_DIALOG_STATE);

/** Finished collection series waiting to be celebrated. */
export const finishSeriesPopupAtom = atom<PopupQueueState<GameSeriesDTO>>(
  INITIAL_FINISH_SERIES_POPUP_STATE,
);

/** Only appended to; it empties when the app restarts, not on logout. */
export const readPopupIdsAtom = atom<ReadPopupId[]>([]);

/** The page after whose popups the finished-series check runs once; null when not due. */
export const checkFinishSeriesTargetPopupShowPageAtom = atom<PopupShowPageEnum | null>(null);
