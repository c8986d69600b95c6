/*
 * Walks through the mind jar exercise in a browser, from the settings through the video and its
 * pause to the finish page and the reward, and then along its side paths: an unfilmed choice, a
 * second colour and spoilt replies. Tests begin in openSettings, make choices on tiles found by
 * their translated labels, and compare what the page shows with what the fake API was asked. A
 * spoilt reply has to be scripted before the step that requests it: the last record before the
 * settings open, the video before confirm is pressed.
 */
import type { Page } from 'playwright-core';

import { t } from '@/core/strings/i18n';

import { BAD_REPLY_KINDS, openSignedInAt, scriptBadReply, setupHarness, THEMES } from './harness';
import { settled as settle } from './settled';

const h = setupHarness();

const LAST_RECORD = '/exercise/mindful-jar/last-record';
const MEDIA = '/exercise/mindful-jar/media';
const FINISH = '/exercise/mindful-jar';

/**
 * One boolean for each element with this test id, in document order; a missing attribute counts as
 * false. evaluateAll does not wait, so an absent test id gives an empty array, which the
 * fixed-length expectations reject.
 */
const selected = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-selected') === 'true'));

const tile = (page: Page, key: 'adult_exercise' | 'child_exercise' | 'orange' | 'green' | 'blue') =>
  page.getByRole('button', { name: t(key), exact: true });

/** The video files the players asked the server for, in order. */
const mediaAsked = async () =>
  (await h().requests())
    .filter((r) => r.method === 'GET' && r.path.startsWith('/media/') && r.path.endsWith('.mp4'))
    .map((r) => r.path);

/**
 * Computed styles are strings, so callers compare with '0' and '1', not with numbers.
 */
const opacityOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => getComputedStyle(el).opacity);

async function openSettings(theme: (typeof THEMES)[number] = 'light') {
  const page = await openSignedInAt(h(), '/mind_jar_settings', theme);
  await page.getByTestId('mind-jar-confirm').waitFor();
  return page;
}

describe('mind jar', () => {
  it.each(THEMES)(
    'runs from the settings through the video and its stop to the reward and back (%s)',
    async (theme) => {
      const page = await openSettings(theme);
      // A fresh visitor has no audience chosen. The same check at the end of this test expects the
      // second tile to be selected, so this one shows that the run itself made the difference.
      expect(await selected(page, 'mind-jar-audience')).toEqual([false, false]);
      await tile(page, 'adult_exercise').click();
      await tile(page, 'orange').click();
      await page.getByTestId('mind-jar-skip-intro').click();
      await settle(page);
      await h().screenshot(page, `mind-jar-settings-${theme}`);

      await page.getByTestId('mind-jar-confirm').click();
      await page.waitForURL((url) => url.pathname === '/mind_jar_player');
      const asked = await h().waitForCalls('POST', MEDIA, 1);
      // Each click above shows up here: orange becomes color 3, the adult tile userCategory 1, and
      // skipping the introduction sets hasIntroduction to false. The theme goes along as 0 for
      // light and 1 for dark.
      expect(asked[0]?.body).toEqual({
        color: 3,
        hasIntroduction: false,
        userCategory: 1,
        theme: theme === 'light' ? 0 : 1,
      });
      // the clip stops at its pause point and waits for the jar to be shaken
      await page.getByTestId('full-screen-loading').waitFor({ state: 'detached' });
      // Polls until the bar is fully opaque, so a fade still under way does not count. The options
      // are the third parameter; undefined fills the argument slot, and without it the timeout
      // would be passed to the page function instead.
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="mind-jar-shake-bar"]')!)
            .opacity === '1',
        undefined,
        { timeout: 15000 },
      );
      // The position is a fraction of a second that may lie a little past the pause point, hence a
      // lower bound instead of an exact value.
      const position = await page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime);
      expect(position).toBeGreaterThanOrEqual(3);
      expect(await page.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
      await h().screenshot(page, `mind-jar-player-${theme}`);

      await page.getByText(t('shake_mind_jar'), { exact: true }).click();
      // Read once without polling, so the bar has to disappear at once after the tap.
      expect(await opacityOf(page, 'mind-jar-shake-bar')).toBe('0');
      await page.waitForURL((url) => url.pathname === '/mind_jar_finish', { timeout: 20000 });
      // Query values are strings, so 3 and false come back as '3' and 'false'. The theme is not
      // handed on in the address, yet the report below still carries it.
      expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
        color: '3',
        hasIntroduction: 'false',
        userCategory: '1',
      });
      await page.getByText(t('please_choose_mind_jar_status')).first().waitFor();
      // nth counts from 0, so this is the second status; the report below sends it as emotion 1.
      await page.getByTestId('mind-jar-status').nth(1).click();
      await settle(page);
      await h().screenshot(page, `mind-jar-finish-${theme}`);

      await page.getByTestId('mind-jar-finish-confirm').click();
      await page.getByText(t('exercise_reward')).waitFor();
      const reports = await h().calls('POST', FINISH);
      // The whole list is compared, so a second report of the same exercise would fail as well as
      // a wrong body.
      expect(reports.map((r) => r.body)).toEqual([
        {
          color: 3,
          hasIntroduction: false,
          userCategory: 1,
          emotion: 1,
          theme: theme === 'light' ? 0 : 1,
        },
      ]);
      await settle(page);
      await h().screenshot(page, `mind-jar-reward-${theme}`);

      await page.getByText(t('continue'), { exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/mind_jar_settings');
      await page.getByText(t('exercise_reward')).waitFor({ state: 'detached' });
      expect(await selected(page, 'mind-jar-audience')).toEqual([false, true]);
    },
  );

  it('a choice without a filmed video says so and leaves through the exit dialog', async () => {
    const page = await openSettings();
    await tile(page, 'child_exercise').click();
    await tile(page, 'green').click();
    await page.getByTestId('mind-jar-confirm').click();
    await page.getByTestId('toast-warning').getByText(t('not_yet_ready')).waitFor();
    await page.getByTestId('full-screen-loading').waitFor({ state: 'detached' });
    // Looked up inside the player, so that a header of the same kind on another mounted page
    // cannot be hit.
    await page.getByTestId('mind-jar-player').getByTestId('small-header-back').click();
    const dialog = page.getByTestId('exit-dialog');
    await dialog.getByText(t('sure_exit_exercise')).waitFor();
    await dialog.getByText(t('confirm'), { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/mind_jar_settings');
    // Leaving through the dialog must not report the exercise as done.
    expect(await h().calls('POST', FINISH)).toHaveLength(0);
  });

  it("a second visit with another colour starts with that colour's video", async () => {
    const page = await openSettings();
    await tile(page, 'adult_exercise').click();
    await tile(page, 'orange').click();
    await page.getByTestId('mind-jar-confirm').click();
    const video = page.locator('video');
    await video.waitFor({ state: 'attached' });
    // the browser plays the download that the cache keeps, so the file asked for tells the video
    expect(await mediaAsked()).toEqual([expect.stringContaining('adults-3-light-intro')]);
    // The optional call does nothing when the page has no such hook; the test would then stop at
    // the next line, waiting for a dialog that never opens.
    await page.evaluate(() => window.__pressHardwareBack?.());
    await page.getByTestId('exit-dialog').getByText(t('confirm'), { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/mind_jar_settings');

    // Only the colour is chosen this time. The audience is still set from the first visit, which
    // the "adults" in the expected file name confirms.
    await tile(page, 'blue').click();
    await page.getByTestId('mind-jar-confirm').click();
    await video.waitFor({ state: 'attached' });
    // The log still holds the first visit's file, so only the last entry tells what this visit
    // asked for. Blue is colour 0, where orange was 3.
    expect((await mediaAsked()).at(-1)).toContain('adults-0-light-intro');
  });

  it.each(BAD_REPLY_KINDS)('a %s last record leaves its spoilt choice unset', async (kind) => {
    // Scripted before sign-in because the settings page takes its first selection from this reply.
    // Only color is spoilt; userCategory 1 in the sample stays valid.
    await scriptBadReply(h(), 'GET', LAST_RECORD, kind, {
      field: 'color',
      sample: { userCategory: 1, hasIntroduction: false, color: 3 },
    });
    const page = await openSettings();
    // a spoilt colour leaves the sound audience kept and the colour to be chosen again
    const kept = kind !== 'data null' && kind !== 'not JSON';
    // For 'data null' and 'not JSON' there is no record to read, so the result is [false, false].
    // The other kinds harm the colour alone and give [false, true].
    expect(await selected(page, 'mind-jar-audience')).toEqual([false, kept]);
    expect(await selected(page, 'mind-jar-colour')).toEqual([false, false, false, false, false]);
    await page.getByTestId('mind-jar-confirm').click();
    await page.getByTestId('toast-warning').getByText(t('please_choose_mind_jar_color')).waitFor();
    expect(new URL(page.url()).pathname).toBe('/mind_jar_settings');
  });

  it.each(BAD_REPLY_KINDS)('a %s video reply plays nothing and can be left', async (kind) => {
    const page = await openSettings();
    await tile(page, 'adult_exercise').click();
    await tile(page, 'blue').click();
    await scriptBadReply(h(), 'POST', MEDIA, kind, {
      field: 'mindfulJarMedia',
      sample: {
        mindfulJarMedia: { url: 'x', fileKey: 'x', name: 'x.mp4', modifiedTime: 'x' },
        targetPauseSeconds: [3],
      },
    });
    await page.getByTestId('mind-jar-confirm').click();
    await page.getByTestId('toast-warning').getByText(t('not_yet_ready')).waitFor();
    await page.getByTestId('full-screen-loading').waitFor({ state: 'detached' });
    // count does not wait, so it is read only after the loading cover has gone; earlier, a 0 could
    // simply mean that the player was not ready.
    expect(await page.locator('video').count()).toBe(0);
    await page.getByTestId('mind-jar-player').getByTestId('small-header-back').click();
    await page.getByTestId('exit-dialog').getByText(t('confirm'), { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/mind_jar_settings');
  });
});
