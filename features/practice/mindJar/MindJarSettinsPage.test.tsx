/*
 * Checks the settings page by what it shows and what it passes on: the last record is served by a
 * mocked HTTP client, tiles and buttons are pressed, and the result is read from the tiles'
 * selected states, the toast calls or the params printed by the opened player page. Toasts are
 * stubbed, so their calls can be compared in order. Separate cases cover a missing record, values
 * outside the known ones, a slow first load, a refetch and a failed read.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { apiClient } from '@/core/http/apiClient';
import { log } from '@/core/log';
import { userDefaultMindJarQuery } from '@/core/query/exercise';
import { t } from '@/core/strings/i18n';
import { OpenedPage } from '@/jest/fixtures/openedPage';
import { renderWithProviders } from '@/jest/testUtils';
import { appToast } from '@/ui/components/toast/appToast';

import { MindJarSettinsPage } from './MindJarSettinsPage';

const LAST_URL = '/exercise/mindful-jar/last-record';
const routes = { '(exercise)/mind_jar_player': () => <OpenedPage name="player" /> };

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  // Both toast functions are stubbed because confirming an incomplete form clears old toasts
  // before it shows new ones.
  jest.spyOn(appToast, 'show').mockImplementation(() => undefined);
  jest.spyOn(appToast, 'hideAll').mockImplementation(() => undefined);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * A timer started by one round is run by the next, so toasts queued one after the other have all
 * appeared by the end.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};

/**
 * `data` is the last record as the server would send it; null means the user has none.
 */
async function open(data: unknown) {
  mock.onGet(LAST_URL).reply(200, { data });
  const result = renderWithProviders(<MindJarSettinsPage />, {
    router: { routes, path: '(exercise)/mind_jar_settings', initialUrl: '/mind_jar_settings' },
  });
  await settle();
  return result;
}

/**
 * Gives one flag per tile in display order. The position matches the value sent, so colour 3 shows
 * as true at index 3, and audience 0 is the child tile and 1 the adult one.
 */
const selected = (testID: string) =>
  screen.getAllByTestId(testID).map((tile) => tile.props.accessibilityState.selected);
/**
 * The switch is the reverse of the record's flag: it is on when `hasIntroduction` is false.
 */
const switchOn = () => screen.getByTestId('mind-jar-skip-intro').props.accessibilityState?.checked;
const press = async (label: string) => {
  fireEvent.press(screen.getByText(label, { exact: true }));
  await settle();
};

describe('MindJarSettinsPage', () => {
  it('starts with nothing chosen and asks for the exercise, then the colour, 20 ms apart', async () => {
    await open(null);
    expect(selected('mind-jar-audience')).toEqual([false, false]);
    expect(selected('mind-jar-colour')).toEqual([false, false, false, false, false]);
    expect(switchOn()).toBe(false);
    fireEvent.press(screen.getByTestId('mind-jar-confirm'));
    // Time is moved by exactly 20 ms here because settle would run on to the second toast and hide
    // the gap between the two.
    await act(async () => void (await jest.advanceTimersByTimeAsync(20)));
    expect(appToast.hideAll).toHaveBeenCalled();
    // The whole call list is compared, so a colour toast that came too early would fail here.
    expect(jest.mocked(appToast.show).mock.calls).toEqual([
      [t('please_choose_mind_jar_exercise'), 'warning'],
    ]);
    await act(async () => void (await jest.advanceTimersByTimeAsync(20)));
    expect(jest.mocked(appToast.show).mock.calls).toEqual([
      [t('please_choose_mind_jar_exercise'), 'warning'],
      [t('please_choose_mind_jar_color'), 'warning'],
    ]);
  });

  it('opens the player with the last record as it stands', async () => {
    // Every field differs from the state of an empty form, so each expectation below can only be
    // met by the record.
    await open({ userCategory: 1, hasIntroduction: false, color: 3 });
    expect(selected('mind-jar-audience')).toEqual([false, true]);
    expect(selected('mind-jar-colour')).toEqual([false, false, false, true, false]);
    expect(switchOn()).toBe(true);
    fireEvent.press(screen.getByTestId('mind-jar-confirm'));
    await settle();
    expect(
      screen.getByText('page:player {"color":"3","hasIntroduction":"false","userCategory":"1"}'),
    ).toBeTruthy();
  });

  it('asks only for the colour when the audience is chosen, and sends the intro flag', async () => {
    await open(null);
    // Choosing the child exercise gives userCategory "0" below. The switch is left alone, and
    // being off it sends `hasIntroduction` as "true".
    await press(t('child_exercise'));
    fireEvent.press(screen.getByTestId('mind-jar-confirm'));
    await settle();
    expect(jest.mocked(appToast.show).mock.calls).toEqual([
      [t('please_choose_mind_jar_color'), 'warning'],
    ]);
    await press(t('green'));
    fireEvent.press(screen.getByTestId('mind-jar-confirm'));
    await settle();
    expect(
      screen.getByText('page:player {"color":"4","hasIntroduction":"true","userCategory":"0"}'),
    ).toBeTruthy();
  });

  it('restores the held record on reset', async () => {
    await open({ userCategory: 0, hasIntroduction: true, color: 1 });
    // All three settings are moved away from the record first, so the reset has to bring each of
    // them back to the record and not to an empty form.
    await press(t('adult_exercise'));
    await press(t('yellow'));
    fireEvent.press(screen.getByTestId('mind-jar-skip-intro'));
    await settle();
    expect(selected('mind-jar-audience')).toEqual([false, true]);
    expect(switchOn()).toBe(true);
    await press(t('reset'));
    expect(selected('mind-jar-audience')).toEqual([true, false]);
    expect(selected('mind-jar-colour')).toEqual([false, true, false, false, false]);
    expect(switchOn()).toBe(false);
  });

  it('leaves an audience or colour that is no member unset, to be chosen again', async () => {
    // The page has two audience tiles, 0 and 1, and five colours, 0 to 4, so 2 and 7 match none.
    // Both count as not chosen, and confirming brings two toasts.
    await open({ userCategory: 2, hasIntroduction: true, color: 7 });
    expect(selected('mind-jar-audience')).toEqual([false, false]);
    expect(selected('mind-jar-colour')).toEqual([false, false, false, false, false]);
    fireEvent.press(screen.getByTestId('mind-jar-confirm'));
    await settle();
    expect(jest.mocked(appToast.show)).toHaveBeenCalledTimes(2);
  });

  it('shows skeletons only on the first load; a refetch sets the form without them', async () => {
    // The request stays open until the test calls `answer`, which holds the page in its first
    // load. The empty function is a placeholder until the mocked handler runs and swaps in the
    // real resolver.
    let answer: (value: [number, unknown]) => void = () => {};
    mock.onGet(LAST_URL).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const { queryClient } = renderWithProviders(<MindJarSettinsPage />, {
      router: { routes, path: '(exercise)/mind_jar_settings', initialUrl: '/mind_jar_settings' },
    });
    await settle();
    expect(screen.getByTestId('mind-jar-settings-skeleton')).toBeTruthy();
    // The reset button is already there while the skeletons stand in for the choices.
    expect(screen.getByText(t('reset'))).toBeTruthy();
    await act(async () => answer([200, { data: null }]));
    await settle();
    expect(screen.queryByTestId('mind-jar-settings-skeleton')).toBeNull();

    mock
      .onGet(LAST_URL)
      .replyOnce(200, { data: { userCategory: 1, hasIntroduction: true, color: 0 } });
    // The refetch is not awaited; settle runs the timers that let it finish.
    void queryClient.refetchQueries({ queryKey: userDefaultMindJarQuery().queryKey });
    await settle();
    expect(screen.queryByTestId('mind-jar-settings-skeleton')).toBeNull();
    expect(selected('mind-jar-audience')).toEqual([false, true]);
    // Colour 0 has to show as chosen, so a zero from the server must not be taken for a missing
    // value.
    expect(selected('mind-jar-colour')).toEqual([true, false, false, false, false]);
  });

  it('works as without a record when the read fails', async () => {
    // A server error ends the loading state too, and the user goes on with an empty form.
    mock.onGet(LAST_URL).reply(500, { message: '伺服器錯誤' });
    renderWithProviders(<MindJarSettinsPage />, {
      router: { routes, path: '(exercise)/mind_jar_settings', initialUrl: '/mind_jar_settings' },
    });
    await settle();
    expect(screen.queryByTestId('mind-jar-settings-skeleton')).toBeNull();
    expect(selected('mind-jar-audience')).toEqual([false, false]);
  });
});
