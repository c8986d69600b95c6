import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export type WebViewHostSource = { uri: string } | { html: string };

export type WebViewHostProps = {
  source: WebViewHostSource;
  style?: StyleProp<ViewStyle>;
  /** Percent; Android only, the web page's own sizes already carry the factor. */
  textZoom?: number;
  /** Off for server HTML; left at the web view's default when not given. */
  allowNewWindows?: boolean;
  /** Asked before each navigation; false keeps the view where it is. */
  onShouldStartLoad?: (url: string) => boolean;
  onLoadEnd?: () => void;
  /** The text of a message the page posted. */
  onMessage?: (data: string) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** What a caller's reference reaches: the web view underneath. */
export type WebViewHostHandle = {
  /** Makes the page post one measuring message (see measureDocument.ts). */
  measureDocument(): void;
};

/** The only origins a web view loads; anything else never reaches the page. */
export const ALLOWED_ORIGINS = ['http://*', 'https://*', 'about:*'];
