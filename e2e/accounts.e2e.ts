/*
 * Drives the one-time code page, the password reset that can follow it, and the page that confirms
 * a change. The code cases start at the second sign-in step with the page's clock replaced, so
 * that the resend countdown and the delayed move to the home tab need no real waiting. From there
 * one of two links leads to the code page, and the test goes on once the first code request is
 * recorded. The confirmation page gets its texts from the address and is opened directly by a
 * signed-in user.
 */
import type { Page } from 'playwright-core';

import { THEME_MODE } from '@/core/storage/keys';
import { t } from '@/core/strings/i18n';
import { DEMO_EMAIL } from '@/fake-api/src/accounts';
import { DEMO_OTP } from '@/fake-api/src/sessions';

import {
  BAD_REPLY_KINDS,
  goInApp,
  RETURNING_VISITOR,
  scriptBadReply,
  setupHarness,
  signIn,
  THEMES,
  withStorage,
  type Theme,
} from './harness';
import { settled } from './settled';

const h = setupHarness();

const signedOut = (theme: Theme) => withStorage({ ...RETURNING_VISITOR, [THEME_MODE]: theme });

/** Sign-in step 2 of the demo account, with the page clock under the test's hand. */
async function openStep2(theme: Theme = 'light'): Promise<Page> {
  const page = await h().openPage({
    colorScheme: theme,
    // `signedOut` returns a setup function, which is applied to the context here by hand because
    // the clock has to be added in the same setup.
    setup: async (ctx) => {
      await signedOut(theme)(ctx);
      // Installed on the context during setup, so the countdown timers the page starts later
      // already run on the replaced clock.
      await ctx.clock.install();
    },
  });
  await page.getByText(t('loginOrSignUp')).click();
  await page.getByPlaceholder(t('email_placeholder')).fill(DEMO_EMAIL);
  await page.getByText(t('nextStep')).click();
  await page.getByPlaceholder(t('password_placeholder')).waitFor();
  return page;
}

const codeInput = (page: Page) => page.getByTestId('otp-input-hidden');
const verifyButton = (page: Page) => page.getByRole('button', { name: t('verify'), exact: true });

/** From step 2 through one of its links to the code page, after its code request. */
async function openCodePage(page: Page, link: 'loginWithOTP' | 'forgotPassword') {
  await page.getByText(t(link), { exact: true }).click();
  await page.waitForURL(/\/send-otp\?/);
  await page.getByText(t('authentication')).waitFor();
  // Returning only once the request is recorded lets callers read it with `calls` and no further
  // wait.
  await h().waitForCalls('POST', '/auth/otp/send', 1);
}

describe('one-time code page', () => {
  it.each(THEMES)(
    'signs in with a code: one quiet request, a 30 s wait before a resend, then the first tab (%s)',
    async (theme) => {
      const page = await openStep2(theme);
      await openCodePage(page, 'loginWithOTP');
      const [send] = await h().calls('POST', '/auth/otp/send');
      // The whole body is compared, so the quiet first request may carry nothing beyond these
      // three fields.
      expect(send.body).toEqual({ nature: 1, sendType: 1, email: DEMO_EMAIL });
      await page.getByText(t('header_email_login')).waitFor();
      await page.getByText(DEMO_EMAIL).waitFor();
      await page.getByText('00:30').waitFor();
      expect(await verifyButton(page).isDisabled()).toBe(true);
      await h().screenshot(page, `otp-login-${theme}`);

      const resend = page.getByTestId('otp-resend');
      expect(await resend.getAttribute('aria-disabled')).toBe('true');
      // `runFor` fires every timer due on the way, so the countdown steps from 00:30 to 00:00 one
      // tick at a time. `fastForward`, used further down, fires a due timer at most once and would
      // not do for a counter that depends on each tick.
      await page.clock.runFor(30000);
      await page.getByText('00:00').waitFor();
      await resend.click();
      await page.getByText('00:30').waitFor();
      await page.getByText(t('resend_otp_success_message')).waitFor();
      // Waits for the second request, then requires exactly two, so a resend that fired twice
      // would fail.
      const sends = await h().waitForCalls('POST', '/auth/otp/send', 2);
      expect(sends).toHaveLength(2);

      await codeInput(page).fill(DEMO_OTP);
      await verifyButton(page).click();
      await page.getByText(t('loginSuccessTitle')).waitFor();
      const [verify] = await h().calls('POST', '/auth/otp/verify');
      // The token is issued per request and cannot be known beforehand, so just its type is
      // checked.
      expect(verify.body).toEqual({
        nature: 1,
        sendType: 1,
        otp: DEMO_OTP,
        otpToken: expect.any(String),
      });
      // The success page leaves after a delay. A jump of 2.5 s on the page clock makes that timer
      // due, and the 15 s below is real time for the navigation itself.
      await page.clock.fastForward(2500);
      await page.waitForURL(/\/home$/, { timeout: 15000 });
      const [tabs] = await h().waitForCalls('GET', '/users/navigation-tab', 1);
      expect(tabs.headers.authorization).toMatch(/^Bearer at_/);
    },
  );

  it.each(THEMES)(
    'a forgotten password: the code, the reset page, and the success page signed in (%s)',
    async (theme) => {
      const page = await openStep2(theme);
      await openCodePage(page, 'forgotPassword');
      await page.getByTestId('small-header').getByText(t('forgotPassword')).waitFor();
      await codeInput(page).fill(DEMO_OTP);
      await verifyButton(page).click();
      await page.waitForURL(/\/reset-password\?/);
      await page.getByTestId('small-header').getByText(t('changePassword')).waitFor();
      await page.getByText(t('password_requirement')).waitFor();
      await h().screenshot(page, `reset-password-${theme}`);

      // the rules are checked before anything is sent
      await page.getByPlaceholder(t('newPassword')).fill('short1');
      // Both fields hold the same value, so the refusal can come only from the password rules and
      // not from a mismatch.
      await page.getByPlaceholder(t('confirmPassword')).fill('short1');
      await page.getByText(t('nextStep')).click();
      // the toast beside the hint line of the same text
      await page.getByText(t('password_requirement')).nth(1).waitFor();
      expect(await h().calls('PUT', '/auth/password/reset')).toHaveLength(0);

      await page.getByPlaceholder(t('newPassword')).fill('Quill2026');
      await page.getByPlaceholder(t('confirmPassword')).fill('Quill2026');
      await page.getByText(t('nextStep')).click();
      await page.getByText(t('resetPasswordSuccess')).waitFor();
      const [reset] = await h().calls('PUT', '/auth/password/reset');
      expect(reset.body).toEqual({ password: 'Quill2026' });
      // The reset is authorised by the `ott_` token from the code check, as this user has no
      // ordinary `at_` session yet.
      expect(reset.headers.authorization).toMatch(/^Bearer ott_/);
    },
  );

  it.each(BAD_REPLY_KINDS)(
    'a "%s" reply to the request or the verify leaves the page as it was',
    async (kind) => {
      // Both endpoints are scripted before the page opens, because the code page makes its request
      // on arrival.
      await scriptBadReply(h(), 'POST', '/auth/otp/send', kind, {
        field: 'otpToken',
        sample: { otpToken: 'otp-spoilt' },
      });
      await scriptBadReply(h(), 'POST', '/auth/otp/verify', kind, {
        field: 'accessToken',
        sample: { accessToken: 'at_spoilt' },
      });
      const page = await openStep2();
      await openCodePage(page, 'loginWithOTP');
      await codeInput(page).fill(DEMO_OTP);
      await verifyButton(page).click();
      await h().waitForCalls('POST', '/auth/otp/verify', 1);
      // A wrongly accepted verify would move on shortly after the reply, so the page is left to
      // settle before its address is checked.
      await settled(page);
      expect(page.url()).toMatch(/\/send-otp\?/);
      // The button has to be usable again after the failed verify, with the code still in place,
      // so that the user can retry.
      expect(await verifyButton(page).isEnabled()).toBe(true);
      expect(await page.getByText(t('loginSuccessTitle')).count()).toBe(0);

      // a request that gave no token leaves none behind: the next one is still the first
      await page.clock.runFor(30000);
      await page.getByTestId('otp-resend').click();
      await h().waitForCalls('POST', '/auth/otp/send', 2);
      // The resend message would follow the second reply, so its absence counts only after the
      // page has settled.
      await settled(page);
      expect(await page.getByText(t('resend_otp_success_message')).count()).toBe(0);
    },
  );
});

describe('change success page', () => {
  it.each(THEMES)('shows the change and 確定 returns to the settings hub (%s)', async (theme) => {
    const params = new URLSearchParams({
      headerTitle: t('editEmail'),
      messageTitle: t('updateEmailSuccess'),
      messageContent: t('yourEmailIsUpdatedTo', { email: 'new.person@example.com' }),
    });
    // signed in: the hub beneath reads the profile, which a signed-out visitor may not
    const page = await h().openPage({
      colorScheme: theme,
      setup: signedOut(theme),
    });
    await signIn(page);
    // Turning the parameters into a string encodes them, which keeps spaces, "@" and Chinese text
    // intact in the address.
    await goInApp(page, `/profile/(settings)/change-success?${params}`);
    await page.getByText(t('updateEmailSuccess')).waitFor();
    await page.getByText('new.person@example.com').waitFor();
    // the hub beneath keeps its own back button, out of sight
    expect(await page.getByTestId('small-header-back').filter({ visible: true }).count()).toBe(0);
    await h().screenshot(page, `change-success-${theme}`);

    await page.getByText(t('confirm'), { exact: true }).click();
    await page.getByTestId('small-header').getByText(t('settings'), { exact: true }).waitFor();
    // Covered pages stay in the document, so a count of zero shows that the confirmation page was
    // removed and not merely hidden beneath the hub.
    expect(await page.getByText(t('updateEmailSuccess')).count()).toBe(0);
  });
});
