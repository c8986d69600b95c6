import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';

// Placeholder until the page itself is built: shows which route was opened.
export default function WelcomePage() {
  return (
    <View style={styles.root}>
      <Text size="Section/Title/Regular">welcome</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
