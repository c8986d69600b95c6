/*
 * Runs the welcome page inside a small in-memory router with a mocked HTTP client, and checks what
 * it does on mount, on return and on each press. Popup requests are read back from the mock's
 * history, while the popups to show and those already read are looked up in jotai's default store.
 * A test opens the page, lets the pending work finish with settle, then looks at the results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { getDefaultStore } from 'jotai';

import { popupDialogAtom, readPopupIdsAtom } from '@/core/atoms/popupAtoms';
import { PopupShowPageEnum } from '@/core/enums/popup';
import { apiClient } from '@/core/http/apiClient';
import { FIRST_LAUNCH, VISITOR_ID } from '@/core/storage/keys';
import { WelcomePage } from '@/features/onboarding/WelcomePage';
import { OpenedPage } from '@/jest/fixtures/openedPage';
import { renderWithProviders } from '@/jest/testUtils';

const routes = {
  '(auth)/index': () => <OpenedPage name="sign-in" />,
  '(health)/information': () => <OpenedPage name="health-information" />,
  '(guest)/more-information': () => <OpenedPage name="guest-more-information" />,
};

const VISITOR = '7f3c2a9e-5d1b-4c8e-9a6f-0b2d4e6f8a1c';

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mock.onPost('/popup-message/list').reply(200, {
    data: [
      { id: 10, titleZh: '新春靜心挑戰' },
      { id: 11, titleZh: '本週呼吸練習' },
    ],
  });
  // Keeps the output quiet and also records it, since the first test looks for the logged line.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

function openWelcome() {
  return renderWithProviders(<WelcomePage />, {
    router: { routes, path: 'welcome', initialUrl: '/welcome' },
  });
}

const popupBodies = () =>
  mock.history.post
    .filter((r) => r.url === '/popup-message/list')
    .map((r) => JSON.parse(String(r.data)) as unknown);
/** The focus hook's zero-delay timer, its storage read, the request and its reply. */
const settle = async () => {
  // One pass is not enough: work that ends in one round can start the next timer or request, and
  // act applies the resulting state updates before the following round.
  for (let i = 0; i < 3; i++) await act(async () => void (await jest.runAllTimersAsync()));
};

describe('WelcomePage', () => {
  it('marks the first launch done as soon as it mounts', async () => {
    openWelcome();
    await settle();
    expect(await AsyncStorage.getItem(FIRST_LAUNCH)).toBe('false');
    expect(console.log).toHaveBeenCalledWith('first launch set');
  });

  it('asks for its popups with the stored visitor id, again on each return', async () => {
    // Has to be stored before the page opens, because the popup request is built from it.
    await AsyncStorage.setItem(VISITOR_ID, VISITOR);
    openWelcome();
    await settle();
    const body = { showPage: PopupShowPageEnum.歡迎頁, visitorId: VISITOR, osType: 1 };
    expect(popupBodies()).toEqual([body]);
    expect(
      getDefaultStore()
        .get(popupDialogAtom)
        .popUpData.map((p) => p.id),
    ).toEqual([10, 11]);

    // the first popup is closed in this run; the return shows only the other one
    getDefaultStore().set(readPopupIdsAtom, [{ showPage: PopupShowPageEnum.歡迎頁, id: 10 }]);
    // Coming back must send one more request with the same body. The mocked reply still holds ids
    // 10 and 11, so the [11] expected below is the effect of the read mark, not of a different
    // answer.
    act(() => router.push('/(auth)'));
    await settle();
    act(() => router.back());
    await settle();
    expect(popupBodies()).toEqual([body, body]);
    expect(
      getDefaultStore()
        .get(popupDialogAtom)
        .popUpData.map((p) => p.id),
    ).toEqual([11]);
  });

  it('asks for no popups while no visitor id is stored', async () => {
    openWelcome();
    await settle();
    // An empty list proves something only after settle; checked earlier, it would pass even if a
    // request were still to come.
    expect(popupBodies()).toEqual([]);
  });

  it.each([
    ['Tidewell 健康指數', 'page:health-information {"isVisitor":"true"}'],
    ['登錄/註冊', 'page:sign-in {}'],
    ['更多解說', 'page:guest-more-information {}'],
  ])('"%s" opens its page over the welcome page', async (label, opened) => {
    openWelcome();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(opened)).toBeOnTheScreen();
    act(() => router.back());
    expect(await screen.findByText('更多解說')).toBeOnTheScreen();
  });
});
