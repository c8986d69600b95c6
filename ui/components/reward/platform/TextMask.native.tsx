/*
 * Fills text by drawing it twice: opaque black letters as the mask, and a transparent copy over
 * the fill layers.
 */
import MaskedView from '@react-native-masked-view/masked-view';

import { Text } from '@/ui/components/Text';

import { FillLayers } from '../FillLayers';
import type * as Contract from './TextMask';

type TextMaskProps = Contract.TextMaskProps;

export const TextMask: typeof Contract.TextMask = function TextMask({
  text,
  size,
  maxWidth,
  layers,
}: TextMaskProps) {
  // Both copies need the same size and maxWidth; if they wrapped differently, the fill would no
  // longer match the letters.
  return (
    <MaskedView
      testID="text-mask"
      maskElement={
        <Text size={size} color="black" style={{ maxWidth }}>
          {text}
        </Text>
      }
    >
      <FillLayers layers={layers} />
      {/* invisible, it gives the view the text's size */}
      <Text size={size} color="transparent" style={{ maxWidth }}>
        {text}
      </Text>
    </MaskedView>
  );
};
