import { appVersionReply, checkAppVersion, OSType } from '@/core/api/info';
import { checked, UnusableReplyError } from '@/core/api/reply';
import { appVersionName } from '@/core/config/appVersion';
import { log } from '@/core/log';
import type { ForceUpdateState } from '@/features/shell/forceUpdateDialogAtom';

/**
 * Asks the server whether this version must be updated; a failed request rejects. A reply that
 * holds no readable answer demands nothing, so it cannot hold the app on the splash for good.
 */
export async function requestVersionCheck(): Promise<ForceUpdateState> {
  const request = checkAppVersion({ osType: OSType.Android, versionNum: appVersionName() });
  try {
    const { data } = await checked(request, appVersionReply);
    return { show: data.needUpdated === 1, link: data.url ?? '' };
  } catch (error) {
    if (!(error instanceof UnusableReplyError)) throw error;
    log.warn(`Version check unreadable: ${error.message}`);
    return { show: false, link: '' };
  }
}
