// A "use dom" module becomes a web-view proxy on Android and iOS; the stub stands in for that
// web view and keeps every prop the app hands the page, so tests can play the page's part.
jest.mock('expo/dom/internal', () => {
  const React = require('react');
  const { View } = require('react-native');
  const DomWebView = React.forwardRef((props: Record<string, unknown>, _ref: unknown) => {
    const page = String(props.filePath ?? '')
      .split('?')[0]
      .replace(/\.[jt]sx?$/, '');
    return React.createElement(View, { testID: `dom-${page}`, ...props });
  });
  return { __esModule: true, WebView: DomWebView };
});
