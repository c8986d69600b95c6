/*
 * Checks the FAQ page and the about-us page, which share a pattern: a strip of tags read from one
 * list, and content read for the selected tag. The tests compare what is drawn with the calls the
 * harness recorded, so a page that looks right but asks too often fails as well. Replies that have
 * to be slow, failed or malformed are queued with script or scriptBadReply before the step that
 * triggers the read. The themed tests arrive through the menu; the others open the page's path
 * directly.
 */
import type { Page } from 'playwright-core';

import { t } from '@/core/strings/i18n';

import {
  BAD_REPLY_KINDS,
  THEMES,
  returningVisitor,
  scriptBadReply,
  setupHarness,
  waitForTextAbove,
  type BadReplyKind,
  type BadReplyOptions,
} from './harness';
import { settled } from './settled';

const h = setupHarness();

const RETURNING = returningVisitor;
const TOPIC_LIST = '/information/qa-overview/list';
const QUESTION_PAGE = '/information/qa-question/page';
const SECTION_LIST = '/information/about-us/list';
const FAQ_PATH = '/(quillmoorinfo)/faq';
const ABOUT_US_PATH = '/(quillmoorinfo)/about-us';

const button = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });
const rows = (page: Page) => page.getByTestId('faq-item-header');
/** The numbers in front of the questions drawn so far. */
const rowNumbers = async (page: Page) =>
  (await page.getByTestId('faq-item-number').allTextContents()).map(Number);
/**
 * Both ends are included: range(1, 10) has 10 - 1 + 1 = 10 entries, from 1 to 10.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * A missing attribute counts as not selected. A missing button does not: evaluate waits for it and
 * fails in the end, so tests that expect no tag count the buttons instead.
 */
const isSelected = (page: Page, label: string) =>
  button(page, label).evaluate((el) => el.getAttribute('aria-selected') === 'true');

async function scrollListToEnd(page: Page): Promise<void> {
  // Goes to the end as it stands now. Rows added afterwards make the list longer, so each further
  // page needs another call.
  await page.getByTestId('faq-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

async function openFromMenu(page: Page, label: string): Promise<void> {
  await page.getByText(t('more_explanation')).click();
  await page.waitForURL(/\/more-information$/);
  await button(page, label).click();
  // Looks for the label inside the header, since the same words also stand on the menu button just
  // pressed.
  await page.getByTestId('small-header').getByText(label).waitFor();
}

/** Waits until the rich text's placeholder has gone and `text` stands right under the strip. */
const waitForRichText = (page: Page, text: string) =>
  waitForTextAbove(page, text, 260, { exact: true });

describe('the FAQ page', () => {
  it.each(THEMES)(
    'is reached from the menu, numbers the questions across pages and opens two at once (%s)',
    async (theme) => {
      const page = await h().openPage({ colorScheme: theme, setup: RETURNING(theme) });
      await openFromMenu(page, t('faq'));
      await rows(page).first().waitFor();
      expect(await isSelected(page, '帳戶及登入')).toBe(true);
      expect((await h().calls('GET', TOPIC_LIST)).length).toBe(1);
      expect((await h().calls('POST', QUESTION_PAGE)).map((r) => r.body)).toEqual([
        {
          pagination: { page: 1, size: 10, totalItems: 0, totalPages: 0 },
          sortings: [],
          overviewId: 'qa-account',
        },
      ]);
      expect(await rowNumbers(page)).toEqual([1, 2, 3]);

      await button(page, '練習及下載').click();
      // Waits for exactly 10 rows. Waiting for the first row would be met at once by the three
      // questions of the topic being left.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="faq-item-header"]').length === 10,
      );
      expect(await rowNumbers(page)).toEqual(range(1, 10));
      // The topic has 23 questions in pages of 10, so the second page brings the rows to 20 and
      // the third to 23. The index is total - 1 because nth counts from 0.
      for (const total of [20, 23]) {
        await scrollListToEnd(page);
        await rows(page)
          .nth(total - 1)
          .waitFor();
      }
      expect(await rowNumbers(page)).toEqual(range(1, 23));
      const pages = (await h().calls('POST', QUESTION_PAGE)).map(
        (r) => (r.body as { pagination: { page: number }; overviewId: string }).pagination.page,
      );
      // The first 1 belongs to the topic selected on arrival; 1, 2, 3 are the pages of the second
      // topic. A page asked for twice, or a fourth one, would show up here.
      expect(pages).toEqual([1, 1, 2, 3]);

      await page.getByTestId('faq-list').evaluate((el) => {
        el.scrollTop = 0;
      });
      await rows(page).nth(0).click();
      await rows(page).nth(2).click();
      await page.getByText('練習需要戴耳機嗎？', { exact: false }).waitFor();
      const first = page.getByText('播放過的練習會保存在手機內', { exact: false });
      const third = page.getByText('進階課程只供已參加實體課程的學員使用', { exact: false });
      await first.waitFor();
      await third.waitFor();
      // Back to the top once more, as opening the answers and waiting for their texts may have
      // left the list elsewhere before the screenshot.
      await page.getByTestId('faq-list').evaluate((el) => {
        el.scrollTop = 0;
      });
      await settled(page);
      await h().screenshot(page, `faq-two-open-${theme}`);

      // closing one leaves the other open
      await rows(page).nth(0).click();
      // Waits for the answer to go before reading the two states, because isVisible answers at
      // once.
      await first.waitFor({ state: 'hidden' });
      expect(await first.isVisible()).toBe(false);
      expect(await third.isVisible()).toBe(true);
    },
  );

  it('shows question placeholders while a slow page loads, and a tap meanwhile only scrolls', async () => {
    const page = await h().openPage({ path: FAQ_PATH, setup: RETURNING() });
    await rows(page).first().waitFor();
    // Queued after the first topic's questions are drawn, so the slow reply goes to the topic
    // pressed next and not to the opening read.
    await h().script('POST', QUESTION_PAGE, [
      {
        status: 200,
        delayMs: 2000,
        body: {
          data: {
            pagination: { page: 1, size: 10, totalItems: 1, totalPages: 1 },
            items: [{ id: 'q-slow', questionZh: '慢慢來的問題', answerZh: '答案' }],
          },
        },
      },
    ]);
    await button(page, '任務及積分').click();
    await page.getByTestId('faq-item-skeleton').first().waitFor();
    expect(await page.getByTestId('faq-item-skeleton').count()).toBe(5);
    await button(page, 'Tidewell健康指數').click();
    expect(await isSelected(page, '任務及積分')).toBe(true);
    await page.getByText('慢慢來的問題').waitFor();
    expect(await rowNumbers(page)).toEqual([1]);
    expect(await isSelected(page, 'Tidewell健康指數')).toBe(false);
    // One call for the topic on arrival and one for the slow topic: the tap made during the
    // loading sent none.
    expect((await h().calls('POST', QUESTION_PAGE)).length).toBe(2);
  });

  // The last column is the number of question calls expected. With no topics there is no
  // overviewId to ask with, so 0; with topics the page is asked for once and its failure is not
  // retried, so 1.
  it.each([
    ['an empty topic list', TOPIC_LIST, { status: 200, body: { data: [] } }, 0],
    ['a failed question page', QUESTION_PAGE, { status: 500, body: { message: '伺服器錯誤' } }, 1],
  ])('shows the empty state for %s', async (_, apiPath, reply, questionCalls) => {
    // The method has to fit the path, as the topics are read with GET and the questions with POST.
    await h().script(apiPath === TOPIC_LIST ? 'GET' : 'POST', apiPath, [reply]);
    const page = await h().openPage({ path: FAQ_PATH, setup: RETURNING() });
    await page.getByText(t('cannotFindRelatedQuestions')).waitFor();
    await page.getByText('您可以嘗試其他過濾選項', { exact: false }).waitFor();
    expect(await rows(page).count()).toBe(0);
    expect((await h().calls('POST', QUESTION_PAGE)).length).toBe(questionCalls);
  });

  it.each([
    ['a failed topic list', { status: 500, body: { message: '伺服器錯誤' } }],
    ['a topic list that is no JSON', { status: 200, raw: '<!doctype html><title>502</title>' }],
  ])(
    'ends in 重試 after %s, asking no questions; 重試 reads the topics again',
    async (_, reply) => {
      // One bad reply is queued for one read, so the read after the retry button gets the usual
      // topics.
      await h().script('GET', TOPIC_LIST, [reply]);
      const page = await h().openPage({ path: FAQ_PATH, setup: RETURNING() });
      await page.getByTestId('read-failed').waitFor();
      // Both placeholders must be gone once the failure shows; otherwise the page would seem to be
      // loading still.
      expect(await page.getByTestId('faq-item-skeleton').count()).toBe(0);
      expect(await page.getByTestId('tag-strip-skeleton').count()).toBe(0);
      expect(await h().calls('POST', QUESTION_PAGE)).toEqual([]);
      await h().screenshot(page, 'faq-topics-failed');

      await page.getByText(t('retry'), { exact: true }).click();
      await rows(page).first().waitFor();
      expect(await isSelected(page, '帳戶及登入')).toBe(true);
      expect((await h().calls('GET', TOPIC_LIST)).length).toBe(2);
      expect(await page.getByTestId('read-failed').count()).toBe(0);
    },
  );
});

describe('the about-us page', () => {
  it.each(THEMES)(
    'is reached from the menu, shows the first section and an empty one (%s)',
    async (theme) => {
      const page = await h().openPage({ colorScheme: theme, setup: RETURNING(theme) });
      await openFromMenu(page, t('aboutUs'));
      await waitForRichText(page, '為忙碌的香港人而設');
      expect(await isSelected(page, '我們的故事')).toBe(true);
      await h().screenshot(page, `about-us-${theme}`);

      await button(page, '合作夥伴').click();
      await page.getByText(t('noContent')).waitFor();
      await button(page, '我們的團隊').click();
      await waitForRichText(page, '專業團隊');
      expect(await page.getByText(t('noContent')).count()).toBe(0);
      // The prefix ends in `about-`, which leaves out the section list itself. Of each path the
      // last part is kept: /information/about-us/about-team becomes about-team. The order shows
      // that a section is read when its tag is opened, and once.
      const reads = (await h().requests())
        .filter((r) => r.method === 'GET' && r.path.startsWith('/information/about-us/about-'))
        .map((r) => r.path.split('/').pop());
      expect(reads).toEqual(['about-story', 'about-partners', 'about-team']);
    },
  );

  it('leaves the content empty while a slow section loads', async () => {
    await h().script('GET', '/information/about-us/about-story', [
      { status: 200, delayMs: 1500, body: { data: { contentZh: '' } } },
    ]);
    const page = await h().openPage({ path: ABOUT_US_PATH, setup: RETURNING() });
    await button(page, '我們的故事').waitFor();
    // Read while the 1500 ms reply is still out: the tags are there, but the empty message must
    // not be. The wait after it ends when the reply has arrived.
    expect(await page.getByText(t('noContent')).count()).toBe(0);
    await page.getByText(t('noContent')).waitFor();
  });

  it.each([
    ['an empty section list', SECTION_LIST, { status: 200, body: { data: [] } }],
    ['a failed section list', SECTION_LIST, { status: 500, body: { message: '伺服器錯誤' } }],
    [
      'a failed section',
      '/information/about-us/about-story',
      { status: 500, body: { message: '找不到此頁面' } },
    ],
  ])('shows the empty state for %s', async (_, apiPath, reply) => {
    await h().script('GET', apiPath, [reply]);
    const page = await h().openPage({ path: ABOUT_US_PATH, setup: RETURNING() });
    await page.getByText(t('noContent')).waitFor();
    // Without a section list there are no tags at all. When just the section's text fails, the
    // list was good, so its first tag stays and is selected.
    if (apiPath === SECTION_LIST) expect(await button(page, '我們的故事').count()).toBe(0);
    else expect(await isSelected(page, '我們的故事')).toBe(true);
  });
});

const QUESTIONS_SAMPLE = {
  pagination: { page: 1, size: 10, totalItems: 1, totalPages: 1 },
  items: [{ id: 'faq-01', questionZh: '忘記密碼怎麼辦？', answerZh: '請按「忘記密碼」。' }],
};
/**
 * The reply's data is a bare array, so paths into it begin with an index: 0.id leads to
 * about-story, 0 to the whole entry.
 */
const SECTIONS_SAMPLE = [{ id: 'about-story', titleZh: '我們的故事' }];
/** How each kind spoils the section list: its only entry's id, or the entry itself. */
const SECTION_SPOILS: Record<BadReplyKind, BadReplyOptions> = {
  'data null': {},
  'required field missing': { field: '0.id', sample: SECTIONS_SAMPLE },
  'field of the wrong type': { field: '0', sample: SECTIONS_SAMPLE },
  'empty list': {},
  'not JSON': {},
};

describe('malformed replies', () => {
  it.each(BAD_REPLY_KINDS)('a question page with %s shows the FAQ empty state', async (kind) => {
    await scriptBadReply(h(), 'POST', QUESTION_PAGE, kind, {
      field: 'items',
      sample: QUESTIONS_SAMPLE,
    });
    const page = await h().openPage({ path: FAQ_PATH, setup: RETURNING() });
    await page.getByText(t('cannotFindRelatedQuestions')).waitFor();
    expect(await rows(page).count()).toBe(0);
  });

  it.each(BAD_REPLY_KINDS)('a section list with %s shows no tags and no content', async (kind) => {
    await scriptBadReply(h(), 'GET', SECTION_LIST, kind, SECTION_SPOILS[kind]);
    const page = await h().openPage({ path: ABOUT_US_PATH, setup: RETURNING() });
    await page.getByText(t('noContent')).waitFor();
    expect(await button(page, '我們的故事').count()).toBe(0);
  });

  it.each(BAD_REPLY_KINDS)('a section text with %s shows no content', async (kind) => {
    await scriptBadReply(h(), 'GET', '/information/about-us/about-story', kind, {
      field: 'contentZh',
      sample: { contentZh: '' },
    });
    const page = await h().openPage({ path: ABOUT_US_PATH, setup: RETURNING() });
    await page.getByText(t('noContent')).waitFor();
    // The section list is left as it was, so a spoilt text costs the content but not the selected
    // tag.
    expect(await isSelected(page, '我們的故事')).toBe(true);
  });
});
