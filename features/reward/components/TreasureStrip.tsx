import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** A sideways row of treasure tiles under a series title. */
export function TreasureStrip({
  children,
  contentContainerStyle,
}: {
  children: ReactNode;
  /** Merged over the row's own spacing. */
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <ScrollView
      testID="treasure-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.strip, contentContainerStyle]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingTop: 8, paddingHorizontal: 24, gap: 24 },
});
