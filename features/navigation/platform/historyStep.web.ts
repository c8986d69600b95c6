import type * as Contract from './historyStep';

// The router moves back through dropped entries with `history.go`, whose end is the popstate; a
// step that had no entry to leave sends none, so the wait also ends on its own.
const STEP_TIMEOUT_MS = 400;

export const afterHistoryStep: typeof Contract.afterHistoryStep = () =>
  new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      window.removeEventListener('popstate', done);
      // the router replaces the entry it reached right after its own popstate handler
      setTimeout(resolve, 0);
    };
    const timer = setTimeout(done, STEP_TIMEOUT_MS);
    window.addEventListener('popstate', done);
  });
