import type * as Contract from './lockPortrait';

// A browser grants an orientation lock only to a full-screen page, which the app never is.
export const lockPortrait: typeof Contract.lockPortrait = function lockPortrait() {};
