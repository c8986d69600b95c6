import { useCallback } from 'react';

import type { RewardEnum } from '@/core/enums/reward';
import { RewardColor, type RewardColorEnum } from '@/ui/theme/rewardColors';
import { useThemeMode } from '@/ui/theme/useColorScheme';

export type RewardColorLookup = (
  rewardType: RewardEnum,
  key: RewardColorEnum,
) => string | undefined;

/**
 * The reward colours of the theme in effect. A kind without a row (blind boxes, points, an
 * unknown value) gives no colour, and the caller draws without it.
 */
export function useRewardColorScheme(): RewardColorLookup {
  const theme = useThemeMode();
  return useCallback<RewardColorLookup>(
    (rewardType, key) => RewardColor[rewardType]?.[theme][key],
    [theme],
  );
}
