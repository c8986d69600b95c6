import type * as Contract from './backPress';

declare global {
  interface Window {
    /** Presses the back button of this page; true when a listener took it. Used by browser tests. */
    __pressHardwareBack?: () => boolean;
  }
}

let listeners: Contract.BackPressListener[] = [];

export const addBackPressListener: typeof Contract.addBackPressListener = (listener) => {
  listeners = [...listeners, listener];
  return {
    remove: () => {
      listeners = listeners.filter((l) => l !== listener);
    },
  };
};

/** Asks the listeners, latest first, until one takes the press. */
export function pressHardwareBack(): boolean {
  // a copy: a listener may remove itself or others while the press runs
  return [...listeners].reverse().some((listener) => listener() === true);
}

if (typeof window !== 'undefined') window.__pressHardwareBack = pressHardwareBack;
