/*
 * Checks in a real browser how finished series are celebrated after sign-in, and that malformed
 * replies celebrate nothing. Replies are queued on the fake server before the page opens, since
 * the app asks for them on its own once signed in. The first test then walks the popups in order
 * and compares what the page shared and what the server recorded. The second sends spoilt lists
 * and looks for the absence of both popups and marks.
 */
import type { Page } from 'playwright-core';

import { t } from '@/core/strings/i18n';
import { findSeries, seriesView } from '@/fake-api/src/areas/game';

import {
  BAD_REPLY_KINDS,
  returningVisitor,
  scriptBadReply,
  setupHarness,
  signIn,
  THEMES,
  type BadReplyKind,
  type Theme,
} from './harness';
import { stepThrough } from './rewardFlows';
import { settled as settle } from './settled';

/**
 * A getter, not the harness itself: it throws until the harness has started, so call it only
 * inside tests and their helpers.
 */
const h = setupHarness();

const FINISHED = '/game/finished-series';

/** A series as the server sends it once every treasure is owned. */
function finished(seriesId: string) {
  // The later keys override the spread ones: a view with a treasureCount of 6 gets a
  // userTreasureCount of 6, and each treasure counts as owned once.
  const view = seriesView(findSeries(seriesId)!);
  return {
    ...view,
    userTreasureCount: view.treasureCount,
    treasures: view.treasures.map((treasure) => ({ ...treasure, userTreasureCount: 1 })),
  };
}
const STICKERS = finished('gs-sticker-penguin');
const GALLERY = finished('gs-gallery-morning');

type StickerFake = { available?: boolean; shared?: { pack: unknown; config: unknown }[] };

/** A user whose first tab is the treasure chest, signed in with the messaging app "installed". */
async function openOnChest(theme: Theme): Promise<Page> {
  // the treasure chest first, then home, library and profile (the tab enum's module pulls in pictures)
  const tabs = { tabs: [3, 1, 2, 5] };
  // Each queued reply answers one request, so the chest stays first for up to four reads of the
  // tabs.
  await h().script(
    'GET',
    '/users/navigation-tab',
    Array.from({ length: 4 }, () => ({ status: 200, body: { data: tabs, message: 'success' } })),
  );
  await h().script('GET', FINISHED, [{ status: 200, body: { data: [STICKERS, GALLERY] } }]);
  const page = await h().openPage({
    colorScheme: theme,
    // No walkthrough marks are stored here, so the chest's walkthrough still runs and has to be
    // stepped through.
    async setup(ctx) {
      await returningVisitor(theme)(ctx);
      await ctx.addInitScript(() => {
        (window as { __stickerFake?: StickerFake }).__stickerFake = { available: true };
      });
    },
  });
  await signIn(page);
  return page;
}

describe('finished-series popup', () => {
  it.each(THEMES)(
    'celebrates a new user’s finished sticker and picture series after the chest’s walkthrough (%s)',
    async (theme) => {
      const page = await openOnChest(theme);
      // a new user: the chest's walkthrough, then its popups, then the check over every series
      await stepThrough(page);

      await page.getByText(t('install_sticker_message_line_4')).waitFor();
      await settle(page);
      await h().screenshot(page, `finish-series-sticker-dialog-${theme}`);
      await page.getByRole('button', { name: t('confirm'), exact: true }).click();

      const heading = t('congrats_you_have_completed_title', {
        name: `${t('color_gallery')} - ${GALLERY.titleZh}`,
      });
      await page.getByText(heading).waitFor();
      await settle(page);
      await h().screenshot(page, `finish-series-sheet-${theme}`);

      const shared = await page.evaluate(
        () => (window as { __stickerFake?: StickerFake }).__stickerFake?.shared,
      );
      // Two series were finished but only the sticker one is handed to the messaging app.
      expect(shared).toHaveLength(1);
      expect(shared![0].pack).toMatchObject({
        identifier: STICKERS.id,
        name: STICKERS.titleZh,
        tray_image_file: expect.stringContaining('/media/game/gs-sticker-penguin/tray.png'),
        image_data_version: '1',
      });
      expect(shared![0].config).toMatchObject({ sticker_packs: [shared![0].pack] });

      await page.getByRole('button', { name: t('share_later') }).click();
      await page.getByText(heading).waitFor({ state: 'detached' });
      const marks = await h().waitForCalls('PUT', FINISHED, 2);
      // Each series is marked by its own request, in the order celebrated.
      expect(marks.map((call) => call.body)).toEqual([[STICKERS.id], [GALLERY.id]]);
      expect(await h().calls('GET', FINISHED)).toHaveLength(1);
    },
  );

  // the reply's list is what the check needs: gone, or an object in its place
  const SPOILT_BODIES: Partial<Record<BadReplyKind, unknown>> = {
    'required field missing': { message: 'success' },
    'field of the wrong type': { data: { 0: GALLERY }, message: 'success' },
  };
  // Kinds without an entry in the table pass an undefined body, so the harness builds their reply
  // itself.
  it.each(BAD_REPLY_KINDS)('shows nothing and marks nothing on a %s reply', async (kind) => {
    await scriptBadReply(h(), 'GET', FINISHED, kind, { body: SPOILT_BODIES[kind] });
    const page = await h().openPage({ setup: returningVisitor('light') });
    await signIn(page);
    // The counts below don't wait, so without this they would pass before the reply was even asked
    // for.
    await h().waitForCalls('GET', FINISHED, 1);
    await settle(page);
    expect(await page.getByText(t('share_later')).count()).toBe(0);
    expect(await page.getByText(t('install_sticker')).count()).toBe(0);
    expect(await h().calls('PUT', FINISHED)).toHaveLength(0);
  });
});
