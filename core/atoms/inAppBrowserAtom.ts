import { atom } from 'jotai';

export type InAppBrowserState = {
  /** The address on show; absent or null while the sheet is closed. */
  url?: string | null;
};

/** Writing an address opens the in-app browser sheet over the current screen. */
export const inAppBrowserAtom = atom<InAppBrowserState>({});
