import type * as Contract from './oneTimeToken';

// Held for this page's life only, like the web build's session tokens: a reloaded or shared
// address finds nothing behind its reference.
const tokens = new Map<string, string>();
let serial = 0;

export const handOverOneTimeToken: typeof Contract.handOverOneTimeToken = (token) => {
  const reference = `ref-${++serial}`;
  tokens.set(reference, token);
  return reference;
};

export const takeOverOneTimeToken: typeof Contract.takeOverOneTimeToken = (param) =>
  param === undefined ? undefined : tokens.get(param);
