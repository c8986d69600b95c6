/*
 * Checks the needs page from the outside: which requests it sends, which tag chip is selected and
 * what the list shows. The page reads the tags first and asks for exercises under the selected
 * tag, so most tests register a reply for both addresses, open the page and compare the order of
 * the tag ids asked for. The adapter is made anew for each test and must have its replies before
 * the page is opened.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { FlatList } from 'react-native';

import { ExerciseColorEnum, ExerciseType } from '@/core/enums/exercise';
import { apiClient } from '@/core/http/apiClient';
import type { ExerciseItemDTO } from '@/core/models/records';
import { AtThisMomentPage } from '@/features/catalogue/AtThisMomentPage';
import { OpenedPage } from '@/jest/fixtures/openedPage';
import { renderWithProviders } from '@/jest/testUtils';

const routes = {
  '(exercise)/[singleId]/single_introduction': () => <OpenedPage name="introduction" />,
  '(exercise)/[singleId]/exercise_content': () => <OpenedPage name="player" />,
};

/**
 * The order matters: the first tag is the one the page selects by itself.
 */
const TAGS = [
  { id: 'sleep', titleZh: '難以入睡' },
  { id: 'calm', titleZh: '想靜一靜' },
];

/**
 * The extra fields are spread last, so passing undefined for a field removes the default, which is
 * how the tests make incomplete rows.
 */
const item = (n: number, extra: Partial<ExerciseItemDTO> = {}): ExerciseItemDTO => ({
  id: `row-${n}`,
  exerciseId: `single-${n}`,
  exerciseType: ExerciseType.單元_身心靈,
  color: ExerciseColorEnum.AQUA,
  seriesTitleZh: '身心安頓',
  titleZh: `練習${n}`,
  exerciseTime: '5分鐘',
  ...extra,
});
/**
 * Describes a single page whatever the rows, so the list has no further page to ask for.
 */
const page = (items: ExerciseItemDTO[]) => ({
  data: { pagination: { page: 1, size: 10, totalItems: items.length, totalPages: 1 }, items },
});

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  // Nothing is laid out under jest, so scrolling a list to an index is turned into a no-op.
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Several rounds are needed because the tag reply selects a tag, and that selection starts the
 * next request.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};

/**
 * The exercise page requests in the order sent, leaving out any other POST.
 */
const bodies = () =>
  mock.history.post
    .filter((r) => r.url === '/need-now-exercise/page')
    .map((r) => JSON.parse(String(r.data)) as { needNowId?: string });

async function open() {
  const result = renderWithProviders(<AtThisMomentPage />, {
    router: { routes, path: '(at-this-moment)/index', initialUrl: '/' },
  });
  await settle();
  return result;
}

const chip = (label: string) => screen.getByRole('button', { name: label });

describe('AtThisMomentPage', () => {
  it('selects the first tag by itself and asks its first page', async () => {
    mock.onGet('/need-now/list').reply(200, { data: TAGS });
    mock.onPost('/need-now-exercise/page').reply(200, page([item(1), item(2)]));
    await open();
    expect(bodies()).toEqual([
      {
        pagination: { page: 1, size: 10, totalItems: 0, totalPages: 0 },
        sortings: [],
        needNowId: 'sleep',
      },
    ]);
    expect(chip('難以入睡')).toBeSelected();
    expect(chip('想靜一靜')).not.toBeSelected();
    expect(screen.getAllByTestId('exercise-button')).toHaveLength(2);

    // The second request shows that a press both moves the selection and loads that tag's
    // exercises.
    fireEvent.press(chip('想靜一靜'));
    await settle();
    expect(bodies().map((b) => b.needNowId)).toEqual(['sleep', 'calm']);
    expect(chip('想靜一靜')).toBeSelected();
  });

  // No reply is registered for the exercise pages, as none may be asked for. The skeleton has to
  // end all the same, and an empty but successful list offers no retry.
  it('with an empty list selects nothing, asks no page and says there is nothing', async () => {
    mock.onGet('/need-now/list').reply(200, { data: [] });
    await open();
    expect(bodies()).toEqual([]);
    expect(screen.queryByTestId('need-now-skeleton')).toBeNull();
    expect(screen.getByText('暫無內容')).toBeOnTheScreen();
    expect(screen.queryByText('重試')).toBeNull();
  });

  // Both cases must end alike: a server error, and a reply with status 200 whose data is a string
  // instead of a list.
  it.each([
    ['a failed read', () => mock.onGet('/need-now/list').replyOnce(500, { message: '伺服器錯誤' })],
    ['a list that is no list', () => mock.onGet('/need-now/list').replyOnce(200, { data: 'x' })],
  ])(
    'after %s ends in 重試, which reads the needs again and loads the first',
    async (_n, reply) => {
      reply();
      // Registered after the one-time reply, so it answers the second read, the one started by the
      // retry.
      mock.onGet('/need-now/list').reply(200, { data: TAGS });
      mock.onPost('/need-now-exercise/page').reply(200, page([item(1)]));
      await open();
      expect(bodies()).toEqual([]);
      expect(screen.queryByTestId('need-now-skeleton')).toBeNull();
      expect(screen.queryByTestId('need-tag-skeletons')).toBeNull();
      fireEvent.press(screen.getByText('重試'));
      await settle();
      expect(bodies().map((b) => b.needNowId)).toEqual(['sleep']);
      expect(screen.getByText('練習1')).toBeOnTheScreen();
    },
  );

  // The selection has to stay with the tag whose page is loading, so neither the chip nor the
  // requests may change.
  it('ignores a chip press while a page is loading', async () => {
    mock.onGet('/need-now/list').reply(200, { data: TAGS });
    // the first page never answers within the test
    mock.onPost('/need-now-exercise/page').reply(() => new Promise(() => {}));
    await open();
    fireEvent.press(chip('想靜一靜'));
    await settle();
    expect(chip('難以入睡')).toBeSelected();
    expect(bodies().map((b) => b.needNowId)).toEqual(['sleep']);
  });

  // Selecting the first tag is for the start alone. After the pull the new tag stands first, yet
  // "calm" stays selected and is asked for a second time.
  it('keeps the chosen tag when a pull brings a list with another first tag', async () => {
    mock
      .onGet('/need-now/list')
      .replyOnce(200, { data: TAGS })
      .onGet('/need-now/list')
      .reply(200, { data: [{ id: 'new', titleZh: '新的需要' }, ...TAGS] });
    mock.onPost('/need-now-exercise/page').reply(200, page([item(1)]));
    await open();
    fireEvent.press(chip('想靜一靜'));
    await settle();

    // Calls the refresh handler through the list's prop, since no pull gesture is made here.
    await act(async () => screen.getByTestId('need-now-list').props.onRefresh());
    await settle();
    expect(mock.history.get.filter((r) => r.url === '/need-now/list')).toHaveLength(2);
    expect(chip('新的需要')).not.toBeSelected();
    expect(chip('想靜一靜')).toBeSelected();
    expect(bodies().map((b) => b.needNowId)).toEqual(['sleep', 'calm', 'calm']);
  });

  // Three rows show what opening needs: the first has no exercise id and leads nowhere, while the
  // second lacks type and colour but still opens its introduction with the id as its only param.
  it('opens a row as it stands, and a row without an exercise id not at all', async () => {
    mock.onGet('/need-now/list').reply(200, { data: TAGS });
    mock.onPost('/need-now-exercise/page').reply(
      200,
      page([
        item(1, { exerciseId: undefined, id: undefined }),
        item(2, {
          exerciseType: undefined,
          color: undefined,
          id: undefined,
          hasIntroduction: true,
        }),
        item(3, { exerciseType: ExerciseType.附加練習21天, seriesTitleZh: '21天靜觀' }),
      ]),
    );
    await open();
    const rows = screen.getAllByTestId('exercise-button');
    expect(rows).toHaveLength(3);
    expect(within(rows[2]).getByText('21天靜觀')).toBeOnTheScreen();

    fireEvent.press(rows[0]);
    await settle();
    expect(screen.queryByText(/^page:/)).toBeNull();

    fireEvent.press(rows[1]);
    await settle();
    expect(screen.getByText('page:introduction {"singleId":"single-2"}')).toBeOnTheScreen();
  });

  // The first tag gets a page with no rows and the second a reply whose data is null; both must
  // end in the same message.
  it('shows the empty state for a page without rows or a reply without a page', async () => {
    mock.onGet('/need-now/list').reply(200, { data: TAGS });
    mock
      .onPost('/need-now-exercise/page')
      .replyOnce(200, page([]))
      .onPost('/need-now-exercise/page')
      .reply(200, { data: null });
    await open();
    expect(screen.getByText('暫無內容')).toBeOnTheScreen();
    fireEvent.press(chip('想靜一靜'));
    await settle();
    expect(screen.getByText('暫無內容')).toBeOnTheScreen();
  });
});
