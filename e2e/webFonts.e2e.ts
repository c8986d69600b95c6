/*
 * Checks in a real browser that Chinese text is drawn with the app's web font at the weight its
 * style asks for, and that no font file is downloaded twice. A signed-in page is opened with its
 * font requests being recorded, then three tabs are visited in turn. On each, the visible Chinese
 * texts are marked in the DOM and Chromium is asked which fonts drew them. The results gather
 * across tabs and are judged together at the end, with the registered faces and recorded requests.
 */
import type { CDPSession, Page } from 'playwright-core';

import slices from '@fontsource/noto-sans-tc/unicode.json';

import { t } from '@/core/strings/i18n';
import { seriesList, Type } from '@/fake-api/src/data/exerciseCatalogue';

import { returningVisitor, setupHarness, signIn, THEMES, type Theme } from './harness';

const h = setupHarness();

/**
 * One key per character subset, so this is the number of faces a single weight should register.
 */
const SLICES = Object.keys(slices).length;
const series21 = seriesList.find((s) => s.seriesType === Type.MAIN21)!;

/** Every face the page registered, counted by family and weight. */
const facesOf = (page: Page): Promise<Record<string, number>> =>
  page.evaluate(`(() => {
    const counts = {};
    document.fonts.forEach((face) => {
      const key = face.family.replace(/"/g, '') + ' ' + face.weight;
      counts[key] = (counts[key] || 0) + 1;
    });
    return counts;
  })()`);

type Drawn = {
  text: string;
  weight: string;
  fonts: { postScriptName: string; isCustomFont: boolean }[];
};

/**
 * The fonts Chromium drew each Chinese text of the page with, beside the weight its style asks
 * for. The texts are marked from the page, then looked up through the DevTools protocol.
 */
async function drawnChinese(page: Page, cdp: CDPSession): Promise<Drawn[]> {
  const marked: { text: string; weight: string }[] = await page.evaluate(`(() => {
    const out = [];
    for (const old of document.querySelectorAll('[data-font-probe]')) delete old.dataset.fontProbe;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!/[\\u4e00-\\u9fff]/.test(node.data) || !el || el.dataset.fontProbe) continue;
      // a tab left behind stays in the page, undrawn
      if (!el.checkVisibility()) continue;
      el.dataset.fontProbe = String(out.length);
      out.push({ text: node.data.slice(0, 12), weight: getComputedStyle(el).fontWeight });
    }
    return out;
  })()`);
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '[data-font-probe]',
  });
  const drawn: Drawn[] = [];
  for (const nodeId of nodeIds) {
    const { attributes } = await cdp.send('DOM.getAttributes', { nodeId });
    // DevTools returns attributes as one flat list of names and values: in ['class', 'x',
    // 'data-font-probe', '3'] the name sits at 2, so the value at 3 gives index 3.
    const index = Number(attributes[attributes.indexOf('data-font-probe') + 1]);
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    drawn.push({ ...marked[index], fonts });
  }
  return drawn;
}

const WEIGHT_NAMES: Record<string, string> = { '400': 'Regular', '500': 'Medium', '700': 'Bold' };

async function openTabs(theme: Theme) {
  const page = await h().openPage({ colorScheme: theme, setup: returningVisitor(theme) });
  const fetched: string[] = [];
  // Listening starts before sign-in, so fonts fetched while signing in count towards the
  // duplicates too.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/fonts/')) fetched.push(pathname);
  });
  await signIn(page);
  await page.waitForURL((url) => url.pathname === '/home');
  return { page, fetched };
}

describe('web fonts', () => {
  it.each(THEMES)(
    'draws Chinese in the app face from one set of faces per weight, each slice fetched once (%s)',
    async (theme) => {
      const { page, fetched } = await openTabs(theme);
      const cdp = await page.context().newCDPSession(page);
      // The CSS domain needs the DOM domain enabled first.
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');
      const seen: Drawn[] = [];
      for (const [index, path, shown] of [
        [0, '/home', t('home_series_title', { title: series21.title })],
        [1, '/library', t('librarySearchTitle')],
        [4, '/profile', t('navigate_to_mission_center')],
      ] as const) {
        await page.getByRole('tab').nth(index).click();
        await page.waitForURL((url) => url.pathname === path);
        await page.getByText(shown, { exact: true }).first().waitFor();
        await page.evaluate('document.fonts.ready');
        seen.push(...(await drawnChinese(page, cdp)));
        await h().screenshot(page, `web-fonts${path.replace('/', '-')}-${theme}`);
      }
      // Going back to a tab already drawn gives a repeated download the chance to show up in
      // `fetched`.
      await page.getByRole('tab').nth(0).click();
      await page.evaluate('document.fonts.ready');

      // Exact equality also catches a set registered twice, which would count 2 × SLICES, and any
      // extra family or weight.
      expect(await facesOf(page)).toEqual({
        'Noto Sans TC 400': SLICES,
        'Noto Sans TC 500': SLICES,
        'Noto Sans TC 700': SLICES,
      });
      // Keeps repeats only: in ['/a', '/b', '/a'] the last entry is at 2 but is first found at 0.
      // An empty list would pass as well, hence the check that something was fetched.
      const twice = fetched.filter((p, i) => fetched.indexOf(p) !== i);
      expect(fetched.length).toBeGreaterThan(0);
      expect(twice).toEqual([]);

      expect(seen.length).toBeGreaterThan(10);
      // the tabs draw with the bold and the medium styles at least
      expect([...new Set(seen.map((d) => d.weight))]).toEqual(
        expect.arrayContaining(['500', '700']),
      );
      // each text in the registered face, in the instance of the weight its style names
      const astray = seen.filter(
        (d) =>
          !d.fonts.length ||
          d.fonts.some(
            (f) => !f.isCustomFont || !f.postScriptName.endsWith(`-${WEIGHT_NAMES[d.weight]}`),
          ),
      );
      expect(astray).toEqual([]);
    },
  );
});
