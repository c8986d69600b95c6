/*
 * Serves the account endpoints: identifier check, sign-in by password, code or provider, sign-up,
 * provider binding and password changes. Sign-up and password reset can span requests: a verified
 * code or provider sign-in yields a one-time token, which comes back as the bearer of
 * `/auth/signup` or `/auth/password/reset`. Handlers look at a code or token first, run the checks
 * that can refuse, and use it up just before acting, so a form error can be corrected and resent.
 * Sessions, codes and grants come from `../sessions`, and account objects are changed in place.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  createAccount,
  findAccount,
  findByEmail,
  findByPhone,
  findByProvider,
  hashPassword,
  isEmail,
  isPhone,
  isValidBirth,
  PASSWORD_RULE,
  PROVIDER_FIELDS,
  verifyPassword,
  type Account,
} from '../accounts';
import { badRequest, failWith, ok } from '../envelope';
import {
  accountOfToken,
  bearerOf,
  clearRefreshCookie,
  currentAccount,
  DEMO_OTP,
  dropOtp,
  endAllSessions,
  endSession,
  issueOneTimeToken,
  issueOtp,
  MAX_OTP_ATTEMPTS,
  ONE_TIME_PREFIX,
  otpOf,
  peekOneTimeToken,
  refreshSession,
  requireSession,
  sessionExpired,
  setRefreshCookie,
  signIn,
  takeOneTimeToken,
} from '../sessions';

// Wire numbers of the app's sign-in enumerations.
const LoginType = { EMAIL: 1, PHONE: 2 } as const;
const SendType = { EMAIL: 1, PHONE: 2 } as const;
const Nature = {
  APP_LOGIN: 1,
  APP_SIGNUP: 2,
  APP_FORGET_PWD: 3,
  APP_UPDATE_EMAIL: 4,
  APP_UPDATE_PHONE: 5,
} as const;
const OAuthNature = { LOGIN_OR_SIGNUP: 1, BIND: 2 } as const;

type Body = Record<string, unknown>;
type Req = FastifyRequest<{ Body: Body | undefined }>;

const PASSWORD_MESSAGE = '密碼至少8個字符，並包含一個英文及一個數字';

/**
 * Turns every non-string into '', so callers can treat missing, blank and wrongly typed input with
 * one falsy test.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The account an e-mail or phone identifier names; 'invalid' when the identifier is malformed. */
function accountOfIdentifier(body: Body): Account | undefined | 'invalid' {
  // The comparison is strict: a `loginType` sent as the string "1" matches neither branch and ends
  // as 'invalid'.
  if (body.loginType === LoginType.EMAIL) {
    // `undefined` means well formed but unregistered. Keeping it apart from 'invalid' lets the
    // check endpoint answer `exists: false` for one and 400 for the other.
    return isEmail(body.email) ? findByEmail(body.email) : 'invalid';
  }
  if (body.loginType === LoginType.PHONE) {
    return isPhone(body.countryCodeId, body.phone)
      ? findByPhone(body.countryCodeId, body.phone)
      : 'invalid';
  }
  return 'invalid';
}

/**
 * One channel is filled and the other stays ''. `accountOfTarget` and `takenMessage` rely on this:
 * a non-empty `email` means the e-mail channel, anything else the phone.
 */
type Target = { email: string; countryCodeId: string; phone: string };

/** Where a code goes, from the channel fields of a send request. */
function targetOf(body: Body): Target | undefined {
  if (body.sendType === SendType.EMAIL && isEmail(body.email)) {
    // The trimmed, lower-case form is what the code record keeps, and what an e-mail update later
    // writes to the account.
    return { email: text(body.email).toLowerCase(), countryCodeId: '', phone: '' };
  }
  if (body.sendType === SendType.PHONE && isPhone(body.countryCodeId, body.phone)) {
    // `isPhone` narrows `phone` for the type checker but not `countryCodeId`, hence the one cast.
    return { email: '', countryCodeId: body.countryCodeId as string, phone: body.phone };
  }
  return undefined;
}

const accountOfTarget = (target: Target) =>
  target.email ? findByEmail(target.email) : findByPhone(target.countryCodeId, target.phone);

const takenMessage = (target: Target) => (target.email ? '此電郵已被註冊' : '此電話號碼已被註冊');

export default function register(api: FastifyInstance) {
  api.post('/auth/account/check', async (req: Req, reply) => {
    // A request without a body is read as an empty one, so it ends in the 400 below instead of
    // throwing.
    const found = accountOfIdentifier(req.body ?? {});
    if (found === 'invalid') return badRequest(reply, '電郵或電話號碼格式錯誤');
    return ok({ exists: found !== undefined });
  });

  api.post('/auth/login', async (req: Req, reply) => {
    const body = req.body ?? {};
    const found = accountOfIdentifier(body);
    // one answer for an unknown account and a wrong password, so neither can be probed
    if (
      found === 'invalid' ||
      !found ||
      typeof body.password !== 'string' ||
      !verifyPassword(body.password, found.passwordHash)
    ) {
      return badRequest(reply, '帳號或密碼錯誤');
    }
    return ok(signIn(reply, found.userId));
  });

  api.post('/auth/refresh', async (req: Req, reply) => {
    const tokens = refreshSession(req.body?.refreshToken);
    if (!tokens) return failWith(reply, 401, '登入已逾時，請重新登入');
    // The renewed refresh token travels back in the cookie; the answer's body carries just the
    // access token.
    setRefreshCookie(reply, tokens.refreshToken);
    return ok({ accessToken: tokens.accessToken });
  });

  api.delete('/auth/logout', { preHandler: requireSession }, async (req, reply) => {
    // Names one bearer token, unlike the password handlers, which call `endAllSessions` for the
    // whole account.
    endSession(bearerOf(req));
    clearRefreshCookie(reply);
    return ok(null);
  });

  api.post('/auth/otp/send', async (req: Req, reply) => {
    const body = req.body ?? {};
    const nature = body.nature;
    const target = targetOf(body);
    if (!Object.values(Nature).includes(nature as never))
      return badRequest(reply, '驗證用途不正確');
    if (!target) return badRequest(reply, '電郵或電話號碼格式錯誤');
    const existing = accountOfTarget(target);
    // Stays null for login, sign-up and reset codes; the two update natures replace it with the
    // signed-in user's id.
    let userId: string | null = null;

    if (nature === Nature.APP_LOGIN || nature === Nature.APP_FORGET_PWD) {
      if (!existing) return badRequest(reply, '此帳號尚未註冊');
    } else if (nature === Nature.APP_SIGNUP) {
      if (existing) return badRequest(reply, takenMessage(target));
    } else {
      // An update code must go to the new channel itself: nature 4 (e-mail) sent with `sendType` 2
      // (phone) is refused here.
      const wanted = nature === Nature.APP_UPDATE_EMAIL ? SendType.EMAIL : SendType.PHONE;
      if (body.sendType !== wanted) return badRequest(reply, '驗證方式不正確');
      const user = accountOfToken(bearerOf(req));
      if (!user) return sessionExpired(reply);
      if (existing) return badRequest(reply, takenMessage(target));
      // Ties the code to the user who asked for it; the verify step refuses it under another
      // user's session.
      userId = user.userId;
    }
    return ok({
      otpToken: issueOtp({
        nature: nature as number,
        sendType: body.sendType as number,
        ...target,
        userId,
      }),
    });
  });

  api.post('/auth/otp/verify', async (req: Req, reply) => {
    const body = req.body ?? {};
    const otpToken = typeof body.otpToken === 'string' ? body.otpToken : '';
    const record = otpOf(otpToken);
    // A code is already dead in the millisecond it expires. Expired records are removed here when
    // someone presents them.
    if (!record || record.expiresAt <= Date.now()) {
      if (record) dropOtp(otpToken);
      return badRequest(reply, '驗證碼已過期，請重新發送');
    }
    const samePhone =
      record.sendType !== SendType.PHONE ||
      (body.countryCodeId === record.countryCodeId && body.phone === record.phone);
    // This runs before the code comparison, so a mismatch here leaves `attempts` unchanged.
    if (body.nature !== record.nature || body.sendType !== record.sendType || !samePhone) {
      return badRequest(reply, '驗證碼錯誤');
    }
    if (body.otp !== DEMO_OTP) {
      // The count lives on the record itself, so `otpOf` has to hand out the stored object rather
      // than a copy.
      record.attempts += 1;
      // The count is raised before the test, so the wrong try that reaches the limit already drops
      // the code; with a limit of 3, the third one would.
      if (record.attempts >= MAX_OTP_ATTEMPTS) {
        dropOtp(otpToken);
        return badRequest(reply, '錯誤次數過多，請重新發送驗證碼');
      }
      return badRequest(reply, '驗證碼錯誤');
    }

    // Built from the record and not from the body, so whatever follows applies to the channel the
    // code was issued for.
    const target = {
      email: record.email,
      countryCodeId: record.countryCodeId,
      phone: record.phone,
    };
    // Every case looks the account up again, since it may have been registered or changed between
    // sending and verifying. A refusal inside a case comes before `dropOtp`, so the code remains
    // usable.
    switch (record.nature) {
      case Nature.APP_LOGIN: {
        const account = accountOfTarget(target);
        if (!account) return badRequest(reply, '此帳號尚未註冊');
        dropOtp(otpToken);
        return ok(signIn(reply, account.userId));
      }
      case Nature.APP_SIGNUP:
        if (accountOfTarget(target)) return badRequest(reply, takenMessage(target));
        dropOtp(otpToken);
        // The grant carries the verified channel along, so sign-up takes it from there and not
        // from the form.
        return ok({ accessToken: issueOneTimeToken({ purpose: 'signup', ...target }) });
      case Nature.APP_FORGET_PWD: {
        const account = accountOfTarget(target);
        if (!account) return badRequest(reply, '此帳號尚未註冊');
        dropOtp(otpToken);
        return ok({
          accessToken: issueOneTimeToken({ purpose: 'reset', userId: account.userId }),
        });
      }
      // Reached by the two update natures, as the send step admits no values outside `Nature`.
      default: {
        const user = accountOfToken(bearerOf(req));
        if (!user || user.userId !== record.userId) return sessionExpired(reply);
        if (accountOfTarget(target)) return badRequest(reply, takenMessage(target));
        dropOtp(otpToken);
        // `user` is changed in place. The phone branch sets country code and number together,
        // because an account is looked up by the pair.
        if (record.nature === Nature.APP_UPDATE_EMAIL) user.email = record.email;
        else Object.assign(user, { countryCodeId: record.countryCodeId, phone: record.phone });
        return ok(null);
      }
    }
  });

  api.post('/auth/signup', async (req: Req, reply) => {
    const body = req.body ?? {};
    const token = bearerOf(req);
    // Peeking leaves the grant in place, so a refused form can be sent again with the same token.
    const grant = peekOneTimeToken(token);
    if (!grant || grant.purpose === 'reset') return badRequest(reply, '驗證已逾時，請重新驗證');
    const nickname = text(body.nickname);
    if (!nickname) return badRequest(reply, '請完整填寫個人資料');
    // a provider that gave no address leaves nothing to sign in with a password: the account
    // then signs in through the provider only, until it sets one
    const passwordless =
      grant.purpose === 'oauthSignup' && !grant.email && body.password === undefined;
    // Only an absent password counts as passwordless; '' or null is a given one and must pass the
    // rule. The cast at `hashPassword` below depends on this check.
    if (
      !passwordless &&
      (typeof body.password !== 'string' || !PASSWORD_RULE.test(body.password))
    ) {
      return badRequest(reply, PASSWORD_MESSAGE);
    }
    // `includes` compares strictly, so numbers sent as strings, such as "1", are refused.
    if (
      ![0, 1, 2].includes(body.gender as number) ||
      ![0, 1, 2, 3, 4].includes(body.ageGroup as number)
    ) {
      return badRequest(reply, '請完整填寫個人資料');
    }
    // The birthday is optional as a whole: with just one of month and day given, both still go to
    // `isValidBirth`.
    const noBirthday = body.monthOfBirth === undefined && body.dayOfBirth === undefined;
    if (!noBirthday && !isValidBirth(body.monthOfBirth, body.dayOfBirth))
      return badRequest(reply, '出生日期不正確');

    // the verified channel wins over what the form repeats; the other one is optional
    let email = grant.email;
    // A provider grant has no phone fields, so the purpose must be tested before reading them.
    let countryCodeId = grant.purpose === 'signup' ? grant.countryCodeId : '';
    let phone = grant.purpose === 'signup' ? grant.phone : '';
    // Used only when the grant brought no address. A malformed optional address or number is
    // ignored here, not refused.
    if (!email && isEmail(body.email)) email = text(body.email).toLowerCase();
    if (!phone && isPhone(body.countryCodeId, body.phone)) {
      countryCodeId = body.countryCodeId as string;
      phone = body.phone;
    }
    // Both channels are checked, since the one taken from the form has not been compared with
    // existing accounts before.
    if (email && findByEmail(email)) return badRequest(reply, '此電郵已被註冊');
    if (phone && findByPhone(countryCodeId, phone)) return badRequest(reply, '此電話號碼已被註冊');

    const providers = { googleId: null, facebookId: null, appleId: null } as Pick<
      Account,
      'googleId' | 'facebookId' | 'appleId'
    >;
    if (grant.purpose === 'oauthSignup') {
      const field = PROVIDER_FIELDS[grant.oauthType];
      // The provider id repeated in the form must equal the one in the grant, and only the grant's
      // value is stored.
      if (body[field] !== grant.oauthId) return badRequest(reply, '第三方帳號資料不符');
      if (findByProvider(field, grant.oauthId)) return badRequest(reply, '此第三方帳號已被綁定');
      providers[field] = grant.oauthId;
    }

    // No check below refuses, so the grant is used up together with the creation of the account.
    takeOneTimeToken(token);
    const account = createAccount({
      email,
      countryCodeId,
      phone,
      passwordHash: passwordless ? null : hashPassword(body.password as string),
      ...providers,
      nickname,
      gender: body.gender as number,
      ageGroup: body.ageGroup as number,
      monthOfBirth: noBirthday ? null : (body.monthOfBirth as number),
      dayOfBirth: noBirthday ? null : (body.dayOfBirth as number),
      hasMeditationHabit: body.hasMeditationHabit === true,
      receivePromotion: body.receivePromotion === true,
    });
    // Sign-up ends signed in, with the same answer shape as `/auth/login`.
    return ok(signIn(reply, account.userId));
  });

  // Firebase ID tokens cannot be checked here: any non-empty token is taken for the given
  // provider user, which a real server would verify first.
  api.post('/auth/oauth/verify', async (req: Req, reply) => {
    const body = req.body ?? {};
    // An unknown or missing `oauthType` finds no field and is refused below.
    const field = PROVIDER_FIELDS[body.oauthType as number];
    const providerUid = text(body.providerUid);
    if (!field || !providerUid || !text(body.firebaseIdToken)) {
      return badRequest(reply, '第三方連結失敗');
    }
    const oauthType = body.oauthType as number;
    const bound = findByProvider(field, providerUid);

    if (body.oauthNatureEnum === OAuthNature.BIND) {
      const user = accountOfToken(bearerOf(req));
      if (!user) return sessionExpired(reply);
      // Binding a provider user again to the account that already holds it passes; only another
      // owner is refused.
      if (bound && bound.userId !== user.userId)
        return badRequest(reply, '此第三方帳號已綁定其他用戶');
      user[field] = providerUid;
      // binding hands out a fresh session in place of the one that asked
      endSession(bearerOf(req));
      const { accessToken } = signIn(reply, user.userId);
      return ok({ isLogin: true, accessToken, email: user.email, oauthType, oauthId: providerUid });
    }
    if (body.oauthNatureEnum !== OAuthNature.LOGIN_OR_SIGNUP)
      return badRequest(reply, '驗證用途不正確');

    if (bound) {
      const { accessToken } = signIn(reply, bound.userId);
      return ok({
        isLogin: true,
        accessToken,
        email: bound.email,
        oauthType,
        oauthId: providerUid,
      });
    }
    // A missing or malformed address becomes '', which is the case where `/auth/signup` accepts a
    // form without a password.
    const email = isEmail(body.email) ? text(body.email).toLowerCase() : '';
    const accessToken = issueOneTimeToken({
      purpose: 'oauthSignup',
      email,
      oauthType,
      oauthId: providerUid,
    });
    // With `isLogin` false, `accessToken` is a one-time sign-up token and not a session.
    return ok({ isLogin: false, accessToken, email, oauthType, oauthId: providerUid });
  });

  api.delete('/auth/oauth/unbind', { preHandler: requireSession }, async (req: Req, reply) => {
    const field = PROVIDER_FIELDS[req.body?.oauthType as number];
    if (!field) return badRequest(reply, '第三方帳號類型不正確');
    // Clearing the field frees the provider user: `findByProvider` no longer leads here, so it can
    // be bound or signed up elsewhere.
    currentAccount(req)[field] = null;
    return ok(null);
  });

  api.put('/auth/password/reset', async (req: Req, reply) => {
    const token = bearerOf(req);
    let account: Account | undefined;
    // The prefix tells a reset grant from a session token, and so decides which of the two rules
    // below applies.
    if (token.startsWith(ONE_TIME_PREFIX)) {
      const grant = peekOneTimeToken(token);
      // The optional chaining covers an unknown or used token and one issued for another purpose
      // with a single answer.
      if (grant?.purpose !== 'reset') return badRequest(reply, '重設密碼已逾時，請重新驗證');
      account = findAccount(grant.userId);
      if (!account) return badRequest(reply, '此帳號尚未註冊');
    } else {
      // a signed-in account may set its first password; changing one needs the old one
      account = accountOfToken(token);
      if (!account) return sessionExpired(reply);
      if (account.passwordHash) return badRequest(reply, '請使用修改密碼');
    }
    const password = req.body?.password;
    if (typeof password !== 'string' || !PASSWORD_RULE.test(password)) {
      return badRequest(reply, PASSWORD_MESSAGE);
    }
    // Taken only after the new password has passed the rule, so a weak choice does not cost the
    // user the grant.
    if (token.startsWith(ONE_TIME_PREFIX)) takeOneTimeToken(token);
    account.passwordHash = hashPassword(password);
    // every other device signs in again with the new password
    endAllSessions(account.userId);
    // Must follow `endAllSessions`; signing in first would end the new session as well.
    return ok(signIn(reply, account.userId));
  });

  api.put('/auth/password/change', { preHandler: requireSession }, async (req: Req, reply) => {
    const account = currentAccount(req);
    const { oldPassword, password } = req.body ?? {};
    if (typeof oldPassword !== 'string' || !verifyPassword(oldPassword, account.passwordHash)) {
      return badRequest(reply, '舊密碼不正確');
    }
    if (typeof password !== 'string' || !PASSWORD_RULE.test(password)) {
      return badRequest(reply, PASSWORD_MESSAGE);
    }
    account.passwordHash = hashPassword(password);
    // Same order as in the reset: end the old sessions first, then open the new one for this
    // device.
    endAllSessions(account.userId);
    return ok(signIn(reply, account.userId));
  });
}
