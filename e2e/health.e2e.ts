import type { Page } from 'playwright-core';

import { THEMES, setupHarness, withStorage, type Theme } from './harness';

const h = setupHarness();

const LAST_PATH = '/health/assessment-log/get-last';
const RETURNING = (theme: Theme) =>
  withStorage({ THEME_MODE: theme, FIRST_LAUNCH: 'false', VISITOR_ID: 'e2e-visitor-1' });

const section = (page: Page, name: string) => page.getByTestId(`health-section-${name}`);
const row = (page: Page, name: string, label: string) =>
  section(page, name).getByRole('radio', { name: label, exact: true });
const consent = (page: Page) => page.getByTestId('health-consent').getByRole('checkbox');
const continueButton = (page: Page) => page.getByRole('button', { name: '繼續' });
/** The labels of the rows whose dot is filled (the web build draws the mark, it sets no aria state). */
const checkedRows = async (page: Page, name: string) =>
  section(page, name)
    .getByRole('radio')
    .evaluateAll((rows) =>
      rows
        .filter((r) => {
          const dot = r.querySelector('[data-testid="radio-dot"]');
          return dot && getComputedStyle(dot).backgroundColor !== 'rgba(0, 0, 0, 0)';
        })
        .map((r) => r.textContent),
    );
/** Lets images decode before a picture is taken. */
const settle = (page: Page) => page.waitForTimeout(400);

describe('health information page, guest', () => {
  it.each(THEMES)(
    'opens from the welcome page empty, asks nothing and goes on to the survey (%s)',
    async (theme) => {
      const page = await h().openPage({ colorScheme: theme, setup: RETURNING(theme) });
      await page.getByText('Tidewell 健康指數').click();
      await page.waitForURL(/\/information\?isVisitor=true$/);
      const header = page.getByTestId('small-header');
      await header.getByText('Tidewell健康指數').waitFor();
      await header.getByTestId('small-header-back').waitFor();
      await page.getByTestId('health-guest-header').waitFor();
      await page.getByText('您的資料').waitFor();
      expect(await checkedRows(page, 'age')).toEqual([]);
      await settle(page);
      await h().screenshot(page, `health-information-guest-${theme}`);
      expect(await h().calls('GET', LAST_PATH)).toHaveLength(0);

      await row(page, 'age', '35-54').click();
      await row(page, 'gender', '不願透露').click();
      expect(await continueButton(page).isDisabled()).toBe(true);
      await consent(page).click();
      await page.getByText(/^\*所有收集得的個人資料將會保密。/).scrollIntoViewIfNeeded();
      await h().screenshot(page, `health-information-guest-consent-${theme}`);
      await continueButton(page).click();
      await page.waitForURL((url) => url.pathname === '/survey');
      expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
        isVisitor: 'true',
        age: '2',
        gender: '2',
      });
      await page.getByText('(health)/survey').waitFor();
    },
  );
});

describe('health information page, signed in', () => {
  it.each(THEMES)(
    'prefills the last answers and shows the last result, which opens the result page (%s)',
    async (theme) => {
      const page = await h().openPage({
        path: '/(health)/information',
        colorScheme: theme,
        setup: withStorage({ THEME_MODE: theme }),
      });
      const card = page.getByTestId('last-health-card');
      await card.getByText('上次的身心靈健康指數').waitFor();
      await card.getByText('處於平均水平').waitFor();
      await card.getByText(new RegExp(`^完成時間：\\d{4}-\\d{2}-\\d{2}$`)).waitFor();
      expect(await page.getByTestId('health-guest-header').count()).toBe(0);
      expect(await checkedRows(page, 'age')).toEqual(['20-34']);
      expect(await checkedRows(page, 'gender')).toEqual(['女']);
      expect(await checkedRows(page, 'maritalStatus')).toEqual(['從未結婚']);
      expect(await checkedRows(page, 'educationLevel')).toEqual(['學士或以上']);
      expect(await h().calls('GET', LAST_PATH)).toHaveLength(1);
      await settle(page);
      await h().screenshot(page, `health-information-signed-in-${theme}`);

      // only the consent is left to give
      expect(await continueButton(page).isDisabled()).toBe(true);
      await consent(page).click();
      await continueButton(page).click();
      await page.waitForURL((url) => url.pathname === '/survey');
      expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
        age: '1',
        gender: '1',
        maritalStatus: '0',
        educationLevel: '4',
      });
      await page.goBack();
      await card.click();
      await page.waitForURL((url) => url.pathname === '/result');
      await page.getByText('(health)/result').waitFor();
    },
  );

  const BAD_REPLIES: [string, { status: number; body: unknown }][] = [
    ['data null', { status: 200, body: { data: null, message: 'success' } }],
    ['required field missing', { status: 200, body: { message: 'success' } }],
    [
      'wrong type',
      {
        status: 200,
        body: { data: { id: 'ha-9', age: '1', sex: 'x', assessmentResult: 'x' }, message: '' },
      },
    ],
    ['empty list', { status: 200, body: { data: [], message: 'success' } }],
    ['non-JSON', { status: 200, body: '<html>maintenance</html>' }],
    ['server error', { status: 500, body: { data: null, message: '系統繁忙' } }],
  ];

  it.each(BAD_REPLIES)(
    'stays an empty, usable form without a card on a reply with %s',
    async (_kind, reply) => {
      await h().script('GET', LAST_PATH, [reply]);
      const page = await h().openPage({ path: '/(health)/information' });
      await page.getByTestId('health-guest-header').waitFor();
      await h().waitForCalls('GET', LAST_PATH, 1);
      await page.waitForTimeout(300);
      expect(await page.getByTestId('last-health-card').count()).toBe(0);
      expect(await checkedRows(page, 'age')).toEqual([]);
      await consent(page).click();
      expect(await continueButton(page).isDisabled()).toBe(true);
      await row(page, 'age', '<20').click();
      await row(page, 'gender', '男').click();
      expect(await continueButton(page).isDisabled()).toBe(false);
    },
  );
});
