import { atom, getDefaultStore } from 'jotai';
import type { PrimitiveAtom } from 'jotai';

import type { InstructionDialogType } from '@/core/enums/mission';
import type { BlindBoxTreasureDTO, Id, UserTaskReceiveRespDTO } from '@/core/models/records';

/** The value of each app-wide dialog or sheet atom. */
export type ModalAtomState<P> = {
  isVisible: boolean;
  /** Called by the overlay when the user closes it. */
  closeModal: () => void;
  props?: P;
};

export type ModalAtom<P> = PrimitiveAtom<ModalAtomState<P>>;

export const CLOSED_MODAL_STATE: ModalAtomState<never> = Object.freeze({
  isVisible: false,
  closeModal: () => {},
});

type Store = ReturnType<typeof getDefaultStore>;

/**
 * Opens an overlay with the opener's props. Its `closeModal` first writes the closed state and
 * then runs `afterClose`, so a follow-up that opens the next overlay sees this one closed.
 */
export function openModal<P>(
  modalAtom: ModalAtom<P>,
  props: P,
  afterClose?: () => void,
  store: Store = getDefaultStore(),
): void {
  store.set(modalAtom, {
    isVisible: true,
    props,
    closeModal: () => {
      store.set(modalAtom, CLOSED_MODAL_STATE);
      afterClose?.();
    },
  });
}

/** Dismisses an overlay without running the opener's follow-up. */
export function closeModal<P>(modalAtom: ModalAtom<P>, store: Store = getDefaultStore()): void {
  store.set(modalAtom, CLOSED_MODAL_STATE);
}

export type MoreDetailButton = { title: string; onClick: () => void };

export type MoreDetailBottomSheetProps = {
  /** Shown above a cancel button, one button each. */
  buttons: MoreDetailButton[];
};

export type InstructionDialogProps = {
  type: InstructionDialogType;
};

export type MissionRewardReceivedBottomSheetProps = {
  taskRewardResp: UserTaskReceiveRespDTO;
  openBlindBoxAction: () => void;
  /** Replaces the sheet's title. */
  customTitle?: string;
  /** The day's points limit was reached. */
  exceedUserDayLimit?: boolean;
};

export type MissionDrawBlindBoxDialogProps = {
  /** Series whose completion is checked after the draw. */
  seriesIdsToBeChecked?: Id[];
  blindBoxRewardList?: BlindBoxTreasureDTO[];
};

function modalAtom<P>(): ModalAtom<P> {
  return atom<ModalAtomState<P>>(CLOSED_MODAL_STATE);
}

export const moreDetailBottomSheetAtom = modalAtom<MoreDetailBottomSheetProps>();
export const instructionDialogAtom = modalAtom<InstructionDialogProps>();
export const missionRewardReceivedBottomSheetAtom =
  modalAtom<MissionRewardReceivedBottomSheetProps>();
export const missionDrawBlindBoxDialogAtom = modalAtom<MissionDrawBlindBoxDialogProps>();
