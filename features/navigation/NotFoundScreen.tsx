/*
 * Draws a centred message and a link in the current theme's colours, and sets the title on the
 * enclosing stack's header. Pressing the link runs openSplash instead of following its href.
 */
import { Link, Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useOpenSplash } from '@/features/navigation/useOpenSplash';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** Shown for a path that matches no route; its link reruns the start-up from the splash. */
export function NotFoundScreen() {
  const palette = useColorScheme();
  const openSplash = useOpenSplash();
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <View
        testID="not-found-screen"
        style={[styles.root, { backgroundColor: palette.NEUTRAL_600 }]}
      >
        <Text size="標題/標題2" color={palette.NEUTRAL_100}>
          This screen doesn&apos;t exist.
        </Text>
        <Link
          href="/"
          style={styles.link}
          onPress={(event) => {
            // Link skips its own navigation once the event's default is prevented. Without this,
            // the press would also go to "/", which may resolve inside the group on screen and
            // miss the splash.
            event.preventDefault();
            openSplash();
          }}
        >
          <Text size="正文1/常規" color={palette.PRIMARY_100}>
            Go to home screen!
          </Text>
        </Link>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  link: { marginTop: 15, paddingVertical: 15 },
});
