import type { RefObject } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { FIGMA_SHARE_IMAGE_CARD_WIDTH } from '../artwork/artworkConstants';
import { shareCardPlacement } from '../artwork/artworkLayout';
import { ShareImageCard, type ShareImageCardProps } from './ShareImageCard';

export type ShareImageComponentProps = Omit<ShareImageCardProps, 'containerStyle'> & {
  /** Bound to the unscaled card; hand it to `capturePng` to get the picture. */
  captureHandle: RefObject<View | null>;
};

/**
 * The share card scaled to the screen (at most 360, 16 from each edge on narrow screens). The
 * capture region is the card itself, so a capture is always the full 360 design.
 */
export function ShareImageComponent({ captureHandle, ...card }: ShareImageComponentProps) {
  const { width } = useWindowDimensions();
  const { scale, shift } = shareCardPlacement(width, FIGMA_SHARE_IMAGE_CARD_WIDTH);
  const half = FIGMA_SHARE_IMAGE_CARD_WIDTH / 2;
  return (
    <View
      testID="share-image-holder"
      style={{ width: '100%', height: FIGMA_SHARE_IMAGE_CARD_WIDTH, alignItems: 'center' }}
    >
      <View
        style={{
          // scaled about the top-left corner, then centred by the shift
          transform: [
            { translateX: shift - half * (1 - scale) },
            { translateY: -half * (1 - scale) },
            { scale },
          ],
        }}
      >
        <View ref={captureHandle} collapsable={false} testID="share-image-capture">
          <ShareImageCard {...card} />
        </View>
      </View>
    </View>
  );
}
