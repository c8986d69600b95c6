/*
 * Renders the favourites tab at its route with the HTTP client mocked, then checks the title, the
 * absent back button, the listed exercise and the popup request.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, screen } from 'expo-router/testing-library';

import { ExerciseColorEnum, ExerciseType } from '@/core/enums/exercise';
import { apiClient } from '@/core/http/apiClient';
import { FavouritePage } from '@/features/catalogue/FavouritePage';
import { renderWithProviders } from '@/jest/testUtils';

let mock: MockAdapter;
// Both replies are registered before the page is rendered; the adapter answers an unregistered
// request with 404.
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mock.onPost('/popup-message/list').reply(200, { data: [] });
  mock.onPost('/user-record-exercise-collection/page').reply(200, {
    data: {
      pagination: { page: 1, size: 10, totalItems: 1, totalPages: 1 },
      items: [
        {
          id: 'fav-1',
          exerciseId: 'single-1',
          exerciseType: ExerciseType.單元_靜觀,
          color: ExerciseColorEnum.BLUE,
          titleZh: '身體掃描',
          exerciseTime: '8分鐘',
        },
      ],
    },
  });
});
afterEach(() => mock.restore());

describe('FavouritePage', () => {
  it('puts the favourites under its title, without a back button, asking the tab popups', async () => {
    renderWithProviders(<FavouritePage />, {
      router: { path: '(tabs)/favourite/index', initialUrl: '/favourite' },
    });
    // One round of timers can lead to a state change that starts further work, so three rounds are
    // run, inside act to apply the updates.
    for (let i = 0; i < 3; i++)
      await act(async () => void (await jest.runOnlyPendingTimersAsync()));
    expect(screen.getByText('我的收藏')).toBeOnTheScreen();
    expect(screen.queryByTestId('small-header-back')).toBeNull();
    expect(screen.getByText('身體掃描')).toBeOnTheScreen();
    // Comparing the whole array checks the number of requests as well as the body: a second popup
    // request would fail the test.
    const popupAsks = mock.history.post.filter((r) => r.url === '/popup-message/list');
    expect(popupAsks.map((r) => JSON.parse(String(r.data)))).toEqual([{ showPage: 3, osType: 1 }]);
  });
});
