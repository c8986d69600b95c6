/*
 * Takes a guest through the questionnaire page in a browser: opening and closing questions,
 * counting progress, submitting, and what is left after a reply that fails or is malformed. Each
 * test enters through openAsGuest, which fills in the information page first, so a submission
 * carries age 2 and sex 1. Unusual replies are scripted before that call, in time for the list
 * read that comes with opening the page. Changes that take a while are read through poll, and the
 * calls kept by the harness show what was really sent.
 */
import type { Page } from 'playwright-core';

import { VISITOR_ID } from '@/core/storage/keys';
import { t } from '@/core/strings/i18n';

import {
  BAD_REPLY_KINDS,
  RETURNING_VISITOR,
  THEMES,
  leaveAndReturn,
  scriptBadReply,
  setupHarness,
  type Theme,
} from './harness';
import { QUESTION_COUNT, openSurveyAsGuest } from './healthFlows';
import { poll, replyTo, settled as settle } from './settled';

const h = setupHarness();

const LIST_PATH = '/health/question/list';
const SUBMIT_PATH = '/health/assessment-log';

const openAsGuest = (theme: Theme = 'light'): Promise<Page> => openSurveyAsGuest(h(), theme);

const question = (page: Page, i: number) => page.getByTestId(`survey-question-${i}`);
/**
 * The header is taken to be the first button in a question, so placing another button above it
 * would break isOpen and the loop that opens questions.
 */
const header = (page: Page, i: number) => question(page, i).getByRole('button').first();
/**
 * A header without the attribute gives null and counts as closed.
 */
const isOpen = async (page: Page, i: number) =>
  (await header(page, i).getAttribute('aria-expanded')) === 'true';
/** The first question opens only once the accordion has been laid out. */
const firstOpened = (page: Page) =>
  question(page, 0).locator('[aria-expanded="true"]').first().waitFor();
/**
 * Works only with the full list: getAttribute waits for its element, so with three questions the
 * fourth lookup would time out. The headers are read one after another, not at a single instant,
 * so callers poll while the accordion is moving.
 */
const openQuestions = async (page: Page) => {
  const open: number[] = [];
  for (let i = 0; i < QUESTION_COUNT; i++) if (await isOpen(page, i)) open.push(i);
  return open;
};
/**
 * exact matters here: 同意 is also part of 不同意, 非常同意 and 非常不同意, so a loose match would find four
 * rows. The question has to be open already.
 */
const answer = (page: Page, i: number, label: string) =>
  question(page, i).getByRole('radio', { name: label, exact: true }).click();
const progress = (page: Page) => page.getByTestId('survey-progress');
const continueButton = (page: Page) => page.getByTestId('survey-continue');
const scrollTop = (page: Page) => page.getByTestId('survey-scroll').evaluate((el) => el.scrollTop);

describe('health questionnaire, guest', () => {
  it.each(THEMES)(
    'opens the first question, follows the answers and opens or closes them all (%s)',
    async (theme) => {
      const page = await openAsGuest(theme);
      const stackHeader = page.getByTestId('small-header').locator('visible=true');
      await stackHeader.getByText(t('tidewellHealthIndex')).waitFor();
      await page.getByText(`1. ${'我大部分時間都感到心情平和。'}`).waitFor();
      await page.getByText(t('circle_most_suitable')).waitFor();
      await expect(progress(page).textContent()).resolves.toBe(`0/${QUESTION_COUNT}`);
      await expect(page.getByText(t('expand_all_questions')).isVisible()).resolves.toBe(true);
      await firstOpened(page);
      expect(await openQuestions(page)).toEqual([0]);
      expect(await continueButton(page).isDisabled()).toBe(true);
      expect(await page.getByTestId('last-health-card').count()).toBe(0);

      // Answering opens the next question and leaves this one open. The poll waits for two open
      // questions, and the comparison then checks that they are 0 and 1.
      await answer(page, 0, '同意');
      expect(
        await poll(
          () => openQuestions(page),
          (open) => open.length === 2,
        ),
      ).toEqual([0, 1]);
      await expect(progress(page).textContent()).resolves.toBe(`1/${QUESTION_COUNT}`);
      // the scroll to the next question starts a while after the answer
      expect(
        await poll(
          () => scrollTop(page),
          (top) => top > 0,
        ),
      ).toBeGreaterThan(0);
      await settle(page);
      // the one that was answered is still open above
      await h().screenshot(page, `health-survey-answered-${theme}`);

      await page.getByText(t('expand_all_questions')).click();
      expect(
        await poll(
          () => openQuestions(page),
          (open) => open.length === QUESTION_COUNT,
        ),
      ).toHaveLength(QUESTION_COUNT);
      // The label turns to collapse once all are open; with only questions 0 and 1 open it still
      // offered to expand. It turns back when all are closed.
      await page.getByText(t('collapse_all_questions')).waitFor();
      // The answer above scrolled the list down, so it is put back to let the picture start at the
      // first question.
      await page.getByTestId('survey-scroll').evaluate((el) => el.scrollTo({ top: 0 }));
      await settle(page);
      await h().screenshot(page, `health-survey-all-open-${theme}`);

      await page.getByText(t('collapse_all_questions')).click();
      expect(
        await poll(
          () => openQuestions(page),
          (open) => open.length === 0,
        ),
      ).toEqual([]);
      await page.getByText(t('expand_all_questions')).waitFor();
      await settle(page);
      await h().screenshot(page, `health-survey-all-closed-${theme}`);
    },
  );

  it('submits every answer with the demographics and lands on the result, whose back leaves', async () => {
    const page = await openAsGuest();
    await firstOpened(page);
    // Ordered from score 1 to score 5, so i % 5 walks through the whole scale and starts again at
    // question 5.
    const labels = ['非常不同意', '不同意', '一半半', '同意', '非常同意'];
    for (let i = 0; i < QUESTION_COUNT; i++) {
      // An answer opens the next question by itself, and a click on an open header would close it,
      // so only closed ones are clicked.
      if (!(await isOpen(page, i))) await header(page, i).click();
      await answer(page, i, labels[i % 5]);
    }
    await expect(progress(page).textContent()).resolves.toBe(`${QUESTION_COUNT}/${QUESTION_COUNT}`);
    expect(await continueButton(page).isDisabled()).toBe(false);
    await continueButton(page).click();
    await page.waitForURL((url) => url.pathname === '/result');
    await page.getByText(t('health_result_title')).waitFor();

    const sent = await h().calls('POST', SUBMIT_PATH);
    expect(sent).toHaveLength(1);
    // the empty token's blank is trimmed on the way; the stored visitor id goes nowhere
    expect(sent[0].headers.authorization).toBe('Bearer');
    // The whole recorded call is searched as text, headers included, not just the body.
    expect(JSON.stringify(sent[0])).not.toContain(RETURNING_VISITOR[VISITOR_ID]);
    const body = sent[0].body as { answerList: unknown[] } & Record<string, unknown>;
    // What the address calls gender is sent as sex. The exact key list also shows that no marital
    // status or education level goes out for a guest.
    expect(Object.keys(body).sort()).toEqual(['age', 'answerList', 'sex']);
    expect(body).toMatchObject({ age: 2, sex: 1 });
    expect(body.answerList).toHaveLength(QUESTION_COUNT);
    expect(body.answerList[0]).toEqual({
      questionId: 'hq-01',
      score: 1,
      titleZh: '我大部分時間都感到心情平和。',
    });
    // 17 % 5 = 2 picks 一半半, which scores 3.
    expect(body.answerList[17]).toMatchObject({ questionId: 'hq-18', score: 3 });

    // the result is the only page left in the group
    await page.goBack();
    await page.getByText(t('more_explanation')).waitFor();
    await page.waitForURL(/\/welcome$/);
  });

  it('keeps the answers when the submission fails, and sends again', async () => {
    // A single reply is scripted, so the first submission fails and the second gets the ordinary
    // answer.
    await h().script('POST', SUBMIT_PATH, [
      { status: 500, body: { data: null, message: '系統繁忙' } },
    ]);
    const page = await openAsGuest();
    await firstOpened(page);
    await page.getByText(t('expand_all_questions')).click();
    await settle(page);
    for (let i = 0; i < QUESTION_COUNT; i++) await answer(page, i, '同意');
    await continueButton(page).click();
    await page.getByText('系統繁忙').waitFor();
    // A failure must neither leave the page nor clear the answers, so both the path and the
    // progress are checked before sending again.
    expect(new URL(page.url()).pathname).toBe('/survey');
    await expect(progress(page).textContent()).resolves.toBe(`${QUESTION_COUNT}/${QUESTION_COUNT}`);
    await continueButton(page).click();
    await page.waitForURL((url) => url.pathname === '/result');
    expect(await h().calls('POST', SUBMIT_PATH)).toHaveLength(2);
  });

  it.each(BAD_REPLY_KINDS)('shows no question on a list reply with %s', async (kind) => {
    // The sample is a list, so field '0' points at its first question.
    await scriptBadReply(h(), 'POST', LIST_PATH, kind, {
      field: '0',
      sample: [{ id: 'hq-01', titleZh: '我大部分時間都感到心情平和。' }],
    });
    const page = await openAsGuest();
    await progress(page).waitFor();
    // A malformed list counts as no questions at all, hence 0/0 and not 0/18.
    await expect(progress(page).textContent()).resolves.toBe('0/0');
    await expect(page.getByText(t('expand_all_questions')).isVisible()).resolves.toBe(true);
    expect(await question(page, 0).count()).toBe(0);
    // Playwright clicks only an enabled button, so at 0/0 it can be pressed. The press must still
    // send nothing, and settling gives a late call time to show up.
    await continueButton(page).click();
    await settle(page);
    expect(await h().calls('POST', SUBMIT_PATH)).toHaveLength(0);
  });

  it.each(BAD_REPLY_KINDS)(
    'stays on the questions after a submission reply with %s',
    async (kind) => {
      await scriptBadReply(h(), 'POST', SUBMIT_PATH, kind, {
        field: 'assessmentResult',
        sample: { id: 'ha-0100', age: 2, sex: 1, assessmentResult: { type: 0 } },
      });
      const page = await openAsGuest();
      await firstOpened(page);
      await page.getByText(t('expand_all_questions')).click();
      await settle(page);
      for (let i = 0; i < QUESTION_COUNT; i++) await answer(page, i, '一半半');
      // Listening starts before the click, since a quick reply could otherwise arrive unnoticed.
      // It is awaited only afterwards.
      const replied = replyTo(page, SUBMIT_PATH);
      await continueButton(page).click();
      await replied;
      await settle(page);
      // Staying on the page means something only once the reply has come in and been handled,
      // hence the two waits before this.
      expect(new URL(page.url()).pathname).toBe('/survey');
      expect(await continueButton(page).isDisabled()).toBe(false);
    },
  );
});

describe('health questionnaire, a re-read on tab focus', () => {
  type Question = { id: string; titleZh: string; illustration: { url: string } };

  it('keeps every answer when the list comes back with an illustration address changed', async () => {
    // Real questions are fetched straight from the test, outside the page, and cut to three to
    // keep the run short.
    const res = await fetch(`${h().baseUrl}/app${LIST_PATH}`, { method: 'POST' });
    const three = ((await res.json()) as { data: Question[] }).data.slice(0, 3);
    // Only the second question's address changes; ids and titles stay as they were. The spreads
    // build new objects, so the first reply keeps the old address.
    const changed = three.map((q, i) =>
      i === 1 ? { ...q, illustration: { ...q.illustration, url: `${q.illustration.url}?v=2` } } : q,
    );
    // The replies go out in order, the first on opening and the second on the re-read. They are
    // scripted after the fetch above, which could otherwise use one up.
    await h().script('POST', LIST_PATH, [
      { status: 200, body: { data: three } },
      { status: 200, body: { data: changed } },
    ]);
    const page = await openAsGuest();
    await firstOpened(page);
    await page.getByText(t('expand_all_questions')).click();
    await settle(page);
    for (let i = 0; i < 3; i++) await answer(page, i, '同意');
    await expect(progress(page).textContent()).resolves.toBe('3/3');

    // Counted just before leaving, so that earlier reads do not matter.
    const reads = (await h().calls('POST', LIST_PATH)).length;
    await leaveAndReturn(page, LIST_PATH);
    // Proves that the list was read again; without that, 3/3 below would say nothing about keeping
    // answers.
    expect(await h().calls('POST', LIST_PATH)).toHaveLength(reads + 1);
    await expect(progress(page).textContent()).resolves.toBe('3/3');
    expect(await continueButton(page).isDisabled()).toBe(false);
  });
});
