import fs from 'fs';

import type { Page } from 'playwright-core';

import { RewardEnum } from '@/core/enums/reward';
import type { GameSeriesDTO } from '@/core/models/records';
import { t } from '@/core/strings/i18n';
import {
  shareImageParamTexts,
  type ShareImageRequest,
} from '@/features/reward/share/shareImageParams';

import {
  BAD_REPLY_KINDS,
  openSignedInAt,
  scriptBadReply,
  setupHarness,
  signIn,
  returningVisitor,
  navigateInApp,
  THEMES,
} from './harness';

const h = setupHarness();

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A series as the series item page reads it, with its picture addresses on this server. */
async function series(gameType: number, seriesId: string): Promise<GameSeriesDTO> {
  const res = await fetch(`${h().baseUrl}/app/game/${gameType}/series/${seriesId}/progress`);
  return ((await res.json()) as { data: GameSeriesDTO }).data;
}

/** The share page's address, written the way the series item page writes it. */
function sharePath(request: ShareImageRequest): string {
  const query = new URLSearchParams(shareImageParamTexts(request) as Record<string, string>);
  return `/share-image?${query.toString()}`;
}

async function aTreasure(): Promise<string> {
  const stamps = await series(RewardEnum.集郵之旅, 'gs-stamp-street');
  const treasure = stamps.treasures![0];
  return sharePath({
    rewardType: RewardEnum.集郵之旅,
    text: `${stamps.titleZh} - ${treasure.titleZh}`,
    isSingle: true,
    isFullSet: false,
    singleImages: [{ order: 0, url: treasure.treasurePic?.url ?? '' }],
  });
}

async function aFullSet(): Promise<string> {
  const quotes = await series(RewardEnum.靜心語錄, 'gs-quote-daily');
  return sharePath({
    rewardType: RewardEnum.靜心語錄,
    text: quotes.descriptionZh,
    isSingle: false,
    isFullSet: true,
    multipleImages: (quotes.treasures ?? []).map((treasure, i) => ({
      order: treasure.layerSort ?? i,
      url: treasure.treasurePic?.url ?? '',
    })),
  });
}

async function aGallerySet(): Promise<string> {
  const gallery = await series(RewardEnum.色彩畫廊, 'gs-gallery-morning');
  return sharePath({
    rewardType: RewardEnum.色彩畫廊,
    text: gallery.descriptionZh,
    isSingle: false,
    isFullSet: true,
    multipleImages: [{ order: 0, url: gallery.completePic?.url ?? '' }],
  });
}

const hint = (page: Page) => page.getByText(t('this_is_how_you_share'));
const shareButton = (page: Page) => page.getByRole('button', { name: t('share'), exact: true });

/** Waits out the loading view, which stands for at least a second. */
async function waitForCard(page: Page) {
  await page.getByTestId('reward-loading-view').waitFor();
  await hint(page).waitFor({ timeout: 15000 });
  await page.getByTestId('share-image-card').waitFor();
}

/** Presses 分享 and hands back the bytes of the file the browser saved. */
async function shareAndDownload(page: Page): Promise<Buffer> {
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: 20000 }),
    shareButton(page).click(),
  ]);
  const file = await download.path();
  return fs.readFileSync(file);
}

describe('share page', () => {
  it.each([
    ['a treasure', aTreasure],
    ['a full set', aFullSet],
    ['a gallery set', aGallerySet],
  ])('shares %s as a PNG in both themes, and stays open', async (name, path) => {
    const to = await path();
    for (const theme of THEMES) {
      const page = await openSignedInAt(h(), to, theme);
      await waitForCard(page);
      await page.getByTestId('share-card-footer').getByText('陳小靜').waitFor();
      // the pictures have drawn before the picture is taken
      await page.waitForLoadState('networkidle');
      const shot = await h().screenshot(page, `share-image-${name.replace(/ /g, '-')}-${theme}`);
      const png = await shareAndDownload(page);
      fs.writeFileSync(shot.replace(/\.png$/, '-shared.png'), png);
      expect(png.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
      // the card at its design size, whatever its scale on screen (the test page's density is 1)
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([360, 360]);
      await expect(hint(page).isVisible()).resolves.toBe(true);
    }
  });

  it.each(BAD_REPLY_KINDS)('still draws the card on a %s profile reply', async (kind) => {
    const to = await aTreasure();
    const page = await h().openPage({ setup: returningVisitor('light') });
    await signIn(page);
    await scriptBadReply(h(), 'GET', '/users/profile', kind, { field: 'nickname', times: 5 });
    await navigateInApp(page, to);
    await waitForCard(page);
    // no picture to show: the card shows the default avatar
    await page.getByTestId('share-card-avatar').getByTestId('default-avatar').waitFor();
    await expect(shareButton(page).isVisible()).resolves.toBe(true);
  });
});
