/*
 * Loads a series' questionnaire into a form, draws one card per question and posts the answers,
 * then replaces itself with the thanks page. A valid series id starts the load, and its reply
 * resets the form, whose field array is what gets drawn. A submit press validates first, then
 * either sends the checked values or scrolls to the first failing card. Refs carry what must be
 * known at once between renders: card positions, whether a submit was tried, and whether one is
 * running.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useEffectEvent, useRef, type ReactElement } from 'react';
import { useFieldArray, useForm, type FieldErrors } from 'react-hook-form';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import {
  getSeriesQuestionnaire,
  seriesQuestionnaireReply,
  submitSeriesQuestionnaire,
} from '@/core/api/exercise';
import { checked } from '@/core/api/reply';
import { describeRequestError } from '@/core/http/describeRequestError';
import { log } from '@/core/log';
import { seriesQuestionnaireStateQuery } from '@/core/query/exercise';
import { t } from '@/core/strings/i18n';
import { ExerciseRoute, receivedFinishResultParams } from '@/features/exercise';
import { Button } from '@/ui/components/Button';
import { FormController } from '@/ui/components/form/FormController';
import { SkeletonBlock } from '@/ui/components/skeleton/SkeletonBlock';
import { SkeletonView } from '@/ui/components/skeleton/SkeletonView';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { FinishContainer } from '../finish/FinishContainer';
import { useFinishResultParams } from '../finish/useFinishResultParams';
import { SurveyMultipleChoiceItem, SurveySingleChoiceItem } from './components/SurveyChoiceItems';
import type { SurveyCardProps } from './components/SurveyContainer';
import { SurveyLinearScaleItem } from './components/SurveyLinearScaleItem';
import { SurveyTextItem } from './components/SurveyTextItem';
import {
  surveySchema,
  toggleChoice,
  toSubmission,
  toSurveyQuestions,
  type SurveyFormValues,
  type SurveyOption,
  type SurveyQuestion,
} from './surveyForm';

const SKELETONS = [0, 1, 2, 3];
/**
 * The two margins cancel out when scrolling: a slot at 340 is recorded as 348 and scrolled to as
 * 340, so the card keeps 8 of space above it.
 */
const SCROLL_MARGIN = 8;
const CARD_MARGIN = 8;

const choicesOf = (options: SurveyOption[]) =>
  options.map((o) => ({ value: o.value, label: o.option }));

/** The card of one question's kind, bound to its answer. */
function cardOf(
  question: SurveyQuestion,
  answer: unknown,
  change: (answer: unknown) => void,
  card: SurveyCardProps,
): ReactElement {
  // There is no default branch: the declared return type holds only while these cases cover every
  // kind of question, so a new kind needs a case here.
  switch (question.type) {
    case 'singleChoice':
      return (
        <SurveySingleChoiceItem
          {...card}
          options={choicesOf(question.options)}
          selectedValue={answer as string | undefined}
          setSelectedValue={change}
        />
      );
    case 'multipleChoice': {
      // The form keeps several choices as objects with a value, while the card works with plain
      // values: [{ value: 'x' }, { value: 'y' }] is shown as ['x', 'y']. A tap hands the stored
      // list to toggleChoice and saves what it returns.
      const chosen = answer as { value: string }[] | undefined;
      return (
        <SurveyMultipleChoiceItem
          {...card}
          options={choicesOf(question.options)}
          selectedValues={(chosen ?? []).map((c) => c.value)}
          setSelectedValue={(value) => change(toggleChoice(chosen, value))}
        />
      );
    }
    // The fallback to the minimum affects only what is drawn. An unanswered scale stays unanswered
    // in the form until the user moves it.
    case 'linearScale':
      return (
        <SurveyLinearScaleItem
          {...card}
          minValue={question.minValue}
          maxValue={question.maxValue}
          minLabel={question.minLabel}
          maxLabel={question.maxLabel}
          selectedValue={(answer as number | undefined) ?? question.minValue}
          setSelectedValue={change}
        />
      );
    case 'text':
      return (
        <SurveyTextItem
          {...card}
          selectedValue={answer as string | undefined}
          setSelectedValue={change}
        />
      );
  }
}

/** The 21-day series' after-use questionnaire, with the user's earlier answers filled in. */
export function Series21SurveyPage() {
  // The parsed params decide what is loaded and shown; the raw ones are kept only to build the
  // next page's params.
  const { raw, params } = useFinishResultParams();
  const router = useRouter();
  const queryClient = useQueryClient();
  const palette = useColorScheme();
  const { width } = useWindowDimensions();
  const { seriesId, isValid } = params;

  // Focusing the first invalid field is switched off because the page scrolls to the failing card
  // itself.
  const { control, reset, handleSubmit, trigger, subscribe } = useForm<SurveyFormValues>({
    resolver: zodResolver(surveySchema),
    defaultValues: { questions: [] },
    shouldFocusError: false,
  });
  // The generated React key is stored under 'key' instead of the library's default 'id'. An empty
  // list here also tells onSubmit that nothing has been loaded.
  const { fields } = useFieldArray({ control, name: 'questions', keyName: 'key' });

  const scrollRef = useRef<KeyboardAwareScrollViewRef>(null);
  // Maps a question's zero-based index to the top of its card. Layout events fill it, and
  // scrollToFirstError reads it.
  const positions = useRef(new Map<number, number>());
  // Turns true at the first submit with questions on the page and stays so, even after a failure
  // or a reload.
  const submitted = useRef(false);
  // state lags a render behind, and two presses may come in one
  const busy = useRef(false);

  const load = useMutation({
    mutationFn: () => checked(getSeriesQuestionnaire(seriesId), seriesQuestionnaireReply),
    onSuccess: (reply) => {
      const mapped = toSurveyQuestions(reply.data.questions);
      // Questions that could not be used are left out without stopping the rest. Their titles are
      // joined for the log, so 'A' and 'B' become 'A | B'.
      if (mapped.broken.length > 0) {
        log.warn('Questionnaire questions left out', {
          titles: mapped.broken.map((title) => title ?? '').join(' | '),
        });
      }
      // The old offsets belong to cards that the reset is about to replace, so they are dropped
      // first.
      positions.current.clear();
      reset({ questions: mapped.questions });
    },
    // A failed load leaves the field list as it was. When it is still empty, the next submit press
    // loads again.
    onError: (error: unknown) => {
      log.debug('SurveyDataMutation Error', describeRequestError(error));
    },
  });
  // idle before the first request goes out: the page opens loading
  const loading = load.isPending || load.isIdle;

  const submit = useMutation({
    // The order matters: if sending throws, neither the refresh nor the navigation happens, and
    // the page stays with its answers. A refetch that fails during the invalidation does not
    // reject by default, so the thanks page still opens.
    mutationFn: async (values: SurveyFormValues) => {
      await submitSeriesQuestionnaire(toSubmission(seriesId, values.questions));
      // the single list underneath shows the new state by the time the user is back
      await queryClient.invalidateQueries({
        queryKey: seriesQuestionnaireStateQuery(seriesId).queryKey,
      });
      // Replacing the route takes the survey out of the history, so going back from the thanks
      // does not return to a form already sent.
      router.replace({
        pathname: ExerciseRoute.SERIES_21_SURVEY_FINISH,
        params: receivedFinishResultParams(raw),
      });
    },
    onError: (error: unknown) => {
      log.debug('submitQuestionnaireMutation Error', describeRequestError(error));
    },
    // Runs after success and failure alike, so a failed submission opens the form for edits and
    // another try.
    onSettled: () => {
      busy.current = false;
    },
  });
  const pending = submit.isPending;

  // The mutation object changes between renders. Wrapping the call in an effect event keeps it out
  // of the dependencies, so the load repeats only when the series id or its validity changes.
  const loadOnce = useEffectEvent(() => load.mutate());
  useEffect(() => {
    if (isValid) loadOnce();
  }, [isValid, seriesId]);

  // once submitted, every edit checks the whole form, so borders follow the answers
  useEffect(() => {
    // Listening through subscribe reports value changes without rendering the whole page for each
    // one.
    return subscribe({
      formState: { values: true },
      callback: () => {
        if (submitted.current) void trigger();
      },
    });
  }, [subscribe, trigger]);

  const scrollToFirstError = (errors: FieldErrors<SurveyFormValues>) => {
    // The error list has gaps at the questions that passed. findIndex visits those gaps as
    // undefined, hence the optional access below: with errors at indexes 1 and 3 it returns 1.
    const failing = Array.isArray(errors.questions) ? errors.questions : [];
    const first = failing.findIndex((entry) => entry?.answer);
    const y = first < 0 ? undefined : positions.current.get(first);
    // A card that has not been measured yet has no position, and then the page stays where it is.
    if (y !== undefined) {
      scrollRef.current?.scrollTo({ y: Math.max(0, y - SCROLL_MARGIN), animated: true });
    }
  };

  const onSubmit = () => {
    // A press is ignored while questions are loading or an earlier submit is being checked or
    // sent.
    if (loading || busy.current) return;
    // nothing loaded: sending an empty list would wipe the earlier answers
    if (fields.length === 0) {
      load.mutate();
      return;
    }
    // Set before validation starts, because handleSubmit is asynchronous and a second press could
    // slip in before the mutation is pending. Both outcomes must release it: the error callback
    // below when validation fails, and onSettled once the request ends.
    busy.current = true;
    submitted.current = true;
    void handleSubmit(
      (values) => submit.mutate(values),
      (errors) => {
        busy.current = false;
        scrollToFirstError(errors);
      },
    )();
  };

  // the slot starts at the card's margin above it, so the card itself is 8 further down
  const onCardLayout = (index: number) => (event: LayoutChangeEvent) => {
    // The index is the question's place in the field array, the same one the validation errors
    // use, so the two can be matched directly.
    positions.current.set(index, event.nativeEvent.layout.y + CARD_MARGIN);
  };

  const skeletonWidth = width - 48;
  // After a failed first load neither skeletons nor cards are drawn, but the texts and the button
  // remain, which leaves the user a way to try again. Cards are numbered by their place among the
  // kept questions, from 1, while the form paths count from 0: card 2 edits questions.1.answer.
  return (
    <FinishContainer
      scrollViewRef={scrollRef}
      color={params.color}
      customIndicatorColor={palette.PRIMARY_80}
      customIndicatorTrackColor={palette.PRIMARY_20}
      hasBottomRadius={false}
      scrollViewContainerStyle={styles.grow}
      buttonViewContainerStyle={{ backgroundColor: palette.NEUTRAL_WHITE }}
      CustomTitleNode={
        <Text size="標題/標題2" color={Colors.NEUTRAL_WHITE} style={styles.heading}>
          {t('congrats_finish_series21_title', { title: params.seriesTitle ?? '' })}
        </Text>
      }
      Content={
        <>
          <Text size="區段標題/粗體" color={palette.NEUTRAL_80} style={styles.centred}>
            {t('please_fill_in_survey')}
          </Text>
          {loading ? (
            <SkeletonView>
              {SKELETONS.map((i) => (
                <SkeletonBlock
                  key={i}
                  width={skeletonWidth}
                  height={272}
                  borderRadius={16}
                  style={styles.skeleton}
                />
              ))}
            </SkeletonView>
          ) : (
            fields.map((question, index) => (
              <View
                key={question.key}
                testID={`survey-slot-${index + 1}`}
                style={styles.slot}
                onLayout={onCardLayout(index)}
              >
                <FormController
                  containerStyle={styles.slot}
                  control={control}
                  name={`questions.${index}.answer`}
                  customControllerNode={(field, _focus, fieldState) =>
                    cardOf(
                      question,
                      field.value,
                      (answer) => {
                        // what is sent is what was validated
                        if (!busy.current) field.onChange(answer);
                      },
                      {
                        number: index + 1,
                        title: question.question,
                        isError: !!fieldState.error,
                      },
                    )
                  }
                />
              </View>
            ))
          )}
          <Text size="標題/標題2" color={palette.NEUTRAL_80} style={styles.thanks}>
            {t('thank_you_for_suppoprt_and_share')}
          </Text>
        </>
      }
      ButtonViewContent={
        <View style={styles.bar}>
          <Button
            label={t('submit_survey')}
            variant="primary"
            loading={pending}
            onPress={onSubmit}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  heading: { textAlign: 'center', marginHorizontal: 24, marginBottom: 16 },
  centred: { textAlign: 'center', marginTop: 8 },
  skeleton: { marginVertical: 8 },
  slot: { alignSelf: 'stretch', alignItems: 'center' },
  thanks: { textAlign: 'center', marginTop: 8, marginBottom: 36 },
  bar: { flex: 1 },
});
