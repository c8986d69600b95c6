/*
 * Fulfils the contract with an empty function, so callers need no platform check.
 */
import type * as Contract from './rewardGrantHook';

export const exposeRewardGrantHook: typeof Contract.exposeRewardGrantHook = () => {};
