/*
 * Checks the settings hub, its field editors, sheets and toasts in the browser, both by what the
 * page draws and by the calls the harness recorded. A test signs in and opens the hub through
 * `openSignedInHub`, or through `openHub`, which also waits for the profile. It then works on a
 * row found by test id or translated label, waits for text that shows the outcome, and compares
 * what was sent through `lastBody`. Scripted replies have to be in place before the step that asks
 * for them. That something is absent is checked after a wait, because `count()` and `isVisible()`
 * read the page at once.
 */
import type { Page } from 'playwright-core';

import { t } from '@/core/strings/i18n';

import {
  BAD_REPLY_KINDS,
  goInApp,
  returningVisitor,
  scriptBadReply,
  setupHarness,
  signIn,
  THEMES,
  turnWheel,
  type Theme,
} from './harness';
import { topmostAt, waitDrawnOnScreen } from './onScreen';
import { settled } from './settled';

const h = setupHarness();

const HUB_PATH = '/profile/(settings)';
/**
 * Has to match the profile the demo user gets from the server: the hub tests look for these values
 * on the rows, and the birthday refusal test expects 3 and 14 to be sent back untouched. It is
 * also the sample from which the bad profile replies are made.
 */
const DEMO_PROFILE = {
  nickname: '陳小靜',
  email: 'demo@quillmoor.app',
  phone: '+852 91234567',
  gender: 1,
  monthOfBirth: 3,
  dayOfBirth: 14,
  ageGroup: 1,
  hasAvatar: false,
  receivePromotion: true,
};

/**
 * Signed in, then on the hub by its route; `beforeHub` runs between. The address drops the group
 * name once the hub is open, so the hub's header is what tells it has opened.
 */
async function openSignedInHub(theme: Theme, beforeHub?: (page: Page) => Promise<void>) {
  const page = await h().openPage({ colorScheme: theme, setup: returningVisitor(theme) });
  await signIn(page);
  // Runs after the sign-in, when the page is already on the app's origin and its IndexedDB can be
  // reached, and before the hub opens, so that the hub's first measurement of the cache finds what
  // was put there.
  await beforeHub?.(page);
  await goInApp(page, HUB_PATH);
  await page.getByTestId('small-header').getByText(t('settings')).waitFor();
  return page;
}

/** The demo user on the hub, with the profile drawn. */
async function openHub(theme: Theme = 'light'): Promise<Page> {
  const page = await openSignedInHub(theme);
  // The nickname comes from the profile reply, so seeing it means the rows hold their values. A
  // test in which that reply is broken has to use `openSignedInHub`, or it would wait here in
  // vain.
  await page.getByText(DEMO_PROFILE.nickname).waitFor();
  return page;
}

/** The picture is taken once the sheets and dialogs stand. */
async function shot(page: Page, name: string) {
  await settled(page);
  await h().screenshot(page, name);
}

const row = (page: Page, testID: string) => page.getByTestId(testID);
/**
 * `exact` keeps out buttons whose longer label merely contains the word. `last()` takes the one
 * latest in the document when several match.
 */
const confirmButton = (page: Page) =>
  page.getByRole('button', { name: t('confirm'), exact: true }).last();

async function lastBody(method: string, path: string) {
  // One call is enough to end this wait, so an earlier call to the same path satisfies it too.
  // Before reading the body of a second call, wait for two calls first, as the promotion test
  // does.
  const calls = await h().waitForCalls(method, path, 1);
  return calls.at(-1)?.body;
}

/**
 * Puts a file of `bytes` into the browser's media cache, where the players keep downloads. Sent
 * as source text: a compiled async function would call helpers the page does not have.
 */
async function seedMediaCache(page: Page, bytes: number) {
  // The store is created when the browser has no such database yet; an existing one is opened at
  // its present version and must already have `files`. The promise resolves on the transaction's
  // completion, not on the `put`, so the file is committed before the hub measures it. The bytes
  // are all zero, since it is the size that counts here.
  await page.evaluate(`new Promise((resolve, reject) => {
    const req = indexedDB.open('quillmoor-files');
    req.onupgradeneeded = () => req.result.createObjectStore('files');
    req.onerror = () => reject(req.error);
    req.onsuccess = () => {
      const db = req.result;
      const tx = db.transaction('files', 'readwrite');
      tx.objectStore('files').put(
        new Blob([new Uint8Array(${bytes})], { type: 'audio/mpeg' }),
        '/documents/Medias/exercise/content/single1/audio1/20260101.mp3',
      );
      tx.oncomplete = () => { db.close(); resolve(); };
      tx.onerror = () => reject(tx.error);
    };
  })`);
}

describe('settings hub', () => {
  it.each(THEMES)('shows the profile, account entries and an empty cache (%s)', async (theme) => {
    const page = await openHub(theme);
    // These are the drawn forms of the demo profile: gender 1 reads 女, month 3 with day 14 reads
    // 3月14日, and age group 1 reads 25-34.
    for (const [id, value] of [
      ['gender-row', '女'],
      ['birthday-row', '3月14日'],
      ['age-group-row', '25-34'],
      ['email-row', DEMO_PROFILE.email],
    ]) {
      await row(page, id).getByText(value, { exact: true }).waitFor();
    }
    // Text and number are matched as one string: a bare `0.0 MB` would also be found inside `10.0
    // MB`.
    await row(page, 'clear-cache-row')
      .getByText(`${t('used')}0.0 MB`)
      .waitFor();
    await page.getByText(t('willingToReceivePromotion')).waitFor();
    // Matches the shape of three dotted numbers, so a new release does not break the test.
    await page.getByText(/^v\d+\.\d+\.\d+$/).waitFor();
    await shot(page, `settings-hub-${theme}`);
    await page.getByText(t('version'), { exact: true }).scrollIntoViewIfNeeded();
    await shot(page, `settings-hub-bottom-${theme}`);
    // Drawing the switch from the loaded profile must not count as a flip and be saved.
    expect(await h().calls('PUT', '/users/receive-promotion')).toEqual([]);
  });

  it('sends each flip of the promotion switch, and only those', async () => {
    const page = await openHub();
    await page.getByTestId('promotion-switch').click();
    expect(await lastBody('PUT', '/users/receive-promotion')).toEqual({ receivePromotion: false });
    await page.getByTestId('promotion-switch').click();
    // The first flip already satisfies the wait inside `lastBody`, which could then return the old
    // `false` body. Waiting for two calls makes the last one the second flip.
    await h().waitForCalls('PUT', '/users/receive-promotion', 2);
    expect(await lastBody('PUT', '/users/receive-promotion')).toEqual({ receivePromotion: true });
  });

  it('flips the biometric switch with the not-ready warning and sends nothing', async () => {
    const page = await openHub();
    // Leaves out whatever was sent while signing in and opening the hub.
    const since = Date.now();
    const track = page.getByTestId('biometric-switch-track');
    // A function, because the colour has to be read anew after each press; `off` keeps the first
    // reading for both comparisons.
    const fill = () => track.evaluate((el) => getComputedStyle(el).backgroundColor);
    const off = await fill();
    await page.getByTestId('biometric-switch').click();
    await page.getByText(t('not_yet_ready')).waitFor();
    expect(await fill()).not.toBe(off);
    await page.getByTestId('biometric-switch').click();
    expect(await fill()).toBe(off);
    const writes = (await h().requests()).filter((r) => r.at > since && r.method !== 'GET');
    expect(writes).toEqual([]);
  });

  it.each(THEMES)('measures the media cache, clears it and measures again (%s)', async (theme) => {
    // 1,500,000 bytes are expected to read 1.5 MB, so the row counts a megabyte as 1,000,000
    // bytes; with 1,048,576 it would read 1.4.
    const page = await openSignedInHub(theme, (p) => seedMediaCache(p, 1_500_000));
    const cacheRow = row(page, 'clear-cache-row');
    await cacheRow.getByText(`${t('used')}1.5 MB`).waitFor();
    await cacheRow.getByText(t('spaceReleased')).waitFor();
    await cacheRow.click();
    await page.getByText(t('confirm_clear_cache')).waitFor();
    await page.getByText(t('this_will_clear_cache_and_release_space')).waitFor();
    await shot(page, `settings-clear-cache-${theme}`);
    await page.getByText(t('confirm_clear'), { exact: true }).click();
    await page.getByText(t('cache_cleared')).waitFor();
    // Closes the message about the cleared cache; the row behind it must then show the new
    // measurement without the hub being reopened.
    await confirmButton(page).click();
    await cacheRow.getByText(`${t('used')}0.0 MB`).waitFor();
    await settled(page);
    // an empty cache offers nothing to clear
    await cacheRow.click({ force: true });
    // Gives a dialog time to appear; read straight after the press, `isVisible()` would be false
    // even if one were about to open.
    await settled(page);
    expect(await page.getByText(t('confirm_clear_cache')).isVisible()).toBe(false);
  });

  it('follows each row to its page and comes back', async () => {
    const page = await openHub();
    // Each pair holds the label to press on the hub and a text that tells its page has opened.
    const rows: [string, string][] = [
      [t('nickName'), t('pleaseInputNickname')],
      [t('email'), t('editEmail')],
      [t('contactNumber'), t('editContactNumber')],
      [t('changePassword'), t('pleaseEnterOldPassword')],
      [t('accountManage'), t('bindAccount')],
      [t('practiceTips'), t('practiceTips')],
      [t('theme_mode'), t('light_mode')],
      [t('font_size'), t('textPreview')],
      [t('navSettings'), t('navList')],
      [t('disclaimerAndPrivacyPolicy'), t('disclaimerAndPrivacyPolicy')],
      [t('termAndConditions'), t('termAndConditions')],
    ];
    for (const [label, landmark] of rows) {
      await page.getByText(label, { exact: true }).first().click();
      // For some rows both texts are the same, and the hub's own label may still be in the
      // document; `last()` takes the later match.
      await page.getByText(landmark, { exact: true }).last().waitFor();
      await page.goBack();
      // The next label is looked up on the hub, so the hub has to be back before the loop goes on.
      await page.getByTestId('small-header').getByText(t('settings')).waitFor();
      await page.getByText(t('myData')).waitFor();
    }
  });

  it.each(BAD_REPLY_KINDS)('leaves every value unset on a %s profile reply', async (kind) => {
    // every profile read gets it, the home tab's after the sign-in too: the hub may take that one
    // from the cache
    await scriptBadReply(h(), 'GET', '/users/profile', kind, {
      field: 'nickname',
      sample: DEMO_PROFILE,
      times: 8,
    });
    const page = await openSignedInHub('light');
    await row(page, 'nickname-row').getByText(t('noSetting')).waitFor();
    await page.getByText(t('accountManage')).waitFor();
    // Read after the unset text has been drawn, so it shows that no part of the sample's nickname
    // reply got through as a value.
    expect(await page.getByText(DEMO_PROFILE.nickname).count()).toBe(0);
  });
});

describe('profile field editors', () => {
  it.each(THEMES)('changes the nickname and reports it on the success page (%s)', async (theme) => {
    const page = await openHub(theme);
    await row(page, 'nickname-row').click();
    const input = page.getByTestId('nickname-input');
    await expect(input.inputValue()).resolves.toBe(DEMO_PROFILE.nickname);
    await page.getByTestId('small-header').getByText(t('changeNickname')).waitFor();
    await shot(page, `settings-nickname-${theme}`);

    await input.fill('');
    await expect(
      page.getByRole('button', { name: t('nextStep') }).getAttribute('aria-disabled'),
    ).resolves.toBe('true');
    // Typed key by key, so that the length limit meets each character: eleven are typed, ten stay,
    // and the last one, 多, is dropped.
    await input.pressSequentially('一二三四五六七八九十多');
    await expect(input.inputValue()).resolves.toBe('一二三四五六七八九十');
    await input.fill('靜心小貓');
    await page.getByText(t('nextStep')).click();
    await page.getByText(t('changeNickNameSuccess')).waitFor();
    expect(await lastBody('PUT', '/users/nickname')).toEqual({ nickname: '靜心小貓' });
    await confirmButton(page).click();
    await row(page, 'nickname-row').getByText('靜心小貓').waitFor();
  });

  it.each(THEMES)('saves the gender on its sheet (%s)', async (theme) => {
    const page = await openHub(theme);
    await row(page, 'gender-row').click();
    await page.getByText(t('changeGender')).waitFor();
    await shot(page, `settings-gender-${theme}`);
    // The number in the test id is also the value sent: item 0 goes out as gender 0, which the row
    // draws as 男.
    await page.getByTestId('RadioItem-0').click();
    await confirmButton(page).click();
    await page.getByText(t('updateGenderSuccessMesssage')).waitFor();
    expect(await lastBody('PUT', '/users/gender')).toEqual({ gender: 0 });
    await row(page, 'gender-row').getByText('男', { exact: true }).waitFor();
  });

  it.each(THEMES)('saves the age group on its sheet (%s)', async (theme) => {
    const page = await openHub(theme);
    await row(page, 'age-group-row').click();
    await page.getByText(t('changeAgeGroup')).waitFor();
    await shot(page, `settings-age-group-${theme}`);
    await page.getByTestId('RadioItem-4').click();
    await confirmButton(page).click();
    await page.getByText(t('updateAgeGroupSuccessMesssage')).waitFor();
    expect(await lastBody('PUT', '/users/age-group')).toEqual({ ageGroup: 4 });
    await row(page, 'age-group-row').getByText('>54', { exact: true }).waitFor();
  });

  it.each(THEMES)('saves the birthday on its sheet, limited to the month (%s)', async (theme) => {
    const page = await openHub(theme);
    await row(page, 'birthday-row').click();
    await page.getByText(t('selectBirth')).waitFor();
    await shot(page, `settings-birthday-${theme}`);
    // The wheels take positions counted from 0, so 30 is the 31st and 1 is February. The order
    // matters: the sheet opens on March, which has a 31st to pick, and the turn to February then
    // has to cut the day to 29. No year is stored, so 29 February is a valid birthday.
    await turnWheel(page, 'wheel-day', 30);
    await turnWheel(page, 'wheel-month', 1);
    await confirmButton(page).click();
    await page.getByText(t('updateBirthSuccessMesssage')).waitFor();
    expect(await lastBody('PUT', '/users/birth')).toEqual({ monthOfBirth: 2, dayOfBirth: 29 });
    await row(page, 'birthday-row').getByText('2月29日').waitFor();
  });

  it('keeps the birthday sheet open with its values when the server refuses', async () => {
    const page = await openHub();
    await h().script('PUT', '/users/birth', [{ status: 400, body: { message: '出生日期不正確' } }]);
    await row(page, 'birthday-row').click();
    await page.getByText(t('selectBirth')).waitFor();
    await confirmButton(page).click();
    await page.getByText('出生日期不正確').waitFor();
    expect(await page.getByText(t('updateBirthSuccessMesssage')).count()).toBe(0);
    await expect(page.getByText(t('selectBirth')).isVisible()).resolves.toBe(true);
    // The wheels were not turned, so the body carries the profile's own birthday, 14 March, which
    // also shows that the sheet started from it.
    expect(await lastBody('PUT', '/users/birth')).toEqual({ monthOfBirth: 3, dayOfBirth: 14 });
  });
});

describe('overlays and toasts of the settings pages', () => {
  // Pages lower in the stack may keep their headers in the document, so the visible one is picked.
  // The locator looks it up again at each use and follows the test from page to page.
  const header = (page: Page) => page.getByTestId('small-header').filter({ visible: true });

  it.each(THEMES)(
    'a sheet dims the stack header too, whose back button then leaves nothing (%s)',
    async (theme) => {
      const page = await openHub(theme);
      // Taken from the open page, because `HUB_PATH` still holds the group name that the address
      // drops.
      const hubAddress = page.url();
      const back = header(page).getByTestId('small-header-back');
      await row(page, 'edit-profile-picture').click();
      await page.getByText(t('takePhoto')).waitFor();
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="header-cover"]')!).opacity ===
          '0.4',
      );
      expect(await topmostAt(page, back)).toBe('header-cover');
      await shot(page, `settings-avatar-sheet-${theme}`);

      // a press where the back button is lands on the dim: the sheet closes, the hub stays
      const box = (await back.boundingBox())!;
      // Presses the point through the mouse, since a click on the locator would wait for the
      // button to be uncovered and never reach the dim.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByText(t('takePhoto')).waitFor({ state: 'detached' });
      await page.getByTestId('header-cover').waitFor({ state: 'detached' });
      expect(page.url()).toBe(hubAddress);
      await header(page).getByText(t('settings')).waitFor();
      expect(await topmostAt(page, back)).toBe('small-header-back');
    },
  );

  it('closes a warning toast of one editor once the editor is left', async () => {
    const page = await openHub();
    await page.getByText(t('email'), { exact: true }).first().click();
    await header(page).getByText(t('editEmail')).waitFor();
    await page
      .getByRole('button', { name: t('nextStep'), exact: true })
      .filter({ visible: true })
      .click();
    const warning = page
      .getByTestId('toast-warning')
      .filter({ hasText: t('please_enter', { title: t('email') }) });
    // The toast has to be seen first: without this, the later wait for it to be detached would
    // pass even if no toast had ever been shown.
    await waitDrawnOnScreen(warning);

    await header(page).getByTestId('small-header-back').click();
    await header(page).getByText(t('settings')).waitFor();
    await warning.waitFor({ state: 'detached' });
    await page.getByText(t('contactNumber'), { exact: true }).first().click();
    await header(page).getByText(t('editContactNumber')).waitFor();
    // Checked on another editor, with no filter on the text, so that a warning of either field
    // would be found.
    expect(await page.getByTestId('toast-warning').count()).toBe(0);
  });
});
