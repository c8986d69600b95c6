import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';

import {
  accessTokenReply,
  accountCheckReply,
  apiLoginSuccessAfterProcess,
  checkAccountExistsRequest,
  loginRequest,
  logoutRequest,
  oauthVerifyReply,
  optSend,
  otpSendReply,
  otpVerifyOTPRequest,
  refreshToken,
  refreshTokenReply,
  resetPassword,
  signUpRequest,
  unbindOAuthRequest,
  type SignUpReqDTO,
} from '@/core/api/auth';
import { checked, readData, UnusableReplyError, type Schema } from '@/core/api/reply';
import { LoginType, Nature, OAuthType, SendType } from '@/core/enums/auth';
import { AgeGroup, Gender } from '@/core/enums/profile';
import { apiClient } from '@/core/http/apiClient';
import { ACCESS_TOKEN } from '@/core/storage/keys';

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
});
afterEach(() => {
  mock.restore();
});

const bodyOf = (request: { data?: string }) =>
  request.data === undefined ? undefined : JSON.parse(request.data);

describe('sign-in requests', () => {
  it('lower-cases the e-mail of the account check and resolves with the whole envelope', async () => {
    mock.onPost('/auth/account/check').reply(200, { data: { exists: true }, message: 'success' });
    await expect(
      checkAccountExistsRequest({ loginType: LoginType.EMAIL, email: 'Chan.TaiMan@Example.COM' }),
    ).resolves.toEqual({ data: { exists: true }, message: 'success' });
    expect(bodyOf(mock.history.post[0])).toEqual({
      loginType: 1,
      email: 'chan.taiman@example.com',
    });
  });

  it('sends a phone account check as given', async () => {
    mock.onPost('/auth/account/check').reply(200, { data: { exists: false } });
    const body = { loginType: LoginType.PHONE, countryCodeId: '1', phone: '91234567' } as const;
    await checkAccountExistsRequest(body);
    expect(bodyOf(mock.history.post[0])).toEqual(body);
  });

  it.each([
    ['nothing stored', null, ''],
    ['a failed read', undefined, ''],
    ['a stored token', 'cmVmcmVzaA==', 'cmVmcmVzaA=='],
  ])('refreshes with %s as refreshToken %p', async (_case, stored, sent) => {
    mock.onPost('/auth/refresh').reply(200, { data: { accessToken: 'new' } });
    await refreshToken({ refreshToken: stored });
    expect(bodyOf(mock.history.post[0])).toEqual({ refreshToken: sent });
  });

  it.each([
    ['a new token', { accessToken: 'at-2', expiresIn: 1800 }, { accessToken: 'at-2' }],
    ['no token', {}, undefined],
    ['an empty token', { accessToken: '' }, undefined],
    ['a token that is no text', { accessToken: 42 }, undefined],
    ['no data', null, undefined],
  ])('reads a refresh reply with %s', async (_case, data, read) => {
    const reading = checked({ data }, refreshTokenReply);
    if (read) await expect(reading).resolves.toEqual({ data: read });
    else await expect(reading).rejects.toBeInstanceOf(UnusableReplyError);
  });

  it('logs out with a bodiless DELETE', async () => {
    mock.onDelete('/auth/logout').reply(200, { data: null });
    await logoutRequest();
    expect(mock.history.delete[0].data).toBeUndefined();
  });

  it('sends a code request only with the fields of its channel', async () => {
    mock.onPost('/auth/otp/send').reply(200, { data: { otpToken: 'otp-1' } });
    const page = { email: 'a@b.hk', countryCodeId: '1', phone: '91234567' };
    await optSend({ nature: Nature.APP_SIGNUP, sendType: SendType.EMAIL, ...page });
    await optSend({ nature: Nature.APP_LOGIN, sendType: SendType.PHONE, ...page });
    expect(mock.history.post.map(bodyOf)).toEqual([
      { nature: 2, sendType: 1, email: 'a@b.hk' },
      { nature: 1, sendType: 2, countryCodeId: '1', phone: '91234567' },
    ]);
  });

  it('verifies a code without the e-mail, and with the phone only on the phone channel', async () => {
    mock.onPost('/auth/otp/verify').reply(200, { data: { accessToken: 'a' } });
    const code = {
      otp: '123456',
      otpToken: 'otp-1',
      email: 'a@b.hk',
      countryCodeId: '1',
      phone: '9',
    };
    await otpVerifyOTPRequest({ nature: Nature.APP_LOGIN, sendType: SendType.EMAIL, ...code });
    await otpVerifyOTPRequest({ nature: Nature.APP_FORGET_PWD, sendType: SendType.PHONE, ...code });
    expect(mock.history.post.map(bodyOf)).toEqual([
      { nature: 1, sendType: 1, otp: '123456', otpToken: 'otp-1' },
      { nature: 3, sendType: 2, otp: '123456', otpToken: 'otp-1', countryCodeId: '1', phone: '9' },
    ]);
  });

  it('signs up with the one-time token as its own bearer header', async () => {
    mock.onPost('/auth/signup').reply(200, { data: { accessToken: 'session' } });
    const request: SignUpReqDTO = {
      ageGroup: AgeGroup.IN_BETWEEN_25_AND_34,
      countryCodeId: '',
      dayOfBirth: 14,
      email: 'a@b.hk',
      gender: Gender.女,
      hasMeditationHabit: false,
      monthOfBirth: 3,
      nickname: '小靜',
      password: 'abc12345',
      phone: '',
      receivePromotion: true,
      googleId: 'g-1',
    };
    await signUpRequest({ request, accessToken: 'one-time' });
    expect(mock.history.post[0].headers?.Authorization).toBe('Bearer one-time');
    expect(bodyOf(mock.history.post[0])).toEqual(request);
  });

  it.each([
    ['a one-time token', 'one-time', 'Bearer one-time'],
    ['no token', undefined, undefined],
    ['an empty token', '', undefined],
  ])('resets the password with %s', async (_case, accessToken, header) => {
    mock.onPut('/auth/password/reset').reply(200, { data: { accessToken: 'session' } });
    await resetPassword({ request: { password: 'abc12345' }, accessToken });
    expect(mock.history.put[0].headers?.Authorization).toBe(header);
    expect(bodyOf(mock.history.put[0])).toEqual({ password: 'abc12345' });
  });

  it('unbinds with a DELETE that carries a JSON body', async () => {
    mock.onDelete('/auth/oauth/unbind').reply(200, { data: null });
    await unbindOAuthRequest({ oauthType: OAuthType.GOOGLE });
    expect(bodyOf(mock.history.delete[0])).toEqual({ oauthType: 3 });
  });

  it('rejects as the request fails', async () => {
    mock.onPost('/auth/login').reply(400, { data: null, message: '帳號或密碼錯誤' });
    await expect(
      loginRequest({ loginType: LoginType.EMAIL, email: 'a@b.hk', password: 'x' }),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });
});

describe('apiLoginSuccessAfterProcess', () => {
  let errorLog: jest.SpyInstance;
  beforeEach(() => {
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errorLog.mockRestore());

  it('stores the token and reports success', async () => {
    await expect(apiLoginSuccessAfterProcess('session-1')).resolves.toEqual({ success: true });
    await expect(SecureStore.getItemAsync(ACCESS_TOKEN)).resolves.toBe('session-1');
  });

  it('reports no success when the write failed, and keeps the token out of the log', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(apiLoginSuccessAfterProcess('session-2')).resolves.toEqual({ success: false });
    expect(JSON.stringify(errorLog.mock.calls)).not.toContain('session-2');
  });

  it('reports no success when the old token is still there after the write', async () => {
    await SecureStore.setItemAsync(ACCESS_TOKEN, 'old');
    jest.mocked(SecureStore.setItemAsync).mockResolvedValueOnce(undefined);
    await expect(apiLoginSuccessAfterProcess('session-3')).resolves.toEqual({ success: false });
  });

  it.each([undefined, null, ''])(
    'writes nothing for a reply without a token (%p), so the session stays',
    async (token) => {
      await SecureStore.setItemAsync(ACCESS_TOKEN, 'current');
      await expect(apiLoginSuccessAfterProcess(token)).resolves.toEqual({ success: false });
      await expect(SecureStore.getItemAsync(ACCESS_TOKEN)).resolves.toBe('current');
    },
  );
});

describe('reading the sign-in replies', () => {
  it.each([
    ['an account check without its answer', accountCheckReply, {}],
    ['an account check answering in text', accountCheckReply, { exists: 'true' }],
    ['a token that is missing', accessTokenReply, {}],
    ['an empty token', accessTokenReply, { accessToken: '' }],
    ['a code request without its token', otpSendReply, { otpToken: 12 }],
    ['a provider verify without isLogin', oauthVerifyReply, { accessToken: 'at' }],
    ['a provider verify without a token', oauthVerifyReply, { isLogin: false }],
    ['data null', accessTokenReply, null],
  ])('refuses %s', (_case, schema, data) => {
    expect(() => readData(schema as Schema<unknown>, { data })).toThrow(UnusableReplyError);
  });

  it('reads a provider verify with the identity fields as sent, and a wrong one as missing', () => {
    expect(
      readData(oauthVerifyReply, {
        data: { isLogin: false, accessToken: 'ot', email: 5, oauthType: 3, oauthId: 'g-1' },
      }),
    ).toEqual({ isLogin: false, accessToken: 'ot', oauthType: 3, oauthId: 'g-1' });
  });
});
