/*
 * Drives the settings pages that change a password, an e-mail address or a contact phone, in a
 * real browser against scripted or ordinary replies of the fake API. Most cases sign the demo user
 * in, open a page by its path, and then compare what the page shows with the requests the harness
 * recorded. Pages stay in the document beneath the one on top, so locators often have to be
 * narrowed to visible elements. Flows that need a one-time code share the steps for the code page
 * and for the return to the settings hub.
 */
import type { Page } from 'playwright-core';

import { t } from '@/core/strings/i18n';
import { DEMO_EMAIL, DEMO_PASSWORD } from '@/fake-api/src/accounts';
import { DEMO_OTP } from '@/fake-api/src/sessions';

import {
  BAD_REPLY_KINDS,
  goInApp,
  leaveAndReturn,
  openSignIn,
  scriptBadReply,
  setupHarness,
  signedOutStart,
  signIn,
  THEMES,
  type BadReplyKind,
  type Theme,
} from './harness';
import { settled } from './settled';

const h = setupHarness();

const SETTINGS = '/profile/(settings)';
const NEW_PASSWORD = 'Quill2026';

/** The demo user, signed in, on a settings page opened by path over the hub. */
async function openAsDemo(theme: Theme, path: string): Promise<Page> {
  const page = await h().openPage({ colorScheme: theme, setup: signedOutStart(theme) });
  await signIn(page);
  await goInApp(page, `${SETTINGS}/${path}`);
  return page;
}

/**
 * Not narrowed to the page on top. A title that stands in two stacked headers would match twice
 * and make Playwright's strict `waitFor` throw, so such callers add the visible filter themselves.
 */
const header = (page: Page) => page.getByTestId('small-header');
// the pages beneath keep theirs
const nextButton = (page: Page) =>
  page.getByRole('button', { name: t('nextStep'), exact: true }).filter({ visible: true });
const codeInput = (page: Page) => page.getByTestId('otp-input-hidden');
const verifyButton = (page: Page) => page.getByRole('button', { name: t('verify'), exact: true });
const pleaseEnter = (title: string) => t('please_enter', { title });

/** The code page opened by a settings page, its code typed and verified. */
async function passCodePage(page: Page, title: string) {
  // The caller must already have set off the navigation, as this only waits for it.
  await page.waitForURL(/\/send-otp\?/);
  // the page that opened it stays beneath, with its own header
  await header(page).filter({ visible: true }).getByText(title).waitFor();
  await codeInput(page).fill(DEMO_OTP);
  // The button is disabled until a code is typed, so the fill has to come first; the click then
  // waits for the button to become enabled.
  await verifyButton(page).click();
}

/** The change success page's confirm leads back to the hub. */
async function confirmBackToHub(page: Page) {
  await page.getByRole('button', { name: t('confirm'), exact: true }).click();
  // Headers of covered pages stay in the document, so the visible filter is what shows that the
  // hub is really on top.
  await page
    .getByTestId('small-header')
    .filter({ visible: true })
    .getByText(t('settings'), { exact: true })
    .waitFor();
}

/** Both password fields of the new password, on the page on top. */
async function fillNewPassword(page: Page, password: string, confirm = password) {
  // The change page and the reset page use the same two placeholders and can lie on top of each
  // other. Without the visible filter the fill could match both pages and fail.
  await page.getByPlaceholder(t('newPassword')).filter({ visible: true }).fill(password);
  await page.getByPlaceholder(t('confirmPassword')).filter({ visible: true }).fill(confirm);
}

describe('password page', () => {
  it.each(THEMES)(
    'changes the password with the old one; a wrong old one keeps the typed values (%s)',
    async (theme) => {
      const page = await openAsDemo(theme, 'change-password');
      await header(page).getByText(t('changePassword')).waitFor();
      await page.getByPlaceholder(t('oldPassword')).waitFor();
      await page.getByText(t('forgotPassword'), { exact: true }).waitFor();
      await page.getByText(t('password_requirement')).waitFor();
      await h().screenshot(page, `change-password-${theme}`);

      // Submitting the untouched form must stop at the missing old password, before a request goes
      // out.
      await nextButton(page).click();
      await page.getByText(pleaseEnter(t('oldPassword'))).waitFor();
      expect(await h().calls('PUT', '/auth/password/change')).toHaveLength(0);

      await page.getByPlaceholder(t('oldPassword')).fill('Wrong2025');
      await fillNewPassword(page, NEW_PASSWORD);
      await nextButton(page).click();
      await page.getByText('舊密碼不正確').waitFor();
      // Read after the error text has appeared, so these values are what the refusal left behind
      // and not what was there while the request was still running.
      expect(await page.getByPlaceholder(t('oldPassword')).inputValue()).toBe('Wrong2025');
      expect(await page.getByPlaceholder(t('newPassword')).inputValue()).toBe(NEW_PASSWORD);

      // Just the old password is typed again. The second request can carry the new password only
      // if the form kept it through the refusal.
      await page.getByPlaceholder(t('oldPassword')).fill(DEMO_PASSWORD);
      await nextButton(page).click();
      await page.getByText(t('changePasswordSuccess')).waitFor();
      const changes = await h().calls('PUT', '/auth/password/change');
      // The comparison covers the order and the whole of both bodies, so it would also fail if the
      // confirmation field were sent along.
      expect(changes.map((c) => c.body)).toEqual([
        { oldPassword: 'Wrong2025', password: NEW_PASSWORD },
        { oldPassword: DEMO_PASSWORD, password: NEW_PASSWORD },
      ]);
      await confirmBackToHub(page);
    },
  );

  it.each(THEMES)('sets a first password on an account signed in by Google (%s)', async (theme) => {
    const page = await openSignIn(h(), theme, {
      google: { uid: 'google-uid-lee-taiman', email: 'lee.taiman@example.com' },
    });
    await page.getByTestId('google-sign-in').click();
    await page.getByText(t('loginSuccessTitle')).waitFor();
    // The success page moves on by itself. Opening the settings page before that has happened
    // would let the late redirect replace it.
    await page.waitForURL((url) => !url.pathname.includes('login-success'), { timeout: 15000 });
    await goInApp(page, `${SETTINGS}/change-password`);
    await page.getByPlaceholder(t('newPassword')).waitFor();
    // `count` does not wait, so the new-password field is awaited first; otherwise an empty page
    // would pass both absence checks.
    expect(await page.getByPlaceholder(t('oldPassword')).count()).toBe(0);
    expect(await page.getByText(t('forgotPassword'), { exact: true }).count()).toBe(0);
    await h().screenshot(page, `set-password-${theme}`);

    await fillNewPassword(page, NEW_PASSWORD);
    await nextButton(page).click();
    await page.getByText(t('changePasswordSuccess')).waitFor();
    const [reset] = await h().calls('PUT', '/auth/password/reset');
    // An account without a password goes to the reset endpoint and sends no old password. The
    // `at_` bearer below is the ordinary session token, unlike the `ott_` one that a forgotten
    // password uses.
    expect(reset.body).toEqual({ password: NEW_PASSWORD });
    expect(reset.headers.authorization).toMatch(/^Bearer at_/);
  });

  it.each(BAD_REPLY_KINDS)(
    'a "%s" status leaves both pages without fields or channels, sending nothing',
    async (kind) => {
      const page = await openAsDemo('light', 'account-manage');
      await header(page).getByText(t('accountManage')).waitFor();
      // Two bad replies are lined up because two pages read the status in turn: first the password
      // page, then the channel page.
      await scriptBadReply(h(), 'GET', '/users/is-set-pwd', kind, {
        field: 'isSetPwdDTOs',
        sample: { hasPwd: true, isSetPwdDTOs: [{ otpSendType: 1, email: DEMO_EMAIL }] },
        times: 2,
      });
      await goInApp(page, `${SETTINGS}/change-password`);
      await nextButton(page).waitFor();
      // Whether the link exists depends on how the reply is spoilt, so both outcomes are allowed.
      // The wait for the next button above makes sure the page is drawn before `count` takes its
      // single reading.
      const forgot = page.getByText(t('forgotPassword'), { exact: true });
      if (await forgot.count()) {
        // a status that still says "has a password" offers the link, which leads nowhere
        await forgot.click();
        await settled(page);
        expect(page.url()).toMatch(/change-password/);
      }
      await nextButton(page).click();
      // Being asked for the new password first shows that no old password is demanded when the
      // status could not be read. Both endpoints are checked below because either could have been
      // the one chosen.
      await page.getByText(pleaseEnter(t('newPassword'))).waitFor();
      expect(await h().calls('PUT', '/auth/password/change')).toHaveLength(0);
      expect(await h().calls('PUT', '/auth/password/reset')).toHaveLength(0);

      await goInApp(page, `${SETTINGS}/select-otp-send-type`);
      await page.getByText(t('selectOTPSendType')).waitFor();
      // The checks below look for something absent, which would hold trivially while the request
      // is under way. The second status read must have been made and the page settled before they
      // mean anything.
      await h().waitForCalls('GET', '/users/is-set-pwd', 2);
      await settled(page);
      expect(await page.getByTestId('send-type-card-0').count()).toBe(0);
      expect(await nextButton(page).isDisabled()).toBe(true);
    },
  );
});

describe('password page without a readable status', () => {
  const SPOILING: BadReplyKind[] = ['data null', 'not JSON'];

  it.each(SPOILING)(
    'a "%s" status shows the empty view, whose 重試 brings the form',
    async (kind) => {
      const page = await openAsDemo('light', 'account-manage');
      await header(page).getByText(t('accountManage')).waitFor();
      // Without a `times` option the bad reply has to be used up by the first read, so that the
      // retry gets the ordinary status and can show the form.
      await scriptBadReply(h(), 'GET', '/users/is-set-pwd', kind);
      await goInApp(page, `${SETTINGS}/change-password`);
      await page.getByTestId('read-failed').filter({ visible: true }).waitFor();
      // The next button stays on the page alongside the failure view, so its presence does not
      // tell that the form is there.
      await nextButton(page).waitFor();
      await page.getByText(t('retry'), { exact: true }).filter({ visible: true }).click();
      await page.getByPlaceholder(t('oldPassword')).filter({ visible: true }).waitFor();
      // Waiting for the old-password field first makes this a check of the finished retry: the
      // form has taken the place of the failure view and does not stand beside it.
      expect(await page.getByTestId('read-failed').filter({ visible: true }).count()).toBe(0);
    },
  );

  it.each(THEMES)('looks like this (%s)', async (theme) => {
    const page = await openAsDemo(theme, 'account-manage');
    await header(page).getByText(t('accountManage')).waitFor();
    // The text in the failing reply's body is what the page is expected to show, so the wait for
    // it below also proves that the scripted reply was the one read.
    await h().script('GET', '/users/is-set-pwd', [
      { status: 500, body: { data: null, message: '系統繁忙' } },
    ]);
    await goInApp(page, `${SETTINGS}/change-password`);
    await page.getByTestId('read-failed').filter({ visible: true }).waitFor();
    await page.getByText('系統繁忙').waitFor();
    await h().screenshot(page, `change-password-read-failed-${theme}`);
  });
});

describe('password page on tab focus', () => {
  it('keeps the typed passwords when the re-read brings the same status in another envelope', async () => {
    const page = await openAsDemo('light', 'account-manage');
    await header(page).getByText(t('accountManage')).waitFor();
    const status = {
      hasPwd: true,
      isSetPwdDTOs: [
        {
          otpSendType: 1,
          email: DEMO_EMAIL,
          phone: '',
          selectedCountryCodeId: '',
          selectedPhone: '',
        },
      ],
    };
    // The data is equal in both replies and just the message differs. A form that started afresh
    // whenever a new reply arrived would lose the typed passwords here.
    await h().script('GET', '/users/is-set-pwd', [
      { status: 200, body: { data: status, message: 'success' } },
      { status: 200, body: { data: status, message: '已更新' } },
    ]);
    await goInApp(page, `${SETTINGS}/change-password`);
    // A locator is looked up again at each use. After the return it therefore reads the field as
    // it is then, even if the page has redrawn it.
    const oldPassword = page.getByPlaceholder(t('oldPassword')).filter({ visible: true });
    await oldPassword.fill(DEMO_PASSWORD);
    await fillNewPassword(page, NEW_PASSWORD);

    await leaveAndReturn(page, '/users/is-set-pwd');
    // Proves that coming back really caused a second read. With a single call, the kept values
    // would say nothing about how a re-read is handled.
    expect(await h().calls('GET', '/users/is-set-pwd')).toHaveLength(2);
    expect(await oldPassword.inputValue()).toBe(DEMO_PASSWORD);
    for (const placeholder of [t('newPassword'), t('confirmPassword')]) {
      expect(await page.getByPlaceholder(placeholder).filter({ visible: true }).inputValue()).toBe(
        NEW_PASSWORD,
      );
    }
  });
});

describe('forgot-password channel', () => {
  it.each(THEMES)(
    'two channels: the channel page, a code by phone, the reset and the success page (%s)',
    async (theme) => {
      const page = await openAsDemo(theme, 'change-password');
      await page.getByText(t('forgotPassword'), { exact: true }).click();
      await page.getByText(t('selectOTPSendType')).waitFor();
      await header(page).getByText(t('forgotPassword')).waitFor();
      // the hub beneath shows the account's address and number too
      await page.getByText(DEMO_EMAIL).filter({ visible: true }).waitFor();
      await page.getByText('+852 91234567').filter({ visible: true }).waitFor();
      const cards = page.getByTestId(/^send-type-card-/);
      // Matching the full array fixes both the number of cards and their order, e-mail before
      // phone, which the card index used below relies on.
      expect(await cards.allInnerTexts()).toEqual([
        expect.stringContaining('電郵'),
        expect.stringContaining('電話'),
      ]);
      // No channel is chosen beforehand, so the user has to pick a card before going on.
      expect(await nextButton(page).isDisabled()).toBe(true);
      await h().screenshot(page, `select-otp-send-type-${theme}`);

      // Card ids count from 0 while the request counts channels from 1: the phone is card 1 here
      // and `sendType` 2 in the body checked below.
      await page.getByTestId('send-type-card-1').click();
      expect(await nextButton(page).isEnabled()).toBe(true);
      await h().screenshot(page, `select-otp-send-type-chosen-${theme}`);
      await nextButton(page).click();
      await page.waitForURL(/\/send-otp\?/);
      const [send] = await h().waitForCalls('POST', '/auth/otp/send', 1);
      // The phone travels as a country id and a local number, not as the "+852 91234567" shown on
      // the card, and the e-mail address is left out.
      expect(send.body).toEqual({ nature: 3, sendType: 2, countryCodeId: '1', phone: '91234567' });
      await passCodePage(page, t('forgotPassword'));

      await page.waitForURL(/\/reset-password\?/);
      // The reset is authorised by a token that starts with `ott_`. It must not appear in the
      // address, where browser history would keep it.
      expect(page.url()).not.toMatch(/ott_/);
      await fillNewPassword(page, NEW_PASSWORD);
      await nextButton(page).click();
      await page.getByText(t('changePasswordSuccess')).waitFor();
      await confirmBackToHub(page);
    },
  );

  it('one channel opens the code page at once; none leaves the link without effect', async () => {
    const page = await openAsDemo('light', 'account-manage');
    await header(page).getByText(t('accountManage')).waitFor();
    const phoneOnly = {
      hasPwd: true,
      isSetPwdDTOs: [
        {
          otpSendType: 2,
          email: '',
          phone: '+852 91234567',
          selectedCountryCodeId: '1',
          selectedPhone: '91234567',
        },
      ],
    };
    // A single channel leaves nothing to choose, so the link is expected to skip the channel page
    // and put that channel's data into the code page's address.
    await h().script('GET', '/users/is-set-pwd', [{ status: 200, body: { data: phoneOnly } }]);
    await goInApp(page, `${SETTINGS}/change-password`);
    await page.getByText(t('forgotPassword'), { exact: true }).click();
    await page.waitForURL(/\/send-otp\?/);
    const params = Object.fromEntries(new URL(page.url()).searchParams);
    // `toMatchObject` lets the address carry further parameters; these are the ones the code page
    // depends on in this flow.
    expect(params).toMatchObject({
      nature: 'APP_FORGET_PWD',
      sendType: 'PHONE',
      email: '',
      countryCodeId: '1',
      phone: '91234567',
      forgotPwdFinishType: 'EDIT_SUCCESS',
    });
    await header(page).getByText(t('forgotPassword')).waitFor();

    await page.goBack();
    await page.getByPlaceholder(t('oldPassword')).waitFor();
    await h().script('GET', '/users/is-set-pwd', [
      { status: 200, body: { data: { hasPwd: true, isSetPwdDTOs: [] } } },
    ]);
    // a new visit reads the status again
    await goInApp(page, `${SETTINGS}/account-manage`);
    await header(page).getByText(t('accountManage')).waitFor();
    await goInApp(page, `${SETTINGS}/change-password`);
    await page.getByPlaceholder(t('oldPassword')).waitFor();
    // A link without effect looks the same as one whose status is still loading. The second read
    // must be in before the click, or the link might still act on the earlier phone channel.
    await h().waitForCalls('GET', '/users/is-set-pwd', 2);
    await settled(page);
    const before = page.url();
    await page.getByText(t('forgotPassword'), { exact: true }).click();
    // Gives a navigation time to show itself. Comparing straight after the click would pass even
    // if the link led somewhere.
    await settled(page);
    expect(page.url()).toBe(before);
  });
});

describe('e-mail and phone pages', () => {
  it.each(THEMES)(
    'changes the e-mail through a code to the new address, sent as typed (%s)',
    async (theme) => {
      const page = await openAsDemo(theme, 'change-email');
      await header(page).getByText(t('editEmail')).waitFor();
      expect(await page.getByTestId('current-email').inputValue()).toBe(DEMO_EMAIL);
      await page.getByText(t('newEmail')).waitFor();
      // The remark spans several lines, so the search uses its first line and does not depend on
      // how the page breaks up the rest.
      await page.getByText(t('keepYourAccountSecureRemark').split('\n')[0]).waitFor();
      await h().screenshot(page, `change-email-${theme}`);

      // Two submissions are stopped in the page, first the empty field and then the malformed
      // address. The count of sent codes below covers both.
      await nextButton(page).click();
      await page.getByText(pleaseEnter(t('email'))).waitFor();
      await page.getByPlaceholder(t('new_email_placeholder')).fill('not-an-address');
      await nextButton(page).click();
      await page.getByText(t('incorrect_format', { title: t('email') })).waitFor();
      expect(await h().calls('POST', '/auth/otp/send')).toHaveLength(0);

      // The capitals are deliberate: the request and the success page must both repeat them, so
      // lowercasing the address anywhere on the way would fail the test.
      await page.getByPlaceholder(t('new_email_placeholder')).fill('Chan.SiuMing@Example.com');
      await nextButton(page).click();
      await page.waitForURL(/\/send-otp\?/);
      // Read without waiting, because this page requests the code itself and opens the code page
      // with the resulting token reference. The forgot-password flow has to wait, since there the
      // address can change before the request is made.
      const [send] = await h().calls('POST', '/auth/otp/send');
      expect(send.body).toEqual({ nature: 4, sendType: 1, email: 'Chan.SiuMing@Example.com' });
      // the code page asked for no second code, and the token stayed out of the address
      const params = Object.fromEntries(new URL(page.url()).searchParams);
      expect(params.otpToken).toMatch(/^ref-/);
      expect(params.headerTitle).toBe(t('editEmail'));
      await passCodePage(page, t('editEmail'));
      await page.getByText(t('updateEmailSuccess')).waitFor();
      await page
        .getByTestId('change-success-content')
        .getByText('Chan.SiuMing@Example.com')
        .waitFor();
      // Counted once the whole flow is over, so a second code requested by the code page at any
      // point would show up.
      expect(await h().calls('POST', '/auth/otp/send')).toHaveLength(1);
      const [verify] = await h().calls('POST', '/auth/otp/verify');
      expect(verify.body).toMatchObject({ nature: 4, sendType: 1, otp: DEMO_OTP });
      await h().screenshot(page, `change-email-success-${theme}`);
      await confirmBackToHub(page);
    },
  );

  it.each(BAD_REPLY_KINDS)(
    'a "%s" profile shows the e-mail page in set mode, which can still send',
    async (kind) => {
      // every profile read gets the bad reply, the home tab's after the sign-in included: the
      // pages after it may take the home tab's from the cache
      await scriptBadReply(h(), 'GET', '/users/profile', kind, {
        field: 'email',
        sample: { nickname: '陳小靜', email: DEMO_EMAIL },
        times: 8,
      });
      const page = await h().openPage({ setup: signedOutStart('light') });
      await signIn(page);
      await goInApp(page, `${SETTINGS}/account-manage`);
      await header(page).getByText(t('accountManage')).waitFor();
      await goInApp(page, `${SETTINGS}/change-email`);
      await header(page).getByText(t('setEmail')).waitFor();
      expect(await page.getByTestId('current-email').count()).toBe(0);
      // Set mode has its own placeholder, `email_placeholder`, where the edit mode above uses
      // `new_email_placeholder`. Finding the field this way confirms the mode once more.
      await page.getByPlaceholder(t('email_placeholder')).fill('chan.siuming@example.com');
      await nextButton(page).click();
      await page.waitForURL(/\/send-otp\?/);
      const [send] = await h().calls('POST', '/auth/otp/send');
      expect(send.body).toEqual({ nature: 4, sendType: 1, email: 'chan.siuming@example.com' });
    },
  );

  it.each(THEMES)(
    'changes the contact phone with a chosen calling code through a code (%s)',
    async (theme) => {
      const page = await openAsDemo(theme, 'change-phone');
      await header(page).getByText(t('editContactNumber')).waitFor();
      expect(await page.getByTestId('current-phone').inputValue()).toBe('+852 91234567');
      await h().screenshot(page, `change-phone-${theme}`);

      await nextButton(page).click();
      // One submission of the empty form must name both missing parts, the calling code and the
      // number, and send nothing.
      await page.getByText(pleaseEnter(t('countryCode'))).waitFor();
      await page.getByText(pleaseEnter(t('contactNumber'))).waitFor();
      expect(await h().calls('POST', '/auth/otp/send')).toHaveLength(0);

      await page.getByTestId('country-code-select').click();
      await page.getByText('香港').click();
      await page.getByTestId('phone-input').fill('61234567');
      await nextButton(page).click();
      await page.waitForURL(/\/send-otp\?/);
      const [send] = await h().calls('POST', '/auth/otp/send');
      // Choosing Hong Kong puts its id "1" into the request, not the calling code 852 that the
      // user sees.
      expect(send.body).toEqual({ nature: 5, sendType: 2, countryCodeId: '1', phone: '61234567' });
      await passCodePage(page, t('editContactNumber'));
      await page.getByText(t('updateContactNumberSuccess')).waitFor();
      // The success page joins calling code and number with a hyphen, whereas the form further
      // down shows the same number with a space.
      await page.getByText('+852-61234567').waitFor();
      await h().screenshot(page, `change-phone-success-${theme}`);
      await confirmBackToHub(page);

      // the new number is the account's now
      await goInApp(page, `${SETTINGS}/change-phone`);
      // Polls the field's live value, because the page may be drawn before the fresh profile
      // arrives. A missing element gives undefined, which is unequal to the number and so simply
      // keeps the polling going.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="current-phone"]') as HTMLInputElement | null)
            ?.value === '+852 61234567',
      );
    },
  );
});
