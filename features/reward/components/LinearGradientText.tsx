/*
 * Paints a text with a four-colour gradient by handing its string and a fill layer to a text mask,
 * no wider than the screen.
 */
import { memo } from 'react';

import { TextMask } from '@/ui/components/reward/platform/TextMask';
import type { FillLayer } from '@/ui/components/reward/qualityFill';
import type { TextProps } from '@/ui/components/Text';
import { SCREEN_DIMENSIONS } from '@/ui/theme/layout';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** Text filled with the collection gradient, coral at the right edge to purple at the left. */
export const LinearGradientText = memo(function LinearGradientText({ size, children }: TextProps) {
  const palette = useColorScheme();
  const layers: FillLayer[] = [
    {
      kind: 'gradient',
      colors: [palette.CORAL_100, palette.ORANGE_100, palette.AQUA_100, palette.PURPLE_100],
      direction: 'toLeft',
    },
  ];
  // The mask needs one string, but JSX such as `+{5}` yields an array. Joining gives "+5", where a
  // plain `String` would give "+,5"; null or undefined becomes an empty text.
  return (
    <TextMask
      text={Array.isArray(children) ? children.join('') : String(children ?? '')}
      size={size}
      maxWidth={SCREEN_DIMENSIONS.width}
      layers={layers}
    />
  );
});
