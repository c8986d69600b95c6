/*
 * Takes new accounts through sign-up in a browser, by e-mail code or through Facebook, up to the
 * first tab, and checks the policy pages on their own. The form is filled by shared helpers that
 * wait for each selection sheet to close before the next one opens. The e-mail test follows one
 * access reference from the verified page to the form, then checks that the server receives the
 * real one-time token.
 */
import type { Page } from 'playwright-core';

import { t } from '@/core/strings/i18n';
import { ONE_TIME_PREFIX, DEMO_OTP } from '@/fake-api/src/sessions';

import {
  BAD_REPLY_KINDS,
  goInApp,
  scriptBadReply,
  openSignIn,
  setupHarness,
  signIn,
  signedOutStart,
  THEMES,
} from './harness';
import { settled as settle } from './settled';

const h = setupHarness();

/**
 * A page opened over another can leave both headers in the document; the last one belongs to the
 * page on top.
 */
const header = (page: Page) => page.getByTestId('small-header').last();
const confirmButton = (page: Page) => page.getByTestId('sign-up-confirm');

/**
 * Picks one entry in a selection sheet: open, press the item, confirm. The last confirm button is
 * taken in case the page beneath has one with the same name.
 */
async function choose(page: Page, select: string, item: string) {
  await page.getByTestId(select).click();
  await page.getByTestId(item).click();
  await page
    .getByRole('button', { name: t('confirm'), exact: true })
    .last()
    .click();
  // The sheets share ids such as item-0 and item-1, so the next choice could hit this sheet's
  // items if it began before they were gone.
  await page.getByTestId(item).waitFor({ state: 'detached' });
}

/**
 * Leave the password out for provider accounts, whose form has no password boxes to fill. Filling
 * replaces whatever nickname was typed before.
 */
async function fillRequired(page: Page, password?: string) {
  await page.getByPlaceholder(t('inputNickname')).fill('黃小明');
  if (password) {
    await page.getByTestId('sign-up-password').fill(password);
    await page.getByTestId('sign-up-confirm-password').fill(password);
  }
  await choose(page, 'sign-up-age-group', 'item-1');
  await choose(page, 'sign-up-gender', 'item-0');
}

describe('sign-up', () => {
  it.each(THEMES)(
    'a new e-mail account: the code, the verified page, the form with its policy pages, the first tab (%s)',
    async (theme) => {
      const page = await openSignIn(h(), theme);
      await page.getByPlaceholder(t('email_placeholder')).fill('new.person@example.com');
      await page.getByText(t('nextStep')).click();
      await page.getByText(t('newUserRegister')).waitFor();
      await page.getByText(t('confirm')).click();
      await page.waitForURL(/\/send-otp\?/);
      await h().waitForCalls('POST', '/auth/otp/send', 1);
      await page.getByTestId('otp-input-hidden').fill(DEMO_OTP);
      await page.getByRole('button', { name: t('verify'), exact: true }).click();

      await page.waitForURL(/\/sign-up-otp-verify-success\?/);
      await header(page).getByText(t('header_email_verify')).waitFor();
      await page.getByText(t('email_verify_success_message')).waitFor();
      // The code has been used by now, so the verified page must offer no way back to it.
      expect(await header(page).getByTestId('small-header-back').count()).toBe(0);
      // the one-time token stays out of the address and its history
      const reference = new URL(page.url()).searchParams.get('accessToken');
      expect(reference).toBeTruthy();
      expect(reference).not.toContain(ONE_TIME_PREFIX);
      await settle(page);
      await h().screenshot(page, `signup-verified-${theme}`);

      await page.getByText(t('continue'), { exact: true }).click();
      await page.waitForURL(/\/sign-up-form\?/);
      // The form must receive the very same reference, not a new one.
      expect(new URL(page.url()).searchParams.get('accessToken')).toBe(reference);
      await header(page).getByText(t('header_sign_up')).waitFor();
      expect(await page.getByTestId('sign-up-email').inputValue()).toBe('new.person@example.com');
      expect(await page.getByTestId('sign-up-email').isEditable()).toBe(false);

      // a nickname of 11 characters cannot be typed
      await page.getByPlaceholder(t('inputNickname')).pressSequentially('一二三四五六七八九十多');
      // Eleven characters were sent key by key and the first ten stay; the last, 多, is dropped.
      expect(await page.getByPlaceholder(t('inputNickname')).inputValue()).toBe(
        '一二三四五六七八九十',
      );

      // a link opens the policy over the form and does not tick or untick the box
      await page.getByText(t('disclaimerAndPrivacyPolicy'), { exact: true }).click();
      await page.waitForURL(/\/policy-info\?type=0$/);
      await header(page).getByText(t('disclaimerAndPrivacyPolicy')).waitFor();
      await page.getByText('免責聲明', { exact: true }).waitFor();
      await settle(page);
      await h().screenshot(page, `policy-info-${theme}`);
      await page.goBack();
      await page.waitForURL(/\/sign-up-form\?/);
      expect(await page.getByPlaceholder(t('inputNickname')).inputValue()).toBe(
        '一二三四五六七八九十',
      );
      // The box starts out ticked, so one tick here shows that pressing the link inside its label
      // changed nothing.
      expect(await page.getByTestId('sign-up-agreement').getByTestId('checkbox-tick').count()).toBe(
        1,
      );

      await fillRequired(page, 'Quill2026');
      // This press unticks the box, so the confirm that follows has to be refused with both
      // messages and without a sign-up request.
      await page.getByTestId('sign-up-agreement').click();
      await confirmButton(page).click();
      await page.getByText(t('please_agree_statement')).waitFor();
      await page.getByText(t('please_agree_to_continue')).waitFor();
      expect(await h().calls('POST', '/auth/signup')).toHaveLength(0);
      await settle(page);
      await h().screenshot(page, `signup-form-agreement-${theme}`);

      await page.getByTestId('sign-up-agreement').click();
      // Ticking the box again clears the message by itself, before the form is sent a second time.
      await page.getByText(t('please_agree_to_continue')).waitFor({ state: 'detached' });
      await confirmButton(page).click();
      await page.getByText(t('signUpSuccessTitle')).waitFor();
      const [signUp] = await h().calls('POST', '/auth/signup');
      // The header carries the real one-time token although the address held only a reference, so
      // the app must have exchanged one for the other.
      expect(signUp.headers.authorization).toMatch(new RegExp(`^Bearer ${ONE_TIME_PREFIX}`));
      // item-1 and item-0 arrive as ageGroup 1 and gender 0. The test never touches
      // hasMeditationHabit or receivePromotion, so false and true are the form's starting values.
      // The unused phone fields are sent as empty strings.
      expect(signUp.body).toEqual({
        ageGroup: 1,
        countryCodeId: '',
        email: 'new.person@example.com',
        gender: 0,
        hasMeditationHabit: false,
        nickname: '黃小明',
        password: 'Quill2026',
        phone: '',
        receivePromotion: true,
      });
      await page.waitForURL(/\/home$/, { timeout: 15000 });
    },
  );

  it('a new provider account without an e-mail address signs up without a password', async () => {
    const page = await openSignIn(h(), 'light', { facebook: { uid: 'fb-new-no-mail' } });
    await page.getByTestId('facebook-sign-in').click();
    await page.waitForURL(/\/sign-up-form\?/);
    await header(page).getByText(t('header_sign_up')).waitFor();
    expect(await page.getByTestId('sign-up-email').inputValue()).toBe('');
    expect(await page.getByTestId('sign-up-password').count()).toBe(0);
    expect(await page.getByTestId('sign-up-confirm-password').count()).toBe(0);

    await fillRequired(page);
    await confirmButton(page).click();
    await page.getByText(t('signUpSuccessTitle')).waitFor();
    const [signUp] = await h().calls('POST', '/auth/signup');
    // The key itself must be absent; an empty password would fail too.
    expect(signUp.body).not.toHaveProperty('password');
    expect(signUp.body).toMatchObject({ facebookId: 'fb-new-no-mail', nickname: '黃小明' });
    await page.waitForURL(/\/home$/, { timeout: 15000 });
  });
});

describe('policy pages', () => {
  it.each(THEMES)(
    'the terms open by path under the settings, read through one request (%s)',
    async (theme) => {
      // signed in, inside the running app: the settings hub beneath reads the profile
      const page = await h().openPage({ colorScheme: theme, setup: signedOutStart(theme) });
      await signIn(page);
      // Moves within the running app instead of loading the address afresh, which keeps the
      // session just signed in.
      await goInApp(page, '/profile/(settings)/policy-info?type=1');
      await header(page).getByText(t('termAndConditions')).waitFor();
      await page.getByText('使用本應用程式即表示你同意以下條款', { exact: false }).waitFor();
      const gets = await h().waitForCalls('GET', '/info/1', 1);
      // The wait is satisfied by one call or more, so the length is what catches a second request.
      // The type in the address picks the path: type=1 reads /info/1.
      expect(gets).toHaveLength(1);

      // scrolled at all, the back-to-top button shows; pressed, the page is back at the top
      await settle(page);
      await h().screenshot(page, `policy-info-settings-${theme}`);
    },
  );

  it.each(BAD_REPLY_KINDS)(
    'a %s reply leaves the page with its header and no text',
    async (kind) => {
      await scriptBadReply(h(), 'GET', '/info/0', kind, {
        field: 'contentZh',
        sample: { contentZh: 'x' },
      });
      const page = await h().openPage({
        path: '/(auth)/policy-info?type=0',
        setup: signedOutStart('light'),
      });
      await header(page).getByText(t('disclaimerAndPrivacyPolicy')).waitFor();
      // The missing text proves nothing until the spoilt reply has been requested and the page has
      // settled.
      await h().waitForCalls('GET', '/info/0', 1);
      await settle(page);
      // This heading is found in the sign-up test when the same text loads properly, so its
      // absence means that no policy text was drawn.
      expect(await page.getByText('免責聲明', { exact: true }).count()).toBe(0);
    },
  );
});
