/*
 * Drives the search view and its page through a mocked HTTP client and a test router. The view
 * tests pass props directly and watch the `onSearch` mock, while the page tests follow a search to
 * a stub result page that prints its params. Timers are run by hand, so a test has to settle after
 * it renders before the tag list is there to look at. Keyboard focus is observed through a spy on
 * the text input's prototype.
 */
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { apiClient } from '@/core/http/apiClient';
import { SearchPage } from '@/features/catalogue/SearchPage';
import { SearchView } from '@/features/catalogue/SearchView';
import { OpenedPage } from '@/jest/fixtures/openedPage';
import { renderWithProviders } from '@/jest/testUtils';

/**
 * Order matters: 步行 is the seventh name, so seeing it proves that the list is expanded beyond its
 * six collapsed tags.
 */
const NAMES = ['呼吸', '睡前', '身體掃描', '感恩', '慈心', '伸展', '步行'];
const tagsOf = (count: number) =>
  NAMES.slice(0, count).map((nameZh, i) => ({ id: `t${i}`, nameZh }));

let mock: MockAdapter;
let focus: jest.SpyInstance;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  // Replaced with an empty function so that calls can be counted without real focusing;
  // `restoreAllMocks` puts the original back after the test.
  focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
  focus.mockClear();
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Runs three rounds because work finished in one round can schedule timers for the next, as when a
 * reply leads to a new render. A timer set during a round waits for the round after it.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};

const field = () => screen.getByTestId('search-field');
const toggle = () => screen.queryByTestId('search-tags-toggle');

/**
 * The result route is a stub, so a test can read the pushed params as text, for example
 * `page:result {}`.
 */
async function openPage() {
  renderWithProviders(<SearchPage />, {
    router: {
      routes: { '(exercise)/search_result': () => <OpenedPage name="result" /> },
      path: '(exercise)/search',
      initialUrl: '/search',
    },
  });
  await settle();
}

/**
 * `props` is spread last and overrides the defaults. A caller that passes its own `onSearch` would
 * leave the returned mock unused.
 */
async function openView(props: Partial<React.ComponentProps<typeof SearchView>> = {}) {
  const onSearch = jest.fn();
  const result = renderWithProviders(<SearchView resetCount={0} onSearch={onSearch} {...props} />, {
    router: { path: 'index', initialUrl: '/' },
  });
  await settle();
  return { onSearch, ...result };
}

describe('SearchView', () => {
  // The two rows sit on either side of the limit: six tags fit and need no chevron, while seven
  // show six and a chevron that reveals the last.
  it.each([
    [6, 6, false],
    [7, 6, true],
  ])('with %i tags shows %i while collapsed; chevron %s', async (count, shown, chevron) => {
    mock.onGet('/exercise/tag/list').reply(200, { data: tagsOf(count) });
    await openView();
    expect(screen.getByText('熱門標籤')).toBeOnTheScreen();
    expect(NAMES.filter((n) => screen.queryByText(n))).toHaveLength(shown);
    expect(!!toggle()).toBe(chevron);
    if (!chevron) return;
    fireEvent.press(toggle()!);
    expect(screen.getByText('步行')).toBeOnTheScreen();
  });

  it('hides the tags while the field holds text and keeps the expanded state', async () => {
    mock.onGet('/exercise/tag/list').reply(200, { data: tagsOf(7) });
    await openView();
    // Expanded before any typing, so that 步行 showing again at the end proves the state outlived
    // the hidden tags.
    fireEvent.press(toggle()!);
    fireEvent.changeText(field(), '靜');
    expect(screen.queryByText('熱門標籤')).toBeNull();
    expect(toggle()).toBeNull();
    fireEvent.changeText(field(), '');
    expect(screen.getByText('步行')).toBeOnTheScreen();
  });

  it.each([
    ['a failed read', 500, { message: '錯誤' }],
    ['an empty list', 200, { data: [] }],
    ['data that is no list', 200, { data: { items: [] } }],
  ])('shows no heading after %s and still searches by text', async (_n, status, body) => {
    // In all three cases the view must end up with no tags to show, yet the field must go on
    // working.
    mock.onGet('/exercise/tag/list').reply(status, body);
    const { onSearch } = await openView();
    expect(screen.queryByText('熱門標籤')).toBeNull();
    fireEvent.changeText(field(), '呼吸');
    fireEvent(field(), 'submitEditing');
    expect(onSearch).toHaveBeenLastCalledWith('呼吸');
  });

  it('passes nothing when never filled or cleared with the icon, and "" when emptied by hand', async () => {
    mock.onGet('/exercise/tag/list').reply(200, { data: [] });
    const { onSearch } = await openView();
    fireEvent.press(screen.getByTestId('search-button'));
    expect(onSearch).toHaveBeenLastCalledWith(undefined);

    fireEvent.changeText(field(), '睡');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.queryByTestId('search-clear')).toBeNull();
    fireEvent.press(screen.getByTestId('search-button'));
    expect(onSearch).toHaveBeenLastCalledWith(undefined);

    // The display is blank both here and after the clear icon, but the callback gets '' here and
    // undefined there.
    fireEvent.changeText(field(), '睡');
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'submitEditing');
    expect(onSearch).toHaveBeenLastCalledWith('');
  });

  it('refills on every new count and focuses 100 ms later only when asked', async () => {
    mock.onGet('/exercise/tag/list').reply(200, { data: [] });
    // `Host` hands its state setters out through these variables, so the test can change the count
    // or unmount the view from outside.
    let setCount: (n: number) => void = () => {};
    let setShown: (shown: boolean) => void = () => {};
    function Host() {
      const [count, setC] = useState(0);
      const [shown, setS] = useState(true);
      setCount = setC;
      setShown = setS;
      return shown ? (
        <SearchView resetCount={count} searchString="呼吸" isFocused onSearch={() => {}} />
      ) : null;
    }
    renderWithProviders(<Host />, { router: { path: 'index', initialUrl: '/' } });
    await settle();
    expect(field()).toHaveDisplayValue('呼吸');
    // Settling has already run the 100 ms timer from the mount, which accounts for this first
    // call.
    expect(focus).toHaveBeenCalledTimes(1);

    fireEvent.changeText(field(), '別的');
    act(() => setCount(1));
    expect(field()).toHaveDisplayValue('呼吸');
    // Stops one millisecond short of the delay, so the next single millisecond pins the focus to
    // exactly 100 ms.
    await act(async () => void (await jest.advanceTimersByTimeAsync(99)));
    expect(focus).toHaveBeenCalledTimes(1);
    await act(async () => void (await jest.advanceTimersByTimeAsync(1)));
    expect(focus).toHaveBeenCalledTimes(2);

    // a view gone before its timer fires focuses nothing
    act(() => setCount(2));
    act(() => setShown(false));
    await act(async () => void (await jest.advanceTimersByTimeAsync(200)));
    expect(focus).toHaveBeenCalledTimes(2);
  });
});

describe('SearchPage', () => {
  it('searches a pressed tag at once and finds the field empty on return', async () => {
    mock.onGet('/exercise/tag/list').reply(200, { data: tagsOf(3) });
    await openPage();
    fireEvent.press(screen.getByText('睡前'));
    await settle();
    expect(screen.getByText('page:result {"searchString":"睡前"}')).toBeOnTheScreen();
    act(() => router.back());
    await settle();
    // Waits twice the focus delay, so a timer started by the return would have fired before the
    // last check. The page never passes `isFocused`, hence no call at all.
    await act(async () => void (await jest.advanceTimersByTimeAsync(200)));
    expect(field()).toHaveDisplayValue('');
    expect(screen.getByText('熱門標籤')).toBeOnTheScreen();
    expect(focus).not.toHaveBeenCalled();
  });

  it('opens the results without a search text when the field is empty', async () => {
    mock.onGet('/exercise/tag/list').reply(200, { data: [] });
    await openPage();
    fireEvent.press(screen.getByTestId('search-button'));
    await settle();
    expect(screen.getByText('page:result {}')).toBeOnTheScreen();
  });
});
