/*
 * Drives the two pages that stand between the after-class list and an advanced series: the
 * question whether to take part, and the password page. Each test renders one of them inside a
 * small route table, answers the HTTP client through a mock adapter, and then reads two things:
 * the requests recorded by the adapter and the text of the page that ends up open. The adapter is
 * shared by the helpers and made anew for each test, so replies have to be registered before the
 * page is opened.
 */
import MockAdapter from 'axios-mock-adapter';
import { router, Stack, type Href } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking, StyleSheet, Text } from 'react-native';

import { apiClient } from '@/core/http/apiClient';
import { t } from '@/core/strings/i18n';
import { SeriesAdvancedConfirmParticipationPage } from '@/features/catalogue/SeriesAdvancedConfirmParticipationPage';
import { SeriesAdvancedUnlockSeriesPage } from '@/features/catalogue/SeriesAdvancedUnlockSeriesPage';
import { recordBackHandlers } from '@/jest/backHandler';
import { OpenedPage } from '@/jest/fixtures/openedPage';
import { renderWithProviders } from '@/jest/testUtils';

const SERIES = 'adv-1';
const AUTHOR = '陳靜怡';
const PASSWORD = 'tide2025';
const INTRO_URL = `/exercise/series/5/${SERIES}/introduction`;
const UNLOCK_URL = `/exercise/series/5/${SERIES}/unlock`;
const RICH = '{"root":{"children":[],"type":"root","version":1}}';

/**
 * These paths serve both as keys of the route table and as the place of the page under test, so
 * each must match the URL the tests push for it.
 */
const PARTICIPATION = '(exercise)/[seriesId]/advanced_confirm_participation';
const UNLOCK = '(exercise)/[seriesId]/advanced_unlock_series';

/** The after-class road: the library, the after-class list, then the page under test. */
const routes = (under: typeof PARTICIPATION | typeof UNLOCK) => ({
  // The library lies at the bottom of the stack, so a test can tell a step back to the list from
  // leaving the whole road.
  index: () => <Text>page:library</Text>,
  '(exercise)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(exercise)/series_advanced_list': () => <OpenedPage name="after-class-list" />,
  '(exercise)/[seriesId]/single_list': () => <OpenedPage name="single-list" />,
  ...(under === PARTICIPATION
    ? { [UNLOCK]: () => <OpenedPage name="unlock" /> }
    : { [PARTICIPATION]: () => <OpenedPage name="participation" /> }),
});

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
});
// Restoring the adapter gives the shared client its real transport back, and restoring the spies
// keeps one test's console and link spies out of the next.
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Three rounds, because a reply that arrives in one round can set state or open a page that
 * schedules new timers for the next. Running just the pending timers keeps a repeating timer from
 * looping forever. Fake timers must be in force.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};

/**
 * Renders the route table at the library, then pushes the list and the given URL, so that going
 * back from the page under test has the list to land on. The table leaves out the path under test
 * because the page itself is passed for it.
 */
async function openOverList(
  ui: React.ReactElement,
  path: typeof PARTICIPATION | typeof UNLOCK,
  url: string,
) {
  const result = renderWithProviders(ui, { router: { routes: routes(path), path } });
  act(() => router.push('/series_advanced_list'));
  act(() => router.push(url as Href));
  await settle();
  return result;
}

describe('SeriesAdvancedConfirmParticipationPage', () => {
  const open = () =>
    openOverList(
      <SeriesAdvancedConfirmParticipationPage />,
      PARTICIPATION,
      `/${SERIES}/advanced_confirm_participation?seriesType=5&author=${encodeURIComponent(AUTHOR)}`,
    );

  // The title reaches the next page as a route param taken from the introduction reply, since the
  // opening URL holds just the type and the author. The rich text must arrive as the same string
  // that the server sent.
  it('shows the title and the points to note, and "yes" carries the series to the password', async () => {
    mock.onGet(INTRO_URL).reply(200, {
      data: { seriesTitle: '八週靜觀課程', hasIntroduction: true, introductionContent: RICH },
    });
    await open();
    expect(screen.getByTestId('advanced-series-title')).toHaveTextContent('八週靜觀課程');
    expect(screen.getByText(`${t('points_to_note')}：`)).toBeVisible();
    expect(screen.getByTestId('dom-RichTextDom').props.editorStateString).toBe(RICH);

    fireEvent.press(screen.getByText(t('yes')));
    await settle();
    expect(screen.getByText(/page:unlock/)).toHaveTextContent(
      `page:unlock ${JSON.stringify({ seriesId: SERIES, seriesType: '5', seriesTitle: '八週靜觀課程', author: AUTHOR })}`,
    );
  });

  // In the first case the reply has content but no hasIntroduction flag, so the flag decides and
  // not the content. In the second the read fails, and the title travels on as an empty string
  // instead of blocking the way.
  it.each([
    [
      'no introduction flag',
      { seriesTitle: '八週靜觀課程', introductionContent: RICH },
      '八週靜觀課程',
    ],
    ['a failed read', undefined, ''],
  ])('with %s shows no points to note and "yes" still works', async (_, data, title) => {
    // A case without data stands for the failed read and is answered with a 500.
    if (data) mock.onGet(INTRO_URL).reply(200, { data });
    else mock.onGet(INTRO_URL).reply(500, {});
    await open();
    expect(screen.queryByTestId('advanced-points-to-note')).toBeNull();
    fireEvent.press(screen.getByText(t('yes')));
    await settle();
    // The expected text is one piece of the params printed as JSON, hence the inexact match.
    expect(screen.getByText(/page:unlock/)).toHaveTextContent(`"seriesTitle":"${title}"`, {
      exact: false,
    });
  });

  // Both pages above the library have to go: a single step back would end on the after-class list.
  it('"no" leaves the page and the after-class list below it', async () => {
    mock.onGet(INTRO_URL).reply(200, { data: {} });
    await open();
    fireEvent.press(screen.getByText(t('no')));
    await settle();
    expect(screen.getByText('page:library')).toBeVisible();
    expect(screen.queryByText(/page:after-class-list/)).toBeNull();
  });

  // The URL has a series id but no seriesType, so the page returns to the list before it reads any
  // introduction.
  it('goes back without asking for an invalid set', async () => {
    await openOverList(
      <SeriesAdvancedConfirmParticipationPage />,
      PARTICIPATION,
      `/${SERIES}/advanced_confirm_participation`,
    );
    expect(mock.history.get).toHaveLength(0);
    expect(screen.getByText(/page:after-class-list/)).toBeVisible();
  });
});

describe('SeriesAdvancedUnlockSeriesPage', () => {
  // Shadows the global console within this block and holds one spy for each level, so a test can
  // search all that was written, whichever level it went to.
  let console: jest.SpyInstance[];
  let pressBack: () => boolean;
  beforeEach(() => {
    pressBack = recordBackHandlers();
    console = (['log', 'warn', 'error', 'debug', 'info'] as const).map((level) =>
      jest.spyOn(globalThis.console, level).mockImplementation(() => undefined),
    );
  });

  const open = (
    query = `seriesType=5&seriesTitle=${encodeURIComponent('八週靜觀課程')}&author=${encodeURIComponent(AUTHOR)}`,
  ) =>
    openOverList(
      <SeriesAdvancedUnlockSeriesPage />,
      UNLOCK,
      `/${SERIES}/advanced_unlock_series?${query}`,
    );

  const field = () => screen.getByTestId('advanced-unlock-password');
  // The error look is read from the drawn box: a border 2 wide means marked.
  const marked = () =>
    StyleSheet.flatten(screen.getByTestId('text-input-box').props.style).borderWidth === 2;
  const type = (text: string) => fireEvent.changeText(field(), text);
  const confirm = () => fireEvent.press(screen.getByTestId('advanced-unlock-confirm'));
  const busy = () =>
    screen.getByTestId('advanced-unlock-confirm').props.accessibilityState?.busy === true;
  // The adapter records bodies as serialised JSON, so they are parsed back before comparing.
  const sent = () => mock.history.put.map((r) => JSON.parse(String(r.data)) as unknown);

  // The mark belongs to the refused text, not to the field: it goes when the text changes and
  // returns when the same text is typed again.
  it('marks a refused password while its text stays, and logs the failure without it', async () => {
    mock.onPut(UNLOCK_URL).reply(400, { message: '課程密碼不正確' });
    await open();
    expect(screen.getByTestId('advanced-series-title')).toHaveTextContent('八週靜觀課程');
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.autoCapitalize).toBe('none');

    type('wrong-pass');
    confirm();
    await settle();
    expect(sent()).toEqual([{ password: 'wrong-pass' }]);
    expect(marked()).toBe(true);
    expect(busy()).toBe(false);

    // One more letter clears the mark, and removing it brings the mark back although still just
    // one request has been sent.
    type('wrong-pass1');
    expect(marked()).toBe(false);
    type('wrong-pass');
    expect(marked()).toBe(true);
    expect(sent()).toHaveLength(1);

    // Joins the arguments of all calls on all five levels into one text, so the password would be
    // found wherever it was logged.
    const written = console.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    expect(written).toContain('unlockAdvancedSeriesMutation Error');
    expect(written).toContain(`PUT ${UNLOCK_URL} failed 400: 課程密碼不正確`);
    expect(written).not.toContain('wrong-pass');
  });

  // Untouched and emptied are different states: confirming a field never typed in marks it, while
  // confirming after typing "a" and deleting it neither marks nor sends.
  it('an untouched field takes the error look and sends nothing; an emptied one does nothing', async () => {
    await open();
    confirm();
    await settle();
    expect(marked()).toBe(true);
    expect(sent()).toHaveLength(0);

    type('a');
    expect(marked()).toBe(false);
    type('');
    confirm();
    await settle();
    expect(marked()).toBe(false);
    expect(busy()).toBe(false);
    expect(sent()).toHaveLength(0);
  });

  // The replies are held back and resolved by hand, which lets two calls overlap and end in a
  // chosen order.
  it('starts nothing for the same text while pending, and another call for another text', async () => {
    const answers: ((reply: [number, unknown]) => void)[] = [];
    mock.onPut(UNLOCK_URL).reply(() => new Promise((resolve) => answers.push(resolve)));
    await open();
    type('first');
    confirm();
    await settle();
    expect(busy()).toBe(true);
    confirm();
    await settle();
    expect(sent()).toEqual([{ password: 'first' }]);

    // The first call is still open here, so it is the changed text that lets a second request out.
    type('second');
    confirm();
    await settle();
    expect(sent()).toEqual([{ password: 'first' }, { password: 'second' }]);

    // the first answer does not end the busy look of the second call
    await act(async () => answers[0]([400, { message: '課程密碼不正確' }]));
    await settle();
    expect(busy()).toBe(true);
    // The second call is the latest one, so its answer ends the busy look.
    await act(async () => answers[1]([400, { message: '課程密碼不正確' }]));
    await settle();
    expect(busy()).toBe(false);
  });

  // The first PUT is refused and later ones succeed, so this also covers a correct password after
  // a wrong one.
  it('opens the single list over the after-class list once the password is taken', async () => {
    mock
      .onPut(UNLOCK_URL)
      .replyOnce(400, { message: '課程密碼不正確' })
      .onPut(UNLOCK_URL)
      .reply(200, { data: null });
    // Passing the list's own URL opens no page under test yet; the two pushes below then build the
    // usual order of list, participation, unlock.
    await openOverList(<SeriesAdvancedUnlockSeriesPage />, UNLOCK, '/series_advanced_list');
    act(() => router.push(`/${SERIES}/advanced_confirm_participation?seriesType=5`));
    act(() =>
      router.push(
        `/${SERIES}/advanced_unlock_series?seriesType=5&author=${encodeURIComponent(AUTHOR)}`,
      ),
    );
    await settle();

    type('wrong');
    confirm();
    await settle();
    type(PASSWORD);
    confirm();
    await settle();
    expect(sent()).toEqual([{ password: 'wrong' }, { password: PASSWORD }]);
    expect(screen.getByText(/page:single-list/)).toHaveTextContent(
      `page:single-list ${JSON.stringify({ seriesId: SERIES, seriesType: '5', author: AUTHOR })}`,
    );

    // One step back from the single list must reach the after-class list, which shows that the
    // participation and password pages were taken off the stack.
    act(() => router.back());
    await settle();
    expect(screen.getByText(/page:after-class-list/)).toBeVisible();
    expect(screen.queryByText(/page:participation/)).toBeNull();
  });

  it('the forgotten-password dialog reaches the team and stays open until cancelled or backed out', async () => {
    // Replaces the system call, so the links are recorded and no mail or phone app is asked for.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    fireEvent.press(screen.getByText(t('forgotPassword')));
    await settle();
    // A function, because the dialog has to be looked up again after each step.
    const dialog = () => screen.queryByText(t('advanced_series_forget_password_description'));
    expect(dialog()).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('forget-password-email'));
    fireEvent.press(screen.getByTestId('forget-password-phone'));
    await settle();
    expect(openURL.mock.calls).toEqual([
      [`mailto:${t('tidewell_email')}`],
      [`tel:${t('tidewell_phone')}`],
    ]);
    expect(dialog()).toBeOnTheScreen();

    fireEvent.press(screen.getByText(t('cancel')));
    await settle();
    expect(dialog()).toBeNull();

    fireEvent.press(screen.getByText(t('forgotPassword')));
    await settle();
    let taken = false;
    // The recorded handler returns true when it consumed the back press; void keeps that boolean
    // from becoming the return value of the act callback.
    act(() => void (taken = pressBack()));
    expect(taken).toBe(true);
    await settle();
    expect(dialog()).toBeNull();
    // the back press closed the dialog only
    expect(field()).toBeVisible();
  });

  // Here seriesType is present but is not a number, which must end like a missing one: back on the
  // list with no request.
  it('goes back without a call for an invalid set', async () => {
    await open('seriesType=abc');
    expect(screen.getByText(/page:after-class-list/)).toBeVisible();
    expect(sent()).toHaveLength(0);
  });
});
