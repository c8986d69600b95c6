/*
 * Drives the sign-in page through its two steps against a mocked API and a recorded router, then
 * looks at the request bodies sent, the router calls made and the toasts shown. serve sets the
 * server's answers, renderPage mounts the page and lets the country list settle, and toStep2 takes
 * an existing e-mail account to the password step. The default answers are put back before each
 * test; a test that needs others calls serve before rendering or replaces a single handler
 * afterwards.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { CountryDTO } from '@/core/api/info';
import { QueryKey } from '@/core/query/queryKeys';
import { ACCESS_TOKEN } from '@/core/storage/keys';
import { secureGetItemFor } from '@/core/storage/storage';
import { installApiMock, sentBody } from '@/jest/apiEndpoints';
import { recordRouter, renderWithProviders, type RecordedRouter } from '@/jest/testUtils';
import { overlayGone } from '@/jest/overlayGone';
import { LOAD_FAILED_MESSAGE } from '@/ui/components/richText/openLink';
import { appToast } from '@/ui/components/toast/appToast';

import { AuthPage } from './AuthPage';

/**
 * Replaced before each test, so calls recorded in one test never count in the next.
 */
let mockRouter: RecordedRouter;

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock". The hook reads this one at render time, when it has long been assigned.
 */
const mockSetOauthAction = jest.fn();
jest.mock('./useFirebaseAuthentication', () => ({
  useFirebaseAuthentication: () => ({ setOauthAction: mockSetOauthAction, user: null }),
}));

const api = installApiMock();
const HK: CountryDTO = { countryCodeId: '1', countryCode: '+852', name: '香港' };
const MO: CountryDTO = { countryCodeId: '2', countryCode: '+853', name: '澳門' };

/**
 * Each option has its own default, so serve({ exists: false }) still lists two countries and still
 * accepts a login. Two countries matter: with a single one the calling code would be preset. The
 * old handlers are dropped first, which lets a test call serve again after beforeEach.
 */
function serve({
  countries = [HK, MO],
  exists = true,
  login = { status: 200, token: 'session-token' as string | undefined },
} = {}) {
  api().resetHandlers();
  api().onGet('/info/countries').reply(200, { data: countries });
  api().onPost('/auth/account/check').reply(200, { data: { exists } });
  // The reply is worked out per request: status 200 answers with the token, which may be
  // undefined, and another status answers with an error message.
  api()
    .onPost('/auth/login')
    .reply(() =>
      login.status === 200
        ? [200, { data: { accessToken: login.token } }]
        : [login.status, { message: '帳號或密碼錯誤' }],
    );
}

/**
 * Waits until the country query is at rest, so its late reply cannot change the form in the middle
 * of a test. Before the query exists its state is undefined, which is not 'idle', so the wait goes
 * on.
 */
async function renderPage() {
  const utils = renderWithProviders(<AuthPage />);
  await waitFor(() =>
    expect(utils.queryClient.getQueryState([QueryKey.COUNTRIES])?.fetchStatus).toBe('idle'),
  );
  // A query that never ran would be idle too; the count proves that the list was fetched, and just
  // once.
  expect(requests('get', '/info/countries')).toHaveLength(1);
  return utils;
}

/**
 * Matches the recorded URL exactly, in the order the requests were sent.
 */
const requests = (method: 'get' | 'post', url: string) =>
  api().history[method].filter((r) => r.url === url);
const lastBody = (url: string) => sentBody(requests('post', url).at(-1)?.data);
const press = (text: string) => fireEvent.press(screen.getByText(text));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Each entry is the argument list of one call, such as ['請輸入區碼', 'warning']. This needs the spy
 * set in beforeEach, as jest.mocked changes the type and mocks nothing.
 */
const toasts = () => jest.mocked(appToast.show).mock.calls;
/** Waits until the button's call has ended, whatever it came back with. */
const idle = (label: string) =>
  waitFor(() => expect(screen.getByRole('button', { name: label })).not.toBeBusy(), {
    timeout: 5000,
  });

/**
 * Needs a rendered page in step 1 with the e-mail field showing, and a server that knows the
 * account. The password field exists in step 2 alone, so finding it proves that the check was
 * answered.
 */
async function toStep2(email = 'demo@quillmoor.app') {
  type('email-input', email);
  press('下一步');
  await screen.findByTestId('password-input');
}

// Recorded calls are cleared before the spies are set again, and the default server comes back
// even when the last test replaced a handler.
beforeEach(() => {
  jest.clearAllMocks();
  mockRouter = recordRouter();
  jest.spyOn(appToast, 'show').mockImplementation(() => undefined);
  jest.spyOn(appToast, 'hideAll').mockImplementation(() => undefined);
  serve();
});
// Also lifts the console.error silencing that one of the tests sets.
afterEach(() => jest.restoreAllMocks());

describe('AuthPage', () => {
  it('lower-cases the e-mail, checks it, and in step 2 signs in and shows the success page', async () => {
    await renderPage();
    expect(screen.getByText('由此開始體驗身心靈之旅')).toBeTruthy();

    await toStep2('Foo@Bar.COM');
    // The body holds the e-mail and its login type, without blank phone or country fields, which
    // toEqual would report.
    expect(lastBody('/auth/account/check')).toEqual({ loginType: 1, email: 'foo@bar.com' });
    expect(screen.getByTestId('email-input').props.value).toBe('foo@bar.com');
    expect(screen.getByTestId('email-input').props.editable).toBe(false);
    expect(screen.getByText('忘記密碼')).toBeTruthy();
    expect(screen.getByText('使用驗證碼登錄')).toBeTruthy();

    type('password-input', 'Quill2025');
    press('登錄');
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalled());
    expect(lastBody('/auth/login')).toEqual({
      loginType: 1,
      email: 'foo@bar.com',
      password: 'Quill2025',
    });
    // Read after the router call: by then the session token has to be in secure storage, since the
    // page it opens belongs to a signed-in user.
    expect(await secureGetItemFor(ACCESS_TOKEN)).toBe('session-token');
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: '/(auth)/login-success',
      params: { title: '登錄成功' },
    });
  });

  // The rows fail at different points: status 400 makes the request itself fail, while the other
  // is a successful request whose reply lacks the token.
  it.each([
    ['refused by the server', { status: 400, token: undefined }],
    ['answered without a token', { status: 200, token: undefined }],
  ])('a login %s keeps step 2 and the typed password', async (_case, login) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serve({ login });
    await renderPage();
    await toStep2();
    type('password-input', 'wrong-one');
    press('登錄');
    await waitFor(() => expect(requests('post', '/auth/login')).toHaveLength(1));
    // A request on record shows that it was sent, not that its reply was handled. Without this
    // wait the check that replace was not called could pass too early.
    await idle('登錄');

    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('password-input').props.value).toBe('wrong-one');
    expect(screen.getByText('登錄')).toBeTruthy();
  });

  it('header back in step 2 returns to an editable step 1 and empties the password', async () => {
    await renderPage();
    await toStep2();
    type('password-input', 'secret');

    // In step 2 the header's back button is taken by the page itself, so the router must not hear
    // of it.
    fireEvent.press(screen.getByTestId('small-header-back'));
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(screen.getByTestId('email-input').props.editable).toBe(true);
    expect(screen.getByTestId('email-input').props.value).toBe('demo@quillmoor.app');

    // The same address goes through the account check again, and the password field that returns
    // must not hold 'secret'.
    press('下一步');
    await screen.findByTestId('password-input');
    expect(screen.getByTestId('password-input').props.value).toBe('');

    // The first press leaves step 2 and the second, now in step 1, leaves the page, hence exactly
    // one router call.
    fireEvent.press(screen.getByTestId('small-header-back'));
    fireEvent.press(screen.getByTestId('small-header-back'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  // Both links carry the same identifier and differ in nature alone. The phone fields travel as
  // empty strings instead of being left out.
  it.each([
    ['忘記密碼', 'APP_FORGET_PWD'],
    ['使用驗證碼登錄', 'APP_LOGIN'],
  ])('"%s" opens the code page with the verified identifier', async (link, nature) => {
    await renderPage();
    await toStep2();
    press(link);
    expect(mockRouter.navigate).toHaveBeenCalledWith({
      pathname: '/(auth)/send-otp',
      params: {
        nature,
        sendType: 'EMAIL',
        email: 'demo@quillmoor.app',
        countryCodeId: '',
        phone: '',
      },
    });
  });

  it('a new e-mail account gets the register dialog, whose confirm opens the sign-up code page', async () => {
    serve({ exists: false });
    await renderPage();
    type('email-input', 'New@Example.com');
    press('下一步');

    await screen.findByText('新用戶註冊');
    // The dialog names the lower-cased address, the same one that the code page receives below.
    expect(screen.getByText('我們將發送驗證碼至 new@example.com')).toBeTruthy();
    expect(screen.queryByTestId('password-input')).toBeNull();
    press('確定');
    expect(mockRouter.navigate).toHaveBeenCalledWith({
      pathname: '/(auth)/send-otp',
      params: {
        nature: 'APP_SIGNUP',
        sendType: 'EMAIL',
        email: 'new@example.com',
        countryCodeId: '',
        phone: '',
      },
    });
  });

  it('an empty phone submit toasts the calling code, then the number, and sends nothing', async () => {
    await renderPage();
    press('使用電話號碼');
    press('下一步');

    // One submit reports both missing fields, and toEqual fixes their order: calling code first,
    // then number.
    await waitFor(() => expect(toasts()).toHaveLength(2));
    expect(toasts()).toEqual([
      ['請輸入區碼', 'warning'],
      ['請輸入電話號碼', 'warning'],
    ]);
    // Validation stops the submit before the account check is sent.
    expect(requests('post', '/auth/account/check')).toHaveLength(0);
  });

  it('a new phone account: the code picked in the sheet, the dialog text and the sign-up params', async () => {
    serve({ exists: false });
    await renderPage();
    // Typed before switching to phone, so the end of the test can show that the switch keeps it.
    type('email-input', 'kept@example.com');
    press('使用電話號碼');
    expect(within(screen.getByTestId('country-code-select')).getByText('區碼')).toBeTruthy();

    fireEvent.press(screen.getByTestId('country-code-select'));
    fireEvent.press(await screen.findByText('香港'));
    // the sheet slides away and unmounts
    await overlayGone('香港');
    expect(within(screen.getByTestId('country-code-select')).getByText('+852')).toBeTruthy();
    type('phone-input', '91234567');
    press('下一步');

    await screen.findByText('我們將發送驗證碼至 +852-91234567');
    // The server gets the country's id '1', while the dialog shows its calling code '+852'.
    expect(lastBody('/auth/account/check')).toEqual({
      loginType: 2,
      countryCodeId: '1',
      phone: '91234567',
    });
    press('確定');
    expect(mockRouter.navigate).toHaveBeenCalledWith({
      pathname: '/(auth)/send-otp',
      params: {
        nature: 'APP_SIGNUP',
        sendType: 'PHONE',
        email: '',
        countryCodeId: '1',
        phone: '91234567',
      },
    });

    press('使用電郵');
    expect(screen.getByTestId('email-input').props.value).toBe('kept@example.com');
  });

  it('presets the only calling code, and step 2 shows it read-only with the number', async () => {
    // With one country there is nothing to pick, so the code has to appear without the sheet being
    // opened.
    serve({ countries: [HK] });
    await renderPage();
    press('使用電話號碼');
    await waitFor(() =>
      expect(within(screen.getByTestId('country-code-select')).getByText('+852')).toBeTruthy(),
    );
    type('phone-input', '91234567');
    press('下一步');

    await screen.findByTestId('password-input');
    // Step 2 joins code and number into one text for display; the login body below still sends the
    // id and the number apart.
    expect(screen.getByTestId('phone-readonly').props.value).toBe('+852-91234567');
    type('password-input', 'Quill2025');
    press('登錄');
    await waitFor(() => expect(requests('post', '/auth/login')).toHaveLength(1));
    expect(lastBody('/auth/login')).toEqual({
      loginType: 2,
      countryCodeId: '1',
      phone: '91234567',
      password: 'Quill2025',
    });
  });

  it('sends a second check for a second press, with no guard', async () => {
    serve({ exists: false });
    await renderPage();
    type('email-input', 'a@b.com');
    press('下一步');
    press('下一步');
    await waitFor(() => expect(requests('post', '/auth/account/check')).toHaveLength(2));
  });

  // All four replies come with status 200, so only their content can mark them as failed. The
  // string 'true' must count neither as a known account nor as a new one.
  it.each([
    ['without data', { data: null }],
    ['without the answer', { data: {} }],
    ['with an answer that is not yes or no', { data: { exists: 'true' } }],
    ['that is not JSON', '<!doctype html>'],
  ])('an account check reply %s keeps step 1 and offers no sign-up', async (_case, body) => {
    await renderPage();
    // Takes the place of the handler that serve registered for the same URL.
    api().onPost('/auth/account/check').reply(200, body);
    type('email-input', 'demo@quillmoor.app');
    press('下一步');
    await waitFor(() => expect(requests('post', '/auth/account/check')).toHaveLength(1));
    await idle('下一步');

    expect(screen.queryByTestId('password-input')).toBeNull();
    expect(screen.queryByText('新用戶註冊')).toBeNull();
    expect(screen.getByTestId('email-input').props.editable).toBe(true);
    expect(mockRouter.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['without data', { data: null }],
    ['with an answer that is not yes or no', { data: { exists: 'true' } }],
    ['that is not JSON', '<!doctype html>'],
  ])(
    'an account check reply %s shows the failure toast, and the next press asks again',
    async (_case, body) => {
      await renderPage();
      api().onPost('/auth/account/check').reply(200, body);
      type('email-input', 'demo@quillmoor.app');
      press('下一步');
      // Comparing the whole list proves a single toast, not merely that this one is among several.
      await waitFor(() => expect(toasts()).toEqual([[LOAD_FAILED_MESSAGE, 'warning']]));

      api()
        .onPost('/auth/account/check')
        .reply(200, { data: { exists: true } });
      press('下一步');
      await screen.findByTestId('password-input');
      // Two requests show that the failed reply was not kept as an answer and that the button
      // works again.
      expect(requests('post', '/auth/account/check')).toHaveLength(2);
    },
  );

  it.each([
    ['without data', { data: null }],
    ['without a token', { data: {} }],
    ['with an empty token', { data: { accessToken: '' } }],
    ['that is not JSON', '<!doctype html>'],
  ])(
    'a sign-in reply %s shows the failure toast and keeps step 2 with the password',
    async (_case, body) => {
      await renderPage();
      await toStep2();
      api().onPost('/auth/login').reply(200, body);
      type('password-input', 'Quill2025');
      press('登錄');
      await waitFor(() => expect(toasts()).toEqual([[LOAD_FAILED_MESSAGE, 'warning']]));
      expect(mockRouter.replace).not.toHaveBeenCalled();
      expect(screen.getByTestId('password-input').props.value).toBe('Quill2025');

      // The second press uses the password still in the field, and replace is then called once in
      // total, so the bad reply caused no navigation.
      api()
        .onPost('/auth/login')
        .reply(200, { data: { accessToken: 'session-token' } });
      press('登錄');
      await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledTimes(1));
    },
  );

  // The hook behind the buttons is mocked, so a press ends at the recorded call and no provider's
  // own sign-in opens.
  it.each([
    ['google-sign-in', 3],
    ['facebook-sign-in', 4],
  ])('%s asks for a sign-in-or-sign-up with that provider', async (testID, oauthType) => {
    await renderPage();
    fireEvent.press(screen.getByTestId(testID));
    expect(mockSetOauthAction).toHaveBeenCalledWith({ oauthNatureEnum: 1, oauthType });
  });
});
