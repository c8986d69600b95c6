// Android, iOS and Jest: the app package holds every page already. The web takes
// prefetchPages.web.ts.
import type { PageScriptName } from './appPagesSource';

/** Fetches page scripts ahead of the press that opens their pages. */
export function prefetchPages(scripts: readonly PageScriptName[]): void {
  void scripts;
}
