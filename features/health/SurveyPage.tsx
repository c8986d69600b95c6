/*
 * Builds the questionnaire screen and posts its answers. The question query feeds form.entries,
 * which pair each question with its answer, while open holds the indexes of the unfolded sections.
 * Pressing an answer updates both and schedules a scroll to the next section; the counts behind
 * the progress bar and the continue button are derived from the entries on each render. Continuing
 * posts the answers with the route's parameters, stores the checked reply in healthResultAtom and
 * then resets the route to the result. Section layouts feed the positions used for scrolling, and
 * the first useful one opens the first question.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import {
  postHealthAssessment,
  submittedAssessmentReply,
  type HealthQuestionDTO,
} from '@/core/api/health';
import { checked } from '@/core/api/reply';
import { healthResultAtom } from '@/core/atoms/healthAtoms';
import { useTimeoutsUntilUnmount } from '@/core/hooks/useTimeoutsUntilUnmount';
import { describeRequestError } from '@/core/http/describeRequestError';
import { log } from '@/core/log';
import { useNavigation } from '@/core/navigation/useNavigation';
import { healthQuestionListQuery } from '@/core/query/health';
import { useT } from '@/core/strings/useT';
import { firstText, type RouteParam } from '@/features/navigation';
import { toastUnusableReply } from '@/features/session';
import { Button } from '@/ui/components/Button';
import { BottomBarButtonView } from '@/ui/components/form/BottomBarButtonView';
import { ButtonSkeleton } from '@/ui/components/skeleton/ButtonSkeleton';
import { TextSkeleton } from '@/ui/components/skeleton/TextSkeleton';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { SPACING } from '@/ui/theme/layout';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { HealthQuestionCollapsedSkeleton } from './components/HealthQuestionCollapsedSkeleton';
import { QuestionContent } from './components/QuestionContent';
import { QuestionHeader } from './components/QuestionHeader';
import { freshResultOf } from './healthForm';
import { LastHealthCard } from './LastHealthCard';
import { ProgressSkeleton } from '@/ui/components/skeleton/ProgressSkeleton';
import {
  answerListOf,
  answeredCountOf,
  assessmentBodyOf,
  expandAllToggled,
  isAllOpen,
  openAfterAnswer,
  readSurveyParams,
  surveyEntriesOf,
  toggleOpen,
} from './surveyForm';

/**
 * Shared by the folding body and its header, which waits this long before rounding its corners;
 * give both the same value or the corners curve while the body is still visible.
 */
const ANIMATION_DURATION = 300;
/**
 * Longer than the 300 ms fold, so the sections have settled and reported their new positions
 * through onLayout before the scroll reads them.
 */
const SCROLL_DELAY = 600;
const SKELETON_ROWS = Array.from({ length: 10 }, (_, i) => i);
/**
 * One shared array, because a fresh [] on every render would differ from form.source each time and
 * the state update during render would never come to rest.
 */
const NO_QUESTIONS: HealthQuestionDTO[] = [];

type SurveyRoute = {
  isVisitor?: RouteParam;
  age?: RouteParam;
  gender?: RouteParam;
  maritalStatus?: RouteParam;
  educationLevel?: RouteParam;
};

/** The self-assessment's statements, answered one after the other, then submitted. */
export function SurveyPage() {
  const t = useT();
  const palette = useColorScheme();
  const { resetRoute } = useNavigation();
  // Each parameter is reduced to a single text before the memo below, so params is rebuilt when a
  // value changes and not merely because the router hands over a new object.
  const route = useLocalSearchParams<SurveyRoute>();
  const isVisitorText = firstText(route.isVisitor);
  const ageText = firstText(route.age);
  const genderText = firstText(route.gender);
  const maritalText = firstText(route.maritalStatus);
  const educationText = firstText(route.educationLevel);
  const params = useMemo(
    () =>
      readSurveyParams({
        isVisitor: isVisitorText,
        age: ageText,
        gender: genderText,
        maritalStatus: maritalText,
        educationLevel: educationText,
      }),
    [isVisitorText, ageText, genderText, maritalText, educationText],
  );

  const healthResult = useAtomValue(healthResultAtom);
  const setHealthResult = useSetAtom(healthResultAtom);
  const { data, isPending } = useQuery(healthQuestionListQuery());
  // a failed read leaves the page as for an empty list
  const questions = data ?? NO_QUESTIONS;

  // Plain state: the answers are set by presses only, and a form library shared with another
  // screen's chunk would be moved onto the start path.
  const [form, setForm] = useState(() => ({
    source: questions,
    entries: surveyEntriesOf(questions),
  }));
  // Indexes into entries, not question ids; several sections can be open at once.
  const [open, setOpen] = useState<number[]>([]);
  let entries = form.entries;
  // State is adjusted during render instead of in an effect, so React renders again before
  // painting. The local entries is reassigned too, which lets the rest of this pass count and draw
  // the new list.
  if (form.source !== questions) {
    // a re-read (on focus, say) keeps the answers of the statements still there
    entries = surveyEntriesOf(questions, form.entries);
    setForm({ source: questions, entries });
    // Indexes past the end of a shorter list are dropped: with 8 entries, [0, 9] becomes [0]. The
    // some() test avoids a needless state update when nothing has to go.
    if (open.some((index) => index >= entries.length)) {
      setOpen(open.filter((index) => index < entries.length));
    }
  }

  const count = entries.length;
  // Drives both the label and the bar: 3 answered of 12 shows 3/12 and fills 25%. A count of 0 is
  // handled apart in the width, since 0 / 0 would give NaN.
  const answered = answeredCountOf(entries);
  // Also true for an empty list, as 0 >= 0; the check on answerList in onContinue is what then
  // keeps a press from posting.
  const allAnswered = answered >= count;

  const allOpen = isAllOpen(open, count);
  const [initialLayout, setInitialLayout] = useState(true);
  // Mirrors initialLayout so that onSectionLayout can read the current value while keeping an
  // empty dependency list.
  const initialLayoutRef = useRef(true);
  // Section index to its latest y, kept in a ref because layout reports arrive often and need no
  // render.
  const positions = useRef(new Map<number, number>());
  const scrollRef = useRef<ScrollView>(null);

  const schedule = useTimeoutsUntilUnmount();

  const onSectionLayout = useCallback((index: number, y: number) => {
    positions.current.set(index, y);
    // The first section lies at y 0, so a positive y shows that a later one has been placed. This
    // branch runs once; afterwards layouts only refresh positions and no longer touch which
    // sections are open.
    if (initialLayoutRef.current && y > 0) {
      initialLayoutRef.current = false;
      setInitialLayout(false);
      setOpen([0]);
    }
  }, []);

  // Both updates use the updater form, so quick presses build on each other and not on the entries
  // of an older render. Only the entry at index is copied; the others keep their identity.
  const onAnswer = (index: number, value: number) => {
    setForm((current) => ({
      ...current,
      entries: current.entries.map((entry, i) =>
        i === index ? { ...entry, answer: value } : entry,
      ),
    }));
    setOpen((current) => openAfterAnswer(current, index, count));
    // The last question has no section at index + 1, so the lookup gives undefined and the page
    // stays where it is. The timer comes from a hook that ties it to the mounted page.
    schedule(() => {
      // the position known now, not the one when the answer was given
      const y = positions.current.get(index + 1);
      if (y !== undefined) scrollRef.current?.scrollTo({ y, animated: true });
    }, SCROLL_DELAY);
  };

  const [submitting, setSubmitting] = useState(false);
  // Set at once, whereas the submitting state changes only with the next render; two presses
  // within one render would both pass a test of the state.
  const submittingRef = useRef(false);
  const onContinue = async () => {
    if (!allAnswered || submittingRef.current) return;
    // A missing or empty list ends here, before the lock is taken, so no early return can leave
    // the button loading.
    const answerList = answerListOf(entries);
    if (!answerList || answerList.length === 0) return;
    submittingRef.current = true;
    setSubmitting(true);
    try {
      // Stored before the route is reset, so the atom already holds the new result when the next
      // page reads it. If the request or the reply check throws, neither step runs and the answers
      // stay on the page for another try.
      const reply = await checked(
        postHealthAssessment(assessmentBodyOf(params, answerList)),
        submittedAssessmentReply,
      );
      setHealthResult(freshResultOf(reply.data, params.isVisitor));
      resetRoute({ targetRoute: 'result' });
    } catch (error) {
      // the request carried the user's health answers: only its summary is written
      log.error('postHealthAssessment failed', describeRequestError(error));
      toastUnusableReply(error, 'Health assessment');
    } finally {
      // Runs after success and failure alike, which releases the lock for a retry.
      submittingRef.current = false;
      setSubmitting(false);
    }
  };

  // A failed read is no longer pending, so it leaves the skeletons and draws the real controls
  // over an empty list.
  return (
    <View style={[styles.root, { backgroundColor: palette.NEUTRAL_600 }]}>
      <View style={styles.progress}>
        {isPending ? (
          <>
            <TextSkeleton testID="survey-progress-skeleton" width={32} height={10} />
            <ProgressSkeleton height={10} />
            <ButtonSkeleton />
          </>
        ) : (
          <>
            <Text testID="survey-progress" size="正文2/粗體" color={palette.NEUTRAL_100}>
              {`${answered}/${count}`}
            </Text>
            <View
              testID="survey-progress-bar"
              pointerEvents="none"
              style={[styles.track, { backgroundColor: palette.NEUTRAL_WHITE }]}
            >
              <View
                testID="survey-progress-fill"
                style={[
                  styles.fill,
                  {
                    width: `${count > 0 ? (answered / count) * 100 : 0}%`,
                    backgroundColor: palette.PRIMARY_100,
                  },
                ]}
              />
            </View>
            <Button
              testID="survey-expand-all"
              variant="outline"
              label={t(allOpen ? 'collapse_all_questions' : 'expand_all_questions')}
              buttonTextSize="正文2/粗體"
              buttonContainerStyle={{ backgroundColor: palette.NEUTRAL_600 }}
              onPress={() => setOpen((current) => expandAllToggled(current, count))}
            />
          </>
        )}
      </View>
      <ScrollView
        ref={scrollRef}
        testID="survey-scroll"
        scrollEnabled={!isPending}
        contentContainerStyle={styles.content}
      >
        {!params.isVisitor && healthResult ? (
          <LastHealthCard result={healthResult.result} finishTime={healthResult.finishTime} />
        ) : null}
        <Text size="正文2/常規" color={palette.NEUTRAL_90}>
          {t('circle_most_suitable')}
        </Text>
        {isPending ? (
          <View testID="survey-skeletons" style={styles.accordion}>
            {SKELETON_ROWS.map((row) => (
              <HealthQuestionCollapsedSkeleton key={row} enabled />
            ))}
          </View>
        ) : (
          <View testID="survey-accordion" style={styles.accordion}>
            {entries.map((entry, index) => {
              // The header, aria-expanded and the fold all follow this one flag. The picture is
              // looked up in questions by the same index, so entries must keep the order of
              // questions.
              const isActive = open.includes(index);
              return (
                <View
                  key={`${String(entry.id)}-${index}`}
                  testID={`survey-question-${index}`}
                  onLayout={(e) => onSectionLayout(index, e.nativeEvent.layout.y)}
                >
                  <Touchable
                    activeOpacity={1}
                    accessibilityRole="button"
                    aria-expanded={isActive}
                    onPress={() => setOpen((current) => toggleOpen(current, index))}
                  >
                    <QuestionHeader
                      number={index + 1}
                      title={entry.question}
                      isActive={isActive}
                      answered={entry.answer > 0}
                      initBorderBottomRadius={initialLayout}
                      animationDuration={ANIMATION_DURATION}
                    />
                  </Touchable>
                  <Collapsible collapsed={!isActive} duration={ANIMATION_DURATION}>
                    <QuestionContent
                      selectedValue={entry.answer}
                      setSelectedValue={(value) => onAnswer(index, value)}
                      image={questions[index]?.illustration?.url}
                    />
                  </Collapsible>
                </View>
              );
            })}
          </View>
        )}
      </ScrollView>
      <BottomBarButtonView>
        <Button
          testID="survey-continue"
          label={t('continue')}
          disabled={!allAnswered}
          loading={submitting}
          onPress={onContinue}
        />
      </BottomBarButtonView>
    </View>
  );
}

/**
 * The fill has no width here because it is set inline as a percentage of the track.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  progress: { paddingHorizontal: SPACING.md, paddingTop: SPACING.md, gap: SPACING.xs },
  track: { height: 10, overflow: 'hidden' },
  fill: { height: '100%' },
  content: { padding: SPACING.md, paddingBottom: SPACING.xxl, gap: SPACING.md },
  accordion: { gap: SPACING.sm },
});
