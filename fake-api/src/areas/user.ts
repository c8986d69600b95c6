/*
 * Lets the signed-in user read and change the account: profile fields, tab order, avatar and
 * removal. Except for the picture download, the routes run requireSession first, and the handlers
 * then take the account from the request and change that object in place. Single-field setters
 * share one wrapper that turns a returned message into a 400. Avatars are kept in memory on the
 * account, and the profile hands out their address, which the download route resolves by key.
 */
import { randomBytes } from 'crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  allAccounts,
  DEFAULT_TABS,
  formattedPhone,
  isValidBirth,
  removeAccount,
  type Account,
} from '../accounts';
import { badRequest, notFound, ok } from '../envelope';
import { parseMultipart } from '../multipart';
import { API_PREFIX } from '../server';
import { clearRefreshCookie, currentAccount, endAllSessions, requireSession } from '../sessions';

type Body = Record<string, unknown>;
type Req = FastifyRequest<{ Body: Body | undefined }>;

const ALL_TABS = [1, 2, 3, 4, 5, 6];
/** Home, library and profile; the user may add or drop only the other three. */
const FIXED_TABS = [1, 2, 5];
const MAX_TABS = 5;
const MAX_NICKNAME_LENGTH = 20;
const MAX_AVATAR_BYTES = 5 * 1024 * 1024;

/**
 * An unset birth date is left out, not sent as null. For the avatar just the file description goes
 * out; the bytes stay behind.
 */
function profileOf(account: Account) {
  return {
    nickname: account.nickname,
    email: account.email,
    phone: formattedPhone(account),
    gender: account.gender,
    ...(account.monthOfBirth === null
      ? {}
      : { monthOfBirth: account.monthOfBirth, dayOfBirth: account.dayOfBirth }),
    ageGroup: account.ageGroup,
    ...(account.avatar ? { avatar: account.avatar.file } : {}),
    hasAvatar: account.avatar !== null,
    receivePromotion: account.receivePromotion,
  };
}

/**
 * Gives one entry per contact the account has, so without an email and a phone the list is empty.
 * The phone appears twice, formatted with its country code and as the bare number.
 */
function passwordChannels(account: Account) {
  const channels = [];
  if (account.email) {
    channels.push({
      otpSendType: 1,
      email: account.email,
      phone: '',
      selectedCountryCodeId: '',
      selectedPhone: '',
    });
  }
  if (account.phone) {
    channels.push({
      otpSendType: 2,
      email: '',
      phone: formattedPhone(account),
      selectedCountryCodeId: account.countryCodeId,
      selectedPhone: account.phone,
    });
  }
  return channels;
}

/**
 * Comparing sizes catches duplicates: [1, 2, 5, 5] has four entries and a set of three. With three
 * fixed tabs and a maximum of five, two of the other three can be added.
 */
function isValidTabs(tabs: unknown): tabs is number[] {
  return (
    Array.isArray(tabs) &&
    tabs.length <= MAX_TABS &&
    new Set(tabs).size === tabs.length &&
    tabs.every((tab) => ALL_TABS.includes(tab)) &&
    FIXED_TABS.every((tab) => tabs.includes(tab))
  );
}

/** A setter for one profile field: validates, stores, answers with an empty envelope. */
function field(
  api: FastifyInstance,
  url: string,
  apply: (account: Account, body: Body) => string | undefined,
) {
  api.put(url, { preHandler: requireSession }, async (req: Req, reply) => {
    // The callback returns a message when it refuses and undefined when it has stored the value.
    // It must check before it writes, because nothing is rolled back here. A request without a
    // body is treated as an empty one and fails the field's own check.
    const problem = apply(currentAccount(req), req.body ?? {});
    return problem ? badRequest(reply, problem) : ok(null);
  });
}

export default function register(api: FastifyInstance) {
  api.get('/users/profile', { preHandler: requireSession }, async (req) =>
    ok(profileOf(currentAccount(req))),
  );

  field(api, '/users/nickname', (account, { nickname }) => {
    // A value that is not a string becomes empty and gets the same answer as a blank one.
    const value = typeof nickname === 'string' ? nickname.trim() : '';
    if (!value) return '請輸入暱稱';
    // Spreading counts code points, so a character stored as two UTF-16 units, such as many emoji,
    // counts once. The count is taken after trimming.
    if ([...value].length > MAX_NICKNAME_LENGTH) return `暱稱不可多於${MAX_NICKNAME_LENGTH}個字`;
    account.nickname = value;
  });

  field(api, '/users/age-group', (account, { ageGroup }) => {
    // The comparison is strict, so the string "2" is refused even though 2 is valid, and the cast
    // below holds.
    if (![0, 1, 2, 3, 4].includes(ageGroup as number)) return '年齡組別不正確';
    account.ageGroup = ageGroup as number;
  });

  field(api, '/users/gender', (account, { gender }) => {
    if (![0, 1, 2].includes(gender as number)) return '性別不正確';
    account.gender = gender as number;
  });

  field(api, '/users/birth', (account, { monthOfBirth, dayOfBirth }) => {
    // Month and day are checked as a pair, since the last valid day depends on the month, and both
    // are stored or neither.
    if (!isValidBirth(monthOfBirth, dayOfBirth)) return '出生日期不正確';
    account.monthOfBirth = monthOfBirth as number;
    account.dayOfBirth = dayOfBirth as number;
  });

  field(api, '/users/receive-promotion', (account, { receivePromotion }) => {
    if (typeof receivePromotion !== 'boolean') return '設定不正確';
    account.receivePromotion = receivePromotion;
  });

  api.get('/users/navigation-tab', { preHandler: requireSession }, async (req) =>
    ok({ tabs: [...currentAccount(req).tabs] }),
  );

  field(api, '/users/navigation-tab', (account, { tabs }) => {
    if (!isValidTabs(tabs)) return '導覽列設定不正確';
    account.tabs = [...tabs];
  });

  api.delete('/users/navigation-tab', { preHandler: requireSession }, async (req) => {
    const account = currentAccount(req);
    // Copies the defaults so that the account does not hold the shared array, where a change in
    // place would reach other accounts.
    account.tabs = [...DEFAULT_TABS];
    return ok({ tabs: [...account.tabs] });
  });

  api.get('/users/oauth', { preHandler: requireSession }, async (req) => {
    const account = currentAccount(req);
    return ok({
      hasGoogleId: account.googleId !== null,
      hasFacebookId: account.facebookId !== null,
    });
  });

  api.get('/users/is-set-pwd', { preHandler: requireSession }, async (req) => {
    const account = currentAccount(req);
    return ok({ hasPwd: account.passwordHash !== null, isSetPwdDTOs: passwordChannels(account) });
  });

  api.delete('/users/avatar', { preHandler: requireSession }, async (req) => {
    // The bytes go with the entry, so the picture's former address answers 404 from then on.
    currentAccount(req).avatar = null;
    return ok(null);
  });

  api.delete('/users/remove', { preHandler: requireSession }, async (req: Req, reply) => {
    const reason = req.body?.removeReason;
    if (typeof reason !== 'string' || !reason.trim()) return badRequest(reply, '請選擇刪除原因');
    const account = currentAccount(req);
    // The account is looked up first, since its id is needed to end the sessions and to remove it.
    // Clearing the cookie makes the browser forget its refresh token too.
    endAllSessions(account.userId);
    removeAccount(account.userId, reason.trim());
    clearRefreshCookie(reply);
    return ok(null);
  });

  // the multipart parser stays inside this scope; the other areas take JSON only
  api.register(async (upload) => {
    // Fastify keeps a parser added inside a registered plugin to that plugin's scope. The limit
    // covers the whole body, so 64 KiB on top of the 5 MiB leaves room for boundaries and part
    // headers.
    upload.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: MAX_AVATAR_BYTES + 64 * 1024 },
      (_req, body, done) => done(null, body),
    );

    upload.post('/users/avatar', { preHandler: requireSession }, async (req, reply) => {
      const parts = parseMultipart(req.body as Buffer, req.headers['content-type']);
      // An empty filename still counts as a file; only a part without the attribute is passed over
      // as a text field.
      const file = parts?.find((part) => part.name === 'file' && part.filename !== undefined);
      if (!file || file.data.length === 0) return badRequest(reply, '請選擇圖片');
      const mimeType = file.contentType ?? '';
      // The pattern is anchored at both ends, so image/svg+xml is refused, and so is a missing
      // type, which became an empty string. A match also guarantees the part after the slash that
      // the name below uses.
      if (!/^image\/(jpeg|png|webp|heic|heif|gif)$/i.test(mimeType)) {
        return badRequest(reply, '只接受圖片檔案');
      }
      // Twelve random bytes give 24 hex characters. A new upload gets a new key, so a cached copy
      // of the earlier picture is not shown in its place.
      const key = randomBytes(12).toString('hex');
      const fileKey = `avatars/${key}`;
      // Uses || so that an empty file name falls back as well; ?? would keep it.
      const name = file.filename || `avatar.${mimeType.split('/')[1].toLowerCase()}`;
      currentAccount(req).avatar = {
        mimeType,
        bytes: Buffer.from(file.data),
        file: {
          url: `${req.protocol}://${req.host}${API_PREFIX}/users/avatar/file/${key}`,
          fileKey,
          name,
          modifiedTime: new Date().toISOString(),
        },
      };
      return ok(null);
    });
  });

  // pictures load without the bearer header, so the file itself is public under its random key
  api.get(
    '/users/avatar/file/:key',
    async (req: FastifyRequest<{ Params: { key: string } }>, reply) => {
      // Rebuilds the stored file key from the path and searches the accounts for it. An account
      // holds one avatar, so a replaced picture is no longer found.
      const fileKey = `avatars/${req.params.key}`;
      const avatar = allAccounts().find((a) => a.avatar?.file.fileKey === fileKey)?.avatar;
      if (!avatar) return notFound(reply, '找不到此圖片');
      // The browser may reuse the picture for a day, 86400 seconds, while private keeps shared
      // caches from storing it.
      reply
        .header('content-type', avatar.mimeType)
        .header('cache-control', 'private, max-age=86400');
      return reply.send(avatar.bytes);
    },
  );
}
