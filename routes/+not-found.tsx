import { Link } from 'expo-router';
import { View } from 'react-native';

import { Text } from '@/ui/components/Text';

export default function NotFoundScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text size="Section/Title/Regular">This screen doesn&apos;t exist.</Text>
      <Link href="/">Go to home screen!</Link>
    </View>
  );
}
