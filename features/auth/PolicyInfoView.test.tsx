/*
 * Checks the titles, the loading and the scrolling of the policy page against a mocked API. Every
 * info request gets the same document, so the tests tell policies apart by the requested URL and
 * the cache key, not by the text.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { QueryKey } from '@/core/query/queryKeys';
import { installApiMock } from '@/jest/apiEndpoints';
import { renderWithProviders } from '@/jest/testUtils';

import { getInfoName, PolicyInfoView } from './PolicyInfoView';

const api = installApiMock();
/**
 * An editor state with an empty root, enough for a reply that carries content.
 */
const DOC = JSON.stringify({ root: { children: [], type: 'root', version: 1 } });

beforeEach(() => {
  api().resetHandlers();
  api()
    .onGet(/\/info\/\d+$/)
    .reply(200, { data: { contentZh: DOC } });
});

/**
 * Reads the history anew at each call, which lets waitFor poll it.
 */
const gets = () => api().history.get.map((r) => r.url);

describe('PolicyInfoView', () => {
  // 7 and undefined stand for types without a title: both give an empty string, not an error.
  it.each([
    [0, '免責及私隱條款'],
    [1, '條款及細則'],
    [7, ''],
    [undefined, ''],
  ])('type %s is titled %j', (type, title) => expect(getInfoName(type)).toBe(title));

  it.each([
    [0, '免責及私隱條款'],
    [1, '條款及細則'],
  ])('type %s shows its title and reads its text under one cache entry', async (type, title) => {
    const { queryClient } = renderWithProviders(<PolicyInfoView type={type} />);
    expect(screen.getByText(title)).toBeTruthy();
    await waitFor(() => expect(gets()).toEqual([`/info/${type}`]));
    // The key must hold the type as well, or two policies would share one cached text.
    await waitFor(() =>
      expect(queryClient.getQueryData([QueryKey.INFO, type])).toMatchObject({
        data: { contentZh: DOC },
      }),
    );
  });

  it('another number has no title but is still asked for; no number asks for nothing', async () => {
    renderWithProviders(<PolicyInfoView type={5} />);
    await waitFor(() => expect(gets()).toEqual(['/info/5']));
    screen.unmount();
    const { queryClient } = renderWithProviders(<PolicyInfoView type={undefined} />);
    // a read it started would be on its way from the mount, and in the history once it ended
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // The history still holds the first render's request, so an unchanged list proves that the
    // second render sent none.
    expect(gets()).toEqual(['/info/5']);
  });

  it('grows the back-to-top button once scrolled, and a press scrolls back to the top', async () => {
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    renderWithProviders(<PolicyInfoView type={0} />);
    // Looks the style up at each call, since scrolling changes it: 0 hides the button, 1 shows it
    // at full size.
    const scale = () =>
      (
        StyleSheet.flatten(screen.getByTestId('floating-button').props.style).transform as {
          scale: number;
        }[]
      )[0].scale;
    expect(scale()).toBe(0);
    fireEvent.scroll(screen.getByTestId('policy-info-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 40 } },
    });
    expect(scale()).toBe(1);
    fireEvent.press(within(screen.getByTestId('floating-button')).getByRole('button'));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    // Waits for the page's own read, so that it has gone out before the test ends.
    await waitFor(() => expect(gets()).toHaveLength(1));
  });
});
