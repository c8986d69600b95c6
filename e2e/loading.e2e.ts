/*
 * Measures what loading the web build costs and whether its first pages draw properly: static
 * markup, console errors, font bytes, repeated requests, glyphs and label widths. Each browser
 * test opens its own page through the harness, waits for the welcome text, and then reads either
 * the page itself (resource timings, element boxes) or the requests the fake API recorded. Order
 * matters throughout: error listeners go in during context setup, and counts are read only after a
 * visible sign that loading has got far enough.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { SCALE, THEME_MODE } from '@/core/storage/keys';
import { t } from '@/core/strings/i18n';
import type { RecordedRequest } from '@/fake-api/src/control';

import { RETURNING_VISITOR, THEMES, setupHarness, signIn, withStorage } from './harness';
import { settled } from './settled';

const h = setupHarness();

// The push adapter's refusal in a browser, which the start-up logs on purpose.
const PUSH_REFUSAL = 'Must use physical device for push notifications';
/**
 * An inclusive limit of 1,048,576 bytes, compared with the sum of encoded body sizes, so
 * compressed fonts count at their compressed size.
 */
const FONT_BYTES_BEFORE_WELCOME = 1024 * 1024;

/** Collects console errors and uncaught page errors of every page of the context. */
function collectErrors(ctx: BrowserContext): string[] {
  // Returned while still empty and filled by the listeners later, so a caller must keep this very
  // array and read it at the end.
  const errors: string[] = [];
  ctx.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  ctx.on('weberror', (error) => errors.push(String(error.error())));
  return errors;
}

const welcomeShown = (page: Page) =>
  page.getByText(t('loginOrSignUp'), { exact: true }).waitFor({ timeout: 15000 });

/** The web font slices the page has fetched so far, with their bytes. */
const fontResources = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.woff2') || entry.name.endsWith('.ttf'))
      .map((entry) => ({
        url: entry.name,
        bytes: (entry as PerformanceResourceTiming).encodedBodySize,
      })),
  );

/** Requests that went out more than once, as "METHOD /path". */
function repeated(requests: RecordedRequest[]): string[] {
  // A Map keeps insertion order, so repeats come out in the order first seen. The method is part
  // of the key: three GET /a and one HEAD /a give only "GET /a x3".
  const counts = new Map<string, number>();
  // a video element streams its file in range requests of its own, which are no repeats
  for (const r of requests.filter((request) => typeof request.headers.range !== 'string')) {
    const key = `${r.method} ${r.path}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].filter(([, n]) => n > 1).map(([key, n]) => `${key} x${n}`);
}

describe('loading the web build', () => {
  it('draws the splash background colour in the static page and ships a favicon', async () => {
    // Fetched without a browser, so no script has run and the marker must be in the served markup
    // itself.
    const html = await (await fetch(`${h().baseUrl}/`)).text();
    expect(html).toContain('data-testid="splash-background"');
    const icon = await fetch(`${h().baseUrl}/favicon.ico`);
    expect(icon.status).toBe(200);
    expect((await icon.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });

  it('reaches the welcome page with a clean console, few font bytes and no repeated request', async () => {
    let errors: string[] = [];
    const page = await h().openPage({
      setup: async (ctx) => {
        errors = collectErrors(ctx);
        await withStorage(RETURNING_VISITOR)(ctx);
      },
    });
    await welcomeShown(page);

    const fonts = await fontResources(page);
    // An empty list would sum to 0 and pass the limit, which is why the length is checked as well.
    const fontBytes = fonts.reduce((sum, f) => sum + f.bytes, 0);
    // the welcome page's glyphs come as slices, and no whole font file is fetched
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.filter((f) => f.url.endsWith('.ttf'))).toEqual([]);
    expect(fontBytes).toBeLessThanOrEqual(FONT_BYTES_BEFORE_WELCOME);

    expect(errors.filter((e) => !e.includes(PUSH_REFUSAL))).toEqual([]);

    const requests = await h().requests();
    expect(repeated(requests)).toEqual([]);
    // the reachability probe asks the API root once
    expect(requests.filter((r) => r.method === 'HEAD')).toHaveLength(1);
  });

  it('asks for the tab list twice from sign-in to the home tab: the landing and the tab bar', async () => {
    const page = await h().openPage({ setup: withStorage(RETURNING_VISITOR) });
    await welcomeShown(page);
    // The log keeps growing, so its length here marks where sign-in begins: with 12 requests so
    // far, slice(12) starts at the thirteenth.
    const before = (await h().requests()).length;
    await signIn(page);
    // the tab bar's own reads have been answered and drawn
    await settled(page);
    const after = (await h().requests()).slice(before);
    expect(after.filter((r) => r.path === '/users/navigation-tab')).toHaveLength(2);
    // Compares the whole list, so a repeat of any other request fails too.
    expect(repeated(after)).toEqual(['GET /users/navigation-tab x2']);
  });

  it.each(THEMES)('draws the welcome and sign-in pages with their glyphs (%s)', async (theme) => {
    const page = await h().openPage({
      colorScheme: theme,
      setup: withStorage({ ...RETURNING_VISITOR, [THEME_MODE]: 'system' }),
    });
    await welcomeShown(page);
    await page.evaluate(() => document.fonts.ready);
    await h().screenshot(page, `loading-welcome-${theme}`);
    await page.getByText(t('loginOrSignUp'), { exact: true }).click();
    await page.getByText(t('authTitle')).waitFor();
    // The sign-in page can need font slices the welcome page did not, so the fonts are awaited
    // again before its picture.
    await page.evaluate(() => document.fonts.ready);
    await h().screenshot(page, `loading-sign-in-${theme}`);
  });

  it.each([
    ['320 points wide', 320, '1'],
    ['at font scale 1.2', 390, '1.2'],
    ['320 points wide at font scale 1.2', 320, '1.2'],
  ])('keeps each welcome pill label inside its pill %s', async (name, width, scale) => {
    const page = await h().openPage({
      setup: withStorage({ ...RETURNING_VISITOR, [SCALE]: scale }),
    });
    await page.setViewportSize({ width, height: 700 });
    await welcomeShown(page);
    await page.evaluate(() => document.fonts.ready);
    for (const label of [t('tidewellWellBeingIndex'), t('loginOrSignUp')]) {
      const pill = page.getByRole('button', { name: label, exact: true });
      const text = pill.getByText(label, { exact: true });
      // boundingBox gives null for an element that is not visible, so both are checked before the
      // non-null assertions.
      const [outer, inner] = [await pill.boundingBox(), await text.boundingBox()];
      expect(outer && inner).toBeTruthy();
      expect(inner!.x).toBeGreaterThanOrEqual(outer!.x);
      // Half a pixel is allowed for rounding: a pill from 20 with width 280 lets its label end at
      // 300.5 at most.
      expect(inner!.x + inner!.width).toBeLessThanOrEqual(outer!.x + outer!.width + 0.5);
    }
    await h().screenshot(page, `loading-welcome-pills-${name.replace(/\W+/g, '-')}`);
  });
});
