import type * as Contract from './analytics';

type ScreenView = Contract.ScreenView;

export type { ScreenView };

declare global {
  interface Window {
    /** The screen views of this page, in order; read by the browser tests. */
    __screenViews?: ScreenView[];
  }
}

// No analytics service on the web build: the views are kept on the page instead.
export const logScreenView: typeof Contract.logScreenView = function logScreenView(
  view: ScreenView,
): void {
  if (typeof window === 'undefined') return;
  (window.__screenViews ??= []).push(view);
};
