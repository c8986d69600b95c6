/** The part of the app's router that opening the in-app web page needs. */
export type InAppBrowserRouter = {
  push(href: { pathname: '/webview'; params: { url: string } }): void;
};

/**
 * A route param as the router must be given it to hand the same text back: it decodes params once
 * more after reading them from the path, which would turn an address's own escapes ("%20", "%2B")
 * into other characters.
 */
export const routeParamValue = (text: string): string => encodeURIComponent(text);

/** Opens the full-screen in-app web page on `url`, over the current screen. */
export function openInAppBrowser(router: InAppBrowserRouter, url: string): void {
  router.push({ pathname: '/webview', params: { url: routeParamValue(url) } });
}
