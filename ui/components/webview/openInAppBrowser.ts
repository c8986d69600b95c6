/** The part of the app's router that opening the in-app web page needs. */
export type InAppBrowserRouter = {
  push(href: { pathname: '/webview'; params: { url: string } }): void;
};

/** Opens the full-screen in-app web page on `url`, over the current screen. */
export function openInAppBrowser(router: InAppBrowserRouter, url: string): void {
  router.push({ pathname: '/webview', params: { url } });
}
