import type { Locator, Page } from 'playwright-core';

import { t } from '@/core/strings/i18n';
import { seriesList, Type } from '@/fake-api/src/data/exerciseCatalogue';

import { measureTexts, MIN_RATIO, type MeasuredText } from './contrast';
import {
  goInApp,
  returningVisitor,
  setupHarness,
  signIn,
  THEMES,
  WALKTHROUGHS_DONE,
  type Theme,
} from './harness';

const h = setupHarness();

const series21 = seriesList.find((s) => s.seriesType === Type.MAIN21)!;
const mainDays = series21.singles.filter((s) => s.exerciseType === Type.MAIN21);
const header = (page: Page) => page.getByTestId('small-header').first();

type Screen = {
  path: string;
  /** What shows once the screen has its content. */
  ready: (page: Page) => Locator;
  /** Steps on the screen before it is measured, such as a tab of its own. */
  then?: (page: Page) => Promise<void>;
  /**
   * How many texts at least stand on a plain ground; fewer where the screen draws its cards on
   * gradients and its page on a picture, which are not measured.
   */
  measurable?: number;
};

const SCREENS: Record<string, Screen> = {
  home: { path: '/home', ready: (page) => page.getByText('14/21') },
  library: {
    path: '/library',
    ready: (page) => page.getByTestId('library-series21').getByText(t('libraryTitleSeries21')),
  },
  '21-day list': {
    path: '/series_21_list',
    // the series' cards are their cover pictures
    measurable: 1,
    ready: (page) => page.getByTestId('series21-button').first().getByText(series21.title),
  },
  'single list': {
    path: `/${series21.seriesId}/single_list?seriesType=${Type.MAIN21}`,
    ready: (page) => page.getByText(mainDays[14].title),
  },
  'mission tab': {
    path: '/mission',
    ready: (page) => page.getByText(t('regular_mission')).first(),
  },
  'mission centre': {
    path: '/mission_home',
    // gradient cards on a picture
    measurable: 0,
    ready: (page) => header(page).getByText(t('mission_center')),
  },
  'treasure chest': {
    path: '/reward',
    ready: (page) =>
      page.getByTestId('main-progress-card').getByText(t('overall_collect_progress')),
  },
  'redemption centre': {
    path: '/redemption_center_home',
    // gradient cards on a picture
    measurable: 0,
    ready: (page) => page.getByTestId('redemption-home-scroll'),
  },
  'blind box odds': {
    path: '/bb-penguin/blind-box-item-page',
    ready: (page) => page.getByRole('tab', { name: t('probability_statement') }),
    async then(page) {
      await page.getByRole('tab', { name: t('probability_statement') }).click();
      await page.getByTestId('probability-row').first().waitFor();
    },
  },
  profile: {
    path: '/profile',
    ready: (page) => page.getByText(t('navigate_to_mission_center')),
  },
  settings: {
    path: '/profile/(settings)',
    ready: (page) => page.getByText('陳小靜'),
  },
  'health result': {
    path: '/information',
    ready: (page) => page.getByTestId('last-health-card'),
    async then(page) {
      await page.getByTestId('last-health-card').click();
      await page.waitForURL((url) => url.pathname === '/result');
      await page.getByText(t('suggest_exercise')).waitFor();
    },
  },
  'information centre': {
    path: '/more-information',
    ready: (page) => page.getByRole('button', { name: '日常自我照顧', exact: true }),
  },
  faq: {
    path: '/(quillmoorinfo)/faq',
    ready: (page) => page.getByTestId('faq-item-header').first(),
  },
};

/**
 * Texts whose colours the product's design gives, kept as they are although they stay under the
 * ratio; each with why. A case names the screens it is on (all when left out), the test id of
 * the text's nearest holder with one, and what it is drawn in.
 *
 * Not measured at all, since their ground is a picture or a gradient: the last result's card
 * (pink on its salmon picture), the reward names drawn in pastel gradients, and the rarest row
 * of a blind box's odds (white on its picture).
 */
const GIVEN_COLOURS: readonly {
  screens?: readonly string[];
  holder: RegExp;
  text?: RegExp;
  color?: readonly string[];
  ground?: readonly string[];
  why: string;
}[] = [
  {
    holder: /^tab-(home|library|reward|mission|profile)$/,
    why: 'the tab bar: the focused label in PRIMARY_100, the others in NEUTRAL_40, on white',
  },
  {
    screens: ['blind box odds'],
    holder: /^tab-\d+$/,
    color: ['#fc9381'],
    why: "the page's tabs: the selected title in PRIMARY_100",
  },
  {
    holder: /^button-content$/,
    color: ['#ffffff'],
    ground: ['#fc9381', '#b9b9b9'],
    why: "the kit's buttons: a white label on PRIMARY_100 (primary) or NEUTRAL_75 (secondary)",
  },
  {
    screens: ['single list'],
    holder: /^single-button$/,
    color: ['#ffffff'],
    ground: ['#d6f5f1'],
    why: "a locked 21-day row: white on the series' pale LOCKED mint",
  },
  {
    holder: /^(exercise-button|single-button|square-icon-day|unit-series-button)$/,
    color: ['#ffffff'],
    why: "an exercise row or tile of a series: white on the series colour's MAIN",
  },
  {
    holder: /^(exercise-button|single-button|square-texts)$/,
    color: ['#b9b9b9', '#718096'],
    why: "an exercise row's series, duration and description in NEUTRAL_75",
  },
  {
    screens: ['single list'],
    holder: /^small-header$/,
    color: ['#ffffff'],
    why: "the series' header: white on the series colour's header background",
  },
  {
    screens: ['home', 'faq'],
    holder: /^(need-tag-strip|faq-topic-strip)$/,
    why: "the kit's chips: white on PRIMARY_100 when chosen, else NEUTRAL_80 on white",
  },
  {
    screens: ['faq'],
    holder: /^faq-item-header$/,
    color: ['#999999'],
    why: 'a closed question in NEUTRAL_80',
  },
  {
    screens: ['home'],
    holder: /^series21-progress-page$/,
    color: ['#cccccc'],
    why: 'the 21-day progress count in NEUTRAL_40',
  },
  {
    screens: ['library'],
    holder: /^(library-title-header|library-search-section)$/,
    color: ['#999999'],
    why: "the library's block subtitles and search title in NEUTRAL_80",
  },
  {
    screens: ['treasure chest'],
    holder: /^reward-progress-card-\d+$/,
    color: ['#999999'],
    why: "a game type's description on its card in NEUTRAL_80",
  },
  {
    screens: ['treasure chest'],
    holder: /^new-collected-pill$/,
    why: 'the "new" pill: white on ORANGE_100',
  },
  {
    screens: ['blind box odds'],
    holder: /^points-balance$/,
    color: ['#fc9381'],
    why: 'the points balance in PRIMARY_100',
  },
  {
    screens: ['settings'],
    holder: /^$/,
    text: /^(免責及私隱條款|條款及細則|版本|v\d)/,
    color: ['#fc9381'],
    why: "the settings' footer links and version line in the primary colour",
  },
];

const isGiven = (screen: string, m: MeasuredText) =>
  GIVEN_COLOURS.some(
    (given) =>
      (!given.screens || given.screens.includes(screen)) &&
      given.holder.test(m.holder) &&
      (!given.text || given.text.test(m.text)) &&
      (!given.color || given.color.includes(m.color)) &&
      (!given.ground || given.ground.includes(m.ground)),
  );

const LOADING = ['skeleton-block', 'universal-loader', 'list-loading-item', 'page-loading'];

async function openScreen(theme: Theme, screen: Screen): Promise<Page> {
  const page = await h().openPage({ colorScheme: theme, setup: returningVisitor(theme) });
  await signIn(page);
  // signing in starts the walkthroughs afresh; they would cover the screens measured
  // written without destructuring: the page runs the function as compiled, without helpers
  await page.evaluate(
    (marks: Record<string, string>) =>
      Object.keys(marks).forEach((key) => localStorage.setItem(key, marks[key])),
    WALKTHROUGHS_DONE,
  );
  // a path with group folders may show under another address: the screen itself tells
  await goInApp(page, screen.path);
  await screen.ready(page).waitFor();
  await screen.then?.(page);
  await page.waitForFunction(
    (ids) => ids.every((id) => !document.querySelector(`[data-testid="${id}"]`)),
    LOADING,
  );
  return page;
}

const describeText = (m: MeasuredText) =>
  `"${m.text}" [${m.holder}] ${m.color} on ${m.ground}: ${m.ratio}:1`;

const CASES = Object.keys(SCREENS).flatMap((name) => THEMES.map((theme) => [name, theme] as const));

describe('text contrast', () => {
  it.each(CASES)(
    `every text of the %s (%s theme) reaches ${MIN_RATIO}:1 against its ground, but for given colours`,
    async (name, theme) => {
      const page = await openScreen(theme, SCREENS[name]);
      const shot = `contrast-${name.replace(/ /g, '-')}-${theme}`;
      await h().screenshot(page, shot);
      const measured = await measureTexts(page);
      // measuring scrolled every list to its end
      await h().screenshot(page, `${shot}-end`);
      expect(measured.length).toBeGreaterThanOrEqual(SCREENS[name].measurable ?? 4);
      const faint = measured.filter((m) => m.ratio < MIN_RATIO && !isGiven(name, m));
      expect(faint.map(describeText)).toEqual([]);
    },
    90000,
  );
});
