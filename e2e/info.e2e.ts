/*
 * Walks the information pages from the menu to a topic and on to a chapter, as a guest and signed
 * in, and then gives them unknown ids and spoilt replies. The recorded calls tell the two ways
 * apart: a guest's clicks leave no record, while a signed-in user's clicks on the fixed entries
 * do. Some tests start at the welcome page and others open a deeper address directly. Replies are
 * scripted before the page opens, because a page asks for its data as it shows. Failed reads must
 * end in an untitled header, an empty grid or the empty view, with a way back.
 */
import type { Page } from 'playwright-core';

import { t } from '@/core/strings/i18n';

import {
  BAD_REPLY_KINDS,
  THEMES,
  goInApp,
  nextFrames,
  returningVisitor,
  scriptBadReply,
  setupHarness,
  signIn,
  waitForTextAbove,
  type BadReplyKind,
  type BadReplyOptions,
} from './harness';
import { settled } from './settled';

const h = setupHarness();

const RETURNING = returningVisitor;
/**
 * The order matters: the signed-in test pairs these labels by index with their routes and with the
 * page numbers it expects in the click records.
 */
const FIXED = [t('moreEmotionalSupport'), t('faq'), t('aboutUs')];
/**
 * This topic has eleven chapters, one more than a page of ten holds, so its grid has to page.
 */
const LONG_TOPIC = '日常自我照顧';
const CHAPTER_PAGE = '/information/tidewell-chapter/page';

const menuButton = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });
const cards = (page: Page) => page.getByTestId('info-chapter-card');
/**
 * Reads the text of everything inside the first header, so expecting '' also means that nothing
 * else in it carries text. evaluate waits for the header to exist, but not for a title to arrive.
 */
const headerTitle = (page: Page) =>
  page
    .getByTestId('small-header')
    .first()
    .evaluate((el) => el.textContent ?? '');

/** Waits until the rich text's placeholder has gone and the text stands right under the header. */
const waitForRichTextAtTop = (page: Page, text: string) => waitForTextAbove(page, text, 160);

/**
 * The browser cuts scrollTop down to the furthest possible position. With a scrollHeight of 1500
 * in a box 700 high it ends at 800. The change also raises the scroll event that a paging list
 * reacts to.
 */
async function scrollGridToEnd(page: Page): Promise<void> {
  await page.getByTestId('info-chapter-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

describe('the information centre, as a guest', () => {
  it.each(THEMES)(
    'goes from the welcome page to the menu, a topic with its paged grid and a chapter (%s)',
    async (theme) => {
      const page = await h().openPage({ colorScheme: theme, setup: RETURNING(theme) });
      await page.getByText(t('more_explanation')).click();
      await page.waitForURL(/\/more-information$/);
      await menuButton(page, LONG_TOPIC).waitFor();
      for (const label of FIXED) await menuButton(page, label).waitFor();
      await page.getByTestId('info-menu-divider').waitFor();
      await h().screenshot(page, `info-guest-menu-${theme}`);

      await menuButton(page, LONG_TOPIC).click();
      await page.waitForURL(/\/info\?id=to-self-care$/);
      await page.getByTestId('small-header').getByText(LONG_TOPIC).waitFor();
      await waitForRichTextAtTop(page, '以下十一個小習慣');
      // a topic without a subtitle draws none
      expect(await page.getByTestId('info-subtitle').count()).toBe(0);
      // nth counts from 0, so this is the tenth card. Once it is there the first page is complete,
      // and the count of exactly 10 shows that the second has not been drawn yet.
      await cards(page).nth(9).waitFor();
      expect(await cards(page).count()).toBe(10);
      expect((await h().calls('POST', CHAPTER_PAGE))[0].body).toEqual({
        pagination: { page: 1, size: 10, totalItems: 0, totalPages: 0 },
        sortings: [],
        overviewId: 'to-self-care',
      });
      await h().screenshot(page, `info-topic-${theme}`);

      // Reaching the end is what makes the grid ask for its second page.
      await scrollGridToEnd(page);
      await cards(page).nth(10).waitFor();
      expect(await cards(page).count()).toBe(11);
      const pages = (await h().calls('POST', CHAPTER_PAGE)).map(
        (r) => (r.body as { pagination: { page: number } }).pagination.page,
      );
      // The whole list is compared, so a repeated page or a needless request for a third one would
      // fail.
      expect(pages).toEqual([1, 2]);
      const lone = cards(page).nth(10);
      // The eleventh card made the grid longer after the first scroll, so the end has to be
      // reached once more.
      await scrollGridToEnd(page);
      await lone.scrollIntoViewIfNeeded();
      // alone in its row, centred, and without a cover
      const box = await lone.boundingBox();
      // boundingBox gives null for an element that is not visible. This check fails clearly before
      // the non-null assertions below rely on it.
      expect(box).not.toBeNull();
      // Compares the card's horizontal centre with 195. A card at x 110 with a width of 170 has
      // its centre at 110 + 85 = 195, a difference of 0, and anything below 2 pixels passes to
      // allow for rounding.
      expect(Math.abs(box!.x + box!.width / 2 - 195)).toBeLessThan(2);
      expect(await lone.getByTestId('info-chapter-cover').count()).toBe(0);
      await page.getByTestId('floating-button').waitFor();
      await h().screenshot(page, `info-topic-second-page-${theme}`);

      await lone.click();
      await page.waitForURL(/\/info-chapter\?chapterId=ch-care-rest$/);
      await page.getByTestId('small-header').getByText('容許自己休息').waitFor();
      await waitForRichTextAtTop(page, '休息也是照顧自己的一部分');
      await h().screenshot(page, `info-chapter-${theme}`);

      // the guest's way records no click
      expect(await h().calls('POST', '/click')).toEqual([]);
    },
  );

  it('opens the fixed entries on their pages without recording a click', async () => {
    // Opens the guest menu by its address, so no welcome page comes before it in this test.
    const page = await h().openPage({ path: '/(guest)/more-information', setup: RETURNING() });
    for (const label of FIXED) {
      await menuButton(page, label).click();
      await page.getByTestId('small-header').getByText(label).waitFor();
      await page.goBack();
      // The menu must be back before the next round looks for its button.
      await menuButton(page, label).waitFor();
    }
    expect(await h().calls('POST', '/click')).toEqual([]);
  });
});

describe('the information centre, signed in', () => {
  it('records each fixed entry before opening it, and nothing for a topic', async () => {
    const page = await h().openPage({ setup: RETURNING() });
    await signIn(page);
    // the first tab's own record may still be on its way
    const before = (await h().waitForCalls('POST', '/click', 1)).length;
    // as the home page's banner opens it
    await page.goto(`${h().baseUrl}/(quillmoorinfo)/more-information`);
    await page.getByTestId('small-header').getByText(t('more_explanation')).waitFor();
    const routes = ['more-emotional-support', 'faq', 'about-us'];
    for (const [i, label] of FIXED.entries()) {
      await menuButton(page, label).click();
      // The end anchor keeps a longer address that merely contains the route from passing.
      await page.waitForURL(new RegExp(`/${routes[i]}$`));
      await page.getByTestId('small-header').getByText(label).waitFor();
      // Screens that have been left can stay in the document with a back button of their own. A
      // click needs a single match, so the hidden ones are filtered out.
      await page.getByTestId('small-header-back').locator('visible=true').click();
      await menuButton(page, label).waitFor();
    }
    const clicks = await h().waitForCalls('POST', '/click', before + 3);
    // The numbers follow the order of FIXED. If 1 click was recorded before, the test waits for 4
    // and the slice leaves the three that belong to the entries.
    expect(clicks.slice(before).map((c) => c.body)).toEqual([
      { pageIndexEnum: 12 },
      { pageIndexEnum: 13 },
      { pageIndexEnum: 11 },
    ]);

    await menuButton(page, '靜觀與身心健康').click();
    await page.getByTestId('small-header').getByText('靜觀與身心健康').waitFor();
    await page.getByText('每天幾分鐘，與當下重新連繫').waitFor();
    // Checked after the topic's own text is on screen, which gives a wrongly sent record time to
    // show up. The total must still be the three entries above the baseline.
    expect(await h().calls('POST', '/click')).toHaveLength(before + 3);
  });
});

describe('an over-long topic id', () => {
  const LONG_ID = 'x'.repeat(5000);

  it('opens the topic page without a topic and keeps the user signed in', async () => {
    const page = await h().openPage({ setup: RETURNING() });
    await signIn(page);
    await goInApp(page, `/info?id=${LONG_ID}`);
    // The id has to reach the server uncut, since the address waited for contains it in full.
    const [read] = await h().waitForCalls('GET', `/information/tidewell-overview/${LONG_ID}`, 1);
    // Shows that the read went out as the signed-in user, which gives the later checks on the
    // session their meaning.
    expect(read.headers.authorization).toMatch(/^Bearer \S+$/);
    await h().waitForCalls('POST', CHAPTER_PAGE, 1);
    // the server's answer for an unknown topic, as for any other id, told once for both reads
    await page.getByText('找不到此主題').first().waitFor();
    await page.getByTestId('read-failed').waitFor();
    // a second toast would be drawn in the frame after the second read had failed
    await nextFrames(page);
    expect(await page.getByText('找不到此主題').count()).toBe(1);
    // With no topic read there is no title to draw, so the header stays empty instead of showing
    // the id.
    expect(await headerTitle(page)).toBe('');
    expect(await cards(page).count()).toBe(0);
    await h().screenshot(page, 'info-topic-long-id');

    // A refused read could have been taken for an expired session. No token refresh, no message
    // about signing in again and an unchanged address show that it was not.
    expect(await h().calls('POST', '/auth/refresh')).toEqual([]);
    expect(await page.getByText('連線逾時，請重新登入').count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/info');
  });

  it.each([
    ['a topic read', `/app/information/tidewell-overview/${LONG_ID}`],
    ['an address no endpoint serves', `/app/${LONG_ID}`],
  ])('is answered with 404 in %s, never with 403', async (_, address) => {
    // Sent from the test process itself, without a page and without an authorization header, so
    // the status seen is the server's own answer.
    const res = await fetch(`${h().baseUrl}${address}`);
    expect(res.status).toBe(404);
  });

  it('opens the not-found page for an over-long page address', async () => {
    const res = await fetch(`${h().baseUrl}/${LONG_ID}`);
    expect(res.status).toBe(404);
    // The content type tells a served page from the JSON an API address would answer with.
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
  });
});

const TOPIC_LIST = '/information/tidewell-overview/list';
/**
 * A well-formed list with one entry. The field paths below index into it: '0.id' is the id of the
 * first entry and '0' the entry as a whole.
 */
const LIST_SAMPLE = [{ id: 'to-index', titleZh: '甚麼是Tidewell健康指數？' }];
/** How each kind spoils the topic list: its first entry's id, or the entry itself. */
const LIST_SPOILS: Record<BadReplyKind, BadReplyOptions> = {
  'data null': {},
  'required field missing': { field: '0.id', sample: LIST_SAMPLE },
  'field of the wrong type': { field: '0', sample: LIST_SAMPLE },
  'empty list': {},
  'not JSON': {},
};
/**
 * Well formed apart from the field a test names, so a failure can be put down to that one field.
 */
const TOPIC_SAMPLE = { titleZh: '靜觀與身心健康', contentZh: '{}' };
const CHAPTERS_SAMPLE = {
  pagination: { page: 1, size: 10, totalItems: 1, totalPages: 1 },
  items: [{ id: 'ch-mind-breath', titleZh: '從呼吸開始' }],
};

describe('malformed replies', () => {
  it.each(BAD_REPLY_KINDS)('a topic list with %s leaves only the fixed entries', async (kind) => {
    await scriptBadReply(h(), 'GET', TOPIC_LIST, kind, LIST_SPOILS[kind]);
    const page = await h().openPage({ path: '/(guest)/more-information', setup: RETURNING() });
    for (const label of FIXED) await menuButton(page, label).waitFor();
    // The list must have been asked for before the page settles. Otherwise the zero count could
    // describe a menu that was still waiting for its reply.
    await h().waitForCalls('GET', TOPIC_LIST, 1);
    await settled(page);
    expect(await page.getByTestId('info-menu-divider').count()).toBe(0);
    // Counts the buttons of the whole page, so a topic entry drawn from the spoilt list would be
    // noticed under any label.
    expect(await page.getByRole('button').count()).toBe(FIXED.length);
  });

  it.each(BAD_REPLY_KINDS)(
    'a topic and a chapter page with %s leave the header untitled and the grid empty',
    async (kind) => {
      // Both reads of the page are spoilt in the same way, so neither can supply what the other
      // one lacks.
      await scriptBadReply(h(), 'GET', '/information/tidewell-overview/to-mindfulness', kind, {
        field: 'titleZh',
        sample: TOPIC_SAMPLE,
      });
      await scriptBadReply(h(), 'POST', CHAPTER_PAGE, kind, {
        field: 'items',
        sample: CHAPTERS_SAMPLE,
      });
      const page = await h().openPage({
        path: '/(quillmoorinfo)/info?id=to-mindfulness',
        setup: RETURNING(),
      });
      await h().waitForCalls('POST', CHAPTER_PAGE, 1);
      await settled(page);
      expect(await headerTitle(page)).toBe('');
      expect(await cards(page).count()).toBe(0);
    },
  );
});

describe('pages that could not be read', () => {
  const emptyView = (page: Page) => page.getByTestId('read-failed');
  // Names each kind that BadReplyKind has. A renamed kind fails the type check here, but a newly
  // added one does not, and has to be entered by hand to be covered.
  const SPOILING: BadReplyKind[] = [
    'data null',
    'required field missing',
    'field of the wrong type',
    'empty list',
    'not JSON',
  ];

  it('a topic the server does not know ends in the empty view, and back leads to the menu', async () => {
    // The list offers a topic that the server cannot deliver, so the menu shows the entry and the
    // failure comes with the topic's own read.
    await h().script('GET', TOPIC_LIST, [
      { status: 200, body: { data: [{ id: 'to-withdrawn', titleZh: '已下架的主題' }] } },
    ]);
    const page = await h().openPage({ path: '/(guest)/more-information', setup: RETURNING() });
    await menuButton(page, '已下架的主題').click();
    await page.waitForURL(/\/info\?id=to-withdrawn$/);
    await emptyView(page).waitFor();
    await page.getByText(t('retry'), { exact: true }).waitFor();
    await page.getByTestId('small-header-back').locator('visible=true').click();
    await menuButton(page, '已下架的主題').waitFor();
  });

  it('a chapter the server does not know ends in the empty view, and back leads to the topic', async () => {
    // The totals match the single item, so the grid has no reason to ask for another page.
    await h().script('POST', CHAPTER_PAGE, [
      {
        status: 200,
        body: {
          data: {
            pagination: { page: 1, size: 10, totalItems: 1, totalPages: 1 },
            items: [{ id: 'ch-withdrawn', titleZh: '已下架的章節' }],
          },
        },
      },
    ]);
    const page = await h().openPage({
      path: '/(quillmoorinfo)/info?id=to-mindfulness',
      setup: RETURNING(),
    });
    await cards(page).getByText('已下架的章節').click();
    await page.waitForURL(/\/info-chapter\?chapterId=ch-withdrawn$/);
    // The topic screen may still be in the document beneath the chapter, so the empty view is
    // looked for among visible elements.
    await emptyView(page).filter({ visible: true }).waitFor();
    await page.getByTestId('small-header-back').locator('visible=true').click();
    await page.getByTestId('small-header').getByText('靜觀與身心健康').waitFor();
    // The topic's id must still be in the address after going back, or a reload would have no
    // topic to show.
    expect(new URL(page.url()).search).toBe('?id=to-mindfulness');
  });

  it.each(THEMES)('a topic the server does not know looks like this (%s)', async (theme) => {
    const page = await h().openPage({
      colorScheme: theme,
      path: '/(quillmoorinfo)/info?id=to-unknown',
      setup: RETURNING(theme),
    });
    await emptyView(page).waitFor();
    await h().screenshot(page, `info-topic-unknown-${theme}`);
  });

  it.each(SPOILING)(
    'a chapter with %s ends in the empty view, whose 重試 shows the chapter',
    async (kind) => {
      // No number of times is given, in contrast to the tests that spoil several reads: the first
      // read fails and the one made by the retry button gets the real chapter.
      await scriptBadReply(h(), 'GET', '/information/tidewell-chapter/ch-mind-breath', kind, {
        field: 'contentZh',
        sample: { titleZh: '從呼吸開始', contentZh: '{}' },
      });
      const page = await h().openPage({
        path: '/(quillmoorinfo)/info-chapter?chapterId=ch-mind-breath',
        setup: RETURNING(),
      });
      await emptyView(page).waitFor();
      await page.getByText(t('retry'), { exact: true }).click();
      await page.getByTestId('small-header').getByText('從呼吸開始').waitFor();
      expect(await emptyView(page).count()).toBe(0);
      // Two reads in total: the spoilt one and the one the retry sent.
      await h().waitForCalls('GET', '/information/tidewell-chapter/ch-mind-breath', 2);
    },
  );
});
