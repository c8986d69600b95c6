import * as Application from 'expo-application';

import { checkAppVersion, OSType } from '@/core/api/info';
import type { ForceUpdateState } from '@/features/shell/forceUpdateDialogAtom';

/** The version name the platform reports; "" where it reports none (the web). */
export function appVersionName(): string {
  return Application.nativeApplicationVersion ?? '';
}

/** Asks the server whether this version must be updated; a failed request rejects. */
export async function requestVersionCheck(): Promise<ForceUpdateState> {
  const { data } = await checkAppVersion({ osType: OSType.Android, versionNum: appVersionName() });
  return { show: data?.needUpdated === 1, link: data?.url ?? '' };
}
