/*
 * Opens the survey in a router with stub pages around it, answers it by presses, and checks the
 * accordion, the scrolling, the request sent and the result stored. A typical test loads the list
 * with openLoaded, reports the sections' places with layOutAll, presses answers and lets settle
 * run the pending work. The clock is fake, so nothing delayed happens until a test advances it.
 * Layout events are sent by hand, and both the first opening and the scroll target depend on them.
 * The later tests read the list again, or open the page again, to see which answers survive.
 */
import type { QueryClient } from '@tanstack/react-query';
import type MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { getDefaultStore } from 'jotai';
import { ScrollView, StyleSheet } from 'react-native';

import { healthResultAtom, type HealthResult } from '@/core/atoms/healthAtoms';
import { HealthType } from '@/core/enums/health';
import { apiClient } from '@/core/http/apiClient';
import { healthQuestionListQuery } from '@/core/query/health';
import { HealthLayout } from '@/features/health/HealthLayout';
import { SurveyPage } from '@/features/health/SurveyPage';
import { installApiMock } from '@/jest/apiEndpoints';
import { CALL_SECRETS, writtenBy } from '@/jest/failedCall';
import { OpenedPage } from '@/jest/fixtures/openedPage';
import { renderWithProviders } from '@/jest/testUtils';
import { Colors } from '@/ui/theme/colors';

/**
 * The layout and the survey are the real ones. The other pages are stubs that print their name and
 * params, which is why tests look for texts such as "page:result {}".
 */
const routes = {
  '(health)/_layout': HealthLayout,
  '(health)/information': () => <OpenedPage name="information" />,
  '(health)/survey': SurveyPage,
  '(health)/result': () => <OpenedPage name="result" />,
};

const LIST_PATH = '/health/question/list';
const SUBMIT_PATH = '/health/assessment-log';
/**
 * Only the first question has an illustration, so lists with and without one are covered together.
 */
const QUESTIONS = [
  {
    id: 'hq-01',
    titleZh: '我大部分時間都感到心情平和。',
    illustration: { url: 'https://cdn.test/q1.png' },
  },
  { id: 'hq-02', titleZh: '我晚上通常睡得安穩。' },
  { id: 'hq-03', titleZh: '我對將來抱有希望。' },
];
const ADVICE = '{"root":{"children":[],"type":"root","version":1}}';
/**
 * The two creation times differ by five seconds on purpose of telling them apart: the stored
 * finishTime must be the inner 09:00:05, not the record's own 09:00:00.
 */
const ASSESSMENT = {
  id: 'ha-0007',
  age: 2,
  sex: 1,
  createdAt: '2025-03-01T09:00:00Z',
  assessmentResult: {
    type: HealthType.高於水平,
    createdAt: '2025-03-01T09:00:05Z',
    contentZh: ADVICE,
    tipsZh: ADVICE,
    exerciseList: [{ exerciseId: 's21-day-01' }],
  },
};
/**
 * Has another id and band than ASSESSMENT, so a test can tell whether a submission replaced it.
 */
const PAST: HealthResult = {
  isVisitor: false,
  resultId: 'ha-0001',
  isCurrentResult: false,
  result: HealthType.處於水平,
  finishTime: '2025-01-01T00:00:00Z',
  contentZh: '',
  exerciseList: [],
  tipsZh: '',
};
/**
 * Route params arrive as text, the guest flag included.
 */
const GUEST_PARAMS = { isVisitor: 'true', age: '2', gender: '1' };

const api = installApiMock();
let mock: MockAdapter;
let scrollTo: jest.SpyInstance;
beforeEach(() => {
  mock = api();
  // Clears the handlers and the request history, so the submission counts start from zero.
  mock.reset();
  // the scroll timer and the query's reply both run on the test's clock
  jest.useFakeTimers();
  // The spy sits on the prototype because the page's own scroll view instance is out of the test's
  // reach.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  scrollTo.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The survey is pushed on top of a home page, which gives the back tests somewhere to land.
 */
function openSurvey(params: Record<string, string> = GUEST_PARAMS) {
  const result = renderWithProviders(<OpenedPage name="home" />, { router: { routes } });
  act(() => router.push({ pathname: '/(health)/survey', params }));
  return result;
}

/**
 * Several short rounds, because a reply can start work that needs another turn of the clock. One
 * call advances 30 ms, far short of the 600 ms scroll delay, so settling once after an answer does
 * not set off the scroll.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await act(() => jest.advanceTimersByTimeAsync(10));
};
/**
 * Queries are limited to one section, since the radio ids repeat from question to question.
 */
const section = (i: number) => within(screen.getByTestId(`survey-question-${i}`));
/**
 * getByRole throws on a second match, so the header has to stay the only button of its section.
 */
const header = (i: number) => section(i).getByRole('button');
const isOpen = (i: number) => !!header(i).props.accessibilityState?.expanded;
/**
 * Gives the indexes of the open sections in order. It walks the three entries of QUESTIONS, so it
 * suits only tests that show three sections.
 */
const openQuestions = () => QUESTIONS.map((_, i) => i).filter(isOpen);
/**
 * Only y differs between calls: it is the place the page later scrolls to.
 */
const layOut = (i: number, y: number) =>
  fireEvent(screen.getByTestId(`survey-question-${i}`), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 358, height: 60 } },
  });
/** The sections report their places as the accordion first draws them, closed. */
const layOutAll = () => QUESTIONS.forEach((_, i) => layOut(i, i * 72));
const answer = (i: number, value: number) =>
  fireEvent.press(section(i).getByTestId(`RadioItem-${value}`));
const continueButton = () => screen.getByTestId('survey-continue');
/**
 * A button without any disabled state counts as enabled.
 */
const isEnabled = () => !continueButton().props.accessibilityState?.disabled;
/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const headerColour = (i: number) =>
  StyleSheet.flatten(section(i).getByTestId('question-header').props.style).backgroundColor;
const submissions = () => mock.history.post.filter((r) => r.url === SUBMIT_PATH);

/**
 * The reply is registered before the page opens, because the page asks for the list as it mounts.
 */
async function openLoaded(params?: Record<string, string>, questions: unknown = QUESTIONS) {
  mock.onPost(LIST_PATH).reply(200, { data: questions });
  const result = openSurvey(params);
  await settle();
  return result;
}

async function answerAll() {
  layOutAll();
  // Gives the three questions the scores 1, 2 and 3, so an answer sent under the wrong question
  // would show. The cap keeps a longer list within the five choices.
  QUESTIONS.forEach((_, i) => answer(i, i + 1 > 5 ? 5 : i + 1));
  await settle();
}

describe('the question list', () => {
  it('shows placeholders and does not scroll while it loads, then the numbered questions', async () => {
    // The reply is held back, which keeps the page in its loading state until the test resolves
    // it.
    let reply: (value: [number, unknown]) => void = () => undefined;
    mock.onPost(LIST_PATH).reply(() => new Promise((resolve) => (reply = resolve)));
    openSurvey();
    await settle();
    expect(
      within(screen.getByTestId('survey-skeletons')).getAllByTestId('skeleton-block'),
    ).toHaveLength(10);
    expect(screen.getByTestId('survey-progress-skeleton')).toBeOnTheScreen();
    expect(screen.getByTestId('survey-scroll').props.scrollEnabled).toBe(false);
    expect(screen.getByText(/^以下的句子是關於您對生活和自己的看法/)).toBeOnTheScreen();

    reply([200, { data: QUESTIONS }]);
    await settle();
    expect(screen.queryByTestId('survey-skeletons')).toBeNull();
    expect(screen.getByTestId('survey-scroll').props.scrollEnabled).toBe(true);
    expect(screen.getByTestId('survey-progress')).toHaveTextContent('0/3');
    expect(screen.getByText('1. 我大部分時間都感到心情平和。')).toBeOnTheScreen();
    expect(screen.getByText('3. 我對將來抱有希望。')).toBeOnTheScreen();
    expect(screen.getByText('展開全部問題')).toBeOnTheScreen();
    // The list is asked for by a POST without a body.
    expect(mock.history.post.find((r) => r.url === LIST_PATH)?.data).toBeUndefined();
  });

  // Four different replies end in the same state, an empty list. With 0 of 0 answered nothing is
  // outstanding, so the button is enabled, yet a press must neither send nor navigate.
  it.each([
    ['an empty list', 200, { data: [] }],
    ['no list', 200, { data: null }],
    ['a record in place of the list', 200, { data: { items: QUESTIONS } }],
    ['a failed read', 500, { data: null, message: '系統繁忙' }],
  ])('with %s shows 0/0 and a "繼續" that sends nothing', async (_case, status, body) => {
    mock.onPost(LIST_PATH).reply(status, body);
    openSurvey();
    await settle();
    expect(screen.getByTestId('survey-progress')).toHaveTextContent('0/0');
    expect(screen.getByText('展開全部問題')).toBeOnTheScreen();
    expect(isEnabled()).toBe(true);
    fireEvent.press(continueButton());
    await settle();
    expect(submissions()).toHaveLength(0);
    expect(screen.queryByText(/^page:result/)).toBeNull();
  });
});

describe('the accordion', () => {
  // A first section at y 0 tells the page nothing yet; the report of y 72 for the second is what
  // opens question 1.
  it('opens nothing until a section is laid out below the first, then question 1', async () => {
    await openLoaded();
    expect(openQuestions()).toEqual([]);
    layOut(0, 0);
    expect(openQuestions()).toEqual([]);
    layOut(1, 72);
    expect(openQuestions()).toEqual([0]);
    // later layouts only move the recorded places
    layOut(2, 144);
    expect(openQuestions()).toEqual([0]);
  });

  it('opens the next question on an answer and scrolls to its latest place after 600 ms', async () => {
    await openLoaded();
    layOutAll();
    answer(0, 4);
    expect(openQuestions()).toEqual([0, 1]);
    expect(screen.getByTestId('survey-progress')).toHaveTextContent('1/3');
    // opening question 1 moved question 2 down before the timer fired
    layOut(1, 300);
    // Checks both sides of the delay: nothing at 599 ms, one scroll at 600. The target is 300, not
    // the 72 known when the answer was pressed, so the place must be read when the timer fires.
    act(() => jest.advanceTimersByTime(599));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 300, animated: true });
  });

  // Answering question 1 again must scroll again although question 2 is open already, hence two
  // scrolls. Once the reader has closed question 2, a further answer opens it again.
  it('scrolls again to a next question that is already open, and reopens a closed one', async () => {
    await openLoaded();
    layOutAll();
    answer(0, 2);
    act(() => jest.advanceTimersByTime(600));
    answer(0, 3);
    expect(openQuestions()).toEqual([0, 1]);
    act(() => jest.advanceTimersByTime(600));
    expect(scrollTo).toHaveBeenCalledTimes(2);

    fireEvent.press(header(1));
    expect(openQuestions()).toEqual([0]);
    answer(0, 5);
    expect(openQuestions()).toEqual([0, 1]);
  });

  it('opens nothing and does not scroll after the last answer', async () => {
    await openLoaded();
    layOutAll();
    // Question 1 was opened by the layout, so this press closes it and the next opens question 3,
    // leaving only the last one open.
    fireEvent.press(header(0));
    fireEvent.press(header(2));
    expect(openQuestions()).toEqual([2]);
    answer(2, 1);
    // Well past the 600 ms delay, so a scroll that was merely late would be caught.
    act(() => jest.advanceTimersByTime(1000));
    expect(openQuestions()).toEqual([2]);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('opens every question, or closes them all once all are open', async () => {
    await openLoaded();
    layOutAll();
    const toggleAll = () => fireEvent.press(screen.getByTestId('survey-expand-all'));
    // One of three is open at this point, and a partly open list opens fully; only a fully open
    // one closes.
    toggleAll();
    expect(openQuestions()).toEqual([0, 1, 2]);
    expect(screen.getByText('收起全部問題')).toBeOnTheScreen();
    toggleAll();
    expect(openQuestions()).toEqual([]);
    expect(screen.getByText('展開全部問題')).toBeOnTheScreen();
    // answering to the end opens them all one by one
    fireEvent.press(header(0));
    answer(0, 1);
    answer(1, 1);
    // The button's label follows what is open, not the last use of the button: it changes even
    // though the sections were opened by answers.
    expect(openQuestions()).toEqual([0, 1, 2]);
    expect(screen.getByText('收起全部問題')).toBeOnTheScreen();
  });

  // White needs both conditions, answered and closed. Question 1 is answered but keeps its tint
  // while open, and question 3 is closed but unanswered.
  it('turns an answered question white once closed; an unanswered one keeps its tint', async () => {
    await openLoaded();
    layOutAll();
    answer(0, 3);
    expect(headerColour(0)).toBe(Colors.PRIMARY_20);
    fireEvent.press(header(0));
    expect(headerColour(0)).toBe(Colors.NEUTRAL_WHITE);
    expect(isOpen(2)).toBe(false);
    expect(headerColour(2)).toBe(Colors.PRIMARY_20);
  });

  // The answer leaves a scroll pending, and the page is unmounted before its 600 ms are over.
  it('does not scroll once the page has gone', async () => {
    const { unmount } = await openLoaded();
    layOutAll();
    answer(0, 4);
    unmount();
    act(() => jest.advanceTimersByTime(600));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('the last result', () => {
  // Both rows store the same past result, so only the guest flag in the route can hide the card.
  it.each([
    ['a signed-in user', { age: '1', gender: '0' }, true],
    ['a guest', GUEST_PARAMS, false],
  ])('with a past result, %s sees the card: %s', async (_who, params, shown) => {
    getDefaultStore().set(healthResultAtom, PAST);
    await openLoaded(params);
    expect(!!screen.queryByTestId('last-health-card')).toBe(shown);
    // The guest has no card to press, so the row ends here.
    if (!shown) return;
    fireEvent.press(screen.getByTestId('last-health-card'));
    await settle();
    expect(screen.getByText('page:result {}')).toBeOnTheScreen();
  });
});

describe('submitting', () => {
  // The rows fix how route text becomes numbers. A leading integer is read, so '+3kg' gives 3 and
  // '0.9' gives 0. A missing age or gender is sent as -1, while an empty or unreadable option is
  // left out of the body. '0' is a real answer and must be kept, not taken for empty.
  it.each([
    [
      'every answer given',
      { age: '2', gender: '1', maritalStatus: '3', educationLevel: '0' },
      { age: 2, sex: 1, maritalStatus: 3, educationLevel: 0 },
    ],
    [
      'age and gender missing, the options empty',
      { maritalStatus: '', educationLevel: '' },
      { age: -1, sex: -1 },
    ],
    [
      'numbers with a sign and a tail',
      { age: '+3kg', gender: '0.9', educationLevel: 'x' },
      { age: 3, sex: 0 },
    ],
  ])('sends the demographics read from the route: %s', async (_case, params, demographics) => {
    mock.onPost(SUBMIT_PATH).reply(200, { data: ASSESSMENT });
    await openLoaded(params);
    await answerAll();
    fireEvent.press(continueButton());
    await settle();
    expect(JSON.parse(submissions()[0].data)).toEqual({
      ...demographics,
      answerList: [
        { questionId: 'hq-01', score: 1, titleZh: QUESTIONS[0].titleZh },
        { questionId: 'hq-02', score: 2, titleZh: QUESTIONS[1].titleZh },
        { questionId: 'hq-03', score: 3, titleZh: QUESTIONS[2].titleZh },
      ],
    });
  });

  // Walks the whole submission: the button is held back at 2 of 3 answers, and the reply is held
  // by the test so that presses can be tried while the request is in flight.
  it('is held back until every question is answered, then sends once and lands on the result', async () => {
    let reply: (value: [number, unknown]) => void = () => undefined;
    mock.onPost(SUBMIT_PATH).reply(() => new Promise((resolve) => (reply = resolve)));
    const result = await openLoaded();
    layOutAll();
    answer(0, 5);
    answer(1, 5);
    expect(isEnabled()).toBe(false);
    answer(2, 5);
    expect(isEnabled()).toBe(true);
    // Two presses in a row, before the page has had time to show that it is busy; a third follows
    // once it does. The history must still hold one request.
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    await settle();
    expect(continueButton().props.accessibilityState?.busy).toBe(true);
    fireEvent.press(continueButton());
    await settle();
    expect(submissions()).toHaveLength(1);

    await act(async () => reply([200, { data: ASSESSMENT }]));
    // The guest flag comes from the route, the id from the outer record, and the rest of the
    // reply's values from its assessmentResult.
    expect(getDefaultStore().get(healthResultAtom)).toEqual({
      isVisitor: true,
      resultId: 'ha-0007',
      isCurrentResult: true,
      result: HealthType.高於水平,
      finishTime: '2025-03-01T09:00:05Z',
      contentZh: ADVICE,
      exerciseList: ASSESSMENT.assessmentResult.exerciseList,
      tipsZh: ADVICE,
    });
    // Folder names in parentheses are route groups and do not appear in the pathname.
    expect(result.getPathname()).toBe('/result');
    expect(screen.getByText('page:result {}')).toBeOnTheScreen();
    // the result is the only page of the group: back leaves it
    act(() => router.back());
    await settle();
    expect(screen.getByText('page:home {}')).toBeOnTheScreen();
  });

  // These replies have status 200 but lack a part the result needs. The page must neither store
  // nor navigate, and must let go of its busy state so the reader can press again.
  it.each([
    ['without an id', { ...ASSESSMENT, id: undefined }],
    ['without a verdict', { ...ASSESSMENT, assessmentResult: undefined }],
    ['with no record', null],
  ])('stays as it was on a reply %s', async (_case, data) => {
    getDefaultStore().set(healthResultAtom, PAST);
    mock.onPost(SUBMIT_PATH).reply(200, { data });
    const result = await openLoaded({ age: '1', gender: '1' });
    await answerAll();
    fireEvent.press(continueButton());
    await settle();
    // toBe compares identity, so even an equal copy written to the atom would fail.
    expect(getDefaultStore().get(healthResultAtom)).toBe(PAST);
    expect(result.getPathname()).toBe('/survey');
    expect(continueButton().props.accessibilityState?.busy).toBe(false);
  });

  it('keeps the answers after a failure, logs no answer or token, and can send again', async () => {
    // Every console level used here is caught, so the text checked below does not depend on the
    // level a message was logged at.
    const spies = (['warn', 'error', 'log', 'info', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    mock.onPost(SUBMIT_PATH).replyOnce(500, { data: null, message: '系統繁忙' });
    mock.onPost(SUBMIT_PATH).replyOnce(200, { data: ASSESSMENT });
    const result = await openLoaded();
    // Puts a token on the client's default headers, so the failing request carries one that a
    // careless log could print.
    apiClient.defaults.headers.common.Authorization = `Bearer ${CALL_SECRETS.token}`;
    try {
      await answerAll();
      fireEvent.press(continueButton());
      await settle();
      expect(submissions()).toHaveLength(1);
      expect(result.getPathname()).toBe('/survey');
      expect(screen.getByTestId('survey-progress')).toHaveTextContent('3/3');
      const written = writtenBy(...spies);
      // First make sure that the failure was logged at all; without that, the absences below would
      // also hold for an empty log.
      expect(written).toContain('postHealthAssessment failed');
      expect(written).toContain('/health/assessment-log');
      expect(written).not.toContain(CALL_SECRETS.token);
      expect(written).not.toContain(QUESTIONS[0].titleZh);
      expect(written).not.toContain('answerList');

      fireEvent.press(continueButton());
      await settle();
      expect(submissions()).toHaveLength(2);
      expect(result.getPathname()).toBe('/result');
    } finally {
      // The headers belong to the shared client, so the token is removed even when an expectation
      // above has thrown.
      delete apiClient.defaults.headers.common.Authorization;
    }
  });

  it('leaves out a statement without an id and sends the others with their ids as sent', async () => {
    mock.onPost(SUBMIT_PATH).reply(200, { data: ASSESSMENT });
    // The numeric id must come back as 7, not as '7'. The statement without an id is dropped
    // before numbering, so the total is 2 and the third question sits in section 1.
    await openLoaded(GUEST_PARAMS, [
      { ...QUESTIONS[0], id: 7 },
      { titleZh: '沒有編號的句子' },
      QUESTIONS[2],
    ]);
    expect(screen.getByTestId('survey-progress')).toHaveTextContent('0/2');
    expect(screen.queryByText('沒有編號的句子')).toBeNull();
    layOut(0, 0);
    layOut(1, 72);
    answer(0, 4);
    answer(1, 2);
    await settle();
    fireEvent.press(continueButton());
    await settle();
    expect(JSON.parse(submissions()[0].data).answerList).toEqual([
      { questionId: 7, score: 4, titleZh: QUESTIONS[0].titleZh },
      { questionId: 'hq-03', score: 2, titleZh: QUESTIONS[2].titleZh },
    ]);
  });
});

describe('a re-read of the question list', () => {
  // Replaces the list's reply and refetches the query under the key the page uses, so the mounted
  // page receives the new list.
  const reread = async (questions: unknown, queryClient: QueryClient) => {
    mock.onPost(LIST_PATH).reply(200, { data: questions });
    await act(() => queryClient.refetchQueries({ queryKey: healthQuestionListQuery().queryKey }));
    await settle();
  };

  // The list is a new one but its ids are the same, so 3/3 must stand and the button must stay
  // enabled.
  it('keeps every answer when only an illustration changed', async () => {
    const { queryClient } = await openLoaded();
    await answerAll();
    expect(screen.getByTestId('survey-progress')).toHaveTextContent('3/3');
    await reread(
      [
        QUESTIONS[0],
        { ...QUESTIONS[1], illustration: { url: 'https://cdn.test/q2-new.png' } },
        QUESTIONS[2],
      ],
      queryClient,
    );
    expect(screen.getByTestId('survey-progress')).toHaveTextContent('3/3');
    expect(isEnabled()).toBe(true);
  });

  // Answers follow the id, not the position. The scores start as 1, 2 and 3; hq-02 goes and takes
  // its 2 with it, and hq-09 arrives unanswered, which leaves 2/3. After it is given 5, the list
  // is sent in the new order as 5, 3, 1 with the current titles.
  it('keeps the answers of the statements whose id is unchanged, wherever they moved', async () => {
    const { queryClient } = await openLoaded();
    await answerAll();
    const changed = [
      { id: 'hq-09', titleZh: '我覺得自己被身邊的人接納。' },
      { ...QUESTIONS[2], titleZh: '我對將來抱有很大希望。' },
      QUESTIONS[0],
    ];
    await reread(changed, queryClient);
    expect(screen.getByTestId('survey-progress')).toHaveTextContent('2/3');
    expect(isEnabled()).toBe(false);
    // the new statement is unanswered; the moved ones show their own answers and new titles
    answer(0, 5);
    await settle();
    fireEvent.press(continueButton());
    await settle();
    expect(JSON.parse(submissions()[0].data).answerList).toEqual([
      { questionId: 'hq-09', score: 5, titleZh: changed[0].titleZh },
      { questionId: 'hq-03', score: 3, titleZh: changed[1].titleZh },
      { questionId: 'hq-01', score: 1, titleZh: QUESTIONS[0].titleZh },
    ]);
  });
});

// The first visit leaves one answer and two open questions behind. The second must start at 0/3
// and wait for its own layout reports before it opens question 1.
it('starts again with no answers and nothing open after going back to the information page', async () => {
  await openLoaded();
  layOutAll();
  answer(0, 2);
  act(() => router.back());
  await settle();
  act(() => router.push({ pathname: '/(health)/survey', params: GUEST_PARAMS }));
  await settle();
  expect(screen.getByTestId('survey-progress')).toHaveTextContent('0/3');
  expect(openQuestions()).toEqual([]);
  layOutAll();
  expect(openQuestions()).toEqual([0]);
});
