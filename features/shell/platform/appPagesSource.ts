// Android, iOS and Jest (which cannot run import()): the app package holds every page script
// already. The web takes appPagesSource.web.ts.
import * as forms from '../pages/formsPages';
import * as more from '../pages/morePages';
import * as outside from '../pages/outsidePages';
import * as practice from '../pages/practicePages';
import * as rewards from '../pages/rewardsPages';
import * as settings from '../pages/settingsPages';
import * as shared from '../pages/sharedPages';
import * as signIn from '../pages/signInPages';
import * as tabs from '../pages/tabsPages';

const scripts = { shared, outside, forms, signIn, tabs, more, practice, settings, rewards };

export type PageScripts = typeof scripts;
export type PageScriptName = keyof PageScripts;

export const preloadedPageScripts: PageScripts | undefined = scripts;

export const importPageScript = async <N extends PageScriptName>(
  name: N,
): Promise<PageScripts[N]> => scripts[name];
