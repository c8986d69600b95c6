import { Image, StyleSheet, View } from 'react-native';

import { SplashBackground } from '@/features/shell/SplashBackground';
import { usePushNotifications } from '@/features/shell/usePushNotifications';
import { useSplashStartup } from '@/features/shell/useSplashStartup';

const titleImage = require('@/assets/images/quillmoor-title.png');

/** The start route: decides where the app lands; no text and no progress indicator. */
export function SplashScreen() {
  // The token is sent to no server and the last notification opens nothing.
  usePushNotifications();
  useSplashStartup();

  return (
    <View style={styles.root} testID="splash-screen">
      <SplashBackground />
      <Image source={titleImage} resizeMode="contain" style={styles.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  title: { position: 'absolute', top: '40%', left: 0, width: '100%', height: 87.16 },
});
