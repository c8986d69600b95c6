import type { BrowserContext, Page } from 'playwright-core';

import { DEMO_PASSWORD } from '@/fake-api/src/accounts';
import type { OAuthFake } from '@/features/auth/platform/oauthProvider.web';

import { setupHarness, type Theme, THEMES } from './harness';

const h = setupHarness();

/** A later start, signed out, in the given theme; `oauthFake` is what the provider screens do. */
function startup(theme: Theme, oauthFake?: OAuthFake) {
  return async (ctx: BrowserContext) => {
    await ctx.addInitScript(
      ({ theme: mode, fake }) => {
        localStorage.setItem('FIRST_LAUNCH', 'false');
        localStorage.setItem('VISITOR_ID', 'e2e-visitor-1');
        localStorage.setItem('THEME_MODE', mode);
        if (fake) (window as { __oauthFake?: unknown }).__oauthFake = fake;
      },
      { theme, fake: oauthFake },
    );
  };
}

/** From the welcome page's sign-in entry to the sign-in page. */
async function openSignIn(theme: Theme = 'light', oauthFake?: OAuthFake): Promise<Page> {
  const page = await h().openPage({ colorScheme: theme, setup: startup(theme, oauthFake) });
  await page.getByText('登錄/註冊').click();
  await page.getByText('由此開始體驗身心靈之旅').waitFor();
  return page;
}

const emailInput = (page: Page) => page.getByPlaceholder('輸入電郵');
/** Dialogs fade and sheets slide for 250 ms; pictures are taken once they have settled. */
const settle = (page: Page) => page.waitForTimeout(400);

describe('sign-in page', () => {
  it.each(THEMES)(
    'signs an e-mail account in with its password, through the success page to the first tab (%s)',
    async (theme) => {
      const page = await openSignIn(theme);
      // the web build plays the introduction in a plain video element
      await page.locator('video').waitFor();
      await h().screenshot(page, `signin-step1-${theme}`);

      await emailInput(page).fill('Demo@Quillmoor.APP');
      await page.getByText('下一步').click();
      await page.getByPlaceholder('輸入密碼').waitFor();
      expect(await emailInput(page).inputValue()).toBe('demo@quillmoor.app');
      expect(await emailInput(page).isEditable()).toBe(false);
      const [check] = await h().calls('POST', '/auth/account/check');
      expect(check.body).toEqual({ loginType: 1, email: 'demo@quillmoor.app' });
      await page.getByText('忘記密碼').waitFor();
      await page.getByText('使用驗證碼登錄').waitFor();
      await h().screenshot(page, `signin-step2-${theme}`);

      await page.getByPlaceholder('輸入密碼').fill(DEMO_PASSWORD);
      await page.getByRole('button', { name: '登錄', exact: true }).click();
      await page.getByText('登錄成功').waitFor();
      const [login] = await h().calls('POST', '/auth/login');
      expect(login.body).toEqual({
        loginType: 1,
        email: 'demo@quillmoor.app',
        password: DEMO_PASSWORD,
      });

      await page.waitForURL(/\/home$/, { timeout: 15000 });
      const [tabs] = await h().waitForCalls('GET', '/users/navigation-tab', 1);
      expect(tabs.headers.authorization).toMatch(/^Bearer .+/);
    },
  );

  it('a wrong password keeps step 2 with the typed text; header back returns to step 1, then leaves', async () => {
    const page = await openSignIn();
    await emailInput(page).fill('demo@quillmoor.app');
    await page.getByText('下一步').click();
    const password = page.getByPlaceholder('輸入密碼');
    await password.fill('not-the-password');
    await page.getByRole('button', { name: '登錄', exact: true }).click();
    await page.getByText('帳號或密碼錯誤').waitFor();
    expect(await password.inputValue()).toBe('not-the-password');

    await page.getByTestId('small-header-back').click();
    await page.getByText('下一步').waitFor();
    expect(await emailInput(page).isEditable()).toBe(true);
    expect(await page.getByPlaceholder('輸入密碼').count()).toBe(0);
    expect(await emailInput(page).inputValue()).toBe('demo@quillmoor.app');

    await page.getByTestId('small-header-back').click();
    await page.getByText('更多解說').waitFor();
  });

  it('the system back leaves the page from step 2 as well', async () => {
    const page = await openSignIn();
    await emailInput(page).fill('demo@quillmoor.app');
    await page.getByText('下一步').click();
    await page.getByPlaceholder('輸入密碼').waitFor();
    await page.goBack();
    await page.getByText('更多解說').waitFor();
  });

  it.each(THEMES)(
    'offers a new e-mail account a code, and 確定 opens the sign-up code page (%s)',
    async (theme) => {
      const page = await openSignIn(theme);
      await emailInput(page).fill('New.Person@Example.com');
      await page.getByText('下一步').click();
      await page.getByText('新用戶註冊').waitFor();
      await page.getByText('我們將發送驗證碼至 new.person@example.com').waitFor();
      await settle(page);
      await h().screenshot(page, `signin-register-dialog-${theme}`);

      await page.getByText('確定').click();
      await page.waitForURL(/\/send-otp\?/);
      const params = new URL(page.url()).searchParams;
      expect(Object.fromEntries(params)).toEqual({
        nature: 'APP_SIGNUP',
        sendType: 'EMAIL',
        email: 'new.person@example.com',
        countryCodeId: '',
        phone: '',
      });
    },
  );

  it.each(THEMES)(
    'phone mode: the empty submit toasts, the sheet searches, and a known number reaches step 2 (%s)',
    async (theme) => {
      const page = await openSignIn(theme);
      await page.getByText('使用電話號碼').click();
      await page.getByText('區碼', { exact: true }).waitFor();
      await page.getByText('下一步').click();
      await page.getByText('請輸入區碼').waitFor();
      await page.getByText('請輸入電話號碼').waitFor();
      expect(await h().calls('POST', '/auth/account/check')).toHaveLength(0);

      await page.getByTestId('country-code-select').click();
      await page.getByText('選擇區碼').waitFor();
      await settle(page);
      const search = page.getByPlaceholder('搜尋');
      await search.fill('+85');
      await page.getByText('中國內地').waitFor({ state: 'detached' });
      await page.getByText('澳門').waitFor();
      await h().screenshot(page, `signin-country-sheet-${theme}`);
      await search.fill('nothing like it');
      await page.getByText('中國內地').waitFor();
      await search.fill('香');
      await page.getByText('香港').click();
      await page.getByText('選擇區碼').waitFor({ state: 'detached' });

      await page.getByPlaceholder('輸入電話號碼').fill('91234567');
      await page.getByText('下一步').click();
      await page.getByPlaceholder('輸入密碼').waitFor();
      const [check] = await h().calls('POST', '/auth/account/check');
      expect(check.body).toEqual({ loginType: 2, countryCodeId: '1', phone: '91234567' });
      expect(await page.getByTestId('phone-readonly').inputValue()).toBe('+852-91234567');
    },
  );
});

describe('Google and Facebook sign-in', () => {
  it.each(THEMES)(
    'Google, existing account: verifies the provider user and shows the success page (%s)',
    async (theme) => {
      const page = await openSignIn(theme, {
        google: { uid: 'google-uid-lee-taiman', email: 'lee.taiman@example.com' },
      });
      await page.getByTestId('google-sign-in').click();
      await page.getByText('登錄成功').waitFor();
      const verifies = await h().calls('POST', '/auth/oauth/verify');
      expect(verifies).toHaveLength(1);
      expect(verifies[0].body).toEqual({
        email: 'lee.taiman@example.com',
        firebaseIdToken: expect.any(String),
        oauthNatureEnum: 1,
        oauthType: 3,
        providerUid: 'google-uid-lee-taiman',
      });
      await h().screenshot(page, `signin-google-success-${theme}`);
    },
  );

  it('Facebook, new user: the toast, then the sign-up form with the reply in its parameters', async () => {
    const page = await openSignIn('light', { facebook: { uid: 'fb-new-1' } });
    await page.getByTestId('facebook-sign-in').click();
    await page.getByText('連結成功，即將進入個人資料頁面').waitFor();
    await page.waitForURL(/\/sign-up-form\?/);
    const [verify] = await h().calls('POST', '/auth/oauth/verify');
    // the provider gave no address
    expect(verify.body).not.toHaveProperty('email');
    const params = Object.fromEntries(new URL(page.url()).searchParams);
    expect(params).toMatchObject({ sendType: 'OAUTH', oauthType: 'FACEBOOK', oauthId: 'fb-new-1' });
    expect(params.accessToken).toBeTruthy();
  });

  it.each(['google', 'facebook'] as const)(
    'a cancelled %s sign-in shows one toast and calls no server',
    async (provider) => {
      const page = await openSignIn('light', { [provider]: 'cancel' });
      await page.getByTestId(`${provider}-sign-in`).click();
      await page.getByText('第三方連結失敗').waitFor();
      expect(await page.getByText('第三方連結失敗').count()).toBe(1);
      expect(await h().calls('POST', '/auth/oauth/verify')).toHaveLength(0);
    },
  );

  it('a Firebase user left signed in on the device is not verified by the next press', async () => {
    const page = await openSignIn('light', {
      signedIn: { provider: 'google', account: { uid: 'google-uid-lee-taiman' } },
      google: 'cancel',
    });
    await page.getByTestId('google-sign-in').click();
    await page.getByText('第三方連結失敗').waitFor();
    await page.waitForTimeout(500);
    expect(await h().calls('POST', '/auth/oauth/verify')).toHaveLength(0);
    expect(page.url()).not.toMatch(/login-success/);
  });
});
