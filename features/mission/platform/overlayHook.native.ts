/*
 * Fulfils the contract with an empty function, so callers need no platform check.
 */
import type * as Contract from './overlayHook';

export const exposeMissionOverlayHook: typeof Contract.exposeMissionOverlayHook = () => {};
