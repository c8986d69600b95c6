import type { ToastData, ToastHost } from './ToastHost';
import type { ToastKind } from './toastKinds';

let host: ToastHost | null = null;
let pageOnScreen: () => string | undefined = () => undefined;

/** Ref callback of the app-wide host; a host that leaves clears only itself. */
export function attachAppToastHost(instance: ToastHost | null): (() => void) | undefined {
  if (!instance) return undefined;
  host = instance;
  return () => {
    if (host === instance) host = null;
  };
}

/**
 * Tells the app-wide toasts which page is on screen when each is shown, so that leaving the page
 * closes them; the returned function stops it again.
 */
export function readToastPagesWith(read: () => string | undefined): () => void {
  pageOnScreen = read;
  return () => {
    if (pageOnScreen === read) pageOnScreen = () => undefined;
  };
}

/**
 * The app-wide host of `CustomToastProvider`, reachable from anywhere. Calls made while no host is
 * mounted are dropped rather than thrown.
 */
export const appToast = {
  show(message: string, kind: ToastKind): void {
    const data: ToastData = { page: pageOnScreen() };
    host?.show(message, { type: kind, data });
  },
  hideAll(): void {
    host?.hideAll();
  },
  /** Closes the toasts of the pages that are no longer on screen. */
  hideOutside(pagesOnScreen: ReadonlySet<string>): void {
    host?.hideOutside(pagesOnScreen);
  },
};
