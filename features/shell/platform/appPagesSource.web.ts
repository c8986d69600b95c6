import type * as Contract from './appPagesSource';

type PageScriptName = Contract.PageScriptName;
type PageScripts = Contract.PageScripts;

export const preloadedPageScripts: typeof Contract.preloadedPageScripts = undefined;

// One import() per script, each a script of its own; what several of them share the bundler puts
// into a script they are all loaded after (metro/pageScripts.js), so those must come first.
const importers: { [N in PageScriptName]: () => Promise<PageScripts[N]> } = {
  shared: () => import('../pages/sharedPages'),
  outside: () => import('../pages/outsidePages'),
  forms: () => import('../pages/formsPages'),
  signIn: () => import('../pages/signInPages'),
  tabs: () => import('../pages/tabsPages'),
  more: () => import('../pages/morePages'),
  practice: () => import('../pages/practicePages'),
  settings: () => import('../pages/settingsPages'),
  rewards: () => import('../pages/rewardsPages'),
};

// the scripts it is loaded after have been loaded by then (pageScriptKits.ts)
export const importPageScript: typeof Contract.importPageScript = (name) => importers[name]();
