/*
 * Lays stamps out in up to two rows that overlap just as far as the available width demands. The
 * width comes from the caller or, failing that, from the component's own layout event, and until
 * it is known only the empty box is drawn.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { STAMP_SIDE, stampOverlap, stampRows } from './artworkLayout';
import { layerSource } from './ImageStack';

export type StampMultipleProps = {
  images: readonly string[];
  /** Width the rows must fit; the component's own measured width when not given. */
  imagesParentWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The overlap is worked out from the row's own count, so two rows of different length can overlap
 * differently. It becomes a negative left margin on all stamps but the first. The zIndex falls
 * from left to right, 3, 2, 1 for three stamps, since later siblings would otherwise cover earlier
 * ones.
 */
function StampRow({ urls, width, testID }: { urls: string[]; width: number; testID: string }) {
  const overlap = stampOverlap(urls.length, width);
  return (
    <View testID={testID} style={styles.row}>
      {urls.map((url, i) => (
        <Image
          key={i}
          testID="stamp"
          source={layerSource(url)}
          contentFit="contain"
          style={[styles.stamp, { zIndex: urls.length - i, marginLeft: i === 0 ? 0 : -overlap }]}
        />
      ))}
    </View>
  );
}

/** Two centred rows of overlapping stamps, the earlier ones on top. */
export function StampMultiple({ images, imagesParentWidth, containerStyle }: StampMultipleProps) {
  // Zero stands for not measured yet.
  const [measured, setMeasured] = useState(0);
  // A given width of 0 counts as given: it does not fall back to the measured one, and nothing is
  // drawn.
  const width = imagesParentWidth ?? measured;
  const [first, second] = stampRows(images);
  // The outer box is rendered even without a width, because its layout event is what delivers one.
  return (
    <View
      style={[styles.box, containerStyle]}
      onLayout={
        imagesParentWidth === undefined
          ? (event) => setMeasured(event.nativeEvent.layout.width)
          : undefined
      }
    >
      {width > 0 ? (
        <View style={[styles.block, images.length > 1 && { transform: [{ translateY: 20 }] }]}>
          {first.length ? <StampRow urls={first} width={width} testID="stamp-row" /> : null}
          {second.length ? <StampRow urls={second} width={width} testID="stamp-row" /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  block: { alignItems: 'center', gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  stamp: { width: STAMP_SIDE, height: STAMP_SIDE },
});
