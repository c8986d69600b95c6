/*
 * Resolves at once, as native keeps no browser history to wait for.
 */
import type * as Contract from './historyStep';

export const afterHistoryStep: typeof Contract.afterHistoryStep = async () => {};
