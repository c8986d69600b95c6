import type { Page } from 'playwright-core';

import { DEMO_OTP } from '@/fake-api/src/sessions';

import { setupHarness, THEMES, withStorage, type Theme } from './harness';

const h = setupHarness();

const TEXT = {
  authentication: '身份驗證',
  changePassword: '修改密碼',
  confirm: '確定',
  confirmPassword: '確認密碼',
  editEmail: '修改電郵',
  email_placeholder: '輸入電郵',
  forgotPassword: '忘記密碼',
  header_email_login: '電郵登錄',
  loginOrSignUp: '登錄/註冊',
  loginWithOTP: '使用驗證碼登錄',
  loginSuccessTitle: '登錄成功',
  newPassword: '新密碼',
  nextStep: '下一步',
  password_placeholder: '輸入密碼',
  password_requirement: '密碼至少8個字符，並包含一個英文及一個數字',
  resend_otp_success_message: '已重新發送驗證碼',
  resetPasswordSuccess: '密碼重置成功',
  updateEmailSuccess: '電郵已修改成功',
  verify: '驗證',
  yourEmailIsUpdatedTo: '您的登錄電郵已更新為\n{{email}}',
} as const;
const t = (key: keyof typeof TEXT, values: Record<string, string> = {}) =>
  TEXT[key].replace(/\{\{(\w+)\}\}/g, (_m, name: string) => values[name] ?? '');

const DEMO_EMAIL = 'demo@quillmoor.app';
const signedOut = (theme: Theme) =>
  withStorage({ FIRST_LAUNCH: 'false', VISITOR_ID: 'e2e-visitor-1', THEME_MODE: theme });

/** Sign-in step 2 of the demo account, with the page clock under the test's hand. */
async function openStep2(theme: Theme = 'light'): Promise<Page> {
  const page = await h().openPage({
    colorScheme: theme,
    setup: async (ctx) => {
      await signedOut(theme)(ctx);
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
  await h().waitForCalls('POST', '/auth/otp/send', 1);
}

describe('one-time code page', () => {
  it.each(THEMES)(
    'signs in with a code: one quiet request, a 30 s wait before a resend, then the first tab (%s)',
    async (theme) => {
      const page = await openStep2(theme);
      await openCodePage(page, 'loginWithOTP');
      const [send] = await h().calls('POST', '/auth/otp/send');
      expect(send.body).toEqual({ nature: 1, sendType: 1, email: DEMO_EMAIL });
      await page.getByText(t('header_email_login')).waitFor();
      await page.getByText(DEMO_EMAIL).waitFor();
      await page.getByText('00:30').waitFor();
      expect(await verifyButton(page).isDisabled()).toBe(true);
      await h().screenshot(page, `otp-login-${theme}`);

      const resend = page.getByTestId('otp-resend');
      expect(await resend.getAttribute('aria-disabled')).toBe('true');
      await page.clock.runFor(30000);
      await page.getByText('00:00').waitFor();
      await resend.click();
      await page.getByText('00:30').waitFor();
      await page.getByText(t('resend_otp_success_message')).waitFor();
      const sends = await h().waitForCalls('POST', '/auth/otp/send', 2);
      expect(sends).toHaveLength(2);

      await codeInput(page).fill(DEMO_OTP);
      await verifyButton(page).click();
      await page.getByText(t('loginSuccessTitle')).waitFor();
      const [verify] = await h().calls('POST', '/auth/otp/verify');
      expect(verify.body).toEqual({
        nature: 1,
        sendType: 1,
        otp: DEMO_OTP,
        otpToken: expect.any(String),
      });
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
      expect(reset.headers.authorization).toMatch(/^Bearer ott_/);
    },
  );

  it('malformed replies leave the page where it was: no toast, no move', async () => {
    const page = await openStep2();
    await h().script('POST', '/auth/otp/send', [{ status: 200, body: { data: null } }]);
    await h().script('POST', '/auth/otp/verify', [
      { status: 200, body: { data: { accessToken: 42 } } },
    ]);
    await openCodePage(page, 'loginWithOTP');
    await codeInput(page).fill(DEMO_OTP);
    await verifyButton(page).click();
    await h().waitForCalls('POST', '/auth/otp/verify', 1);
    await page.waitForTimeout(500);
    expect(page.url()).toMatch(/\/send-otp\?/);
    expect(await verifyButton(page).isEnabled()).toBe(true);
    expect(await page.getByText(t('resend_otp_success_message')).count()).toBe(0);

    // the resend after a request that gave no token is still the first real one: no toast
    await page.clock.runFor(30000);
    await page.getByTestId('otp-resend').click();
    await h().waitForCalls('POST', '/auth/otp/send', 2);
    await page.waitForTimeout(300);
    expect(await page.getByText(t('resend_otp_success_message')).count()).toBe(0);
    await codeInput(page).fill(DEMO_OTP);
    await verifyButton(page).click();
    await page.getByText(t('loginSuccessTitle')).waitFor();
  });
});

describe('change success page', () => {
  it.each(THEMES)('shows the change and 確定 returns to the settings hub (%s)', async (theme) => {
    const params = new URLSearchParams({
      headerTitle: t('editEmail'),
      messageTitle: t('updateEmailSuccess'),
      messageContent: t('yourEmailIsUpdatedTo', { email: 'new.person@example.com' }),
    });
    const page = await h().openPage({
      path: `/profile/(settings)/change-success?${params}`,
      colorScheme: theme,
      setup: withStorage({ THEME_MODE: theme }),
    });
    await page.getByText(t('updateEmailSuccess')).waitFor();
    await page.getByText('new.person@example.com').waitFor();
    expect(await page.getByTestId('small-header-back').count()).toBe(0);
    await h().screenshot(page, `change-success-${theme}`);

    await page.getByText(t('confirm'), { exact: true }).click();
    await page.getByText('profile/(settings)', { exact: true }).waitFor();
    expect(await page.getByText(t('updateEmailSuccess')).count()).toBe(0);
  });
});
