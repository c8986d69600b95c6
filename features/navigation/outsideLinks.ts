/**
 * Routes that load whatever address or HTML their parameters carry. The app itself opens them
 * with its own values; a link from outside could make them show anything, so none gets in.
 */
const INSIDE_ONLY_ROUTES = ['webview', 'pdf-preview'];

const SCHEME = /^([a-z][a-z0-9+.-]*):\/\//i;
const WEB_SCHEME = /^https?$/i;

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The route segments a link names, groups and dot segments left out, in lower case. */
export function routeSegmentsOfLink(link: string): string[] {
  let rest = link.trim();
  const scheme = SCHEME.exec(rest);
  if (scheme) {
    rest = rest.slice(scheme[0].length);
    // A web address starts with its host; an app scheme's "host" is already the first route.
    if (WEB_SCHEME.test(scheme[1])) rest = rest.replace(/^[^/?#]*/, '');
  }
  const path = rest.replace(/[?#].*$/s, '');
  const segments: string[] = [];
  for (const raw of path.split('/')) {
    const segment = decodeSegment(raw).trim().toLowerCase();
    if (segment === '' || segment === '.') continue;
    // development links put the app's own path after "--", behind the dev server's address
    if (segment === '--') {
      segments.length = 0;
      continue;
    }
    if (segment === '..') {
      segments.pop();
      continue;
    }
    if (/^\(.*\)$/.test(segment)) continue;
    segments.push(segment);
  }
  return segments;
}

export function isInsideOnlyLink(link: string): boolean {
  const [first] = routeSegmentsOfLink(link);
  return first !== undefined && INSIDE_ONLY_ROUTES.includes(first);
}

/**
 * What a link from outside the app may open. A refused one opens the splash when it launched the
 * app; a running app ignores it and stays where it is, since the path "/" would be resolved
 * inside the group on screen and need not reach the splash.
 */
export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }) {
  if (!isInsideOnlyLink(path)) return path;
  return initial ? '/' : null;
}
