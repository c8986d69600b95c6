/*
 * Mounts the list page inside an in-memory router with the shared HTTP client's adapter mocked,
 * then checks both what is drawn and what is requested. A test either gives the list endpoint a
 * fixed reply or holds its replies open, which lets it look at the page between request and answer
 * and choose the order of answers. After each press, navigation or answer, settle has to run
 * before the next look at the screen, because replies, state updates and timers land in later
 * turns. The mock is rebuilt for each test, so the request history starts empty.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { router as appRouter } from 'expo-router';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { BoxTypeEnum, GameTypeEnum } from '@/core/enums/reward';
import { apiClient } from '@/core/http/apiClient';
import { t } from '@/core/strings/i18n';
import { recordRouter, renderWithProviders } from '@/jest/testUtils';
import { rewardPictures } from '@/ui/components/reward/rewardPictures';
import { Colors } from '@/ui/theme/colors';
import { RewardColor, RewardColorEnum } from '@/ui/theme/rewardColors';

import { BlindBoxListPage } from './BlindBoxListPage';
import { MARGIN, PADDING } from './blindBox/BlindBoxItem';

const HOUR = 60 * 60 * 1000;
/**
 * The extra fields are spread last, so they win over the defaults, even when the value is
 * undefined: box('plain', { gameType: undefined }) has no game type, not 聊天貼圖.
 */
const box = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  pic: { url: `https://example.test/${id}.png` },
  color: '#CFE8F3',
  titleZh: `盒子${id}`,
  boxType: BoxTypeEnum.系列盲盒,
  gameType: GameTypeEnum.聊天貼圖,
  completed: 0,
  ...extra,
});
/**
 * The order matters here, since the tabs are expected to follow it. The two types go out as 1 and
 * 2 in the request bodies checked further down.
 */
const NAVIGATION = {
  navigation: [
    { gameTypeName: '神秘拼圖', gameType: GameTypeEnum.神秘拼圖 },
    { gameTypeName: '集郵之旅', gameType: GameTypeEnum.集郵之旅 },
  ],
};
const THREE = [box('a'), box('b'), box('c')];

let mock: MockAdapter;
// Registering the same method and URL again replaces the earlier reply, so a test can override
// these defaults as long as it does so before open().
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mock.onGet('/game/my-points').reply(200, { data: { points: 320 } });
  mock.onGet('/blind-box/navigation').reply(200, { data: NAVIGATION });
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Each round fires only the timers pending when it starts, so a timer set by a reply or a render
 * waits for the next round, and one that keeps rescheduling itself cannot loop forever. Four
 * rounds cover a chain of reply, state update and redraw. The inner void drops the result so that
 * act receives a promise of nothing. It works only under fake timers.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};

function open() {
  return renderWithProviders(<BlindBoxListPage />, {
    router: { routes: { index: () => <Text>start</Text> }, path: 'list', initialUrl: '/list' },
  });
}

/** Replies to the list read that the test answers itself, in any order. */
function heldListReplies() {
  // Requests are pushed as they arrive, so held[0] is the first load and held[n] the nth one after
  // it. Until answer is called the promise stays pending and the page stays in its loading state.
  const held: { body: unknown; answer: (data: unknown, status?: number) => void }[] = [];
  mock.onPost('/blind-box/query').reply(
    (config) =>
      new Promise((resolve) =>
        held.push({
          body: JSON.parse(config.data),
          // The data is wrapped in the { data } envelope here, so callers pass the bare list. A
          // status such as 500 makes the client reject instead.
          answer: (data, status = 200) => resolve([status, { data }]),
        }),
      ),
  );
  return held;
}

/**
 * The history records a request when it is sent, so bodies of reads still waiting for an answer
 * are included, oldest first.
 */
const listBodies = () =>
  mock.history.post.filter((r) => r.url === '/blind-box/query').map((r) => JSON.parse(r.data));
/**
 * Relies on the titles made by box, such as 盒子a for id a. The query variant returns an empty list
 * when nothing matches, where the getAll one would throw.
 */
const names = () => screen.queryAllByText(/^盒子/).map((node) => node.props.children);
const skeletons = () => screen.queryAllByTestId('blind-box-skeleton');
const pressTab = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await settle();
};

describe('BlindBoxListPage', () => {
  it('loads every box behind ten placeholders, then lays the cells out in two columns', async () => {
    const held = heldListReplies();
    open();
    await settle();
    // An empty list asks for every type; the tab's own value of -2 must not reach the server.
    expect(listBodies()).toEqual([{ gameTypeList: [] }]);
    expect(skeletons()).toHaveLength(10);
    expect(screen.getByText(t('mystery_blind_box'))).toBeTruthy();

    await act(async () => held[0].answer(THREE));
    await settle();
    expect(skeletons()).toHaveLength(0);
    expect(names()).toEqual(['盒子a', '盒子b', '盒子c']);
    const cells = screen
      .getAllByTestId('blind-box-item')
      .map((c) => StyleSheet.flatten(c.props.style));
    // For a window 750 wide, side is (750 - 72) / 2 = 339, and a cell is that plus PADDING on both
    // sides. The outer margin goes on the left for even indexes and on the right for odd ones.
    const side = (Dimensions.get('window').width - 72) / 2;
    expect(cells.map((c) => [c.width, c.marginLeft, c.marginRight])).toEqual([
      [side + 2 * PADDING, MARGIN, 0],
      [side + 2 * PADDING, 0, MARGIN],
      // an odd count leaves the last cell alone in the left column
      [side + 2 * PADDING, MARGIN, 0],
    ]);
    // the tabs: 全部, then the server's in its order
    expect(
      screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children),
    ).toEqual([t('all'), '神秘拼圖', '集郵之旅']);
  });

  it('sends one request per press of another tab and shows only the reply to the latest', async () => {
    const held = heldListReplies();
    open();
    await settle();
    await act(async () => held[0].answer(THREE));
    await settle();

    await pressTab('神秘拼圖');
    expect(skeletons()).toHaveLength(10);
    await pressTab('集郵之旅');
    // The first body belongs to the mount's load and is cut off; what remains is one request per
    // press, the first sent although nobody waited for its reply.
    expect(listBodies().slice(1)).toEqual([{ gameTypeList: [1] }, { gameTypeList: [2] }]);

    // answered in reverse order: the older reply, arriving last, is dropped
    await act(async () => held[2].answer([box('stamp', { gameType: GameTypeEnum.集郵之旅 })]));
    await settle();
    expect(names()).toEqual(['盒子stamp']);
    // This reply carries request number 2 while the latest is 3, so it may change neither the
    // boxes nor the loading state.
    await act(async () => held[1].answer([box('puzzle', { gameType: GameTypeEnum.神秘拼圖 })]));
    await settle();
    expect(names()).toEqual(['盒子stamp']);
    expect(skeletons()).toHaveLength(0);

    // the selected tab sends nothing
    await pressTab('集郵之旅');
    // Three is the mount's load plus the two presses that changed the tab.
    expect(listBodies()).toHaveLength(3);
  });

  it('keeps the last boxes after a failed read, and shows the empty lines when there were none', async () => {
    const held = heldListReplies();
    open();
    await settle();
    // No boxes have been stored yet at this point, so the failure ends the placeholders and leaves
    // an empty grid.
    await act(async () => held[0].answer({ message: 'down' }, 500));
    await settle();
    expect(screen.getByText(t('blind_box_list_empty_state_line_1'))).toBeTruthy();
    expect(screen.getByText(t('blind_box_list_empty_state_line_2'))).toBeTruthy();

    await pressTab('神秘拼圖');
    await act(async () => held[1].answer(THREE));
    await settle();
    await pressTab('集郵之旅');
    await act(async () => held[2].answer(null, 500));
    await settle();
    // These boxes came from the 神秘拼圖 reply. A failed read does not clear them, so they show again
    // under 集郵之旅 once its placeholders go.
    expect(names()).toEqual(['盒子a', '盒子b', '盒子c']);
  });

  it('leaves 全部 alone when the navigation read fails', async () => {
    // Replaces the successful reply set in beforeEach. The list read does not depend on this one,
    // so its three boxes still appear.
    mock.onGet('/blind-box/navigation').reply(500, { message: 'down' });
    mock.onPost('/blind-box/query').reply(200, { data: THREE });
    open();
    await settle();
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(names()).toHaveLength(3);
  });

  it('reloads the selected tab in place on a return to the page', async () => {
    const held = heldListReplies();
    open();
    await settle();
    await act(async () => held[0].answer(THREE));
    await settle();
    await pressTab('集郵之旅');
    await act(async () => held[1].answer([box('stamp')]));
    await settle();

    // Pushing another route takes focus away and going back returns it, which triggers the reload.
    // The third body, again [2], shows that the selected tab survived the trip.
    act(() => appRouter.push('/'));
    await settle();
    act(() => appRouter.back());
    await settle();
    expect(listBodies()).toEqual([
      { gameTypeList: [] },
      { gameTypeList: [2] },
      { gameTypeList: [2] },
    ]);
    // no placeholders: the old grid stays until the reply replaces it
    expect(skeletons()).toHaveLength(0);
    // The third request is still unanswered here, so this is the old grid being kept, not the new
    // reply.
    expect(names()).toEqual(['盒子stamp']);
    await act(async () => held[2].answer([box('stamp'), box('new')]));
    await settle();
    expect(names()).toEqual(['盒子stamp', '盒子new']);
  });

  it("opens a box's page by its id", async () => {
    mock.onPost('/blind-box/query').reply(200, { data: THREE });
    open();
    await settle();
    const router = recordRouter();
    // Index 1 is the second record, box b, whose id must end up in the params while the pathname
    // keeps its [blindBoxId] placeholder.
    fireEvent.press(screen.getAllByTestId('blind-box-item')[1]);
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/(redemption-center)/[blindBoxId]/blind-box-item-page',
      params: { blindBoxId: 'b' },
    });
  });

  // Time left is rounded up to a whole unit: 25 hours is 1.04 days and reads as 2, and 59 seconds
  // reads as 1 minute. Once the end has passed, only the label remains, with no number.
  it.each([
    ['25 hours ahead', 25 * HOUR, `${t('remaining')}2${t('day')}`],
    ['59 seconds ahead', 59 * 1000, `${t('remaining')}1${t('minute')}`],
    ['already past', -HOUR, t('remaining')],
  ])('a box that ends %s shows how long remains', async (_, ahead, text) => {
    // The end is computed inside the test, from the clock the page will read. Both future cases
    // lie within their rounding step, so a little elapsed time does not change the text.
    const end = new Date(Date.now() + ahead).toISOString();
    mock
      .onPost('/blind-box/query')
      .reply(200, { data: [box('a', { publishedEndAt: end }), box('b')] });
    open();
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    // the box without an end has no line
    expect(screen.queryAllByText(new RegExp(`^${t('remaining')}`))).toHaveLength(1);
  });

  it('draws the type line, the collected tag and the frame from the record', async () => {
    mock.onPost('/blind-box/query').reply(200, {
      data: [
        box('mixed', {
          boxType: BoxTypeEnum.混合盲盒,
          gameType: GameTypeEnum.集郵之旅,
          completed: 1,
        }),
        box('plain', { gameType: undefined }),
      ],
    });
    open();
    await settle();
    // Cells come back in the order of the records, so the first is the mixed box.
    const [mixed, plain] = screen.getAllByTestId('blind-box-item');

    const mixedIcon = within(mixed).getByTestId('blind-box-type').children[0] as never;
    expect(within(mixed).getByText(t('mixed_blind_box')).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: Colors.light.VIOLET_100 })]),
    );
    // toBe compares by identity, so the icon must be the very asset registered in rewardPictures.
    expect((mixedIcon as { props: { source: unknown } }).props.source).toBe(
      rewardPictures.blindBoxIcon,
    );
    expect(within(mixed).getByText(t('all_collected'))).toBeTruthy();
    expect(within(mixed).getByTestId('fill-picture')).toBeTruthy();
    expect(
      StyleSheet.flatten(within(mixed).getByTestId('blind-box-inner').props.style),
    ).toMatchObject({
      top: 8,
      left: 8,
      borderRadius: 8,
    });

    // a series box without a game type is a colour-gallery box, edge to edge
    const galleryTint = RewardColor[0].light[RewardColorEnum.CATEGORY_PROGRESS_TEXT];
    // The page fills in 色彩畫廊 for the missing type, and the tint expected here is the one at index
    // 0 of RewardColor.
    expect(within(plain).getByText(t('series_blind_box')).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: galleryTint })]),
    );
    // completed is 0 by default in box, and only 1 counts as collected.
    expect(within(plain).queryByText(t('all_collected'))).toBeNull();
    expect(within(plain).queryByTestId('fill-picture')).toBeNull();
  });
});
