// The web view parts, fetched as one script: the app-wide bottom sheet and the page body that
// draws a document. Reached only through webViews.ts.
export { AutoHeightWebView } from './AutoHeightWebView';
export { WebViewBotomSheet } from './WebViewBotomSheet';
