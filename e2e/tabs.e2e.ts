import {
  BAD_REPLY_KINDS,
  RETURNING_VISITOR,
  scriptBadReply,
  setupHarness,
  signIn,
  withStorage,
} from './harness';

const h = setupHarness();

describe('tab bar', () => {
  it('shows the signed-in user their tabs', async () => {
    const page = await h().openPage({ setup: withStorage(RETURNING_VISITOR) });
    await signIn(page);
    expect(new URL(page.url()).pathname).toBe('/home');
    await page.getByRole('tab').first().waitFor();
    expect(await page.getByRole('tab').count()).toBe(5);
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
