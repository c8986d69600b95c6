/*
 * Loads both modules side by side when called; if either import fails, the whole call rejects.
 */
import type * as Contract from './shareTools';

export const loadShareTools: typeof Contract.loadShareTools = async () => {
  const [{ capturePng }, { shareFile }] = await Promise.all([
    import('./viewCapture'),
    import('./shareSheet'),
  ]);
  return { capturePng, shareFile };
};
