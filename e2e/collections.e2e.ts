/*
 * Checks the favourites page against the fake API: its rows, removal, opening a row, the reward
 * preview, the empty invitation and malformed replies. A test first prepares the backend, with
 * `favourite()` or a scripted reply, and then opens the page signed in, because the list is
 * requested as the page opens. Afterwards it compares the rows on screen with the calls the
 * harness recorded.
 */
import type { Page } from 'playwright-core';

import { t } from '@/core/strings/i18n';
import { seriesList, Type, type SingleFixture } from '@/fake-api/src/data/exerciseCatalogue';

import {
  BAD_REPLY_KINDS,
  callFake,
  scriptBadReply,
  setupHarness,
  openSignedInAt,
  THEMES,
  type Theme,
} from './harness';
import { settled as settle } from './settled';

const h = setupHarness();

const PATH = '/collections';
const PAGE_API = '/user-record-exercise-collection/page';
const singles = seriesList.flatMap((s) => s.singles);
/**
 * An unknown id gives undefined despite the `!`, and fails only where a field of it is read.
 */
const single = (id: string) => singles.find((s) => s.singleId === id)!;

const unitIntro = single('unit-daily-mindful-01');
const unitRewarded = single('unit-daily-mindful-03');
const day7 = single('s21-day-07');
const extra3 = single('s21-extra-03');

/** Favourited as the player does, the last one first in the list. */
const favourite = async (...items: SingleFixture[]) => {
  // Posted one after another, since the order of arrival decides the order of the list:
  // `favourite(unitRewarded, unitIntro)` puts unitIntro on top.
  for (const s of items) {
    await callFake(h(), 'POST', `/user-record-exercise-collection/${s.exerciseType}/${s.singleId}`);
  }
};

const open = (theme: Theme = 'light') => openSignedInAt(h(), PATH, theme);
const rows = (page: Page) => page.getByTestId('exercise-button');
/**
 * `hasText` matches any part of a row's text, so a title contained in another row would match
 * both.
 */
const rowOf = (page: Page, title: string) => rows(page).filter({ hasText: title });

describe('favourites list', () => {
  it.each(THEMES)(
    'lists the favourites and empties row by row to the invitation (%s)',
    async (theme) => {
      await favourite(unitIntro, unitRewarded, day7, extra3);
      const page = await open(theme);
      await page.getByTestId('small-header').getByText(t('my_collections')).waitFor();
      await rowOf(page, extra3.title).waitFor();
      // `count()` does not wait, so it comes after a row has been seen.
      expect(await rows(page).count()).toBe(4);
      // an additional practice is titled by its series and day; a 21-day day shows its day
      await rowOf(page, extra3.title).getByText('21天靜觀入門 - 第3天附加練習').waitFor();
      await rowOf(page, day7.title).getByText('7', { exact: true }).waitFor();

      const [body] = (await h().calls('POST', PAGE_API)).map((r) => r.body);
      // The first request asks for page 1 with ten rows and sends its totals as zero.
      expect(body).toEqual({
        pagination: { page: 1, size: 10, totalItems: 0, totalPages: 0 },
        sortings: [],
      });
      await settle(page);
      await h().screenshot(page, `collections-list-${theme}`);

      // Goes from the top row down and waits for each to leave before pressing the next. The
      // fourth removal leaves no rows, which brings up the invitation.
      for (const s of [extra3, day7, unitRewarded, unitIntro]) {
        await rowOf(page, s.title).getByTestId('remove-collection').click();
        await rowOf(page, s.title).waitFor({ state: 'detached' });
      }
      await page.getByText(t('you_have_not_add_any_collections')).waitFor();
      await page.getByText(t('doing_exercise_can_press_collection_icon_and_add_here')).waitFor();
      const deleted = await h().calls(
        'DELETE',
        `/user-record-exercise-collection/1/${unitIntro.singleId}`,
      );
      expect(deleted).toHaveLength(1);
      // removals drop rows on screen only
      expect(await h().calls('POST', PAGE_API)).toHaveLength(1);
      await settle(page);
      await h().screenshot(page, `collections-empty-${theme}`);
    },
  );

  it('opens a row with its own set, and asks popups and every row again on return', async () => {
    await favourite(unitRewarded, unitIntro);
    const page = await open();
    await rowOf(page, unitIntro.title).waitFor();
    // The same endpoint is also asked with other bodies, so only those with `showPage` 3 are kept.
    // Of the first two calls one passes the filter; the third, after the return, makes it two.
    const favouritePopups = async () =>
      (await h().calls('POST', '/popup-message/list'))
        .map((r) => r.body)
        .filter((body) => (body as { showPage?: number }).showPage === 3);
    await h().waitForCalls('POST', '/popup-message/list', 2);
    expect(await favouritePopups()).toEqual([{ showPage: 3, osType: 1 }]);

    await rowOf(page, unitIntro.title).getByText(unitIntro.title).click();
    await page.waitForURL((url) => url.pathname === `/${unitIntro.singleId}/single_introduction`);
    const params = new URL(page.url()).searchParams;
    // Query values are strings, hence the conversion of the fixture's numbers.
    expect(params.get('exerciseType')).toBe(String(unitIntro.exerciseType));
    expect(params.get('color')).toBe(String(unitIntro.color));

    // un-favourited in the player meanwhile: the silent reload drops it
    await callFake(h(), 'DELETE', `/user-record-exercise-collection/1/${unitIntro.singleId}`);
    await page.goBack();
    // Skips the first load and takes the second request, which starts at page 1 again.
    const [, reload] = await h().waitForCalls('POST', PAGE_API, 2);
    expect(reload.body).toMatchObject({ pagination: { page: 1, size: 10 } });
    await rowOf(page, unitIntro.title).waitFor({ state: 'detached' });
    expect(await rows(page).count()).toBe(1);
    await h().waitForCalls('POST', '/popup-message/list', 3);
    expect(await favouritePopups()).toHaveLength(2);
  });

  it('previews the rewards of a favourite', async () => {
    await favourite(unitRewarded);
    const page = await open();
    await rowOf(page, unitRewarded.title).getByTestId('exercise-button-reward').click();
    await page.getByText(t('exercise_reward_to_be_collected_dialog_message')).waitFor();
    const asked = await h().waitForCalls(
      'GET',
      `/exercise/series/1/single/${unitRewarded.singleId}/rewards`,
      1,
    );
    expect(asked).toHaveLength(1);
  });

  it('keeps apart one id favourited under two types, and removes only the one pressed', async () => {
    // Both items share this `exerciseId` and differ in type and record id, so the exercise id
    // alone cannot tell the rows apart.
    const base = {
      exerciseId: 'shared-id',
      color: 6,
      exerciseTime: '10分鐘',
      seriesTitleZh: '日常靜觀',
    };
    await h().script('POST', PAGE_API, [
      {
        status: 200,
        body: {
          data: {
            pagination: { page: 1, size: 10, totalItems: 2, totalPages: 1 },
            items: [
              { ...base, id: 'f1', exerciseType: Type.UNIT_MINDFUL, titleZh: '呼吸空間' },
              { ...base, id: 'f2', exerciseType: Type.UNIT_BODY_MIND, titleZh: '伸展與覺察' },
            ],
          },
        },
      },
    ]);
    const page = await open();
    await rowOf(page, '呼吸空間').waitFor();
    await rowOf(page, '伸展與覺察').waitFor();
    await rowOf(page, '呼吸空間').getByTestId('remove-collection').click();
    await rowOf(page, '呼吸空間').waitFor({ state: 'detached' });
    // Checked after the other row has gone: a removal matching on `exerciseId` alone would have
    // taken this one too.
    await rowOf(page, '伸展與覺察').waitFor();
    expect(await h().calls('DELETE', '/user-record-exercise-collection/1/shared-id')).toHaveLength(
      1,
    );
    await page.getByText(t('removed_from_collection')).waitFor();
  });

  it('invites to the library, which takes the place of the list', async () => {
    const page = await open();
    await page.getByText(t('start_exercise')).waitFor();
    // the sign-in's landing records a click of its own first
    const before = (await h().calls('POST', '/click')).length;
    await page.getByText(t('start_exercise')).click();
    await page.waitForURL((url) => url.pathname === '/library');
    const clicks = await h().waitForCalls('POST', '/click', before + 1);
    expect(clicks.slice(before).map((r) => r.body)).toEqual([{ pageIndexEnum: 2 }]);
    // Had the library been pushed on top of the list, going back would land on the list again. The
    // address is read once the page has settled, because this `expect` does not retry.
    await page.goBack();
    await settle(page);
    expect(new URL(page.url()).pathname).not.toBe(PATH);
  });

  it.each(BAD_REPLY_KINDS)('a page of favourites with %s shows the invitation', async (kind) => {
    // With a favourite really stored, the invitation has to come from the malformed reply and not
    // from an empty list.
    await favourite(unitIntro);
    await scriptBadReply(h(), 'POST', PAGE_API, kind, {
      field: 'items',
      sample: {
        pagination: { page: 1, size: 10, totalItems: 1, totalPages: 1 },
        items: [{ exerciseId: unitIntro.singleId, exerciseType: 1, titleZh: unitIntro.title }],
      },
    });
    const page = await open();
    await page.getByText(t('you_have_not_add_any_collections')).waitFor();
    expect(await rows(page).count()).toBe(0);
  });
});
