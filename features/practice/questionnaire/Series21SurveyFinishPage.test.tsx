/*
 * Renders the finish page inside a test router and checks where each way out leads. Every test
 * opens the page by URL through one helper, lets the timers settle, and then reads the text of
 * whichever route is showing. The result route prints the params it received, which lets a test
 * compare them as JSON.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { t } from '@/core/strings/i18n';
import { recordBackHandlers } from '@/jest/backHandler';
import { OpenedPage } from '@/jest/fixtures/openedPage';
import { renderWithProviders } from '@/jest/testUtils';

import { Series21SurveyFinishPage } from './Series21SurveyFinishPage';

const routes = {
  index: () => <Text>page:start</Text>,
  '(exercise)/[singleId]/exercise_finish_result': () => <OpenedPage name="result" />,
};

const BASE = {
  seriesType: '0',
  seriesId: 's21',
  exerciseType: '0',
  color: '1',
  seriesTitle: '21天靜觀入門',
  day: '21',
  hasQuestionnaire: 'true',
  questionnaireFinished: 'false',
};

/**
 * One round of timers can start promises that schedule more timers, so four rounds run, each
 * inside act to let React apply its updates.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};

/**
 * The single's id travels in the path as day-21, and everything else in the query string, so all
 * params reach the page as text.
 */
async function open(params: Record<string, string>) {
  renderWithProviders(<Series21SurveyFinishPage />, {
    router: {
      routes,
      path: '(exercise)/[singleId]/series_21_survey_finish',
      initialUrl: `/day-21/series_21_survey_finish?${new URLSearchParams(params).toString()}`,
    },
  });
  await settle();
}

let pressBack: () => boolean;
beforeEach(() => {
  pressBack = recordBackHandlers();
});
afterEach(() => jest.restoreAllMocks());

describe('Series21SurveyFinishPage', () => {
  it('with an additional practice goes on to its result, on day 1 and past the questionnaire', async () => {
    await open({ ...BASE, additionalId: 'extra-07', additionalTitle: '生活中的靜觀' });
    expect(screen.getByText(t('thank_you_for_finishing_survey'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: t('finish') })).toBeNull();
    // True means the back press was consumed, so the page stays open.
    expect(pressBack()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: t('continue') }));
    await settle();
    const opened = screen.getByText(/page:result/).props.children as string;
    // Both questionnaire flags have to be gone from the result's params, and day has to change
    // from '21' to '1'. The singleId expected below comes from the path and not from BASE.
    const { hasQuestionnaire: _a, questionnaireFinished: _b, ...rest } = BASE;
    expect(JSON.parse(opened.replace('page:result ', ''))).toEqual({
      ...rest,
      additionalId: 'extra-07',
      additionalTitle: '生活中的靜觀',
      day: '1',
      singleId: 'day-21',
    });
  });

  it('without one finishes and goes back', async () => {
    await open(BASE);
    fireEvent.press(screen.getByRole('button', { name: t('finish') }));
    await settle();
    expect(screen.getByText('page:start')).toBeTruthy();
  });

  // Neither case presses a button: the bad params alone must lead back to the start page.
  it.each([
    ['no series', { ...BASE, seriesId: '' }],
    ['an unreadable series type', { ...BASE, seriesType: 'x' }],
  ])('goes back at once with %s', async (_, params) => {
    await open(params);
    expect(screen.getByText('page:start')).toBeTruthy();
  });
});
