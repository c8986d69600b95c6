/*
 * Runs the account endpoints as the demo user and checks each change by reading it back through
 * the profile or the matching getter. A new sign-in before each test supplies the token that the
 * request helpers send. Avatar uploads are built by hand as multipart bodies, which lets the tests
 * leave out or blank the parts that the route must tell apart. The last tests cover the end of an
 * account and requests without a session.
 */
import { removalReasons } from '../accounts';
import { setupFakeApi } from '../testing';

type Json = Record<string, any>;
type Method = 'GET' | 'PUT' | 'DELETE';

/**
 * Serves as a non-empty body that must come back byte for byte. It is also sent under JPEG and PDF
 * types below, because the route goes by the declared type.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/**
 * Builds a form body from its parts. An undefined filename leaves the attribute out, which makes a
 * text field, while an empty string writes filename="", a file without a name; the route treats
 * the two differently.
 */
function multipart(parts: { name: string; filename?: string; type?: string; data: Buffer }[]) {
  const boundary = '----quillmoorBoundary7MA4YWxk';
  // A part is its headers, a blank line, the raw bytes and a line break. The data stays a Buffer
  // because turning it into a string could alter binary content.
  const chunks = parts.flatMap(({ name, filename, type, data }) => [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"` +
        (filename === undefined ? '' : `; filename="${filename}"`) +
        (type ? `\r\nContent-Type: ${type}` : '') +
        '\r\n\r\n',
    ),
    data,
    Buffer.from('\r\n'),
  ]);
  // The closing delimiter carries two extra dashes, and the boundary in the content type must be
  // the one used in the body, or the parts cannot be split.
  return {
    payload: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

describe('user area of the fake API', () => {
  const { app, signInDemo } = setupFakeApi();
  let token: string;

  beforeEach(async () => {
    token = await signInDemo();
  });

  // Reads the token when called, so a test that changes the variable changes the requests that
  // follow.
  async function call(method: Method, url: string, payload?: object) {
    const res = await app().inject({
      method,
      url: `/app${url}`,
      payload,
      headers: { authorization: `Bearer ${token}` },
    });
    return { status: res.statusCode, body: res.json() as Json, cookie: res.headers['set-cookie'] };
  }
  const profile = async () => (await call('GET', '/users/profile')).body.data;

  async function upload(parts: Parameters<typeof multipart>[0]) {
    const { payload, contentType } = multipart(parts);
    const res = await app().inject({
      method: 'POST',
      url: '/app/users/avatar',
      payload,
      headers: { authorization: `Bearer ${token}`, 'content-type': contentType },
    });
    return { status: res.statusCode, body: res.json() as Json };
  }

  it('gives the profile of the signed-in user', async () => {
    // Compares the whole object, so an avatar entry that appeared without an upload would fail
    // here.
    expect(await profile()).toEqual({
      nickname: '陳小靜',
      email: 'demo@quillmoor.app',
      phone: '+852 91234567',
      gender: 1,
      monthOfBirth: 3,
      dayOfBirth: 14,
      ageGroup: 1,
      hasAvatar: false,
      receivePromotion: true,
    });
  });

  // The rows hold the address, the body sent and the profile fields expected afterwards. The
  // nickname comes back trimmed, and 29 February is accepted because no year is known.
  it.each([
    ['/users/nickname', { nickname: '  靜心小貓  ' }, { nickname: '靜心小貓' }],
    ['/users/age-group', { ageGroup: 4 }, { ageGroup: 4 }],
    ['/users/gender', { gender: 2 }, { gender: 2 }],
    ['/users/birth', { monthOfBirth: 2, dayOfBirth: 29 }, { monthOfBirth: 2, dayOfBirth: 29 }],
    ['/users/receive-promotion', { receivePromotion: false }, { receivePromotion: false }],
  ])('PUT %s changes the profile', async (url, body, expected) => {
    expect((await call('PUT', url, body)).status).toBe(200);
    expect(await profile()).toMatchObject(expected);
  });

  // The long nickname has 21 characters, one above the limit. Other rows are just outside a range,
  // such as age group 5 and 30 February, or have the wrong type.
  it.each([
    ['/users/nickname', { nickname: '   ' }],
    ['/users/nickname', { nickname: '一二三四五六七八九十一二三四五六七八九十一' }],
    ['/users/age-group', { ageGroup: 5 }],
    ['/users/gender', { gender: '女' }],
    ['/users/birth', { monthOfBirth: 2, dayOfBirth: 30 }],
    ['/users/birth', { monthOfBirth: 13, dayOfBirth: 1 }],
    ['/users/receive-promotion', { receivePromotion: 'yes' }],
  ])('PUT %s refuses %p and keeps the profile', async (url, body) => {
    const before = await profile();
    expect((await call('PUT', url, body)).status).toBe(400);
    // Equality with the earlier profile shows that a refused value was not stored before the check
    // failed.
    expect(await profile()).toEqual(before);
  });

  it('saves a tab order, refuses one that drops a fixed tab or has six, and resets', async () => {
    // Four tabs are enough as long as 1, 2 and 5 are among them, and the order is kept as sent.
    // The refusals below drop tab 5 and then exceed the maximum of five.
    expect((await call('PUT', '/users/navigation-tab', { tabs: [6, 1, 2, 5] })).status).toBe(200);
    expect((await call('GET', '/users/navigation-tab')).body.data).toEqual({ tabs: [6, 1, 2, 5] });
    expect((await call('PUT', '/users/navigation-tab', { tabs: [1, 2, 3] })).status).toBe(400);
    expect((await call('PUT', '/users/navigation-tab', { tabs: [1, 2, 3, 4, 5, 6] })).status).toBe(
      400,
    );
    const reset = await call('DELETE', '/users/navigation-tab');
    expect(reset.body.data).toEqual({ tabs: [1, 2, 3, 4, 5] });
    expect((await call('GET', '/users/navigation-tab')).body.data).toEqual(reset.body.data);
  });

  it('lists the password channels of the account', async () => {
    // Both channels have the same fields; those of the other channel are empty strings, not left
    // out.
    expect((await call('GET', '/users/is-set-pwd')).body.data).toEqual({
      hasPwd: true,
      isSetPwdDTOs: [
        {
          otpSendType: 1,
          email: 'demo@quillmoor.app',
          phone: '',
          selectedCountryCodeId: '',
          selectedPhone: '',
        },
        {
          otpSendType: 2,
          email: '',
          phone: '+852 91234567',
          selectedCountryCodeId: '1',
          selectedPhone: '91234567',
        },
      ],
    });
  });

  it('takes an avatar as the multipart part "file", serves it, and deletes it', async () => {
    expect(
      (await upload([{ name: 'file', filename: 'crop.png', type: 'image/png', data: PNG }])).status,
    ).toBe(200);
    const { avatar, hasAvatar } = await profile();
    expect(hasAvatar).toBe(true);
    expect(avatar).toMatchObject({
      name: 'crop.png',
      fileKey: expect.stringMatching(/^avatars\//),
    });

    // The stored address is absolute while the injected request needs a path, so the host is cut
    // off. No authorization header is sent, as pictures must load without one.
    const served = await app().inject({ method: 'GET', url: new URL(avatar.url).pathname });
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.rawPayload.equals(PNG)).toBe(true);

    await call('DELETE', '/users/avatar');
    expect(await profile()).toMatchObject({ hasAvatar: false });
    expect((await profile()).avatar).toBeUndefined();
  });

  it('names an avatar sent with an empty file name after its type', async () => {
    await upload([{ name: 'file', filename: '', type: 'image/jpeg', data: PNG }]);
    // With an empty file name the name is made from the type, so image/jpeg gives avatar.jpeg.
    expect((await profile()).avatar.name).toBe('avatar.jpeg');
  });

  // The parts fail for different reasons: the wrong field name, no filename at all, and a type
  // that is not a picture.
  it.each([
    ['no file part', [{ name: 'picture', filename: 'a.png', type: 'image/png', data: PNG }]],
    ['a text field', [{ name: 'file', data: PNG }]],
    ['no picture', [{ name: 'file', filename: 'a.pdf', type: 'application/pdf', data: PNG }]],
  ])('refuses an upload with %s', async (_case, parts) => {
    expect((await upload(parts)).status).toBe(400);
    expect((await profile()).hasAvatar).toBe(false);
  });

  it('removes the account with its reason, ends its sessions and empties the cookie', async () => {
    // A refused removal must leave the account and session working, since the next call relies on
    // the same token.
    expect((await call('DELETE', '/users/remove', { removeReason: '' })).status).toBe(400);
    const removed = await call('DELETE', '/users/remove', { removeReason: '其他原因：暫時不需要' });
    expect(removed.status).toBe(200);
    expect(removed.cookie).toMatch(/^refreshToken=;/);
    expect(removalReasons()).toEqual(['其他原因：暫時不需要']);
    // The old token is still sent, so the 403 shows that the session ended along with the account.
    expect((await call('GET', '/users/profile')).status).toBe(403);
    const login = await app().inject({
      method: 'POST',
      url: '/app/auth/account/check',
      payload: { loginType: 1, email: 'demo@quillmoor.app' },
    });
    expect(login.json().data.exists).toBe(false);
  });

  it('refuses every user endpoint without a session', async () => {
    // Leaves the header as the word Bearer with no token after it. The bodies below are valid, so
    // the 403 comes from the session check and not from validation.
    token = '';
    const statuses = await Promise.all(
      (
        [
          ['GET', '/users/profile'],
          ['GET', '/users/oauth'],
          ['PUT', '/users/nickname', { nickname: '偷改' }],
          ['DELETE', '/users/remove', { removeReason: '其他' }],
        ] as [Method, string, object?][]
      ).map(async ([method, url, body]) => (await call(method, url, body)).status),
    );
    expect(statuses).toEqual([403, 403, 403, 403]);
  });
});
