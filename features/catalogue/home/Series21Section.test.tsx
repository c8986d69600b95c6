/*
 * Renders the 21-day section with two mocked endpoints, one for progress and one for the next
 * exercises, and checks what each combination of replies draws. open registers both replies,
 * renders and settles, so most tests only state data and expectations. Tests that need a failure
 * or a second reply register their own handlers instead.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { ExerciseColorEnum, ExerciseType } from '@/core/enums/exercise';
import { apiClient } from '@/core/http/apiClient';
import { Series21Section } from '@/features/catalogue/home/Series21Section';
import { OpenedPage } from '@/jest/fixtures/openedPage';
import { createTestQueryClient, renderWithProviders } from '@/jest/testUtils';

const routes = {
  '(exercise)/[singleId]/single_introduction': () => <OpenedPage name="introduction" />,
  '(exercise)/[singleId]/exercise_content': () => <OpenedPage name="player" />,
};

const PROGRESS = '/record/series21/progress';
const CONTINUE = '/record/series21/continue';

/**
 * extra is spread last, so a test can override any default field, such as hasIntroduction.
 */
const entry = (day: number, extra: Record<string, unknown> = {}) => ({
  singleId: `s21-day-${day}`,
  day,
  color: ExerciseColorEnum.BLUE,
  seriesTitle: '21天靜觀入門',
  title: `第${day}天練習`,
  mediaTime: '10分鐘',
  exerciseType: ExerciseType.主練習21天,
  hasIntroduction: false,
  ...extra,
});

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Repeated rounds let the replies arrive, render and finish any navigation that follows a press.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};

/**
 * The replies must be registered before rendering, since both queries start on mount.
 */
async function open(progress: unknown, next: unknown) {
  mock.onGet(PROGRESS).reply(200, { data: progress });
  mock.onGet(CONTINUE).reply(200, { data: next });
  renderWithProviders(<Series21Section />, { router: { routes } });
  await settle();
}

/**
 * Both helpers use the query variants, which give an empty list or null for something absent, so
 * absence can be asserted without an exception.
 */
const rows = () => screen.queryAllByTestId('exercise-button');
const toggle = () => screen.queryByTestId('series21-continue-toggle');

describe('Series21Section', () => {
  it('gives each started series a page with its days out of 21 and a dot', async () => {
    await open(
      [
        { title: '入門', progress: 7, color: ExerciseColorEnum.AQUA },
        { title: '進階', progress: 21, color: ExerciseColorEnum.CORAL },
      ],
      { isContinue: true, exerciseList: [] },
    );
    expect(screen.getAllByTestId('series21-progress-page')).toHaveLength(2);
    expect(screen.getByText('21天靜觀導航 入門進度')).toBeOnTheScreen();
    expect(screen.getByText('7/21')).toBeOnTheScreen();
    expect(screen.getByText('21/21')).toBeOnTheScreen();
    expect(screen.getByTestId('series21-dots').children).toHaveLength(2);
  });

  // The columns are the flag, the number of entries, the expected title and the rows expected
  // while folded. An undefined title means that neither heading may appear.
  it.each([
    ['not started, nothing listed', false, 0, '開展21天導航旅程，建立練習靜觀習慣', 0],
    ['not started, with entries', false, 2, '開展21天導航旅程，建立練習靜觀習慣', 1],
    ['continuing with one entry', true, 1, '繼續練習', 1],
    ['continuing with nothing listed', true, 0, undefined, 0],
    ['without the flag', undefined, 1, undefined, 1],
  ])('%s', async (_name, isContinue, count, title, shown) => {
    // Builds entries for days 1 up to count, each with its own singleId and so its own key.
    const list = Array.from({ length: count }, (_, i) => entry(i + 1));
    await open([], { isContinue, exerciseList: list });
    for (const text of ['開展21天導航旅程，建立練習靜觀習慣', '繼續練習']) {
      // Both headings are checked in every case, so showing the wrong one fails as well as missing
      // the right one.
      expect(!!screen.queryByText(text)).toBe(text === title);
    }
    expect(rows()).toHaveLength(shown);
    // One entry already fits the folded list, so the toggle appears from two entries on.
    expect(!!toggle()).toBe(count > 1);
  });

  it('opens every entry with the chevron and folds them back', async () => {
    await open([], { isContinue: true, exerciseList: [entry(3), entry(4), entry(5)] });
    expect(rows()).toHaveLength(1);
    fireEvent.press(toggle()!);
    expect(rows()).toHaveLength(3);
    fireEvent.press(toggle()!);
    expect(rows()).toHaveLength(1);
  });

  // Each case carries a function rather than data, because the mock adapter is created in
  // beforeEach, after this table has been built.
  it.each([
    ['both lists empty', 0, () => open([], { isContinue: false, exerciseList: [] })],
    ['one entry left', 1, () => open([], { isContinue: true, exerciseList: [entry(1)] })],
    [
      'a failed progress list',
      1,
      async () => {
        // Progress fails while the other list is empty. A failure does not count as empty, so the
        // divider is still expected.
        mock.onGet(PROGRESS).reply(500, { message: '伺服器錯誤' });
        mock.onGet(CONTINUE).reply(200, { data: { isContinue: false, exerciseList: [] } });
        renderWithProviders(<Series21Section />, { router: { routes } });
        await settle();
      },
    ],
  ])('with %s draws %p rules', async (_name, dividers, openIt) => {
    await openIt();
    expect(screen.queryAllByTestId('divider')).toHaveLength(dividers);
  });

  it.each([
    [true, 'introduction'],
    [false, 'player'],
  ])('an entry with an introduction %p opens the %s', async (hasIntroduction, page) => {
    // Day 8 must appear as the row's icon text, and the same entry then supplies singleId, type
    // and colour to the route.
    await open([], { isContinue: true, exerciseList: [entry(8, { hasIntroduction })] });
    expect(screen.getByText('8')).toBeOnTheScreen();
    fireEvent.press(rows()[0]);
    await settle();
    expect(
      screen.getByText(`page:${page} {"singleId":"s21-day-8","exerciseType":"0","color":"6"}`),
    ).toBeOnTheScreen();
  });

  // The swapped case sends each endpoint the other's shape with status 200, so a reply that
  // succeeds but does not fit must not displace the good data either.
  it.each([
    ['data null', 200, { data: null }],
    ['a list for the record and a record for the list', 200, 'swapped'],
    ['a failure', 500, { message: '伺服器錯誤' }],
  ])('keeps its carousel and rows through a re-read with %s', async (_, status, body) => {
    const progress = [{ title: '入門', progress: 7, color: ExerciseColorEnum.AQUA }];
    const next = { isContinue: true, exerciseList: [entry(8)] };
    // The first request takes the single good reply, and the re-read falls to the lasting handler
    // behind it.
    mock
      .onGet(PROGRESS)
      .replyOnce(200, { data: progress })
      .onGet(PROGRESS)
      .reply(status, body === 'swapped' ? { data: next } : body);
    mock
      .onGet(CONTINUE)
      .replyOnce(200, { data: next })
      .onGet(CONTINUE)
      .reply(status, body === 'swapped' ? { data: progress } : body);
    const queryClient = createTestQueryClient();
    renderWithProviders(<Series21Section />, { router: { routes }, queryClient });
    await settle();
    // Marks every query stale and refetches those in use, which is what sends the second request
    // to both endpoints.
    await act(() => queryClient.invalidateQueries());
    await settle();
    // Confirms that the re-read really took place; otherwise the content below could simply be
    // left from the first read.
    expect(mock.history.get.filter((r) => r.url === PROGRESS)).toHaveLength(2);
    expect(screen.getByText('7/21')).toBeOnTheScreen();
    expect(screen.getByText('繼續練習')).toBeOnTheScreen();
    expect(rows()).toHaveLength(1);
  });

  it('cannot be moved by touching the bar', async () => {
    await open([{ title: '入門', progress: 30 }], { isContinue: true, exerciseList: [] });
    const bar = screen.getByTestId('series21-progress-bar');
    expect(bar.props.pointerEvents).toBe('none');
    // a count above 21 still fills the bar no further than its end
    expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 21, now: 21 });
  });
});
