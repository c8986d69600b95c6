/*
 * Plays practices to their end and checks what follows: the emotion chosen on the check-in, the
 * PUT that reports the finish, the reward sheet where there is one, and the result page or series
 * list where the user ends. playToCheckIn brings each test to the check-in. Special finish replies
 * are queued there, before the continue button sends the request. Most tests also count the PUTs,
 * because a finish must not be sent again by a back press, a draw or a dialog. Tests that depend
 * on long waits replace the page's clock and push it forward.
 */
import type { Page } from 'playwright-core';

import { REQUEST_TIMEOUT_MS } from '@/core/http/requestDeadline';
import { t } from '@/core/strings/i18n';
import { seriesList, Type } from '@/fake-api/src/data/exerciseCatalogue';

import {
  atPath,
  day21,
  extra07,
  finishDaysBefore21,
  playToCheckIn as playFrom,
  pressBack,
  scriptDay21Reply,
  series21,
  settle,
} from './finishFlows';
import {
  BAD_REPLY_KINDS,
  scriptBadReply,
  setupHarness,
  THEMES,
  type BadReplyKind,
  type BadReplyOptions,
  type Theme,
} from './harness';

const h = setupHarness();

const bodyMind = seriesList.find((s) => s.seriesId === 'unit-body-mind')!;
/**
 * Takes the first single with a blind box in its data, so the test follows the catalogue and not a
 * fixed id.
 */
const boxSingle = bodyMind.singles.find((s) => s.rewardBlindBoxId)!;
// the second one opens straight into the player, with no reward of its own
const plainSingle = bodyMind.singles[1];

const playToCheckIn = (
  theme: Theme,
  series: { seriesId: string; seriesType: number },
  single: { singleId: string; title: string },
) => playFrom(h(), theme, series, single);

const chip = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
/**
 * Searched inside the check-in's container, because the reward sheet has a button with the same
 * label. Tests reach the sheet's one with last().
 */
const continueButton = (page: Page) =>
  page.getByTestId('finish-container').getByRole('button', { name: t('continue') });

describe('finishing a practice', () => {
  it.each(THEMES)(
    'plays a single to its end, checks in, opens its blind box and returns from the result (%s)',
    async (theme) => {
      const page = await playToCheckIn(theme, bodyMind, boxSingle);
      await page.getByText(`${bodyMind.title}\n${boxSingle.title}`).waitFor();
      // No emotion is chosen yet, so nothing may be sent; the button turns enabled after the chip
      // is pressed.
      expect(await continueButton(page).isDisabled()).toBe(true);
      // back does nothing on the check-in
      expect(await pressBack(page)).toBe(true);
      await chip(page, t('emotion_calm')).click();
      expect(await continueButton(page).isEnabled()).toBe(true);
      await settle(page);
      await h().screenshot(page, `finish-check-in-${theme}`);

      await continueButton(page).click();
      await page.getByText(t('exercise_reward')).waitFor();
      const [put] = await h().calls('PUT', '/exercise/finish');
      // The body carries the chosen emotion as a number, calm being 1, along with the type and id
      // of the single just played.
      expect(put.body).toEqual({
        exerciseEmotionEnum: 1,
        exerciseType: Type.UNIT_BODY_MIND,
        exerciseId: boxSingle.singleId,
      });
      // the sheet takes the back press and stays
      await pressBack(page);
      await settle(page);
      await page.getByText(t('exercise_reward')).waitFor();
      await h().screenshot(page, `finish-reward-sheet-${theme}`);

      // Installed before the draw starts, since a timer set on the real clock would not follow
      // runFor.
      await page.clock.install();
      await page.getByRole('button', { name: t('open_blind_box') }).click();
      await page.getByText(t('drawing')).waitFor();
      await page.clock.runFor(2000);
      await page.getByText(t('mission_draw_success_title')).waitFor();
      // The question mark matters: /exercise_finish_result would not match, so this shows that the
      // dialog is still over the check-in page.
      expect(page.url()).toContain('/exercise_finish?');
      await page.clock.runFor(400);
      await settle(page);
      await h().screenshot(page, `finish-draw-dialog-${theme}`);
      await page.getByRole('button', { name: t('confirm') }).click();

      await atPath(page, `/${boxSingle.singleId}/exercise_finish_result`);
      await page.getByText(t('congrats_finish_exercise')).waitFor();
      await page.clock.runFor(400);
      await settle(page);
      await h().screenshot(page, `finish-result-${theme}`);
      expect(await h().calls('PUT', '/exercise/finish')).toHaveLength(1);

      await page.getByRole('button', { name: t('finish') }).click();
      await atPath(page, `/${bodyMind.seriesId}/single_list`);
    },
  );

  it.each(THEMES)(
    'offers the questionnaire after day 21, then the additional practice (%s)',
    async (theme) => {
      await finishDaysBefore21(h());
      const page = await playToCheckIn(theme, series21, day21);
      // Has to be in place before the continue button is pressed, as it answers the PUT which that
      // press sends.
      await scriptDay21Reply(h(), true);
      await chip(page, t('emotion_happy')).click();
      await continueButton(page).click();

      await atPath(page, `/${day21.singleId}/exercise_finish_result`);
      await page.getByText(t('congrats_finish_series21', { title: series21.title })).waitFor();
      await page.getByText(t('invite_you_do_survey_again')).waitFor();
      // Asks for at least one check of the series and leaves open how many there were.
      expect(
        await h().calls('GET', `/record/questionnaire/check/series/${series21.seriesId}`),
      ).not.toHaveLength(0);
      await settle(page);
      await h().screenshot(page, `finish-result-day21-${theme}`);

      // Declining the questionnaire stays within the result page's flow and brings up the offer of
      // the additional practice, marked by day=1 in the address.
      await page.getByRole('button', { name: t('omit') }).click();
      await page.getByText(t('you_have_finished_today_exercise')).waitFor();
      await page.getByText(t('invite_you_do_additional', { title: extra07.title })).waitFor();
      expect(new URL(page.url()).searchParams.get('day')).toBe('1');
      await settle(page);
      await h().screenshot(page, `finish-result-additional-${theme}`);

      await page.getByRole('button', { name: t('go_to_exercise') }).click();
      await atPath(page, `/${extra07.singleId}/exercise_content`);
      expect(new URL(page.url()).searchParams.get('exerciseType')).toBe(String(Type.ADDITIONAL21));
    },
  );

  it('ends a check-in whose request is never answered in the connection toast at the time-out, then sends it again', async () => {
    const page = await playToCheckIn('light', bodyMind, plainSingle);
    // A single hanging reply is queued, so the first PUT never gets an answer and the second one
    // gets the usual reply.
    await h().script('PUT', '/exercise/finish', [{ status: 200, hang: true }]);
    await page.clock.install();
    await chip(page, t('emotion_normal')).click();
    await continueButton(page).click();
    // The request must be out before the clock is moved; otherwise the time could pass before its
    // deadline has begun to count.
    await h().waitForCalls('PUT', '/exercise/finish', 1);

    // long past any reply, still waiting: back is blocked and the button spins
    const spinning = page.getByTestId('finish-container').getByTestId('universal-loader');
    // Stops 10 seconds short of the time-out, where no toast may show yet. The 10 seconds run
    // further down add up to the full REQUEST_TIMEOUT_MS.
    await page.clock.runFor(REQUEST_TIMEOUT_MS - 10_000);
    expect(await page.getByText(t('request_failed_no_reply')).count()).toBe(0);
    expect(await spinning.count()).toBe(1);
    expect(await pressBack(page)).toBe(true);

    await page.clock.runFor(10_000);
    await page.getByText(t('request_failed_no_reply')).waitFor();
    // as after a lost connection: still on the check-in, with the choice kept, ready to send again
    await spinning.waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe(`/${plainSingle.singleId}/exercise_finish`);
    await continueButton(page).click();
    await page.getByText(t('exercise_reward')).waitFor();
    // The check-in lies under the sheet with its own continue button, so the last match is the
    // sheet's.
    await page
      .getByRole('button', { name: t('continue') })
      .last()
      .click();
    await atPath(page, `/${plainSingle.singleId}/exercise_finish_result`);
    // The hung request and the one sent by hand make two; the time-out itself sends none.
    expect(await h().calls('PUT', '/exercise/finish')).toHaveLength(2);
  });

  // A well-formed finish reply that pays 10 points and no items. Each bad case starts from it or
  // replaces it altogether, which is why the sheet, where it opens, shows +10.
  const goodReply = {
    seriesType: Type.UNIT_BODY_MIND,
    seriesId: bodyMind.seriesId,
    canCollectPoints: true,
    hasReward: false,
    rewardCollectedBefore: false,
    userTaskReceiveRespDTO: { rewardList: [], rewardPoints: 10, blindBoxRewardList: [] },
    exceedUserDayLimit: false,
  };
  /** The spoilt reply, whether the reward sheet shows its points first, and where the user ends. */
  const badCases: Record<BadReplyKind, [BadReplyOptions, boolean, 'list' | 'result']> = {
    // no series to show a result for: the result page finds nothing and goes back
    'data null': [{}, false, 'list'],
    'required field missing': [{ field: 'seriesId', sample: goodReply }, true, 'list'],
    // rewards that are no record: nothing to show, straight on to the result
    'field of the wrong type': [
      { field: 'userTaskReceiveRespDTO', sample: goodReply },
      false,
      'result',
    ],
    'empty list': [
      { field: 'userTaskReceiveRespDTO.rewardList', sample: goodReply },
      true,
      'result',
    ],
    'not JSON': [{}, false, 'list'],
  };

  it.each(BAD_REPLY_KINDS)('survives a %s finish reply', async (kind) => {
    // For example, 'required field missing' drops seriesId but leaves rewardPoints at 10: the
    // sheet opens with +10, and then the user lands in the series list, as there is no series to
    // show a result for.
    const [options, sheet, end] = badCases[kind];
    const page = await playToCheckIn('light', bodyMind, plainSingle);
    await scriptBadReply(h(), 'PUT', '/exercise/finish', kind, options);
    await chip(page, t('emotion_normal')).click();
    await continueButton(page).click();

    if (sheet) {
      // the sheet shows the points alone
      await page.getByText(t('exercise_reward')).waitFor();
      await page.getByText('+10').waitFor();
      await page
        .getByRole('button', { name: t('continue') })
        .last()
        .click();
    }
    if (end === 'list') {
      await atPath(page, `/${bodyMind.seriesId}/single_list`);
      await page.getByText(plainSingle.title, { exact: true }).waitFor();
    } else {
      await atPath(page, `/${plainSingle.singleId}/exercise_finish_result`);
      await page.getByText(t('congrats_finish_exercise')).waitFor();
    }
    expect(await h().calls('PUT', '/exercise/finish')).toHaveLength(1);
  });

  it('holds the browser back on the check-in and the result; the check-in still ends through 繼續, once', async () => {
    const page = await playToCheckIn('light', bodyMind, plainSingle);
    const checkIn = `/${plainSingle.singleId}/exercise_finish`;
    const result = `/${plainSingle.singleId}/exercise_finish_result`;
    // counts the back presses that the app held, as the browser announced them
    await page.evaluate(() => {
      const w = window as unknown as { __heldBacks: number; navigation: EventTarget };
      w.__heldBacks = 0;
      w.navigation.addEventListener('navigate', (event) => {
        // A traverse is a move through the history, such as back. The app's own pushes and
        // replacements are not counted.
        if ((event as Event & { navigationType: string }).navigationType !== 'traverse') return;
        // read once every listener has had the event, the app's included
        setTimeout(() => {
          if (event.defaultPrevented) w.__heldBacks += 1;
        });
      });
    });
    // The count runs on through the whole test and has to match exactly, so the press on the
    // result page is number 3. One held press too many would fail by time-out.
    const heldBacks = (n: number) =>
      page.waitForFunction(
        (count) => (window as unknown as { __heldBacks: number }).__heldBacks === count,
        n,
      );
    // a held press is no navigation, so the browser's own wait for one is left behind
    const browserBack = () => void page.goBack().catch(() => undefined);

    // Each press is awaited before the next one, so that two quick presses can't be taken for one.
    browserBack();
    await heldBacks(1);
    browserBack();
    await heldBacks(2);
    expect(new URL(page.url()).pathname).toBe(checkIn);
    await page.getByText(t('please_choose_emotion_to_represent_your_status')).waitFor();
    // The held presses must not have reported the finish by themselves.
    expect(await h().calls('PUT', '/exercise/finish')).toHaveLength(0);

    await chip(page, t('emotion_normal')).click();
    await continueButton(page).click();
    // the day's first practice pays its points
    await page.getByText(t('exercise_reward')).waitFor();
    await page
      .getByRole('button', { name: t('continue') })
      .last()
      .click();
    await atPath(page, result);
    await page.getByText(t('congrats_finish_exercise')).waitFor();
    expect(await h().calls('PUT', '/exercise/finish')).toHaveLength(1);

    browserBack();
    await heldBacks(3);
    // The result page holds the press as well; letting it through would lead back to a check-in
    // that has already been sent.
    expect(new URL(page.url()).pathname).toBe(result);
    // the result's own way out still leads on, and the finish was sent once
    await page.getByRole('button', { name: t('finish') }).click();
    await atPath(page, `/${bodyMind.seriesId}/single_list`);
    expect(await h().calls('PUT', '/exercise/finish')).toHaveLength(1);
  });
});
