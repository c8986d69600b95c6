import { forwardRef, useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import { measurementMessage } from './measureDocument';
import type { WebViewHostHandle, WebViewHostProps } from './webViewHostTypes';
import type * as Contract from './WebViewHost';

// Server HTML gets no scripts at all; the app reads and watches its document from outside.
const HTML_SANDBOX = 'allow-same-origin';
const REMOTE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * A remote page keeps its own origin only when that origin is not the app's: scripts plus the
 * app's origin would let the framed page reach into the app.
 */
export function remoteSandbox(uri: string, appOrigin: string): string {
  // The browser's own parser, as the frame will read the address.
  const anchor = document.createElement('a');
  anchor.href = uri;
  const foreign = /^https?:$/.test(anchor.protocol) && anchor.origin !== appOrigin;
  return foreign ? `${REMOTE_SANDBOX} allow-same-origin` : REMOTE_SANDBOX;
}

export const WebViewHost: typeof Contract.WebViewHost = forwardRef<
  WebViewHostHandle,
  WebViewHostProps
>(function WebViewHost({ source, style, onShouldStartLoad, onLoadEnd, onMessage, onLayout }, ref) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ onShouldStartLoad, onLoadEnd, onMessage });
  useEffect(() => {
    latest.current = { onShouldStartLoad, onLoadEnd, onMessage };
  });

  useImperativeHandle(
    ref,
    () => ({
      measureDocument: () => {
        const element = frame.current;
        if (!element) return;
        const root = element.contentDocument?.documentElement;
        // A foreign page cannot be read; it then takes the window's height and scrolls inside.
        const message = root
          ? measurementMessage(root)
          : JSON.stringify({
              width: element.clientWidth,
              scrollWidth: element.clientWidth,
              height: window.innerHeight,
            });
        latest.current.onMessage?.(message);
      },
    }),
    [],
  );

  const onLoad = () => {
    const document = frame.current?.contentDocument;
    // The sandbox runs no page script, so a link is followed only if the app allows it.
    document?.addEventListener('click', (event) => {
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!anchor) return;
      const ask = latest.current.onShouldStartLoad;
      if (ask && !ask(anchor.href)) event.preventDefault();
    });
    latest.current.onLoadEnd?.();
  };

  const isHtml = 'html' in source;
  return (
    <View style={style} onLayout={onLayout}>
      <iframe
        ref={frame}
        title="Web View"
        style={frameStyle}
        onLoad={onLoad}
        {...(isHtml
          ? { srcDoc: source.html, sandbox: HTML_SANDBOX }
          : { src: source.uri, sandbox: remoteSandbox(source.uri, window.location.origin) })}
      />
    </View>
  );
});

const frameStyle: CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  backgroundColor: 'transparent',
  colorScheme: 'normal',
};
