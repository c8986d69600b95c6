/*
 * Follows the health questionnaire to its result page in a browser, for a guest and for a
 * signed-in user. The flows from healthFlows bring the browser to the survey or the information
 * page, and each test carries on from there. A result is reached either by submitting answers or
 * by opening the card of the last one, and the checks hold the two apart: a fresh result has a
 * close icon and no back button, a past one the reverse. The band shown follows from the label
 * given to all the statements, unless a scripted reply sets it.
 */
import type { Page } from 'playwright-core';

import { t } from '@/core/strings/i18n';

import { THEMES, scriptBadReply, setupHarness, type BadReplyKind } from './harness';
import { answerAllAndSubmit, openInformationSignedIn, openSurveyAsGuest } from './healthFlows';
import { settled as settle } from './settled';

const h = setupHarness();

const SUBMIT_PATH = '/health/assessment-log';
const EMAIL = 'chan.tai.man@example.com';
/**
 * The host is left open, so the pattern fits wherever the app is served. Both ends are anchored,
 * so an added query or a longer path fails.
 */
const DOWNLOAD_PAGE = /^https?:\/\/[^/]+\/download-quillmoor-app\.html$/;

const rows = (page: Page) => page.getByTestId('exercise-button');
/**
 * Locators match hidden elements too, so this keeps to the header on show and passes over one in a
 * page that is still mounted beneath.
 */
const header = (page: Page) => page.getByTestId('small-header').locator('visible=true');
const emailInput = (page: Page) => page.getByPlaceholder(t('email_placeholder'));
/**
 * The record is undefined until a test sets it to an array, hence the fallback to an empty list.
 */
const shares = (page: Page) => page.evaluate(() => window.__shares ?? []);

/**
 * Enough for a signed-in user only, whose age and gender are prefilled; a guest has to answer
 * those rows before the button is enabled.
 */
async function consentAndContinue(page: Page): Promise<void> {
  await page.getByTestId('health-consent').getByRole('checkbox').click();
  await page.getByRole('button', { name: t('continue') }).click();
  await page.waitForURL((url) => url.pathname === '/survey');
}

describe('health result, guest', () => {
  it.each(THEMES)(
    'ends the questionnaire on the band, prompts sign-in and subscribes the address (%s)',
    async (theme) => {
      const page = await openSurveyAsGuest(h(), theme);
      await answerAllAndSubmit(page, '同意');
      await page.waitForURL((url) => url.pathname === '/result');
      await header(page).getByText(t('assessment_result')).waitFor();
      // count() answers at once without waiting, so the header's title has to be seen first or a
      // header not yet drawn would pass.
      expect(await header(page).getByTestId('small-header-back').count()).toBe(0);
      await page.getByText(t('health_result_title')).waitFor();
      // 18 × 4 = 72: within the average
      await page.getByText(t('heath_result_normal_text')).waitFor();
      await page.getByTestId('health-result-picture').waitFor();
      await page.getByText(t('suggest_exercise')).waitFor();
      await expect(rows(page).count()).resolves.toBe(3);
      await settle(page);
      await h().screenshot(page, `health-result-guest-${theme}`);

      // a row asks for an account; the reward icon still previews
      await rows(page).first().click();
      await page.getByText(t('please_login_or_register_first')).waitFor();
      await page.getByRole('button', { name: t('back'), exact: true }).click();
      // The dialog has to be gone from the page before the next click, which it could otherwise
      // catch.
      await page.getByText(t('please_login_or_register_first')).waitFor({ state: 'detached' });
      await page.getByTestId('exercise-button-reward').click();
      await page.getByText(t('exercise_reward_to_be_collected_dialog_message')).waitFor();
      await page.getByRole('button', { name: t('confirm'), exact: true }).click();
      await page
        .getByText(t('exercise_reward_to_be_collected_dialog_message'))
        .waitFor({ state: 'detached' });

      // The button is pressed three times: an empty field asks for an address, one without an @ is
      // refused for its format, and the full address opens the confirmation.
      await page.getByRole('button', { name: t('submit') }).click();
      await page.getByText(t('please_enter', { title: t('email') })).waitFor();
      await emailInput(page).fill('chan.tai.man');
      await page.getByRole('button', { name: t('submit') }).click();
      await page.getByText(t('incorrect_format', { title: t('email') })).waitFor();
      await emailInput(page).fill(EMAIL);
      await page.getByRole('button', { name: t('submit') }).click();
      await page.getByText(t('confirm_subscribe')).waitFor();
      // A text field's value does not count as text for getByText, so the match comes from the
      // confirmation and not from the input. first() avoids Playwright's strict-mode error should
      // the address appear more than once.
      await page.getByText(EMAIL, { exact: false }).first().waitFor();
      await settle(page);
      await h().screenshot(page, `health-result-guest-subscribe-${theme}`);

      await page.getByRole('button', { name: t('subscribe'), exact: true }).click();
      await page.getByText(t('you_have_successfully_subscribed_latest_notice')).waitFor();
      const sent = await h().calls('PUT', SUBMIT_PATH);
      // One call after three presses of the button shows that the two refused attempts sent
      // nothing.
      expect(sent).toHaveLength(1);
      // The address is attached to the submitted result by its id, on the same path as the
      // submission but with PUT. toEqual lets no further field through.
      expect(sent[0].body).toEqual({ id: expect.stringMatching(/^ha-\d{4}$/), email: EMAIL });

      // the result was the group's only page, so 確定 leaves for the welcome page
      await page.getByRole('button', { name: t('confirm'), exact: true }).click();
      await page.waitForURL(/\/welcome$/);
    },
  );

  it('opens the sign-in page over the result, which stays beneath, and closes it', async () => {
    const page = await openSurveyAsGuest(h());
    await answerAllAndSubmit(page, '非常同意');
    // By the same scale 18 × 5 = 90, which falls in the higher band.
    await page.getByText(t('heath_result_higher_text')).waitFor();
    await page.getByRole('button', { name: t('loginOrSignUp'), exact: true }).click();
    await page.getByText(t('authTitle')).waitFor();
    await page.goBack();
    await page.getByText(t('health_result_title')).waitFor();
    // the result is the group's only page: its close icon leaves for the welcome page
    await page.getByTestId('health-result-close').click();
    await page.waitForURL(/\/welcome$/);
  });

  // The spoilt field is the inner exerciseList, so the band can still be shown. When
  // assessmentResult itself is spoilt, the user stays on the questions, as healthSurvey.e2e.ts
  // checks.
  it.each<BadReplyKind>(['required field missing', 'field of the wrong type', 'empty list'])(
    'shows the band without suggestions on a result with %s',
    async (kind) => {
      // Can be scripted before the page opens, because nothing posts to this path until the
      // answers are submitted.
      await scriptBadReply(h(), 'POST', SUBMIT_PATH, kind, {
        field: 'assessmentResult.exerciseList',
        sample: {
          id: 'ha-0100',
          age: 2,
          sex: 1,
          createdAt: '2026-12-01T09:00:00Z',
          assessmentResult: {
            type: 2,
            createdAt: '2026-12-01T09:00:00Z',
            exerciseList: [{ exerciseId: 's21-day-09', titleZh: '與情緒相處' }],
          },
        },
      });
      const page = await openSurveyAsGuest(h());
      await answerAllAndSubmit(page);
      // The default label 同意 makes 72, which is within the average elsewhere. The lower band here
      // therefore comes from type 2 in the reply and not from a sum made in the page.
      await page.getByText(t('heath_result_lower_text')).waitFor();
      // The form has to be on show before the two counts below, or a half-drawn page would pass as
      // one without suggestions.
      await page.getByRole('button', { name: t('submit') }).waitFor();
      expect(await page.getByText(t('suggest_exercise')).count()).toBe(0);
      expect(await rows(page).count()).toBe(0);
    },
  );
});

describe('health result, signed in', () => {
  it.each(THEMES)(
    'shows the past result from the card with a back button, shares and opens a row (%s)',
    async (theme) => {
      const page = await openInformationSignedIn(h(), theme);
      await page.getByTestId('last-health-card').click();
      await page.waitForURL((url) => url.pathname === '/result');
      await header(page).getByText(t('last_assessment_result')).waitFor();
      await header(page).getByTestId('small-header-back').waitFor();
      expect(await page.getByTestId('health-result-close').count()).toBe(0);
      await page.getByText(t('last_health_result_title')).waitFor();
      await page.getByText(t('heath_result_normal_text')).waitFor();
      expect(await emailInput(page).count()).toBe(0);
      await page.getByText(t('your_result_not_in_social_media')).scrollIntoViewIfNeeded();
      await settle(page);
      await h().screenshot(page, `health-result-past-${theme}`);

      // ask for the record of what is shared
      await page.evaluate(() => {
        // Set once the result page is reached and before the click: a full page load would bring a
        // new window without the array.
        window.__shares = [];
      });
      await page.getByRole('button', { name: t('share'), exact: true }).click();
      await page.waitForFunction(() => window.__shares?.length === 1);
      const [shared] = await shares(page);
      expect(shared.url).toMatch(DOWNLOAD_PAGE);
      // The address is sent twice, in its own field and after a line break in the message, and
      // both have to agree.
      expect(shared.message).toBe(`${t('share_health_description')}\n${shared.url}`);

      await rows(page).first().click();
      await page.waitForURL((url) => url.pathname.endsWith('/s21-day-12/exercise_content'));
      await page.goBack();
      await page.getByText(t('last_health_result_title')).waitFor();
      // Back from a past result returns to the information page, where its card was opened, not to
      // the welcome page.
      await page.getByRole('button', { name: t('back'), exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/information');
    },
  );

  it('copies the invitation with its address and says so in a browser without a share sheet', async () => {
    const page = await openInformationSignedIn(h());
    // Reading the clipboard from a script needs this permission, and the grant covers only the
    // app's own origin.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: h().baseUrl,
    });
    await page.getByTestId('last-health-card').click();
    await page.waitForURL((url) => url.pathname === '/result');
    await page.getByText(t('last_health_result_title')).waitFor();
    // as desktop Chromium on Linux
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');

    await page.getByRole('button', { name: t('share'), exact: true }).click();
    await page.getByText(t('invitation_copied')).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    const description = `${t('share_health_description')}\n`;
    expect(copied.startsWith(description)).toBe(true);
    // The description is compared as plain text and cut off by its length, line break included, so
    // that characters in it are never read as a pattern. What remains must be the address alone.
    expect(copied.slice(description.length)).toMatch(DOWNLOAD_PAGE);
    // nothing is recorded unless a test asks for it
    expect(await page.evaluate(() => window.__shares)).toBeUndefined();
    await h().screenshot(page, 'health-result-invitation-copied');
  });

  it('ends a new questionnaire on the fresh result, with a close icon and share', async () => {
    const page = await openInformationSignedIn(h());
    await consentAndContinue(page);
    await answerAllAndSubmit(page, '不同意');
    await page.waitForURL((url) => url.pathname === '/result');
    await header(page).getByText(t('assessment_result')).waitFor();
    await page.getByText(t('health_result_title')).waitFor();
    // 18 × 2 = 36 falls in the lower band.
    await page.getByText(t('heath_result_lower_text')).waitFor();
    // Checked once the band is on show: a signed-in user gets the share button where a guest is
    // prompted to sign in.
    expect(await page.getByText(t('loginOrSignUp'), { exact: true }).count()).toBe(0);
    await page.getByRole('button', { name: t('share'), exact: true }).waitFor();
    await page.getByTestId('health-result-close').waitFor();
    expect(await header(page).getByTestId('small-header-back').count()).toBe(0);
  });
});
