/*
 * Opens the mind-jar finish page at its address in a test router and checks the pictures, the
 * report it posts, the reward sheet and the way back. Requests through `apiClient` are answered by
 * a mock adapter, and the sheet is read from the default Jotai store, where a test also calls its
 * close and blind-box actions directly. A test usually runs `open`, `choose` and `confirm` in that
 * order, since nothing is sent before a state is chosen, and `settle` between steps lets requests
 * and navigation finish.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { getDefaultStore } from 'jotai';
import { Text } from 'react-native';

import {
  CLOSED_MODAL_STATE,
  missionRewardReceivedBottomSheetAtom,
} from '@/core/atoms/overlayAtoms';
import { MindJarEmotion } from '@/core/enums/exercise';
import { apiClient } from '@/core/http/apiClient';
import { log } from '@/core/log';
import * as queries from '@/core/query/queryClient';
import { t } from '@/core/strings/i18n';
import { renderWithProviders } from '@/jest/testUtils';
import { appToast } from '@/ui/components/toast/appToast';

import { MindJarFinishPage } from './MindJarFinishPage';
import { jarPicture } from './mindJarChoice';

const FINISH_URL = '/exercise/mindful-jar';
const REWARD = { rewardList: [], rewardPoints: 10, blindBoxRewardList: [] };

/**
 * Seeing `page:settings` tells a test that the finish page has been left.
 */
const routes = { index: () => <Text>page:settings</Text> };

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  // The default store outlives a test, so a sheet left open by one would still be open in the
  // next.
  getDefaultStore().set(missionRewardReceivedBottomSheetAtom, CLOSED_MODAL_STATE);
  jest.spyOn(appToast, 'show').mockImplementation(() => undefined);
  jest.spyOn(appToast, 'hideAll').mockImplementation(() => undefined);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  // Replaced so that calls can be counted without any query being fetched again.
  jest.spyOn(queries, 'refreshGameQueries').mockImplementation(() => undefined);
});
afterEach(() => {
  // Gives the shared client its own adapter back before the next test wraps it anew.
  mock.restore();
  jest.restoreAllMocks();
});

const settle = async () => {
  // Each round runs the timers pending at that moment, not those they set in turn; four rounds
  // follow a chain of that length.
  for (let i = 0; i < 4; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};

/**
 * The default query is the one whose values the report test expects back, and the dark theme
 * appears there as `theme: 1`.
 */
async function open(
  query = 'color=3&hasIntroduction=false&userCategory=1',
  theme = 'dark' as const,
) {
  renderWithProviders(<MindJarFinishPage />, {
    theme,
    router: { routes, path: '(exercise)/mind_jar_finish', initialUrl: `/mind_jar_finish?${query}` },
  });
  await settle();
}

const sheet = () => getDefaultStore().get(missionRewardReceivedBottomSheetAtom);
const tiles = () => screen.getAllByTestId('mind-jar-status');
const pictureOf = (index: number) => {
  // Takes the first node in the tile that has a `source`; a tile without a picture gives undefined
  // and fails the comparison.
  const image = tiles()[index]!.findAll((node) => node.props.source !== undefined)[0];
  return image?.props.source;
};
const confirm = () => fireEvent.press(screen.getByTestId('mind-jar-finish-confirm'));
const choose = async (index: number) => {
  fireEvent.press(tiles()[index]!);
  // The choice has to be rendered before `confirm` is pressed, or the page would still ask for
  // one.
  await settle();
};

describe('MindJarFinishPage', () => {
  // Colour 3 has pictures of its own, while 9 is unknown and falls back to set 0. The tiles run
  // from full glitter to none, so index 2 in later tests means 少閃粉.
  it.each([
    ['orange', '3', 3],
    ['an unknown colour, the blue', '9', 0],
  ])('shows the four glitter states of %s jar', async (_, color, pictures) => {
    await open(`color=${color}&hasIntroduction=true&userCategory=0`);
    expect(screen.getByText(t('please_choose_mind_jar_status'))).toBeTruthy();
    expect([0, 1, 2, 3].map(pictureOf)).toEqual(
      [
        MindJarEmotion.全閃粉,
        MindJarEmotion.多閃粉,
        MindJarEmotion.少閃粉,
        MindJarEmotion.沒有閃粉,
      ].map((state) => jarPicture(pictures, state)),
    );
  });

  it('asks for a state and sends nothing while none is chosen', async () => {
    await open();
    confirm();
    await settle();
    expect(appToast.show).toHaveBeenCalledTimes(1);
    expect(appToast.show).toHaveBeenCalledWith(t('please_choose_mind_jar_status'), 'warning');
    expect(mock.history.post).toHaveLength(0);
  });

  it('reports once however often it is pressed, opens the sheet and returns on its close', async () => {
    let answer: (value: [number, unknown]) => void = () => {};
    // The request stays open until the test calls `answer`, which lets the second press fall while
    // the first report is under way. `answer` is set when the request reaches this handler, so the
    // page must settle first.
    mock.onPost(FINISH_URL).reply(() => new Promise((resolve) => (answer = resolve)));
    await open();
    await choose(2);
    confirm();
    await settle();
    confirm();
    await settle();
    expect(screen.getByTestId('mind-jar-finish-confirm').props.accessibilityState.busy).toBe(true);
    await act(async () =>
      answer([200, { data: { userTaskReceiveRespDTO: REWARD, exceedUserDayLimit: true } }]),
    );
    await settle();
    // A third press, now after the success, must not send another report either.
    confirm();
    await settle();
    expect(mock.history.post).toHaveLength(1);
    // The body was serialised, so it is parsed first. The query's strings '3', 'false' and '1'
    // must arrive as a number, a boolean and a number.
    expect(JSON.parse(String(mock.history.post[0]?.data))).toEqual({
      color: 3,
      hasIntroduction: false,
      userCategory: 1,
      emotion: MindJarEmotion.少閃粉,
      theme: 1,
    });
    expect(sheet().isVisible).toBe(true);
    expect(sheet().props).toMatchObject({
      taskRewardResp: REWARD,
      customTitle: t('exercise_reward'),
      exceedUserDayLimit: true,
    });
    expect(queries.refreshGameQueries).toHaveBeenCalledTimes(1);
    // Closing does two things, checked below: it hides the sheet and leaves the page.
    await act(async () => sheet().closeModal());
    await settle();
    expect(sheet().isVisible).toBe(false);
    expect(screen.getByText('page:settings')).toBeTruthy();
  });

  it('the blind-box button only closes the sheet and goes back', async () => {
    const boxes = { ...REWARD, blindBoxRewardList: [{ id: 'b1' }, { id: 'b2' }] };
    mock.onPost(FINISH_URL).reply(200, { data: { userTaskReceiveRespDTO: boxes } });
    await open();
    await choose(0);
    confirm();
    await settle();
    await act(async () => sheet().props?.openBlindBoxAction());
    await settle();
    expect(sheet().isVisible).toBe(false);
    expect(screen.getByText('page:settings')).toBeTruthy();
  });

  it('goes back at once when the report holds no reward record', async () => {
    // Without `userTaskReceiveRespDTO` there is nothing to show, so the page skips the sheet, yet
    // the game queries are still refreshed once.
    mock.onPost(FINISH_URL).reply(200, { data: { exceedUserDayLimit: false } });
    await open();
    await choose(3);
    confirm();
    await settle();
    expect(sheet().isVisible).toBe(false);
    expect(queries.refreshGameQueries).toHaveBeenCalledTimes(1);
    expect(screen.getByText('page:settings')).toBeTruthy();
  });

  it('keeps the choice after a failed report and lets the user try again', async () => {
    // The one-time replies are used up in order: the first report gets the 500, the second the
    // reward.
    mock
      .onPost(FINISH_URL)
      .replyOnce(500, { message: '伺服器錯誤' })
      .onPost(FINISH_URL)
      .replyOnce(200, { data: { userTaskReceiveRespDTO: REWARD } });
    await open();
    await choose(1);
    confirm();
    await settle();
    expect(sheet().isVisible).toBe(false);
    expect(screen.getByTestId('mind-jar-finish-confirm').props.accessibilityState.busy).toBe(false);
    // The tile is still selected and the button no longer busy, so the second `confirm` works
    // without another `choose`.
    expect(tiles()[1]!.props.accessibilityState.selected).toBe(true);
    confirm();
    await settle();
    expect(mock.history.post).toHaveLength(2);
    expect(sheet().isVisible).toBe(true);
  });
});
