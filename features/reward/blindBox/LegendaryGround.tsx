import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { rewardPictures } from '@/ui/components/reward/rewardPictures';
import { Colors } from '@/ui/theme/colors';

/** The frame's fill behind a completed box: white, then the legendary ground faded over it. */
export function LegendaryGround() {
  return (
    <>
      <View style={[StyleSheet.absoluteFill, styles.white]} />
      <Image
        testID="legendary-ground"
        source={rewardPictures.legendaryBackground}
        contentFit="cover"
        style={[StyleSheet.absoluteFill, styles.legendary]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: Colors.light.NEUTRAL_WHITE },
  legendary: { opacity: 0.6 },
});
