// Android, iOS and Jest: the app package holds every page and route already. The web takes
// prefetchPages.web.ts.
import type { PageScriptName } from './appPagesSource';

/**
 * Fetches page scripts and route files (paths under routes/ without the extension, such as
 * "(tabs)/library/index") ahead of the press that opens them.
 */
export function prefetchPages(
  scripts: readonly PageScriptName[],
  routeFiles: readonly string[] = [],
): void {
  void scripts;
  void routeFiles;
}
