import type { ToastHost } from './ToastHost';
import type { ToastKind } from './toastKinds';

let host: ToastHost | null = null;

/** Ref callback of the app-wide host; a host that leaves clears only itself. */
export function attachAppToastHost(instance: ToastHost | null): (() => void) | undefined {
  if (!instance) return undefined;
  host = instance;
  return () => {
    if (host === instance) host = null;
  };
}

/**
 * The app-wide host of `CustomToastProvider`, reachable from anywhere. Calls made while no host is
 * mounted are dropped rather than thrown.
 */
export const appToast = {
  show(message: string, kind: ToastKind): void {
    host?.show(message, { type: kind });
  },
  hideAll(): void {
    host?.hideAll();
  },
};
