import { useEffect, type ComponentType } from 'react';

import { holdCodeLoads } from './platform/holdCodeLoads';
import { prefetchPages } from './platform/prefetchPages';

// Before any page asks for code of its own: a load that fails waits for the connection.
holdCodeLoads();

const TAB_ROUTES = [
  '(tabs)/home/index',
  '(tabs)/library/index',
  '(tabs)/favourite/index',
  '(tabs)/mission/index',
  '(tabs)/reward/index',
  '(tabs)/profile/index',
];
const SERIES_LIST_ROUTES = [
  '(exercise)/[seriesId]/single_list',
  '(exercise)/[seriesId]/introduction',
  '(exercise)/series_21_list',
  '(exercise)/series_advanced_list',
];
const PLAYER_ROUTES = [
  '(exercise)/[singleId]/exercise_content',
  '(exercise)/[singleId]/single_introduction',
];
const FINISH_ROUTES = [
  '(exercise)/[singleId]/exercise_finish',
  '(exercise)/[singleId]/exercise_finish_result',
  '(exercise)/[singleId]/series_21_survey',
  '(exercise)/[singleId]/series_21_survey_finish',
];
const MIND_JAR_ROUTES = ['(exercise)/mind_jar_player', '(exercise)/mind_jar_finish'];
const REWARD_ROUTES = [
  '(reward)/main-page',
  '(reward)/my-reward',
  '(reward)/[rewardEnum]/series-list-page',
  '(reward)/[seriesId]/series-item-page',
];
const MISSION_ROUTES = [
  '(mission)/mission_home',
  '(mission)/mission_list_activity',
  '(mission)/mission_list_scheduled',
  '(mission)/mission_list_achievement',
];

/**
 * What each page fetches once it shows, so that the presses it offers never wait for code: the
 * scripts and route files of the pages it opens most.
 */
export const ahead = {
  signedOut: () => prefetchPages(['signIn'], ['(auth)/index', '(health)/information']),
  signedIn: () => prefetchPages(['tabs'], TAB_ROUTES),
  // the first tab is drawn: the other tabs at once, then what the tabs open
  tabs: () => prefetchPages(['practice', 'rewards', 'settings'], TAB_ROUTES),
  catalogue: () => prefetchPages(['practice'], [...SERIES_LIST_ROUTES, ...PLAYER_ROUTES]),
  seriesList: () => prefetchPages(['practice'], PLAYER_ROUTES),
  player: () => prefetchPages(['practice'], FINISH_ROUTES),
  mindJar: () => prefetchPages(['practice'], MIND_JAR_ROUTES),
  treasureChest: () => prefetchPages(['rewards'], REWARD_ROUTES),
  missions: () => prefetchPages(['rewards'], MISSION_ROUTES),
  profile: () => prefetchPages(['settings'], ['profile/(settings)/index']),
};

/** `Page`, which fetches what it opens (`prefetch`) once it has mounted. */
export function withAhead<P extends object>(
  Page: ComponentType<P>,
  prefetch: () => void,
): ComponentType<P> {
  return function PageWithAhead(props: P) {
    useEffect(() => {
      // after the page's own first frame, so its drawing goes first
      const timer = setTimeout(prefetch, 0);
      return () => clearTimeout(timer);
    }, []);
    return <Page {...props} />;
  };
}
