import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '@/fake-api/src/accounts';
import type { UserTaskReceiveRespDTO } from '@/core/models/records';
import type { RewardGrantHook } from '@/features/mission/platform/rewardGrantHook.web';

import { setupHarness, THEMES, withStorage, type Theme } from './harness';

const h = setupHarness();

const TEXT = {
  congrats_on_receiving_the_rewards: '恭喜您獲得以下獎勵：',
  mission_reward: '任務獎勵',
  exercise_reward: '練習獎勵',
  my_points: '我的積分',
  open_all_blind_box: '打開所有盲盒',
  drawing: '抽取中...',
  mission_draw_success_title: '恭喜您抽中以下物件！',
  confirm: '確定',
  continue: '繼續',
} as const;
const t = (key: keyof typeof TEXT) => TEXT[key];

// No screen of the web build grants anything yet: the page asks the app for its grant hook
// before the app starts, and the test shows each grant through it as a mission claim would.
async function openSignedIn(theme: Theme = 'light'): Promise<Page> {
  const page = await h().openPage({
    colorScheme: theme,
    async setup(ctx) {
      await withStorage({ FIRST_LAUNCH: 'false', VISITOR_ID: 'e2e-visitor-1', THEME_MODE: theme })(
        ctx,
      );
      await ctx.addInitScript({ content: 'window.__rewardGrants = { closed: 0 };' });
    },
  });
  await page.getByText('登錄/註冊').click();
  await page.getByPlaceholder('輸入電郵').fill('demo@quillmoor.app');
  await page.getByText('下一步').click();
  await page.getByPlaceholder('輸入密碼').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: '登錄', exact: true }).click();
  await page.waitForURL(/\/home$/, { timeout: 15000 });
  return page;
}

type GrantOptions = Parameters<NonNullable<RewardGrantHook['grant']>>[1];

async function grant(page: Page, received: UserTaskReceiveRespDTO, options?: GrantOptions) {
  // no destructuring: the function is compiled for Node, with helpers the page does not have
  await page.evaluate((arg) => window.__rewardGrants!.grant!(arg.received, arg.options), {
    received,
    options,
  });
}

const closedGrants = (page: Page) => page.evaluate(() => window.__rewardGrants?.closed);

/** Dialogs fade and sheets slide for 250 ms; pictures are taken once they have settled. */
const settle = (page: Page) => page.waitForTimeout(400);

const media = (name: string) => ({
  url: `https://media.quillmoor.app/game/${name}.png`,
  fileKey: name,
  name: `${name}.png`,
  modifiedTime: '2025-03-02T08:00:00Z',
});

// A claim of the blind-box page's fifth draw: a quote, a sticker, points and two won boxes.
const WITH_BOXES: UserTaskReceiveRespDTO = {
  rewardList: [
    {
      id: 'gt-quote-breath',
      seriesId: 'gs-quote-daily',
      pic: media('quote-breath'),
      seriesType: 0,
      gameType: 3,
      quality: 1,
      seriesTitleZh: '每日一語',
      titleZh: '呼吸之間',
      rewardNum: 1,
    },
    {
      id: 'gt-penguin-hello',
      seriesId: 'gs-sticker-penguin',
      pic: media('penguin-hello'),
      seriesType: 1,
      gameType: 4,
      quality: 0,
      seriesTitleZh: '小企鵝慢活',
      titleZh: '你好呀',
      rewardNum: 1,
    },
  ],
  rewardPoints: 30,
  blindBoxRewardList: [
    {
      gameTreasureId: 'gt-penguin-thanks',
      gameSeriesId: 'gs-sticker-penguin',
      gameSeriesName: '小企鵝慢活',
      gameTreasureName: '謝謝你',
      pic: media('penguin-thanks'),
      gameType: 4,
      quality: 2,
      number: 1,
    },
    {
      gameTreasureId: 'gt-cabin-window',
      gameSeriesId: 'gs-puzzle-cabin',
      gameSeriesName: '山林小屋',
      gameTreasureName: '木窗',
      pic: media('cabin-window'),
      gameType: 1,
      quality: 3,
      number: 1,
    },
  ],
};

// An exercise finish on a day whose points limit is already reached.
const AT_DAY_LIMIT: UserTaskReceiveRespDTO = {
  rewardList: [
    {
      id: 'gt-quote-breath',
      seriesId: 'gs-quote-daily',
      seriesType: 0,
      gameType: 3,
      seriesTitleZh: '每日一語',
      titleZh: '呼吸之間',
      rewardNum: 1,
    },
  ],
  rewardPoints: 0,
  blindBoxRewardList: [],
};

describe('reward sheet and blind-box dialog', () => {
  it.each(THEMES)(
    'shows a grant, opens its boxes and checks every series once before handing back (%s)',
    async (theme) => {
      const page = await openSignedIn(theme);
      await grant(page, WITH_BOXES);
      await page.getByText(t('congrats_on_receiving_the_rewards')).waitFor();
      await page.getByText(t('mission_reward')).waitFor();
      await page.getByText(t('my_points')).waitFor();
      await page.getByText('+30').waitFor();
      expect(await page.getByText('呼吸之間').isVisible()).toBe(true);
      expect(await page.getByText('WhatsApp', { exact: false }).count()).toBe(1);
      await settle(page);
      await h().screenshot(page, `reward-sheet-${theme}`);

      await page.getByRole('button', { name: t('open_all_blind_box') }).click();
      await page.getByText(t('drawing')).waitFor();
      await settle(page);
      await h().screenshot(page, `draw-blind-box-drawing-${theme}`);
      expect(await page.getByText(t('congrats_on_receiving_the_rewards')).count()).toBe(0);

      await page.getByText(t('mission_draw_success_title')).waitFor({ timeout: 4000 });
      await page.getByText('謝謝你').waitFor();
      await page.getByText('木窗').waitFor();
      await page.waitForTimeout(600);
      await h().screenshot(page, `draw-blind-box-result-${theme}`);
      expect(await h().calls('GET', '/game/finished-series')).toHaveLength(0);
      expect(await closedGrants(page)).toBe(0);

      await page.getByRole('button', { name: t('confirm') }).click();
      await page.getByText(t('mission_draw_success_title')).waitFor({ state: 'detached' });
      expect(await h().calls('GET', '/game/finished-series')).toHaveLength(1);
      expect(await closedGrants(page)).toBe(1);
    },
  );

  it('takes the opener’s title and the day-limit note, and 繼續 checks the series, then closes', async () => {
    const page = await openSignedIn();
    await grant(page, AT_DAY_LIMIT, {
      customTitle: t('exercise_reward'),
      exceedUserDayLimit: true,
    });
    await page.getByText(t('exercise_reward')).waitFor();
    await page.getByText('您今日的獎勵已達上限').waitFor();
    await page.getByText('+0').waitFor();
    await settle(page);
    await h().screenshot(page, 'reward-sheet-day-limit-light');

    await page.getByRole('button', { name: t('continue') }).click();
    await page.getByText(t('exercise_reward')).waitFor({ state: 'detached' });
    expect(await h().calls('GET', '/game/finished-series')).toHaveLength(1);
    expect(await closedGrants(page)).toBe(1);
  });

  it.each([
    ['a server error', { status: 500, body: { message: '系統繁忙，請稍後再試' } }],
    ['no data', { status: 200, body: { data: null } }],
    ['a list of the wrong type', { status: 200, body: { data: 'gs-quote-daily' } }],
    ['a body that is not JSON', { status: 200, body: '<html>維護中</html>' }],
  ])(
    'closes each overlay on %s from the finished-series check, and the next grant works',
    async (_l, reply) => {
      const page = await openSignedIn();
      await h().script('GET', '/game/finished-series', [reply, reply]);

      await grant(page, AT_DAY_LIMIT);
      await page.getByRole('button', { name: t('continue') }).click();
      await page.getByText(t('mission_reward')).waitFor({ state: 'detached' });
      expect(await closedGrants(page)).toBe(1);

      await grant(page, WITH_BOXES);
      await page.getByRole('button', { name: t('open_all_blind_box') }).click();
      await page.getByRole('button', { name: t('confirm') }).click({ timeout: 5000 });
      await page.getByText(t('mission_draw_success_title')).waitFor({ state: 'detached' });
      expect(await closedGrants(page)).toBe(2);
      expect(await h().calls('GET', '/game/finished-series')).toHaveLength(2);

      // the failures are spent: the third grant's check is answered and it closes as well
      await grant(page, AT_DAY_LIMIT);
      await page.getByRole('button', { name: t('continue') }).click();
      await page.getByText(t('mission_reward')).waitFor({ state: 'detached' });
      expect(await closedGrants(page)).toBe(3);
    },
  );
});
