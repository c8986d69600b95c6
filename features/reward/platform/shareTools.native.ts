import { shareFile } from './shareSheet';
import type * as Contract from './shareTools';
import { capturePng } from './viewCapture';

// The app package holds all of its code already: nothing is fetched, only handed over.
export const loadShareTools: typeof Contract.loadShareTools = async () => ({
  capturePng,
  shareFile,
});
