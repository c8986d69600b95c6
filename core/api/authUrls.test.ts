import {
  isOAuthVerifyReqDTO,
  isOAuthVerifyRespDTO,
  isOTPReqDTO,
  LOGIN_URLS,
  LOGOUT_URLS,
  REFRESH_URL,
} from '@/core/api/authUrls';
import { Nature, OAuthNatureEnum, SendType } from '@/core/enums/auth';

const checkOf = (path: string) => {
  const entry = LOGIN_URLS.find((e) => e.path === path);
  if (!entry?.reqCheck) throw new Error(`${path} has no check`);
  return entry.reqCheck;
};

describe('type guards', () => {
  it.each([
    [{ nature: 1 }, true],
    [{ nature: 5 }, true],
    [{ nature: 'APP_UPDATE_PHONE' }, true],
    [{ nature: 0 }, false],
    [{ nature: 6 }, false],
    [{ nature: '1' }, false],
    [{ nature: 'toString' }, false],
    [{}, false],
    [null, false],
    ['APP_LOGIN', false],
  ])('isOTPReqDTO(%p) is %p', (value, expected) => {
    expect(isOTPReqDTO(value)).toBe(expected);
  });

  it.each([
    [{ oauthNatureEnum: 1 }, true],
    [{ oauthNatureEnum: 'BIND' }, true],
    [{ oauthNatureEnum: 3 }, false],
    [{ oauthNatureEnum: 'bind' }, false],
    [null, false],
  ])('isOAuthVerifyReqDTO(%p) is %p', (value, expected) => {
    expect(isOAuthVerifyReqDTO(value)).toBe(expected);
  });

  it.each([
    [{ isLogin: false }, true],
    [{ isLogin: 'true' }, false],
    [{}, false],
    [undefined, false],
  ])('isOAuthVerifyRespDTO(%p) is %p', (value, expected) => {
    expect(isOAuthVerifyRespDTO(value)).toBe(expected);
  });
});

describe('LOGIN_URLS', () => {
  it('lists the sign-in paths in order, the refresh path last, and checks only two', () => {
    expect(LOGIN_URLS.map((e) => [e.path, e.reqCheck !== undefined])).toEqual([
      ['/auth/login', false],
      ['/auth/otp/verify', true],
      ['/auth/signup', false],
      ['/auth/oauth/verify', true],
      ['/auth/password/reset', false],
      ['/auth/password/change', false],
      [REFRESH_URL, false],
    ]);
    expect(LOGOUT_URLS.map((e) => e.path)).toEqual(['/auth/logout', '/users/remove']);
  });

  it.each([
    [Nature.APP_LOGIN, true],
    [Nature.APP_SIGNUP, false],
    [Nature.APP_FORGET_PWD, false],
    [Nature.APP_UPDATE_EMAIL, false],
    [Nature.APP_UPDATE_PHONE, false],
  ])('keeps the cookie of a code verified with nature %i: %p', (nature, kept) => {
    const body = { nature, sendType: SendType.EMAIL, otp: '123456', otpToken: 't' };
    expect(checkOf('/auth/otp/verify')(body, { accessToken: 'a' })).toBe(kept);
  });

  it('keeps no cookie of a code verification without a body', () => {
    expect(checkOf('/auth/otp/verify')(undefined, { accessToken: 'a' })).toBe(false);
  });

  it.each([
    ['sign-in with an account', OAuthNatureEnum.LOGIN_OR_SIGNUP, { isLogin: true }, true],
    ['sign-in without an account', OAuthNatureEnum.LOGIN_OR_SIGNUP, { isLogin: false }, false],
    ['sign-in with no isLogin flag', OAuthNatureEnum.LOGIN_OR_SIGNUP, { accessToken: 'a' }, false],
    ['binding', OAuthNatureEnum.BIND, { isLogin: false }, true],
    ['binding with no isLogin flag', OAuthNatureEnum.BIND, null, false],
  ])('provider verification, %s: %p', (_case, oauthNatureEnum, data, kept) => {
    expect(checkOf('/auth/oauth/verify')({ oauthNatureEnum, oauthType: 3 }, data)).toBe(kept);
  });
});
