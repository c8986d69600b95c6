import { createServer } from './server';

import { resetControl } from './control';

describe('fake API server', () => {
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
    expect(received.map((r: { path: string }) => r.path)).toEqual([
      '/info/version/check',
      '/info/version/check',
    ]);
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

  it('has no control endpoints outside test mode', async () => {
    const app = await createServer();
    const res = await app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
    expect(res.statusCode).toBe(404);
    await app.close();
  });
});
