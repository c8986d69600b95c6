/**
 * What each of the web build's page scripts holds. The shell, which puts the scripts together,
 * fills this in (a module augmentation in features/shell/pageScriptKits.ts), so an area names a
 * script and gets its pieces typed without importing the shell.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the shell
export interface PageScriptContents {}

export type PageScriptName = keyof PageScriptContents;

type Loader = <N extends PageScriptName>(name: N) => Promise<PageScriptContents[N]>;

let loader: Loader | undefined;

/** Set once at start by the shell. */
export function providePageScriptLoader(load: Loader): void {
  loader = load;
}

/**
 * Fetches one page script (a script of its own on the web, with those it is loaded after), for a
 * piece an area opens late and keeps with the pages that use it.
 */
export function loadPageScript<N extends PageScriptName>(name: N): Promise<PageScriptContents[N]> {
  if (!loader)
    return Promise.reject(new Error(`The ${name} page script is asked before the start`));
  return loader(name);
}
