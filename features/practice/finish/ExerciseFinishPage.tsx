/*
 * Shows what was practised, lets the user pick one emotion and reports it when 繼續 is pressed. A
 * press goes through send to the finish mutation, which reports to the server, refreshes the
 * questionnaire check for a 21-day practice and then either replaces the page with the result or
 * opens the rewards, whose closing does the same. The picked emotion lives in state for drawing,
 * while the sendingNow ref guards against a second send between renders and is released when the
 * mutation settles.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { type ExerciseEmotionEnum, ExerciseType } from '@/core/enums/exercise';
import { describeRequestError } from '@/core/http/describeRequestError';
import { log } from '@/core/log';
import { reportExerciseFinish, seriesQuestionnaireStateQuery } from '@/core/query/exercise';
import { refreshGameQueries } from '@/core/query/queryClient';
import { t } from '@/core/strings/i18n';
import { ExerciseRoute, readExerciseFinishParams } from '@/features/exercise';
import { openReceivedRewards } from '@/features/gamification';
import { useLeaveWhenInvalid } from '@/features/navigation';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { titleLine } from '../player/playerLayout';
import { EmotionItem } from './components/EmotionItem';
import { EMOTION_ROWS, emotionChipLayout } from './emotions';
import { FinishContainer, PrimaryButton } from './FinishContainer';
import { hasNothingToShow, resultParamsOf } from './finishReply';

const PANEL_INSET = 24;

/** The emotion check-in after a played single; it reports the finish and leads to the rewards. */
export function ExerciseFinishPage() {
  const raw = useLocalSearchParams();
  const palette = useColorScheme();
  const router = useRouter();
  const queryClient = useQueryClient();
  const parsed = readExerciseFinishParams(raw);
  const { exerciseType, singleId, color, seriesTitle, day, singleTitle, finishSummary } = parsed;
  // Leaving does not end this render, so the code below still runs with invalid parameters and has
  // to cope with absent titles.
  useLeaveWhenInvalid(parsed.isValid);

  // The initializer runs once, so the chips keep the layout worked out from the window width at
  // mount.
  const [chip] = useState(() => emotionChipLayout(Dimensions.get('window').width));
  const [emotion, setEmotion] = useState<ExerciseEmotionEnum | undefined>(undefined);
  // state lags a render behind, and two presses may come in one
  const sendingNow = useRef(false);

  // The mutation stays pending until the whole function has finished, so everything awaited inside
  // it keeps the button spinning.
  const finish = useMutation({
    mutationFn: async (picked: ExerciseEmotionEnum) => {
      const { data: reply } = await reportExerciseFinish({
        exerciseEmotionEnum: picked,
        exerciseType,
        exerciseId: singleId,
      });
      const seriesId = reply.seriesId;
      // The series id comes from the reply. The refetch is awaited so that the check is up to date
      // before the user moves on; invalidateQueries resolves even when the refetch fails, so a
      // failure here does not count as a failed finish.
      if (exerciseType === ExerciseType.主練習21天 && seriesId != null) {
        // an open single list shows the questionnaire once the last day is done
        await queryClient.invalidateQueries({
          queryKey: seriesQuestionnaireStateQuery(seriesId).queryKey,
        });
      }

      let left = false;
      const openResult = () => {
        // the sheet and the dialog may both report their close; the result opens once
        if (left) return;
        // Set before navigating, so a repeated close finds it already true. The flag belongs to
        // this one send, and a later send starts with its own.
        left = true;
        // Replace rather than push, so that going back from the result does not return to a
        // check-in already sent.
        router.replace({
          pathname: ExerciseRoute.EXERCISE_FINISH_RESULT,
          params: resultParamsOf(parsed, reply),
        });
      };
      const rewards = reply.userTaskReceiveRespDTO;
      // The flags can call for the sheet while the receipt is absent; then too the result opens,
      // as a sheet without content would have nothing to show.
      if (hasNothingToShow(reply) || !rewards) {
        openResult();
        return;
      }
      // The call is not awaited: the mutation settles while the sheet is still open, and
      // openResult runs only when the overlays are closed.
      openReceivedRewards(rewards, {
        customTitle: t('exercise_reward'),
        exceedUserDayLimit: reply.exceedUserDayLimit === true,
        afterClose: openResult,
      });
      // Reached only when rewards are shown; the direct way to the result leaves the game queries
      // as they are.
      refreshGameQueries();
    },
    // A description is logged in place of the raw error, since an axios error carries the
    // request's headers. The pick stays in state, so pressing 繼續 again resends it.
    onError: (error: unknown) => {
      log.debug('finishExerciseMutation Error', describeRequestError(error));
    },
    // Runs after success and failure alike; without it a failed send would leave the button and
    // the chips without effect.
    onSettled: () => {
      sendingNow.current = false;
    },
  });
  const sending = finish.isPending;

  const send = () => {
    // Compared with undefined rather than tested for truth, so that an emotion whose value is 0
    // would still count as picked.
    if (emotion === undefined || sendingNow.current) return;
    sendingNow.current = true;
    finish.mutate(emotion);
  };

  // titleLine puts the day before the single's title when there is one: day 3 gives '21天靜觀入門',
  // '第3天' and '身體掃描' on three lines, while no day gives two.
  const heading = useMemo(
    () => `${seriesTitle ?? ''}\n${titleLine(day, singleTitle ?? '')}`,
    [seriesTitle, day, singleTitle],
  );
  // Measured on each render, unlike the chip layout, so the rules follow a changed window width at
  // the next render.
  const rule = { width: Dimensions.get('window').width - 96, backgroundColor: palette.GRAY_20 };

  return (
    <FinishContainer
      color={color}
      title={t('finish_exercise')}
      scrollViewStyle={styles.panel}
      viewStyle={styles.column}
      Content={
        <>
          <Text size="區段標題/粗體" color={palette.NEUTRAL_90} style={styles.centred}>
            {heading}
          </Text>
          {finishSummary ? (
            <>
              <View testID="summary-rule" style={[styles.rule, rule]} />
              <Text size="標題/標題2" color={palette.NEUTRAL_90} style={styles.centred}>
                {finishSummary}
              </Text>
              <View testID="summary-rule" style={[styles.rule, rule]} />
            </>
          ) : null}
          <View
            testID="emotion-card"
            style={[styles.card, { backgroundColor: palette.NEUTRAL_WHITE }]}
          >
            <Text
              size="區段標題/粗體"
              color={emotion === undefined ? palette.PRIMARY_100 : palette.NEUTRAL_90}
              style={styles.centred}
            >
              {t('please_choose_emotion_to_represent_your_status')}
            </Text>
            {EMOTION_ROWS.map((row, index) => (
              <View key={index} testID="emotion-row" style={[styles.row, { gap: chip.gap }]}>
                {row.map((choice) => (
                  <EmotionItem
                    key={choice.value}
                    color={color}
                    imageSource={choice.imageSource}
                    label={t(choice.labelKey)}
                    selected={emotion === choice.value}
                    itemWidth={chip.width}
                    disabled={sending}
                    onPress={() => {
                      // The disabled prop arrives only with the next render; until then the ref
                      // keeps the shown pick equal to the one being sent.
                      if (!sendingNow.current) setEmotion(choice.value);
                    }}
                  />
                ))}
              </View>
            ))}
          </View>
        </>
      }
      ButtonViewContent={
        <PrimaryButton
          label={t('continue')}
          disabled={emotion === undefined}
          loading={sending}
          onPress={send}
        />
      }
    />
  );
}

/**
 * The rule is twice the hairline, the thinnest line the platform draws, so its height depends on
 * the screen's pixel density.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: PANEL_INSET },
  column: { paddingHorizontal: 16, paddingBottom: 8, gap: 16 },
  centred: { textAlign: 'center' },
  rule: { height: StyleSheet.hairlineWidth * 2 },
  card: { alignSelf: 'stretch', borderRadius: 16, paddingVertical: 20, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
