import { log } from '@/core/log';
import { t } from '@/core/strings/i18n';
import { errorMessage } from '@/core/utils/errorMessage';
import { appToast } from '@/ui/components/toast/appToast';

import type * as Contract from './share';

declare global {
  interface Window {
    /** Set to a list by a browser test; every share is kept there. Absent on every other page. */
    __shares?: Contract.ShareContent[];
  }
}

const closedByUser = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

/** Without a share sheet the invitation goes to the clipboard, for the user to paste anywhere. */
async function copyInvitation({ message, url }: Contract.ShareContent): Promise<void> {
  const text = message.includes(url) ? message : `${message}\n${url}`;
  try {
    await navigator.clipboard.writeText(text);
  } catch (error) {
    // no clipboard outside a secure page, or the browser refused it: nothing to tell as done
    log.warn('copying the invitation failed', errorMessage(error));
    return;
  }
  appToast.hideAll();
  appToast.show(t('invitation_copied'), 'success');
}

export const shareInvitation: typeof Contract.shareInvitation = async (content) => {
  if (typeof window === 'undefined') return;
  window.__shares?.push(content);
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: content.message, url: content.url });
      return;
    } catch (error) {
      if (closedByUser(error)) {
        log.debug('share sheet closed', errorMessage(error));
        return;
      }
      // a sheet that cannot open here (no user gesture, a refused permission) shares nothing
      log.warn('share sheet failed', errorMessage(error));
    }
  }
  await copyInvitation(content);
};
