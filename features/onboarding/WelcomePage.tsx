/*
 * Draws the signed-out landing page over a coral background: a title picture, a breathing
 * animation behind a still image, two buttons side by side and an underlined link. Each of the
 * three controls pushes its route rather than replacing this one, so back returns here. Two hooks
 * run beside the drawing, one for the first-launch mark and one for this page's popups; the page
 * keeps no state of its own.
 */
import { router } from 'expo-router';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ExerciseColorEnum } from '@/core/enums/exercise';
import { PopupShowPageEnum } from '@/core/enums/popup';
import { usePopup } from '@/core/hooks/usePopup';
import { useT } from '@/core/strings/useT';
import { useMarkFirstLaunchDone } from '@/features/onboarding/useMarkFirstLaunchDone';
import { BreathingAnimation } from '@/ui/components/animation/BreathingAnimation';
import { ExerciseColorBackground } from '@/ui/components/animation/ExerciseColorBackground';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/colors';

const TITLE_IMAGE_HEIGHT = 87.16;

/** The landing page of every signed-out user: guest self-assessment, sign-in, information. */
export function WelcomePage() {
  const t = useT();
  // The insets pad the content but not the background, so the colour reaches the screen edges.
  // With a bottom inset of 34 the padding is 34 + 24 = 58. The top gets the bare inset, because
  // the title brings its own margin of 24.
  const insets = useSafeAreaInsets();
  // Tied to the page being mounted, not to a press: a user who closes the app here without
  // choosing anything has still passed the intro.
  useMarkFirstLaunchDone();
  // Asks again whenever the user returns to the page, and sends nothing while no visitor id is
  // stored. The result goes to a shared atom, so nothing in the markup below depends on it.
  usePopup(PopupShowPageEnum.歡迎頁);

  return (
    <View style={styles.root} testID="welcome-page">
      <ExerciseColorBackground
        color={ExerciseColorEnum.CORAL}
        containerStyle={StyleSheet.absoluteFill}
      />
      <View
        style={[
          styles.content,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom + 24,
            paddingLeft: insets.left + 24,
            paddingRight: insets.right + 24,
          },
        ]}
      >
        <Image
          source={require('@/assets/images/quillmoor-title.png')}
          resizeMode="contain"
          style={styles.title}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.stage}>
          <BreathingAnimation style={StyleSheet.absoluteFill} />
          <Image
            source={require('@/assets/images/welcome-image.png')}
            resizeMode="contain"
            style={styles.welcomeImage}
          />
        </View>
        <View style={styles.buttons}>
          <Button
            variant="inverted"
            label={t('tidewellWellBeingIndex')}
            buttonTextSize="標題/標題3"
            labelStyle={{ color: Colors.PURPLE_120 }}
            buttonContainerStyle={styles.pill}
            onPress={() =>
              router.push({ pathname: '/(health)/information', params: { isVisitor: 'true' } })
            }
          />
          <Button
            variant="inverted"
            label={t('loginOrSignUp')}
            buttonTextSize="標題/標題3"
            labelStyle={{ color: Colors.CORAL_100 }}
            buttonContainerStyle={styles.pill}
            onPress={() => router.push('/(auth)')}
          />
        </View>
        <Touchable
          accessibilityRole="link"
          onPress={() => router.push('/(guest)/more-information')}
          style={styles.more}
        >
          <Text size="區段標題/粗體" color={Colors.NEUTRAL_WHITE} style={styles.underline}>
            {t('more_explanation')}
          </Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The stage takes the height the other parts leave. At 120% it is wider than its centred column:
 * in a column of 300 it measures 360 and reaches 30 past each side. The button row needs its
 * stretch, since the column centres its children and would otherwise shrink it; inside, flex 1
 * gives both pills an equal share.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, alignItems: 'center' },
  title: { width: '100%', height: TITLE_IMAGE_HEIGHT, marginTop: 24 },
  stage: {
    flex: 1,
    width: '120%',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  welcomeImage: { width: '60%', height: '100%' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12 },
  pill: { flex: 1, width: undefined, borderRadius: 999, paddingVertical: 12 },
  more: { marginTop: 20, paddingVertical: 4 },
  underline: { textDecorationLine: 'underline' },
});
