import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

jest.mock('axios', () => ({
  __esModule: true,
  default: { post: jest.fn(async () => ({ data: { data: { needUpdated: 0 } } })) },
}));

describe('route tree', () => {
  it('renders the start route from routes/', async () => {
    renderRouter('./routes', { initialUrl: '/' });
    expect(await screen.findByText('needUpdated: 0')).toBeVisible();
  });

  it('shows the not-found screen for an unknown path', async () => {
    renderRouter('./routes', { initialUrl: '/no-such-page' });
    expect(await screen.findByText("This screen doesn't exist.")).toBeVisible();
  });
});
