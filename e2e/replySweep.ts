import fs from 'fs';
import path from 'path';
import type { Locator, Page, Request, Response } from 'playwright-core';

import { t } from '@/core/strings/i18n';

import {
  DEMO_ACCOUNT,
  LATE_REPLY_MS,
  SWEEP_REPLY_KINDS,
  goInApp,
  returningVisitor,
  scriptBadReply,
  signIn,
  startHarness,
  WALKTHROUGHS_DONE,
  withStorage,
  type Harness,
  type SweepReplyKind,
} from './harness';

/*
 * The reply sweep: every endpoint the main screens call, on every kind of bad reply a server can
 * send (`SWEEP_REPLY_KINDS`), must leave its page in its content, empty or error state within
 * 10 s of the reply, without the error screen or an uncaught error, and with a way on (the tab
 * bar, or the header's back to the page it was opened from).
 */

/**
 * How the sweep reaches the page that makes the call: a tab is opened by its address; any other
 * page from the page before it, by the press a user makes there, so that its header's back has
 * somewhere to lead.
 */
type Opening = TabOpening | PushOpening | SignedOutOpening;

type TabOpening = {
  tab: string;
  /** Presses on the tab, when the call is made by what they open there (a rule dialog). */
  via?: ((page: Page) => Locator)[];
  /** How a user closes what the presses opened, before the tab bar. */
  close?: (page: Page) => Locator;
  /**
   * Where the row's reply is the tab bar's own list, whose rules leave the bar without buttons
   * when it cannot be read: a press on the tab page itself, which must still lead on.
   */
  barless?: (page: Page) => Locator;
};

type PushOpening = {
  from: string;
  /** Presses on `from`, in turn; the last one opens the page that makes the call. */
  via: ((page: Page) => Locator)[];
  /** The page's own way back, when it has no header back (a player's close). */
  back?: (page: Page) => Locator;
  /** What asks before leaving (a player's exit dialog), pressed when it shows. */
  confirm?: (page: Page) => Locator;
};

/**
 * A signed-out page of its own for each case, opened on the welcome page: `before` brings it to
 * the press that makes the call (none: the call is made as the app starts), `onward` takes the
 * next step once the endpoint answers well again and waits for where it leads.
 */
type SignedOutOpening = {
  signedOut: true;
  before?: (page: Page) => Promise<void>;
  press?: (page: Page) => Locator;
  onward: (page: Page) => Promise<void>;
  /** A bad reply to the press must be told: a toast, or this next step shown. */
  tells?: (page: Page) => Locator;
  /**
   * Where the page's rules open no next step after a failed request: what must still be in
   * sight, in place of the next step, once the session handler's warning toast has come and gone
   * (so that whatever was to follow has had its time).
   */
  holdsOnFailure?: (page: Page) => Locator;
};

export type SweepRow = {
  method: 'GET' | 'POST';
  /** The path as the fake API sees it, under its API prefix. */
  path: string;
  /** The in-app page that makes the call. */
  page: string;
  open: Opening;
  /**
   * What a good reply must hold (a dotted path inside `data`, `''` for `data` itself): the field
   * that goes missing or takes another type. The good reply itself is the fake API's own.
   */
  field: string;
  /** The list inside `data` that the list kinds spoil; `''` for `data` itself. */
  list: string;
  /** The pages whose server popups reach the app; the row then has a signed-in page of its own. */
  popupPages?: readonly number[];
  /**
   * How the page's own rules say a reply has nothing to show, where they draw no view for it: a
   * text (a toast) whose showing is the page's empty state.
   */
  saysEmpty?: string;
};

const row = (
  method: SweepRow['method'],
  apiPath: string,
  page: string,
  open: Opening,
  field: string,
  list: string,
): SweepRow => ({ method, path: apiPath, page, open, field, list });

const tab = (route: string): TabOpening => ({ tab: route });
/** A rule dialog on a tab, opened from its more sheet and closed by its back button. */
const rulesOn = (route: string, ...via: ((page: Page) => Locator)[]): TabOpening => ({
  tab: route,
  via,
  close: (page) => page.getByRole('button', { name: t('back'), exact: true }),
});
const from = (route: string, ...via: ((page: Page) => Locator)[]): PushOpening => ({
  from: route,
  via,
});
const byTestId = (id: string) => (page: Page) => page.getByTestId(id).first();
const byText = (text: string) => (page: Page) => page.getByText(text, { exact: true }).first();
const byButton = (name: string) => (page: Page) =>
  page.getByRole('button', { name, exact: true }).first();

const signInEntry = (page: Page) => page.getByText(t('loginOrSignUp'), { exact: true });
const emailEntered = async (page: Page) => {
  await signInEntry(page).click();
  await page.getByPlaceholder(t('email_placeholder')).fill(DEMO_ACCOUNT.email);
};
const nextStep = (page: Page) => page.getByText(t('nextStep'), { exact: true });
const passwordField = (page: Page) => page.getByPlaceholder(t('password_placeholder'));
const loginButton = (page: Page) => page.getByRole('button', { name: t('login'), exact: true });

const SIGNED_OUT: Record<'start' | 'signInPage' | 'accountCheck' | 'login', SignedOutOpening> = {
  start: {
    signedOut: true,
    async onward(page) {
      await signInEntry(page).click();
      await page.getByText(t('authTitle')).waitFor({ timeout: 5000 });
    },
    // a failed version check keeps the app on the splash, with no landing route opened
    holdsOnFailure: (page) => page.getByTestId('splash-screen'),
  },
  signInPage: {
    signedOut: true,
    press: signInEntry,
    async onward(page) {
      await page.getByPlaceholder(t('email_placeholder')).fill(DEMO_ACCOUNT.email);
      await nextStep(page).click();
      await passwordField(page).waitFor({ timeout: 5000 });
    },
  },
  accountCheck: {
    signedOut: true,
    before: emailEntered,
    press: nextStep,
    async onward(page) {
      await nextStep(page).click();
      await passwordField(page).waitFor({ timeout: 5000 });
    },
    tells: passwordField,
  },
  login: {
    signedOut: true,
    async before(page) {
      await emailEntered(page);
      await nextStep(page).click();
      await passwordField(page).fill(DEMO_ACCOUNT.password);
    },
    press: loginButton,
    async onward(page) {
      await loginButton(page).click();
      await page.getByText(t('loginSuccessTitle')).waitFor({ timeout: 5000 });
    },
    tells: (page) => page.getByText(t('loginSuccessTitle')),
  },
};

const HOME = '/(tabs)/home';
/** The home's page number in the popup lists (the enums' module pulls in the tab icons). */
const HOME_POPUPS = 1;
const LIBRARY = '/(tabs)/library';
const FAVOURITE = '/(tabs)/favourite';
const MISSION = '/(tabs)/mission';
const REWARD = '/(tabs)/reward';
const PROFILE = '/(tabs)/profile';
const SETTINGS = '/profile/(settings)';
const SERIES = '/(exercise)/[seriesId]';
const SINGLE = '/(exercise)/[singleId]';
const MORE_INFO = '/(quillmoorinfo)/more-information';
const REDEMPTION = '/(redemption-center)/redemption_center_home';
const BLIND_BOXES = '/(redemption-center)/blind_box_list';

/** Series and pages of the fake API's sample content that the rows open. */
const SAMPLE = {
  unitSeries: 'unit-daily-mindful',
  /** A series without an introduction: its entry opens its single list. */
  listSeries: 'unit-body-mind',
  single: 'unit-daily-mindful-02',
  /** The series' first single, the one with an introduction. */
  introSingle: 'unit-daily-mindful-01',
  topic: 'to-mindfulness',
  chapter: 'ch-mind-breath',
  blindBox: 'bb-penguin',
  gameSeries: 'gs-gallery-morning',
} as const;

/**
 * Every endpoint the main screens call, each with the page that calls it, how the sweep opens
 * that page, and what of a good reply the kinds spoil: `field`, the part the page cannot do
 * without; `list`, the list in it (`''` for `data` itself).
 */
export const REPLY_SWEEP: readonly SweepRow[] = [
  // signed out: the start, the sign-in page and signing in
  row('POST', '/info/version/check', '/welcome', SIGNED_OUT.start, 'needUpdated', ''),
  row('GET', '/info/countries', '/(auth)', SIGNED_OUT.signInPage, '0.countryCodeId', ''),
  row('POST', '/auth/account/check', '/(auth)', SIGNED_OUT.accountCheck, 'exists', ''),
  row('POST', '/auth/login', '/(auth)', SIGNED_OUT.login, 'accessToken', ''),
  // the tab bar, on every tab; a bar without its list has no buttons, and the tab page stays usable
  row(
    'GET',
    '/users/navigation-tab',
    'the tab bar',
    { ...tab(HOME), barless: byTestId('home-timer-button') },
    'tabs',
    'tabs',
  ),
  row('GET', '/game/has-new', 'the tab bar', tab(HOME), '', ''),
  row('GET', '/task/center/to-be-receive', 'the tab bar', tab(HOME), '', ''),
  // the home tab
  {
    ...row('POST', '/popup-message/list', HOME, tab(HOME), '0.id', ''),
    popupPages: [HOME_POPUPS],
  },
  row('GET', '/users/profile', HOME, tab(HOME), 'nickname', ''),
  row('GET', '/record/series21/progress', HOME, tab(HOME), '0.progress', ''),
  row('GET', '/record/series21/continue', HOME, tab(HOME), 'exerciseList', 'exerciseList'),
  row('GET', '/need-now/list', HOME, tab(HOME), '0.id', ''),
  row('POST', '/need-now-exercise/page', HOME, tab(HOME), 'items', 'items'),
  row('GET', '/health/assessment-log/get-last', HOME, tab(HOME), 'assessmentResult', ''),
  // the library tab
  row('GET', '/exercise/series/pinned/list', LIBRARY, tab(LIBRARY), '0.seriesId', ''),
  row('GET', '/exercise/series/top/list', LIBRARY, tab(LIBRARY), '0.seriesId', ''),
  row('GET', '/exercise/series/2/others', LIBRARY, tab(LIBRARY), '0.seriesId', ''),
  row(
    'POST',
    `/exercise/series/1/${SAMPLE.unitSeries}/page`,
    LIBRARY,
    tab(LIBRARY),
    'items',
    'items',
  ),
  // the favourites, mission, treasure and profile tabs
  row('POST', '/user-record-exercise-collection/page', FAVOURITE, tab(FAVOURITE), 'items', 'items'),
  row('GET', '/task/center/list', MISSION, tab(MISSION), '0.taskId', ''),
  // a task's rewards, a list inside each entry
  row('GET', '/task/center/list', MISSION, tab(MISSION), '1.rewardList', '1.rewardList'),
  row('GET', '/game/my-points', MISSION, tab(MISSION), 'points', ''),
  row('GET', '/task/activity/exist', MISSION, tab(MISSION), '', ''),
  row('GET', '/game/my-progress', REWARD, tab(REWARD), 'seriesList', 'seriesList'),
  row(
    'GET',
    '/game/description',
    `${REWARD}: its rules`,
    rulesOn(REWARD, byTestId('reward-more-button'), byText(t('treasure_chest_instruction'))),
    'descriptionZh',
    '',
  ),
  row(
    'GET',
    '/task/rule-description/1',
    `${MISSION}: its points rules`,
    rulesOn(MISSION, byTestId('mission-home-more'), byText(t('points_instruction'))),
    'descriptionZh',
    '',
  ),
  row('GET', '/record/tidewell', PROFILE, tab(PROFILE), 'totalMindfulnessTime', ''),
  // the catalogue's pages
  row(
    'GET',
    '/exercise/tag/list',
    '/(exercise)/search',
    from(LIBRARY, byTestId('library-search-button')),
    '0.id',
    '',
  ),
  row(
    'POST',
    '/exercise/lib-search',
    '/(exercise)/search_result',
    from('/(exercise)/search', byButton('呼吸')),
    'items',
    'items',
  ),
  row(
    'POST',
    '/exercise/21series/page',
    '/(exercise)/series_21_list',
    from(LIBRARY, byText(t('libraryTitleSeries21'))),
    'items',
    'items',
  ),
  row(
    'POST',
    '/exercise/advance/page',
    '/(exercise)/series_advanced_list',
    from(LIBRARY, byText(t('librarySeriesTitleAdvanced'))),
    'items',
    'items',
  ),
  row(
    'GET',
    `/exercise/series/1/${SAMPLE.unitSeries}/introduction`,
    `${SERIES}/introduction`,
    from(LIBRARY, (page) =>
      page
        .getByTestId('unit-pinned-block')
        .filter({ hasText: '日常靜觀' })
        .getByTestId('library-title-header'),
    ),
    'seriesTitle',
    '',
  ),
  ...[
    ['GET', `/exercise/series/2/${SAMPLE.listSeries}/introduction`, 'seriesTitle', ''],
    ['GET', `/record/questionnaire/check/series/${SAMPLE.listSeries}`, 'hasQuestionnaire', ''],
    ['POST', `/exercise/series/2/${SAMPLE.listSeries}/page`, 'items', 'items'],
  ].map(([method, apiPath, field, list]) =>
    row(
      method as SweepRow['method'],
      apiPath,
      `${SERIES}/single_list`,
      from(LIBRARY, byText('身心靈平衡')),
      field,
      list,
    ),
  ),
  row(
    'GET',
    `/exercise/single/1/${SAMPLE.single}/content`,
    `${SINGLE}/exercise_content`,
    {
      ...from(LIBRARY, byText('通勤時的靜觀')),
      back: byTestId('exercise-close'),
      confirm: (page) => page.getByTestId('exit-dialog').getByText(t('confirm'), { exact: true }),
    },
    'media',
    'informationImages',
  ),
  row(
    'GET',
    `/exercise/single/1/${SAMPLE.introSingle}/introduction`,
    `${SINGLE}/single_introduction`,
    from(LIBRARY, byText('晨間靜觀')),
    'media',
    '',
  ),
  {
    // a reply without a video: the player says it is not ready and plays nothing
    ...row(
      'POST',
      '/exercise/mindful-jar/media',
      '/(exercise)/mind_jar_player',
      {
        ...from(
          '/(exercise)/mind_jar_settings',
          byButton(t('adult_exercise')),
          byButton(t('orange')),
          byTestId('mind-jar-confirm'),
        ),
        confirm: (page) => page.getByTestId('exit-dialog').getByText(t('confirm'), { exact: true }),
      },
      'targetPauseSeconds',
      '',
    ),
    saysEmpty: t('not_yet_ready'),
  },
  row(
    'GET',
    '/exercise/mindful-jar/last-record',
    '/(exercise)/mind_jar_settings',
    from(LIBRARY, byText(t('librarySeriesTitleMindfulJar'))),
    '',
    '',
  ),
  ...['/ring/list', '/exercise-timing/default'].map((apiPath) =>
    row(
      'GET',
      apiPath,
      '/(exercise)/timer_settings',
      from(HOME, byTestId('home-timer-button')),
      apiPath === '/ring/list' ? '0.media' : 'meditationTime',
      '',
    ),
  ),
  ...[
    ['GET', '/need-now/list', '0.id', ''],
    ['POST', '/need-now-exercise/page', 'items', 'items'],
  ].map(([method, apiPath, field, list]) =>
    row(
      method as SweepRow['method'],
      apiPath,
      '/(at-this-moment)',
      from(HOME, byTestId('at-this-moment-header')),
      field,
      list,
    ),
  ),
  row(
    'POST',
    '/user-record-exercise-collection/page',
    '/(exercise)/collections',
    from(HOME, byTestId('home-favourite-button')),
    'items',
    'items',
  ),
  // health
  row(
    'GET',
    '/health/assessment-log/get-last',
    '/(health)/information',
    from(HOME, byTestId('last-health-card-banner')),
    'age',
    '',
  ),
  row(
    'POST',
    '/health/question/list',
    '/(health)/survey',
    from(
      '/(health)/information',
      (page) => page.getByTestId('health-consent').getByRole('checkbox'),
      byButton(t('continue')),
    ),
    '0.id',
    '',
  ),
  // information
  row(
    'GET',
    '/information/tidewell-overview/list',
    MORE_INFO,
    from(HOME, byTestId('more-info-banner')),
    '0.id',
    '',
  ),
  ...[
    ['GET', `/information/tidewell-overview/${SAMPLE.topic}`, 'titleZh', ''],
    ['POST', '/information/tidewell-chapter/page', 'items', 'items'],
  ].map(([method, apiPath, field, list]) =>
    row(
      method as SweepRow['method'],
      apiPath,
      '/(quillmoorinfo)/info',
      from(MORE_INFO, byButton('靜觀與身心健康')),
      field,
      list,
    ),
  ),
  row(
    'GET',
    `/information/tidewell-chapter/${SAMPLE.chapter}`,
    '/(quillmoorinfo)/info-chapter',
    from(`/(quillmoorinfo)/info?id=${SAMPLE.topic}`, byText('從呼吸開始')),
    'contentZh',
    '',
  ),
  ...[
    ['GET', '/information/category/2', 'subtitleZh', ''],
    ['GET', '/information/qa-overview/list', '0.id', ''],
    ['POST', '/information/qa-question/page', 'items', 'items'],
  ].map(([method, apiPath, field, list]) =>
    row(
      method as SweepRow['method'],
      apiPath,
      '/(quillmoorinfo)/faq',
      from(MORE_INFO, byButton(t('faq'))),
      field,
      list,
    ),
  ),
  ...[
    ['GET', '/information/category/3', 'subtitleZh', ''],
    ['GET', '/information/about-us/list', '0.id', ''],
    ['GET', '/information/about-us/about-story', 'contentZh', ''],
  ].map(([method, apiPath, field, list]) =>
    row(
      method as SweepRow['method'],
      apiPath,
      '/(quillmoorinfo)/about-us',
      from(MORE_INFO, byButton(t('aboutUs'))),
      field,
      list,
    ),
  ),
  ...[
    ['GET', '/information/category/1', 'subtitleZh', ''],
    ['POST', '/information/emotion-support/page', 'items', 'items'],
  ].map(([method, apiPath, field, list]) =>
    row(
      method as SweepRow['method'],
      apiPath,
      '/(quillmoorinfo)/more-emotional-support',
      from(MORE_INFO, byButton(t('moreEmotionalSupport'))),
      field,
      list,
    ),
  ),
  // missions
  row(
    'GET',
    '/task/scheduled/list/0',
    '/(mission)/mission_list_scheduled',
    from(MISSION, byText(t('regular_mission'))),
    'uncompletedTasks',
    'uncompletedTasks',
  ),
  row(
    'GET',
    '/task/scheduled/list/0',
    '/(mission)/mission_list_scheduled',
    from(MISSION, byText(t('regular_mission'))),
    'completedTasks.1.rewardList',
    'completedTasks.1.rewardList',
  ),
  row(
    'GET',
    '/task/achievement/cumulative/list',
    '/(mission)/mission_list_achievement',
    from(MISSION, byText(t('achievement_mission'))),
    'uncompletedTasks',
    'uncompletedTasks',
  ),
  ...[
    ['/task/activity/list', '0.id', ''],
    ['/task/activity/act-spring/list', 'uncompletedTasks', 'uncompletedTasks'],
  ].map(([apiPath, field, list]) =>
    row(
      'GET',
      apiPath,
      '/(mission)/mission_list_activity',
      from(MISSION, byText(t('limited_time_event'))),
      field,
      list,
    ),
  ),
  // the redemption centre
  ...[
    ['GET', '/game/my-points', 'points', ''],
    ['POST', '/weekly-game/query', 'weeklyGameTreasures', 'weeklyGameTreasures'],
  ].map(([method, apiPath, field, list]) =>
    row(
      method as SweepRow['method'],
      apiPath,
      REDEMPTION,
      from(MISSION, byText(t('redemption_center'))),
      field,
      list,
    ),
  ),
  ...[
    ['GET', '/weekly-game/navigation', 'navigation', 'navigation'],
    ['POST', '/weekly-game/query', 'weeklyGameTreasures', 'weeklyGameTreasures'],
  ].map(([method, apiPath, field, list]) =>
    row(
      method as SweepRow['method'],
      apiPath,
      '/(redemption-center)/weekly_game_list',
      from(REDEMPTION, byTestId('weekly-heading')),
      field,
      list,
    ),
  ),
  ...[
    ['GET', '/blind-box/navigation', 'navigation', 'navigation'],
    ['POST', '/blind-box/query', '0.id', ''],
  ].map(([method, apiPath, field, list]) =>
    row(
      method as SweepRow['method'],
      apiPath,
      BLIND_BOXES,
      from(REDEMPTION, byText(t('mystery_blind_box'))),
      field,
      list,
    ),
  ),
  ...[
    ['game/progress', 'detail', ''],
    ['game/my-bag', '0.gameTreasureId', ''],
    ['task/cumulative', '0.taskId', ''],
    ['game/probability', '0.gameTreasureId', ''],
  ].map(([tail, field, list]) =>
    row(
      'GET',
      `/blind-box/${SAMPLE.blindBox}/${tail}`,
      '/(redemption-center)/[blindBoxId]/blind-box-item-page',
      from(BLIND_BOXES, byText('小企鵝慢活盲盒')),
      field,
      list,
    ),
  ),
  // the treasure chest
  row(
    'GET',
    '/game/0/series/progress/0',
    '/(reward)/[rewardEnum]/series-list-page',
    from(REWARD, byText('色彩畫廊')),
    'seriesList',
    'seriesList',
  ),
  row(
    'GET',
    `/game/0/series/${SAMPLE.gameSeries}/progress`,
    '/(reward)/[seriesId]/series-item-page',
    from('/(reward)/0/series-list-page', byText('晨光花園')),
    'treasures',
    'treasures',
  ),
  row(
    'GET',
    '/game/0/series/progress/3',
    '/(reward)/my-reward',
    from(REWARD, byText(t('my_treasure'))),
    'seriesList',
    'seriesList',
  ),
  // the profile and its settings
  row(
    'GET',
    '/record/all',
    '/profile/(my-tidewell-record)',
    from(PROFILE, byTestId('profile-record-row')),
    'recordTidewell',
    'record21List',
  ),
  row(
    'GET',
    '/users/profile',
    SETTINGS,
    from(PROFILE, byTestId('profile-settings-button')),
    'nickname',
    '',
  ),
  row(
    'GET',
    '/users/oauth',
    `${SETTINGS}/account-manage`,
    from(SETTINGS, byText(t('accountManage'))),
    'hasGoogleId',
    '',
  ),
  row(
    'GET',
    '/users/is-set-pwd',
    `${SETTINGS}/change-password`,
    from(SETTINGS, byText(t('changePassword'))),
    'hasPwd',
    'isSetPwdDTOs',
  ),
  row(
    'GET',
    '/users/navigation-tab',
    `${SETTINGS}/change-nav`,
    from(SETTINGS, byText(t('navSettings'))),
    'tabs',
    'tabs',
  ),
  row(
    'GET',
    '/info/countries',
    `${SETTINGS}/change-phone`,
    from(SETTINGS, byText(t('contactNumber'))),
    '0.countryCodeId',
    '',
  ),
  row(
    'GET',
    '/notification-template/list',
    `${SETTINGS}/(practice-reminder)/practice-reminder-form`,
    from(`${SETTINGS}/(practice-reminder)`, byText(t('clickHereToAdd'))),
    '0.id',
    '',
  ),
];

/**
 * The sweep runs in shards, one file each, so that jest runs them side by side, each with a
 * server of its own. Rows of one page cannot run side by side at one server (each one's queued
 * replies would reach the others), so the rows are dealt out in turn: a page's rows go to
 * different shards.
 */
export const SWEEP_SHARD_COUNT = 3;

// ---------------------------------------------------------------------------------------------
// Reading the screen

/** What the page shows, read inside it (source text: the page has none of Node's helpers). */
type ScreenReading = {
  errorScreen: boolean;
  /** The loading marks still in sight: skeleton blocks, spinners, loading texts. */
  loading: string[];
  /** Texts and pictures in sight outside the header, the tab bar and the toasts. */
  content: number;
};

/**
 * The kit's loading views: every placeholder is built of its skeleton block, every spinner is
 * its loader (a button's busy state, a list's foot, a page whose code is on its way). The full
 * loading views of the players and the treasure pages say "loading" in words.
 */
const LOADING_MARKS = ['skeleton-block', 'universal-loader', 'list-loading-item', 'page-loading']
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');

const READ_SCREEN = `(() => {
  const W = window.innerWidth, H = window.innerHeight;
  const shown = (el) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width >= 1 && r.height >= 1 && r.right > 0 && r.left < W && r.bottom > 0 && r.top < H;
  };
  const loading = [];
  for (const el of document.querySelectorAll(${JSON.stringify(LOADING_MARKS)})) {
    if (shown(el)) loading.push(el.getAttribute('data-testid'));
  }
  const outside = (el) =>
    !el.closest('[data-testid="small-header"], [role="tablist"], [data-testid^="toast-"]');
  let content = 0;
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.nodeValue.trim();
    const el = node.parentElement;
    if (!text || !el || !shown(el)) continue;
    if (text === ${JSON.stringify(t('loading'))}) loading.push('loading text');
    else if (outside(el)) content += 1;
  }
  // the toolkit draws a picture as its box's background, beside a hidden img
  for (const el of document.querySelectorAll('img, svg, canvas, video, [style*="background-image"]')) {
    const r = el.getBoundingClientRect();
    if (r.width >= 40 && r.height >= 40 && shown(el) && outside(el)) content += 1;
  }
  const error = document.querySelector('[data-testid="screen-error-view"]');
  return { errorScreen: !!error && shown(error), loading, content };
})()`;

/** Resolves once no loading mark has been in sight for half a second. */
const SETTLED = `(() => {
  const reading = ${READ_SCREEN};
  const now = performance.now();
  if (reading.loading.length > 0) {
    window.__sweepQuietSince = undefined;
    return false;
  }
  if (window.__sweepQuietSince === undefined) window.__sweepQuietSince = now;
  return now - window.__sweepQuietSince >= 500;
})()`;

// ---------------------------------------------------------------------------------------------
// The signed-in page

/**
 * A page signed in once, kept across the cases of a group; its uncaught errors and the errors it
 * logs are collected.
 */
type Session = { page: Page; errors: string[]; logged: string[]; asked: Asked[] };

/** An API request a page made, kept as it went out: its page may close before it is read. */
type Asked = { key: string; authorization?: string; body: string | null };

function askedOf(request: Request): Asked | undefined {
  const url = new URL(request.url());
  if (!/^\/app\//.test(url.pathname)) return undefined;
  return {
    key: apiKey(request.method(), apiPathOf(request.url())),
    authorization: request.headers().authorization,
    body: request.postData(),
  };
}

const keep = (list: Asked[]) => (request: Request) => {
  const asked = askedOf(request);
  if (asked) list.push(asked);
};

async function openSession(h: Harness, popupPages?: readonly number[]): Promise<Session> {
  const errors: string[] = [];
  const page = await h.openPage({
    popupPages,
    async setup(ctx) {
      await returningVisitor('light')(ctx);
      await withStorage(WALKTHROUGHS_DONE)(ctx);
      // the reminder pages ask for them first
      await ctx.grantPermissions(['notifications']);
    },
  });
  const logged: string[] = [];
  const asked: Asked[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') logged.push(message.text());
  });
  page.on('request', keep(asked));
  await signIn(page);
  return { page, errors, logged, asked };
}

/** A page that makes no call, where the app waits while its cache is dropped. */
const NEUTRAL = '/profile/(settings)/change-font-size';

/**
 * Starts the next case as a new session would: every screen left, every cached read dropped, so
 * the pages the case opens read afresh. The test has no handle on the app's cache, so it finds
 * the react-query client on the provider in React's tree.
 */
async function startAfresh(page: Page): Promise<void> {
  await goInApp(page, NEUTRAL);
  await page.getByTestId('small-header').getByText(t('font_size')).waitFor({ timeout: 15000 });
  const found = await page.evaluate(`(() => {
    const root = document.getElementById('root');
    const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    const stack = key ? [root[key]] : [];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const client = fiber.memoizedProps && fiber.memoizedProps.client;
      if (client && typeof client.getQueryCache === 'function') {
        client.clear();
        return true;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return false;
  })()`);
  if (!found) throw new Error('The app’s query client was not found in its React tree.');
}

// ---------------------------------------------------------------------------------------------
// One case

const ARTIFACTS = path.join(__dirname, 'artifacts', 'reply-sweep');
const fileName = (text: string) => text.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '');

async function draw(page: Page, name: string): Promise<boolean> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  return page
    .screenshot({ path: path.join(ARTIFACTS, `${fileName(name)}.png`) })
    .then(() => true)
    .catch(() => false);
}

export type Fault =
  | 'error screen'
  | 'page error'
  | 'endless loading'
  | 'blank'
  | 'silent'
  | 'stuck'
  | 'did not hold'
  | 'not asked';

type CaseKind = SweepReplyKind | 'good reply';

export type CaseOutcome = {
  row: string;
  page: string;
  kind: CaseKind;
  faults: { fault: Fault; detail: string }[];
  ms: number;
};

/** A case's outcome, with the API requests its page made. */
type CaseRun = { outcome: CaseOutcome; asked: Asked[] };

const apiPathOf = (url: string) => new URL(url).pathname.replace(/^\/app(?=\/)/, '');
const apiKey = (method: string, apiPath: string) => `${method} ${apiPath}`;

/** Opens `route` and makes the presses but the last, which it waits for; false when one never shows. */
async function openFrom(page: Page, route: string, via: ((page: Page) => Locator)[]) {
  await goInApp(page, route);
  for (const [i, step] of via.entries()) {
    const target = step(page);
    const ok = await target
      .waitFor({ timeout: 15000 })
      .then(() => true)
      .catch(() => false);
    if (!ok) return false;
    if (i < via.length - 1) await target.click({ timeout: 10000 });
  }
  return true;
}

/** Closes the toasts and popups in sight, as a user would: they may lie over the way on. */
async function closeToasts(page: Page) {
  const closers = page.locator('[data-testid="toast-close"], [data-testid="popup-close"]');
  // popups come one after another
  for (let i = 0; i < 5; i += 1) {
    const shown = closers.locator('visible=true').first();
    if (!(await shown.isVisible())) return;
    await shown.click({ timeout: 5000 }).catch(() => undefined);
  }
}

const pathOf = (url: string) => new URL(url).pathname;

/** A press on the page in sight that must open another page. */
async function pressLeadsOn(page: Page, press: (page: Page) => Locator): Promise<string | null> {
  const target = press(page);
  if (!(await target.isVisible())) return 'no tab bar, and the tab page has nothing to press';
  const before = page.url();
  await target.click({ timeout: 5000 }).catch(() => undefined);
  return page
    .waitForURL((url) => url.href !== before, { timeout: 5000 })
    .then(() => null)
    .catch(() => 'no tab bar, and the tab page leads nowhere');
}

/** The way on: another tab, or the header's back to the page it was opened from. */
async function leadsOn(
  page: Page,
  opening: Exclude<Opening, SignedOutOpening>,
  fromUrl: string,
): Promise<string | null> {
  await closeToasts(page);
  if ('tab' in opening) {
    const close = opening.close?.(page);
    if (close && (await close.isVisible()))
      await close.click({ timeout: 5000 }).catch(() => undefined);
    const other = page.locator('[role="tab"]:not([aria-selected="true"])').locator('visible=true');
    if ((await other.count()) === 0 && opening.barless) return pressLeadsOn(page, opening.barless);
    if ((await other.count()) === 0) return 'no tab bar to leave by';
    const before = page.url();
    const pressed = await other
      .first()
      .click({ timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (!pressed) return 'the tab bar takes no press';
    return page
      .waitForURL((url) => url.href !== before, { timeout: 5000 })
      .then(() => null)
      .catch(() => 'the tab bar leads nowhere');
  }
  // a page that cannot show what it was opened for may go back on its own
  if (pathOf(page.url()) === pathOf(fromUrl)) return null;
  const press = opening.back
    ? opening.back(page)
    : page.getByTestId('small-header-back').locator('visible=true').last();
  if (!(await press.isVisible())) return 'no header back';
  await press.click({ timeout: 5000 }).catch(() => undefined);
  const backHome = () => pathOf(page.url()) === pathOf(fromUrl);
  if (opening.confirm) {
    const confirm = opening.confirm(page);
    await Promise.race([
      confirm.waitFor({ timeout: 5000 }),
      page.waitForURL((url) => url.pathname === pathOf(fromUrl), { timeout: 5000 }),
    ]).catch(() => undefined);
    if (!backHome() && (await confirm.isVisible())) await confirm.click();
  }
  return page
    .waitForURL((url) => url.pathname === pathOf(fromUrl), { timeout: 5000 })
    .then(() => null)
    .catch(() => `the header back leads nowhere (at ${pathOf(page.url())})`);
}

type RowState = { sample?: unknown; reason?: string };

type Faults = CaseOutcome['faults'];

/** Queues the kind's reply for the row's endpoint; a good reply queues nothing. */
async function queue(h: Harness, row: SweepRow, kind: CaseKind, state: RowState) {
  if (kind === 'good reply') return;
  const isList = kind === 'empty list' || kind.startsWith('list ');
  await scriptBadReply(h, row.method, row.path, kind, {
    field: isList ? row.list : row.field,
    sample: state.sample,
    times: 5,
  });
}

const answers = (row: SweepRow) => (res: Response) =>
  res.request().method() === row.method && apiPathOf(res.url()) === row.path;
const answerTimeout = (kind: CaseKind) => (kind === 'late' ? LATE_REPLY_MS : 0) + 15000;

/**
 * Once the endpoint has answered: the page must leave its loading state within 10 s, on
 * something other than the error view and other than an empty page.
 */
async function readEnd(
  page: Page,
  row: SweepRow,
  answered: Promise<boolean>,
  logged: () => string[],
  /** Whether the page said, its own way, that it has nothing to show. */
  saidEmpty: () => boolean = () => false,
): Promise<Faults> {
  if (!(await answered)) return [{ fault: 'not asked', detail: `${row.page} never called it` }];
  const settled = await page
    .waitForFunction(SETTLED, undefined, { timeout: 10000, polling: 100 })
    .then(() => true)
    .catch(() => false);
  const reading = (await page.evaluate(READ_SCREEN)) as ScreenReading;
  if (reading.errorScreen) {
    // the error view logs what the screen threw
    const thrown = logged().find((m) => m.includes('failed to draw'));
    return [{ fault: 'error screen', detail: thrown ?? 'the screen-error view' }];
  }
  if (!settled) {
    return [{ fault: 'endless loading', detail: [...new Set(reading.loading)].join(', ') }];
  }
  if (reading.content > 0 || saidEmpty()) return [];
  // a page between two routes is empty for a moment
  const drawn = await page
    .waitForFunction(`${READ_SCREEN}.content > 0`, undefined, { timeout: 3000, polling: 100 })
    .then(() => true)
    .catch(() => false);
  return drawn || saidEmpty()
    ? []
    : [{ fault: 'blank', detail: 'nothing in sight but the header' }];
}

const outcomeOf = (
  row: SweepRow,
  kind: CaseKind,
  faults: Faults,
  started: number,
): CaseOutcome => ({
  row: `${row.method} ${row.path}`,
  page: row.page,
  kind,
  faults,
  ms: Date.now() - started,
});

/** Opens the row's page with the given reply kind queued, and reads how the page ends. */
async function runCase(
  h: Harness,
  session: Session,
  row: SweepRow,
  opening: Exclude<Opening, SignedOutOpening>,
  kind: CaseKind,
  state: RowState,
  /** Where the page is drawn when the case finds a fault. */
  shot: string,
): Promise<CaseRun> {
  const started = Date.now();
  const { page } = session;
  const askedBefore = session.asked.length;
  let fromUrl = '';
  await startAfresh(page);
  const [start, via] = 'from' in opening ? [opening.from, opening.via] : [opening.tab, opening.via];
  if (via) {
    if (!(await openFrom(page, start, via))) {
      await draw(page, `${shot} (no way in)`);
      throw new Error(`The way to ${row.page} from ${start} did not show.`);
    }
    fromUrl = page.url();
  }
  await queue(h, row, kind, state);
  const errorsBefore = session.errors.length;
  const loggedBefore = session.logged.length;
  await page.evaluate('window.__sweepQuietSince = undefined');
  const answered = page
    .waitForResponse(answers(row), { timeout: answerTimeout(kind) })
    .then(() => true)
    .catch(() => false);
  let saidEmpty = false;
  if (row.saysEmpty) {
    void page
      .getByText(row.saysEmpty)
      .first()
      .waitFor({ timeout: answerTimeout(kind) + 10000 })
      .then(() => (saidEmpty = true))
      .catch(() => undefined);
  }
  if (!via) await goInApp(page, start);
  else {
    await via[via.length - 1](page)
      .click({ timeout: 10000 })
      .catch(async (error: unknown) => {
        await draw(page, `${shot} (no way in)`);
        throw error;
      });
  }

  const faults = await readEnd(
    page,
    row,
    answered,
    () => session.logged.slice(loggedBefore),
    () => saidEmpty,
  );
  await h.unscript(row.method, row.path);
  const errors = session.errors.slice(errorsBefore);
  if (errors.length > 0) faults.push({ fault: 'page error', detail: errors.join(' | ') });
  const drawn = faults.length > 0 && (await draw(page, shot));
  if (!faults.some((f) => f.fault === 'error screen')) {
    const stuck = await leadsOn(page, opening, fromUrl);
    if (stuck) {
      faults.push({ fault: 'stuck', detail: stuck });
      if (!drawn) await draw(page, shot);
    }
  }
  return {
    outcome: outcomeOf(row, kind, faults, started),
    asked: session.asked.slice(askedBefore),
  };
}

/**
 * After a failed request where the page's rules open nothing further: the session handler's
 * warning toast must be in sight (it stays for seconds), and once it has gone (longer than any
 * pause of the page's own) the page must still be the one the rules keep.
 */
async function holdsAfterToast(
  page: Page,
  holds: (page: Page) => Locator,
): Promise<Faults[number] | null> {
  const toast = page.getByTestId('toast-warning').first();
  const told = await toast
    .waitFor({ timeout: 5000 })
    .then(() => true)
    .catch(() => false);
  if (!told) return { fault: 'silent', detail: 'no warning toast after the failed request' };
  await toast.waitFor({ state: 'detached', timeout: 15000 }).catch(() => undefined);
  if (await holds(page).isVisible()) return null;
  return { fault: 'did not hold', detail: `what it must keep is gone (at ${pathOf(page.url())})` };
}

/** The same, on a signed-out page of the case's own, from the app's start. */
async function runSignedOutCase(
  h: Harness,
  row: SweepRow,
  opening: SignedOutOpening,
  kind: CaseKind,
  state: RowState,
  shot: string,
): Promise<CaseRun> {
  const started = Date.now();
  const errors: string[] = [];
  const logged: string[] = [];
  const asked: Asked[] = [];
  // a toast may come and go before the page has settled
  let toasted = false;
  let answered: Promise<boolean> = Promise.resolve(false);
  // the start's own call is made as the page loads
  if (!opening.press) await queue(h, row, kind, state);
  const page = await h.openPage({
    async setup(ctx) {
      await returningVisitor('light')(ctx);
      ctx.on('weberror', (error) => errors.push(error.error().message));
      ctx.on('console', (message) => {
        if (message.type() === 'error') logged.push(message.text());
      });
      ctx.on('request', keep(asked));
      if (!opening.press) {
        answered = ctx
          .waitForEvent('response', { predicate: answers(row), timeout: answerTimeout(kind) })
          .then(() => true)
          .catch(() => false);
      }
    },
  });
  try {
    if (opening.press) {
      await signInEntry(page).waitFor({ timeout: 15000 });
      await opening.before?.(page);
      await queue(h, row, kind, state);
      await page.evaluate('window.__sweepQuietSince = undefined');
      answered = page
        .waitForResponse(answers(row), { timeout: answerTimeout(kind) })
        .then(() => true)
        .catch(() => false);
      void page
        .locator('[data-testid^="toast-"]')
        .first()
        .waitFor({ timeout: answerTimeout(kind) + 10000 })
        .then(() => (toasted = true))
        .catch(() => undefined);
      await opening.press(page).click();
    }
    const faults = await readEnd(page, row, answered, () => logged);
    await h.unscript(row.method, row.path);
    if (errors.length > 0) faults.push({ fault: 'page error', detail: errors.join(' | ') });
    const holds = kind === 'HTTP 500' ? opening.holdsOnFailure : undefined;
    if (holds && !faults.some((f) => f.fault === 'error screen')) {
      const held = await holdsAfterToast(page, holds);
      if (held) faults.push(held);
      if (faults.length > 0) await draw(page, shot);
      return { outcome: outcomeOf(row, kind, faults, started), asked };
    }
    if (opening.tells && faults.length === 0) {
      if (!toasted && !(await opening.tells(page).isVisible())) {
        faults.push({ fault: 'silent', detail: 'no message and no next step' });
      }
    }
    const drawn = faults.length > 0 && (await draw(page, shot));
    const movedOn = opening.tells ? await opening.tells(page).isVisible() : false;
    if (!faults.some((f) => f.fault === 'error screen') && !movedOn) {
      await closeToasts(page);
      const stuck = await opening
        .onward(page)
        .then(() => null)
        .catch(() => 'the next step does not follow');
      if (stuck) {
        faults.push({ fault: 'stuck', detail: stuck });
        if (!drawn) await draw(page, shot);
      }
    }
    return { outcome: outcomeOf(row, kind, faults, started), asked };
  } finally {
    await h.unscript(row.method, row.path);
    await page.context().close();
  }
}

/** The case on the page its row needs. */
async function runRowCase(
  h: Harness,
  session: () => Promise<Session>,
  row: SweepRow,
  kind: CaseKind,
  state: RowState,
  shot: string,
): Promise<CaseRun> {
  const opening = row.open;
  if ('signedOut' in opening) return runSignedOutCase(h, row, opening, kind, state, shot);
  return runCase(h, await session(), row, opening, kind, state, shot);
}

/** The row's good reply, asked again with the request its page made. */
async function goodReplyOf(h: Harness, row: SweepRow, asked: Asked[]): Promise<unknown> {
  const request = asked.find((r) => r.key === apiKey(row.method, row.path));
  if (!request) throw new Error(`${row.page} never called ${row.method} ${row.path}`);
  const res = await fetch(`${h.baseUrl}/app${row.path}`, {
    method: row.method,
    headers: {
      ...(request.body ? { 'content-type': 'application/json' } : {}),
      ...(request.authorization ? { authorization: request.authorization } : {}),
    },
    body: request.body ?? undefined,
  });
  if (!res.ok) throw new Error(`${row.method} ${row.path} asked again answered ${res.status}`);
  return ((await res.json()) as { data?: unknown }).data;
}

const stepOf = (value: unknown, step: string): unknown =>
  typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[step]
    : undefined;
const at = (data: unknown, dotted: string) =>
  dotted === '' ? data : dotted.split('.').reduce(stepOf, data);

/** A row whose fields its good reply lacks would spoil nothing: the table is wrong. */
function checkRowAgainst(row: SweepRow, sample: unknown): string | undefined {
  const has = () => JSON.stringify(sample).slice(0, 300);
  if (row.field !== '' && at(sample, row.field) === undefined) {
    return `its good reply has no "${row.field}": ${has()}`;
  }
  if (row.list !== '' && !Array.isArray(at(sample, row.list))) {
    return `its good reply has no list at "${row.list}": ${has()}`;
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// The jest side

const describeFaults = (outcome: CaseOutcome) =>
  outcome.faults.map((f) => `${f.fault}: ${f.detail}`).join('; ');

const nameOf = (row: SweepRow) => `${row.method} ${row.path} on ${row.page}`;

/** Signed-in pages that work through a shard's rows side by side. */
const LANES = 4;

type RowRecord = {
  sample?: unknown;
  /** Why the row cannot be swept: its good reply did not end well, or lacks its fields. */
  reason?: string;
  /** The endpoints its page calls, read on the good reply. */
  calls: Set<string>;
  cases: Map<CaseKind, CaseOutcome | Error>;
};

/**
 * Two rows may run side by side unless one's page calls the other's endpoint: each case queues
 * its replies at the one server.
 */
const apart = (a: SweepRow, b: SweepRow, records: Map<SweepRow, RowRecord>) =>
  !records.get(a)?.calls.has(apiKey(b.method, b.path)) &&
  !records.get(b)?.calls.has(apiKey(a.method, a.path));

/**
 * The sweep over the rows of the table that `pick` keeps: each row first on its good reply
 * (which must end well, and whose data the bad kinds spoil), then on every kind in turn. The work
 * is done before the tests, by a few signed-in pages side by side, each on rows whose pages do not
 * call each other's endpoints; each test then reports one row and kind. A file that calls it runs
 * in a worker of its own with its own server.
 */
export function sweep(shard: number): void {
  const name = `shard${shard}`;
  // the work is done before the tests, so jest's name filter would not shorten it
  const only = process.env.REPLY_SWEEP_ONLY;
  const rows = REPLY_SWEEP.filter((_, i) => i % SWEEP_SHARD_COUNT === shard - 1).filter(
    (row) => !only || nameOf(row).includes(only),
  );
  const records = new Map<SweepRow, RowRecord>(
    rows.map((row) => [row, { calls: new Set(), cases: new Map() }]),
  );
  const outcomes: CaseOutcome[] = [];
  let h: Harness | undefined;

  /** One lane's signed-in page, opened again when a case left it broken or signed out. */
  function lane(harness: Harness, popupPages?: readonly number[]) {
    let session: Session | undefined;
    const open = async (): Promise<Session> => {
      const page = session?.page;
      const healthy =
        page &&
        !page.isClosed() &&
        (await page.getByTestId('screen-error-view').count()) === 0 &&
        (await signInEntry(page).count()) === 0;
      if (healthy && session) return session;
      await page?.context().close();
      session = await openSession(harness, popupPages);
      return session;
    };
    return Object.assign(open, { close: () => session?.page.context().close() });
  }

  async function runOne(
    harness: Harness,
    session: () => Promise<Session>,
    row: SweepRow,
    kind: CaseKind,
  ) {
    const record = records.get(row)!;
    const shot = `${name} ${row.page} ${row.path} ${kind}`;
    try {
      const run = await runRowCase(harness, session, row, kind, record, shot);
      outcomes.push(run.outcome);
      record.cases.set(kind, run.outcome);
      return run;
    } catch (error) {
      record.cases.set(kind, error instanceof Error ? error : new Error(String(error)));
      return undefined;
    }
  }

  async function sweepAll(harness: Harness) {
    const lanes = Array.from({ length: LANES }, () => lane(harness));
    // the good replies first: nothing is queued, so any rows may run side by side
    const waiting = [...rows];
    await Promise.all(
      lanes.map(async (session) => {
        for (let row = waiting.shift(); row; row = waiting.shift()) {
          const record = records.get(row)!;
          const own = row.popupPages ? lane(harness, row.popupPages) : undefined;
          const run = await runOne(harness, own ?? session, row, 'good reply');
          await own?.close();
          if (!run) {
            record.reason = `its page did not open: ${(record.cases.get('good reply') as Error).message}`;
            continue;
          }
          for (const request of run.asked) record.calls.add(request.key);
          if (run.outcome.faults.length > 0) {
            record.reason = `on its good reply: ${describeFaults(run.outcome)}`;
            continue;
          }
          try {
            record.sample = await goodReplyOf(harness, row, run.asked);
            record.reason = checkRowAgainst(row, record.sample);
          } catch (error) {
            record.reason = String(error);
          }
        }
      }),
    );
    // then every kind, a row at a time on each page, beside rows apart from it
    const pending = rows.filter((row) => !records.get(row)!.reason);
    const running = new Set<SweepRow>();
    let changed: () => void = () => undefined;
    const change = () => new Promise<void>((resolve) => (changed = resolve));
    let next = change();
    await Promise.all(
      lanes.map(async (session) => {
        while (pending.length > 0) {
          const i = pending.findIndex((row) => [...running].every((r) => apart(row, r, records)));
          if (i < 0) {
            await next;
            continue;
          }
          const [row] = pending.splice(i, 1);
          running.add(row);
          // a row that lets popups through must not cover the other rows' pages with them
          const own = row.popupPages ? lane(harness, row.popupPages) : undefined;
          for (const kind of SWEEP_REPLY_KINDS) await runOne(harness, own ?? session, row, kind);
          await own?.close();
          running.delete(row);
          const done = changed;
          next = change();
          done();
        }
      }),
    );
  }

  beforeAll(async () => {
    h = await startHarness();
    await sweepAll(h);
  }, 30 * 60000);
  afterAll(async () => {
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    fs.writeFileSync(path.join(ARTIFACTS, `${name}.json`), JSON.stringify(outcomes, null, 2));
    await h?.close();
  });

  describe.each(rows.map((row) => [nameOf(row), row] as const))('%s', (_, row) => {
    it.each(SWEEP_REPLY_KINDS)(
      'ends in its content, empty or error state on a reply of kind "%s"',
      (kind) => {
        const record = records.get(row)!;
        if (record.reason) throw new Error(`The row cannot be swept: ${record.reason}`);
        const result = record.cases.get(kind);
        if (result instanceof Error) throw result;
        if (!result) throw new Error('The case did not run.');
        expect(describeFaults(result)).toBe('');
      },
    );
  });
}
