/*
 * Opens four addresses directly in a browser: an unknown path, a single introduction lacking its
 * exercise type, the 21-day list and the in-app web page. Storage is written while a page is set
 * up, so the splash already finds it when it picks where to go. The tests then wait for something
 * on screen before they read the path or the recorded requests.
 */
import { THEMES, setupHarness, withStorage } from './harness';

const h = setupHarness();

// a returning signed-out user: the splash lands on the welcome page, whose path says so
const RETURNING = withStorage({ THEME_MODE: 'system', FIRST_LAUNCH: 'false', VISITOR_ID: 'v-1' });

describe('routes', () => {
  it.each(THEMES)(
    'an unknown path shows the not-found screen, whose link reruns the splash (%s)',
    async (colorScheme) => {
      const page = await h().openPage({ path: '/no-such-page', colorScheme, setup: RETURNING });
      await page.getByText("This screen doesn't exist.").waitFor();
      const link = page.getByRole('link', { name: 'Go to home screen!' });
      await link.waitFor();
      expect(await link.getAttribute('href')).toBe('/');
      await h().screenshot(page, `not-found-${colorScheme}`);
      // nothing of the start-up runs on the not-found screen
      expect(await h().calls('POST', '/info/version/check')).toHaveLength(0);

      await link.click();
      await page.getByTestId('splash-screen').waitFor();
      // Read while the splash is up, before the wait for /welcome, since the splash moves on by
      // itself.
      expect(new URL(page.url()).pathname).toBe('/');
      await page.waitForURL((url) => url.pathname === '/welcome');
      // The count was 0 before the click, so this one check comes from the start-up that the link
      // began.
      expect(await h().calls('POST', '/info/version/check')).toHaveLength(1);
    },
  );

  it('a single introduction without an exercise type turns away at once, asking nothing', async () => {
    const page = await h().openPage({
      path: '/(exercise)/abc/single_introduction',
      setup: RETURNING,
    });
    // opened straight by address there is nothing to go back to, so it gives way to the splash
    await page.getByTestId('splash-screen').waitFor();
    expect(await page.getByText('(exercise)/[singleId]/single_introduction').count()).toBe(0);
    await page.waitForURL((url) => url.pathname === '/welcome');
    // Filtering by prefix catches a read of any single, by any method, not just of the id abc.
    const asked = (await h().requests()).filter((r) => r.path.startsWith('/exercise/single/'));
    expect(asked).toEqual([]);
  });

  it.each(THEMES)('the 21-day series list stands under its header (%s)', async (colorScheme) => {
    const page = await h().openPage({
      path: '/(exercise)/series_21_list',
      colorScheme,
      setup: withStorage({ THEME_MODE: 'system' }),
    });
    const header = page.getByTestId('small-header');
    await header.getByText('21天靜觀導航').waitFor();
    await header.getByTestId('small-header-back').waitFor();
    // the list itself, now that the route is built
    await page.getByTestId('series21-list').waitFor();
    await h().screenshot(page, `series-21-list-header-${colorScheme}`);
  });

  it('a web address of the in-app web page, typed or followed from outside, opens the splash', async () => {
    // The address is percent-encoded so that its colon and slashes stay inside the url parameter
    // and title remains a separate one.
    const page = await h().openPage({
      path: '/webview?url=https%3A%2F%2Fevil.example%2F&title=x',
      setup: RETURNING,
    });
    await page.getByTestId('splash-screen').waitFor();
    expect(await page.getByText('webview').count()).toBe(0);
    await page.waitForURL((url) => url.pathname === '/welcome');
  });
});
