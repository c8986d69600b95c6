/*
 * Shows a full-screen success picture with a headline from the route's params and a fixed
 * translated message. It offers no control and calls no navigation itself: the landing hook,
 * started with the page, waits and then moves the user on to the first tab. If that fails, the
 * page simply stays as drawn.
 */
import { useLocalSearchParams } from 'expo-router';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ExerciseColorEnum } from '@/core/enums/exercise';
import { useT } from '@/core/strings/useT';
import { useLoginSuccessLanding } from '@/features/onboarding/useLoginSuccessLanding';
import { ExerciseColorBackground } from '@/ui/components/animation/ExerciseColorBackground';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';

export type LoginSuccessParams = {
  /** The headline, already looked up by the caller. */
  title?: string;
};

const SUCCESS_IMAGE_HEIGHT = 150;

/** Where every sign-in, sign-up and sign-in-page reset ends before the first tab opens. */
export function LoginSuccessPage() {
  const t = useT();
  const insets = useSafeAreaInsets();
  // The generic only describes the params, it does not check them: a missing title is undefined,
  // and one repeated in the URL arrives as an array. The typeof test in the headline turns both
  // into an empty text, so the page still renders.
  const { title } = useLocalSearchParams<LoginSuccessParams>();
  useLoginSuccessLanding();

  return (
    <View style={styles.root}>
      <ExerciseColorBackground
        color={ExerciseColorEnum.CORAL}
        containerStyle={StyleSheet.absoluteFill}
      />
      <View style={[styles.column, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <Image
          source={require('@/assets/images/success-page.png')}
          resizeMode="contain"
          style={styles.picture}
        />
        <Text
          size="標題/標題2"
          color={Colors.NEUTRAL_WHITE}
          style={styles.centred}
          testID="login-success-title"
        >
          {typeof title === 'string' ? title : ''}
        </Text>
        <Text size="區段標題/粗體" color={Colors.NEUTRAL_WHITE} style={styles.centred}>
          {t('loginSuccessMessage')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  picture: { width: '100%', height: SUCCESS_IMAGE_HEIGHT },
  centred: { textAlign: 'center', paddingHorizontal: 24 },
});
