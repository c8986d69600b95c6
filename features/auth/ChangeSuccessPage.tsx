/*
 * Draws a closing page whose texts all come from the route parameters, so different account
 * changes can share it. Each parameter goes through text before it is shown, and the confirm
 * button pops to the 'index' route instead of going back one page, which would return to a
 * finished form.
 */
import { useLocalSearchParams } from 'expo-router';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigation } from '@/core/navigation/useNavigation';
import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

export type ChangeSuccessParams = {
  headerTitle?: string;
  messageTitle?: string;
  /** A second line under the title, shown only when not empty. */
  messageContent?: string;
};

/**
 * The declared type is no guarantee at run time: a parameter may be missing, or an array when a
 * link repeats it. Both become '', so ['a', 'b'] is shown as nothing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Closes every account change of the settings and leads back to the settings hub. */
export function ChangeSuccessPage() {
  const t = useT();
  const palette = useColorScheme();
  const insets = useSafeAreaInsets();
  const { popToRoute } = useNavigation();
  const { headerTitle, messageTitle, messageContent } = useLocalSearchParams<ChangeSuccessParams>();
  // An empty result is falsy, so the second text is left out entirely and its top margin takes up
  // no room.
  const content = text(messageContent);

  // The header gets no back button. The confirm button stands outside the scroll view, so a long
  // message cannot push it off the screen.
  return (
    <View style={styles.page}>
      <SmallHeader headerTitle={text(headerTitle)} />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <Image source={require('@/assets/images/true.png')} style={styles.picture} />
        <Text
          size="標題/標題2"
          color={palette.NEUTRAL_90}
          style={[styles.centred, styles.message]}
          testID="change-success-title"
        >
          {text(messageTitle)}
        </Text>
        {content ? (
          <Text
            size="區段標題/粗體"
            color={palette.NEUTRAL_90}
            style={[styles.centred, styles.message]}
            testID="change-success-content"
          >
            {content}
          </Text>
        ) : null}
      </ScrollView>
      <Button
        label={t('confirm')}
        onPress={() => popToRoute({ route: 'index' })}
        buttonContainerStyle={styles.confirm}
      />
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 120, paddingHorizontal: 24, alignItems: 'center' },
  picture: { width: 108, height: 78, marginVertical: 21 },
  centred: { textAlign: 'center' },
  message: { marginTop: 18 },
  confirm: { width: 244.48, alignSelf: 'center', marginBottom: 120 },
});
