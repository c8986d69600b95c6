/*
 * Hands the light and dark pictures to the shared backdrop, which passes the theme back to build
 * the test ID.
 */
import { ThemedBackdrop } from '@/ui/components/ThemedBackdrop';

import { rewardPagePictures } from '../rewardPagePictures';

/** The treasure chest's page picture, behind everything. */
export function RewardMainBackground() {
  return (
    <ThemedBackdrop
      testID={(theme) => `reward-main-background-${theme}`}
      light={rewardPagePictures.mainBackgroundLight}
      dark={rewardPagePictures.mainBackgroundDark}
    />
  );
}
