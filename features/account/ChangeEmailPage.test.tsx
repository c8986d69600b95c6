/*
 * Checks the e-mail page from the loaded profile to the opening of the code page, with the API
 * mocked and the router recorded. The profile answer decides the wording, and `sendReply` decides
 * how the request for a code ends. Tests type an address, press next, then look at the toasts, the
 * posted body and the pushed route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '@/core/strings/i18n';
import { installApiMock, sentBody } from '@/jest/apiEndpoints';
import { recordRouter, renderWithProviders, type RecordedRouter } from '@/jest/testUtils';
import { appToast } from '@/ui/components/toast/appToast';

import { ChangeEmailPage } from './ChangeEmailPage';

const api = installApiMock();
let toast: jest.SpyInstance;
let mockRouter: RecordedRouter;
/**
 * Called anew for each request through the wrapper in beforeEach, so a test can reassign it after
 * the route is registered.
 */
let sendReply: () => [number, unknown] | Promise<[number, unknown]>;

beforeEach(() => {
  api().resetHandlers();
  sendReply = () => [200, { data: { otpToken: 'otp-new' } }];
  api()
    .onPost('/auth/otp/send')
    .reply(() => sendReply());
  toast = jest.spyOn(appToast, 'show').mockImplementation(() => {});
  jest.spyOn(appToast, 'hideAll').mockImplementation(() => {});
  mockRouter = recordRouter();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the profile answer as status and body. The next button is absent while the profile loads,
 * so finding it means the form is ready.
 */
async function renderPage(profile: [number, unknown]) {
  api()
    .onGet('/users/profile')
    .reply(() => profile);
  renderWithProviders(<ChangeEmailPage />);
  await screen.findByText(t('nextStep'));
}

const field = () => screen.getByTestId('new-email-input');
const next = () => fireEvent.press(screen.getByText(t('nextStep')));
/**
 * Filtered by url, so other posts cannot upset the counts.
 */
const sends = () => api().history.post.filter((r) => r.url === '/auth/otp/send');
const warnings = () => toast.mock.calls.map(([text]) => text);

describe('ChangeEmailPage', () => {
  it('shows only placeholders while the profile loads', () => {
    api()
      .onGet('/users/profile')
      .reply(() => new Promise(() => {}));
    renderWithProviders(<ChangeEmailPage />);
    expect(screen.getByTestId('form-page-skeleton')).toBeTruthy();
    expect(screen.queryByText(t('nextStep'))).toBeNull();
  });

  // An empty address and a failed read both count as having none: the page then uses the wording
  // for setting an e-mail and hides the current one.
  it.each([
    [
      'an address',
      [200, { data: { email: 'demo@quillmoor.app' } }],
      '修改電郵',
      '新電郵',
      '輸入新電郵',
      true,
    ],
    ['no address', [200, { data: { email: '' } }], '設定電郵', '電郵', '輸入電郵', false],
    [
      'a failed read',
      [500, { data: null, message: '系統繁忙' }],
      '設定電郵',
      '電郵',
      '輸入電郵',
      false,
    ],
  ] as const)(
    'a profile with %s: its title, label and placeholder',
    async (_case, profile, title, label, placeholder, showsCurrent) => {
      await renderPage(profile as [number, unknown]);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(label)).toBeTruthy();
      expect(field().props.placeholder).toBe(placeholder);
      expect(!!screen.queryByTestId('current-email')).toBe(showsCurrent);
      expect(screen.getByText(t('keepYourAccountSecureRemark'))).toBeTruthy();
    },
  );

  // `%j` prints the typed text in quotes, which keeps the empty case visible in the test name.
  // Validation is asynchronous, hence the wait for the toast.
  it.each([
    ['', t('please_enter', { title: '電郵' })],
    ['not-an-address', t('incorrect_format', { title: '電郵' })],
  ])('refuses %j with one toast and sends nothing', async (typed, message) => {
    await renderPage([200, { data: { email: 'demo@quillmoor.app' } }]);
    fireEvent.changeText(field(), typed);
    next();
    await waitFor(() => expect(warnings()).toEqual([message]));
    expect(sends()).toHaveLength(0);
  });

  // The mixed-case address must arrive unchanged. The second address equals the one in the
  // profile, and the page sends it like any other.
  it.each(['Chan.SiuMing@Example.com', 'demo@quillmoor.app'])(
    'sends %s as typed, then opens the code page with the token and its own title',
    async (address) => {
      await renderPage([200, { data: { email: 'demo@quillmoor.app' } }]);
      fireEvent.changeText(field(), address);
      next();
      await waitFor(() => expect(mockRouter.push).toHaveBeenCalled());
      // The request carries the enum numbers, 4 and 1, while the route parameters below carry the
      // names of the same choices.
      expect(sentBody(sends()[0].data)).toEqual({ nature: 4, sendType: 1, email: address });
      expect(mockRouter.push.mock.calls).toEqual([
        [
          {
            pathname: '/profile/(settings)/send-otp',
            params: {
              nature: 'APP_UPDATE_EMAIL',
              sendType: 'EMAIL',
              email: address,
              headerTitle: '修改電郵',
              otpToken: 'otp-new',
            },
          },
        ],
      ]);
    },
  );

  // A 200 without a token counts as a failure too, since the code page is opened with that token.
  it.each([
    [
      'a refused request',
      () => [400, { data: null, message: '此電郵已被註冊' }] as [number, unknown],
    ],
    ['a reply without a token', () => [200, { data: {} }] as [number, unknown]],
  ])('stays with the typed address after %s and can send again', async (_case, reply) => {
    sendReply = reply;
    await renderPage([200, { data: { email: '' } }]);
    fireEvent.changeText(field(), 'new@example.com');
    next();
    await waitFor(() => expect(sends()).toHaveLength(1));
    // The button ignores presses while a send is running, so the second press has to wait until it
    // is no longer busy.
    await waitFor(
      () => expect(screen.getByRole('button', { name: t('nextStep') })).not.toBeBusy(),
      { timeout: 5000 },
    );
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(field().props.value).toBe('new@example.com');
    next();
    await waitFor(() => expect(sends()).toHaveLength(2));
  });
});
