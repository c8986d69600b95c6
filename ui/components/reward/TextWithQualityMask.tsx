/*
 * Draws reward text with letters filled by quality: the current palette and the quality go through
 * contentFill, and TextMask paints the resulting layers.
 */
import { memo } from 'react';

import type { QualityEnum } from '@/core/enums/reward';
import { SCREEN_DIMENSIONS } from '@/ui/theme/layout';
import type { TextStyleName } from '@/ui/theme/textStyles';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { TextMask } from './platform/TextMask';
import { contentFill } from './qualityFill';

export type TextWithQualityMaskProps = {
  text: string;
  quality: QualityEnum;
  size?: TextStyleName;
};

/**
 * Worked out once when the module loads, so a later change of window size does not alter it; a
 * width of 390 gives 220.
 */
const MAX_WIDTH = SCREEN_DIMENSIONS.width - 170;

/** Text whose letters show the quality's fill. */
export const TextWithQualityMask = memo(function TextWithQualityMask({
  text,
  quality,
  size = '正文4/粗體',
}: TextWithQualityMaskProps) {
  const palette = useColorScheme();
  return (
    <TextMask text={text} size={size} maxWidth={MAX_WIDTH} layers={contentFill(quality, palette)} />
  );
});
