import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  QuillmoorInfoSection,
  type QuillmoorInfoSectionProps,
} from '@/features/info/components/QuillmoorInfoSection';

/** The menu as a page of its own, for the guests' and the signed-in users' routes. */
export function InfoMenuScreen(props: QuillmoorInfoSectionProps) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView style={styles.fill}>
      <QuillmoorInfoSection {...props} />
      <View style={{ height: insets.bottom }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
