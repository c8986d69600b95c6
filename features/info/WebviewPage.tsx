import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { firstText } from '@/features/navigation';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { DeferredAutoHeightWebView } from '@/ui/components/webview/webViews';

/** One web address, or else one HTML text, under the app's own header. */
export function WebviewPage() {
  const params = useLocalSearchParams<{ title?: string; url?: string; html?: string }>();
  const url = firstText(params.url);
  const html = firstText(params.html);
  const { width } = useWindowDimensions();
  const source = url ? { uri: url } : html ? { html } : undefined;

  return (
    <View style={styles.fill}>
      <SmallHeader backButton headerTitle={firstText(params.title)} />
      {/* a document taller than the screen is reached by scrolling the body */}
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        {source ? (
          <DeferredAutoHeightWebView
            source={source}
            fitContentHeight
            htmlWidth={width}
            style={{ width }}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flexGrow: 1, justifyContent: 'center' },
});
