// The media bytes of a first play and of the next one on the web build in dist/, for load.mjs:
// signs in, plays a day of the 21-day series from its list to the check-in, twice, and prints
// one JSON line.
import type { Page } from 'playwright-core';

import { t } from '@/core/strings/i18n';
import { seriesList, Type } from '@/fake-api/src/data/exerciseCatalogue';

import { callFake, openSignedInAt, startHarness } from '../e2e/harness';
import { watchTraffic } from '../e2e/networkBytes';

const series21 = seriesList.find((s) => s.seriesType === Type.MAIN21)!;
const days = series21.singles.filter((s) => s.exerciseType === Type.MAIN21);
const day = days[2];
const mediaPath = new URL(day.media.url).pathname;

async function playFromList(page: Page) {
  await page.getByText(day.title, { exact: true }).click();
  await page.waitForURL((url) => url.pathname === `/${day.singleId}/exercise_finish`, {
    timeout: 30000,
  });
  await page.getByText(t('please_choose_emotion_to_represent_your_status')).waitFor();
}

async function main() {
  const h = await startHarness();
  try {
    await h.reset();
    for (const single of days.slice(0, 2)) {
      await callFake(h, 'PUT', '/exercise/finish', {
        exerciseType: single.exerciseType,
        exerciseId: single.singleId,
        exerciseEmotionEnum: 1,
      });
    }
    const size = (await (await fetch(`${h.baseUrl}${mediaPath}`)).arrayBuffer()).byteLength;
    const listPath = `/${series21.seriesId}/single_list?seriesType=${Type.MAIN21}`;
    const page = await openSignedInAt(h, listPath);
    const traffic = await watchTraffic(page, (url) => new URL(url).pathname === mediaPath);
    await playFromList(page);
    const first = traffic.read();
    traffic.reset();
    // the check-in holds the browser's back, so the list is opened again as a fresh visit
    await page.goto(new URL(listPath, page.url()).href);
    await playFromList(page);
    const second = traffic.read();
    console.log(
      JSON.stringify({
        size,
        first: first.bytes,
        firstRequests: first.requests,
        second: second.bytes,
        secondRequests: second.requests,
      }),
    );
  } finally {
    await h.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
