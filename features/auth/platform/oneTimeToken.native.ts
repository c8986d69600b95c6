/*
 * Passes the token through unchanged; an empty parameter counts as none.
 */
import type * as Contract from './oneTimeToken';

export const handOverOneTimeToken: typeof Contract.handOverOneTimeToken = (token) => token;

export const takeOverOneTimeToken: typeof Contract.takeOverOneTimeToken = (param) =>
  param || undefined;
