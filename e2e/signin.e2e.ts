/*
 * Drives the sign-in page in a browser through the shared harness: e-mail and phone accounts,
 * Google and Facebook, back navigation, malformed replies and the place of the intro video. The
 * tests type and press as a visitor would, then check what is drawn and, where a request matters,
 * the calls the server recorded. Scripted replies and blocked routes are set up before the press
 * or page load that meets them. Reads such as count() answer at once, so a wait for a text, an
 * address or a recorded call has to come first.
 */
import path from 'path';
import type { BrowserContext, Page } from 'playwright-core';

import { t } from '@/core/strings/i18n';
import { DEMO_PASSWORD } from '@/fake-api/src/accounts';

import {
  BAD_REPLY_KINDS,
  RETURNING_VISITOR,
  scriptBadReply,
  openSignIn,
  setupHarness,
  signIn,
  signedOutStart,
  THEMES,
  withStorage,
  type BadReplyKind,
  type Theme,
} from './harness';
import { topmostAt, waitDrawnOnScreen } from './onScreen';
import { settled as settle } from './settled';

/**
 * The tests read the first recorded call, or expect none at all, so they need a call record that
 * starts empty for each test.
 */
const h = setupHarness();

/** The kit's failure toast (its module draws on React Native, which does not load here). */
const LOAD_FAILED_MESSAGE = '載入失敗，請稍後重試。';

/**
 * A locator is looked up afresh at each use, so this one serves the box of step 1, the locked box
 * of step 2 and the box after going back.
 */
const emailInput = (page: Page) => page.getByPlaceholder(t('email_placeholder'));

describe('sign-in page', () => {
  it.each(THEMES)(
    'signs an e-mail account in with its password, through the success page to the first tab (%s)',
    async (theme) => {
      const page = await openSignIn(h(), theme);
      // the web build plays the introduction in a plain video element, or keeps its place
      await page.locator('[data-variant="introduction"]').waitFor();
      await h().screenshot(page, `signin-step1-${theme}`);

      // The mixed case is deliberate: the locked box, the account check and the login body below
      // must all hold the address in lower case.
      await emailInput(page).fill('Demo@Quillmoor.APP');
      await page.getByText(t('nextStep')).click();
      // The password box marks step 2. The address is read only after it shows, because the
      // lower-cased, locked state is what step 2 promises.
      await page.getByPlaceholder(t('password_placeholder')).waitFor();
      expect(await emailInput(page).inputValue()).toBe('demo@quillmoor.app');
      expect(await emailInput(page).isEditable()).toBe(false);
      const [check] = await h().calls('POST', '/auth/account/check');
      // The whole body is compared, so a stray phone field would fail here. An e-mail check
      // carries loginType 1; the phone test below expects 2.
      expect(check.body).toEqual({ loginType: 1, email: 'demo@quillmoor.app' });
      await page.getByText(t('forgotPassword')).waitFor();
      await page.getByText(t('loginWithOTP')).waitFor();
      await h().screenshot(page, `signin-step2-${theme}`);

      await page.getByPlaceholder(t('password_placeholder')).fill(DEMO_PASSWORD);
      // Role names match by substring unless exact is set. A longer button name containing the
      // same text would otherwise match too, and Playwright refuses to click when two elements
      // match.
      await page.getByRole('button', { name: t('login'), exact: true }).click();
      await page.getByText(t('loginSuccessTitle')).waitFor();
      const [login] = await h().calls('POST', '/auth/login');
      expect(login.body).toEqual({
        loginType: 1,
        email: 'demo@quillmoor.app',
        password: DEMO_PASSWORD,
      });

      // Nothing is pressed on the success page: it has to move on to the first tab by itself
      // within 15 s.
      await page.waitForURL(/\/home$/, { timeout: 15000 });
      // The address can change before the tab page sends its request, so this waits for the call
      // instead of reading the list at once. The pattern wants at least one character after
      // "Bearer ", so an empty token fails.
      const [tabs] = await h().waitForCalls('GET', '/users/navigation-tab', 1);
      expect(tabs.headers.authorization).toMatch(/^Bearer .+/);
    },
  );

  it('a wrong password keeps step 2 with the typed text; header back returns to step 1, then leaves', async () => {
    const page = await openSignIn(h());
    await emailInput(page).fill('demo@quillmoor.app');
    await page.getByText(t('nextStep')).click();
    const password = page.getByPlaceholder(t('password_placeholder'));
    await password.fill('not-the-password');
    await page.getByRole('button', { name: t('login'), exact: true }).click();
    await page.getByText('帳號或密碼錯誤').waitFor();
    // A refused login must not clear the box, so the visitor can correct the password instead of
    // typing it again.
    expect(await password.inputValue()).toBe('not-the-password');

    // The header's back works in two stages: from step 2 it returns to step 1 inside the same
    // page, and only the second press, further down, leaves for the welcome page.
    await page.getByTestId('small-header-back').click();
    await page.getByText(t('nextStep')).waitFor();
    expect(await emailInput(page).isEditable()).toBe(true);
    // An unlocked address alone would not prove step 1, so the password box must be gone as well,
    // with the typed address kept.
    expect(await page.getByPlaceholder(t('password_placeholder')).count()).toBe(0);
    expect(await emailInput(page).inputValue()).toBe('demo@quillmoor.app');

    await page.getByTestId('small-header-back').click();
    await page.getByText(t('more_explanation')).waitFor();
  });

  it('the system back leaves the page from step 2 as well', async () => {
    const page = await openSignIn(h());
    await emailInput(page).fill('demo@quillmoor.app');
    await page.getByText(t('nextStep')).click();
    await page.getByPlaceholder(t('password_placeholder')).waitFor();
    // One browser back goes from step 2 straight to the welcome page, unlike the header's button.
    // This holds only while moving to step 2 adds no history entry of its own.
    await page.goBack();
    await page.getByText(t('more_explanation')).waitFor();
  });

  it.each(THEMES)(
    'offers a new e-mail account a code, and 確定 opens the sign-up code page (%s)',
    async (theme) => {
      const page = await openSignIn(h(), theme);
      await emailInput(page).fill('New.Person@Example.com');
      await page.getByText(t('nextStep')).click();
      await page.getByText(t('newUserRegister')).waitFor();
      await page.getByText(t('weGoingToSendOTPTo', { sendTo: 'new.person@example.com' })).waitFor();
      await settle(page);
      await h().screenshot(page, `signin-register-dialog-${theme}`);

      await page.getByText(t('confirm')).click();
      await page.waitForURL(/\/send-otp\?/);
      const params = new URL(page.url()).searchParams;
      // The full query is compared: countryCodeId and phone have to be present as empty strings,
      // not left out, and the address is already in lower case.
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
      const page = await openSignIn(h(), theme);
      await page.getByText(t('usePhoneNumber')).click();
      await page.getByText(t('countryCode'), { exact: true }).waitFor();
      await page.getByText(t('nextStep')).click();
      await page.getByText(t('please_enter', { title: t('countryCode') })).waitFor();
      await page.getByText(t('please_enter', { title: t('phoneNumber') })).waitFor();
      // Read after both toasts have shown, when the press has been handled, so an empty list means
      // that the empty form was stopped before any request.
      expect(await h().calls('POST', '/auth/account/check')).toHaveLength(0);

      await page.getByTestId('country-code-select').click();
      await page.getByText(t('selectCountryCode')).waitFor();
      await settle(page);
      const search = page.getByPlaceholder(t('search'));
      // "+85" begins the codes of 澳門 (+853) and 香港 (+852) but not that of 中國內地 (+86). The wait for
      // 中國內地 to go is what proves the filter ran, since 澳門 was in the unfiltered list too.
      await search.fill('+85');
      await page.getByText('中國內地').waitFor({ state: 'detached' });
      await page.getByText('澳門').waitFor();
      await h().screenshot(page, `signin-country-sheet-${theme}`);
      // A search that matches nothing must not leave an empty sheet: 中國內地, filtered out a moment
      // ago, has to come back.
      await search.fill('nothing like it');
      await page.getByText('中國內地').waitFor();
      await search.fill('香');
      await page.getByText('香港').click();
      // Pressing a country both picks it and closes the sheet, with no confirm button. The phone
      // box is filled only once the sheet is gone.
      await page.getByText(t('selectCountryCode')).waitFor({ state: 'detached' });

      await page.getByPlaceholder(t('phone_placeholder')).fill('91234567');
      await page.getByText(t('nextStep')).click();
      await page.getByPlaceholder(t('password_placeholder')).waitFor();
      const [check] = await h().calls('POST', '/auth/account/check');
      // The request carries the country's id, '1', not its dialling code. The code appears only in
      // the locked box, joined to the number by a hyphen: +852-91234567.
      expect(check.body).toEqual({ loginType: 2, countryCodeId: '1', phone: '91234567' });
      expect(await page.getByTestId('phone-readonly').inputValue()).toBe('+852-91234567');
    },
  );
});

describe("the browser's back after sign-in", () => {
  // The columns are the test's name, the storage to seed and the steps to the welcome page. A
  // first visit seeds nothing, hence the undefined, and has to skip the introduction; a returning
  // visitor is there already.
  it.each<
    [string, ((ctx: BrowserContext) => Promise<void>) | undefined, (page: Page) => Promise<void>]
  >([
    ['a returning visitor from the welcome page', withStorage(RETURNING_VISITOR), async () => {}],
    [
      'a first visit through the introduction',
      undefined,
      async (page) => {
        await page.getByText('跳過').click();
        await page.getByText(t('more_explanation')).waitFor();
      },
    ],
  ])(
    'leaves the app instead of returning to a signed-out page: %s',
    async (_name, setup, toWelcome) => {
      // a page of its own before the app, where leaving the app's entries lands
      const page = await h().openPage({ path: '/quillmoor_thumbnail.png', setup });
      // This load adds a history entry after the picture's. A single back from the first tab can
      // then reach the picture only if the welcome and sign-in pages have left no entries between
      // them.
      await page.goto(`${h().baseUrl}/`);
      await toWelcome(page);
      await signIn(page);
      await page.waitForURL(/\/home$/);
      // Going back waits for a drawn tab and not just the address, so the test leaves a page that
      // has really opened.
      await page.getByRole('tab').first().waitFor();

      await page.goBack();
      await page.waitForURL(/quillmoor_thumbnail\.png$/);
      expect(await page.getByText(t('more_explanation')).count()).toBe(0);
    },
  );
});

describe('sign-in page against malformed account checks', () => {
  it.each(BAD_REPLY_KINDS)('a reply with %s keeps step 1 with the typed address', async (kind) => {
    // Scripted before the page opens, so that the first account check already meets the spoilt
    // reply.
    await scriptBadReply(h(), 'POST', '/auth/account/check', kind, {
      field: 'exists',
      sample: { exists: true },
    });
    const page = await openSignIn(h());
    await emailInput(page).fill('demo@quillmoor.app');
    await page.getByText(t('nextStep')).click();
    // The counts below check that something is absent, which is also true before the reply
    // arrives. Waiting for the call and then settling keeps them from passing too early.
    await h().waitForCalls('POST', '/auth/account/check', 1);
    await settle(page);

    // Both outcomes of a good check are ruled out: the password box for a known account and the
    // register dialog for a new one.
    expect(await page.getByPlaceholder(t('password_placeholder')).count()).toBe(0);
    expect(await page.getByText(t('newUserRegister')).count()).toBe(0);
    expect(await emailInput(page).isEditable()).toBe(true);
    expect(await emailInput(page).inputValue()).toBe('demo@quillmoor.app');
  });
});

describe('sign-in page against malformed replies that look like a success', () => {
  const SPOILING: BadReplyKind[] = ['data null', 'field of the wrong type', 'not JSON'];

  it.each(SPOILING)(
    'an account check with %s shows the failure toast; the next press goes on',
    async (kind) => {
      // No `times` is given, unlike a script meant to spoil several requests: the second press
      // below relies on an ordinary reply.
      await scriptBadReply(h(), 'POST', '/auth/account/check', kind, {
        field: 'exists',
        sample: { exists: true },
      });
      const page = await openSignIn(h());
      await emailInput(page).fill('demo@quillmoor.app');
      await page.getByText(t('nextStep')).click();
      await page.getByText(LOAD_FAILED_MESSAGE).waitFor();
      expect(await emailInput(page).isEditable()).toBe(true);

      // Pressed again without retyping, so this also shows that the address survived the failure
      // and the button was released.
      await page.getByText(t('nextStep')).click();
      await page.getByPlaceholder(t('password_placeholder')).waitFor();
    },
  );

  it.each(SPOILING)(
    'a sign-in with %s shows the failure toast and keeps the password; the next press signs in',
    async (kind) => {
      // Only the login is spoilt. The account check before it answers as usual, or step 2 would
      // never be reached.
      await scriptBadReply(h(), 'POST', '/auth/login', kind, {
        field: 'accessToken',
        sample: { accessToken: 'at_spoilt' },
      });
      const page = await openSignIn(h());
      await emailInput(page).fill('demo@quillmoor.app');
      await page.getByText(t('nextStep')).click();
      const password = page.getByPlaceholder(t('password_placeholder'));
      await password.fill(DEMO_PASSWORD);
      const login = page.getByRole('button', { name: t('login'), exact: true });
      await login.click();
      await page.getByText(LOAD_FAILED_MESSAGE).waitFor();
      expect(await password.inputValue()).toBe(DEMO_PASSWORD);

      // The password is not filled again: the second login sends what the box kept.
      await login.click();
      await page.getByText(t('loginSuccessTitle')).waitFor();
    },
  );
});

describe('Google and Facebook sign-in', () => {
  it.each(THEMES)(
    'Google, existing account: verifies the provider user and shows the success page (%s)',
    async (theme) => {
      // The third argument sets how each provider answers: an account to hand back, or 'cancel' as
      // in the tests further down.
      const page = await openSignIn(h(), theme, {
        google: { uid: 'google-uid-lee-taiman', email: 'lee.taiman@example.com' },
      });
      await page.getByTestId('google-sign-in').click();
      await page.getByText(t('loginSuccessTitle')).waitFor();
      const verifies = await h().calls('POST', '/auth/oauth/verify');
      // One press must verify once; a second call would mean that the provider's answer was
      // handled twice.
      expect(verifies).toHaveLength(1);
      // The id token's content is not fixed, so only its type is checked. The other fields must
      // match exactly, with the uid and address being those the provider was set up with.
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
    const page = await openSignIn(h(), 'light', { facebook: { uid: 'fb-new-1' } });
    await page.getByTestId('facebook-sign-in').click();
    await page.getByText(t('bindSuccessAndNavigateNow')).waitFor();
    await page.waitForURL(/\/sign-up-form\?/);
    const [verify] = await h().calls('POST', '/auth/oauth/verify');
    // the provider gave no address
    expect(verify.body).not.toHaveProperty('email');
    const params = Object.fromEntries(new URL(page.url()).searchParams);
    // A partial match, because the access token cannot be known beforehand. It is checked on its
    // own below, where a missing or empty value fails.
    expect(params).toMatchObject({ sendType: 'OAUTH', oauthType: 'FACEBOOK', oauthId: 'fb-new-1' });
    expect(params.accessToken).toBeTruthy();
  });

  it.each(['google', 'facebook'] as const)(
    'a cancelled %s sign-in shows one toast and calls no server',
    async (provider) => {
      // The computed key cancels just the provider whose button is pressed, so one test body
      // serves both.
      const page = await openSignIn(h(), 'light', { [provider]: 'cancel' });
      await page.getByTestId(`${provider}-sign-in`).click();
      await page.getByText(t('socialAuthenticationFail')).waitFor();
      // Waiting for the text would also succeed with the toast shown twice under first(), so the
      // number is checked by itself.
      expect(await page.getByText(t('socialAuthenticationFail')).count()).toBe(1);
      expect(await h().calls('POST', '/auth/oauth/verify')).toHaveLength(0);
    },
  );

  it('a Firebase user left signed in on the device is not verified by the next press', async () => {
    // The device starts with a signed-in provider user while the new attempt is cancelled. Any
    // verify call could therefore come only from the user left over.
    const page = await openSignIn(h(), 'light', {
      signedIn: { provider: 'google', account: { uid: 'google-uid-lee-taiman' } },
      google: 'cancel',
    });
    await page.getByTestId('google-sign-in').click();
    await page.getByText(t('socialAuthenticationFail')).waitFor();
    // Gives a late verify call time to go out before the list is expected to be empty.
    await settle(page);
    expect(await h().calls('POST', '/auth/oauth/verify')).toHaveLength(0);
    expect(page.url()).not.toMatch(/login-success/);
  });
});

describe('what the sign-in page draws', () => {
  const COVER = path.join(__dirname, 'fixtures/avatar.png');

  /** The sign-in page with the intro video and its cover answered by `media`. */
  async function openWithMedia(
    theme: Theme,
    media: (ctx: BrowserContext) => Promise<void>,
  ): Promise<Page> {
    // Opens the welcome page first and presses through to sign-in. The media routes go onto the
    // context during setup, because they must be in place when the page asks for the video.
    const page = await h().openPage({
      colorScheme: theme,
      async setup(ctx) {
        await media(ctx);
        await signedOutStart(theme)(ctx);
      },
    });
    await page.getByText(t('loginOrSignUp')).click();
    await page.getByText(t('authTitle')).waitFor();
    return page;
  }
  // Takes a URL pattern and returns a setup function, so it is called in two steps:
  // missing(pattern)(ctx). Matching requests get a 404, which the page must treat as a file that
  // is not there.
  const missing = (pattern: string) => async (ctx: BrowserContext) => {
    await ctx.route(pattern, (route) => route.fulfill({ status: 404, body: 'not found' }));
  };
  const intro = (page: Page) => page.locator('[data-variant="introduction"]');

  it.each(THEMES)("draws Chinese in the text box in the app's face (%s)", async (theme) => {
    const page = await openSignIn(h(), theme);
    await emailInput(page).fill('陳小靜');
    const face = await emailInput(page).evaluate((input) => getComputedStyle(input).fontFamily);
    // The computed value is the declared font list, which names the face even if it never loaded.
    // That is why loading is awaited separately below.
    expect(face).toContain('Noto Sans TC');
    // the face has been fetched for the box's text, so no glyph falls back to a box
    await page.waitForFunction(() => document.fonts.check('16px "Noto Sans TC"', '陳小靜'));
    await emailInput(page).focus();
    // the round box shows the focus with its own border, not the browser's rectangle
    const outline = await emailInput(page).evaluate(
      (input) => getComputedStyle(input).outlineStyle,
    );
    expect(outline).toBe('none');
    await settle(page);
    await h().screenshot(page, `signin-text-box-${theme}`);
  });

  it('plays the intro silently on its own, without the browser controls', async () => {
    // a video still on its way keeps its player element
    const page = await openWithMedia('light', async (ctx) => {
      // A handler that neither answers nor continues leaves the request pending. The video then
      // neither loads nor fails, so the page has no reason to swap the player for the cover.
      await ctx.route('**/quillmoor.mp4', () => undefined);
    });
    const video = page.locator('video');
    // Waits for the element to be attached, not visible, because a video without data need not
    // have a visible size.
    await video.waitFor({ state: 'attached' });
    expect(
      await video.evaluate((v: HTMLVideoElement) => [v.controls, v.muted, v.autoplay, v.loop]),
    ).toEqual([false, true, true, true]);
  });

  it.each(THEMES)('keeps the cover in the place of a missing video (%s)', async (theme) => {
    const page = await openWithMedia(theme, async (ctx) => {
      // The video fails while the cover is answered from the fixture, so the test does not depend
      // on the real picture.
      await missing('**/quillmoor.mp4')(ctx);
      await ctx.route('**/quillmoor_thumbnail.png', (route) => route.fulfill({ path: COVER }));
    });
    // The cover is awaited first; only then does a count of zero mean that the player was replaced
    // rather than not yet drawn.
    await intro(page).locator('[data-testid="video-cover"]').waitFor();
    expect(await page.locator('video').count()).toBe(0);
    await settle(page);
    await h().screenshot(page, `signin-video-cover-${theme}`);
  });

  it.each(THEMES)(
    'leaves the page colour for a missing video and cover, under dialogs and toasts (%s)',
    async (theme) => {
      const page = await openWithMedia(theme, async (ctx) => {
        await missing('**/quillmoor.mp4')(ctx);
        await missing('**/quillmoor_thumbnail.png')(ctx);
      });
      const place = intro(page).locator('[data-testid="video-missing"]');
      await place.waitFor();
      // no black box: the page's own colour shows through
      expect(await place.evaluate((box) => getComputedStyle(box).backgroundColor)).toBe(
        'rgba(0, 0, 0, 0)',
      );
      // A transparent box could collapse unnoticed, so its height is checked as well: the layout
      // must keep the video's place.
      expect((await place.boundingBox())!.height).toBeGreaterThan(100);
      await settle(page);
      await h().screenshot(page, `signin-video-missing-${theme}`);

      // the empty submit's toasts are drawn over the video's place
      await page.getByText(t('usePhoneNumber')).click();
      await page.getByText(t('nextStep')).click();
      // The empty phone form raises two toasts, one for the country code and one for the number,
      // so the first is taken.
      await waitDrawnOnScreen(page.getByTestId('toast-warning').first());
      // they go by themselves after 5 s
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="toast-warning"]').length === 0,
        undefined,
        { timeout: 10000 },
      );

      await page.getByText(t('useEmail')).click();
      await emailInput(page).fill('New.Person@Example.com');
      await page.getByText(t('nextStep')).click();
      await page.getByText(t('newUserRegister')).waitFor();
      // Asks what lies on top at the video's place. It must be the dialog's backdrop, or the empty
      // place would show through over the dialog.
      expect(await topmostAt(page, intro(page))).toBe('dialog-backdrop');
    },
  );
});
