/*
 * Drives the health information page in a browser, first as a guest who comes from the welcome
 * page, then as a signed-in user. The guest run checks that the form starts empty, that no
 * last-result read goes out and that the chosen answers reach the survey in its query string.
 * Signed-in runs start in openSignedIn, which stores in readsOnHome how many reads came before the
 * page opened, so that later checks can count the page's own. The failing and malformed replies
 * both end in expectUsableFormWithoutCard, which depends on that count.
 */
import type { Page } from 'playwright-core';

import { THEME_MODE } from '@/core/storage/keys';
import { t } from '@/core/strings/i18n';

import {
  BAD_REPLY_KINDS,
  RETURNING_VISITOR,
  THEMES,
  scriptBadReply,
  setupHarness,
  signIn,
  withStorage,
  type Theme,
} from './harness';
import { settled as settle } from './settled';

const h = setupHarness();

const LAST_PATH = '/health/assessment-log/get-last';
/**
 * THEME_MODE comes after the spread, so the theme under test wins even if RETURNING_VISITOR holds
 * that key.
 */
const RETURNING = (theme: Theme) => withStorage({ ...RETURNING_VISITOR, [THEME_MODE]: theme });

/** Signs in, then opens the form the way the assess-again banner does: in the app, no parameters. */
/** The last-result reads that the home tab made before the information page opened. */
let readsOnHome = 0;

/**
 * Signs in and opens the information page. The home tab reads the last result too, so a reply
 * scripted for the information page is set once home's own read has come back.
 */
async function openSignedIn(
  theme: Theme = 'light',
  scriptReply?: () => Promise<unknown>,
): Promise<Page> {
  const page = await h().openPage({ colorScheme: theme, setup: RETURNING(theme) });
  await signIn(page);
  await h().waitForCalls('GET', LAST_PATH, 1);
  await settle(page);
  // Counted after settling rather than taken to be 1, so a late extra read by home is not mistaken
  // for one by the information page.
  readsOnHome = (await h().calls('GET', LAST_PATH)).length;
  if (scriptReply) await scriptReply();
  // a reload would drop the session, which the web build keeps in memory only
  await page.evaluate(() => {
    window.history.pushState(null, '', '/information');
    // pushState changes the address without firing popstate, so the event is sent by hand to let
    // the app's router notice the new path.
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  // The empty query tells this way in from the guest's, which carries isVisitor=true.
  await page.waitForURL((url) => url.pathname === '/information' && url.search === '');
  return page;
}

const section = (page: Page, name: string) => page.getByTestId(`health-section-${name}`);
/**
 * Without exact, Playwright matches any name that contains the label, whatever its case.
 */
const row = (page: Page, name: string, label: string) =>
  section(page, name).getByRole('radio', { name: label, exact: true });
const consent = (page: Page) => page.getByTestId('health-consent').getByRole('checkbox');
const continueButton = (page: Page) => page.getByRole('button', { name: t('continue') });
/** The labels of the rows whose dot is filled (the web build draws the mark, it sets no aria state). */
const checkedRows = async (page: Page, name: string) =>
  section(page, name)
    .getByRole('radio')
    .evaluateAll((rows) =>
      rows
        .filter((r) => {
          const dot = r.querySelector('[data-testid="radio-dot"]');
          // An unfilled dot computes to transparent black, and any other colour counts as checked,
          // so the test needs no colour from either theme. A row without a dot is left out.
          return dot && getComputedStyle(dot).backgroundColor !== 'rgba(0, 0, 0, 0)';
        })
        .map((r) => r.textContent),
    );

describe('health information page, guest', () => {
  it.each(THEMES)(
    'opens from the welcome page empty, asks nothing and goes on to the survey (%s)',
    async (theme) => {
      const page = await h().openPage({ colorScheme: theme, setup: RETURNING(theme) });
      await page.getByText(t('tidewellWellBeingIndex')).click();
      await page.waitForURL(/\/information\?isVisitor=true$/);
      const header = page.getByTestId('small-header');
      await header.getByText(t('tidewellHealthIndex')).waitFor();
      await header.getByTestId('small-header-back').waitFor();
      await page.getByTestId('health-guest-header').waitFor();
      await page.getByText(t('your_information')).waitFor();
      // checkedRows does not wait for rows, and a page not yet drawn would also give an empty
      // list. The waits above have to come first.
      expect(await checkedRows(page, 'age')).toEqual([]);
      await settle(page);
      await h().screenshot(page, `health-information-guest-${theme}`);
      // Checked after settling, so that a read sent late would still be caught.
      expect(await h().calls('GET', LAST_PATH)).toHaveLength(0);

      await row(page, 'age', '35-54').click();
      await row(page, 'gender', '不願透露').click();
      // Both answers are given, so the missing consent alone keeps the button disabled.
      expect(await continueButton(page).isDisabled()).toBe(true);
      await consent(page).click();
      await page.getByText(t('health_reminder').split('\n')[0]).scrollIntoViewIfNeeded();
      await h().screenshot(page, `health-information-guest-consent-${theme}`);
      await continueButton(page).click();
      await page.waitForURL((url) => url.pathname === '/survey');
      // Answers travel as numbers in text form: 35-54 gives '2' and 不願透露 gives '2'. The whole
      // query is compared, so a maritalStatus or educationLevel key would fail here.
      expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
        isVisitor: 'true',
        age: '2',
        gender: '2',
      });
      await page.getByTestId('survey-continue').waitFor();
    },
  );
});

describe('health information page, signed in', () => {
  it.each(THEMES)(
    'prefills the last answers and shows the last result, which opens the result page (%s)',
    async (theme) => {
      const page = await openSignedIn(theme);
      const card = page.getByTestId('last-health-card');
      await card.getByText(t('last_tidewell_health_index')).waitFor();
      await card.getByText(t('within_average')).waitFor();
      // Label and date must form one text with nothing between them. The backslashes are doubled
      // because the pattern is built from a template string.
      await card.getByText(new RegExp(`^${t('finish_time')}\\d{4}-\\d{2}-\\d{2}$`)).waitFor();
      expect(await page.getByTestId('health-guest-header').count()).toBe(0);
      expect(await checkedRows(page, 'age')).toEqual(['20-34']);
      expect(await checkedRows(page, 'gender')).toEqual(['女']);
      expect(await checkedRows(page, 'maritalStatus')).toEqual(['從未結婚']);
      expect(await checkedRows(page, 'educationLevel')).toEqual(['學士或以上']);
      // Drops home's reads from the front: if home made 1, the list from index 1 on must hold
      // exactly one call.
      const reads = (await h().calls('GET', LAST_PATH)).slice(readsOnHome);
      expect(reads).toHaveLength(1);
      expect(reads[0].headers.authorization).toMatch(/^Bearer \S+$/);
      await settle(page);
      await h().screenshot(page, `health-information-signed-in-${theme}`);

      // only the consent is left to give
      expect(await continueButton(page).isDisabled()).toBe(true);
      await consent(page).click();
      await continueButton(page).click();
      await page.waitForURL((url) => url.pathname === '/survey');
      // The prefilled rows come out as their numbers: 20-34 as '1', 女 as '1', 從未結婚 as '0', 學士或以上
      // as '4'. There is no isVisitor key here.
      expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
        age: '1',
        gender: '1',
        maritalStatus: '0',
        educationLevel: '4',
      });
      await page.goBack();
      // card is a locator and is looked up afresh at each use, so it still works after leaving the
      // page and coming back.
      await card.click();
      await page.waitForURL((url) => url.pathname === '/result');
      await page.getByText(t('last_health_result_title')).waitFor();
    },
  );

  it.each(BAD_REPLY_KINDS)(
    'shows no card and keeps the form usable on a reply with %s',
    async (kind) => {
      const page = await openSignedIn('light', () =>
        scriptBadReply(h(), 'GET', LAST_PATH, kind, {
          field: 'assessmentResult',
          sample: { id: 'ha-0002', age: 1, sex: 1, assessmentResult: { type: 2 } },
        }),
      );
      await expectUsableFormWithoutCard(page);
    },
  );

  it('shows no card and keeps the form usable when the read fails', async () => {
    const page = await openSignedIn('light', () =>
      h().script('GET', LAST_PATH, [{ status: 500, body: { data: null, message: '系統繁忙' } }]),
    );
    await page.getByText('系統繁忙').waitFor();
    await expectUsableFormWithoutCard(page);
  });
});

/**
 * Call it only after openSignedIn in the same test, since readsOnHome decides which read is waited
 * for.
 */
async function expectUsableFormWithoutCard(page: Page): Promise<void> {
  await page.getByTestId('health-guest-header').waitFor();
  // A missing card proves nothing until the page's own read has gone out: if home made 1 read,
  // this waits for the second, then settles.
  await h().waitForCalls('GET', LAST_PATH, readsOnHome + 1);
  await settle(page);
  expect(await page.getByTestId('last-health-card').count()).toBe(0);
  await consent(page).click();
  await row(page, 'age', '<20').click();
  await row(page, 'gender', '男').click();
  // Consent, age and gender are enough here; marital status and education level are left
  // untouched.
  expect(await continueButton(page).isDisabled()).toBe(false);
}
