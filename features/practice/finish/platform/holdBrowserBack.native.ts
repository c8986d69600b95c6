/*
 * Supplies a hold that does nothing and returns an empty release.
 */
import type * as Contract from './holdBrowserBack';

export const holdBrowserBack: typeof Contract.holdBrowserBack = () => () => {};
