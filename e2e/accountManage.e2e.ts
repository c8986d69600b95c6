/*
 * Drives the account page in a browser against the fake API: binding and unbinding a sign-in
 * provider, logging out, removing the account, and coping with unreadable provider flags. Cases
 * open the page through one helper that signs the demo user in, optionally with a scripted
 * provider. They then compare the dialogs and toasts with the recorded requests. Logout and
 * removal share a final check that uses the time of the ending request to show that later traffic
 * carries no session token.
 */
import type { Page } from 'playwright-core';

import { t } from '@/core/strings/i18n';
import type { OAuthFake } from '@/features/auth/platform/oauthProvider.web';

import {
  BAD_REPLY_KINDS,
  goInApp,
  scriptBadReply,
  setupHarness,
  signedOutStart,
  signIn,
  THEMES,
  type Theme,
} from './harness';
import { settled } from './settled';

const h = setupHarness();

const ACCOUNT_PATH = '/profile/(settings)/account-manage';
const bindText = (provider: string) => t('bindProviderAccount', { provider });
const unbindText = (provider: string) => t('unbindAccount', { provider });

/** The demo user, signed in, on the account page with its rows drawn. */
async function openAccountPage(theme: Theme, oauthFake?: OAuthFake): Promise<Page> {
  const page = await h().openPage({ colorScheme: theme, setup: signedOutStart(theme, oauthFake) });
  await signIn(page);
  await goInApp(page, ACCOUNT_PATH);
  // The title in the header is the sign that the page has opened. The provider rows depend on a
  // separate read, so the cases wait for those themselves.
  await page.getByTestId('small-header').getByText(t('accountManage')).waitFor();
  return page;
}

/** The picture is taken once the dialog stands. */
async function shot(page: Page, name: string) {
  await settled(page);
  await h().screenshot(page, name);
}

/**
 * Takes the last match in document order, so a dialog's button wins over one of the same name in a
 * page drawn before it.
 */
const confirmButton = (page: Page) =>
  page.getByRole('button', { name: t('confirm'), exact: true }).last();

/** Every request after `since` went out without a session token. */
async function noBearerSince(since: number) {
  // Strictly later than `since`: the logout or removal request itself still carries the token and
  // must not be counted.
  const later = (await h().requests()).filter((r) => r.at > since);
  // A missing header and a bare "Bearer " both reduce to nothing and are dropped, while "Bearer
  // at_1" leaves "at_1" and is kept. What is left is the full header value, so a failure shows the
  // token.
  const bearers = later
    .map((r) => String(r.headers.authorization ?? ''))
    .filter((value) => value.replace(/^Bearer\s*/, '') !== '');
  return { later: later.length, bearers };
}

/** The welcome page alone, signed out: its entry is shown and later calls carry no token. */
async function expectSignedOutOnWelcome(page: Page, endCallAt: number) {
  await page.getByText(t('loginOrSignUp'), { exact: true }).waitFor();
  await page.getByText(t('loginOrSignUp'), { exact: true }).click();
  await page.getByText(t('authTitle')).waitFor();
  const { later, bearers } = await noBearerSince(endCallAt);
  // An empty list of bearers proves nothing if no request was made, so at least one later request
  // is required. Opening the sign-in page above gives the app the occasion to make one.
  expect(later).toBeGreaterThan(0);
  expect(bearers).toEqual([]);
}

describe('account page', () => {
  it.each(THEMES)(
    'binds Google through the provider, then unbinds it after the confirmation (%s)',
    async (theme) => {
      const page = await openAccountPage(theme, {
        google: { uid: 'google-uid-demo', email: 'demo@quillmoor.app' },
      });
      await page.getByText(bindText('Google')).waitFor();
      await page.getByText(bindText('Facebook')).waitFor();
      await page.getByText(t('autoUnbind')).waitFor();
      await shot(page, `account-manage-${theme}`);

      await page.getByText(bindText('Google')).click();
      await page.getByText(t('bindProviderSuccess', { provider: 'Google' })).waitFor();
      await page.getByText(unbindText('Google')).waitFor();
      const [verify] = await h().calls('POST', '/auth/oauth/verify');
      // `toMatchObject` checks the fields that tie the request to the scripted Google identity and
      // leaves room for others.
      expect(verify.body).toMatchObject({
        oauthNatureEnum: 2,
        oauthType: 3,
        providerUid: 'google-uid-demo',
      });
      await shot(page, `account-manage-bound-${theme}`);

      await page.getByText(unbindText('Google')).click();
      await page.getByText(t('unbindConfirm')).waitFor();
      await page.getByText(t('unbindRemark')).waitFor();
      await shot(page, `account-unbind-dialog-${theme}`);
      await confirmButton(page).click();
      await page.getByText(t('unbindProviderSuccess', { provider: 'Google' })).waitFor();
      await page.getByText(bindText('Google')).waitFor();
      // The new row text can appear while the dialog is still closing, so its removal is awaited
      // separately.
      await page.getByText(t('unbindConfirm')).waitFor({ state: 'detached' });
      const unbinds = await h().calls('DELETE', '/auth/oauth/unbind');
      // Exactly one unbind, naming the provider by the same number 3 that the bind sent as
      // `oauthType`.
      expect(unbinds.map((r) => r.body)).toEqual([{ oauthType: 3 }]);
      // the unbind ran with the session that the bind handed out
      expect((await h().calls('GET', '/users/oauth')).at(-1)?.headers.authorization).toBe(
        unbinds[0].headers.authorization,
      );
    },
  );

  it('a cancelled Facebook sign-in toasts and sends no verification', async () => {
    const page = await openAccountPage('light', { facebook: 'cancel' });
    await page.getByText(bindText('Facebook')).click();
    await page.getByText(t('socialAuthenticationFail')).waitFor();
    // The toast marks the end of the attempt, so by now a verification would have been recorded.
    expect(await h().calls('POST', '/auth/oauth/verify')).toHaveLength(0);
    expect(await page.getByText(bindText('Facebook')).isVisible()).toBe(true);
  });

  it.each(THEMES)('logs out to the welcome page with the session gone (%s)', async (theme) => {
    const page = await openAccountPage(theme);
    await page.getByText(t('logoutAccount')).click();
    await page.getByText(t('confirmLogoutAccount')).waitFor();
    await shot(page, `account-logout-dialog-${theme}`);
    await confirmButton(page).click();
    await page.getByText(t('yourAccountIsLogouted')).waitFor();
    // The entry's `at` is the moment from which requests must go without a token, so the recorded
    // request is needed and not just the toast.
    const [logout] = await h().waitForCalls('DELETE', '/auth/logout', 1);
    await expectSignedOutOnWelcome(page, logout.at);
  });

  it('a cancelled logout stays signed in on the page', async () => {
    const page = await openAccountPage('light');
    await page.getByText(t('logoutAccount')).click();
    await page.getByRole('button', { name: t('cancel'), exact: true }).click();
    // Waiting until the dialog has gone lets the cancel finish before the test looks for a logout
    // request that must not exist.
    await page.getByText(t('confirmLogoutAccount')).waitFor({ state: 'detached' });
    expect(await h().calls('DELETE', '/auth/logout')).toHaveLength(0);
    expect(await page.getByText(t('autoUnbind')).isVisible()).toBe(true);
  });

  it.each(THEMES)('removes the account after a reason and the typed word (%s)', async (theme) => {
    const page = await openAccountPage(theme);
    await page.getByText(t('deleteAccount')).click();
    await page.getByText(t('tellUsRemoveReason')).waitFor();
    // Confirming without a choice must ask for a reason and stay on this step.
    await confirmButton(page).click();
    await page.getByText(t('please_select_delete_reason')).waitFor();

    await page.getByText(t('otherReason'), { exact: true }).click();
    await page.getByTestId('remove-other-reason').fill('暫時想專注工作');
    await shot(page, `account-remove-reason-${theme}`);
    await confirmButton(page).click();
    await page.getByText(t('ifConfirmRemovePleaseInputDelete')).waitFor();

    // The word is compared with its case: "delete" is refused and sends nothing, while "DELETE"
    // goes through.
    await page.getByTestId('remove-confirm-word').fill('delete');
    await confirmButton(page).click();
    await page.getByText(t('input_incorrect')).waitFor();
    expect(await h().calls('DELETE', '/users/remove')).toHaveLength(0);
    await page.getByTestId('remove-confirm-word').fill('DELETE');
    await shot(page, `account-remove-confirm-${theme}`);
    await confirmButton(page).click();
    await page.getByText(t('removeAccountSuccessMessage')).waitFor();
    const removals = await h().waitForCalls('DELETE', '/users/remove', 1);
    // The body carries the text typed under the other reason, not that option's label, and the
    // confirmation word is not sent.
    expect(removals.map((r) => r.body)).toEqual([{ removeReason: '暫時想專注工作' }]);
    await expectSignedOutOnWelcome(page, removals[0].at);
  });

  it.each(BAD_REPLY_KINDS)(
    'a %s reply of the flags leaves both rows offering a bind',
    async (kind) => {
      // The sample says Google is bound, so a readable reply would offer the unbind. Seeing a bind
      // in both rows therefore shows the fallback and not the sample's own content.
      await scriptBadReply(h(), 'GET', '/users/oauth', kind, {
        field: 'hasGoogleId',
        sample: { hasGoogleId: true, hasFacebookId: false },
      });
      const page = await openAccountPage('light');
      await page.getByText(bindText('Google')).waitFor();
      await page.getByText(bindText('Facebook')).waitFor();
      expect(await page.getByText(unbindText('Google')).count()).toBe(0);
    },
  );
});
