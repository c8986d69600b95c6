/*
 * Mounts the section against a mocked API client and checks what is left on screen for an empty
 * need list, an unusable one and a failed tile page. Each test registers its replies first and
 * then calls open, because the requests start with the render. The requests the mock has recorded
 * also show whether tiles were asked for.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, screen } from 'expo-router/testing-library';
import { FlatList } from 'react-native';

import { apiClient } from '@/core/http/apiClient';
import { AtThisMomentSection } from '@/features/catalogue/home/AtThisMomentSection';
import { renderWithProviders } from '@/jest/testUtils';

const TAGS = '/need-now/list';
const TILES = '/need-now-exercise/page';

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  // Stubbed on the prototype, so any list under the section that scrolls to an index does nothing
  // instead of running real scrolling without a measured layout.
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * One round is not enough: the tile request can start after the need list has answered and
 * rendered, so timers and promises are run three times, each inside act.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};

async function open() {
  renderWithProviders(<AtThisMomentSection />, { router: {} });
  await settle();
}

describe('AtThisMomentSection', () => {
  it('hides itself when there is no need at all', async () => {
    mock.onGet(TAGS).reply(200, { data: [] });
    await open();
    expect(screen.queryByTestId('at-this-moment-section')).toBeNull();
  });

  it.each([
    ['fails', { status: 500, body: { message: '伺服器錯誤' } }],
    ['is no list', { status: 200, body: { data: { tags: [] } } }],
  ])('stays, with its row ended as empty, when the need list %s', async (_n, { status, body }) => {
    mock.onGet(TAGS).reply(status, body);
    await open();
    expect(screen.getByTestId('at-this-moment-section')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('exercise-button-square-skeleton')).toHaveLength(0);
    expect(screen.getByText('暫無內容')).toBeOnTheScreen();
    // Without a usable list no need is selected, so the tile request must not go out.
    expect(mock.history.post.filter((r) => r.url === TILES)).toHaveLength(0);
  });

  it('shows the empty state when the tile page fails', async () => {
    mock.onGet(TAGS).reply(200, { data: [{ id: 'sleep', titleZh: '難以入睡' }] });
    mock.onPost(TILES).reply(500, { message: '伺服器錯誤' });
    await open();
    expect(screen.getByText('暫無內容')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('exercise-button-square')).toHaveLength(0);
  });
});
