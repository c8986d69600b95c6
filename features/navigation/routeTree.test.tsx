/*
 * Draws the app's route modules in an in-memory router and checks where navigation ends: the
 * matched segments, the header, the routes beneath a page and the landing place of links that are
 * turned away. The cases build their tree through renderTree, move with the global router inside
 * act, let effects and replies settle, then read the screen or the router state. Requests go to a
 * mock adapter that is set up anew for each case. Two tables carry most of the checks: one opens
 * each listed route with a shared parameter set, the other describes the headers of the exercise
 * stack.
 */
import MockAdapter from 'axios-mock-adapter';
import { router, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { getDefaultStore } from 'jotai';
import { Text } from 'react-native';

import { themeModeAtom } from '@/core/atoms/settingsAtoms';
import { TabEnum } from '@/core/enums/tab';
import { apiClient } from '@/core/http/apiClient';
import { queryKey, QueryKey } from '@/core/query/queryKeys';
import { openTreasureChest } from '@/features/navigation/openTabPages';
import { loadRouteCode, realRouteTree, ROUTE_CODE_LOAD_MS } from '@/jest/fixtures/routeTree';
import { createTestQueryClient } from '@/jest/testUtils';
import { Colors } from '@/ui/theme/colors';

// Loads the route code once ahead of the cases. The second argument is this hook's own time limit,
// separate from the limit for a case set below.
beforeAll(loadRouteCode, ROUTE_CODE_LOAD_MS);
// each case draws a whole screen with its providers, which a loaded machine can make slow
jest.setTimeout(90_000);

/**
 * Replaced before each case, so no reply handler or recorded request carries over to the next one.
 */
let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  // By default the server offers just the home tab. A case that needs other tabs writes them into
  // the query cache instead.
  mock.onGet('/users/navigation-tab').reply(200, { data: { tabs: [TabEnum.主頁] } });
  // The adapter takes the first handler that matches, so this catch-all has to be registered after
  // the tab list; placed first, it would answer that request with null as well.
  mock.onAny().reply(200, { data: null });
});
// The client is one instance shared through its module, so its real adapter has to be put back.
afterEach(() => mock.restore());

/**
 * Builds one tree with its own query client, so cached replies do not pass between cases. The
 * overrides replace route modules by their name in the route folder without the extension, such as
 * "(tabs)/home/index".
 */
function renderTree(initialUrl = '/', overrides: Record<string, unknown> = {}) {
  const queryClient = createTestQueryClient();
  // `MockContextConfig` takes file stubs; the real modules are passed through as they are
  const result = renderRouter(realRouteTree(queryClient, overrides) as never, { initialUrl });
  // The client is handed out together with the router helpers so that a case can seed the cache
  // after the first draw.
  return { ...result, queryClient };
}

/** Lets the screens' own first effects and any request replies settle. */
const settle = () => act(async () => undefined);

/**
 * Used in both directions: the listed routes must not draw this text, and unknown paths must.
 */
const NOT_FOUND = "This screen doesn't exist.";

// every screen route of the tree, as the app opens it; the values fill its bracketed segments
const SCREEN_ROUTES = [
  'welcome',
  '(auth)/login-success',
  '(auth)/send-otp',
  '(auth)/sign-up-otp-verify-success',
  '(auth)/sign-up-form',
  '(auth)/reset-password',
  '(auth)/policy-info',
  '(tabs)/home',
  '(tabs)/library',
  '(tabs)/favourite',
  '(tabs)/mission',
  '(tabs)/reward',
  '(tabs)/profile',
  '(tabs)/explore',
  '(exercise)/[seriesId]/introduction',
  '(exercise)/[seriesId]/single_list',
  '(exercise)/[seriesId]/advanced_confirm_participation',
  '(exercise)/[seriesId]/advanced_unlock_series',
  '(exercise)/[singleId]/single_introduction',
  '(exercise)/collections',
  '(exercise)/search',
  '(exercise)/search_result',
  '(exercise)/series_21_list',
  '(exercise)/series_advanced_list',
  '(exercise)/[singleId]/exercise_content',
  '(exercise)/[singleId]/exercise_finish',
  '(exercise)/[singleId]/exercise_finish_result',
  '(exercise)/[singleId]/series_21_survey',
  '(exercise)/[singleId]/series_21_survey_finish',
  '(exercise)/mind_jar_settings',
  '(exercise)/mind_jar_player',
  '(exercise)/mind_jar_finish',
  '(exercise)/timer_settings',
  '(at-this-moment)',
  '(health)/information',
  '(health)/survey',
  '(health)/result',
  '(guest)/more-information',
  '(quillmoorinfo)/info',
  '(quillmoorinfo)/info-chapter',
  '(quillmoorinfo)/more-information',
  '(quillmoorinfo)/faq',
  '(quillmoorinfo)/about-us',
  '(quillmoorinfo)/more-emotional-support',
  'pdf-preview/[url]',
  'webview',
  '(mission)/mission_home',
  '(mission)/mission_list_scheduled',
  '(mission)/mission_list_achievement',
  '(mission)/mission_list_activity',
  '(reward)/main-page',
  '(reward)/my-reward',
  '(reward)/share-image',
  '(reward)/[rewardEnum]/series-list-page',
  '(reward)/[seriesId]/series-item-page',
  '(redemption-center)/redemption_center_home',
  '(redemption-center)/weekly_game_list',
  '(redemption-center)/blind_box_list',
  '(redemption-center)/[blindBoxId]/blind-box-item-page',
  'profile/(my-tidewell-record)',
  'profile/(settings)',
  'profile/(settings)/change-nick-name',
  'profile/(settings)/change-font-size',
  'profile/(settings)/change-theme-mode',
  'profile/(settings)/change-nav',
  'profile/(settings)/account-manage',
  'profile/(settings)/change-email',
  'profile/(settings)/change-phone',
  'profile/(settings)/change-password',
  'profile/(settings)/select-otp-send-type',
  'profile/(settings)/change-success',
  'profile/(settings)/send-otp',
  'profile/(settings)/reset-password',
  'profile/(settings)/policy-info',
  'profile/(settings)/(practice-reminder)',
  'profile/(settings)/(practice-reminder)/practice-reminder-form',
];

// valid sets for the screens that read one, so none of them turns back
const PARAMS = {
  singleId: '11',
  seriesId: '21',
  exerciseType: '1',
  seriesType: '1',
  url: 'https://media.example/a.pdf',
  rewardEnum: '1',
  blindBoxId: '3',
  color: '0',
  userCategory: '1',
  hasIntroduction: 'true',
};

// Covers the reachability of every listed route and what happens to a path that matches none.
describe('the route tree', () => {
  it.each(SCREEN_ROUTES)('opens %s', async (route) => {
    const result = renderTree();
    // The bracketed names stay in the pathname and the router fills them from the parameters;
    // those without a segment of their own travel as query values. The cast is needed because a
    // path built at run time is a plain string to the type checker.
    act(() => router.push({ pathname: `/${route}`, params: PARAMS } as Href));
    await settle();
    // Segments are reported by route name, not by value. "(exercise)/[seriesId]/introduction" is
    // opened with seriesId 21, yet the expected list is "(exercise)", "[seriesId]",
    // "introduction".
    const expected = route.split('/');
    // a folder's own route is its "index" file
    expect(result.getSegments().filter((s) => s !== 'index')).toEqual(expected);
    // The segments tell which route matched; this looks at what was really drawn.
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
  });

  it.each(['/no-such-page', '/(exercise)/no-such-page', '/profile/nothing/here'])(
    'shows the not-found screen for %s, whose link reruns the splash',
    async (path) => {
      // The path is the initial URL here, so there is no earlier screen beneath the not-found
      // page.
      const result = renderTree(path);
      expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
      // the press takes over from the link's own navigation by path
      const event = {
        defaultPrevented: false,
        preventDefault: jest.fn(() => {
          // Flips the flag as a real event does. A fixed false would let code that runs later in
          // the same press, and tests the flag, carry on with its own navigation.
          event.defaultPrevented = true;
        }),
      };
      // The event object is passed on to the press handler, which makes its preventDefault call
      // visible below.
      fireEvent.press(screen.getByText('Go to home screen!'), event);
      await settle();
      expect(event.preventDefault).toHaveBeenCalled();
      expect(screen.getByText('page:splash')).toBeOnTheScreen();
      // The splash is the index route of the root, and its segment list is empty. This tells it
      // apart from the index route of a group, which would report the group's name.
      expect(result.getSegments()).toEqual([]);
    },
  );

  it('draws the not-found screen on the palette of the theme in effect', () => {
    // Set before the tree is drawn, so the first draw already uses the dark palette. The atom
    // lives in jotai's default store, outside the rendered tree.
    getDefaultStore().set(themeModeAtom, 'dark');
    renderTree('/no-such-page');
    expect(screen.getByTestId('not-found-screen')).toHaveStyle({
      backgroundColor: Colors.dark.NEUTRAL_600,
    });
  });
});

// Built screens stand in by route name here (also those that draw a header of their own), so
// only the stack's header is looked for.
const OWN_HEADER_SCREENS = [
  '(exercise)/[seriesId]/single_list',
  '(exercise)/[singleId]/exercise_content',
  '(exercise)/[singleId]/exercise_finish',
  '(exercise)/[singleId]/exercise_finish_result',
  '(exercise)/[singleId]/series_21_survey',
  '(exercise)/[singleId]/series_21_survey_finish',
  '(exercise)/collections',
  '(exercise)/[seriesId]/introduction',
  '(exercise)/[singleId]/single_introduction',
  '(exercise)/[seriesId]/advanced_confirm_participation',
  '(exercise)/[seriesId]/advanced_unlock_series',
  '(exercise)/search',
  '(exercise)/search_result',
  '(exercise)/series_21_list',
  '(exercise)/series_advanced_list',
  '(exercise)/mind_jar_settings',
  '(exercise)/mind_jar_player',
  '(exercise)/mind_jar_finish',
  '(exercise)/timer_settings',
];
/**
 * Maps each route name to a component that prints that same name, so a case can find the page by
 * its route. Home is a folder in the route tree, hence the "/index" in its key; a key that matches
 * no file would be added as one more route and leave the real screen in place.
 */
const ownHeaderStandIns = {
  ...Object.fromEntries(OWN_HEADER_SCREENS.map((route) => [route, () => <Text>{route}</Text>])),
  // the home tab, which the back press returns to, by the name its stand-in showed
  '(tabs)/home/index': () => <Text>(tabs)/home</Text>,
};

// Checks the headers drawn by the stack itself, the way back from them and the handling of an
// unusable parameter set.
describe('the exercise stack', () => {
  // route, header title ('' for a header without one, null for no header), tinted like the jar
  it.each([
    ['timer_settings', '靜坐練習時計', false],
    ['collections', '我的收藏', false],
    ['search', '', false],
    ['search_result', null, false],
    ['series_21_list', '21天靜觀導航', false],
    ['series_advanced_list', '實體課後專修練習', false],
    ['[seriesId]/advanced_confirm_participation', '實體課後專修練習', false],
    ['[seriesId]/advanced_unlock_series', '實體課後專修練習', false],
    ['[seriesId]/introduction', null, false],
    ['[seriesId]/single_list', null, false],
    ['[singleId]/single_introduction', null, false],
    ['[singleId]/exercise_content', null, false],
    ['[singleId]/exercise_finish', null, false],
    ['[singleId]/exercise_finish_result', null, false],
    ['[singleId]/series_21_survey', null, false],
    ['[singleId]/series_21_survey_finish', null, false],
    ['mind_jar_settings', '心靈樽練習體驗', true],
    ['mind_jar_player', null, false],
    ['mind_jar_finish', '心靈樽練習體驗', true],
  ] as const)('%s has the header %j', async (route, title, tinted) => {
    // Home is opened first, so that the back press further down has a known page to return to.
    renderTree('/', ownHeaderStandIns);
    act(() => router.push('/(tabs)/home'));
    act(() => router.push({ pathname: `/(exercise)/${route}`, params: PARAMS }));
    await settle();
    expect(screen.getByText(`(exercise)/${route}`)).toBeOnTheScreen();
    // Three kinds of title are told apart: null means no header at all, an empty text means a
    // header with a back control and no words, and anything else must appear as written. Rows
    // without a header stop here, since there is no back control to press.
    if (title === null) {
      expect(screen.queryByTestId('small-header')).toBeNull();
      return;
    }
    const header = within(screen.getByTestId('small-header'));
    expect(header.getByTestId('small-header-back')).toBeOnTheScreen();
    // For "search" the title is empty, so the other branch runs and requires that no text of even
    // one character is found inside the header.
    if (title) expect(header.getByText(title)).toBeOnTheScreen();
    else expect(header.queryByText(/./)).toBeNull();
    // Both tinted rows have a title, so the lookup by title always has a text to find.
    if (tinted) {
      expect(header.getByText(title)).toHaveStyle({ color: Colors.NEUTRAL_80 });
    }

    // The press goes through the header's control rather than router.back, so the control's own
    // wiring is tested too.
    fireEvent.press(header.getByTestId('small-header-back'));
    await settle();
    expect(screen.getByText('(tabs)/home')).toBeOnTheScreen();
  });

  it('keeps the page background of the theme in effect behind every screen', async () => {
    // The theme has to be in the store before the tree is drawn.
    getDefaultStore().set(themeModeAtom, 'dark');
    renderTree();
    act(() => router.push('/(exercise)/series_21_list'));
    await settle();
    // The colour is read from the header of one page of the stack.
    expect(screen.getByTestId('small-header')).toHaveStyle({
      backgroundColor: Colors.dark.NEUTRAL_600,
    });
  });

  // The parameters hold neither an exercise type nor a numeric id. Home is opened first so that
  // the screen has somewhere to go back to; ending on home rather than on an empty segment list
  // tells a step back apart from a move to the splash.
  it('sends a single introduction without a type straight back', async () => {
    const result = renderTree();
    act(() => router.push('/(tabs)/home'));
    act(() =>
      router.push({
        pathname: '/(exercise)/[singleId]/single_introduction',
        params: { singleId: 'abc' },
      }),
    );
    await settle();
    expect(result.getSegments()).toEqual(['(tabs)', 'home']);
  });
});

/** The routes of the navigator that holds the focused screen, from the root down. */
function focusedStack(
  state: ReturnType<ReturnType<typeof renderTree>['getRouterState']>,
): string[] {
  let current = state;
  // Stays empty when there is no state at all.
  let names: string[] = [];
  while (current) {
    // Overwritten at each level, so what remains after the loop is the route list of the innermost
    // navigator, not a path from the root.
    names = current.routes.map((r) => r.name);
    // The index may be absent in a state that is not fully built yet, and the last route then
    // counts as the focused one. A route that holds no navigator has no state of its own, which
    // ends the loop.
    current = current.routes[current.index ?? current.routes.length - 1].state as typeof state;
  }
  return names;
}

// Looks at the list of routes in the stack as well as at the focused page, because the segments
// alone do not show what lies beneath.
describe('the settings stack', () => {
  it('puts the hub beneath a settings page opened straight by path', async () => {
    // the built hub and page stand in by route name, as the other built screens here
    const result = renderTree('/profile/(settings)/change-email', {
      'profile/(settings)/index': () => <Text>profile/(settings)</Text>,
      'profile/(settings)/change-email': () => <Text>profile/(settings)/change-email</Text>,
    });
    await settle();
    // The hub was never visited, yet it has to be the first entry; otherwise the back step below
    // would have no settings page to return to.
    expect(focusedStack(result.getRouterState())).toEqual(['index', 'change-email']);
    expect(screen.queryByTestId('small-header')).toBeNull();

    act(() => router.back());
    expect(screen.getByText('profile/(settings)')).toBeOnTheScreen();
  });

  it('draws the account page with its own header', async () => {
    renderTree();
    act(() => router.push('/profile/(settings)/account-manage'));
    await settle();
    const header = within(screen.getByTestId('small-header'));
    expect(header.getByText('帳戶管理')).toBeOnTheScreen();
    expect(header.getByTestId('small-header-back')).toBeOnTheScreen();
  });

  it.each(['send-otp', 'reset-password', 'policy-info'])(
    'stacks the shared %s page in the stack of the path that opens it',
    async (name) => {
      // Each name exists both under the settings and under the sign-in group. The page is opened
      // by each path in turn within one tree, to show that the group in the path decides which
      // stack receives it.
      const result = renderTree();
      act(() => router.push('/profile/(settings)'));
      act(() => router.push(`/profile/(settings)/${name}` as Href));
      await settle();
      expect(result.getSegments()).toEqual(['profile', '(settings)', name]);
      // The settings stack has grown by one: hub first, shared page on top.
      expect(focusedStack(result.getRouterState())).toEqual(['index', name]);

      // The same page name again, now through the sign-in group while the settings one is still
      // open.
      act(() => router.push(`/(auth)/${name}` as Href));
      await settle();
      expect(result.getSegments()).toEqual(['(auth)', name]);
      // the page now on top is the sign-in stack's own, over nothing of the settings stack
      expect(focusedStack(result.getRouterState())).toEqual([name]);
    },
  );
});

// The two tables differ in how a page is opened: by an initial URL, as a link from outside does,
// or by a push from home. The first way must end on the splash, the second must show the page.
describe('pages that only the app opens', () => {
  it.each([
    '/webview?url=https%3A%2F%2Fevil.example&title=x',
    '/webview?html=%3Cscript%3Ealert(1)%3C%2Fscript%3E',
    '/pdf-preview/https%3A%2F%2Fevil.example%2Fa.pdf?fileName=a.pdf',
  ])('sends %s, opened from outside, to the splash before the page draws', async (path) => {
    // The path is given as the initial URL and nothing is pushed, so no app screen comes before
    // it.
    const result = renderTree(path);
    await settle();
    expect(screen.getByText('page:splash')).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder-screen')).toBeNull();
    // An empty list means that the route itself has changed to the root index, not merely that
    // something else is drawn over the page.
    expect(result.getSegments()).toEqual([]);
  });

  it.each([
    // each page shows its own content: the header's title, the document with its name
    ['/webview', { url: 'https://media.example/page', title: '說明' }, '說明'],
    [
      '/pdf-preview/[url]',
      { url: 'https://media.example/a.pdf', fileName: 'a.pdf' },
      /^https:\/\/media\.example\/a\.pdf \d+ a\.pdf$/,
    ],
  ])('opens %s from inside the app', async (pathname, params, shown) => {
    renderTree();
    // Puts an app screen beneath the page, which is what sets these cases apart from the ones
    // above.
    act(() => router.push('/(tabs)/home'));
    act(() => router.push({ pathname, params } as Href));
    await settle();
    // The expected content is a text or a pattern. The document row uses a pattern because a
    // number, accepted with whatever digits it has, stands between the address and the file name.
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

// The same content can be reached at two places, and the tab list in the query cache decides which
// one the link opens.
describe('a page that is both a tab and a stand-alone route', () => {
  it.each([
    ['absent', [TabEnum.主頁], ['(reward)', 'main-page']],
    ['present', [TabEnum.主頁, TabEnum.成就寶庫], ['(tabs)', 'reward']],
  ])('with the treasure chest tab %s, its link opens %j', async (_name, tabs, segments) => {
    const { queryClient, getSegments } = renderTree();
    // Starts from a page that belongs to neither target, so the segments read at the end can only
    // come from the link.
    act(() => router.push('/(exercise)/series_21_list'));
    // Written in the shape of the server's reply and before the link is opened, because the choice
    // depends on the list held at that moment. With home alone the link leads to
    // "(reward)/main-page"; with the treasure chest tab in the list it leads to "(tabs)/reward".
    queryClient.setQueryData(queryKey(QueryKey.NAVIGATION_TAB), { data: { tabs } });
    act(() => openTreasureChest(router, queryClient));
    await settle();
    expect(getSegments().filter((s) => s !== 'index')).toEqual(segments);
  });
});
