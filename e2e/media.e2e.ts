import type { Page } from 'playwright-core';

import { setupHarness } from './harness';

const h = setupHarness();

type Loaded = { duration?: number; width?: number; error?: boolean };

/**
 * Loads an address into a media element of the page and reports its length (or its error).
 * Written as source text: a compiled function would bring helpers the page does not have.
 */
const loadInPage = (page: Page, tag: 'audio' | 'video', url: string): Promise<Loaded> =>
  page.evaluate(`new Promise((resolve) => {
    const el = document.createElement(${JSON.stringify(tag)});
    el.preload = 'metadata';
    el.onloadedmetadata = () => resolve({ duration: el.duration, width: el.videoWidth });
    el.onerror = () => resolve({ error: true });
    el.src = ${JSON.stringify(url)};
  })`);

async function ringList(): Promise<{ media: { url: string; duration: number } }[]> {
  const res = await fetch(`${h().baseUrl}/app/ring/list`);
  return (await res.json()).data;
}

describe('sample media in the browser', () => {
  it('plays every bell and a video with the lengths the API gives', async () => {
    const page = await h().openPage();
    const rings = await ringList();
    for (const { media } of rings) {
      expect(media.url.startsWith(`${h().baseUrl}/media/`)).toBe(true);
      const loaded = await loadInPage(page, 'audio', media.url);
      expect(loaded.duration).toBeCloseTo(media.duration, 0);
    }
    const video = await loadInPage(page, 'video', `${h().baseUrl}/media/exercise/21day/day-01.mp4`);
    expect(video).toMatchObject({ width: 320 });
    expect(video.duration).toBeCloseTo(6, 0);

    const requests = await h().calls('GET', new URL(rings[0].media.url).pathname);
    // the browser streams media by ranges, which the server answers
    expect(requests.some((r) => typeof r.headers.range === 'string')).toBe(true);
  });

  it('reports a scripted missing file as a media error', async () => {
    const page = await h().openPage();
    const [{ media }] = await ringList();
    await h().script('GET', new URL(media.url).pathname, [{ status: 404 }]);
    await expect(loadInPage(page, 'audio', media.url)).resolves.toEqual({ error: true });
  });
});
