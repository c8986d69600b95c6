// Resolved per platform: TextMask.native.tsx (the masked view) on Android and iOS,
// TextMask.web.tsx (CSS background-clip: text) on the web, where the masked view draws only
// its mask.
import type { JSX } from 'react';

import type { TextStyleName } from '@/ui/theme/textStyles';

import type { FillLayer } from '../qualityFill';

export type TextMaskProps = {
  text: string;
  size: TextStyleName;
  maxWidth: number;
  /** What shows through the letters; no layers leave the text invisible in its place. */
  layers: readonly FillLayer[];
};

/** Text whose letters are filled with the given layers. */
export function TextMask(props: TextMaskProps): JSX.Element;
