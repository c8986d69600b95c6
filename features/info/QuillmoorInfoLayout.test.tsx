/*
 * Runs the app's real route tree to check which header each information screen gets. A test pushes
 * the welcome page and then the screen under test, so back has a known place to land. Screens with
 * a title in the layout must show one shared header with it, and the others must show just their
 * own. The API is mocked throughout, because the screens are real and send requests.
 */
import MockAdapter from 'axios-mock-adapter';
import { router, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { getDefaultStore } from 'jotai';

import { themeModeAtom } from '@/core/atoms/settingsAtoms';
import { apiClient } from '@/core/http/apiClient';
import { loadRouteCode, realRouteTree, ROUTE_CODE_LOAD_MS } from '@/jest/fixtures/routeTree';
import { createTestQueryClient } from '@/jest/testUtils';
import { Colors } from '@/ui/theme/colors';

let mock: MockAdapter;
// Loads the route modules once, ahead of the tests and under its own time limit, so that the
// loading does not count against the first test.
beforeAll(loadRouteCode, ROUTE_CODE_LOAD_MS);

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  // Whatever a screen asks for, it gets a successful reply with null data; these tests look at
  // headers, not content.
  mock.onAny().reply(200, { data: null });
  // the welcome page below notes its first launch
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * Three screens end up on the history: the initial route, the welcome page and the requested one.
 * The pushes are separate acts, so the first is applied before the second begins.
 */
function openFromWelcome(route: string, params?: Record<string, string>) {
  renderRouter(realRouteTree(createTestQueryClient()) as never, { initialUrl: '/' });
  act(() => router.push('/welcome'));
  act(() => router.push({ pathname: `/${route}`, params } as Href));
}

describe('the information stacks', () => {
  it.each([
    ['(guest)/more-information', '更多解說'],
    ['(quillmoorinfo)/more-information', '更多解說'],
    ['(quillmoorinfo)/more-emotional-support', '更多情緒支援'],
    ['(quillmoorinfo)/faq', '常見問題'],
    ['(quillmoorinfo)/about-us', '關於我們'],
  ])('%s stands under the header %s, whose back button goes back', async (route, title) => {
    openFromWelcome(route);
    await settle();
    // The search is limited to the header, because the same words may also stand in the page body.
    const header = within(screen.getByTestId('small-header'));
    expect(header.getByText(title)).toBeOnTheScreen();
    fireEvent.press(header.getByTestId('small-header-back'));
    await settle();
    // This text is on the welcome page, but it is also the title of the first two screens in the
    // table. The missing small header is what proves that those two were really left.
    expect(screen.getByText('更多解說')).toBeOnTheScreen();
    expect(screen.queryByTestId('small-header')).toBeNull();
  });

  it.each([
    ['(quillmoorinfo)/info', { id: 'to-index' }],
    ['(quillmoorinfo)/info-chapter', { chapterId: 'ch-index-origin' }],
  ])('%s draws its own header only', async (route, params) => {
    openFromWelcome(route, params);
    await settle();
    // A title key given to one of these screens in the layout would put a second header above its
    // own.
    expect(screen.getAllByTestId('small-header')).toHaveLength(1);
  });

  it('draws its headers on the page colour of the theme in effect', async () => {
    // Set before rendering, so the layout reads the dark palette from its first render.
    getDefaultStore().set(themeModeAtom, 'dark');
    openFromWelcome('(quillmoorinfo)/faq');
    await settle();
    expect(screen.getByTestId('small-header')).toHaveStyle({
      backgroundColor: Colors.dark.NEUTRAL_600,
    });
  });
});
