/*
 * Checks the reference data served without signing in: calling codes, the two policy texts and the
 * version check. Each test makes its request through the shared get or call helper and looks at
 * the reply body or status.
 */
import { setupFakeApi } from '../testing';

describe('info area of the fake API', () => {
  const { call } = setupFakeApi();
  const get = (url: string) => call('GET', url);

  it('lists the calling codes without a session, Hong Kong first', async () => {
    const { body } = await get('/info/countries');
    expect(body.data[0]).toEqual({ countryCodeId: '1', countryCode: '+852', name: '香港' });
    expect(body.data.every((c: object) => Object.keys(c).length === 3)).toBe(true);
  });

  it.each([
    ['0', '私隱政策'],
    ['1', '條款及細則'],
  ])('gives policy %s as an editor document', async (type, heading) => {
    const { body } = await get(`/info/${type}`);
    const root = JSON.parse(body.data.contentZh).root;
    expect(root.type).toBe('root');
    expect(body.data.contentZh).toContain(heading);
  });

  // The word constructor is a property that plain objects inherit, so it would be found if the
  // policies were looked up in an object literal.
  it.each(['2', 'constructor', 'abc'])('answers 404 for policy %p', async (type) => {
    expect((await get(`/info/${type}`)).status).toBe(404);
  });

  it('still answers the version check', async () => {
    const { body } = await call('POST', '/info/version/check', { osType: 1, versionNum: '' });
    expect(body.data).toEqual({ needUpdated: 0, url: expect.stringContaining('https://') });
  });
});
