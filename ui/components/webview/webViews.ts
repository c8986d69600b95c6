import { deferredKit } from '@/ui/components/deferred/deferredKit';
import { deferredPage } from '@/ui/components/deferred/deferredPage';

import { importWebViews, preloadedWebViews } from './platform/webViewsSource';

const webViews = deferredKit<typeof import('./webViewsRuntime')>(
  'web views',
  preloadedWebViews,
  importWebViews,
);

/** Fetches the web view parts once (a script of its own on the web). */
export const loadWebViews = webViews.load;

/** `AutoHeightWebView` as a page's body: the page's spinner until the web view parts are there. */
export const DeferredAutoHeightWebView = deferredPage(webViews, (kit) => kit.AutoHeightWebView);
