import { atom } from 'jotai';

export type ForceUpdateState = {
  show: boolean;
  /** The store page the update button opens; "" when the server sent none. */
  link: string;
};

export const HIDDEN_FORCE_UPDATE: ForceUpdateState = Object.freeze({ show: false, link: '' });

/** Open while the server demands an update of this app version. */
export const forceUpdateDialogAtom = atom<ForceUpdateState>(HIDDEN_FORCE_UPDATE);
