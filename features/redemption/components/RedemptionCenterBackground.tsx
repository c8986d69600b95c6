import { ThemedBackdrop } from '@/ui/components/ThemedBackdrop';

import { redemptionPictures } from '../redemptionPictures';

/** The redemption centre's backdrop, drawn first, under the header. */
export function RedemptionCenterBackground() {
  return (
    <ThemedBackdrop
      testID="redemption-center-background"
      light={redemptionPictures.backgroundLight}
      dark={redemptionPictures.backgroundDark}
    />
  );
}
