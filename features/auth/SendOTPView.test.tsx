/*
 * Drives the one-time code page with typed digits and button presses, against a mocked API, a
 * recorded router and fake timers. Before a test runs, the canned send and verify replies are
 * reset and the handlers registered again; a test then reassigns those replies, or registers a
 * slower handler, ahead of the request it is about. Checks look at the bodies posted, the toasts
 * shown and the route the router was given. A second suite runs a table of parameters through the
 * header title function, without rendering anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import type { CountryDTO } from '@/core/api/info';
import { QueryKey } from '@/core/query/queryKeys';
import { ACCESS_TOKEN } from '@/core/storage/keys';
import { secureGetItemFor } from '@/core/storage/storage';
import { installApiMock, sentBody } from '@/jest/apiEndpoints';
import { recordRouter, renderWithProviders, type RecordedRouter } from '@/jest/testUtils';
import { appToast } from '@/ui/components/toast/appToast';

import { sendOtpHeaderTitle, type SendOTPParams } from './sendOtp';
import { SendOTPView } from './SendOTPView';

/**
 * Recreated before each test, so calls recorded in one test cannot satisfy a check in the next.
 */
let mockRouter: RecordedRouter;

const api = installApiMock();
const HK: CountryDTO = { countryCodeId: '1', countryCode: '+852', name: '香港' };

/**
 * Neither fixture names a purpose: a test spreads one and adds the `nature` it is about.
 */
const EMAIL: SendOTPParams = { sendType: 'EMAIL', email: 'demo@quillmoor.app' };
const PHONE: SendOTPParams = { sendType: 'PHONE', countryCodeId: '1', phone: '91234567' };

/**
 * Status first, then body, the order in which a mock handler hands back its reply.
 */
type Reply = [number, unknown];
/**
 * Answers to successive send calls, in order. Once they run out, the last one repeats.
 */
let sendReplies: Reply[];
let verifyReply: Reply;

/**
 * The handlers read `sendReplies` and `verifyReply` when a request arrives, not when they are
 * registered, so a test can still reassign either after `beforeEach` has called this.
 */
function serve() {
  api().resetHandlers();
  api()
    .onGet('/info/countries')
    .reply(200, { data: [HK] });
  // Starts from zero with each `serve()`. With two replies the calls get index 0, 1, 1 and so on,
  // because `Math.min` stops at the last one.
  let sent = 0;
  api()
    .onPost('/auth/otp/send')
    .reply(() => sendReplies[Math.min(sent++, sendReplies.length - 1)]);
  api()
    .onPost('/auth/otp/verify')
    .reply(() => verifyReply);
  api()
    .onGet('/users/profile')
    .reply(200, { data: { nickname: '小明' } });
}

function renderPage(params: SendOTPParams) {
  return renderWithProviders(<SendOTPView {...params} />);
}

const posts = (url: string) => api().history.post.filter((r) => r.url === url);
const bodies = (url: string) => posts(url).map((r) => sentBody(r.data));
const toasts = () => jest.mocked(appToast.show).mock.calls;
/**
 * The label is the element's single child, so `children` is the plain string, such as '00:30'.
 */
const countdown = () => screen.getByTestId('otp-countdown').props.children;
/**
 * An element without an accessibility state counts as enabled, which `!!` turns into a real
 * `false`.
 */
const isDisabled = (testID: string) =>
  !!screen.getByTestId(testID).props.accessibilityState?.disabled;
/**
 * The code input takes its text through one hidden field behind the drawn boxes, so a whole code
 * arrives as a single change.
 */
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('otp-input-hidden'), code);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The async form lets promise callbacks run between timers, and `act` applies the state updates
 * they cause. Advancing the clock synchronously would leave replies and renders pending.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The wait has to cover the full 30 seconds, since a press on a disabled resend does nothing.
 */
async function resendAfterCountdown() {
  await advance(30000);
  press('otp-resend');
}

beforeEach(() => {
  // Must come before the render, so that the countdown's timer is created on the fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockRouter = recordRouter();
  // Silenced but still recorded, which is what `toasts()` reads.
  jest.spyOn(appToast, 'show').mockImplementation(() => undefined);
  sendReplies = [
    [200, { data: { otpToken: 'otp-1' } }],
    [200, { data: { otpToken: 'otp-2' } }],
  ];
  verifyReply = [200, { data: { accessToken: 'token-from-verify' } }];
  serve();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SendOTPView', () => {
  it('asks for one code on opening, quietly, and counts down 30 s before a resend', async () => {
    // The blank phone fields imitate route parameters that are present but empty; the body
    // expected below must not contain them.
    renderPage({ ...EMAIL, nature: 'APP_LOGIN', countryCodeId: '', phone: '' });
    await waitFor(() => expect(posts('/auth/otp/send')).toHaveLength(1));
    // The purpose and the channel travel as numbers: here APP_LOGIN is 1 and EMAIL is 1.
    expect(bodies('/auth/otp/send')).toEqual([
      { nature: 1, sendType: 1, email: 'demo@quillmoor.app' },
    ]);
    expect(screen.getByText('電郵登錄')).toBeTruthy();
    expect(screen.getByTestId('otp-destination').props.children).toBe('demo@quillmoor.app');
    expect(countdown()).toBe('00:30');
    expect(isDisabled('otp-resend')).toBe(true);
    expect(isDisabled('otp-verify')).toBe(true);

    // 30 − 29 leaves one second, and the button must still be locked at that point.
    await advance(29000);
    expect(countdown()).toBe('00:01');
    expect(isDisabled('otp-resend')).toBe(true);
    await advance(1000);
    expect(countdown()).toBe('00:00');
    expect(isDisabled('otp-resend')).toBe(false);
    // Five seconds past the end, the label must stay at zero and not go negative.
    await advance(5000);
    expect(countdown()).toBe('00:00');
    // The opening send succeeded without a toast; a success toast belongs to a resend.
    expect(toasts()).toEqual([]);
  });

  it('with a token from the opener asks for nothing, and its first resend toasts and takes the new token', async () => {
    // A token among the parameters means that the opener has already had a code sent.
    renderPage({ ...EMAIL, nature: 'APP_UPDATE_EMAIL', otpToken: 'opener-token' });
    await advance(100);
    expect(posts('/auth/otp/send')).toHaveLength(0);

    typeCode('1234');
    // This is the first send the mock sees, so it answers with 'otp-1' although the user pressed
    // resend.
    await resendAfterCountdown();
    // the boxes are emptied and the countdown starts over at once
    expect(countdown()).toBe('00:30');
    expect(isDisabled('otp-resend')).toBe(true);
    expect(isDisabled('otp-verify')).toBe(true);
    await waitFor(() => expect(toasts()).toEqual([['已重新發送驗證碼', 'success']]));

    typeCode('5678');
    press('otp-verify');
    await waitFor(() => expect(posts('/auth/otp/verify')).toHaveLength(1));
    // The token from the resend has replaced 'opener-token'. On the e-mail channel the verify body
    // holds no address.
    expect(bodies('/auth/otp/verify')[0]).toEqual({
      nature: 4,
      sendType: 1,
      otp: '5678',
      otpToken: 'otp-1',
    });
  });

  it('a failed resend still restarts the countdown and keeps the token it had', async () => {
    // The opening send works and the resend is refused, so 'otp-1' is the one token ever received.
    sendReplies = [
      [200, { data: { otpToken: 'otp-1' } }],
      [400, { message: '發送太頻繁' }],
    ];
    renderPage({ ...EMAIL, nature: 'APP_LOGIN' });
    await waitFor(() => expect(posts('/auth/otp/send')).toHaveLength(1));
    await resendAfterCountdown();
    await waitFor(() => expect(posts('/auth/otp/send')).toHaveLength(2));
    expect(countdown()).toBe('00:30');
    await advance(1000);
    expect(countdown()).toBe('00:29');
    // Other kinds of toast may appear for the refused call; what is ruled out is a success
    // message.
    expect(toasts().filter(([, kind]) => kind === 'success')).toEqual([]);

    typeCode('1234');
    press('otp-verify');
    await waitFor(() => expect(posts('/auth/otp/verify')).toHaveLength(1));
    expect(bodies('/auth/otp/verify')[0]).toMatchObject({ otpToken: 'otp-1' });
  });

  it('a verify pressed while a resend is in flight carries the token current at the press', async () => {
    renderPage({ ...EMAIL, nature: 'APP_LOGIN' });
    await waitFor(() => expect(posts('/auth/otp/send')).toHaveLength(1));
    // Registered once the opening send has gone out, so it is the resend that takes 2000 ms to
    // bring 'otp-late'.
    api()
      .onPost('/auth/otp/send')
      .reply(
        () =>
          new Promise<Reply>((resolve) =>
            setTimeout(() => resolve([200, { data: { otpToken: 'otp-late' } }]), 2000),
          ),
      );
    await resendAfterCountdown();
    typeCode('1234');
    press('otp-verify');
    await waitFor(() => expect(posts('/auth/otp/verify')).toHaveLength(1));
    // The verify left before the slow reply came in, so it carries the earlier token.
    expect(bodies('/auth/otp/verify')[0]).toMatchObject({ otpToken: 'otp-1' });
    // The resend is not abandoned because of the verify: its reply still leads to the toast.
    await advance(2000);
    await waitFor(() => expect(toasts()).toEqual([['已重新發送驗證碼', 'success']]));
  });

  it('on the phone channel both calls carry the calling-code id and number, and the address never', async () => {
    // An address left over among the parameters must not reach either body while the channel is
    // PHONE.
    renderPage({ ...PHONE, nature: 'APP_SIGNUP', email: 'stale@example.com' });
    // The '+852' prefix comes from the country list, so the full label appears after that request
    // has been answered.
    await waitFor(() =>
      expect(screen.getByTestId('otp-destination').props.children).toBe('+852-91234567'),
    );
    expect(screen.getByText('電話註冊')).toBeTruthy();
    typeCode('1234');
    press('otp-verify');
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalled());
    expect(bodies('/auth/otp/send')).toEqual([
      { nature: 2, sendType: 2, countryCodeId: '1', phone: '91234567' },
    ]);
    expect(bodies('/auth/otp/verify')).toEqual([
      {
        nature: 2,
        sendType: 2,
        otp: '1234',
        otpToken: 'otp-1',
        countryCodeId: '1',
        phone: '91234567',
      },
    ]);
  });

  // Each row gives a purpose with its parameters and the one route expected. A finish type does
  // not affect APP_LOGIN. For APP_FORGET_PWD the exact text 'EDIT_SUCCESS' picks the settings
  // route; 'edit_success' goes to the sign-in one, yet is still handed on unchanged.
  it.each<[string, SendOTPParams, object]>([
    [
      'APP_LOGIN under the settings route',
      { ...EMAIL, nature: 'APP_LOGIN', forgotPwdFinishType: 'EDIT_SUCCESS' },
      { pathname: '/(auth)/login-success', params: { title: '登錄成功' } },
    ],
    [
      'APP_SIGNUP',
      { ...PHONE, nature: 'APP_SIGNUP' },
      {
        pathname: '/(auth)/sign-up-otp-verify-success',
        params: {
          sendType: 'PHONE',
          email: '',
          countryCodeId: '1',
          phone: '91234567',
          accessToken: 'token-from-verify',
        },
      },
    ],
    [
      'APP_FORGET_PWD from the settings',
      { ...EMAIL, nature: 'APP_FORGET_PWD', forgotPwdFinishType: 'EDIT_SUCCESS' },
      {
        pathname: '/profile/(settings)/reset-password',
        params: { accessToken: 'token-from-verify', forgotPwdFinishType: 'EDIT_SUCCESS' },
      },
    ],
    [
      'APP_FORGET_PWD from the sign-in page',
      { ...EMAIL, nature: 'APP_FORGET_PWD' },
      { pathname: '/(auth)/reset-password', params: { accessToken: 'token-from-verify' } },
    ],
    [
      'APP_FORGET_PWD with another finish type',
      { ...EMAIL, nature: 'APP_FORGET_PWD', forgotPwdFinishType: 'edit_success' },
      {
        pathname: '/(auth)/reset-password',
        params: { accessToken: 'token-from-verify', forgotPwdFinishType: 'edit_success' },
      },
    ],
  ])('%s replaces the page with its next one', async (_case, params, next) => {
    renderPage(params);
    typeCode('1234');
    press('otp-verify');
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalled());
    // Comparing the whole call list also proves that there was a single replace. Replacing takes
    // the code page out of the back stack.
    expect(mockRouter.replace.mock.calls).toEqual([[next]]);
    expect(mockRouter.navigate).not.toHaveBeenCalled();
  });

  it('APP_LOGIN stores the session token before it moves on', async () => {
    renderPage({ ...EMAIL, nature: 'APP_LOGIN' });
    typeCode('1234');
    press('otp-verify');
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalled());
    expect(await secureGetItemFor(ACCESS_TOKEN)).toBe('token-from-verify');
  });

  // Two ways for a verify that answers 200 to end without a stored token. The rejection is queued
  // for one call, so later tests are not affected.
  it.each<[string, () => void]>([
    [
      'the store fails',
      () => jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('locked')),
    ],
    ['the reply has no token', () => (verifyReply = [200, { data: null }])],
  ])('APP_LOGIN stays on the page when %s', async (_case, arrange) => {
    // Mutes the console for this test; `restoreAllMocks` in `afterEach` brings it back.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    renderPage({ ...EMAIL, nature: 'APP_LOGIN' });
    typeCode('1234');
    press('otp-verify');
    await waitFor(() => expect(posts('/auth/otp/verify')).toHaveLength(1));
    // Gives the steps after the reply time to run; checked at once, the line below could pass
    // before a navigation had its chance.
    await advance(100);
    expect(mockRouter.replace).not.toHaveBeenCalled();
    // The typed code is still there and the button is free again, so the user can retry.
    expect(isDisabled('otp-verify')).toBe(false);
  });

  it.each<[string, SendOTPParams, object]>([
    [
      'APP_UPDATE_EMAIL',
      { ...EMAIL, nature: 'APP_UPDATE_EMAIL', otpToken: 't', headerTitle: '設定電郵' },
      {
        headerTitle: '設定電郵',
        messageTitle: '電郵已修改成功',
        messageContent: '您的登錄電郵已更新為\ndemo@quillmoor.app',
      },
    ],
    [
      'APP_UPDATE_PHONE',
      { ...PHONE, nature: 'APP_UPDATE_PHONE', otpToken: 't', headerTitle: '修改聯絡電話' },
      {
        headerTitle: '修改聯絡電話',
        messageTitle: '聯絡電話更新成功',
        messageContent: '您的聯絡電話已更新為\n+852-91234567',
      },
    ],
  ])(
    '%s refreshes the profile first, then shows the change success page',
    async (_c, params, p) => {
      // Changing an address or number needs no session token back, so an empty `data` is a success
      // here, unlike for APP_LOGIN.
      verifyReply = [200, { data: null }];
      const { queryClient } = renderPage(params);
      const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
      // The phone row's message contains '+852', so the country list has to be loaded before the
      // verify is pressed.
      await waitFor(() => expect(queryClient.getQueryData([QueryKey.COUNTRIES])).toBeTruthy());
      typeCode('1234');
      press('otp-verify');
      await waitFor(() => expect(mockRouter.replace).toHaveBeenCalled());
      expect(mockRouter.replace.mock.calls).toEqual([
        [{ pathname: '/profile/(settings)/change-success', params: p }],
      ]);
      expect(invalidate).toHaveBeenCalledWith({ queryKey: [QueryKey.PROFILE] });
      // Jest numbers calls from one counter shared by its mocks, so the smaller number is the
      // earlier call.
      expect(invalidate.mock.invocationCallOrder[0]).toBeLessThan(
        mockRouter.replace.mock.invocationCallOrder[0],
      );
    },
  );

  it('ignores presses on 驗證 while its call runs, and a failed verify changes nothing', async () => {
    // The half-second delay keeps the first call open while the second press lands.
    api()
      .onPost('/auth/otp/verify')
      .reply(
        () =>
          new Promise<Reply>((resolve) =>
            setTimeout(() => resolve([400, { message: '驗證碼錯誤' }]), 500),
          ),
      );
    renderPage({ ...EMAIL, nature: 'APP_LOGIN' });
    await waitFor(() => expect(posts('/auth/otp/send')).toHaveLength(1));
    typeCode('1234');
    press('otp-verify');
    press('otp-verify');
    await advance(600);
    // 600 ms have passed and the 500 ms reply is in, so this press counts. Three presses therefore
    // make two requests.
    press('otp-verify');
    await waitFor(() => expect(posts('/auth/otp/verify')).toHaveLength(2));
    await advance(600);
    // A refused verify does not use up the token: the second try sends the same one.
    expect(bodies('/auth/otp/verify').map((b) => b.otpToken)).toEqual(['otp-1', 'otp-1']);
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(isDisabled('otp-verify')).toBe(false);
  });

  // Matching is case-sensitive, so neither 'app_login' nor 'Email' is recognised. With no known
  // channel the address is dropped too, which leaves an empty body.
  it('an unknown purpose or channel is left out of the request', async () => {
    renderPage({ nature: 'app_login', sendType: 'Email', email: 'a@b.hk' });
    await waitFor(() => expect(posts('/auth/otp/send')).toHaveLength(1));
    expect(bodies('/auth/otp/send')).toEqual([{}]);
  });
});

describe('sendOtpHeaderTitle', () => {
  // A given header title wins over the one derived from the purpose. For sign-in and sign-up the
  // channel is part of the title, so OAUTH yields an empty one. The 'toString' row makes sure that
  // a purpose named like a built-in object property finds no title.
  it.each<[SendOTPParams, string]>([
    [{ nature: 'APP_LOGIN', sendType: 'EMAIL' }, '電郵登錄'],
    [{ nature: 'APP_LOGIN', sendType: 'PHONE' }, '電話登錄'],
    [{ nature: 'APP_SIGNUP', sendType: 'EMAIL' }, '電郵註冊'],
    [{ nature: 'APP_SIGNUP', sendType: 'PHONE' }, '電話註冊'],
    [{ nature: 'APP_FORGET_PWD', sendType: 'PHONE' }, '忘記密碼'],
    [{ nature: 'APP_UPDATE_EMAIL', sendType: 'EMAIL' }, '修改電郵'],
    [{ nature: 'APP_UPDATE_PHONE', sendType: 'PHONE' }, '修改聯絡電話'],
    [{ nature: 'APP_UPDATE_EMAIL', sendType: 'EMAIL', headerTitle: '設定電郵' }, '設定電郵'],
    [{ nature: 'APP_LOGIN', sendType: 'OAUTH' }, ''],
    [{ nature: 'toString', sendType: 'EMAIL' }, ''],
    [{}, ''],
  ])('%j -> "%s"', (params, title) => {
    expect(sendOtpHeaderTitle(params)).toBe(title);
  });
});
