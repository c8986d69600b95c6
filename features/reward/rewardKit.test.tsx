/*
 * Renders the reward pieces taken from the feature's index and checks what reaches the screen,
 * with no real request sent. Tile cases draw through one helper and read the visible mark through
 * another, so each table row only names props and an expected mark. The tab cases rerender one
 * tree to compare loading with ready, and the colour cases call the function a hook returns. The
 * points cases register their reply before rendering and then wait for the read.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { StyleSheet } from 'react-native';

import { themeModeAtom } from '@/core/atoms/settingsAtoms';
import { QualityEnum, RewardEnum, SeriesTypeEnum } from '@/core/enums/reward';
import { t } from '@/core/strings/i18n';
import { installApiMock } from '@/jest/apiEndpoints';
import { renderWithProviders } from '@/jest/testUtils';
import { Colors } from '@/ui/theme/colors';
import { SCREEN_DIMENSIONS } from '@/ui/theme/layout';
import { RewardColorEnum } from '@/ui/theme/rewardColors';

import {
  PointsProgressCard,
  RedemptionRewardItem,
  RewardLoadingView,
  TabsView,
  useRewardColorScheme,
  type RedemptionRewardItemProps,
} from './index';

/**
 * Installed once for the file; what comes back is a function, and a test calls api() to reach the
 * mock's handlers and history.
 */
const api = installApiMock();

/**
 * The given props are spread last, so a case can override any default. The defaults hold no lock,
 * count, redeemed flag or price, which is why the row with {} expects 'none'.
 */
const tile = (props: Partial<RedemptionRewardItemProps>) =>
  renderWithProviders(
    <RedemptionRewardItem
      rewardType={RewardEnum.色彩畫廊}
      quality={QualityEnum.普通}
      seriesType={SeriesTypeEnum.色彩畫廊}
      name="晨光湖畔"
      {...props}
    />,
  );

/**
 * Looks for the marks from the strongest down and answers with the first one found, so this order
 * must match the precedence the table below expects: lock, count, redeemed, cost.
 */
const shownMark = () => {
  if (screen.queryByTestId('tile-lock')) return 'lock';
  // Anchored at both ends so that only a text made up of x and digits, such as x3, counts as the
  // count mark.
  if (screen.queryByText(/^x\d+$/)) return 'count';
  if (screen.queryByText(t('redeemed'))) return 'redeemed';
  if (screen.queryByTestId('tile-cost')) return 'cost';
  return 'none';
};

describe('RedemptionRewardItem', () => {
  // Zero means different things by prop: a count of 0 is no mark and lets redeemed show, while a
  // price of 0 is still drawn as a price.
  it.each<[string, Partial<RedemptionRewardItemProps>, string]>([
    ['locked beats a count', { isLocked: true, count: 2, redeemed: true, costPoints: 5 }, 'lock'],
    ['a count beats redeemed', { count: 3, redeemed: true, costPoints: 5 }, 'count'],
    ['count 0 falls through to redeemed', { count: 0, redeemed: true }, 'redeemed'],
    ['redeemed hides the price', { redeemed: true, costPoints: 50 }, 'redeemed'],
    ['a price of 0 is shown', { costPoints: 0 }, 'cost'],
    ['nothing given', {}, 'none'],
  ])('%s', (_name, props, mark) => {
    tile(props);
    expect(shownMark()).toBe(mark);
    // The veil belongs to the redeemed mark, not to the redeemed prop: the first two rows pass
    // redeemed: true, yet expect no veil because a lock or a count wins.
    expect(screen.queryByTestId('redeemed-veil') !== null).toBe(mark === 'redeemed');
  });

  it('shows the owned pill with the lock, the count text, and the series line only when titled', () => {
    tile({ owned: true, isLocked: true });
    expect(screen.getByText(t('owned'))).toBeTruthy();
    expect(screen.getByTestId('tile-lock')).toBeTruthy();
    expect(screen.queryByTestId('tile-series')).toBeNull();
    // Takes the locked tile down so that the second tile is drawn from a fresh start.
    screen.unmount();
    tile({ count: 3, seriesTitle: '湖光系列', costPoints: 0 });
    expect(screen.getByText('x3')).toBeTruthy();
    expect(screen.getByTestId('tile-series')).toBeTruthy();
  });

  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    tile({ onPress, disabled: true });
    fireEvent.press(screen.getByTestId('redemption-reward-item'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('TabsView', () => {
  const routes = [
    { key: '0', title: '全部' },
    { key: '1', title: '色彩畫廊' },
    { key: '2', title: '神秘拼圖' },
  ];

  // Index 0 points at no route here, so the empty list has to be handled before the selected route
  // is looked up.
  it('draws nothing without routes', () => {
    renderWithProviders(
      <TabsView loading={false} routes={[]} index={0} onIndexChange={jest.fn()} />,
    );
    expect(screen.getByTestId('tabs-view-empty')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('reports presses, except while loading', () => {
    const onIndexChange = jest.fn();
    const { rerender } = renderWithProviders(
      <TabsView loading routes={routes} index={0} onIndexChange={onIndexChange} />,
    );
    fireEvent.press(screen.getByText('神秘拼圖'));
    expect(onIndexChange).not.toHaveBeenCalled();
    // Same tree and same callback with only loading changed, so the press that now gets through
    // differs from the ignored one by that prop alone.
    rerender(<TabsView loading={false} routes={routes} index={0} onIndexChange={onIndexChange} />);
    fireEvent.press(screen.getByText('神秘拼圖'));
    // The callback receives the position in routes as a number, 2 for the third tab, and not the
    // route's key, which is the text '2'.
    expect(onIndexChange).toHaveBeenCalledWith(2);
  });

  it('marks the selected tab and gives each a share of the width with fullWidth', () => {
    renderWithProviders(
      <TabsView loading={false} routes={routes} index={1} onIndexChange={jest.fn()} fullWidth />,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([false, true, false]);
    // A third of the screen width may not be a whole number, hence the approximate comparison;
    // flattening merges the style whether it is an object or a list.
    expect(StyleSheet.flatten(tabs[0].props.style).width).toBeCloseTo(SCREEN_DIMENSIONS.width / 3);
    expect(StyleSheet.flatten(screen.getByText('色彩畫廊').props.style).color).toBe(
      Colors.light.PRIMARY_100,
    );
  });
});

describe('useRewardColorScheme', () => {
  it('answers from the theme in effect and follows a change', () => {
    const { result } = renderHook(() => useRewardColorScheme());
    // Reads result.current at each call, because a function kept from the first render could go on
    // answering for the old theme.
    const ask = () => result.current(RewardEnum.色彩畫廊, RewardColorEnum.MAIN_CARD);
    expect(ask()).toBe(Colors.light.CORAL_100);
    // Set inside act so that the hook has rerendered with the dark theme before the next question.
    act(() => getDefaultStore().set(themeModeAtom, 'dark'));
    expect(ask()).toBe(Colors.dark.CORAL_120);
  });

  // Covers a colour that exists, a kind with no colour under this key, and 99, a number cast into
  // the enum; the last two give undefined instead of throwing.
  it.each([
    [RewardEnum.聊天貼圖, RewardColorEnum.CATEGORY_PROGRESS_TEXT, Colors.light.BLUE_80],
    [RewardEnum.系列盲盒, RewardColorEnum.MAIN_CARD, undefined],
    [99 as RewardEnum, RewardColorEnum.MAIN_CARD, undefined],
  ])('kind %s under %s gives %s', (kind, key, colour) => {
    const { result } = renderHook(() => useRewardColorScheme());
    expect(result.current(kind, key)).toBe(colour);
  });
});

describe('PointsProgressCard', () => {
  it('is blank until the balance arrives, then shows it', async () => {
    // Handlers registered earlier are dropped first; done after onGet, the reset would remove this
    // test's own reply as well.
    api().resetHandlers();
    api()
      .onGet('/game/my-points')
      .reply(200, { data: { points: 1280 } });
    renderWithProviders(<PointsProgressCard />);
    expect(screen.getByText(t('my_points'))).toBeTruthy();
    // Read straight after rendering, before the reply can arrive: the label is already there while
    // the balance is an empty text.
    expect(screen.getByTestId('points-balance').props.children).toBe('');
    await waitFor(() => expect(screen.getByText('1280')).toBeTruthy());
  });

  it('stays blank after a failed read', async () => {
    api().resetHandlers();
    api().onGet('/game/my-points').reply(500, {});
    renderWithProviders(<PointsProgressCard />);
    // Waits for the request itself, since the balance is blank before the read too and checking it
    // alone would pass at once.
    await waitFor(() => expect(api().history.get).toHaveLength(1));
    expect(screen.getByTestId('points-balance').props.children).toBe('');
  });
});

it("the loading view plays the theme's own animation above its text", () => {
  render(<RewardLoadingView />);
  expect(screen.getByTestId('reward-loading-animation-light')).toBeTruthy();
  expect(screen.getByText(t('loading'))).toBeTruthy();
});
