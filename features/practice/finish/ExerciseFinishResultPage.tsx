/*
 * Shows the end of a finished exercise and routes the user onward from it. The route's parameters
 * are read once into a raw and a parsed form: the parsed form decides the picture, the lines of
 * text and the buttons, while the raw form is what gets handed on when a button replaces the
 * route. The picture and main line follow one choice, the invitation and the buttons another, so
 * the two can disagree by design of their conditions. All of it is drawn inside FinishContainer,
 * which takes back presses, so the buttons are the way out.
 */
import { useRouter } from 'expo-router';
import { Image, StyleSheet, View } from 'react-native';

import { ExerciseType } from '@/core/enums/exercise';
import { t } from '@/core/strings/i18n';
import { ExerciseRoute } from '@/features/exercise';
import { useLeaveScreen } from '@/features/navigation';
import { LottiePlayer } from '@/ui/components/animation/platform/LottiePlayer';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { FinishContainer, PrimaryButton, SecondaryButton } from './FinishContainer';
import {
  pastQuestionnaireParams,
  receivedFinishResultParams,
  type ParsedFinishResultParams,
} from '@/features/exercise';
import { useFinishResultParams } from './useFinishResultParams';

const SERIES_21_PICTURE = require('@/assets/images/exercise-finish/finish_series21.png');
const EXERCISE_PICTURE = require('@/assets/images/exercise-finish/finish_exercise.png');
const ADDITIONAL_PICTURE = require('@/assets/images/exercise-finish/finish_exercise_additional.png');

const CELEBRATION_HEIGHT = 360;
const PICTURE_HEIGHT = 152;

type Look = 'series21' | 'additional' | 'exercise';

/**
 * The last day wins over an extra practice. With isLastDay true and an additionalId set, the look
 * is 'series21', yet the invitation and buttons still offer the extra practice, because they test
 * additionalId and not the look.
 */
function lookOf(params: ParsedFinishResultParams): Look {
  if (params.isLastDay) return 'series21';
  return params.additionalId ? 'additional' : 'exercise';
}

function mainLine(look: Look, params: ParsedFinishResultParams): string {
  if (look === 'series21') return t('congrats_finish_series21', { title: params.seriesTitle });
  if (look === 'additional') return t('you_have_finished_today_exercise');
  return t('congrats_finish_exercise');
}

/**
 * A questionnaire is offered before an extra practice, even when both are present. With neither,
 * the result is undefined and the page leaves the second text out.
 */
function invitation(params: ParsedFinishResultParams): string | undefined {
  if (params.hasQuestionnaire) {
    return params.questionnaireFinished
      ? t('invite_you_do_survey_again')
      : t('invite_you_do_survey');
  }
  if (params.additionalId) return t('invite_you_do_additional', { title: params.additionalTitle });
  return undefined;
}

function Picture({ look }: { look: Look }) {
  if (look === 'additional') {
    return (
      <Image
        testID="finish-picture-additional"
        source={ADDITIONAL_PICTURE}
        resizeMode="contain"
        style={styles.additionalPicture}
      />
    );
  }
  // The ratio is width over height, so the picture's box keeps its proportions at a fixed height:
  // 152 * 456 / 607 is about 114 wide for 'series21', and 152 * 383 / 603 about 97 for 'exercise'.
  const [source, ratio] =
    look === 'series21' ? [SERIES_21_PICTURE, 456 / 607] : [EXERCISE_PICTURE, 383 / 603];
  // The animation comes first and fills the area, so the picture is painted over it. The area
  // clips what the "cover" scaling pushes past its edges.
  return (
    <View testID={`finish-picture-${look}`} style={styles.celebrationArea}>
      <LottiePlayer
        source={require('@/assets/animations/celebration.json')}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <Image
        source={source}
        resizeMode="contain"
        style={{ height: PICTURE_HEIGHT, width: PICTURE_HEIGHT * ratio }}
      />
    </View>
  );
}

/** Congratulates the user on a finished single and offers the questionnaire or the extra practice. */
export function ExerciseFinishResultPage() {
  const { raw, params } = useFinishResultParams();
  const router = useRouter();
  const leave = useLeaveScreen();
  const palette = useColorScheme();

  const look = lookOf(params);
  const invite = invitation(params);

  // Passing over the questionnaire leaves the screen unless an extra practice is waiting. In that
  // case this same route is opened again with parameters rebuilt from the raw set.
  const skip = () => {
    if (!params.additionalId) {
      leave();
      return;
    }
    router.replace({
      pathname: ExerciseRoute.EXERCISE_FINISH_RESULT,
      params: pastQuestionnaireParams(raw),
    });
  };
  const writeQuestionnaire = () =>
    router.replace({
      pathname: ExerciseRoute.SERIES_21_SURVEY,
      params: receivedFinishResultParams(raw),
    });
  // The button for this is drawn only when additionalId is set; the guard also narrows the id's
  // type for the parameters below.
  const practise = () => {
    if (!params.additionalId) return;
    router.replace({
      pathname: params.additionalHasIntroduction
        ? ExerciseRoute.SINGLE_INTRODUCTION
        : ExerciseRoute.EXERCISE_CONTENT,
      params: {
        exerciseType: String(ExerciseType.附加練習21天),
        singleId: params.additionalId,
        color: String(params.color),
      },
    });
  };

  // These branches must keep the order used in invitation, or the text would offer one thing and
  // the buttons another. A questionnaire not yet finished gets no skip button, only the one that
  // leads to it.
  let buttons;
  if (params.hasQuestionnaire) {
    buttons = (
      <>
        {params.questionnaireFinished ? <SecondaryButton label={t('omit')} onPress={skip} /> : null}
        <PrimaryButton label={t('go_to_write')} onPress={writeQuestionnaire} />
      </>
    );
  } else if (params.additionalId) {
    buttons = (
      <>
        <SecondaryButton label={t('finish')} onPress={leave} />
        <PrimaryButton label={t('go_to_exercise')} onPress={practise} />
      </>
    );
  } else {
    buttons = <PrimaryButton label={t('finish')} onPress={leave} />;
  }

  return (
    <FinishContainer
      color={params.color}
      scrollViewStyle={styles.panel}
      viewStyle={styles.column}
      Content={
        <>
          <Picture look={look} />
          <Text size="標題/標題2" color={palette.NEUTRAL_90} style={styles.centred}>
            {mainLine(look, params)}
          </Text>
          {invite ? (
            <Text size="區段標題/粗體" color={palette.NEUTRAL_80} style={styles.centred}>
              {invite}
            </Text>
          ) : null}
        </>
      }
      ButtonViewContent={buttons}
    />
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 24 },
  column: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  centred: { textAlign: 'center' },
  celebrationArea: {
    alignSelf: 'stretch',
    height: CELEBRATION_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  additionalPicture: { alignSelf: 'stretch', width: '100%', height: 155, marginVertical: 48 },
});
