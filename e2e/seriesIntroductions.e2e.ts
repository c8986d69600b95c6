/*
 * Follows a series from its introduction to its list, a single from its introduction to the
 * player, and an after-class series from the participation question through its password to the
 * list. Titles, media, ids and the password are taken from the fake API's catalogue when the
 * module loads, so the expectations move with that data. Pages hand their context on through the
 * query, which is why the tests compare it after a hop. Bad replies are scripted before a page
 * opens and must leave its buttons working.
 */
import type { Page } from 'playwright-core';

import { ExerciseColorEnum } from '@/core/enums/exercise';
import { t } from '@/core/strings/i18n';
import { seriesList, Type } from '@/fake-api/src/data/exerciseCatalogue';

import {
  BAD_REPLY_KINDS,
  openSignedInAt,
  scriptBadReply,
  setupHarness,
  THEMES,
  type Theme,
} from './harness';
import { poll, settled as settle } from './settled';

const h = setupHarness();

/**
 * These lookups rely on the catalogue holding a series of each type. dayOne and participationPath
 * read theirs outside the tests, so a missing 21-day or after-class series stops the whole file
 * from loading.
 */
const series21 = seriesList.find((s) => s.seriesType === Type.MAIN21)!;
const unitSeries = seriesList.find((s) => s.seriesType === Type.UNIT_MINDFUL)!;
const afterClass = seriesList.find((s) => s.seriesType === Type.AFTER_CLASS)!;
/**
 * Needs both the type and an introduction, since a series may also hold singles that fail one of
 * the two.
 */
const dayOne = series21.singles.find((s) => s.exerciseType === Type.MAIN21 && s.hasIntroduction)!;

const open = (path: string, theme: Theme = 'light') => openSignedInAt(h(), path, theme);
/**
 * Parses the address at the moment of the call, so wait for the new path first.
 */
const searchOf = (page: Page) => new URL(page.url()).searchParams;

/** The border width of the (only) text box, in pixels. */
const fieldBorder = (page: Page) =>
  page
    .getByTestId('text-input-box')
    .evaluate((box) => parseFloat(getComputedStyle(box).borderTopWidth));

describe('series and single introductions', () => {
  it.each(THEMES)(
    'a video introduction plays in the series colour and "開始" gives way to the list (%s)',
    async (theme) => {
      const page = await open(`/${series21.seriesId}/introduction?seriesType=0`, theme);
      await page.getByTestId('small-header').getByText(series21.title).waitFor();
      const video = page.locator('video');
      await video.waitFor();
      // Compares the file name alone: of a/b/c.mp4 just c.mp4 must occur, so the folder or host
      // may differ.
      expect(await video.getAttribute('src')).toContain(
        series21.introductionMedia!.url.split('/').pop(),
      );
      expect(await video.getAttribute('poster')).toContain('series-intro-cover.jpg');
      // The route's seriesType=0 comes back as the 0 in the request path, and the length of 1
      // rules out a second read.
      expect(
        await h().calls('GET', `/exercise/series/0/${series21.seriesId}/introduction`),
      ).toHaveLength(1);
      await settle(page);
      await h().screenshot(page, `series-introduction-video-${theme}`);

      await page.getByText(t('start'), { exact: true }).click();
      await page.waitForURL((url) => url.pathname === `/${series21.seriesId}/single_list`);
      expect(searchOf(page).get('seriesType')).toBe('0');
      await page.getByTestId('single-list').waitFor();
      // the introduction gave way: back goes to where the series was opened from
      await page.goBack();
      // Had the introduction stayed in the history, going back would land on a path that still
      // contains the series id.
      await page.waitForURL((url) => !url.pathname.includes(series21.seriesId));
    },
  );

  it('a picture introduction shows its picture and leads to the list', async () => {
    const page = await open(
      `/${unitSeries.seriesId}/introduction?seriesType=${unitSeries.seriesType}`,
    );
    await page.getByTestId('introduction-picture').waitFor();
    await page.getByText(t('start'), { exact: true }).click();
    // The first single's title stands for the list here, so the test shows that its rows have
    // loaded and not merely that the path changed.
    await page.getByText(unitSeries.singles[0].title).waitFor();
  });

  it.each(THEMES)(
    'a single introduction shows the series title and "下一步" opens the player (%s)',
    async (theme) => {
      // No color is given on purpose: the fallback checked after the next step depends on it.
      const page = await open(
        `/${dayOne.singleId}/single_introduction?exerciseType=${Type.MAIN21}`,
        theme,
      );
      await page.getByTestId('small-header').getByText(series21.title).waitFor();
      await page.locator('video').waitFor();
      await settle(page);
      await h().screenshot(page, `single-introduction-${theme}`);

      await page.getByText(t('nextStep'), { exact: true }).click();
      await page.waitForURL((url) => url.pathname === `/${dayOne.singleId}/exercise_content`);
      // the route had no colour: the player gets coral, not the introduction's own
      expect(Object.fromEntries(searchOf(page))).toEqual({
        exerciseType: String(Type.MAIN21),
        color: String(ExerciseColorEnum.CORAL),
      });
    },
  );

  it.each(BAD_REPLY_KINDS)(
    'an introduction with %s shows no media and still leads to the list',
    async (kind) => {
      // Breaks the reply around media, while the sample describes a working video introduction.
      await scriptBadReply(
        h(),
        'GET',
        `/exercise/series/0/${series21.seriesId}/introduction`,
        kind,
        {
          field: 'media',
          sample: {
            seriesTitle: series21.title,
            mediaType: 2,
            media: { url: series21.introductionMedia!.url },
          },
        },
      );
      const page = await open(`/${series21.seriesId}/introduction?seriesType=0`);
      // Without this wait the two zero counts below could pass before the page had even asked for
      // its introduction.
      await h().waitForCalls('GET', `/exercise/series/0/${series21.seriesId}/introduction`, 1);
      await settle(page);
      expect(await page.locator('video').count()).toBe(0);
      // A skeleton left behind would mean that the page still counts as loading.
      expect(await page.getByTestId('introduction-media-skeleton').count()).toBe(0);
      await page.getByText(t('start'), { exact: true }).click();
      await page.waitForURL((url) => url.pathname === `/${series21.seriesId}/single_list`);
    },
  );
});

describe('after-class participation and unlock', () => {
  // The author is encoded because it may hold characters with a meaning in a query. searchParams
  // decodes it again, so later checks compare the plain name.
  const participationPath = `/${afterClass.seriesId}/advanced_confirm_participation?seriesType=5&author=${encodeURIComponent(afterClass.author!)}`;

  it.each(THEMES)(
    'a participant confirms, is refused a wrong password, then unlocks the series (%s)',
    async (theme) => {
      const page = await open(participationPath, theme);
      const written: string[] = [];
      // Listening starts after the page has opened but before a password is typed, so both
      // attempts fall within what is recorded.
      page.on('console', (message) => written.push(message.text()));

      await page.getByTestId('advanced-series-title').getByText(afterClass.title).waitFor();
      // The full-width colon is not part of the translated text, so it is added here and in the
      // bad-reply test below.
      await page.getByText(`${t('points_to_note')}：`).waitFor();
      await settle(page);
      await h().screenshot(page, `advanced-participation-${theme}`);

      await page.getByText(t('yes'), { exact: true }).click();
      await page.waitForURL((url) => url.pathname.endsWith('/advanced_unlock_series'));
      expect(Object.fromEntries(searchOf(page))).toEqual({
        seriesType: '5',
        seriesTitle: afterClass.title,
        author: afterClass.author,
      });
      const field = page.getByPlaceholder(t('password_placeholder'));
      await field.waitFor();

      // an untouched field is marked and nothing is sent
      await page.getByTestId('advanced-unlock-confirm').click();
      // A border of 2 pixels is the error mark. That nothing was sent shows at the end, where the
      // recorded bodies are just the two typed passwords.
      expect(await fieldBorder(page)).toBe(2);

      await field.fill('wrong-guess');
      await page.getByTestId('advanced-unlock-confirm').click();
      await h().waitForCalls('PUT', `/exercise/series/5/${afterClass.seriesId}/unlock`, 1);
      // The message may stand in more than one place, and waiting on a locator with several
      // matches would throw.
      await page.getByText('課程密碼不正確').first().waitFor();
      // Focus is taken away first so that the border is measured on a resting field. It is then
      // polled, because one reading could come before the box is redrawn.
      await field.blur();
      expect(
        await poll(
          () => fieldBorder(page),
          (width) => width === 2,
        ),
      ).toBe(2);
      await h().screenshot(page, `advanced-unlock-refused-${theme}`);

      await page.getByText(t('forgotPassword'), { exact: true }).click();
      const dialog = page.getByText(t('advanced_series_forget_password_description'));
      await dialog.waitFor();
      await settle(page);
      await h().screenshot(page, `advanced-unlock-forgot-password-${theme}`);
      await page.getByText(t('cancel'), { exact: true }).click();
      await dialog.waitFor({ state: 'hidden' });

      // fill replaces the wrong guess, so the correct password is sent alone.
      await field.fill(afterClass.password!);
      await page.getByTestId('advanced-unlock-confirm').click();
      await page.waitForURL((url) => url.pathname === `/${afterClass.seriesId}/single_list`);
      // seriesTitle has served its purpose on the unlock page and is gone from the query, while
      // author travels on to the list.
      expect(Object.fromEntries(searchOf(page))).toEqual({
        seriesType: '5',
        author: afterClass.author,
      });
      await page.getByText(afterClass.singles[0].title).waitFor();

      const bodies = (
        await h().calls('PUT', `/exercise/series/5/${afterClass.seriesId}/unlock`)
      ).map((r) => r.body);
      expect(bodies).toEqual([{ password: 'wrong-guess' }, { password: afterClass.password }]);
      const log = written.join('\n');
      // Shows first that the refusal was logged and captured. With an empty log the two checks
      // below would prove nothing.
      expect(log).toContain('unlockAdvancedSeriesMutation Error');
      expect(log).not.toContain('wrong-guess');
      expect(log).not.toContain(afterClass.password);
    },
  );

  it.each(BAD_REPLY_KINDS)(
    'an introduction with %s leaves the title empty and the answers working',
    async (kind) => {
      await scriptBadReply(
        h(),
        'GET',
        `/exercise/series/5/${afterClass.seriesId}/introduction`,
        kind,
        {
          field: 'hasIntroduction',
          sample: { seriesTitle: afterClass.title, hasIntroduction: true },
        },
      );
      const page = await open(participationPath);
      // The missing notes heading means something only after the introduction has been requested.
      await h().waitForCalls('GET', `/exercise/series/5/${afterClass.seriesId}/introduction`, 1);
      await settle(page);
      expect(await page.getByText(`${t('points_to_note')}：`).count()).toBe(0);
      // The answer must lead on without any data from the introduction.
      await page.getByText(t('yes'), { exact: true }).click();
      await page.waitForURL((url) => url.pathname.endsWith('/advanced_unlock_series'));
    },
  );
});
