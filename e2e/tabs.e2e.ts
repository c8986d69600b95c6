import { DEMO_EMAIL, DEMO_PASSWORD } from '@/fake-api/src/accounts';

import {
  BAD_REPLY_KINDS,
  RETURNING_VISITOR,
  scriptBadReply,
  setupHarness,
  signIn,
  withStorage,
} from './harness';

const h = setupHarness();

/** The access token of a session the server has started, as the sign-in page would get it. */
async function serverSession(): Promise<string> {
  const res = await fetch(`${h().baseUrl}/app/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ loginType: 1, email: DEMO_EMAIL, password: DEMO_PASSWORD }),
  });
  const { data } = (await res.json()) as { data: { accessToken: string } };
  return data.accessToken;
}

describe('tab bar', () => {
  it('shows the signed-in user their tabs', async () => {
    const page = await h().openPage({ setup: withStorage(RETURNING_VISITOR) });
    await signIn(page);
    expect(new URL(page.url()).pathname).toBe('/home');
    await page.getByRole('tab').first().waitFor();
    expect(await page.getByRole('tab').count()).toBe(5);
  });

  it('reads the tab list itself after the splash has read it for the landing', async () => {
    // the web build keeps its token in memory: the first reply asks for a refresh, which hands
    // one over, so the splash starts signed in; a session the server knows, since the first
    // tab's own reads would otherwise end the visit as soon as the tab draws
    const token = await serverSession();
    await h().script('POST', '/info/version/check', [{ status: 403, body: { data: null } }]);
    await h().script('POST', '/auth/refresh', [
      { status: 200, body: { data: { accessToken: token } } },
    ]);
    // the splash lands on the first tab; the bar shows what its own read brings
    await h().script('GET', '/users/navigation-tab', [
      { status: 200, body: { data: { tabs: [1, 2] } } },
      { status: 200, body: { data: { tabs: [1, 2, 5] } } },
    ]);
    const page = await h().openPage({ setup: withStorage({ VISITOR_ID: 'visitor-0' }) });
    await page.waitForURL((url) => url.pathname === '/home');
    await page.getByRole('tab').nth(2).waitFor();
    expect(await page.getByRole('tab').count()).toBe(3);

    const reads = await h().calls('GET', '/users/navigation-tab');
    expect(reads.map((r) => r.headers.authorization)).toEqual([
      `Bearer ${token}`,
      `Bearer ${token}`,
    ]);
  });

  it.each(BAD_REPLY_KINDS)(
    'a tab list with %s lands on home with a bar without buttons',
    async (kind) => {
      // the landing, the splash and the bar all read the list
      await scriptBadReply(h(), 'GET', '/users/navigation-tab', kind, {
        field: 'tabs',
        sample: { tabs: [1, 2, 3, 4, 5] },
        times: 10,
      });
      const page = await h().openPage({ setup: withStorage(RETURNING_VISITOR) });
      await signIn(page);
      expect(new URL(page.url()).pathname).toBe('/home');
      await page.getByRole('tablist').waitFor({ state: 'attached' });
      expect(await page.getByRole('tab').count()).toBe(0);
    },
  );
});
