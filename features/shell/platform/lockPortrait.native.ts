import * as ScreenOrientation from 'expo-screen-orientation';

import type * as Contract from './lockPortrait';

export const lockPortrait: typeof Contract.lockPortrait = function lockPortrait() {
  // Not awaited: some tablets refuse a lock, and nothing depends on it.
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
};
