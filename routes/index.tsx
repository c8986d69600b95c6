import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { apiLoginSuccessStoreAccessToken, loginRequest } from '@/core/api/auth';
import { checkAppVersion, OSType } from '@/core/api/info';
import { getNavigationTab } from '@/core/api/user';
import { LoginType } from '@/core/enums/auth';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';

// Start-up placeholder until the splash and sign-in screens land: shows the version-check reply
// and offers a bare sign-in and a tab-list read, so the session handling can be tried end to end.
export default function Index() {
  const [status, setStatus] = useState('連線中…');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [tabs, setTabs] = useState('');

  useEffect(() => {
    checkAppVersion({ osType: OSType.Android, versionNum: '' })
      .then((res) => setStatus(`needUpdated: ${res.data?.needUpdated}`))
      .catch(() => setStatus('連線失敗'));
  }, []);

  const signIn = async () => {
    try {
      const res = await loginRequest({ loginType: LoginType.EMAIL, email, password });
      await apiLoginSuccessStoreAccessToken(res.data.accessToken);
      setTabs('已登入');
    } catch {
      setTabs('登入失敗');
    }
  };

  const readTabs = () =>
    getNavigationTab()
      .then((res) => setTabs(`tabs: ${res.data.tabs.join(',')}`))
      .catch(() => setTabs('讀取失敗'));

  return (
    <View style={styles.root}>
      <Text size="Section/Title/Regular" testID="start-status">
        {status}
      </Text>
      <TextInput placeholder="email" value={email} onChangeText={setEmail} style={styles.input} />
      <TextInput
        placeholder="password"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        style={styles.input}
      />
      <Button label="登入" onPress={signIn} testID="sign-in" />
      <Button label="讀取分頁" onPress={readTabs} testID="read-tabs" />
      <Text size="Section/Title/Regular" testID="tabs-status">
        {tabs}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  input: { width: '100%', borderWidth: 1, padding: 8 },
});
