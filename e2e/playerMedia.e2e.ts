/*
 * Measures what the player moves over the network and what it stores when the same day is played
 * twice. A test finishes the days before the one it needs, opens the list, starts a traffic watch
 * limited to that day's media and plays to the check-in; it then resets the watch and plays again
 * from a reopened list. For a record the cache can keep, the second play must move nothing; for
 * one it cannot keep, both plays stream and the store stays empty.
 */
import type { Page } from 'playwright-core';

import { t } from '@/core/strings/i18n';
import { seriesList, Type } from '@/fake-api/src/data/exerciseCatalogue';

import { callFake, openSignedInAt, setupHarness, THEMES } from './harness';
import { storedMediaPaths, watchTraffic } from './networkBytes';

const h = setupHarness();

const series21 = seriesList.find((s) => s.seriesType === Type.MAIN21)!;
const mainDays = series21.singles.filter((s) => s.exerciseType === Type.MAIN21);
const listPath = `/${series21.seriesId}/single_list?seriesType=${Type.MAIN21}`;
const contentPath = (single: { exerciseType: number; singleId: string }) =>
  `/exercise/single/${single.exerciseType}/${single.singleId}/content`;
/**
 * The 20 seconds have to cover a clip playing through, since the check-in's path is waited for
 * with this as well.
 */
const atPath = (page: Page, path: string) =>
  page.waitForURL((url) => url.pathname === path, { timeout: 20000 });

type Day = (typeof mainDays)[number];

const finishDaysBefore = async (day: Day) => {
  // Stops short of the day itself: for `mainDays[10]` it finishes ten days. The day must be an
  // object out of `mainDays`; for a copy `indexOf` gives -1 and the slice would run to the last
  // day but one.
  for (const single of mainDays.slice(0, mainDays.indexOf(day))) {
    await callFake(h(), 'PUT', '/exercise/finish', {
      exerciseType: single.exerciseType,
      exerciseId: single.singleId,
      exerciseEmotionEnum: 1,
    });
  }
};

// the check-in holds the browser's back, so the list is opened again as a fresh visit
const reopenList = (page: Page) => page.goto(new URL(listPath, page.url()).href);

/** From the list, the day plays to its end and hands over to the check-in. */
async function playFromList(page: Page, day: Day) {
  await page.getByText(day.title, { exact: true }).click();
  await atPath(page, `/${day.singleId}/exercise_content`);
  await atPath(page, `/${day.singleId}/exercise_finish`);
  await page.getByText(t('please_choose_emotion_to_represent_your_status')).waitFor();
}

// the sample records name the media on an origin of their own; the server in test answers it
const mediaPath = (day: Day) => new URL(day.media.url).pathname;
/**
 * Returns the filter the traffic watch applies to an address. It compares paths only, so the clip
 * is recognised on whichever origin it is asked for.
 */
const isMediaOf = (day: Day) => (url: string) => new URL(url).pathname === mediaPath(day);

async function sizeOf(day: Day): Promise<number> {
  // Fetched from the test's own process and not from the page, so the watch on the page does not
  // count these bytes.
  const res = await fetch(`${h().baseUrl}${mediaPath(day)}`);
  return (await res.arrayBuffer()).byteLength;
}

/**
 * Positions count from 0, so these are days 3 and 11.
 */
const audioDay = mainDays[2];
const videoDay = mainDays[10];

describe('the player on the web', () => {
  it.each([
    ['an audio day', audioDay],
    ['a video day', videoDay],
  ])('moves each byte of %s once on its first play and none on the next', async (_, day) => {
    await finishDaysBefore(day);
    const size = await sizeOf(day);
    const page = await openSignedInAt(h(), listPath);
    // The watch has to start before the day is opened, or the first bytes would go uncounted.
    const traffic = await watchTraffic(page, isMediaOf(day));

    await playFromList(page, day);
    const first = traffic.read();
    // One request with exactly the file's size: a second download or a repeated part would raise
    // one of the two numbers.
    expect(first).toMatchObject({ requests: 1, bytes: size });
    expect(await storedMediaPaths(page)).toHaveLength(1);

    // From here the counts belong to the second visit alone.
    traffic.reset();
    await reopenList(page);
    await playFromList(page, day);
    expect(traffic.read()).toMatchObject({ requests: 0, bytes: 0 });
  });

  it.each(THEMES)(
    'streams a record the cache cannot keep, to the check-in on each visit, storing nothing (%s)',
    async (theme) => {
      await finishDaysBefore(videoDay);
      const res = await fetch(`${h().baseUrl}/app${contentPath(videoDay)}`);
      const reply = await res.json();
      // The file key is all that changes. The media's address stays, so the clip can still be
      // played.
      reply.data.media.fileKey = '_-.';
      await h().script('GET', contentPath(videoDay), [
        { status: 200, body: reply },
        { status: 200, body: reply },
      ]);
      // Counted after the direct fetch above, so that fetch is not taken for a visit. The two
      // visits must then add exactly 2.
      const asked = (await h().calls('GET', contentPath(videoDay))).length;
      const page = await openSignedInAt(h(), listPath, theme);
      const traffic = await watchTraffic(page, isMediaOf(videoDay));

      await page.getByText(videoDay.title, { exact: true }).click();
      await page.getByTestId('full-screen-button').waitFor();
      // Without a video element the expression gives 0, so the wait goes on until one is there and
      // has played for a second.
      await page.waitForFunction("(document.querySelector('video')?.currentTime ?? 0) > 1");
      await h().screenshot(page, `player-stream-only-${theme}`);
      await atPath(page, `/${videoDay.singleId}/exercise_finish`);
      const first = traffic.read();
      // A browser may read a streamed clip in several parts, so neither the number of requests nor
      // the bytes are fixed here.
      expect(first.requests).toBeGreaterThan(0);
      expect(first.bytes).toBeGreaterThan(0);

      traffic.reset();
      await reopenList(page);
      await playFromList(page, videoDay);
      expect(traffic.read().bytes).toBeGreaterThan(0);
      // both visits had the scripted record
      expect(await h().calls('GET', contentPath(videoDay))).toHaveLength(asked + 2);
      expect(await storedMediaPaths(page)).toEqual([]);
    },
  );
});
