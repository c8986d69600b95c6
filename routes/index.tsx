import axios from 'axios';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';

// Start-up placeholder: proves the app reaches its API until the splash screen lands.
const apiUrl =
  process.env.EXPO_PUBLIC_API_URL ??
  (typeof window !== 'undefined' && window.location ? `${window.location.origin}/app` : '');

export default function Index() {
  const [status, setStatus] = useState('連線中…');

  useEffect(() => {
    axios
      .post(`${apiUrl}/info/version/check`, { osType: 1, versionNum: '' })
      .then((res) => setStatus(`needUpdated: ${res.data?.data?.needUpdated}`))
      .catch(() => setStatus('連線失敗'));
  }, []);

  return (
    <View style={styles.root}>
      <Text size="Section/Title/Regular" testID="start-status">
        {status}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
