import { memo } from 'react';

import type { QualityEnum } from '@/core/enums/reward';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { FillLayers } from './FillLayers';
import { contentFill } from './qualityFill';

/** The fill standing for a quality; it covers its parent, and draws nothing without a quality. */
export const ContentBackground = memo(function ContentBackground({
  quality,
}: {
  quality: QualityEnum | undefined;
}) {
  const palette = useColorScheme();
  return <FillLayers layers={contentFill(quality, palette)} />;
});
