/*
 * Renders the real routes directory through Expo Router's test renderer, while a mock adapter,
 * installed afresh for each test, answers the HTTP calls made on apiClient.
 */
import { screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { renderRouter } from 'expo-router/testing-library';

import { apiClient } from '@/core/http/apiClient';

let mock: MockAdapter;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mock = new MockAdapter(apiClient);
  mock.onPost('/info/version/check').reply(200, { data: { needUpdated: 0 } });
});
afterEach(() => {
  // apiClient is shared by the tests, so its own adapter has to go back.
  mock.restore();
  jest.restoreAllMocks();
});

describe('route tree', () => {
  it('renders the start route from routes/', async () => {
    renderRouter('./routes', { initialUrl: '/' });
    expect(await screen.findByText('needUpdated: 0')).toBeVisible();
    // The header is the bare scheme, with no token after it.
    expect(mock.history.post[0].headers?.Authorization).toBe('Bearer');
  });

  it('shows the not-found screen for an unknown path', async () => {
    renderRouter('./routes', { initialUrl: '/no-such-page' });
    expect(await screen.findByText("This screen doesn't exist.")).toBeVisible();
  });
});
