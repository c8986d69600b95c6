/*
 * Fills the probe's contract on native with an empty function.
 */
import type * as Contract from './requestProbe';

export const exposeRequestProbe: typeof Contract.exposeRequestProbe = () => {};
