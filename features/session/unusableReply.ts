import { UnusableReplyError } from '@/core/api/reply';
import { log } from '@/core/log';
import { LOAD_FAILED_MESSAGE } from '@/ui/components/richText/openLink';
import { appToast } from '@/ui/components/toast/appToast';

/**
 * After a call that failed. A failed request has been shown by the session handler; a reply it
 * passed as a success whose content could not be read has not, so it gets the kit's failure toast.
 */
export function toastUnusableReply(error: unknown, where: string): void {
  if (!(error instanceof UnusableReplyError)) return;
  log.warn(`${where}: ${error.message}`);
  appToast.hideAll();
  appToast.show(LOAD_FAILED_MESSAGE, 'warning');
}
