/*
 * Shows a picture and a thank-you text after the questionnaire and offers a single button. Which
 * button it is depends on whether the route params name an additional practice: with one, the user
 * goes on to the finish result, and without one the button leaves the screen. The parsed params
 * drive what is drawn, while the raw ones are kept for building the next route's params.
 */
import { useRouter } from 'expo-router';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '@/core/strings/i18n';
import { ExerciseRoute, pastQuestionnaireParams } from '@/features/exercise';
import { useLeaveScreen } from '@/features/navigation';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { FinishContainer, PrimaryButton } from '../finish/FinishContainer';
import { useFinishResultParams } from '../finish/useFinishResultParams';

const SURVEY_PICTURE = require('@/assets/images/exercise-finish/finish_survey.png');

/**
 * The 235 square picture is centred in this taller area, which leaves 62.5 above and below it.
 */
const PICTURE_AREA_HEIGHT = 360;
const PICTURE_SIZE = 235;

/** Thanks the user for the questionnaire, then leads on to the day's additional practice. */
export function Series21SurveyFinishPage() {
  const { raw, params } = useFinishResultParams();
  const router = useRouter();
  const leave = useLeaveScreen();
  const palette = useColorScheme();

  // Replacing the route keeps this page out of the history, so going back from the result does not
  // show the thanks again. The params are rebuilt from the raw ones so that the result opens past
  // the questionnaire, with its flags removed and the day set to 1.
  const goOn = () =>
    router.replace({
      pathname: ExerciseRoute.EXERCISE_FINISH_RESULT,
      params: pastQuestionnaireParams(raw),
    });

  return (
    <FinishContainer
      color={params.color}
      scrollViewStyle={styles.panel}
      Content={
        <>
          <View style={styles.pictureArea}>
            <Image
              testID="survey-finish-picture"
              source={SURVEY_PICTURE}
              resizeMode="contain"
              style={styles.picture}
            />
          </View>
          <Text size="標題/標題2" color={palette.NEUTRAL_90} style={styles.centred}>
            {t('thank_you_for_finishing_survey')}
          </Text>
        </>
      }
      ButtonViewContent={
        params.additionalId ? (
          <PrimaryButton label={t('continue')} onPress={goOn} />
        ) : (
          <PrimaryButton label={t('finish')} onPress={leave} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 24 },
  pictureArea: {
    alignSelf: 'stretch',
    height: PICTURE_AREA_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  centred: { textAlign: 'center', paddingHorizontal: 16, paddingBottom: 16 },
});
