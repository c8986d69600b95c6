/*
 * Drives the settings hub in a browser page and follows the profile picture from choosing it to
 * removing it, by way of the gallery or the camera. Every test gets its page from openHub and
 * opens the edit sheet on it. Several then compare what the page draws with the calls logged for
 * /users/avatar, so that a picture without its request, or a request sent twice, fails. A file
 * chooser is announced by an event, so the wait for it is created before the press or return that
 * opens it and awaited afterwards.
 */
import path from 'path';
import type { BrowserContext, Page } from 'playwright-core';

import { t } from '@/core/strings/i18n';

import {
  BAD_REPLY_KINDS,
  goInApp,
  leaveAndReturn,
  returningVisitor,
  scriptBadReply,
  setupHarness,
  signIn,
  THEMES,
  type Theme,
} from './harness';
import { settled } from './settled';

const h = setupHarness();

/** A real 96 x 96 PNG, as a phone's cropped photo would be. */
const PICTURE = path.join(__dirname, 'fixtures', 'avatar.png');

/** Signed in, then on the hub inside the running app (a fresh load would sign out). */
async function openHub(
  theme: Theme = 'light',
  setup?: (ctx: BrowserContext) => Promise<void>,
): Promise<Page> {
  const page = await h().openPage({
    colorScheme: theme,
    async setup(ctx) {
      await returningVisitor(theme)(ctx);
      // A test's own setup runs after the visitor's state is in place, so it can add to it, as the
      // allowed-camera test does with its permission.
      await setup?.(ctx);
    },
  });
  await signIn(page);
  await goInApp(page, '/profile/(settings)');
  await page.getByTestId('small-header').getByText(t('settings')).waitFor();
  // The nickname comes with the profile, so once it shows, a count of 0 pictures means the user
  // has none and not that the page was looked at too early.
  await page.getByText('陳小靜').waitFor();
  return page;
}

/** The picture is taken once the sheets and dialogs stand. */
async function shot(page: Page, name: string) {
  await settled(page);
  await h().screenshot(page, name);
}

const sheetTitle = (page: Page) => page.getByText(t('editProfilePicture'), { exact: true });
const permissionTitle = (page: Page) => page.getByText(t('camera_permission_title'));
const removeTitle = (page: Page) => page.getByText(t('confirm_delete_avatar'));
/**
 * The exact name keeps longer labels out, and last() picks the final match in document order when
 * the same label stands more than once.
 */
const button = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).last();
// the picture itself; a user without one sees the default avatar in the disc instead
const avatarImage = (page: Page) =>
  page.getByTestId('profile-picture').getByTestId('profile-picture-image').locator('img');

async function openSheet(page: Page) {
  await page.getByTestId('edit-profile-picture').click();
  await sheetTitle(page).waitFor();
}

/** The natural width of the drawn picture: the uploaded PNG is 96 wide. */
const drawnWidth = (page: Page) =>
  avatarImage(page).evaluate((img: HTMLImageElement) =>
    img.complete
      ? img.naturalWidth
      : new Promise((done) => (img.onload = () => done(img.naturalWidth))),
  );

/** Chooses the picture through the browser's file chooser and waits for the success. */
async function choosePicture(page: Page) {
  // Created before the click: a chooser that opened before anyone listened would be missed and the
  // wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await button(page, t('chooseFromGallery')).click();
  await (await chooser).setFiles(PICTURE);
  await page.getByText(t('setAvatarSuccessMessage')).waitFor();
  // Attached asks for the element in the document and not for its visibility, which is enough for
  // drawnWidth to read it.
  await avatarImage(page).waitFor({ state: 'attached' });
}

describe('profile picture', () => {
  it.each(THEMES)('is chosen from the files, shown, then removed (%s)', async (theme) => {
    const page = await openHub(theme);
    await expect(avatarImage(page).count()).resolves.toBe(0);
    await openSheet(page);
    await button(page, t('takePhoto')).waitFor();
    // a user without a picture is not offered its removal
    await expect(page.getByText(t('removeProfilePicture')).count()).resolves.toBe(0);
    await shot(page, `avatar-sheet-${theme}`);

    await choosePicture(page);
    await sheetTitle(page).waitFor({ state: 'detached' });
    expect(await h().calls('POST', '/users/avatar')).toHaveLength(1);
    await expect(drawnWidth(page)).resolves.toBe(96);

    // the picture in sight again, with the success gone, for the pictures below
    await page.getByTestId('profile-picture').scrollIntoViewIfNeeded();
    // A best-effort wait: after 10 seconds the timeout is swallowed, because a lingering message
    // would merely spoil the look of the screenshots and says nothing about the behaviour under
    // test.
    await page
      .getByText(t('setAvatarSuccessMessage'))
      .waitFor({ state: 'detached', timeout: 10000 })
      .catch(() => undefined);
    await openSheet(page);
    await shot(page, `avatar-sheet-with-picture-${theme}`);
    // Removal takes two steps: this button opens a confirming dialog, and the DELETE counted below
    // follows the confirm there.
    await button(page, t('removeProfilePicture')).click();
    await removeTitle(page).waitFor();
    await shot(page, `avatar-remove-dialog-${theme}`);
    await button(page, t('confirm')).click();
    await page.getByText(t('deleteAvatarSuccessMessage')).waitFor();
    await removeTitle(page).waitFor({ state: 'detached' });
    await avatarImage(page).waitFor({ state: 'detached' });
    expect(await h().calls('DELETE', '/users/avatar')).toHaveLength(1);
  });

  it.each(THEMES)(
    'asks for the refused camera, and opens it once when granted on return (%s)',
    async (theme) => {
      const page = await openHub(theme);
      let choosers = 0;
      // Counts choosers for the whole test, beside the single waitForEvent further down, so that
      // one opened at a wrong moment shows up in the final count.
      page.on('filechooser', () => void (choosers += 1));

      await openSheet(page);
      await button(page, t('takePhoto')).click();
      await permissionTitle(page).waitFor();
      await page.getByText(t('camera_permission_message')).waitFor();
      await sheetTitle(page).waitFor({ state: 'detached' });
      await shot(page, `avatar-camera-permission-${theme}`);

      await button(page, t('go_to_settings')).click();
      await leaveAndReturn(page);
      // still refused: the dialog stays and nothing opened
      await expect(permissionTitle(page).isVisible()).resolves.toBe(true);

      // The grant reaches the open page without a reload; the app acts on it at the next return,
      // which is why that return must open the chooser by itself.
      await page.context().grantPermissions(['camera']);
      const chooser = page.waitForEvent('filechooser');
      await leaveAndReturn(page);
      const camera = await chooser;
      // The capture attribute tells the camera's chooser from the gallery's, since both arrive as
      // the same event.
      await expect(camera.element().getAttribute('capture')).resolves.toBe('camera');
      await permissionTitle(page).waitFor({ state: 'detached' });
      await camera.setFiles(PICTURE);
      await page.getByText(t('setAvatarSuccessMessage')).waitFor();
      await expect(drawnWidth(page)).resolves.toBe(96);

      // the dialog has gone, so a further return opens nothing
      await leaveAndReturn(page);
      // Gives a late chooser time to appear before the count is taken.
      await settled(page);
      expect(choosers).toBe(1);
      expect(await h().calls('POST', '/users/avatar')).toHaveLength(1);
    },
  );

  it('opens the camera at once when it is allowed, and a cancel leaves the sheet open', async () => {
    const page = await openHub('light', (ctx) => ctx.grantPermissions(['camera']));
    await openSheet(page);
    const chooser = page.waitForEvent('filechooser');
    await button(page, t('takePhoto')).click();
    // An empty list stands for the cancel: the chooser ends with no file, so no upload may follow.
    await (await chooser).setFiles([]);
    await settled(page);
    await expect(sheetTitle(page).isVisible()).resolves.toBe(true);
    await expect(permissionTitle(page).count()).resolves.toBe(0);
    expect(await h().calls('POST', '/users/avatar')).toEqual([]);
  });

  it('keeps the old picture and shows no success when the upload fails', async () => {
    const page = await openHub();
    await h().script('POST', '/users/avatar', [{ status: 500, body: { message: '系統忙碌' } }]);
    await openSheet(page);
    const chooser = page.waitForEvent('filechooser');
    await button(page, t('chooseFromGallery')).click();
    await (await chooser).setFiles(PICTURE);
    // The reply's own message reaches the user; waiting for it also proves the failure was handled
    // before the absences below are checked.
    await page.getByText('系統忙碌').waitFor();
    await settled(page);
    await expect(page.getByText(t('setAvatarSuccessMessage')).count()).resolves.toBe(0);
    // This user began without a picture, so keeping the old one means the count is still 0.
    await expect(avatarImage(page).count()).resolves.toBe(0);
  });

  it.each(BAD_REPLY_KINDS)('offers no removal on a %s profile reply', async (kind) => {
    const page = await openHub();
    // the reload after the upload is spoilt, with a picture claimed where the field is sound
    await scriptBadReply(h(), 'GET', '/users/profile', kind, {
      field: 'hasAvatar',
      sample: { nickname: '陳小靜', hasAvatar: true },
      times: 3,
    });
    await openSheet(page);
    const chooser = page.waitForEvent('filechooser');
    await button(page, t('chooseFromGallery')).click();
    await (await chooser).setFiles(PICTURE);
    // choosePicture cannot serve here, as it waits for the drawn picture; the logged POST marks
    // the upload instead.
    await h().waitForCalls('POST', '/users/avatar', 1);
    await sheetTitle(page).waitFor({ state: 'detached' });
    await settled(page);
    await openSheet(page);
    await button(page, t('takePhoto')).waitFor();
    await expect(page.getByText(t('removeProfilePicture')).count()).resolves.toBe(0);
  });
});
