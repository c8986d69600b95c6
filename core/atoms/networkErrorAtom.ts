import { atom } from 'jotai';

export type NetWorkErrorState = {
  show: boolean;
  /** The view's button; the session handler decides whether the view may close. */
  retry: () => void;
};

export const HIDDEN_NETWORK_ERROR: NetWorkErrorState = Object.freeze({
  show: false,
  retry: () => {},
});

/** Drives the full-window network-error view; only the session handler writes it. */
export const netWorkErrorAtom = atom<NetWorkErrorState>(HIDDEN_NETWORK_ERROR);
