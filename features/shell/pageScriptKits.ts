import { providePageScriptLoader } from '@/features/pageScripts';
import { deferredKit, type DeferredKit } from '@/ui/components/deferred/deferredKit';

import {
  importPageScript,
  preloadedPageScripts,
  type PageScriptName,
  type PageScripts,
} from './platform/appPagesSource';
import loadedAfter from './pageScripts.json';

const NAMES: { [N in PageScriptName]: string } = {
  shared: 'shared pages',
  outside: 'signed-out pages',
  forms: 'form parts',
  signIn: 'sign-in pages',
  tabs: 'tab pages',
  more: 'shared signed-in pages',
  practice: 'practice pages',
  settings: 'settings pages',
  rewards: 'reward pages',
};

// The scripts a script is loaded after come through their own kits: fetched any other way, they
// would be there while their kits still count them missing, and each of their pages would
// suspend on its first drawing and stand behind its spinner for React's reveal delay.
const kit = <N extends PageScriptName>(name: N): DeferredKit<PageScripts[N]> =>
  deferredKit(NAMES[name], preloadedPageScripts?.[name], async () => {
    await Promise.all(
      (loadedAfter[name] as PageScriptName[]).map((before) => pageScripts[before].load()),
    );
    return importPageScript(name);
  });

/** The page scripts, each fetched once on the web (with the scripts it is loaded after). */
export const pageScripts: { [N in PageScriptName]: DeferredKit<PageScripts[N]> } = {
  shared: kit('shared'),
  outside: kit('outside'),
  forms: kit('forms'),
  signIn: kit('signIn'),
  tabs: kit('tabs'),
  more: kit('more'),
  practice: kit('practice'),
  settings: kit('settings'),
  rewards: kit('rewards'),
};

/** Fetches one page script (a script of its own on the web, with those it is loaded after). */
export const loadPageScript = <N extends PageScriptName>(name: N): Promise<PageScripts[N]> =>
  pageScripts[name].load();

// the areas reach the scripts through the loader below them, never through the shell
providePageScriptLoader(loadPageScript);

declare module '@/features/pageScripts/pageScriptLoader' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the scripts, as put together here
  interface PageScriptContents extends PageScripts {}
}
