/*
 * Drives the emotion check-in through a real router and a mocked HTTP client, from the query
 * string to the page that opens next. Most tests follow one path: open the page, pick an emotion,
 * send, let the timers run, then look at the recorded PUTs, the overlay atoms and the screen. The
 * reply's flags decide whether the result page opens at once or waits for the reward sheet or the
 * blind box dialog to close. The remaining tests cover layout, colours, the back button and
 * invalid parameters.
 */
import { QueryObserver } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { getDefaultStore } from 'jotai';
import { Text } from 'react-native';

import type { FinishExerciseRespDTO } from '@/core/api/exercise';
import {
  missionDrawBlindBoxDialogAtom,
  missionRewardReceivedBottomSheetAtom,
} from '@/core/atoms/overlayAtoms';
import { ExerciseColorEnum } from '@/core/enums/exercise';
import { apiClient } from '@/core/http/apiClient';
import { log } from '@/core/log';
import { seriesQuestionnaireStateQuery } from '@/core/query/exercise';
import { queryClient as appQueryClient } from '@/core/query/queryClient';
import { QueryKey } from '@/core/query/queryKeys';
import { t } from '@/core/strings/i18n';
import { recordBackHandlers } from '@/jest/backHandler';
import { OpenedPage } from '@/jest/fixtures/openedPage';
import { renderWithProviders } from '@/jest/testUtils';
import { CircularSvg } from '@/ui/components/exercise/CircularSvg';
import { Colors } from '@/ui/theme/colors';
import { ExerciseColorCategory, exerciseColorFor } from '@/ui/theme/exerciseColors';
import { appToast } from '@/ui/components/toast/appToast';

import { ExerciseFinishPage } from './ExerciseFinishPage';

const FINISH = '/exercise/finish';
/**
 * The series id in this address comes from the finish reply, not from the page's own parameters.
 */
const CHECK = (seriesId: string) => `/record/questionnaire/check/series/${seriesId}`;

/**
 * Stubs for the places the page can lead to: index is where going back lands, and the result stub
 * prints its parameters so that a test can compare them.
 */
const routes = {
  index: () => <Text>page:start</Text>,
  '(exercise)/[singleId]/exercise_finish_result': () => <OpenedPage name="result" />,
};

/**
 * A receipt without blind boxes, so closing the sheet leads straight to the result.
 */
const reward = {
  rewardList: [{ id: 'gt-1', seriesId: 'gs-quote', titleZh: '每日一語', rewardNum: 1 }],
  rewardPoints: 10,
  blindBoxRewardList: [],
};
/**
 * The last reward has no seriesId, which shows that such entries are left out of the series handed
 * to the dialog.
 */
const withBoxes = {
  rewardList: [
    { id: 'gt-1', seriesId: 'gs-quote', rewardNum: 1 },
    { id: 'bb-penguin', seriesId: 'gs-sticker', rewardNum: 1 },
    { id: 'bb-mixed', rewardNum: 1 },
  ],
  rewardPoints: 10,
  blindBoxRewardList: [{ gameTreasureId: 'gt-penguin', gameSeriesId: 'gs-sticker', number: 1 }],
};

/**
 * By default the reply calls for the reward sheet, as points can be collected. The spread also
 * copies keys set to undefined, which lets a case remove a flag.
 */
const reply = (over: FinishExerciseRespDTO = {}): FinishExerciseRespDTO => ({
  seriesType: 0,
  seriesId: 's21',
  canCollectPoints: true,
  hasReward: false,
  rewardCollectedBefore: false,
  userTaskReceiveRespDTO: reward,
  exceedUserDayLimit: false,
  ...over,
});

/**
 * With these two flags false the sheet is skipped and the result opens directly.
 */
const NOTHING = { canCollectPoints: false, hasReward: false };

let mock: MockAdapter;
let pressBack: () => boolean;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  pressBack = recordBackHandlers();
  jest.spyOn(appToast, 'show').mockImplementation(() => undefined);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
// The adapter is put back as well as the spies, because apiClient is a module-wide object shared
// by the tests.
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Each round runs only the timers already waiting. A reply, the mutation's end and the navigation
 * can each queue more, so several rounds are needed before the screen is at rest.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};

/**
 * A 21-day main practice, type 0, on day 3; the tests that need another type or colour pass their
 * own query.
 */
const QUERY = 'exerciseType=0&color=0&seriesTitle=21天靜觀入門&day=3&singleTitle=身體掃描';

/**
 * The single's id travels in the path and everything else in the query, as on the real route.
 * Settling here lets a page with invalid parameters leave before the test looks at it.
 */
async function open(query = QUERY, single = 'day-3') {
  const result = renderWithProviders(<ExerciseFinishPage />, {
    router: {
      routes,
      path: '(exercise)/[singleId]/exercise_finish',
      initialUrl: `/${single}/exercise_finish?${query}`,
    },
  });
  await settle();
  return result;
}

/**
 * The sheet and the dialog are not drawn by this page; their state is read straight from jotai's
 * default store.
 */
const sheet = () => getDefaultStore().get(missionRewardReceivedBottomSheetAtom);
const dialog = () => getDefaultStore().get(missionDrawBlindBoxDialogAtom);
/**
 * Filtered by address, so that no other PUT is counted as a finish report.
 */
const finishes = () => mock.history.put.filter((r) => r.url === FINISH);
const continueButton = () => screen.getByRole('button', { name: t('continue') });

/**
 * On return the send has run its course, unless the test holds a reply open.
 */
async function pickAndSend(emotion = t('emotion_calm')) {
  fireEvent.press(screen.getByRole('button', { name: emotion }));
  fireEvent.press(continueButton());
  await settle();
}

describe('ExerciseFinishPage', () => {
  // The last column counts the rules, one above and one below the summary. An empty day or summary
  // in the query must behave like an absent one, leaving neither a blank line nor a stray rule.
  it.each([
    [
      'with the day and the summary',
      `${QUERY}&finishSummary=走過了三天`,
      '21天靜觀入門\n第3天\n身體掃描',
      2,
    ],
    [
      'without a day or summary',
      'exerciseType=1&color=4&seriesTitle=日常靜觀&day=&singleTitle=晨間靜觀&finishSummary=',
      '日常靜觀\n晨間靜觀',
      0,
    ],
  ])('shows the titles %s', async (_, query, heading, rules) => {
    await open(query);
    expect(screen.getByText(t('finish_exercise'))).toBeOnTheScreen();
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('summary-rule')).toHaveLength(rules);
    if (rules) expect(screen.getByText('走過了三天')).toBeOnTheScreen();
  });

  it('lays the five emotions out in two rows and keeps 繼續 off until one is picked', async () => {
    await open();
    const rows = screen.getAllByTestId('emotion-row');
    expect(rows).toHaveLength(2);
    // Read row by row, so both the split into three and two and the order within a row are fixed.
    const labelsOf = (row: (typeof rows)[number]) =>
      within(row)
        .getAllByRole('button')
        .map((chip) => chip.props.accessibilityLabel);
    expect(rows.map(labelsOf)).toEqual([
      ['開心', '平靜', '正常'],
      ['煩厭', '焦慮'],
    ]);
    expect(continueButton()).toBeDisabled();
    const prompt = () => screen.getByText(t('please_choose_emotion_to_represent_your_status'));
    // The prompt stands out in the primary colour until something is picked, then turns to the
    // ordinary text colour.
    expect(prompt()).toHaveStyle({ color: Colors.light.PRIMARY_100 });

    fireEvent.press(screen.getByRole('button', { name: '開心' }));
    expect(prompt()).toHaveStyle({ color: Colors.light.NEUTRAL_90 });
    // A second pick replaces the first; the choices do not add up.
    fireEvent.press(screen.getByRole('button', { name: '焦慮' }));
    expect(screen.getByRole('button', { name: '焦慮' })).toBeSelected();
    expect(screen.getByRole('button', { name: '開心' })).not.toBeSelected();
    expect(continueButton()).toBeEnabled();
  });

  it('sends the emotion once with the parsed type and the id as received, then opens the result', async () => {
    mock.onPut(FINISH).reply(200, {
      data: reply({
        ...NOTHING,
        additionalId: 'extra-3',
        additionalTitle: '加長版',
        additionalHasIntroduction: false,
        hasQuestionnaire: false,
        hasFinishedQuestionnaire: true,
      }),
    });
    // Three ways of reading a parameter meet here: '6abc' is parsed to the number 6, colour 42
    // falls back to 2, and the id '007' keeps its zeros because it is never turned into a number.
    await open(`exerciseType=6abc&color=42&seriesTitle=S&singleTitle=T`, '007');
    fireEvent.press(screen.getByRole('button', { name: '煩厭' }));
    // Both presses come before any waiting timers are run, and still only one PUT may be recorded.
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    await settle();
    expect(finishes().map((r) => JSON.parse(String(r.data)))).toEqual([
      { exerciseEmotionEnum: 3, exerciseType: 6, exerciseId: '007' },
    ]);
    // colour 42 is no member: coral; the questionnaire flags travel only when true
    expect(
      screen.getByText(
        `page:result ${JSON.stringify({
          singleId: '007',
          seriesType: '0',
          seriesId: 's21',
          exerciseType: '6',
          color: '2',
          seriesTitle: 'S',
          singleTitle: 'T',
          additionalId: 'extra-3',
          additionalTitle: '加長版',
          additionalHasIntroduction: 'false',
          questionnaireFinished: 'true',
        })}`,
      ),
    ).toBeOnTheScreen();
    expect(sheet().isVisible).toBe(false);
  });

  it('keeps 繼續 spinning until the refetch of a 21-day series check has finished, even a failed one', async () => {
    // Holds the resolver of the pending check, so the test decides when the refetch ends.
    let answerCheck: (value: [number, unknown]) => void = () => {};
    // Answers the observer's first fetch; the handler after it serves the refetch and stays open
    // until answerCheck is called.
    mock.onGet(CHECK('s21')).replyOnce(200, { data: {} });
    mock.onGet(CHECK('s21')).reply(() => new Promise((resolve) => (answerCheck = resolve)));
    mock.onPut(FINISH).reply(200, { data: reply(NOTHING) });
    // The client must be the one the page renders with, or the invalidation would never reach the
    // observer.
    const { queryClient } = await open();
    // an open single list watches the check, so invalidating it asks again
    const watching = new QueryObserver(queryClient, seriesQuestionnaireStateQuery('s21'));
    const stop = watching.subscribe(() => undefined);
    await settle();

    await pickAndSend();
    // The PUT has been answered by now; only the open check still holds the result back.
    expect(screen.queryByText(/page:result/)).toBeNull();
    expect(continueButton().props.accessibilityState).toEqual(
      expect.objectContaining({ busy: true }),
    );
    // A press while the button is busy must not send again, which the count of one at the end
    // confirms.
    fireEvent.press(continueButton());
    await act(async () => answerCheck([500, { message: 'down' }]));
    await settle();
    // a failed refetch does not stop the flow
    expect(screen.getByText(/page:result/)).toBeOnTheScreen();
    expect(finishes()).toHaveLength(1);
    // Unsubscribes, so the observer does not go on watching the query after the test.
    stop();
  });

  it('leaves the check alone for an additional practice', async () => {
    mock.onPut(FINISH).reply(200, { data: reply(NOTHING) });
    const { queryClient } = await open('exerciseType=6&color=0&seriesTitle=S&singleTitle=T');
    // Spied on only after the page has opened, so just the calls made by the finish are seen.
    const spy = jest.spyOn(queryClient, 'invalidateQueries');
    await pickAndSend();
    expect(spy).not.toHaveBeenCalledWith(
      expect.objectContaining({ queryKey: [QueryKey.CHECK_SERIES_QUESTIONNAIRE, 's21'] }),
    );
    expect(screen.getByText(/page:result/)).toBeOnTheScreen();
  });

  // The second column tells whether the sheet opens. It stays shut only when canCollectPoints is
  // false and either hasReward is false or a reward is known to have been collected before. An
  // undefined flag does not count as false, so a reply without flags opens the sheet.
  it.each<[string, boolean, FinishExerciseRespDTO]>([
    ['no points, no reward', false, { canCollectPoints: false, hasReward: false }],
    [
      'no points, a reward collected before',
      false,
      { canCollectPoints: false, hasReward: true, rewardCollectedBefore: true },
    ],
    [
      'no points, a new reward',
      true,
      { canCollectPoints: false, hasReward: true, rewardCollectedBefore: false },
    ],
    [
      'no points, a reward of unknown history',
      true,
      { canCollectPoints: false, hasReward: true, rewardCollectedBefore: undefined },
    ],
    ['no points, no reward flag', true, { canCollectPoints: false, hasReward: undefined }],
    ['points', true, { canCollectPoints: true, hasReward: false }],
    [
      'no flags at all',
      true,
      { canCollectPoints: undefined, hasReward: undefined, rewardCollectedBefore: undefined },
    ],
  ])('with %s, the reward sheet opens: %s', async (_, opensSheet, flags) => {
    mock.onPut(FINISH).reply(200, { data: reply(flags) });
    await open();
    // The points are refreshed on the app-wide client, not on the one this render provides, so the
    // spy belongs there.
    const invalidate = jest.spyOn(appQueryClient, 'invalidateQueries');
    await pickAndSend();
    expect(sheet().isVisible).toBe(opensSheet);
    // The whole key is compared as JSON, so a longer key that merely starts with USER_POINTS does
    // not count.
    const pointsRefreshed = invalidate.mock.calls.some(
      ([filters]) => JSON.stringify(filters?.queryKey) === JSON.stringify([QueryKey.USER_POINTS]),
    );
    expect(pointsRefreshed).toBe(opensSheet);
    // The sheet and the result exclude each other at this point: the result must wait until the
    // sheet is closed.
    expect(screen.queryByText(/page:result/) !== null).toBe(!opensSheet);
    if (!opensSheet) return;
    expect(sheet().props?.customTitle).toBe('練習獎勵');
    expect(sheet().props?.taskRewardResp).toEqual(reward);
    // the check-in stays beneath the sheet, and 繼續 is free again
    expect(continueButton()).toBeEnabled();
    // Closing the sheet is what sets off the navigation to the result.
    act(() => sheet().closeModal());
    await settle();
    expect(screen.getByText(/page:result/)).toBeOnTheScreen();
  });

  // Each body comes with status 200, which the page takes as proof that the finish was recorded.
  // The same reply would answer a second PUT too, so a repeat would show up in the count.
  it.each([
    ['no data', { data: null }],
    ['a body that is no envelope', '<!doctype html><title>502</title>'],
    ['a receipt that is no record', { data: reply({ userTaskReceiveRespDTO: 'points' as never }) }],
  ])(
    'takes a reply with %s as recorded: the result opens, nothing is sent twice',
    async (_, body) => {
      mock.onPut(FINISH).reply(200, body);
      await open();
      await pickAndSend();
      expect(sheet().isVisible).toBe(false);
      expect(screen.getByText(/page:result/)).toBeOnTheScreen();
      expect(finishes()).toHaveLength(1);
    },
  );

  // canCollectPoints is true, so the flags alone would open the sheet; the absent
  // userTaskReceiveRespDTO is what sends the user on.
  it('opens the result at once when the reply calls for the sheet but carries no rewards', async () => {
    mock.onPut(FINISH).reply(200, {
      data: reply({ canCollectPoints: true, userTaskReceiveRespDTO: undefined }),
    });
    await open();
    await pickAndSend();
    expect(sheet().isVisible).toBe(false);
    expect(screen.getByText(/page:result/)).toBeOnTheScreen();
    expect(finishes()).toHaveLength(1);
  });

  it('hands blind boxes to the drawing dialog and opens the result once, when the dialog closes', async () => {
    mock.onPut(FINISH).reply(200, {
      data: reply({ userTaskReceiveRespDTO: withBoxes, exceedUserDayLimit: true }),
    });
    const { router } = jest.requireActual('expo-router') as typeof import('expo-router');
    // Navigations are counted on the router, because a second replace with the same page might
    // look no different on the screen.
    const replace = jest.spyOn(router, 'replace');
    await open();
    await pickAndSend();
    expect(sheet().props?.exceedUserDayLimit).toBe(true);

    // Going on to the boxes hides the sheet too, but this must not count as the close that opens
    // the result.
    act(() => sheet().props?.openBlindBoxAction());
    await settle();
    expect(sheet().isVisible).toBe(false);
    expect(screen.queryByText(/page:result/)).toBeNull();
    // Of the three rewards, two carry a series id, and only those two ids reach the dialog, in
    // reward order.
    expect(dialog()).toEqual(
      expect.objectContaining({
        isVisible: true,
        props: {
          seriesIdsToBeChecked: ['gs-quote', 'gs-sticker'],
          blindBoxRewardList: withBoxes.blindBoxRewardList,
        },
      }),
    );
    // The function is kept in a variable so that the very same close can be called twice, as when
    // one closing is reported two times.
    const close = dialog().closeModal;
    act(() => {
      close();
      close();
    });
    await settle();
    expect(dialog().isVisible).toBe(false);
    expect(screen.getByText(/page:result/)).toBeOnTheScreen();
    expect(
      replace.mock.calls.filter(([to]) => JSON.stringify(to).includes('exercise_finish_result')),
    ).toHaveLength(1);
  });

  it('keeps the pick after a failed send, logs it without the token, and sends again', async () => {
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    // Only the first PUT fails; the handler below answers the second one.
    mock.onPut(FINISH).replyOnce(500, { message: '伺服器錯誤' });
    mock.onPut(FINISH).reply(200, { data: reply(NOTHING) });
    await open();
    await pickAndSend('正常');
    expect(screen.getByRole('button', { name: '正常' })).toBeSelected();
    expect(continueButton()).toBeEnabled();
    const logged = debug.mock.calls.find(([message]) => message === 'finishExerciseMutation Error');
    expect(logged).toBeDefined();
    // A raw axios error carries the request's headers, so the whole logged entry is searched for
    // the token's traces.
    expect(JSON.stringify(logged)).not.toMatch(/Bearer|Authorization/i);

    // No new pick is made before this press; the second request must carry the value 2 of the pick
    // that was kept.
    fireEvent.press(continueButton());
    await settle();
    expect(finishes()).toHaveLength(2);
    expect(JSON.parse(String(finishes()[1].data)).exerciseEmotionEnum).toBe(2);
    expect(screen.getByText(/page:result/)).toBeOnTheScreen();
  });

  it('takes the back button on the page and under the sheet, leaving everything where it is', async () => {
    mock.onPut(FINISH).reply(200, { data: reply() });
    await open();
    // True means that the page took the press itself, so the navigator does not go back.
    expect(pressBack()).toBe(true);
    expect(screen.getByText(t('finish_exercise'))).toBeOnTheScreen();
    await pickAndSend();
    expect(pressBack()).toBe(true);
    expect(sheet().isVisible).toBe(true);
    expect(screen.queryByText('page:start')).toBeNull();
  });

  // Without a usable type there is nothing to report, so the page must leave before any PUT. The
  // third row has no leading digits, unlike '6abc', which would still be read as 6.
  it.each([
    ['no type', 'color=0'],
    ['a negative type', 'exerciseType=-1&color=0'],
    ['a type that is no number', 'exerciseType=abc'],
  ])('goes back at once with %s, sending nothing', async (_, query) => {
    await open(query);
    expect(screen.getByText('page:start')).toBeOnTheScreen();
    expect(finishes()).toHaveLength(0);
  });

  it('fills the picked chip in the exercise colour and the others in the neutral fill', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: '平靜' }));
    // The chips are the only circles on this page and are found in display order, so the picked 平靜
    // is the second fill.
    const fills = screen.UNSAFE_getAllByType(CircularSvg).map((svg) => svg.props.fill);
    const aqua = exerciseColorFor(
      ExerciseColorEnum.AQUA,
      ExerciseColorCategory.EMOTION_ITEM,
      'light',
    );
    const neutral = Colors.light.NEUTRAL_700;
    expect(fills).toEqual([neutral, aqua, neutral, neutral, neutral]);
  });
});
