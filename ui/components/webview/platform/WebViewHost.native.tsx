/*
 * Puts react-native-webview behind the shared host contract, so callers deal in plain addresses
 * and strings instead of native events. Measuring is a round trip: the handle injects a script,
 * and the result arrives later through `onMessage`.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { MEASURE_DOCUMENT_SCRIPT } from './measureDocument';
import { ALLOWED_ORIGINS, type WebViewHostHandle, type WebViewHostProps } from './webViewHostTypes';
import type * as Contract from './WebViewHost';

/**
 * Taking its type from the shared declaration makes the compiler reject a native host whose props
 * or handle differ from it.
 */
export const WebViewHost: typeof Contract.WebViewHost = forwardRef<
  WebViewHostHandle,
  WebViewHostProps
>(function WebViewHost(
  { source, style, textZoom, allowNewWindows, onShouldStartLoad, onLoadEnd, onMessage, onLayout },
  ref,
) {
  const webView = useRef<WebView>(null);

  // Returns nothing to wait for, and does nothing while no web view is mounted. The ref is read at
  // call time, so the empty dependency list is enough.
  useImperativeHandle(
    ref,
    () => ({
      measureDocument: () => webView.current?.injectJavaScript(MEASURE_DOCUMENT_SCRIPT),
    }),
    [],
  );

  // JavaScript has to stay enabled for the injected measuring script to run. The transparent
  // background follows the caller's style and therefore wins.
  return (
    <WebView
      ref={webView}
      source={source}
      style={[style, styles.transparent]}
      originWhitelist={ALLOWED_ORIGINS}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      textZoom={textZoom}
      setSupportMultipleWindows={allowNewWindows}
      onShouldStartLoadWithRequest={
        onShouldStartLoad ? (request) => onShouldStartLoad(request.url) : undefined
      }
      onLoadEnd={onLoadEnd}
      onMessage={onMessage ? (event) => onMessage(event.nativeEvent.data) : undefined}
      onLayout={onLayout}
    />
  );
});

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
