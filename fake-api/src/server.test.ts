/*
 * Exercises the fake API in process: requests go through Fastify's inject, so no port is opened.
 * In the first group each test builds its own server, usually scripts replies or inspects records
 * through the /__control endpoints, then calls paths under /app and closes the server. Scripts and
 * records live outside the server instance, so they must be cleared between tests. Held replies
 * run on a fake clock that the test advances by hand. The last group uses the shared helpers
 * instead, to check ids of 5000 characters.
 */
import { createServer } from './server';

import { DEMO_PASSWORD } from './accounts';
import { resetControl } from './control';
import { setupFakeApi } from './testing';

describe('fake API server', () => {
  // A new server does not empty the script queue or the request records, since the control module
  // holds them. Without this, one test's leftovers would reach the next.
  beforeEach(() => resetControl());

  it('answers unknown endpoints with a clear 404 envelope', async () => {
    const app = await createServer({ testMode: true });
    const res = await app.inject({ method: 'GET', url: '/app/no/such/path' });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ data: null, message: 'No such endpoint: GET /no/such/path' });
    await app.close();
  });

  it('answers the reachability probe on the API root with no content', async () => {
    const app = await createServer({ testMode: true });
    const res = await app.inject({ method: 'HEAD', url: '/app' });
    expect(res.statusCode).toBe(204);
    await app.close();
  });

  it('plays scripted replies once, records requests and resets', async () => {
    const app = await createServer({ testMode: true });
    await app.inject({
      method: 'POST',
      url: '/__control/script',
      payload: { method: 'POST', path: '/info/version/check', replies: [{ status: 403 }] },
    });
    const first = await app.inject({
      method: 'POST',
      url: '/app/info/version/check',
      payload: { osType: 1 },
    });
    const second = await app.inject({
      method: 'POST',
      url: '/app/info/version/check',
      payload: { osType: 1 },
    });
    expect([first.statusCode, second.statusCode]).toEqual([403, 200]);

    const received = (await app.inject({ method: 'GET', url: '/__control/requests' })).json();
    // Both calls are listed, because the hook records a request before it looks for a scripted
    // reply. The /__control calls are absent: they sit outside the API prefix, where that hook
    // does not run.
    expect(received.map((r: { path: string }) => r.path)).toEqual([
      '/info/version/check',
      '/info/version/check',
    ]);
    // Recording happens in a preHandler hook, which Fastify runs after parsing, so the body is
    // already an object.
    expect(received[0].body).toEqual({ osType: 1 });

    await app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
    expect((await app.inject({ method: 'GET', url: '/__control/requests' })).json()).toEqual([]);
    await app.close();
  });

  it('lets tests script a path that no area serves', async () => {
    const app = await createServer({ testMode: true });
    await app.inject({
      method: 'POST',
      url: '/__control/script',
      payload: {
        method: 'GET',
        path: '/later/area',
        replies: [{ status: 200, body: { data: 7 } }],
      },
    });
    const res = await app.inject({ method: 'GET', url: '/app/later/area' });
    expect(res.json()).toEqual({ data: 7 });
    await app.close();
  });

  it('sends a scripted raw reply as it stands, not as JSON', async () => {
    const app = await createServer({ testMode: true });
    await app.inject({
      method: 'POST',
      url: '/__control/script',
      payload: {
        method: 'GET',
        path: '/users/navigation-tab',
        replies: [{ status: 200, raw: '<html>' }],
      },
    });
    const res = await app.inject({ method: 'GET', url: '/app/users/navigation-tab' });
    expect(res.body).toBe('<html>');
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    await app.close();
  });

  it('lets tests run every access token out, leaving the refresh token to renew it', async () => {
    const app = await createServer({ testMode: true });
    const login = await app.inject({
      method: 'POST',
      url: '/app/auth/login',
      payload: { loginType: 1, email: 'demo@quillmoor.app', password: DEMO_PASSWORD },
    });
    const { accessToken } = login.json().data;
    // The match stops at the first semicolon, which keeps the "=" padding of the base64 token and
    // drops the cookie's attributes.
    const cookie = String(login.headers['set-cookie']).match(/refreshToken=([^;]+)/)![1];
    // A function rather than a stored promise, so that each call sends a new request with the same
    // access token.
    const profile = () =>
      app.inject({
        method: 'GET',
        url: '/app/users/profile',
        headers: { authorization: `Bearer ${accessToken}` },
      });
    expect((await profile()).statusCode).toBe(200);

    await app.inject({ method: 'POST', url: '/__control/expire-access-tokens', payload: {} });
    // Expiry is set to the current time and the check counts an equal time as expired, so no
    // waiting is needed. The session itself stays stored, which is why its refresh token still
    // works below.
    expect((await profile()).statusCode).toBe(403);
    const refresh = await app.inject({
      method: 'POST',
      url: '/app/auth/refresh',
      payload: { refreshToken: decodeURIComponent(cookie) },
    });
    expect(refresh.statusCode).toBe(200);
    await app.close();
  });

  describe('a held pass-through reply', () => {
    beforeEach(() => {
      // fastify's own scheduling stays real; only the hold's timer is driven by the test
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    afterEach(() => jest.useRealTimers());

    /** Lets the server take the request in, up to the hold that records it. */
    async function untilReceived(app: Awaited<ReturnType<typeof createServer>>) {
      // Polls with the real setImmediate; a faked timer would never fire here. Any record ends the
      // wait, so the records must be empty before the held request is sent.
      for (;;) {
        const received = (await app.inject({ method: 'GET', url: '/__control/requests' })).json();
        if (received.length > 0) return;
        await new Promise((resolve) => setImmediate(resolve));
      }
    }

    it('sends the endpoint’s real reply only once its delay has passed, then answers at once', async () => {
      const app = await createServer({ testMode: true });
      await app.inject({
        method: 'POST',
        url: '/__control/script',
        payload: {
          method: 'GET',
          path: '/info/countries',
          replies: [{ status: 200, passThrough: true, delayMs: 8000 }],
        },
      });
      let answered = false;
      // Not awaited here: the reply depends on a clock that only moves further down, so awaiting
      // it now would hang.
      const late = app.inject({ method: 'GET', url: '/app/info/countries' }).then((res) => {
        answered = true;
        return res;
      });
      // The hold's timer must exist before the clock moves, or the advance would not count towards
      // its delay.
      await untilReceived(app);
      // 7999 ms is one short of the 8000 ms delay, so the single millisecond added next lands
      // exactly on the boundary.
      await jest.advanceTimersByTimeAsync(7999);
      expect(answered).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const res = await late;
      const real = await app.inject({ method: 'GET', url: '/app/info/countries' });
      expect(res.statusCode).toBe(200);
      expect(res.json()).toEqual(real.json());
      // Two empty lists would also compare equal, so this makes sure real data came back.
      expect(res.json().data.length).toBeGreaterThan(0);
      await app.close();
    });

    it('lets the real handler read the body of the request it held', async () => {
      const app = await createServer({ testMode: true });
      await app.inject({
        method: 'POST',
        url: '/__control/script',
        payload: {
          method: 'POST',
          path: '/auth/account/check',
          replies: [{ status: 200, passThrough: true, delayMs: 50 }],
        },
      });
      const held = app.inject({
        method: 'POST',
        url: '/app/auth/account/check',
        payload: { loginType: 1, email: 'demo@quillmoor.app' },
      });
      await untilReceived(app);
      await jest.advanceTimersByTimeAsync(50);
      expect((await held).json().data).toEqual({ exists: true });
      await app.close();
    });
  });

  it('replaces what is left of a script when told, so a test can end its own', async () => {
    const app = await createServer({ testMode: true });
    const script = (payload: object) =>
      app.inject({ method: 'POST', url: '/__control/script', payload });
    await script({ method: 'GET', path: '/users/navigation-tab', replies: [{ status: 500 }] });
    await script({
      method: 'GET',
      path: '/users/navigation-tab',
      replies: [{ status: 500 }, { status: 502 }],
    });
    // An empty list with replace leaves nothing queued. Had a 500 or 502 remained, the request
    // below would receive it.
    await script({ method: 'GET', path: '/users/navigation-tab', replies: [], replace: true });
    const res = await app.inject({ method: 'GET', url: '/app/users/navigation-tab' });
    // no scripted reply is left: the real endpoint answers (403 without a session)
    expect(res.statusCode).toBe(403);
    await app.close();
  });

  it('has no control endpoints outside test mode', async () => {
    // Without testMode the control routes are never registered, so the path is simply unknown.
    const app = await createServer();
    const res = await app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
    expect(res.statusCode).toBe(404);
    await app.close();
  });
});

describe('over-long paths', () => {
  const { call, signInDemo } = setupFakeApi({ testMode: true });
  // Well past Fastify's default limit of 100 characters for a path parameter, yet below the 16384
  // the server sets.
  const LONG = 'x'.repeat(5000);

  // the same answer as for any unknown id, never the 403 that tells the app its session ended
  it.each([
    ['/information/tidewell-overview/', '找不到此主題'],
    ['/information/tidewell-chapter/', '找不到此章節'],
    ['/information/about-us/', '找不到此頁面'],
    ['/information/category/', '找不到此資訊類別'],
  ])('answers GET %s with a 5000-character id like an unknown id', async (prefix, message) => {
    const unknown = await call('GET', `${prefix}no-such-id`);
    const long = await call('GET', `${prefix}${LONG}`);
    // Pins the ordinary answer first, so that the comparison after it cannot pass on two equally
    // wrong replies.
    expect(unknown).toEqual({ status: 404, body: { data: null, message } });
    expect(long).toEqual(unknown);
  });

  it.each([
    ['an id of a signed-in endpoint', '/exercise/single/1/', '/introduction'],
    ['a path no endpoint serves', '/', ''],
  ])('answers %s that is 5000 characters long with 404', async (_, before, after) => {
    // Signed in, so a missing session cannot answer 403 before the id is looked at.
    const token = await signInDemo();
    const res = await call('GET', `${before}${LONG}${after}`, undefined, {
      authorization: `Bearer ${token}`,
    });
    expect(res.status).toBe(404);
  });
});
