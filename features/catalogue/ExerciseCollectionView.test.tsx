/*
 * Tests the favourites list through the page that holds it, with the HTTP client answered by a
 * mock adapter and the toasts replaced by spies. The tests cover loading, the silent reload on
 * return, opening, removing, reward previews and the empty state. Most of them queue the list
 * replies, open the page, act on a row, and then compare the recorded requests with the rows left
 * on screen. Counting the list requests is how they tell a local change from a reload.
 */
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ExerciseColorEnum, ExerciseType } from '@/core/enums/exercise';
import { apiClient } from '@/core/http/apiClient';
import { log } from '@/core/log';
import type { ExerciseItemDTO } from '@/core/models/records';
import { CollectionsPage } from '@/features/catalogue/CollectionsPage';
import { OpenedPage } from '@/jest/fixtures/openedPage';
import { renderWithProviders } from '@/jest/testUtils';
import { appToast } from '@/ui/components/toast/appToast';

const routes = {
  // A second page to go to and come back from, and the one that must appear when the favourites
  // route has been replaced.
  index: () => <Text>page:start</Text>,
  '(exercise)/[singleId]/single_introduction': () => <OpenedPage name="introduction" />,
  '(exercise)/[singleId]/exercise_content': () => <OpenedPage name="player" />,
  '(tabs)/library': () => <OpenedPage name="library" />,
};

const PAGE_URL = '/user-record-exercise-collection/page';

/**
 * The defaults give type 1 and colour 6, which the tests below expect in URLs and params. Extra
 * fields come last, so an undefined there removes a default.
 */
const fav = (id: string, extra: Partial<ExerciseItemDTO> = {}): ExerciseItemDTO => ({
  id: `fav-${id}`,
  exerciseId: id,
  exerciseType: ExerciseType.單元_靜觀,
  color: ExerciseColorEnum.BLUE,
  titleZh: `標題${id}`,
  seriesTitleZh: '日常靜觀',
  exerciseTime: '8分鐘',
  ...extra,
});

/**
 * The total can exceed the rows given, which makes the list expect more: 12 items at 10 a page
 * give 2 pages.
 */
const page = (items: ExerciseItemDTO[], totalItems = items.length) => ({
  data: {
    pagination: { page: 1, size: 10, totalItems, totalPages: Math.ceil(totalItems / 10) },
    items,
  },
});

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  // The page asks for popups when it opens, so an empty reply is ready for every test.
  mock.onPost('/popup-message/list').reply(200, { data: [] });
  jest.spyOn(appToast, 'show').mockImplementation(() => undefined);
  jest.spyOn(appToast, 'hideAll').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Queues one reply for each list given and then repeats the last one for any further request.
 * Called with no lists, it answers with an empty page.
 */
const replyPages = (...replies: ExerciseItemDTO[][]) => {
  const handler = mock.onPost(PAGE_URL);
  for (const items of replies) handler.replyOnce(200, page(items));
  handler.reply(200, page(replies[replies.length - 1] ?? []));
};

/**
 * Three rounds let a reply, the state it sets and any timer that follows run to the end; it
 * depends on fake timers.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};

async function open() {
  const result = renderWithProviders(<CollectionsPage />, {
    router: { routes, path: '(exercise)/collections', initialUrl: '/collections' },
  });
  await settle();
  return result;
}

const bodies = (url: string) =>
  mock.history.post.filter((r) => r.url === url).map((r) => JSON.parse(String(r.data)) as unknown);
const deletes = () => mock.history.delete.map((r) => r.url);
const rows = () => screen.queryAllByTestId('exercise-button');
/** Every row the list holds, drawn yet or not. */
const listed = () => (screen.getByTestId('collection-list').props.data as ExerciseItemDTO[]).length;
/**
 * Finds the remove button inside the row with this title, as each row has its own. If no row has
 * the title, the lookup throws and the test fails there.
 */
const removeOf = (title: string) => {
  const row = rows().find((r) => within(r).queryByText(title));
  return within(row!).getByTestId('remove-collection');
};

describe('ExerciseCollectionView', () => {
  it("asks the favourites page's popups and the first ten favourites, then draws them", async () => {
    replyPages([fav('a'), fav('b')]);
    await open();
    expect(bodies('/popup-message/list')).toEqual([{ showPage: 3, osType: 1 }]);
    expect(bodies(PAGE_URL)).toEqual([
      { pagination: { page: 1, size: 10, totalItems: 0, totalPages: 0 }, sortings: [] },
    ]);
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('標題a')).toBeOnTheScreen();
  });

  it('shows ten row placeholders while the first page loads', async () => {
    // A reply that never comes holds the list in its first load.
    mock.onPost(PAGE_URL).reply(() => new Promise(() => {}));
    await open();
    expect(
      within(screen.getByTestId('collection-skeleton')).getAllByTestId('skeleton-block'),
    ).toHaveLength(10);
  });

  // Two pages of 10 are loaded, holding 12 rows. On return the list must ask once for page 1 with
  // size 20, covering both pages, and take over the 11 rows of the reply.
  it('reloads every loaded page in one silent request on return, dropping a row removed elsewhere', async () => {
    const first = Array.from({ length: 10 }, (_, i) => fav(`p${i}`));
    mock.onPost(PAGE_URL).replyOnce(200, page(first, 12));
    mock.onPost(PAGE_URL).replyOnce(200, {
      data: {
        pagination: { page: 2, size: 10, totalItems: 12, totalPages: 2 },
        items: [fav('p10'), fav('p11')],
      },
    });
    const all = [...first, fav('p10'), fav('p11')];
    // Answers after a second of fake time, which leaves a gap where the list can be looked at
    // while the reload is still running.
    mock.onPost(PAGE_URL).replyOnce(
      () =>
        new Promise((done) =>
          setTimeout(
            () =>
              done([
                200,
                {
                  data: {
                    pagination: { page: 1, size: 20, totalItems: 11, totalPages: 1 },
                    items: all.slice(1),
                  },
                },
              ]),
            1000,
          ),
        ),
    );
    await open();
    await act(async () => {
      // Calls the handler directly to load the second page, because no scrolling happens here.
      screen.getByTestId('collection-list').props.onEndReached();
    });
    await settle();
    expect(listed()).toBe(12);

    // Leaving for another page and coming back gives the favourites focus again, which starts the
    // reload.
    act(() => router.push('/'));
    await settle();
    act(() => router.back());
    // while the reload is under way the rows stay and no placeholder shows
    await act(async () => void (await jest.advanceTimersByTimeAsync(10)));
    expect(screen.queryByTestId('collection-skeleton')).toBeNull();
    expect(listed()).toBe(12);
    // Runs the rest of the delay, so the reply arrives and replaces the rows.
    await settle();
    // Index 2 is the third list request, after the two that loaded the pages.
    expect(bodies(PAGE_URL)[2]).toMatchObject({ pagination: { page: 1, size: 20 } });
    expect(listed()).toBe(11);
    expect(screen.queryByText('標題p0')).toBeNull();
    // The popups are asked for again on return: once at opening and once here.
    expect(bodies('/popup-message/list')).toHaveLength(2);
  });

  // Type and colour reach the route as text. Where the row lacks them they are left out of the
  // params, not filled with a default.
  it.each([
    [
      'with an introduction',
      { hasIntroduction: true },
      'introduction',
      { exerciseType: '1', color: '6' },
    ],
    ['without one', {}, 'player', { exerciseType: '1', color: '6' }],
    [
      'missing its type and colour, as it stands',
      { exerciseType: undefined, color: undefined },
      'player',
      {},
    ],
  ])(
    'opens a favourite %s with its own type, id and colour',
    async (_name, extra, target, params) => {
      replyPages([fav('a', extra)]);
      await open();
      fireEvent.press(screen.getByText('標題a'));
      await settle();
      expect(
        screen.getByText(`page:${target} ${JSON.stringify({ singleId: 'a', ...params })}`),
      ).toBeOnTheScreen();
    },
  );

  // The list still being on screen with its one row shows that the press led nowhere.
  it('opens nothing for a row without an exercise id', async () => {
    replyPages([fav('a', { exerciseId: undefined })]);
    await open();
    fireEvent.press(screen.getByText('標題a'));
    await settle();
    expect(rows()).toHaveLength(1);
  });

  // The row disappears without a second list request, and the press on the button must not also
  // count as a press on the row. Older toasts are hidden before the new one is shown, as hiding
  // afterwards would take the new one away too.
  it('removes a favourite without a reload or opening it, then says so', async () => {
    replyPages([fav('a'), fav('b')]);
    mock.onDelete('/user-record-exercise-collection/1/a').reply(200, { data: null });
    await open();
    fireEvent.press(removeOf('標題a'));
    await settle();
    expect(deletes()).toEqual(['/user-record-exercise-collection/1/a']);
    expect(mock.history.delete[0].data).toBeUndefined();
    expect(screen.queryByText('標題a')).toBeNull();
    expect(screen.getByText('標題b')).toBeOnTheScreen();
    expect(bodies(PAGE_URL)).toHaveLength(1);
    expect(screen.queryByText(/page:/)).toBeNull();
    expect(appToast.hideAll).toHaveBeenCalled();
    expect(jest.mocked(appToast.hideAll).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(appToast.show).mock.invocationCallOrder[0],
    );
    expect(appToast.show).toHaveBeenCalledWith('已從收藏中移除', 'success');
  });

  // Type and id together identify a favourite. If the id alone were the list key, React would
  // report a duplicate key through console.error, and removing one row could take the other with
  // it.
  it('keeps apart two favourites that share an id under different types', async () => {
    const consoleError = jest.spyOn(console, 'error');
    replyPages([
      fav('same', { exerciseType: ExerciseType.主練習21天, titleZh: '主練習那一課', day: 3 }),
      fav('same', { exerciseType: ExerciseType.單元_靜觀, titleZh: '單元那一課' }),
    ]);
    // This type has the value 0, so the test also fails if a type of 0 is treated as missing.
    mock.onDelete('/user-record-exercise-collection/0/same').reply(200, { data: null });
    await open();
    expect(screen.getByText('主練習那一課')).toBeOnTheScreen();
    expect(screen.getByText('單元那一課')).toBeOnTheScreen();
    expect(consoleError).not.toHaveBeenCalled();

    fireEvent.press(removeOf('主練習那一課'));
    await settle();
    expect(screen.queryByText('主練習那一課')).toBeNull();
    expect(screen.getByText('單元那一課')).toBeOnTheScreen();
  });

  // The empty state has to follow from the local removal, as the list is not requested again.
  it('shows the empty state at once when the last favourite is removed', async () => {
    replyPages([fav('a')]);
    mock.onDelete('/user-record-exercise-collection/1/a').reply(200, { data: null });
    await open();
    fireEvent.press(screen.getByTestId('remove-collection'));
    await settle();
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('您尚未添加任何收藏')).toBeOnTheScreen();
    expect(bodies(PAGE_URL)).toHaveLength(1);
  });

  // The delete address is built from type and id, so a row lacking either sends nothing and stays.
  it.each([
    ['without a type', { exerciseType: undefined }],
    ['with an empty id', { exerciseId: '' }],
  ])('cannot remove a row %s', async (_name, extra) => {
    replyPages([fav('a', extra)]);
    await open();
    fireEvent.press(screen.getByTestId('remove-collection'));
    await settle();
    expect(mock.history.delete).toHaveLength(0);
    expect(rows()).toHaveLength(1);
  });

  // The log must receive a text as its second argument, not the error object, which could carry
  // the request along.
  it('leaves the rows alone when the removal fails, logging no raw error', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    replyPages([fav('a')]);
    mock.onDelete('/user-record-exercise-collection/1/a').reply(500, { message: '伺服器忙碌' });
    await open();
    fireEvent.press(screen.getByTestId('remove-collection'));
    await settle();
    expect(rows()).toHaveLength(1);
    expect(appToast.show).not.toHaveBeenCalledWith('已從收藏中移除', 'success');
    expect(error).toHaveBeenCalledWith('deleteCollectionMutation error', expect.any(String));
  });

  // Unlike a removal, a preview does go ahead without a type: it falls back to type 0, as the
  // second address shows.
  it.each([
    [
      'its type',
      { exerciseType: ExerciseType.附加練習21天 },
      '/exercise/series/6/single/a/rewards',
    ],
    [
      'the 21-day main type when it has none',
      { exerciseType: undefined },
      '/exercise/series/0/single/a/rewards',
    ],
  ])('previews the rewards of a favourite under %s', async (_name, extra, url) => {
    replyPages([fav('a', { hasReward: true, ...extra })]);
    mock.onGet(url).reply(200, { data: { rewardPoints: 5, rewardList: [] } });
    await open();
    fireEvent.press(screen.getByTestId('exercise-button-reward'));
    await settle();
    expect(mock.history.get.map((r) => r.url)).toEqual([url]);
    expect(screen.getByText('完成這個練習後，您將獲得：')).toBeOnTheScreen();
  });

  // A collected reward is drawn open, and pressing it must not ask for a preview.
  it('shows a collected reward opened and not pressable', async () => {
    replyPages([fav('a', { hasReward: true, rewardCollected: true })]);
    await open();
    expect(screen.getByTestId('reward-opened')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('exercise-button-reward'));
    await settle();
    expect(mock.history.get).toHaveLength(0);
  });

  // An empty list, a server error and a reply without a page all lead to the same invitation.
  it.each([
    ['an empty list', () => mock.onPost(PAGE_URL).reply(200, page([]))],
    ['a failed read', () => mock.onPost(PAGE_URL).reply(500, { message: '錯誤' })],
    ['a reply without its page', () => mock.onPost(PAGE_URL).reply(200, { data: null })],
  ])('invites to the library after %s, replacing the favourites route', async (_name, reply) => {
    jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    reply();
    mock.onPost('/click').reply(200, { data: null });
    // Starts on the start page and pushes the favourites on top, so there is an entry below to go
    // back to.
    renderWithProviders(<CollectionsPage />, {
      router: { routes, path: '(exercise)/collections', initialUrl: '/' },
    });
    act(() => router.push('/collections'));
    await settle();
    expect(screen.getByText('您尚未添加任何收藏')).toBeOnTheScreen();
    expect(screen.getByText('練習時可點擊收藏圖標將其添加至此處')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('開始練習'));
    await settle();
    // The press on the button is also reported to the server, apart from the navigation.
    expect(bodies('/click')).toEqual([{ pageIndexEnum: 2 }]);
    expect(screen.getByText(/page:library/)).toBeOnTheScreen();
    // Going back from the library reaches the start page, which shows that the library took the
    // place of the favourites instead of lying over them.
    act(() => router.back());
    await settle();
    expect(screen.getByText('page:start')).toBeOnTheScreen();
  });
});
