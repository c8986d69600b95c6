import { buildHtmlPage } from './buildHtmlPage';

type Builder = typeof buildHtmlPage;

/** The page builder for server HTML; on Android and iOS it is part of the app bundle. */
export function useHtmlPageBuilder(_needed: boolean): Builder | undefined {
  return buildHtmlPage;
}
