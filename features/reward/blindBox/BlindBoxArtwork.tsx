/*
 * Chooses a box's picture by its type and puts it in the shared frame. A series box passes its
 * detail on to be composed from layers, while a mixed box shows one bundled picture and reads no
 * detail.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { BlindBoxProgress } from '@/core/api/blindBox';
import { BoxTypeEnum } from '@/core/enums/reward';

import { blindBoxPictures } from './blindBoxPictures';
import { BlindBoxFrame, BlindBoxSerieDisplay } from './BlindBoxSerieDisplay';

/** A box's square picture: its series composed from what the user owns, or the mixed box. */
export function BlindBoxArtwork({ box }: { box: BlindBoxProgress }) {
  // Exactly 1 means completed; any other value, a missing one included, gives the plain frame.
  const isCompleted = box.completed === 1;
  switch (box.boxType) {
    case BoxTypeEnum.系列盲盒:
      return (
        <BlindBoxSerieDisplay
          isCompleted={isCompleted}
          seriesData={box.detail}
          gameType={box.detail?.gameType}
        />
      );
    case BoxTypeEnum.混合盲盒:
      return (
        <BlindBoxFrame isCompleted={isCompleted} testID="mixed-blind-box-display">
          <Image
            testID="mixed-blind-box-picture"
            source={blindBoxPictures.mixedBox}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
          />
        </BlindBoxFrame>
      );
    // A box type that is neither of the two draws nothing, not even the frame.
    default:
      return null;
  }
}
