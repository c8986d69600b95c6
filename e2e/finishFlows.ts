import type { Page } from 'playwright-core';

import { t } from '@/core/strings/i18n';
import { seriesList, Type } from '@/fake-api/src/data/exerciseCatalogue';

import { callFake, openSignedInAt, type Harness, type Theme } from './harness';

export const series21 = seriesList.find((s) => s.seriesType === Type.MAIN21)!;
export const mainDays = series21.singles.filter((s) => s.exerciseType === Type.MAIN21);
export const day21 = mainDays[20];
export const extra07 = series21.singles.find((s) => s.singleId === 's21-extra-07')!;

export const listPath = (series: { seriesId: string; seriesType: number }) =>
  `/${series.seriesId}/single_list?seriesType=${series.seriesType}`;
export const atPath = (page: Page, path: string) =>
  page.waitForURL((url) => url.pathname === path, { timeout: 20000 });

/** Waits until sheets and dialogs have stopped moving, so a picture shows them where they rest. */
export { settled as settle } from './settled';
export const pressBack = (page: Page) => page.evaluate(() => window.__pressHardwareBack?.());

/** Opens the series' list, plays the single from it to its end and waits for the check-in. */
export async function playToCheckIn(
  h: Harness,
  theme: Theme,
  series: { seriesId: string; seriesType: number },
  single: { singleId: string; title: string },
): Promise<Page> {
  const page = await openSignedInAt(h, listPath(series), theme);
  await page.getByText(single.title, { exact: true }).click();
  await atPath(page, `/${single.singleId}/exercise_content`);
  await atPath(page, `/${single.singleId}/exercise_finish`);
  await page.getByText(t('please_choose_emotion_to_represent_your_status')).waitFor();
  return page;
}

/** Days 1 to 20 of the 21-day series done, as if practised before. */
export async function finishDaysBefore21(h: Harness): Promise<void> {
  for (const single of mainDays.slice(0, 20)) {
    await callFake(h, 'PUT', '/exercise/finish', {
      exerciseType: single.exerciseType,
      exerciseId: single.singleId,
      exerciseEmotionEnum: 0,
    });
  }
}

/**
 * Scripts the reply to day 21's check-in: the sample day has no additional practice, so the
 * reply brings one, with the questionnaire offered.
 */
export function scriptDay21Reply(h: Harness, hasFinishedQuestionnaire: boolean): Promise<void> {
  return h.script('PUT', '/exercise/finish', [
    {
      status: 200,
      body: {
        data: {
          seriesType: Type.MAIN21,
          seriesId: series21.seriesId,
          additionalId: extra07.singleId,
          additionalTitle: extra07.title,
          additionalHasIntroduction: false,
          hasQuestionnaire: true,
          hasFinishedQuestionnaire,
          canCollectPoints: false,
          hasReward: false,
          rewardCollectedBefore: false,
          userTaskReceiveRespDTO: { rewardList: [], rewardPoints: 0, blindBoxRewardList: [] },
          exceedUserDayLimit: false,
        },
      },
    },
  ]);
}
