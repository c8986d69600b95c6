/*
 * Runs the survey page against a mocked HTTP client and a test router, from loading the questions
 * to arriving on the thanks page. The helpers address cards by their displayed number, counted
 * from 1 over the questions that were kept. Answers are checked through the posted body, errors
 * through the cards' border colour, and scrolling through a spy, because nothing is really laid
 * out here. Most tests register the read reply before opening the page, since the request goes out
 * on mount.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { QuestionnaireQuestionDTO } from '@/core/api/exercise';
import { apiClient } from '@/core/http/apiClient';
import { log } from '@/core/log';
import { seriesQuestionnaireStateQuery } from '@/core/query/exercise';
import { t } from '@/core/strings/i18n';
import { recordBackHandlers } from '@/jest/backHandler';
import { OpenedPage } from '@/jest/fixtures/openedPage';
import { createTestQueryClient, renderWithProviders } from '@/jest/testUtils';
import { appToast } from '@/ui/components/toast/appToast';
import { Colors } from '@/ui/theme/colors';

import { Series21SurveyPage } from './Series21SurveyPage';

const READ = '/record/questionnaire/series/s21';
const SEND = '/record/questionnaire';

const routes = {
  index: () => <Text>page:start</Text>,
  '(exercise)/[singleId]/series_21_survey_finish': () => <OpenedPage name="thanks" />,
};

const PARAMS = {
  seriesType: '0',
  seriesId: 's21',
  exerciseType: '0',
  color: '2',
  seriesTitle: '21天靜觀入門',
  day: '21',
  additionalId: 'extra-21',
  hasQuestionnaire: 'true',
  questionnaireFinished: 'false',
};

/**
 * Ids and sort values count from 1: options('a', x, y) gives a1 with sort 1 and a2 with sort 2.
 */
const options = (prefix: string, ...labels: string[]) =>
  labels.map((content, i) => ({ content, sourceOptionId: `${prefix}${i + 1}`, sort: i + 1 }));

/**
 * The second question has a type the page does not show, so the five entries become four cards:
 * q1, q3, q4 and q5 are cards 1 to 4.
 */
const QUESTIONS: QuestionnaireQuestionDTO[] = [
  {
    sourceQuestionId: 'q1',
    title: '練習了多少天？',
    type: 0,
    sort: 1,
    options: options('a', '少於7天', '全部21天'),
  },
  { sourceQuestionId: 'q2', title: '上載照片', type: 4 as never, sort: 2 },
  {
    sourceQuestionId: 'q3',
    title: '最喜歡哪些練習？',
    type: 1,
    sort: 3,
    options: options('b', '靜觀呼吸', '身體掃描'),
  },
  { sourceQuestionId: 'q4', title: '壓力水平', type: 2, sort: 4, minValue: 1, maxValue: 5 },
  { sourceQuestionId: 'q5', title: '想分享甚麼？', type: 3, sort: 5 },
];

/**
 * Replies, form validation and navigation each take further timer or promise turns, so the timers
 * are run four times inside act.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};

let mock: MockAdapter;
let pressBack: () => boolean;
let scrollTo: jest.SpyInstance;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  pressBack = recordBackHandlers();
  // The spy replaces the real scroll, so the tests can read the requested offset.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  jest.spyOn(appToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * The query client is returned so that a test can spy on its invalidation.
 */
async function open(params: Record<string, string> = PARAMS) {
  const queryClient = createTestQueryClient();
  const query = new URLSearchParams(params).toString();
  const result = renderWithProviders(<Series21SurveyPage />, {
    queryClient,
    router: {
      routes,
      path: '(exercise)/[singleId]/series_21_survey',
      initialUrl: `/day-21/series_21_survey?${query}`,
    },
  });
  await settle();
  return { ...result, queryClient };
}

const card = (n: number) => screen.getByTestId(`survey-card-${n}`);
/**
 * The style can be a nested array, so it is flattened before the border colour is read.
 */
const borderOf = (n: number) => StyleSheet.flatten(card(n).props.style).borderColor;
/**
 * All four cards must be on screen, because card throws when its test id is missing.
 */
const errored = () => [1, 2, 3, 4].filter((n) => borderOf(n) === Colors.light.ORANGE_100);
const submit = () => fireEvent.press(screen.getByRole('button', { name: t('submit_survey') }));
const choose = (n: number, label: string) => fireEvent.press(within(card(n)).getByText(label));
const sent = () => mock.history.post.filter((r) => r.url === SEND);

/** Lays out the cards 300 apart, the way the panel's content places them. */
function layOutCards() {
  // The test renderer measures nothing, so the layout events are fired by hand. Slots 1 to 4 start
  // at y 40, 340, 640 and 940.
  for (const n of [1, 2, 3, 4]) {
    fireEvent(screen.getByTestId(`survey-slot-${n}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 40 + (n - 1) * 300, width: 342, height: 280 } },
    });
  }
}

describe('Series21SurveyPage', () => {
  it('loads the questions once and numbers the kept ones without a gap', async () => {
    mock.onGet(READ).reply(200, { data: { questions: QUESTIONS } });
    await open();
    // Exactly one read is expected, so a second request on mount would fail here.
    expect(mock.history.get.filter((r) => r.url === READ)).toHaveLength(1);
    expect(screen.getByText('恭喜您完成了\n21天靜觀導航 - 21天靜觀入門')).toBeTruthy();
    expect(screen.queryByTestId('survey-card-5')).toBeNull();
    expect(screen.queryByText('上載照片')).toBeNull();
    expect(within(card(2)).getByText('最喜歡哪些練習？')).toBeTruthy();
    expect(within(card(2)).getByText(t('can_choose_more_than_one'))).toBeTruthy();
    // The scale from 1 to 5 stands at 3 before the user has touched it.
    expect(within(card(3)).getByTestId('survey-scale-bubble')).toHaveTextContent('3');
    // the page cannot be left with the back button
    expect(pressBack()).toBe(true);
    expect(screen.queryByText(/page:start/)).toBeNull();
  });

  it('goes back at once without a series and loads nothing', async () => {
    // The series id is taken out by destructuring, so the param is absent from the URL altogether.
    const { seriesId: _none, ...withoutSeries } = PARAMS;
    await open(withoutSeries);
    expect(screen.getByText('page:start')).toBeTruthy();
    expect(mock.history.get).toHaveLength(0);
  });

  it('marks the unanswered cards, scrolls to the first, and follows the answers after that', async () => {
    mock.onGet(READ).reply(200, { data: { questions: QUESTIONS } });
    await open();
    layOutCards();
    submit();
    await settle();
    // Card 3 is not marked, because the scale already holds an answer when it appears.
    expect(errored()).toEqual([1, 2, 4]);
    // The slot of card 1 starts at 40; the card's margin adds 8 and the scroll margin takes 8 off
    // again, which leaves 40.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 40 + 8 - 8, animated: true });
    expect(sent()).toHaveLength(0);

    // No second submit happens here: after the first attempt an answer alone has to clear its
    // card's border.
    choose(1, '全部21天');
    await settle();
    expect(errored()).toEqual([2, 4]);

    // a second tap takes the only choice off again, which fails at once
    choose(2, '身體掃描');
    await settle();
    expect(errored()).toEqual([4]);
    choose(2, '身體掃描');
    await settle();
    expect(errored()).toEqual([2, 4]);

    submit();
    await settle();
    // Cards 2 and 4 are still failing, so the scroll goes to card 2: 340 + 8 - 8 = 340.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 340, animated: true });
  });

  it('sends one submission for two presses, refreshes the check and opens the thanks', async () => {
    mock.onGet(READ).reply(200, { data: { questions: QUESTIONS } });
    mock.onPost(SEND).reply(200, { data: null });
    const { queryClient } = await open();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    choose(1, '少於7天');
    choose(2, '靜觀呼吸');
    choose(2, '身體掃描');
    // Blank text counts as an answer and is sent as typed, without trimming.
    fireEvent.changeText(screen.getByTestId('survey-text-4'), '   ');
    // The two presses follow each other with no settling between them, so the second arrives while
    // the first is still being handled.
    submit();
    submit();
    await settle();

    expect(sent()).toHaveLength(1);
    const body = JSON.parse(sent()[0].data as string);
    expect(body.seriesId).toBe('s21');
    // The question that was not shown is also missing from what is sent.
    expect(body.questions.map((q: QuestionnaireQuestionDTO) => q.sourceQuestionId)).toEqual([
      'q1',
      'q3',
      'q4',
      'q5',
    ]);
    // Index 1 is q3, the multiple choice, where both options were tapped.
    expect(body.questions[1].options.map((o: { hasSelected: number }) => o.hasSelected)).toEqual([
      1, 1,
    ]);
    // The untouched scale sends its starting value, and as text.
    expect(body.questions[2].answer).toBe('3');
    expect(body.questions[3].answer).toBe('   ');
    expect(invalidate).toHaveBeenCalledWith({
      queryKey: seriesQuestionnaireStateQuery('s21').queryKey,
    });
    const opened = screen.getByText(/page:thanks/).props.children as string;
    // The thanks page receives the params unchanged, questionnaire flags included; only singleId
    // is added, from the path.
    expect(JSON.parse(opened.replace('page:thanks ', ''))).toEqual({
      ...PARAMS,
      singleId: 'day-21',
    });
  });

  it('keeps the answers after a failed submission and ignores edits while one is pending', async () => {
    mock.onGet(READ).reply(200, { data: { questions: QUESTIONS } });
    // The resolver is kept outside the mock, so the test decides when the reply arrives and can
    // act while the submission is pending.
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock.onPost(SEND).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const debug = jest.spyOn(log, 'debug');
    await open();
    choose(1, '少於7天');
    choose(2, '靜觀呼吸');
    fireEvent.changeText(screen.getByTestId('survey-text-4'), '好');
    submit();
    await settle();
    expect(sent()).toHaveLength(1);

    // pending: a change would make what is sent differ from what was checked
    choose(1, '全部21天');
    // The first option is still checked, which shows that the tap on the other one was dropped.
    expect(within(card(1)).getByRole('checkbox', { name: '少於7天' })).toBeChecked();
    answer([500, { message: '伺服器忙碌' }]);
    await settle();
    expect(debug).toHaveBeenCalledWith('submitQuestionnaireMutation Error', expect.any(String));
    expect(screen.queryByText(/page:thanks/)).toBeNull();

    // The first reply was good for one request only, so the retry needs its own.
    mock.onPost(SEND).reply(200, { data: null });
    choose(1, '全部21天');
    submit();
    await settle();
    // Index 1 is the second submission; the first one stays in the history although it failed.
    const body = JSON.parse(sent()[1].data as string);
    // Once the failure has settled, edits work again, and the new choice has replaced the old one.
    expect(body.questions[0].options.map((o: { hasSelected: number }) => o.hasSelected)).toEqual([
      0, 1,
    ]);
    expect(screen.getByText(/page:thanks/)).toBeTruthy();
  });

  it('after a failed load shows no questions and loads again instead of sending an empty list', async () => {
    mock.onGet(READ).replyOnce(500, { message: '伺服器忙碌' });
    const debug = jest.spyOn(log, 'debug');
    await open();
    expect(debug).toHaveBeenCalledWith('SurveyDataMutation Error', expect.any(String));
    expect(screen.queryByTestId('survey-card-1')).toBeNull();
    expect(screen.getByText(t('thank_you_for_suppoprt_and_share'))).toBeTruthy();

    mock.onGet(READ).reply(200, { data: { questions: QUESTIONS } });
    // With no questions on the page, the same button asks for them again.
    submit();
    await settle();
    expect(sent()).toHaveLength(0);
    expect(card(4)).toBeTruthy();
  });

  it('leaves out a question that could never pass, so the rest can be sent', async () => {
    // The only option of this single choice has no sourceOptionId.
    const broken = {
      sourceQuestionId: 'q9',
      title: '壞掉的題目',
      type: 0,
      options: [{ content: '甲' }],
    };
    mock.onGet(READ).reply(200, { data: { questions: [QUESTIONS[0], broken] } });
    mock.onPost(SEND).reply(200, { data: null });
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await open();
    expect(screen.queryByText('壞掉的題目')).toBeNull();
    // The question disappears from the page, but its title is logged.
    expect(warn).toHaveBeenCalledWith('Questionnaire questions left out', { titles: '壞掉的題目' });
    choose(1, '少於7天');
    submit();
    await settle();
    expect(screen.getByText(/page:thanks/)).toBeTruthy();
  });
});
