/*
 * Checks in a browser the popups the server sends for a page: their order, their links, the log
 * written as each is closed, and that they leave the page below and its toasts usable. Tests of
 * the welcome page script the popup list before opening the app. Those of a member page go through
 * the favourites tab, where the list is scripted between the landing page's request and the press
 * on the tab. The favourites tab is tested along with them, since it shares that way in.
 */
import type { Page } from 'playwright-core';

import { t } from '@/core/strings/i18n';
import { samplePopup } from '@/fake-api/src/areas/popup';
import { seriesList, type SingleFixture } from '@/fake-api/src/data/exerciseCatalogue';

import {
  BAD_REPLY_KINDS,
  callFake,
  RETURNING_VISITOR,
  returningVisitor,
  scriptBadReply,
  setupHarness,
  signIn,
  THEMES,
  type Theme,
} from './harness';
import { waitDrawnOnScreen } from './onScreen';
import { poll, settled as settle } from './settled';

const h = setupHarness();

const LIST = '/popup-message/list';
const LOG = '/popup-message/log';
/**
 * These are the page numbers of the popup requests and logs. They are a numbering of their own:
 * home is 1 here, while a visit to it is recorded as `pageIndexEnum` 0.
 */
const WELCOME = 0;
const HOME = 1;
const FAVOURITES = 3;
/**
 * The id the returning visitor has in storage; the logs have to carry it.
 */
const VISITOR = RETURNING_VISITOR.VISITOR_ID;
const TABS_WITH_FAVOURITES = { tabs: [1, 2, 6, 4, 5] };

/**
 * A locator looks its element up at each use, so after a close the same call finds the card of the
 * next popup.
 */
const card = (page: Page) => page.getByTestId('popup-card');
const closeButton = (page: Page) => page.getByTestId('popup-close');
const linkButton = (page: Page) => page.getByTestId('popup-link');
const logBodies = async (n: number) => (await h().waitForCalls('POST', LOG, n)).map((r) => r.body);

/** The popups of the fake API's home and library pages, as if the favourites page had them. */
async function popupsOf(showPage: number): Promise<unknown[]> {
  const res = await fetch(`${h().baseUrl}/app${LIST}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ showPage, osType: 1 }),
  });
  return ((await res.json()) as { data: unknown[] }).data;
}

/**
 * The welcome page's popup with one after it: the sample pages have at most one popup each, so the
 * queue takes a popup whose display period has ended.
 */
async function queueOnWelcome(): Promise<void> {
  // The server's own popups are read before the script is set, since the scripted reply would
  // otherwise answer this read.
  const data = [...(await popupsOf(WELCOME)), samplePopup('pm-welcome-member')];
  await h().script('POST', LIST, [{ status: 200, body: { data, message: 'success' } }]);
}

const singles = seriesList.flatMap((s) => s.singles);
/**
 * An id missing from the catalogue gives undefined here and fails only where the single is used.
 */
const single = (id: string) => singles.find((s) => s.singleId === id)!;
const favourite = async (...items: SingleFixture[]) => {
  // Stores the favourites one by one, in the order given.
  for (const s of items) {
    await callFake(h(), 'POST', `/user-record-exercise-collection/${s.exerciseType}/${s.singleId}`);
  }
};

/** Signed in as a user whose bar holds the favourites, on the favourites tab. */
async function openFavouriteTab(
  theme: Theme,
  { popupPages = [], beforeTab }: { popupPages?: number[]; beforeTab?: () => Promise<void> } = {},
): Promise<Page> {
  // Ten equal replies, so that repeated reads of the tab list keep the favourites in the bar. A
  // read answered with other tabs could take away the tab the tests press.
  await h().script(
    'GET',
    '/users/navigation-tab',
    Array.from({ length: 10 }, () => ({
      status: 200,
      body: { data: TABS_WITH_FAVOURITES, message: 'success' },
    })),
  );
  const page = await h().openPage({
    colorScheme: theme,
    setup: returningVisitor(theme),
    popupPages,
  });
  await signIn(page);
  // the landing page asks for its own popups first, so what is scripted next is the tab's
  const asked = await poll(
    async () =>
      (await h().calls('POST', LIST)).map((c) => (c.body as { showPage?: number }).showPage),
    (pages) => pages.includes(HOME),
    30000,
  );
  expect(asked).toContain(HOME);
  await settle(page);
  await beforeTab?.();
  // This press makes the favourites page ask for its popups, so whatever `beforeTab` scripts has
  // to be in place by now.
  await page.getByRole('tab', { name: t('my_collections') }).click();
  await page.waitForURL((url) => url.pathname === '/favourite');
  return page;
}

describe('server popups on the welcome page', () => {
  it.each(THEMES)(
    'show a picture with a web link over it, then a sign-in link, each logged on close (%s)',
    async (theme) => {
      // Two popups in one reply: closing the first must bring up the second without another
      // request.
      await queueOnWelcome();
      const page = await h().openPage({
        colorScheme: theme,
        setup: returningVisitor(theme),
        popupPages: [WELCOME],
      });
      await card(page).getByText('歡迎來到Quillmoor').waitFor();
      // sent without sizes, the picture takes its height once the app has measured it
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="popup-picture"]')?.getBoundingClientRect()
            .height ?? 0) > 100,
      );
      await settle(page);
      await h().screenshot(page, `popup-picture-${theme}`);

      // the web link opens the browser over the popup, which stays and is not logged
      await linkButton(page).click();
      await page.getByTestId('in-app-browser-close').click();
      await page.getByTestId('in-app-browser-close').waitFor({ state: 'hidden' });
      await card(page).getByText('歡迎來到Quillmoor').waitFor();
      // Following the web link left the popup open, so there must be no log yet; the first one
      // comes with the close below.
      expect(await h().calls('POST', LOG)).toEqual([]);

      // Closing does two things, both checked next: it shows the second popup and logs the first.
      await closeButton(page).click();
      await card(page).getByText('登入即可解鎖全部練習').waitFor();
      expect(await logBodies(1)).toEqual([
        { popupMessageId: 'pm-welcome', showPage: WELCOME, visitorId: VISITOR },
      ]);
      await page.getByText('首次登入更可獲得新手禮包！').waitFor();
      await settle(page);
      await h().screenshot(page, `popup-rich-text-${theme}`);

      // a member page from the welcome page asks to sign in first, unrecorded
      await linkButton(page).click();
      await page.getByText(t('authTitle')).waitFor();
      await card(page).waitFor({ state: 'detached' });
      // The second log belongs to the second popup: following its link closes it, and that is
      // logged like a press on the close button.
      expect((await logBodies(2))[1]).toEqual({
        popupMessageId: 'pm-welcome-member',
        showPage: WELCOME,
        visitorId: VISITOR,
      });
      // The link was not followed to its page, so no visit may have been recorded.
      expect(await h().calls('POST', '/click')).toEqual([]);
    },
  );

  it('do not come back in the same run once closed', async () => {
    await queueOnWelcome();
    const page = await h().openPage({ setup: returningVisitor(), popupPages: [WELCOME] });
    await closeButton(page).click();
    await card(page).getByText('登入即可解鎖全部練習').waitFor();
    await closeButton(page).click();
    await card(page).waitFor({ state: 'detached' });
    await page.getByText('更多解說').click();
    await page.waitForURL(/\/more-information$/);
    await page.goBack();
    // Coming back asks for the list again. Without this wait the count of 0 could be read before a
    // returning popup had its chance to show.
    await h().waitForCalls('POST', LIST, 2);
    await settle(page);
    expect(await card(page).count()).toBe(0);
  });

  it.each(BAD_REPLY_KINDS)('a popup list with %s shows no dialog', async (kind) => {
    // the list is the whole of `data`: missing is no `data`, the wrong type an object
    const bodies: Partial<Record<string, unknown>> = {
      'required field missing': { message: 'success' },
      'field of the wrong type': { data: { id: 'pm-welcome' }, message: 'success' },
    };
    // A kind without an entry in `bodies` hands over undefined and so names no body of its own.
    await scriptBadReply(h(), 'POST', LIST, kind, { body: bodies[kind] });
    const page = await h().openPage({ setup: returningVisitor(), popupPages: [WELCOME] });
    await h().waitForCalls('POST', LIST, 1);
    await page.getByText('更多解說').waitFor();
    // The absence of a card proves something only once the reply has been asked for and the page
    // has come to rest.
    await settle(page);
    expect(await card(page).count()).toBe(0);
    // the page below stays usable
    await page.getByText('更多解說').click();
    await page.waitForURL(/\/more-information$/);
  });
});

describe('server popups on a member page', () => {
  it.each(THEMES)(
    'show a video, then rich text, then a page link that is recorded and followed (%s)',
    async (theme) => {
      // Popups of two other pages are borrowed to get a video and a rich text into one queue. Only
      // the first of each list is taken.
      const [video] = await popupsOf(2);
      const [home] = await popupsOf(1);
      const queue = [video, home, samplePopup('pm-weekly-missions')];
      const page = await openFavouriteTab(theme, {
        popupPages: [FAVOURITES],
        beforeTab: () =>
          h().script('POST', LIST, [{ status: 200, body: { data: queue, message: 'success' } }]),
      });

      await card(page).getByText('三分鐘認識靜觀').waitFor();
      const player = page.locator('video');
      // Waits for the element to be in the page, not for it to be visible, as the poster can be
      // read either way.
      await player.waitFor({ state: 'attached' });
      expect(await player.getAttribute('poster')).toContain('pm-intro-video-cover.png');
      await settle(page);
      await h().screenshot(page, `popup-video-${theme}`);

      // Visits recorded on the way to this tab are counted first, so they can be told from the one
      // the link makes.
      const clicksBefore = (await h().calls('POST', '/click')).length;
      await closeButton(page).click();
      await card(page).getByText('全新「公園自然漫步」上架').waitFor();
      await closeButton(page).click();
      await card(page).getByText('本週任務已更新').waitFor();
      await linkButton(page).click();
      await page.waitForURL((url) => url.pathname === '/mission');
      await card(page).waitFor({ state: 'detached' });

      // The popups came from different pages, but the logs name the page that showed them, in the
      // order they were closed.
      expect(await logBodies(3)).toEqual(
        ['pm-intro-video', 'pm-new-series', 'pm-weekly-missions'].map((id) => ({
          popupMessageId: id,
          showPage: FAVOURITES,
          visitorId: VISITOR,
        })),
      );
      // With 2 visits before, this waits for a third and compares that one alone. Comparing the
      // whole rest also rules out a second record of the same press.
      const clicks = await h().waitForCalls('POST', '/click', clicksBefore + 1);
      expect(clicks.slice(clicksBefore).map((r) => r.body)).toEqual([{ pageIndexEnum: 19 }]);
    },
  );
});

describe('favourite tab', () => {
  const unitIntro = single('unit-daily-mindful-01');
  const day7 = single('s21-day-07');

  it.each(THEMES)(
    'opens from the tab bar under its title without a back button, and removes a favourite (%s)',
    async (theme) => {
      await favourite(unitIntro, day7);
      const page = await openFavouriteTab(theme);
      await page.getByTestId('small-header').getByText(t('my_collections')).waitFor();
      expect(await page.getByTestId('small-header-back').count()).toBe(0);
      // the home tab stays mounted behind this one with rows of its own
      const rows = page.getByTestId('favourite-page').getByTestId('exercise-button');
      // The count does not wait, so it follows a wait for one of the rows.
      await rows.filter({ hasText: day7.title }).waitFor();
      expect(await rows.count()).toBe(2);
      // The landing page has asked for its popups too, so the favourites' request is looked for
      // among several.
      expect((await h().calls('POST', LIST)).map((r) => r.body)).toContainEqual({
        showPage: FAVOURITES,
        osType: 1,
      });
      await settle(page);
      await h().screenshot(page, `favourite-tab-${theme}`);

      await rows.filter({ hasText: day7.title }).getByTestId('remove-collection').click();
      // The row leaves the list without a reload. The two checks after this show that the server
      // was told once and that the other favourite stayed.
      await rows.filter({ hasText: day7.title }).waitFor({ state: 'detached' });
      expect(
        await h().calls(
          'DELETE',
          `/user-record-exercise-collection/${day7.exerciseType}/${day7.singleId}`,
        ),
      ).toHaveLength(1);
      expect(await rows.count()).toBe(1);
    },
  );

  it.each(BAD_REPLY_KINDS)('a page of favourites with %s shows the invitation', async (kind) => {
    // The user does have a favourite stored, so the invitation must come from the bad reply and
    // not from an empty collection.
    await favourite(unitIntro);
    await scriptBadReply(h(), 'POST', '/user-record-exercise-collection/page', kind, {
      field: 'items',
      sample: {
        pagination: { page: 1, size: 10, totalItems: 1, totalPages: 1 },
        items: [{ exerciseId: unitIntro.singleId, exerciseType: 1, titleZh: unitIntro.title }],
      },
    });
    const page = await openFavouriteTab('light');
    // Unlike the player's playlist, this page treats an empty list and a malformed one alike.
    await page.getByText(t('you_have_not_add_any_collections')).waitFor();
    expect(await page.getByTestId('favourite-page').getByTestId('exercise-button').count()).toBe(0);
  });
});

describe('toasts after popups', () => {
  it.each(THEMES)(
    'a toast is drawn on screen once the page’s popups were shown and closed (%s)',
    async (theme) => {
      const unitIntro = single('unit-daily-mindful-01');
      const day7 = single('s21-day-07');
      await favourite(unitIntro, day7);
      const home = (await popupsOf(1)).slice(0, 2) as { titleZh: string }[];
      const page = await openFavouriteTab(theme, {
        popupPages: [FAVOURITES],
        beforeTab: () =>
          h().script('POST', LIST, [{ status: 200, body: { data: home, message: 'success' } }]),
      });
      // Waiting for each title before closing ties the press to the right popup; otherwise a
      // second press could fall on the card that is just leaving.
      for (const popup of home) {
        await card(page).getByText(popup.titleZh).waitFor();
        await closeButton(page).click();
      }
      // The toast must be raised after the last popup has gone, since it is the state left behind
      // by the dialogs that is tested.
      await card(page).waitFor({ state: 'detached' });

      const rows = page.getByTestId('favourite-page').getByTestId('exercise-button');
      // Removing a favourite is used here because it raises a success toast.
      await rows.filter({ hasText: day7.title }).getByTestId('remove-collection').click();
      const toast = page
        .getByTestId('toast-success')
        .filter({ hasText: t('removed_from_collection') });
      await toast.waitFor();
      // a layer cut to nothing keeps the toast in the page but off the screen
      await waitDrawnOnScreen(toast);
      await settle(page);
      await h().screenshot(page, `popup-then-toast-${theme}`);
    },
  );
});

describe('a popup longer than the screen', () => {
  // The given fields come last and win over the defaults: the long-word test turns `linkType` 0
  // into 1 this way, while the long title keeps 0.
  const alone = (popup: Record<string, unknown>) => [
    {
      status: 200,
      body: {
        data: [{ id: 'pm-long', showPage: WELCOME, mediaType: 0, linkType: 0, ...popup }],
        message: 'success',
      },
    },
  ];
  const openWelcome = (theme: Theme) =>
    h().openPage({ colorScheme: theme, setup: returningVisitor(theme), popupPages: [WELCOME] });

  it.each(THEMES)(
    'keeps its close button on screen under a title of 100 KB, and closes (%s)',
    async (theme) => {
      // Six characters repeated 17000 times make a title of 102000 characters.
      await h().script('POST', LIST, alone({ titleZh: '很長的標題，'.repeat(17000) }));
      const page = await openWelcome(theme);
      await card(page).waitFor();
      await settle(page);
      await waitDrawnOnScreen(closeButton(page));
      // the card stays on screen and its title scrolls inside it
      const cardBox = (await card(page).boundingBox())!;
      // The card must lie between 0 and 844 from top to bottom: one at 40 with a height of 764
      // ends at 804 and fits, while one of 810 would end at 850 and fail.
      expect(cardBox.y).toBeGreaterThanOrEqual(0);
      expect(cardBox.y + cardBox.height).toBeLessThanOrEqual(844);
      const scroll = page.getByTestId('popup-scroll');
      // Content taller than its box shows that the rest of the title is inside the card and can be
      // scrolled to.
      expect(await scroll.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
      await h().screenshot(page, `popup-long-title-${theme}`);

      // The close must also free the page below, which the press on its entry then proves.
      await closeButton(page).click();
      await card(page).waitFor({ state: 'detached' });
      await page.getByText(t('more_explanation')).click();
      await page.waitForURL(/\/more-information$/);
    },
  );

  it.each(THEMES)(
    'breaks a 600-letter word of its title and of its button inside the card (%s)',
    async (theme) => {
      await h().script(
        'POST',
        LIST,
        alone({
          titleZh: 'A'.repeat(600),
          linkType: 1,
          linkText: 'B'.repeat(300),
          linkUrl: 'https://quillmoor.app/about',
        }),
      );
      const page = await openWelcome(theme);
      // Neither word has a space in it, so nothing but a break inside the word can keep it within
      // the card.
      await card(page).getByText('A'.repeat(600)).waitFor();
      await settle(page);
      // The card, its link and its title are measured one by one, because a part can stick out of
      // a card that itself fits. Each must lie between 0 and 390 from left to right.
      for (const part of [card(page), linkButton(page), card(page).getByText('A'.repeat(600))]) {
        const box = (await part.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(390);
      }
      const body = page.getByTestId('dialog-body');
      // An element's box does not grow with text that runs out of it, so the boxes above could fit
      // all the same. A scroll width no larger than the visible width shows that nothing runs out
      // sideways.
      expect(await body.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      // Both buttons must still be within reach below the broken words, not merely present in the
      // page.
      await waitDrawnOnScreen(closeButton(page));
      await waitDrawnOnScreen(linkButton(page));
      await h().screenshot(page, `popup-long-word-${theme}`);
    },
  );
});
