/*
 * Opens the page that follows a finished practice with different query strings and checks what it
 * draws and where its buttons lead. The parameters choose between a 21-day ending, an invitation
 * to an additional practice and plain congratulations, each with its own picture, text and
 * buttons. A filled-in questionnaire may be skipped, which goes on to the additional practice if
 * there is one and back otherwise. Each target route is a stub that prints the parameters it was
 * given.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { t } from '@/core/strings/i18n';
import { recordBackHandlers } from '@/jest/backHandler';
import { OpenedPage } from '@/jest/fixtures/openedPage';
import { renderWithProviders } from '@/jest/testUtils';

import { ExerciseFinishResultPage } from './ExerciseFinishResultPage';

/**
 * The index stub shows that the page went back; the others tell the survey, the introduction and
 * the player apart by name.
 */
const routes = {
  index: () => <Text>page:start</Text>,
  '(exercise)/[singleId]/series_21_survey': () => <OpenedPage name="survey" />,
  '(exercise)/[singleId]/single_introduction': () => <OpenedPage name="introduction" />,
  '(exercise)/[singleId]/exercise_content': () => <OpenedPage name="player" />,
};

/**
 * Timers queued during one round are run only in the next, so a navigation needs several rounds to
 * come to rest.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};

/**
 * The values are strings because they travel in the address. There is no day here, so each case
 * adds its own where it matters.
 */
const BASE = {
  seriesType: '0',
  seriesId: 's21',
  exerciseType: '0',
  color: '0',
  seriesTitle: '21天靜觀入門',
  singleTitle: '延續練習之路',
};
const ADDITIONAL = { additionalId: 'extra-21', additionalTitle: '生活中的靜觀' };

/**
 * URLSearchParams encodes the Chinese titles, so the page has to receive them decoded again for
 * the texts to match.
 */
async function open(params: Record<string, string>, single = 'day-21') {
  const query = new URLSearchParams(params).toString();
  const result = renderWithProviders(<ExerciseFinishResultPage />, {
    router: {
      routes,
      path: '(exercise)/[singleId]/exercise_finish_result',
      initialUrl: `/${single}/exercise_finish_result?${query}`,
    },
  });
  await settle();
  return result;
}

/**
 * Keeps screen order, so a comparison with a list also fixes which button comes first and that
 * there are no others.
 */
const buttonLabels = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

beforeEach(() => {
  recordBackHandlers();
});
afterEach(() => jest.restoreAllMocks());

describe('ExerciseFinishResultPage', () => {
  // The columns are the added parameters, the picture, the main text, the invitation and the
  // buttons. The 21-day picture needs both day 21 and the main practice: the same day with type 6
  // gets the plain congratulations. 略過 is offered only where the questionnaire was filled in
  // before.
  it.each([
    [
      'the list entry, questionnaire not filled',
      { day: '21', hasQuestionnaire: 'true', questionnaireFinished: 'false' },
      'series21',
      '恭喜您完成了\n21天靜觀導航 - 21天靜觀入門！',
      '我們邀請您填寫\n使用後評估問卷',
      ['前往填寫'],
    ],
    [
      'the list entry, questionnaire filled before',
      { day: '21', hasQuestionnaire: 'true', questionnaireFinished: 'true' },
      'series21',
      '恭喜您完成了\n21天靜觀導航 - 21天靜觀入門！',
      '我們邀請您再次填寫\n使用後評估問卷',
      ['略過', '前往填寫'],
    ],
    [
      'day 21 with neither questionnaire nor additional practice',
      { day: '21' },
      'series21',
      '恭喜您完成了\n21天靜觀導航 - 21天靜觀入門！',
      undefined,
      ['完成'],
    ],
    [
      'an additional practice finished on day "21"',
      { day: '21', exerciseType: '6' },
      'exercise',
      '恭喜您完成練習！',
      undefined,
      ['完成'],
    ],
    [
      'a day with an additional practice',
      { day: '3', ...ADDITIONAL },
      'additional',
      '您已完成了今天的練習。',
      '邀請您在日常生活中定時練習「生活中的靜觀」，有助提醒自己保持覺察。',
      ['完成', '前往練習'],
    ],
    [
      'a unit single',
      { exerciseType: '1', seriesType: '1', flag: 'x' },
      'exercise',
      '恭喜您完成練習！',
      undefined,
      ['完成'],
    ],
  ])('draws %s', async (_, extra, picture, main, invitation, buttons) => {
    await open({ ...BASE, ...extra });
    expect(screen.getByTestId(`finish-picture-${picture}`)).toBeOnTheScreen();
    expect(screen.getByText(main)).toBeOnTheScreen();
    // The two survey invitations differ by a single word, so the one not expected is checked to be
    // absent; with no invitation expected, both must be.
    for (const text of [t('invite_you_do_survey'), t('invite_you_do_survey_again')]) {
      if (text !== invitation) expect(screen.queryByText(text)).toBeNull();
    }
    if (invitation) expect(screen.getByText(invitation)).toBeOnTheScreen();
    expect(buttonLabels()).toEqual(buttons);
  });

  it('skips a filled-in questionnaire to the additional practice as day 1, keeping the rest', async () => {
    await open({
      ...BASE,
      day: '21',
      ...ADDITIONAL,
      additionalHasIntroduction: 'true',
      hasQuestionnaire: 'true',
      questionnaireFinished: 'true',
    });
    // Skipping stays on this page and redraws it, now with the additional picture and the daily
    // text in place of the 21-day ones.
    fireEvent.press(screen.getByRole('button', { name: t('omit') }));
    await settle();
    expect(screen.getByTestId('finish-picture-additional')).toBeOnTheScreen();
    expect(screen.getByText(t('you_have_finished_today_exercise'))).toBeOnTheScreen();
    expect(buttonLabels()).toEqual(['完成', '前往練習']);

    fireEvent.press(screen.getByRole('button', { name: t('go_to_exercise') }));
    await settle();
    // Only the id, the type and the colour go on. The id becomes that of the additional practice
    // and the type changes from 0 to 6, while the series fields are dropped.
    expect(
      screen.getByText(
        `page:introduction ${JSON.stringify({ singleId: 'extra-21', exerciseType: '6', color: '0' })}`,
      ),
    ).toBeOnTheScreen();
  });

  it('hands the parameters on to the questionnaire as received', async () => {
    // Colour 77 is no known member. The questionnaire still gets '77' unchanged, unlike the
    // additional practice, which gets the colour after it has been read.
    await open({ ...BASE, day: '21', hasQuestionnaire: 'true', color: '77' });
    fireEvent.press(screen.getByRole('button', { name: t('go_to_write') }));
    await settle();
    expect(
      screen.getByText(
        `page:survey ${JSON.stringify({ singleId: 'day-21', ...BASE, day: '21', hasQuestionnaire: 'true', color: '77' })}`,
      ),
    ).toBeOnTheScreen();
  });

  // Only 'true' leads to the introduction; an absent flag counts as 'false' and opens the player
  // directly.
  it.each([
    ['false', 'false'],
    ['absent', undefined],
  ])(
    'opens the additional practice in the player when its introduction flag is %s',
    async (_, flag) => {
      // The flag's key is left out when undefined, because URLSearchParams would otherwise write
      // the text 'undefined' and the parameter would not be absent.
      await open({
        ...BASE,
        color: '99',
        day: '3',
        ...ADDITIONAL,
        ...(flag ? { additionalHasIntroduction: flag } : {}),
      });
      fireEvent.press(screen.getByRole('button', { name: t('go_to_exercise') }));
      await settle();
      // an unknown colour reads as coral
      expect(
        screen.getByText(
          `page:player ${JSON.stringify({ singleId: 'extra-21', exerciseType: '6', color: '2' })}`,
        ),
      ).toBeOnTheScreen();
    },
  );

  // Both ways out end at the start page: 完成 after an ordinary day, and 略過 when the questionnaire
  // was filled in before and no additional practice follows.
  it.each([
    ['完成', { day: '3' }],
    ['略過', { day: '21', hasQuestionnaire: 'true', questionnaireFinished: 'true' }],
  ])('%s goes back where there is no additional practice', async (label, extra) => {
    await open({ ...BASE, ...extra });
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    expect(screen.getByText('page:start')).toBeOnTheScreen();
  });

  // The result needs a series id and a series type that is not negative; lacking either, the page
  // leaves by itself with no button pressed.
  it.each([
    ['no series id', { seriesType: '0' }],
    ['no series type', { seriesId: 's21' }],
    ['a negative series type', { seriesType: '-2', seriesId: 's21' }],
  ])('goes back at once with %s', async (_, params) => {
    // exerciseType is given in each row, so its absence cannot be what makes the page leave.
    await open({ exerciseType: '0', ...params });
    expect(screen.getByText('page:start')).toBeOnTheScreen();
  });
});
