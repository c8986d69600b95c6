/*
 * Follows the questionnaire offered after day 21 from the result page through its cards to the
 * thank-you page and back. One helper plays the whole finish flow to reach it; another opens the
 * survey by its address, as the series' list would. Expected cards, options and ids come from the
 * fake API's own catalogue, and the body posted at the end is compared with the taps made. Broken
 * replies must leave the form without questions and must not lead to a post.
 */
import type { Locator, Page } from 'playwright-core';

import { t } from '@/core/strings/i18n';
import { questionnaires, Type } from '@/fake-api/src/data/exerciseCatalogue';

import {
  atPath,
  day21,
  extra07,
  finishDaysBefore21,
  playToCheckIn,
  pressBack,
  scriptDay21Reply,
  series21,
  settle,
} from './finishFlows';
import {
  BAD_REPLY_KINDS,
  callFake,
  openSignedInAt,
  scriptBadReply,
  setupHarness,
  THEMES,
  type BadReplyKind,
  type BadReplyOptions,
  type Theme,
} from './harness';

const h = setupHarness();

/**
 * Taken by position, so the order in the catalogue matters: the first four become cards 1 to 4 and
 * the fifth is the one not drawn. A question inserted earlier would shift every name.
 */
const [single, multiple, scale, text, unknown] = questionnaires[series21.seriesId];
const QUESTIONNAIRE = `/record/questionnaire/series/${series21.seriesId}`;
/**
 * Written the way `getComputedStyle` reports colours; a hex value would never compare equal.
 */
const ORANGE = 'rgb(254, 154, 0)';

/**
 * Cards are numbered from 1, while the options of a question are indexed from 0.
 */
const card = (page: Page, n: number) => page.getByTestId(`survey-card-${n}`);
/**
 * Reads the colour at that instant. After a press, wait for the change first and only then
 * compare.
 */
const borderOf = (locator: Locator) =>
  locator.evaluate((el) => getComputedStyle(el).borderTopColor);
const submitButton = (page: Page) => page.getByRole('button', { name: t('submit_survey') });
/**
 * Looks inside one card and for the whole label, so the same words in another card or in a longer
 * title are not tapped.
 */
const option = (page: Page, n: number, label: string) =>
  card(page, n).getByText(label, { exact: true });

/** Plays day 21 to its end and checks in; the server's reply offers the questionnaire. */
async function openResultOfDay21(theme: Theme): Promise<Page> {
  // The earlier days have to be done in the fake before day 21 is played, or it would not complete
  // the series.
  await finishDaysBefore21(h());
  const page = await playToCheckIn(h(), theme, series21, day21);
  // Must be scripted before the continue press below, whose reply decides what the result page
  // offers.
  await scriptDay21Reply(h(), false);
  await page.getByRole('button', { name: t('emotion_happy'), exact: true }).click();
  await page
    .getByTestId('finish-container')
    .getByRole('button', { name: t('continue') })
    .click();
  await atPath(page, `/${day21.singleId}/exercise_finish_result`);
  await page.getByText(t('invite_you_do_survey')).waitFor();
  return page;
}

describe('the 21-day questionnaire', () => {
  it.each(THEMES)(
    'is opened from the result, refuses a partial answer, sends a whole one and thanks (%s)',
    async (theme) => {
      const page = await openResultOfDay21(theme);
      await page.getByRole('button', { name: t('go_to_write') }).click();
      await atPath(page, `/${day21.singleId}/series_21_survey`);

      await page
        .getByText(t('congrats_finish_series21_title', { title: series21.title }))
        .waitFor();
      // Card 4 is the last one drawn. Once it is there the list is complete, and the zero counts
      // below mean something.
      await card(page, 4).getByText(text.title).waitFor();
      // the kind this version cannot draw is left out, and the numbering has no gap
      expect(await card(page, 5).count()).toBe(0);
      expect(await page.getByText(unknown.title).count()).toBe(0);
      expect(await card(page, 1).getByText('1. ').count()).toBe(1);
      await card(page, 2).getByText(t('can_choose_more_than_one')).waitFor();
      // a fresh scale starts in its middle
      const bubble = card(page, 3).getByTestId('survey-scale-bubble');
      expect(await bubble.innerText()).toBe('5');
      expect(await h().calls('GET', QUESTIONNAIRE)).toHaveLength(1);
      // The survey has to survive a back press: the steps that follow go on with the same cards.
      expect(await pressBack(page)).toBe(true);
      await settle(page);
      await h().screenshot(page, `questionnaire-cards-${theme}`);

      // nothing chosen in 1 and 2, nothing written in 4
      await submitButton(page).click();
      // The callback runs in the browser and cannot see this module's constants, so the colour is
      // passed as an argument. Waiting on card 1 gives the errors time to be drawn before the
      // borders are read.
      await page.waitForFunction(
        (orange) =>
          getComputedStyle(document.querySelector('[data-testid="survey-card-1"]')!)
            .borderTopColor === orange,
        ORANGE,
      );
      expect(await Promise.all([1, 2, 3, 4].map((n) => borderOf(card(page, n))))).toEqual([
        ORANGE,
        ORANGE,
        expect.not.stringMatching(ORANGE),
        ORANGE,
      ]);
      await settle(page);
      await h().screenshot(page, `questionnaire-errors-${theme}`);

      await option(page, 1, single.options![1].content).click();
      // Answering card 1 clears its own mark only; card 2 must still be orange afterwards.
      await page.waitForFunction(
        (orange) =>
          getComputedStyle(document.querySelector('[data-testid="survey-card-1"]')!)
            .borderTopColor !== orange,
        ORANGE,
      );
      expect(await borderOf(card(page, 2))).toBe(ORANGE);

      // the second tap on 身體掃描 takes it off again
      for (const i of [0, 1, 1, 3]) await option(page, 2, multiple.options![i].content).click();
      // Measured after the taps, because those may have scrolled the page, and `mouse.click`
      // neither scrolls nor looks for its target. The height comes from the thumb, the right end
      // from the card: a card at x 16 and 358 wide is clicked at 16 + 358 - 24 = 350.
      const track = await card(page, 3).getByTestId('survey-scale-thumb').boundingBox();
      const scaleBox = (await card(page, 3).boundingBox())!;
      // a tap near the track's right end
      await page.mouse.click(scaleBox.x + scaleBox.width - 24, track!.y + track!.height / 2);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="survey-scale-bubble"]')?.textContent === '10',
      );
      await card(page, 4).locator('textarea').fill('睡前做身體掃描，睡得比較好。');
      expect(await Promise.all([1, 2, 3, 4].map((n) => borderOf(card(page, n))))).not.toContain(
        ORANGE,
      );
      await settle(page);
      await h().screenshot(page, `questionnaire-answered-${theme}`);

      // The second press comes straight after the first and must not post again. The count is
      // taken on the next page, when both presses are over.
      await submitButton(page).dblclick();
      await atPath(page, `/${day21.singleId}/series_21_survey_finish`);
      const posts = await h().calls('POST', '/record/questionnaire');
      expect(posts).toHaveLength(1);
      const sent = posts[0].body as {
        seriesId: string;
        questions: {
          sourceQuestionId: string;
          answer?: string;
          options?: { hasSelected: number }[];
        }[];
      };
      expect(sent.seriesId).toBe(series21.seriesId);
      // The question that was not drawn is not sent either, and the others keep their catalogue
      // order.
      expect(sent.questions.map((q) => q.sourceQuestionId)).toEqual([
        single.sourceQuestionId,
        multiple.sourceQuestionId,
        scale.sourceQuestionId,
        text.sourceQuestionId,
      ]);
      // Every option is sent with a 0 or 1, not just the chosen ones: the tap on index 1 gives [0,
      // 1, 0, 0].
      expect(sent.questions[0].options!.map((o) => o.hasSelected)).toEqual([0, 1, 0, 0]);
      expect(sent.questions[1].options!.map((o) => o.hasSelected)).toEqual([1, 0, 0, 1]);
      // A scale's value travels as a string, in the same field as written text.
      expect(sent.questions[2].answer).toBe('10');
      expect(sent.questions[3].answer).toBe('睡前做身體掃描，睡得比較好。');

      await page.getByText(t('thank_you_for_finishing_survey')).waitFor();
      expect(await pressBack(page)).toBe(true);
      await page.getByTestId('survey-finish-picture').waitFor();
      await settle(page);
      await h().screenshot(page, `questionnaire-thanks-${theme}`);

      await page.getByRole('button', { name: t('continue') }).click();
      await atPath(page, `/${day21.singleId}/exercise_finish_result`);
      await page.getByText(t('invite_you_do_additional', { title: extra07.title })).waitFor();
      // Back on the result, the address has `day` at 1 and no survey flag. `has` is used because a
      // flag set to "false" would still be present.
      const params = new URL(page.url()).searchParams;
      expect(params.get('day')).toBe('1');
      expect(params.has('hasQuestionnaire')).toBe(false);
    },
  );

  it('fills in the earlier answers when it is opened again from the list', async () => {
    // Only the chosen options are named; the rest must come back as 0, so index 2 alone turns into
    // [0, 0, 1, 0].
    const earlier = {
      seriesId: series21.seriesId,
      questions: [
        {
          sourceQuestionId: single.sourceQuestionId,
          options: [{ sourceOptionId: single.options![2].sourceOptionId, hasSelected: 1 }],
        },
        {
          sourceQuestionId: multiple.sourceQuestionId,
          options: [{ sourceOptionId: multiple.options![3].sourceOptionId, hasSelected: 1 }],
        },
        { sourceQuestionId: scale.sourceQuestionId, answer: '7' },
        { sourceQuestionId: text.sourceQuestionId, answer: '多謝！' },
      ],
    };
    await callFake(h(), 'POST', '/record/questionnaire', earlier);
    const page = await openSurvey();
    await card(page, 4).getByText(text.title).waitFor();
    expect(await card(page, 3).getByTestId('survey-scale-bubble').innerText()).toBe('7');
    expect(await card(page, 4).locator('textarea').inputValue()).toBe('多謝！');

    // sent back untouched, the answers are the ones given before
    await submitButton(page).click();
    await atPath(page, `/${day21.singleId}/series_21_survey_finish`);
    const posts = await h().calls('POST', '/record/questionnaire');
    // The last post is the one made by the page, whether or not the set-up call above is in the
    // log too.
    const sent = posts[posts.length - 1].body as {
      questions: { answer?: string; options?: { hasSelected: number }[] }[];
    };
    // Reduces each question to its flags, or to its answer when it has no options, so both shapes
    // fit one comparison.
    expect(sent.questions.map((q) => q.options?.map((o) => o.hasSelected) ?? q.answer)).toEqual([
      [0, 0, 1, 0],
      [0, 0, 0, 1],
      '7',
      '多謝！',
    ]);
    // no additional practice here: 完成 leaves the finish flow
    await page.getByRole('button', { name: t('finish') }).click();
    // The survey and its thank-you page both have this text in their paths, so leaving means being
    // on neither.
    await page.waitForURL((url) => !url.pathname.includes('series_21_survey'));
  });

  const sample = { questions: questionnaires[series21.seriesId] };
  // Kinds that spoil a single field name it and bring a sample; the other two need neither. The
  // `Record` type makes the compiler demand an entry for each kind.
  const badCases: Record<BadReplyKind, BadReplyOptions> = {
    'data null': {},
    'required field missing': { field: 'questions', sample },
    'field of the wrong type': { field: 'questions', sample },
    'empty list': { field: 'questions', sample },
    'not JSON': {},
  };

  it.each(BAD_REPLY_KINDS)(
    'shows no questions and sends nothing after a %s reply',
    async (kind) => {
      // Scripted once, so only the opening read is spoilt and the reload caused by the press gets
      // real questions.
      await scriptBadReply(h(), 'GET', QUESTIONNAIRE, kind, badCases[kind]);
      const page = await openSurvey();
      await page.getByText(t('thank_you_for_suppoprt_and_share')).waitFor();
      await page.getByText(t('please_fill_in_survey')).waitFor();
      expect(await card(page, 1).count()).toBe(0);
      // an empty form would wipe the earlier answers: the press loads the questions again
      await submitButton(page).click();
      await card(page, 4).getByText(text.title).waitFor();
      // One read on opening and one from the press; the press itself must not have posted.
      expect(await h().calls('GET', QUESTIONNAIRE)).toHaveLength(2);
      expect(await h().calls('POST', '/record/questionnaire')).toHaveLength(0);
    },
  );
});

/** The questionnaire as the series' list opens it. */
function openSurvey(): Promise<Page> {
  // A function declaration, so the tests above can call it. The values are strings because they
  // travel in the address.
  const query = new URLSearchParams({
    seriesType: String(series21.seriesType),
    seriesId: series21.seriesId,
    exerciseType: String(Type.MAIN21),
    color: '0',
    seriesTitle: series21.title,
    day: '21',
    hasQuestionnaire: 'true',
    questionnaireFinished: 'true',
  });
  return openSignedInAt(h(), `/${day21.singleId}/series_21_survey?${query.toString()}`);
}
