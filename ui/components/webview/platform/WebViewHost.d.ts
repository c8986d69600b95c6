// Resolved per platform: react-native-webview on Android and iOS, a sandboxed iframe on the web.
import type { ForwardRefExoticComponent, RefAttributes } from 'react';

import type { WebViewHostHandle, WebViewHostProps } from './webViewHostTypes';

export const WebViewHost: ForwardRefExoticComponent<
  WebViewHostProps & RefAttributes<WebViewHostHandle>
>;
