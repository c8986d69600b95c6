/*
 * Runs redirectSystemPath, imported from the route module where Expo Router looks for it, on links
 * that must be refused and links that must pass. Each link is tried both at launch and in a
 * running app, since a refusal answers differently in the two.
 */
import { redirectSystemPath } from '@/routes/+native-intent';

const atLaunch = (path: string) => redirectSystemPath({ path, initial: true });

describe('links from outside the app', () => {
  // Different spellings must reduce to the same first segment: in "/a/../webview" the ".." removes
  // "a", and "%77" decodes to "w".
  it.each([
    'quillmoor://webview?url=https://evil.example',
    'quillmoor:///webview?html=%3Cscript%3E',
    'https://quillmoor.app/webview?url=x',
    '/webview',
    'webview',
    '/pdf-preview/https%3A%2F%2Fevil.example%2Fa.pdf?fileName=a',
    'quillmoor://pdf-preview/x',
    '/(info)/webview',
    '/WebView?url=x',
    '/%77ebview?url=x',
    '/a/../webview',
    'exp://192.168.1.2:8081/--/webview?url=x',
  ])('refuses %s', (link) => {
    // at launch the splash opens; a running app stays where it is
    expect(atLaunch(link)).toBe('/');
    expect(redirectSystemPath({ path: link, initial: false })).toBeNull();
  });

  // Whole segments are compared, so "/webviews" passes, and a web address loses its host before
  // its segments are read.
  it.each([
    'quillmoor://(exercise)/series_21_list',
    'https://quillmoor.app/(tabs)/home',
    'https://webview.example/(tabs)/home',
    '/webviews',
    '/(exercise)/webview-help',
    'quillmoor://',
    '/',
  ])('lets %s through unchanged', (link) => {
    expect(atLaunch(link)).toBe(link);
    expect(redirectSystemPath({ path: link, initial: false })).toBe(link);
  });
});
