/*
 * Checks the bare start of the app against the fake API: the splash asks for the version once and
 * moves on, and a failure scripted before the page opens shows its message to the user.
 */
import { setupHarness } from './harness';

const h = setupHarness();

describe('start-up against the fake API', () => {
  it('starts on the splash, which checks the app version', async () => {
    const page = await h().openPage();
    await page.getByTestId('splash-screen').waitFor();
    // a first start moves on to the carousel once the check has been answered
    await page.getByTestId('intro-skip').waitFor();
    const calls = await h().calls('POST', '/info/version/check');
    expect(calls).toHaveLength(1);
    expect(calls[0].body).toEqual({ osType: 1, versionNum: '' });
  });

  it('shows a scripted failure', async () => {
    await h().script('POST', '/info/version/check', [{ status: 500, body: { message: 'boom' } }]);
    const page = await h().openPage();
    await page.getByText('boom').waitFor();
  });
});
