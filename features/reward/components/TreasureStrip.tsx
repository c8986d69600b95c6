import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** A sideways row of treasure tiles under a series title. */
export function TreasureStrip({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      testID="treasure-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingTop: 8, paddingHorizontal: 24, gap: 24 },
});
