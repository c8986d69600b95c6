/*
 * Checks the blind-box list in a browser: its boxes, a type filter, opening a box and returning,
 * its look in the themes, and its empty state on a bad reply. openList prepares storage, signs in
 * and navigates inside the app, and the tests then compare the drawn cells with the bodies posted
 * to the list query.
 */
import type { Page } from 'playwright-core';

import { COMPLETE_REDEMPTION_WALKTHROUGH, THEME_MODE } from '@/core/storage/keys';
import { t } from '@/core/strings/i18n';

import {
  BAD_REPLY_KINDS,
  navigateInApp,
  RETURNING_VISITOR,
  scriptBadReply,
  setupHarness,
  signIn,
  THEMES,
  withStorage,
  type Theme,
} from './harness';
import { settled as settle } from './settled';

const h = setupHarness();

// the sample boxes, in the server's order, and the one stamp box
const BOX_NAMES = ['小企鵝慢活盲盒', '春日混合盲盒', '街角郵票盲盒', '雲朵貓盲盒'];
const STAMP_BOX = '街角郵票盲盒';
const QUERY = '/blind-box/query';

const grid = (page: Page) => page.getByTestId('blind-box-grid');
const cells = (page: Page) => page.getByTestId('blind-box-item');
/**
 * Bodies come in sending order, so an index picks the first, second or third query.
 */
const listBodies = async () => (await h().calls('POST', QUERY)).map((call) => call.body);

async function openList(theme: Theme = 'light'): Promise<Page> {
  const page = await h().openPage({
    colorScheme: theme,
    setup: withStorage({
      ...RETURNING_VISITOR,
      [THEME_MODE]: theme,
      [COMPLETE_REDEMPTION_WALKTHROUGH]: 'true',
    }),
  });
  await signIn(page);
  await navigateInApp(page, '/blind_box_list');
  await page.getByTestId('small-header').getByText(t('mystery_blind_box')).waitFor();
  return page;
}

describe('blind-box list', () => {
  it('lists every box, filters by a tab, opens a box and reloads on the way back', async () => {
    const page = await openList();
    await grid(page).getByText(BOX_NAMES[0]).waitFor();
    expect(await cells(page).count()).toBe(BOX_NAMES.length);
    for (const name of BOX_NAMES) await grid(page).getByText(name).waitFor();
    await grid(page).getByText(t('mixed_blind_box'), { exact: true }).waitFor();
    // the cloud-cat box was drawn to the end: its every treasure is the user's
    await cells(page).filter({ hasText: '雲朵貓盲盒' }).getByText(t('all_collected')).waitFor();
    // One remaining-days line for each of the four boxes; the anchors keep longer texts out of the
    // count.
    expect(await page.getByText(new RegExp(`^${t('remaining')}\\d+${t('day')}$`)).count()).toBe(4);

    await page.getByRole('tab', { name: '集郵之旅' }).click();
    await grid(page).getByText(STAMP_BOX).waitFor();
    // The stamp box was already visible before filtering, so its name proves nothing; the fall to
    // a single cell shows that the filter took effect.
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="blind-box-item"]').length === n,
      1,
    );
    // An empty type list asks for every box, and the tab narrows the query to type 2.
    expect(await listBodies()).toEqual([{ gameTypeList: [] }, { gameTypeList: [2] }]);

    await cells(page).filter({ hasText: STAMP_BOX }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/blind-box-item-page'));
    expect(new URL(page.url()).pathname).toContain('bb-stamp-street');
    await page.goBack();
    await grid(page).getByText(STAMP_BOX).waitFor();
    // Opening, filtering and returning make three queries. The third must repeat the filter, so
    // the chosen tab survives the visit to the box.
    await h().waitForCalls('POST', QUERY, 3);
    expect((await listBodies())[2]).toEqual({ gameTypeList: [2] });
    expect(await page.getByTestId('blind-box-skeleton').count()).toBe(0);
  });

  it.each(THEMES)('looks right in the %s theme', async (theme) => {
    const page = await openList(theme);
    // The last box in the server's order, so the list has been drawn before the picture is taken.
    await grid(page).getByText(BOX_NAMES[3]).waitFor();
    await settle(page);
    await h().screenshot(page, `blind-box-list-${theme}`);
  });

  it.each(BAD_REPLY_KINDS)('shows the empty lines on a %s reply to the list', async (kind) => {
    // The dotted field points at the id of the first entry. It is scripted before openList,
    // because the list is queried on arrival.
    await scriptBadReply(h(), 'POST', QUERY, kind, {
      field: '0.id',
      sample: [{ id: 'bb-penguin', titleZh: BOX_NAMES[0] }],
    });
    const page = await openList();
    await grid(page).getByText(t('blind_box_list_empty_state_line_1')).waitFor();
    await grid(page).getByText(t('blind_box_list_empty_state_line_2')).waitFor();
    expect(await cells(page).count()).toBe(0);
  });
});
