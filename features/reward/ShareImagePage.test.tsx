/*
 * Tests the share preview page with the route, the view capture and the share sheet replaced by
 * mocks, and the profile endpoint answered by a mock API. Fake timers control the minimum loading
 * time, so each test renders, moves the clock past it and then presses 分享. The mocks are shared by
 * all tests: their default behaviour is set again before each one, and a test that needs a failure
 * or a delay overrides it afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { log } from '@/core/log';
import { profileQuery } from '@/core/query/user';
import { installApiMock } from '@/jest/apiEndpoints';
import { createTestQueryClient, renderWithProviders } from '@/jest/testUtils';

import { ShareImagePage } from './ShareImagePage';

/**
 * The mocked hook reads this variable on each call, so assigning a new object before rendering is
 * enough to change the route.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ useLocalSearchParams: () => mockParams }));

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * whose names start with mock. The arrow wrappers below read these two only when called, by which
 * time they are initialized.
 */
const mockCapture = jest.fn();
const mockShare = jest.fn();
jest.mock('./platform/viewCapture', () => ({
  capturePng: (...args: unknown[]) => mockCapture(...args),
}));
jest.mock('./platform/shareSheet', () => ({
  shareFile: (...args: unknown[]) => mockShare(...args),
}));

const api = installApiMock();

const PROFILE = {
  data: {
    nickname: '靜心小明',
    avatar: {
      url: 'https://cdn.example/avatar.png',
      fileKey: 'a',
      name: 'a.png',
      modifiedTime: '2026-01-01T00:00:00Z',
    },
  },
};

/**
 * The profile is put in the query cache as well as behind the endpoint, so it is there at the
 * first render and a refetch would return the same data.
 */
const cachedProfile = () => {
  api().onGet('/users/profile').reply(200, PROFILE);
  const client = createTestQueryClient();
  client.setQueryData(profileQuery().queryKey, PROFILE);
  return client;
};

beforeEach(() => {
  api().resetHandlers();
  // The clock must be faked before rendering, or the page's loading timer would run in real time.
  jest.useFakeTimers();
  mockParams = {
    rewardType: '0',
    isSingle: 'true',
    isFullSet: 'false',
    text: '春日畫廊 - 櫻花',
    signleImageJsonString: '[{"order":0,"url":"https://cdn.example/t.png"}]',
  };
  // Setting both results again undoes rejections or pending promises left by an earlier test.
  mockCapture.mockResolvedValue('file:///tmp/card.png');
  mockShare.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

async function passMinimum() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

describe('ShareImagePage', () => {
  it('holds the loading view for 1000 ms even with the profile cached, then shares a PNG', async () => {
    renderWithProviders(<ShareImagePage />, { queryClient: cachedProfile() });
    // At 900 ms the loading view must still be up although the profile is cached. The next step
    // brings the clock to 1900 ms, when the card must be visible.
    await act(async () => {
      jest.advanceTimersByTime(900);
    });
    expect(screen.getByTestId('reward-loading-view')).toBeTruthy();
    expect(screen.queryByText('分享')).toBeNull();
    await passMinimum();
    expect(screen.getByText('以下是您將會分享出去的樣子！')).toBeTruthy();
    expect(screen.getByText('靜心小明')).toBeTruthy();
    expect(screen.getByText('春日畫廊 - 櫻花')).toBeTruthy();

    fireEvent.press(screen.getByText('分享'));
    await waitFor(() =>
      expect(mockShare).toHaveBeenCalledWith('file:///tmp/card.png', 'image/png'),
    );
    expect(mockCapture).toHaveBeenCalledWith(
      expect.objectContaining({ current: expect.anything() }),
    );
    expect(screen.getByText('分享')).toBeTruthy();
  });

  it('ends the loading on a failed profile with the default avatar', async () => {
    api().onGet('/users/profile').reply(500, { message: '伺服器錯誤' });
    // No prepared client is passed here, so the profile has to come from the failing endpoint.
    renderWithProviders(<ShareImagePage />);
    await passMinimum();
    await waitFor(() => expect(screen.getByText('分享')).toBeTruthy());
    expect(
      within(screen.getByTestId('share-card-avatar')).getByTestId('default-avatar'),
    ).toBeTruthy();
    expect(screen.queryByText('靜心小明')).toBeNull();
  });

  // The table holds functions, not ready-made mocks, so each failure is set inside the test, after
  // beforeEach has installed the successful defaults.
  it.each([
    ['capture', () => mockCapture.mockRejectedValue(new Error('no view'))],
    ['share', () => mockShare.mockRejectedValue(new Error('sheet failed'))],
  ])('logs a failed %s and stays as it was', async (_name, fail) => {
    fail();
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    renderWithProviders(<ShareImagePage />, { queryClient: cachedProfile() });
    await passMinimum();
    fireEvent.press(screen.getByText('分享'));
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Error sharing image:', expect.any(String)),
    );
    expect(screen.getByText('以下是您將會分享出去的樣子！')).toBeTruthy();
  });

  it('captures and shares once at a time, however often 分享 is pressed', async () => {
    let shared: () => void = () => undefined;
    // The counts are cleared because this test checks exact numbers of calls. Clearing keeps the
    // implementation, so capture still resolves.
    mockCapture.mockClear();
    mockShare.mockClear().mockImplementation(() => new Promise<void>((done) => (shared = done)));
    renderWithProviders(<ShareImagePage />, { queryClient: cachedProfile() });
    await passMinimum();
    fireEvent.press(screen.getByText('分享'));
    // The second press comes before the capture has settled and the third while the share is
    // pending, so both stages must block a repeat.
    fireEvent.press(screen.getByText('分享'));
    await act(async () => {});
    fireEvent.press(screen.getByText('分享'));
    await act(async () => {});
    expect(mockCapture).toHaveBeenCalledTimes(1);
    expect(mockShare).toHaveBeenCalledTimes(1);
    // Resolving the share ends the first run, and the next press is then accepted, making the
    // capture count 2.
    await act(async () => shared());
    fireEvent.press(screen.getByText('分享'));
    await act(async () => {});
    expect(mockCapture).toHaveBeenCalledTimes(2);
  });
});
