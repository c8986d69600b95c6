import { log } from '@/core/log';
import { errorMessage } from '@/core/utils/errorMessage';

import type * as Contract from './share';

declare global {
  interface Window {
    /** What the page asked to share, in order, when the browser has no share sheet. */
    __shares?: Contract.ShareContent[];
  }
}

export const shareInvitation: typeof Contract.shareInvitation = async (content) => {
  if (typeof window === 'undefined') return;
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: content.message, url: content.url });
    } catch (error) {
      // the user closing the sheet rejects too
      log.debug('share sheet closed', errorMessage(error));
    }
    return;
  }
  (window.__shares ??= []).push(content);
};
