// Resolved per platform: the web build fetches the capture and share code, html2canvas included,
// as a script of its own on the first share.
import type { capturePng } from './viewCapture';
import type { shareFile } from './shareSheet';

export type ShareTools = { capturePng: typeof capturePng; shareFile: typeof shareFile };

export declare function loadShareTools(): Promise<ShareTools>;
