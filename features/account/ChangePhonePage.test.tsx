/*
 * Checks the phone page from its first drawing to the route it opens after a code was sent. Each
 * test picks the countries reply and the current number through the render helper, while the send
 * call always succeeds with a fixed token. The tests cover the two modes, the country sheet, the
 * preset for a single country and a failed country list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '@/core/strings/i18n';
import { installApiMock, sentBody } from '@/jest/apiEndpoints';
import { recordRouter, renderWithProviders, type RecordedRouter } from '@/jest/testUtils';
import { appToast } from '@/ui/components/toast/appToast';

import { ChangePhonePage } from './ChangePhonePage';

const api = installApiMock();
let toast: jest.SpyInstance;
let mockRouter: RecordedRouter;

/**
 * Two countries make the user choose and a single one is preset, so tests pass one or both of
 * these to pick the behaviour.
 */
const HONG_KONG = { countryCodeId: '1', countryCode: '+852', name: '香港' };
const MACAU = { countryCodeId: '2', countryCode: '+853', name: '澳門' };

beforeEach(() => {
  api().resetHandlers();
  api()
    .onPost('/auth/otp/send')
    .reply(200, { data: { otpToken: 'otp-new' } });
  toast = jest.spyOn(appToast, 'show').mockImplementation(() => {});
  jest.spyOn(appToast, 'hideAll').mockImplementation(() => {});
  mockRouter = recordRouter();
});
afterEach(() => jest.restoreAllMocks());

/**
 * An empty phone stands for an account without a number. The button appears once the profile is
 * read. The countries are a separate request and may still be on their way, so tests that depend
 * on them wait again.
 */
async function renderPage(countries: [number, unknown], phone = '+852 91234567') {
  api().onGet('/users/profile').reply(200, { data: { phone } });
  api()
    .onGet('/info/countries')
    .reply(() => countries);
  renderWithProviders(<ChangePhonePage />);
  await screen.findByText(t('nextStep'));
}

const next = () => fireEvent.press(screen.getByText(t('nextStep')));
const sends = () => api().history.post.filter((r) => r.url === '/auth/otp/send');
const warnings = () => toast.mock.calls.map(([text]) => text);
const select = () => screen.getByTestId('country-code-select');

describe('ChangePhonePage', () => {
  it('change mode: the current number read-only, and the titles of a change', async () => {
    await renderPage([200, { data: [HONG_KONG, MACAU] }]);
    expect(screen.getByText('修改聯絡電話')).toBeTruthy();
    expect(screen.getByTestId('current-phone').props.value).toBe('+852 91234567');
    expect(screen.getByTestId('current-phone').props.editable).toBe(false);
    expect(screen.getByTestId('phone-input').props.placeholder).toBe('聯絡電話');
  });

  it('set mode without a number', async () => {
    await renderPage([200, { data: [HONG_KONG, MACAU] }], '');
    expect(screen.getByText('設定聯絡電話')).toBeTruthy();
    expect(screen.queryByTestId('current-phone')).toBeNull();
  });

  it('chooses a code in the sheet and sends the number as typed', async () => {
    await renderPage([200, { data: [HONG_KONG, MACAU] }]);
    // Pressing with an empty form first shows the order of the errors: the code, then the number.
    next();
    await waitFor(() =>
      expect(warnings()).toEqual([
        t('please_enter', { title: '區碼' }),
        t('please_enter', { title: '聯絡電話' }),
      ]),
    );
    fireEvent.press(select());
    fireEvent.press(await screen.findByText('澳門'));
    // The leading and inner spaces are deliberate: the same text must turn up unchanged in both
    // the request body and the route params.
    fireEvent.changeText(screen.getByTestId('phone-input'), ' 6612 3456');
    next();
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalled());
    // The request carries numbers, 5 and 2, where the route params below carry the names of the
    // same nature and type. The token of the send reply travels along as otpToken.
    expect(sentBody(sends()[0].data)).toEqual({
      nature: 5,
      sendType: 2,
      countryCodeId: '2',
      phone: ' 6612 3456',
    });
    expect(mockRouter.push.mock.calls[0][0]).toEqual({
      pathname: '/profile/(settings)/send-otp',
      params: {
        nature: 'APP_UPDATE_PHONE',
        sendType: 'PHONE',
        countryCodeId: '2',
        phone: ' 6612 3456',
        headerTitle: '修改聯絡電話',
        otpToken: 'otp-new',
      },
    });
  });

  it('a single calling code is chosen at once and its select cannot be opened', async () => {
    await renderPage([200, { data: [HONG_KONG] }]);
    // A disabled select shows that the list has arrived and its only code is set. Pressing before
    // that could also toast the missing code.
    await waitFor(() => expect(select().props.accessibilityState?.disabled).toBe(true));
    next();
    await waitFor(() => expect(warnings()).toEqual([t('please_enter', { title: '聯絡電話' })]));
    fireEvent.changeText(screen.getByTestId('phone-input'), '61234567');
    next();
    await waitFor(() => expect(sends()).toHaveLength(1));
    expect(sentBody(sends()[0].data)).toMatchObject({ countryCodeId: '1', phone: '61234567' });
  });

  it('a failed calling-code list leaves the code empty, so nothing is sent', async () => {
    // The number is valid here, so the single toast proves that the empty code alone blocks the
    // sending.
    await renderPage([500, { data: null, message: '系統繁忙' }]);
    fireEvent.changeText(screen.getByTestId('phone-input'), '61234567');
    next();
    await waitFor(() => expect(warnings()).toEqual([t('please_enter', { title: '區碼' })]));
    expect(sends()).toHaveLength(0);
  });
});
