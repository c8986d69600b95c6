/*
 * Stacks a blind box's artwork from the bottom up: ground picture, colour, faint remote picture,
 * mystery box and two watermarks. A completed box keeps the same stack but shows it through a
 * smaller, rounded window, leaving the legendary fill visible around it.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FillLayers } from '@/ui/components/reward/FillLayers';
import { legendary } from '@/ui/components/reward/qualityFill';

import { rewardPictures } from '@/ui/components/reward/rewardPictures';

import { blindBoxPictures } from './blindBoxPictures';

export type BlindBoxImageProps = {
  /**
   * An empty or whitespace-only value leaves the remote picture out, so no image is requested for
   * it.
   */
  backgroungImageUrl: string;
  /**
   * An empty value sets no background, and the ground picture shows through.
   */
  color: string;
  isCompleted?: boolean;
  /**
   * Side of the artwork in layout units. The outer frame fills its parent instead of using this
   * number, so the two must agree or the layers will not match the frame.
   */
  width: number;
};

const MYSTERY_BOX = { width: 96, height: 90 };
/**
 * Taken off on both sides: a width of 160 leaves an inner square of 160 - 2 * 8 = 144.
 */
const COMPLETED_INSET = 8;

/** A blind box's square artwork; a completed box sits inset in the legendary frame. */
export const BlindBoxImage = memo(function BlindBoxImage({
  backgroungImageUrl,
  color,
  isCompleted = false,
  width,
}: BlindBoxImageProps) {
  // The layers keep the full width even when the inner square is inset. Being centred and clipped,
  // a completed box of 160 loses 8 units of them at each edge, and the artwork is cropped instead
  // of shrunk.
  const square = { width, height: width };
  return (
    <View testID="blind-box-image" style={[styles.frame, { aspectRatio: 1 }]}>
      {isCompleted ? <FillLayers layers={legendary} /> : null}
      <View
        testID="blind-box-inner"
        style={[
          styles.inner,
          isCompleted
            ? {
                top: COMPLETED_INSET,
                left: COMPLETED_INSET,
                width: width - 2 * COMPLETED_INSET,
                height: width - 2 * COMPLETED_INSET,
                borderRadius: 8,
              }
            : StyleSheet.absoluteFill,
        ]}
      >
        <Image source={blindBoxPictures.ground} style={[styles.layer, square]} />
        <View
          testID="blind-box-colour"
          style={[styles.layer, square, color ? { backgroundColor: color } : null]}
        />
        {backgroungImageUrl.trim() ? (
          <Image
            testID="blind-box-picture"
            source={{ uri: backgroungImageUrl }}
            contentFit="contain"
            style={[styles.layer, square, styles.faint]}
          />
        ) : null}
        <Image
          source={rewardPictures.mysteryBox}
          contentFit="contain"
          style={[styles.layer, MYSTERY_BOX]}
        />
        <Image
          source={blindBoxPictures.watermark1}
          contentFit="contain"
          style={[styles.layer, square]}
        />
        <Image
          source={blindBoxPictures.watermark2}
          contentFit="contain"
          style={[styles.layer, square]}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: 16, overflow: 'hidden' },
  inner: {
    position: 'absolute',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // every layer centred on the inner square, later ones above
  layer: { position: 'absolute' },
  faint: { opacity: 0.2 },
});
