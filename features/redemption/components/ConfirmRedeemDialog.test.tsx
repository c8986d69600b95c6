/*
 * Opens the dialog by itself over a mocked HTTP client and follows it through confirmation,
 * success, refusal and request failure. The shared setup answers the calls made around a
 * redemption, while the reply to the redemption itself belongs to each test that makes one. The
 * close functions are spies, because which of the two is called is part of the agreement with the
 * opening page. Buttons are found by their label, so the same confirm label redeems on the first
 * page and acknowledges on the success page.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { PopupLinkPageEnum } from '@/core/enums/popup';
import { QualityEnum, RewardEnum } from '@/core/enums/reward';
import { TabEnum } from '@/core/enums/tab';
import { apiClient } from '@/core/http/apiClient';
import { QueryKey, queryKey } from '@/core/query/queryKeys';
import { t } from '@/core/strings/i18n';
import { recordRouter, renderWithProviders } from '@/jest/testUtils';

import { ConfirmRedeemDialog, type ConfirmRedeemDialogProps } from './ConfirmRedeemDialog';

const TREASURE = {
  id: 'wg-cabin-3',
  imageUrl: 'https://example.test/cabin.png',
  quality: QualityEnum.珍貴,
  seriesId: 'gs-cabin',
  serieTitle: '山間小屋',
  treasureName: '木屋三號',
  costPoints: 120,
  rewardType: RewardEnum.色彩畫廊,
};
/**
 * Has to carry the id of `TREASURE`. The adapter answers an unmatched path with 404, which would
 * leave the dialog on its first page.
 */
const REDEEM = '/weekly-game/treasure/wg-cabin-3/redeem';

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mock.onPost('/click').reply(200, { data: null });
  mock.onGet('/users/navigation-tab').reply(200, { data: { tabs: [1, 2, 3, 4, 5] } });
  mock.onGet('/game/my-points').reply(200, { data: { points: 740 } });
  mock.onPost('/weekly-game/query').reply(200, { data: { weeklyGameTreasures: [] } });
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

const settle = async () => {
  // Several rounds, because a redeem reply leads to a page change and then to reloads, and these
  // can queue further work.
  for (let i = 0; i < 4; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};

/**
 * The given props are spread last, so a test can replace any default. If it passes its own
 * `closeModal`, the spy returned here is not the one in use.
 */
function open(props: Partial<ConfirmRedeemDialogProps> = {}) {
  const closeModal = jest.fn();
  const router = recordRouter();
  const view = renderWithProviders(
    <ConfirmRedeemDialog {...TREASURE} isVisible closeModal={closeModal} {...props} />,
    { router: { routes: { other: () => <Text>other</Text> } } },
  );
  return { ...view, closeModal, router };
}

/**
 * Settles after the press, so it does not suit a test of two presses in quick succession.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await settle();
};
/**
 * Gives null when the page is absent instead of throwing, so it serves both kinds of assertion.
 */
const confirmPage = () => screen.queryByTestId('redeem-confirm');

describe('ConfirmRedeemDialog', () => {
  it('shows the price and, for an owned treasure only, the owned note', async () => {
    const { rerender } = open();
    await settle();
    expect(screen.getByText(t('confirm_redeem_this_treasure'))).toBeTruthy();
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.queryByText(t('reminder_you_already_have_this_treasure'))).toBeNull();
    // The props that are drawn differ just in `owned`, so the note has to follow a change of that
    // prop while the dialog stays open.
    rerender(<ConfirmRedeemDialog {...TREASURE} owned isVisible closeModal={jest.fn()} />);
    expect(screen.getByText(t('reminder_you_already_have_this_treasure'))).toBeTruthy();
  });

  it('redeems once, refreshes the points before the week, and closes through the success close after a failed finished-series check', async () => {
    let release: () => void = () => undefined;
    // Holds the redemption open until `release` is called, so the second press falls within the
    // first request.
    mock
      .onPost(REDEEM)
      .reply(() => new Promise((resolve) => (release = () => resolve([200, { success: true }]))));
    mock.onGet('/game/finished-series').reply(500, { message: 'down' });
    const redeemSuccesscloseModal = jest.fn();
    const { queryClient, closeModal } = open({ redeemSuccesscloseModal });
    queryClient.setQueryData(queryKey(QueryKey.USER_POINTS), { data: { points: 860 } });
    queryClient.setQueryData(queryKey(QueryKey.WEEKLY_GAME), { data: {} });
    await settle();
    const order: string[] = [];
    // Takes the place of the real method: nothing is fetched again, and the first part of each key
    // records the order of the calls.
    jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters) => {
      order.push(String(filters?.queryKey?.[0]));
    });

    // There is no settle between the two presses; the count below shows that the second one sent
    // nothing.
    fireEvent.press(screen.getByText(t('confirm')));
    fireEvent.press(screen.getByText(t('confirm')));
    await settle();
    expect(mock.history.post.filter((r) => r.url === REDEEM)).toHaveLength(1);
    release();
    await settle();

    expect(screen.getByText(t('redeem_success_title'))).toBeTruthy();
    expect(order).toEqual([QueryKey.USER_POINTS, QueryKey.WEEKLY_GAME]);
    // The dialog is on its success page now, so this press acknowledges and starts the
    // finished-series check. That check gets a 500, and the dialog must close all the same.
    await press(t('confirm'));
    expect(mock.history.get.some((r) => r.url === '/game/finished-series')).toBe(true);
    expect(redeemSuccesscloseModal).toHaveBeenCalledWith(true);
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('closes through closeModal after a success when the opener gives no success close', async () => {
    mock.onPost(REDEEM).reply(200, { success: true });
    mock.onGet('/game/finished-series').reply(200, { data: [] });
    const { closeModal } = open();
    // The first press redeems and the second acknowledges. A single call in total shows that the
    // redemption does not close the dialog by itself.
    await press(t('confirm'));
    await press(t('confirm'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // The target depends on the user's tab list: the missions open as a tab when the list holds
  // 任務中心, and as a page of their own when it does not.
  it.each([
    ['holds the tab', [TabEnum.主頁, TabEnum.任務中心], '/(tabs)/mission'],
    ['lacks the tab', [TabEnum.主頁], '/(mission)/mission_home'],
  ])(
    'explains a refusal and puts the missions in place of the page when the tab list %s',
    async (_name, tabs, path) => {
      mock.onGet('/users/navigation-tab').reply(200, { data: { tabs } });
      // A refusal is a successful request whose body says false, unlike the failed request tested
      // further down.
      mock.onPost(REDEEM).reply(200, { success: false, message: '積分不足' });
      const { closeModal, router } = open();
      // The tab list has to be in the cache before the missions are opened, since the route is
      // chosen from it.
      await settle();
      await press(t('confirm'));
      expect(screen.getByText(t('redeem_fail_message'))).toBeTruthy();
      await press(t('view_mission'));
      expect(closeModal).toHaveBeenCalled();
      const clicks = mock.history.post.filter((r) => r.url === '/click');
      expect(JSON.parse(clicks[0].data)).toEqual({ pageIndexEnum: PopupLinkPageEnum.任務中心 });
      // With a replace, going back does not return to the page that was left.
      expect(router.replace).toHaveBeenCalledWith(path);
      expect(router.push).not.toHaveBeenCalled();
    },
  );

  it('stays on its first page with usable buttons when the request fails', async () => {
    // The one-time 500 is used up by the first press, so the second reaches the lasting success
    // reply. This proves that the action is free again after an error.
    mock.onPost(REDEEM).replyOnce(500, { message: 'down' }).onPost(REDEEM).reply(200, {
      success: true,
    });
    open();
    await press(t('confirm'));
    expect(confirmPage()).toBeTruthy();
    await press(t('confirm'));
    expect(screen.getByText(t('redeem_success_title'))).toBeTruthy();
  });

  it('starts on its first page again at the next opening', async () => {
    mock.onPost(REDEEM).reply(200, { success: false });
    const closeModal = jest.fn();
    const { rerender } = open({ closeModal });
    await press(t('confirm'));
    expect(confirmPage()).toBeNull();
    // The hidden render in between is needed: the dialog goes back to its first page when
    // visibility turns from false to true, not on an ordinary render.
    rerender(<ConfirmRedeemDialog {...TREASURE} isVisible={false} closeModal={closeModal} />);
    await settle();
    rerender(<ConfirmRedeemDialog {...TREASURE} isVisible closeModal={closeModal} />);
    await settle();
    expect(confirmPage()).toBeTruthy();
  });
});
