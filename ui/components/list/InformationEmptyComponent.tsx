/*
 * Draws a centred column of a picture and two texts, coloured from the current palette. It is
 * memoised, so a parent's redraw with the same two strings does not redraw it.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

const mascot = require('@/assets/images/list-empty-pipkin.png');

type Props = { text1: string; text2: string };

/** The standard empty state: the mascot and two lines the caller supplies. */
export const InformationEmptyComponent = memo(function InformationEmptyComponent({
  text1,
  text2,
}: Props) {
  const palette = useColorScheme();
  return (
    <View testID="information-empty" style={styles.container}>
      <Image testID="information-empty-picture" source={mascot} style={styles.picture} />
      <Text size="標題/標題2" color={palette.NEUTRAL_80} style={styles.text1}>
        {text1}
      </Text>
      <Text size="區段標題/粗體" color={palette.NEUTRAL_80} style={styles.text2}>
        {text2}
      </Text>
    </View>
  );
});

/**
 * `contain` fits the whole picture into its fixed box without cropping or stretching. `alignItems`
 * centres each text as a box; `text2` also needs `textAlign` so that its lines stay centred when
 * it wraps.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: 32 },
  picture: { width: 83.24, height: 151.48, marginVertical: 16, resizeMode: 'contain' },
  text1: { marginVertical: 16 },
  text2: { marginVertical: 8, textAlign: 'center' },
});
