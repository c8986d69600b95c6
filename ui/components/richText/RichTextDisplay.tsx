import { memo, useCallback, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';

import { log } from '@/core/log';
import { useFontScale } from '@/ui/theme/useFontScale';
import { useThemeMode } from '@/ui/theme/useColorScheme';

import { EMPTY_EDITOR_STATE } from './emptyEditorState';
import { DOM_FULLY_LOADED, HEIGHT_PROBE_SCRIPT } from './heightProbe';
import { openLink } from './openLink';
import { RichTextPageHost } from './RichTextPageHost';
import type { RichTextFontScale } from './richTextPageTypes';
import { RichTextSkeleton } from './RichTextSkeleton';
import { useReportedPageSize } from './useReportedPageSize';

export type RichTextDisplayProps = {
  /** An `EditorStateJson` text; the empty document when not given. Null is passed on as is. */
  editorStateString?: string | null;
  /** The page's style set: "hightlightHeading1" or "style2"; its default when not given. */
  editorTheme?: string;
  textColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Width of the page once it has reported its size; else the width of its box. */
  domWidth?: number;
};

export function fontScaleBucket(factor: number): RichTextFontScale {
  if (factor > 1) return 'large';
  if (factor < 1) return 'small';
  return 'normal';
}

/** Handles the height probe's one message: the page is ready once it arrives. */
export function isPageReadyMessage(data: string): boolean {
  try {
    const message: unknown = JSON.parse(data);
    return (
      typeof message === 'object' &&
      message !== null &&
      (message as { type?: unknown }).type === DOM_FULLY_LOADED
    );
  } catch {
    log.warn('Failed to parse WebView message');
    return false;
  }
}

/** A server rich-text document, drawn by the rich-text page at the height the page reports. */
export const RichTextDisplay = memo(function RichTextDisplay({
  editorStateString,
  editorTheme,
  textColor,
  containerStyle,
  domWidth,
}: RichTextDisplayProps) {
  const themeMode = useThemeMode();
  const fontScale = fontScaleBucket(useFontScale());
  const { size, pageKey, onDOMLayout, dom } = useReportedPageSize(domWidth);
  const [pageReady, setPageReady] = useState(false);

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    if (isPageReadyMessage(event.nativeEvent.data)) setPageReady(true);
  }, []);

  const onLinkClick = useCallback((url: string) => openLink(url), []);

  return (
    <>
      {!size || !pageReady ? <RichTextSkeleton containerStyle={containerStyle} enabled /> : null}
      <View key={pageKey} style={containerStyle}>
        <RichTextPageHost
          fontScale={fontScale}
          themeMode={themeMode}
          editorTheme={editorTheme}
          textColor={textColor}
          editorStateString={
            editorStateString === undefined ? EMPTY_EDITOR_STATE : editorStateString
          }
          isTransparentBackground
          onDOMLayout={onDOMLayout}
          isDomLoaded={pageReady}
          onLinkClick={onLinkClick}
          dom={{
            ...dom,
            injectedJavaScript: HEIGHT_PROBE_SCRIPT,
            onMessage,
          }}
        />
      </View>
    </>
  );
});
