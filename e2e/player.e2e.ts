/*
 * Plays days of the 21-day series in a browser, from the list through the player to the check-in,
 * and tries the player's sheets, its exit dialog and what it does with refused, malformed or
 * failing replies. Days open in order, so a test first finishes the earlier ones straight on the
 * fake server, then signs in and opens its day from the list. Replies are scripted at the point
 * where the next matching request is the one to be changed, because the list and the player read
 * the same series path. Counts of recorded requests then show what the player asked for and what
 * it took from its cache.
 */
import type { Page } from 'playwright-core';

import { t } from '@/core/strings/i18n';
import { seriesList, Type } from '@/fake-api/src/data/exerciseCatalogue';

import {
  BAD_REPLY_KINDS,
  callFake,
  leaveAndReturn,
  openSignedInAt,
  scriptBadReply,
  setupHarness,
  THEMES,
  type Theme,
} from './harness';
import { settled as settle } from './settled';

const h = setupHarness();

/** Waits until the page's video shows moving pictures. */
const videoPlaying = (page: Page) =>
  page.waitForFunction(() => {
    const video = document.querySelector('video');
    // `readyState` 2 says that a frame for the current position is loaded, which a clip standing
    // still reaches too. The clock beyond 0.3 s shows that it has moved.
    return !!video && video.readyState >= 2 && video.currentTime > 0.3;
  });

/**
 * The tests rest on the catalogue holding this series. Without it, the next line throws while the
 * file loads and no test runs.
 */
const series21 = seriesList.find((s) => s.seriesType === Type.MAIN21)!;
/**
 * The series also holds singles of other types. Leaving them out makes the position in this list
 * the number of the day.
 */
const mainDays = series21.singles.filter((s) => s.exerciseType === Type.MAIN21);
/**
 * Days count from 1: `day(3)` is `mainDays[2]`. A number outside the list gives undefined, without
 * an error here.
 */
const day = (n: number) => mainDays[n - 1];
const audioDay = day(3);
const videoDay = day(11);
const listPath = `/${series21.seriesId}/single_list?seriesType=${Type.MAIN21}`;
const contentPath = (single: { exerciseType: number; singleId: string }) =>
  `/exercise/single/${single.exerciseType}/${single.singleId}/content`;
const pagePath = `/exercise/series/${Type.MAIN21}/${series21.seriesId}/page`;

/**
 * Finishes days 1 to `count`, one request after the other. `finishDays(10)` leaves day 11 as the
 * next one open.
 */
const finishDays = async (count: number) => {
  for (const single of mainDays.slice(0, count)) {
    await callFake(h(), 'PUT', '/exercise/finish', {
      exerciseType: single.exerciseType,
      exerciseId: single.singleId,
      exerciseEmotionEnum: 1,
    });
  }
};

/** Signs in, opens the 21-day list and from it the player of one day. */
async function openFromList(n: number, theme: Theme = 'light'): Promise<Page> {
  const page = await openSignedInAt(h(), listPath, theme);
  await page.getByText(day(n).title, { exact: true }).click();
  // Compares the path alone, so the query the list adds to the address does not matter.
  await page.waitForURL((url) => url.pathname === `/${day(n).singleId}/exercise_content`);
  await page.getByTestId('exercise-content').waitFor();
  return page;
}

/**
 * Calls the hook the page keeps on `window`. Where there is none the optional call does nothing,
 * and the wait that follows in the test runs into its timeout.
 */
const pressBack = (page: Page) => page.evaluate(() => window.__pressHardwareBack?.());
/**
 * Looks up the recorded requests by path, because the origin in the media's address plays no part
 * in the server's record.
 */
const mediaGets = async (url: string) => (await h().calls('GET', new URL(url).pathname)).length;

describe('exercise player', () => {
  it.each(THEMES)(
    'plays an audio day with its information, playlist and exit dialog (%s)',
    async (theme) => {
      // Day 3 is itself among the finished ones, so this opens a day already done and leaves day 4
      // as the next.
      await finishDays(3);
      const page = await openFromList(3, theme);
      await page.getByText(`第3天\n${audioDay.title}`).waitFor();
      await page.getByTestId('exercise-content').getByText(series21.title).waitFor();
      expect(await h().calls('GET', contentPath(audioDay))).toHaveLength(1);
      // the list asked first; the player's own request is the last
      const playlistCall = (await h().calls('POST', pagePath)).at(-1);
      expect(playlistCall?.body).toEqual({
        pagination: { page: 1, size: 1000, totalItems: 0, totalPages: 0 },
        sortings: [],
        requireUnlocked: true,
      });
      await page.getByTestId('audio-play').waitFor();
      await settle(page);
      await h().screenshot(page, `player-audio-${theme}`);

      await page.getByTestId('media-information').click();
      await page.getByText(t('exercise_information_title')).waitFor();
      // The carousel has one dot for each information picture of the day.
      expect(await page.getByTestId('carousel-dot').count()).toBe(
        audioDay.informationImages!.length,
      );
      await settle(page);
      await h().screenshot(page, `player-information-${theme}`);
      await pressBack(page);
      // The information must have left the page before the playlist is opened, or the two could
      // overlap in the next steps and the screenshot.
      await page.getByText(t('exercise_information_title')).waitFor({ state: 'detached' });

      await page.getByTestId('media-playlist').click();
      const sheet = page.getByTestId('playlist');
      // the sample user's days done, the next day and the additional practices are open
      await sheet.getByText(day(4).title).waitFor();
      await settle(page);
      await h().screenshot(page, `player-playlist-${theme}`);

      // Choosing another day does not switch at once: the exit dialog comes first, and its
      // confirmation leads to the chosen day.
      await sheet.getByText(day(2).title).click();
      const dialog = page.getByTestId('exit-dialog');
      await dialog.getByText(t('sure_exit_exercise')).waitFor();
      await settle(page);
      await h().screenshot(page, `player-exit-dialog-${theme}`);
      await dialog.getByText(t('confirm'), { exact: true }).click();
      await page.waitForURL((url) => url.pathname === `/${day(2).singleId}/exercise_content`);
      await page.getByText(`第2天\n${day(2).title}`).waitFor();

      // the switch replaced the player, so leaving returns to the list
      await pressBack(page);
      // Back goes through the same exit dialog as the switch did, so it has to be confirmed again.
      await page.getByTestId('exit-dialog').getByText(t('confirm'), { exact: true }).click();
      await page.waitForURL((url) => url.pathname === `/${series21.seriesId}/single_list`);
    },
  );

  it('adds the day to the favourites and takes it out again', async () => {
    await finishDays(2);
    const page = await openFromList(3);
    await page.getByTestId('media-bookmark').click();
    await page.getByText(t('added_to_collection')).waitFor();
    await page.getByTestId('media-bookmark').click();
    await page.getByText(t('removed_from_collection')).waitFor();
    // Adding and removing use one path and differ in the method, so each is counted by its own.
    const path = `/user-record-exercise-collection/${Type.MAIN21}/${audioDay.singleId}`;
    expect(await h().calls('POST', path)).toHaveLength(1);
    expect(await h().calls('DELETE', path)).toHaveLength(1);
  });

  it.each(THEMES)(
    'plays a video to its end, then the check-in; the next visit plays from the cache (%s)',
    async (theme) => {
      await finishDays(10);
      const page = await openFromList(11, theme);
      await page.getByTestId('full-screen-button').waitFor();
      await videoPlaying(page);
      await h().screenshot(page, `player-video-${theme}`);

      // Nothing is pressed here: reaching the end of the clip opens the check-in. The longer
      // timeout leaves room for the clip to play through.
      await page.waitForURL((url) => url.pathname === `/${videoDay.singleId}/exercise_finish`, {
        timeout: 20000,
      });
      const params = new URL(page.url()).searchParams;
      expect(params.get('singleTitle')).toBe(videoDay.title);
      expect(params.get('day')).toBe('11');

      // Taken after the clip has ended, so the requests of the first play are all in it. The check
      // that it is above 0 keeps the comparison at the end from being 0 against 0.
      const before = await mediaGets(videoDay.media.url);
      expect(before).toBeGreaterThan(0);
      // the check-in holds the browser's back: the way to the list is through it
      await h().script('PUT', '/exercise/finish', [
        {
          status: 200,
          body: {
            data: {
              seriesType: Type.MAIN21,
              seriesId: series21.seriesId,
              canCollectPoints: false,
              hasReward: false,
            },
          },
        },
      ]);
      await page.getByRole('button', { name: t('emotion_calm'), exact: true }).click();
      await page
        .getByTestId('finish-container')
        .getByRole('button', { name: t('continue') })
        .click();
      await page.waitForURL(
        (url) => url.pathname === `/${videoDay.singleId}/exercise_finish_result`,
      );
      await page.getByRole('button', { name: t('finish') }).click();
      await page.waitForURL((url) => url.pathname === `/${series21.seriesId}/single_list`);
      await page.getByText(day(11).title, { exact: true }).click();
      await page.getByTestId('full-screen-button').waitFor();
      // a clip that plays has been read from wherever it comes from
      await videoPlaying(page);
      // The same count as after the first play means that the second one sent no request for the
      // clip.
      expect(await mediaGets(videoDay.media.url)).toBe(before);
    },
  );

  it('leaves a locked single that the server refuses', async () => {
    const page = await openSignedInAt(h(), listPath);
    await page.getByText(day(15).title, { exact: true }).waitFor();
    // Taken once the list is drawn, since the list asks this path too. One more request is
    // tolerated at the end: with 1 before, 2 passes and 3 fails.
    const before = (await h().calls('POST', pagePath)).length;
    await page.evaluate(
      (to) => {
        // `pushState` changes the address without telling anyone, so the event is sent by hand.
        // The app then follows the new address without a reload, which would start the visit
        // afresh.
        window.history.pushState(null, '', to);
        window.dispatchEvent(new PopStateEvent('popstate'));
      },
      `/${day(16).singleId}/exercise_content?exerciseType=0&color=0`,
    );
    // Makes sure the server was asked about the single before the test looks for the player to
    // leave.
    await h().waitForCalls('GET', contentPath(day(16)), 1);
    await page.waitForURL((url) => !url.pathname.endsWith('/exercise_content'));
    // no playlist was asked for the refused single
    expect((await h().calls('POST', pagePath)).length).toBeLessThanOrEqual(before + 1);
  });

  it.each(BAD_REPLY_KINDS)('a %s playlist reply', async (kind) => {
    await finishDays(2);
    const page = await openSignedInAt(h(), listPath);
    await page.getByText(day(3).title, { exact: true }).waitFor();
    // the player's own request is the next one to the series' page
    await scriptBadReply(h(), 'POST', pagePath, kind, { field: 'items' });
    await page.getByText(day(3).title, { exact: true }).click();
    // An empty list is still a well-formed reply: the player opens and its playlist has no
    // entries. The other kinds send the user back to the list.
    if (kind === 'empty list') {
      await page.getByTestId('exercise-content').waitFor();
      await page.getByTestId('media-playlist').click();
      await page.getByText(t('exercise_playlist_title')).waitFor();
      expect(await page.getByTestId('playlist').getByTestId('single-button').count()).toBe(0);
    } else {
      await page.waitForURL((url) => url.pathname === `/${series21.seriesId}/single_list`);
      await page.getByText(day(3).title, { exact: true }).waitFor();
    }
  });

  it('plays a day whose information pictures came as a record, and shows its information without them', async () => {
    await finishDays(2);
    // Takes the server's own reply as the base, so the pictures are the one thing that differs.
    // The fetch comes before the script, which would otherwise answer it.
    const res = await fetch(`${h().baseUrl}/app${contentPath(audioDay)}`);
    const sent = (await res.json()) as { data: Record<string, unknown> };
    await h().script('GET', contentPath(audioDay), [
      {
        status: 200,
        body: { ...sent, data: { ...sent.data, informationImages: { url: 'x.png' } } },
      },
    ]);
    const page = await openFromList(3);
    await page.getByText(`第3天\n${audioDay.title}`).waitFor();
    await page.getByTestId('media-information').click();
    await page.getByText(t('exercise_information_title')).waitFor();
    // The title is on screen by now, so 0 dots means the information is shown without pictures,
    // not that it has yet to open.
    expect(await page.getByTestId('carousel-dot').count()).toBe(0);
    expect(await page.getByText(t('something_went_wrong')).count()).toBe(0);
  });

  it('keeps playing when the content read again on focus fails', async () => {
    await finishDays(2);
    const page = await openFromList(3);
    // Reads the state once, for the check at the end. The wait below repeats the same test inside
    // the page until a medium has started.
    const playing = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('audio, video')].some(
          (media) => !(media as HTMLMediaElement).paused,
        ),
      );
    await page.waitForFunction(() =>
      [...document.querySelectorAll('audio, video')].some(
        (media) => !(media as HTMLMediaElement).paused,
      ),
    );
    // the sample audio lasts seconds: slowed, it is still playing when the re-read has failed
    await page.evaluate(() =>
      document.querySelectorAll('audio, video').forEach((media) => {
        // At a tenth of the speed, a clip of 5 seconds lasts 50.
        (media as HTMLMediaElement).playbackRate = 0.1;
      }),
    );
    // Counted just before the failure is scripted, so request number `reads + 1` is the one that
    // gets the 500.
    const reads = (await h().calls('GET', contentPath(audioDay))).length;
    await h().script('GET', contentPath(audioDay), [
      { status: 500, body: { data: null, message: '伺服器錯誤' } },
    ]);
    // the toast is the session handler's word that the re-read failed
    const failureShown = page.getByText('伺服器錯誤').waitFor();
    await leaveAndReturn(page, contentPath(audioDay));
    await h().waitForCalls('GET', contentPath(audioDay), reads + 1);
    // The wait for the toast began before the page was left, so a toast that comes and goes during
    // the return is still seen.
    await failureShown;
    expect(new URL(page.url()).pathname).toBe(`/${audioDay.singleId}/exercise_content`);
    await page.getByText(`第3天\n${audioDay.title}`).waitFor();
    expect(await playing()).toBe(true);
  });
});
