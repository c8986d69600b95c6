/*
 * Drives the sign-in endpoints of the fake server through injected requests and checks status,
 * body and refresh cookie. Tests go through one request helper, with shortcuts on top for logging
 * in, reading the profile and running a one-time code. A token is mostly judged by using it: the
 * profile answers 200 while its session lives and 403 afterwards. Many cases are chains in which a
 * token from one answer feeds the next request, so the order of calls within a test matters.
 */
import { allAccounts, DEMO_PASSWORD } from '../accounts';
import { DEMO_OTP } from '../sessions';
import { setupFakeApi } from '../testing';

/**
 * Bodies are read field by field without narrowing; the type checks nothing at run time, so a
 * missing field shows up only as a failed expectation.
 */
type Json = Record<string, any>;
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

const DEMO = { loginType: 1, email: 'demo@quillmoor.app' };
/**
 * Meets PASSWORD_RULE with 11 characters, letters and digits. It must differ from DEMO_PASSWORD,
 * or the reset test could not show that the old password stops working.
 */
const NEW_PASSWORD = 'Breathe2025';

describe('auth area of the fake API', () => {
  // Some tests change the demo account's password or e-mail and later ones log in with the
  // original values, so each test depends on starting from freshly seeded accounts.
  const { app } = setupFakeApi();

  // Puts the real Date.now back even when a test fails halfway, so a frozen clock cannot reach the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  // The authorization header is sent even without a token, as "Bearer " with nothing after it.
  // Leaving out the token therefore tests an empty bearer value, not a missing header.
  async function call(method: Method, url: string, payload?: object, token?: string) {
    const res = await app().inject({
      method,
      url: `/app${url}`,
      payload,
      headers: { authorization: `Bearer ${token ?? ''}` },
    });
    // Node gives this header as a string for one cookie and as an array for several, so cookie is
    // filled only when exactly one was set.
    const setCookie = res.headers['set-cookie'];
    return {
      status: res.statusCode,
      body: res.json() as Json,
      cookie: typeof setCookie === 'string' ? setCookie : undefined,
      mirror: res.headers['x-set-cookie'],
    };
  }
  // Reads up to the first semicolon, so base64 padding stays in the value: "refreshToken=ab3=;
  // Path=/" gives "ab3=". An emptied cookie gives '' and a missing one undefined, which lets the
  // tests tell the two apart.
  const refreshOf = (cookie: string | undefined) => /refreshToken=([^;]*)/.exec(cookie ?? '')?.[1];
  const login = (password = DEMO_PASSWORD) => call('POST', '/auth/login', { ...DEMO, password });
  const profile = (token?: string) => call('GET', '/users/profile', undefined, token);

  // Sends a code and returns a function that verifies it. The function keeps the same otpToken on
  // every call, so one code can be tried several times. The tests use nature 1 for sign-in, 2 for
  // sign-up, 3 for a forgotten password and 4 for a new e-mail address.
  async function otp(nature: number, channel: object, token?: string) {
    const send = await call('POST', '/auth/otp/send', { nature, ...channel }, token);
    expect(send.status).toBe(200);
    // On the phone channel the number is repeated when verifying; on the e-mail channel only
    // sendType goes along, and the server has to know the address from the otpToken.
    const verifyChannel = 'phone' in channel ? channel : { sendType: 1 };
    return (code = DEMO_OTP) =>
      call(
        'POST',
        '/auth/otp/verify',
        { nature, ...verifyChannel, otp: code, otpToken: send.body.data.otpToken },
        token,
      );
  }

  describe('passwords', () => {
    it('checks accounts by e-mail in any case and by phone', async () => {
      const check = async (body: object) => (await call('POST', '/auth/account/check', body)).body;
      expect((await check({ loginType: 1, email: 'Demo@QuillMoor.app' })).data).toEqual({
        exists: true,
      });
      // The '1' is the country id stored on the account, not the dialling code; findByPhone
      // compares both id and number exactly.
      expect((await check({ loginType: 2, countryCodeId: '1', phone: '91234567' })).data).toEqual({
        exists: true,
      });
      expect((await check({ loginType: 1, email: 'nobody@example.com' })).data.exists).toBe(false);
      // A malformed address is a bad request, while a well-formed but unknown one, as above, is a
      // normal answer with exists false.
      expect((await call('POST', '/auth/account/check', { loginType: 1, email: 'x' })).status).toBe(
        400,
      );
    });

    it('signs in with the refresh token as a padded cookie, mirrored for browsers', async () => {
      const res = await login();
      expect(res.status).toBe(200);
      expect(res.body.data.accessToken).toEqual(expect.any(String));
      // Demands exactly one '=' straight before the semicolon, so a cookie whose padding was
      // dropped or escaped as %3D fails here.
      expect(res.cookie).toMatch(/^refreshToken=[A-Za-z0-9+/]+=; Path=\/app\/auth; .*HttpOnly/);
      // Scripts in a browser cannot read Set-Cookie, so the same text has to arrive in
      // x-set-cookie too.
      expect(res.mirror).toBe(res.cookie);
      expect((await profile(res.body.data.accessToken)).body.data.nickname).toBe('陳小靜');
    });

    it('answers a wrong password and an unknown account alike', async () => {
      const wrong = await login('Wrong1234');
      // Uses the right demo password, so only the address is wrong. Equal status and message keep
      // a caller from learning which addresses have accounts.
      const unknown = await call('POST', '/auth/login', {
        loginType: 1,
        email: 'nobody@example.com',
        password: DEMO_PASSWORD,
      });
      expect([wrong.status, unknown.status]).toEqual([400, 400]);
      expect(wrong.body.message).toBe(unknown.body.message);
      expect(wrong.cookie).toBeUndefined();
    });

    it('keeps no password in the clear', () => {
      // Searches the accounts as one JSON text, so a plain copy of the password in any field,
      // including one added later, fails the test.
      expect(JSON.stringify(allAccounts())).not.toContain(DEMO_PASSWORD);
    });
  });

  describe('access and refresh tokens', () => {
    it.each([
      ['no token', ''],
      ['an unknown token', 'at_forged'],
    ])('refuses a protected endpoint with 403 for %s', async (_case, token) => {
      // Bad access tokens get 403, while a bad refresh token gets 401 in the tests below; keep the
      // two codes apart when changing either check.
      expect((await profile(token)).status).toBe(403);
    });

    it('refuses an expired access token with 403 and refreshes it once, rotating the cookie', async () => {
      const signedIn = await login();
      const oldRefresh = refreshOf(signedIn.cookie);
      const now = Date.now();
      // The real time is read before the spy is set, then the clock stands still 31 minutes later.
      // That is past the life of the access token but still within that of the refresh token. The
      // new access token is issued on this same clock, so it counts as fresh.
      jest.spyOn(Date, 'now').mockReturnValue(now + 31 * 60 * 1000);
      expect((await profile(signedIn.body.data.accessToken)).status).toBe(403);

      const refreshed = await call('POST', '/auth/refresh', { refreshToken: oldRefresh });
      expect(refreshed.status).toBe(200);
      expect(refreshOf(refreshed.cookie)).not.toBe(oldRefresh);
      expect((await profile(refreshed.body.data.accessToken)).status).toBe(200);
      // a used refresh token is spent
      expect((await call('POST', '/auth/refresh', { refreshToken: oldRefresh })).status).toBe(401);
    });

    it.each([
      ['an empty refresh token', ''],
      ['an unknown refresh token', 'bm90IGlzc3VlZA=='],
    ])('answers 401 to %s', async (_case, refreshToken) => {
      const res = await call('POST', '/auth/refresh', { refreshToken });
      expect(res.status).toBe(401);
      // A refused refresh must leave the client's cookie untouched, neither replacing nor emptying
      // it.
      expect(res.cookie).toBeUndefined();
    });

    it('logs out: the session ends and the cookie is emptied', async () => {
      const signedIn = await login();
      const token = signedIn.body.data.accessToken;
      const out = await call('DELETE', '/auth/logout', undefined, token);
      expect(out.status).toBe(200);
      // Max-Age=0 makes a browser delete the cookie at once.
      expect(out.cookie).toMatch(/^refreshToken=; .*Max-Age=0/);
      expect((await profile(token)).status).toBe(403);
      // Taken from the login answer, because the logout answer carries only the emptied cookie.
      // Both halves of the session must end: the access token gives 403 and the refresh token 401.
      const refresh = refreshOf(signedIn.cookie);
      expect((await call('POST', '/auth/refresh', { refreshToken: refresh })).status).toBe(401);
    });
  });

  describe('one-time codes', () => {
    it('signs in with the demo code on the phone channel', async () => {
      const verify = await otp(1, { sendType: 2, countryCodeId: '1', phone: '91234567' });
      const res = await verify();
      expect(res.status).toBe(200);
      expect(refreshOf(res.cookie)).toEqual(expect.any(String));
      expect((await profile(res.body.data.accessToken)).status).toBe(200);
    });

    it('refuses a wrong code and drops the code after five wrong tries', async () => {
      const verify = await otp(1, { sendType: 1, email: 'demo@quillmoor.app' });
      // Tries one to four report a wrong code and the fifth reports too many. The last call sends
      // the right code and is still refused, which shows that the code itself was dropped.
      for (let i = 0; i < 4; i++) expect((await verify('0000')).body.message).toBe('驗證碼錯誤');
      expect((await verify('0000')).body.message).toBe('錯誤次數過多，請重新發送驗證碼');
      expect((await verify()).status).toBe(400);
    });

    it('refuses a code verified for another purpose than it was sent for', async () => {
      // Written out because the otp helper uses one nature for both steps. Here the code and
      // otpToken are right and only the nature changes from 3 to 1; otherwise a code sent for a
      // password reset could sign someone in.
      const send = await call('POST', '/auth/otp/send', {
        nature: 3,
        sendType: 1,
        email: 'demo@quillmoor.app',
      });
      const res = await call('POST', '/auth/otp/verify', {
        nature: 1,
        sendType: 1,
        otp: DEMO_OTP,
        otpToken: send.body.data.otpToken,
      });
      expect(res.status).toBe(400);
    });

    // The same endpoint checks opposite conditions: sign-in needs an existing account, sign-up a
    // free address. Both are refused when the code is requested, before anything could be
    // verified.
    it.each([
      ['sign-in for an unknown account', 1, 'nobody@example.com', '此帳號尚未註冊'],
      ['sign-up for a taken e-mail', 2, 'demo@quillmoor.app', '此電郵已被註冊'],
    ])('refuses to send a code for %s', async (_case, nature, email, message) => {
      const res = await call('POST', '/auth/otp/send', { nature, sendType: 1, email });
      expect([res.status, res.body.message]).toEqual([400, message]);
    });

    it('signs up with the one-time token, once, and the new account signs in', async () => {
      // The code is requested in mixed case while the form and the later login use lower case, so
      // the server has to normalise the address for the sign-up to match.
      const verify = await otp(2, { sendType: 1, email: 'Wong.Siuming@example.com' });
      const verified = await verify();
      // No account exists yet, so verifying opens no session and gives only a one-time token for
      // the sign-up.
      expect(verified.cookie).toBeUndefined();
      const oneTime = verified.body.data.accessToken;
      const form = {
        ageGroup: 0,
        countryCodeId: '',
        dayOfBirth: 29,
        email: 'wong.siuming@example.com',
        gender: 0,
        hasMeditationHabit: false,
        monthOfBirth: 2,
        nickname: '黃小明',
        password: NEW_PASSWORD,
        phone: '',
        receivePromotion: false,
      };

      // 'short1' has a letter and a digit but 6 characters instead of 8. The refusal must not
      // spend the one-time token, since the next call signs up with the same one; only a
      // successful sign-up uses it up.
      const weak = await call('POST', '/auth/signup', { ...form, password: 'short1' }, oneTime);
      expect(weak.status).toBe(400);
      const signedUp = await call('POST', '/auth/signup', form, oneTime);
      expect(signedUp.status).toBe(200);
      expect(refreshOf(signedUp.cookie)).toEqual(expect.any(String));
      expect((await call('POST', '/auth/signup', form, oneTime)).status).toBe(400);

      const again = await call('POST', '/auth/login', {
        loginType: 1,
        email: 'wong.siuming@example.com',
        password: NEW_PASSWORD,
      });
      // 29 February comes back unchanged; isValidBirth accepts it because it checks against a leap
      // year.
      expect((await profile(again.body.data.accessToken)).body.data).toMatchObject({
        nickname: '黃小明',
        monthOfBirth: 2,
        dayOfBirth: 29,
      });
    });

    it('resets a forgotten password: the old one and the old sessions stop working', async () => {
      // This session has to be opened before the reset, so that there is an old one for the reset
      // to end.
      const before = (await login()).body.data.accessToken;
      const verify = await otp(3, { sendType: 1, email: 'demo@quillmoor.app' });
      const oneTime = (await verify()).body.data.accessToken;
      const reset = await call('PUT', '/auth/password/reset', { password: NEW_PASSWORD }, oneTime);
      expect(reset.status).toBe(200);
      expect(refreshOf(reset.cookie)).toEqual(expect.any(String));

      expect((await profile(before)).status).toBe(403);
      expect((await login()).status).toBe(400);
      expect((await login(NEW_PASSWORD)).status).toBe(200);
    });

    it('changes the e-mail of a signed-in user', async () => {
      const token = (await login()).body.data.accessToken;
      // The session token goes with both steps, as it says whose address changes. The new address
      // is named only here and not when verifying.
      const send = await call(
        'POST',
        '/auth/otp/send',
        { nature: 4, sendType: 1, email: 'new.demo@example.com' },
        token,
      );
      const res = await call(
        'POST',
        '/auth/otp/verify',
        { nature: 4, sendType: 1, otp: DEMO_OTP, otpToken: send.body.data.otpToken },
        token,
      );
      expect(res.status).toBe(200);
      // The change starts no new session: there is no cookie, and the same access token goes on to
      // read the new address.
      expect(res.cookie).toBeUndefined();
      expect((await profile(token)).body.data.email).toBe('new.demo@example.com');
    });
  });

  describe('password of a signed-in user', () => {
    // Signs in as the seeded account u-1002, which has a Google id but no password hash. Type 3
    // stands for Google in PROVIDER_FIELDS; nature 1 asks for a sign-in.
    const googleSignIn = () =>
      call('POST', '/auth/oauth/verify', {
        email: 'lee.taiman@example.com',
        firebaseIdToken: 'firebase-id-token',
        oauthNatureEnum: 1,
        oauthType: 3,
        providerUid: 'google-uid-lee-taiman',
      });

    it('lets an account without a password set its first one with the session token only', async () => {
      const token = (await googleSignIn()).body.data.accessToken;
      expect((await call('GET', '/users/is-set-pwd', undefined, token)).body.data.hasPwd).toBe(
        false,
      );
      const set = await call('PUT', '/auth/password/reset', { password: NEW_PASSWORD }, token);
      expect(set.status).toBe(200);
      // Setting a password answers with a new access token, and the rest of the test goes on with
      // that one.
      const next = set.body.data.accessToken;
      expect((await call('GET', '/users/is-set-pwd', undefined, next)).body.data.hasPwd).toBe(true);
      // once set, only a change with the old password replaces it
      expect(
        (await call('PUT', '/auth/password/reset', { password: 'Other2025' }, next)).status,
      ).toBe(400);
    });

    it('changes a password only with the right old one', async () => {
      const token = (await login()).body.data.accessToken;
      // The new password is acceptable here, so the refusal can come only from the old one, as the
      // message confirms.
      const wrong = await call(
        'PUT',
        '/auth/password/change',
        { oldPassword: 'Wrong1234', password: NEW_PASSWORD },
        token,
      );
      expect([wrong.status, wrong.body.message]).toEqual([400, '舊密碼不正確']);
      const changed = await call(
        'PUT',
        '/auth/password/change',
        { oldPassword: DEMO_PASSWORD, password: NEW_PASSWORD },
        token,
      );
      expect(changed.status).toBe(200);
      expect(refreshOf(changed.cookie)).toEqual(expect.any(String));
      expect((await login(NEW_PASSWORD)).status).toBe(200);
    });
  });

  describe('provider sign-in', () => {
    // Fixes the provider to type 4, Facebook, and leaves open what the tests vary: nature 1 to
    // sign in, nature 2 to bind to the session in token, and the provider's user id.
    const verify = (oauthNatureEnum: number, providerUid: string, token?: string) =>
      call(
        'POST',
        '/auth/oauth/verify',
        {
          email: 'Chan.Facebook@example.com',
          firebaseIdToken: 'firebase-id-token',
          oauthNatureEnum,
          oauthType: 4,
          providerUid,
        },
        token,
      );

    it('sends a new provider user to the sign-up with a one-time token and no cookie', async () => {
      const first = await verify(1, 'fb-uid-new');
      // isLogin false tells the app to open the sign-up. The address comes back in lower case
      // although it was sent in mixed case, and the form below uses that form of it.
      expect(first.body.data).toMatchObject({
        isLogin: false,
        email: 'chan.facebook@example.com',
        oauthType: 4,
        oauthId: 'fb-uid-new',
      });
      expect(first.cookie).toBeUndefined();

      const form = {
        ageGroup: 3,
        countryCodeId: '',
        dayOfBirth: 1,
        email: 'chan.facebook@example.com',
        gender: 2,
        hasMeditationHabit: true,
        monthOfBirth: 12,
        nickname: '陳大明',
        password: NEW_PASSWORD,
        phone: '',
        receivePromotion: true,
      };
      const token = first.body.data.accessToken;
      // The provider id in the form must be the one the token was issued for, or anyone could
      // claim another person's id. This refusal also leaves the token usable for the correct form
      // that follows.
      const mismatched = await call('POST', '/auth/signup', { ...form, facebookId: 'x' }, token);
      expect(mismatched.status).toBe(400);
      expect(
        (await call('POST', '/auth/signup', { ...form, facebookId: 'fb-uid-new' }, token)).status,
      ).toBe(200);

      const second = await verify(1, 'fb-uid-new');
      expect(second.body.data.isLogin).toBe(true);
      expect(refreshOf(second.cookie)).toEqual(expect.any(String));
    });

    describe('a provider sign-up without an e-mail address', () => {
      // Leaves the email key out altogether when no address is given, as for a provider that
      // shares none, instead of sending an empty value.
      const oneTimeToken = async (providerUid: string, email?: string) =>
        (
          await call('POST', '/auth/oauth/verify', {
            ...(email ? { email } : {}),
            firebaseIdToken: 'firebase-id-token',
            oauthNatureEnum: 1,
            oauthType: 3,
            providerUid,
          })
        ).body.data.accessToken;
      const form = {
        ageGroup: 0,
        gender: 1,
        hasMeditationHabit: false,
        nickname: '何小晴',
        receivePromotion: true,
      };

      it('creates the account without a password or a birthday, and it signs in by the provider', async () => {
        const token = await oneTimeToken('google-uid-no-mail');
        const signedUp = await call(
          'POST',
          '/auth/signup',
          { ...form, googleId: 'google-uid-no-mail' },
          token,
        );
        expect(signedUp.status).toBe(200);
        const session = signedUp.body.data.accessToken;
        const shown = (await profile(session)).body.data;
        expect(shown).toMatchObject({ nickname: '何小晴', email: '' });
        // The account stores null for a birthday not given, and the profile drops the field
        // instead of sending null.
        expect(shown).not.toHaveProperty('monthOfBirth');
        expect(
          (await call('GET', '/users/is-set-pwd', undefined, session)).body.data,
        ).toMatchObject({
          hasPwd: false,
        });
        const again = await call('POST', '/auth/oauth/verify', {
          firebaseIdToken: 'firebase-id-token',
          oauthNatureEnum: 1,
          oauthType: 3,
          providerUid: 'google-uid-no-mail',
        });
        expect(again.body.data.isLogin).toBe(true);
      });

      // Each row starts from the form accepted in the test above, with its own provider id. In the
      // second row the form is the same and only the provider's address is new, which makes a
      // password required; the third gives a month without a day.
      it.each([
        ['a weak password that was sent', 'google-uid-weak', undefined, { password: 'short1' }],
        ['no password when the provider gave an address', 'google-uid-mail', 'ho@example.com', {}],
        ['half a birthday', 'google-uid-half', undefined, { monthOfBirth: 3 }],
      ])('still refuses %s', async (_case, uid, email, extra) => {
        const token = await oneTimeToken(uid, email);
        const res = await call('POST', '/auth/signup', { ...form, googleId: uid, ...extra }, token);
        expect(res.status).toBe(400);
      });
    });

    it('binds a provider for a signed-in user with a fresh session, and unbinds it', async () => {
      // Binding needs a session to bind to, so without a token it is refused, unlike a sign-in
      // with the same provider.
      expect((await verify(2, 'fb-uid-demo')).status).toBe(403);
      const token = (await login()).body.data.accessToken;
      const bound = await verify(2, 'fb-uid-demo', token);
      expect(bound.body.data.isLogin).toBe(true);
      expect(refreshOf(bound.cookie)).toEqual(expect.any(String));
      const fresh = bound.body.data.accessToken;
      expect(fresh).not.toBe(token);
      // Binding replaces the session: the token that asked for it stops working, so a client must
      // switch to the one in the answer.
      expect((await profile(token)).status).toBe(403);
      expect((await call('GET', '/users/oauth', undefined, fresh)).body.data).toEqual({
        hasGoogleId: false,
        hasFacebookId: true,
      });

      // Unbinding names only the provider type; the account comes from the session. The effect is
      // read back from /users/oauth, as the answer itself is not checked.
      await call('DELETE', '/auth/oauth/unbind', { oauthType: 4 }, fresh);
      expect((await call('GET', '/users/oauth', undefined, fresh)).body.data.hasFacebookId).toBe(
        false,
      );
    });
  });
});
