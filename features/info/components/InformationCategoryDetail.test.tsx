/*
 * Checks the subtitle against a mocked HTTP adapter, so the real query and its handling of replies
 * run too. One test expects the text to appear; the table of cases expects no text at all. Each
 * test waits for the reply to reach the component before it looks at the screen.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, screen } from '@testing-library/react-native';

import { InformationCategoryType } from '@/core/enums/health';
import { apiClient } from '@/core/http/apiClient';
import { InformationCategoryDetail } from '@/features/info/components/InformationCategoryDetail';
import { renderWithProviders } from '@/jest/testUtils';

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

// the cache tells its readers on a timer
const settle = async () => {
  // One turn may not be enough for the request, the cache and the redraw to follow one another, so
  // three zero-delay timers run, each inside act.
  for (let i = 0; i < 3; i++) await act(() => new Promise<void>((done) => setTimeout(done, 0)));
};
const SUBTITLE = '使用上遇到疑問？這裏整理了大家最常問的問題。';

describe('InformationCategoryDetail', () => {
  it("shows its category's subtitle", async () => {
    mock.onGet('/information/category/2').reply(200, { data: { subtitleZh: SUBTITLE } });
    renderWithProviders(
      <InformationCategoryDetail informationCategoryType={InformationCategoryType.常見問題} />,
    );
    await settle();
    expect(screen.getByText(SUBTITLE)).toBeOnTheScreen();
  });

  // The never-settling promise keeps the first case loading. The last two need the reply turned
  // down before the component reads it: its own check would let the number 3 through.
  it.each([
    ['while loading', () => new Promise(() => {})],
    ['after a failed call', () => [500, { message: '找不到此資訊類別' }]],
    ['for an empty subtitle', () => [200, { data: { subtitleZh: '' } }]],
    ['for no data', () => [200, { data: null }]],
    ['for a subtitle of the wrong type', () => [200, { data: { subtitleZh: 3 } }]],
  ])('takes no space %s', async (_, reply) => {
    mock.onGet('/information/category/3').reply(reply as never);
    renderWithProviders(
      <InformationCategoryDetail informationCategoryType={InformationCategoryType.關於我們} />,
    );
    await settle();
    // The pattern matches any text of at least one character, so a stray message or placeholder
    // would fail the test too.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
