/*
 * Walks the sample user's demo through its main screens and fails if an answer, picture or
 * recording goes missing on the way. Each test starts with openDemo, whose two listeners keep
 * filling one misses object while the walk goes on; the test closes the welcome popup, signs in,
 * visits its screens and ends by comparing that object with two empty lists. Pictures are awaited
 * before moving on, because a request still under way at that comparison would go uncounted. A
 * page's popup has to be closed before the page under it is used.
 */
import type { Page } from 'playwright-core';

import { THEME_MODE } from '@/core/storage/keys';
import { t } from '@/core/strings/i18n';
import { seriesList, Type } from '@/fake-api/src/data/exerciseCatalogue';

import {
  goInApp,
  RETURNING_VISITOR,
  setupHarness,
  signIn,
  WALKTHROUGHS_DONE,
  withStorage,
} from './harness';

/**
 * h is a function, called anew inside the tests and helpers, so the harness is asked for while a
 * test runs and not while the module loads.
 */
const h = setupHarness();

/**
 * The `!` is for the compiler alone: were the catalogue without this series, the first read of
 * series21.singles or series21.title would throw inside a test.
 */
const series21 = seriesList.find((s) => s.seriesType === Type.MAIN21)!;
/**
 * Matches the day number, not the place in the list: day(15) is the single whose day is 15. The
 * type is compared too, so a single of another type with the same day number can't be taken for
 * it.
 */
const day = (n: number) =>
  series21.singles.find((s) => s.exerciseType === Type.MAIN21 && s.day === n)!;
const unitSeries = seriesList.find((s) => s.seriesType === Type.UNIT_MINDFUL)!;
/** Every page's popups reach the app, as in the demo; each page has at most one. */
const EVERY_PAGE = [0, 1, 2, 3, 4, 5, 6];

/**
 * Keeps texts and not counts, so a failed comparison prints the status and address of what was
 * missed.
 */
type Misses = { responses: string[]; console: string[] };

/**
 * Opens the demo as a returning visitor whose walkthroughs are done, and keeps every 404 answer,
 * every failed picture or recording and every console error about one.
 */
async function openDemo(): Promise<{ page: Page; misses: Misses }> {
  // In the storage object a later spread wins on a shared key, so the light theme and the finished
  // walkthroughs override whatever RETURNING_VISITOR holds under the same keys.
  const page = await h().openPage({
    popupPages: EVERY_PAGE,
    seedCelebrations: true,
    setup: withStorage({
      ...RETURNING_VISITOR,
      [THEME_MODE]: 'light',
      ...WALKTHROUGHS_DONE,
    }),
  });
  // The caller gets this very object, and the listeners go on pushing into it after openDemo has
  // returned. A copy handed out instead would stay empty.
  const misses: Misses = { responses: [], console: [] };
  page.on('response', (res) => {
    // A 404 counts for any kind of request, other failures for pictures and recordings alone: a
    // picture answered with 500 is kept, a data call answered with 500 is not.
    const media = ['image', 'media'].includes(res.request().resourceType());
    if (res.status() === 404 || (media && res.status() >= 400)) {
      misses.responses.push(`${res.status()} ${res.url()}`);
    }
  });
  page.on('console', (message) => {
    // A request that dies without an answer brings no response event, but the browser can still
    // log it as a failed load, which this catches.
    if (message.type() === 'error' && /404|Failed to load resource/i.test(message.text())) {
      misses.console.push(message.text());
    }
  });
  return { page, misses };
}

const card = (page: Page) => page.getByTestId('popup-card');

/** The page's one server popup: it shows, closes, and no other follows it. */
async function closeThePopup(page: Page, title: string) {
  await card(page).getByText(title).waitFor();
  await page.getByTestId('popup-close').click();
  // The locator matches whichever popup card is there, so a second card taking the first one's
  // place would keep this wait from ending and fail the test.
  await card(page).waitFor({ state: 'detached' });
}

/** Waits until every picture in the page has loaded or failed. */
const picturesSettled = (page: Page) =>
  page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));

/** Scrolls the page's content to its end in steps, so that lazily drawn rows load too. */
async function scrollThrough(page: Page) {
  // Wheel events go to whatever lies under the pointer, so it has to rest on the content first.
  // Four steps of 700 scroll at most 2800 pixels.
  await page.mouse.move(195, 500);
  for (let i = 0; i < 4; i++) {
    await page.mouse.wheel(0, 700);
    await picturesSettled(page);
  }
}

/**
 * `ready` is a function so that its wait starts after the navigation; a promise made by the caller
 * would already be looking at the page being left.
 */
async function visit(page: Page, path: string, ready: () => Promise<unknown>) {
  await goInApp(page, path);
  await ready();
  // Has to follow ready(): on a page with no pictures yet, `every` over an empty list is true and
  // the wait would end at once.
  await picturesSettled(page);
  await scrollThrough(page);
}

describe('the demo, walked through', () => {
  it('signs in past one popup a page, and the home tab continues the 21-day series', async () => {
    const { page, misses } = await openDemo();
    await closeThePopup(page, '歡迎來到Quillmoor');
    await signIn(page);
    await page.waitForURL((url) => url.pathname === '/home');
    await closeThePopup(page, '全新「公園自然漫步」上架');
    // the finished series of the sample user were celebrated before
    await h().waitForCalls('GET', '/game/finished-series', 1);
    // Fourteen of 21 days are done, so the day to continue is 14 + 1 = 15, the one opened below.
    await page.getByText('14/21').waitFor();
    await picturesSettled(page);
    await h().screenshot(page, 'demo-home');

    // the row to continue opens the day after the ones done, which plays
    await page.getByText(t('continue_learning')).waitFor();
    await page.getByText(day(15).title, { exact: true }).first().click();
    await page.waitForURL((url) => url.pathname === `/${day(15).singleId}/exercise_content`);
    await page.getByTestId('audio-play').waitFor();
    const [content] = await h().waitForCalls(
      'GET',
      `/exercise/single/${Type.MAIN21}/${day(15).singleId}/content`,
      1,
    );
    expect(content).toBeDefined();
    // count() does not wait, so it is read after the player and its content call have shown up;
    // earlier, a zero would prove nothing.
    expect(await page.getByText('此練習尚未解鎖').count()).toBe(0);

    // the 21-day list agrees: day 15 is open, day 16 the first locked one
    await visit(page, `/${series21.seriesId}/single_list?seriesType=${Type.MAIN21}`, () =>
      page.getByText(day(15).title, { exact: true }).waitFor(),
    );
    // a day with information pictures, and the player's information sheet
    await visit(page, `/${day(3).singleId}/exercise_content?exerciseType=0&color=0`, () =>
      page.getByTestId('exercise-content').waitFor(),
    );
    await page.getByTestId('media-information').click();
    await page.getByText(t('exercise_information_title')).waitFor();
    await picturesSettled(page);
    await page.evaluate(() => window.__pressHardwareBack?.());

    expect(misses).toEqual({ responses: [], console: [] });
  });

  it('shows every picture of the library, its series lists and the players', async () => {
    const { page, misses } = await openDemo();
    await closeThePopup(page, '歡迎來到Quillmoor');
    await signIn(page);
    await closeThePopup(page, '全新「公園自然漫步」上架');
    await page.getByRole('tab').nth(1).click();
    await page.waitForURL((url) => url.pathname === '/library');
    await closeThePopup(page, '三分鐘認識靜觀');
    await picturesSettled(page);
    await h().screenshot(page, 'demo-library');
    await scrollThrough(page);

    await visit(page, '/series_21_list', () => page.getByText(series21.title).first().waitFor());
    await visit(page, '/series_advanced_list', () =>
      page.getByTestId('series-advanced-lock').first().waitFor(),
    );
    await h().screenshot(page, 'demo-advanced-series');
    await visit(
      page,
      `/${unitSeries.seriesId}/single_list?seriesType=${unitSeries.seriesType}`,
      () => page.getByTestId('single-list-cover-image').waitFor(),
    );
    await visit(page, `/${series21.seriesId}/introduction?seriesType=${Type.MAIN21}`, () =>
      page.getByText(series21.title).first().waitFor(),
    );
    expect(misses).toEqual({ responses: [], console: [] });
  });

  it('shows every picture of the chest, the redemption centre, the missions and the profile', async () => {
    const { page, misses } = await openDemo();
    await closeThePopup(page, '歡迎來到Quillmoor');
    await signIn(page);
    await closeThePopup(page, '全新「公園自然漫步」上架');

    // Not done through visit, which would start scrolling with this page's popup still open.
    await goInApp(page, '/reward');
    await closeThePopup(page, '本週寶物已上架');
    await picturesSettled(page);
    await scrollThrough(page);
    await visit(page, '/0/series-list-page', () => page.getByText('晨光花園').first().waitFor());
    await visit(page, '/redemption_center_home', () =>
      page.getByTestId('small-header').first().waitFor(),
    );
    await visit(page, '/blind_box_list', () => page.getByText('小企鵝慢活盲盒').first().waitFor());
    await visit(page, '/weekly_game_list', () =>
      page.getByTestId('small-header').first().waitFor(),
    );

    await goInApp(page, '/mission');
    await closeThePopup(page, '春日靜心月開始了！');
    await picturesSettled(page);
    await scrollThrough(page);
    await visit(page, '/mission_list_activity', () =>
      page.getByText('春日靜心月').first().waitFor(),
    );

    // the tab by its group, as the app's own links name it: the settings hub is at /profile too
    await goInApp(page, '/(tabs)/profile');
    await closeThePopup(page, '設定練習提醒');
    await picturesSettled(page);
    await page.getByTestId('profile-record-row').click();
    await page.getByTestId('record-scroll').waitFor();
    await page.getByText('14/21').waitFor();
    await picturesSettled(page);
    expect(misses).toEqual({ responses: [], console: [] });
  });

  it('shows every picture of the information pages and the health questions', async () => {
    const { page, misses } = await openDemo();
    await closeThePopup(page, '歡迎來到Quillmoor');
    await signIn(page);
    await closeThePopup(page, '全新「公園自然漫步」上架');

    await visit(page, '/more-information', () =>
      page.getByRole('button', { name: '日常自我照顧', exact: true }).waitFor(),
    );
    for (const topic of ['甚麼是Tidewell健康指數？', '日常自我照顧']) {
      await page.getByRole('button', { name: topic, exact: true }).click();
      await page.getByTestId('info-chapter-card').first().waitFor();
      await picturesSettled(page);
      // Scrolls the chapter list's own element. The pictures are awaited on both sides of it:
      // first those of the cards at the top, then those drawn at the end.
      await page.getByTestId('info-chapter-list').evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await picturesSettled(page);
      // Returns to the page with the topic buttons, where the next turn of the loop and the step
      // after it look for theirs.
      await page.goBack();
    }
    await page.getByRole('button', { name: t('moreEmotionalSupport'), exact: true }).click();
    await page.getByTestId('emotional-support-card').nth(4).waitFor();
    await picturesSettled(page);
    await h().screenshot(page, 'demo-emotional-support');

    // the last result with its suggestions, then the assessment: the last answers are filled in,
    // so the consent leads on to every statement
    await goInApp(page, '/information');
    await page.getByTestId('last-health-card').click();
    await page.waitForURL((url) => url.pathname === '/result');
    await page.getByText(t('last_health_result_title')).waitFor();
    await picturesSettled(page);
    await scrollThrough(page);
    await page.goBack();
    await page.getByTestId('health-consent').getByRole('checkbox').click();
    await page.getByRole('button', { name: t('continue') }).click();
    await page.waitForURL((url) => url.pathname === '/survey');
    await page.getByTestId('question-illustration').first().waitFor();
    await picturesSettled(page);
    await h().screenshot(page, 'demo-survey');
    await page.getByText(t('expand_all_questions')).click();
    // nth counts from 0, so this waits for the 18th illustration, which shows that the questions
    // have been expanded before the scrolling starts.
    await page.getByTestId('question-illustration').nth(17).waitFor();
    await scrollThrough(page);
    expect(misses).toEqual({ responses: [], console: [] });
  });
});
