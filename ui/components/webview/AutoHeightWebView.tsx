/*
 * Shows a remote page or a server HTML fragment in a `WebViewHost` and, with `fitContentHeight`,
 * grows its own box to the document's height. A finished load asks the host to measure, the answer
 * comes back as a message, and the parsed height goes into state and resizes the box. The layout
 * that follows is what tells the caller loading has ended; without fitting, the load event does so
 * directly. The same message carries the document's width, which can narrow a fragment's body and
 * so rebuild and reload its page.
 */
import {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Linking,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { envConfig } from '@/core/config/envConfig';
import { useFontScale } from '@/ui/theme/useFontScale';

import { WebViewHost } from './platform/WebViewHost';
import type { WebViewHostHandle, WebViewHostSource } from './platform/webViewHostTypes';
import { useHtmlPageBuilder } from './useHtmlPageBuilder';

export type AutoHeightWebViewProps = {
  /**
   * A `uri` is loaded as it is; an `html` fragment is first wrapped in a full page, which is where
   * the text options below apply.
   */
  source: WebViewHostSource;
  /** Measure the document after each load and take its height; else fill the box. */
  fitContentHeight?: boolean;
  /**
   * Sets the box's width and seeds the width readings. Without it the body gets no maximum width,
   * whatever is measured.
   */
  htmlWidth?: number;
  /**
   * Applied after the computed height and width, so it can override both; the transparent
   * background comes later still and wins over it.
   */
  style?: StyleProp<ViewStyle>;
  /** HTML fragments only. */
  bold?: boolean;
  /** HTML fragments only; false sets the text ragged. */
  justify?: boolean;
  /** HTML fragments only. */
  defaultTextColor?: string;
  /**
   * With `fitContentHeight` this waits for a layout at the measured height; otherwise it follows
   * the host's load end.
   */
  onLoadEnd?: () => void;
};

/** Height before the first measurement; a measurement never equals it. */
export const INITIAL_WEB_VIEW_HEIGHT = 60;

/**
 * The last two width readings. Two are needed to notice a page that swings back to an earlier
 * width.
 */
type Widths = { previous?: number; current?: number };

/** The measured height, from the document's offset height. */
export function measuredHeight(offsetHeight: number): number {
  // An offset height of 500 gives 504. One of 56.7 would give exactly 60, which means "not
  // measured yet" elsewhere, so it becomes 64.
  const height = Math.floor(offsetHeight) + 4;
  return height === INITIAL_WEB_VIEW_HEIGHT ? INITIAL_WEB_VIEW_HEIGHT + 4 : height;
}

/**
 * Gives undefined for text that is not a usable measurement, so the caller can ignore it and keep
 * its present size.
 */
function parseMeasurement(data: string): { height: number; scrollWidth: number } | undefined {
  try {
    const value: unknown = JSON.parse(data);
    // `typeof null` is also "object", and destructuring null would throw.
    if (typeof value !== 'object' || value === null) return undefined;
    const { height, scrollWidth } = value as Record<string, unknown>;
    // Valid JSON can still hold a number such as 1e999, which parses to Infinity and could not
    // serve as a height.
    if (typeof height !== 'number' || !Number.isFinite(height)) return undefined;
    if (typeof scrollWidth !== 'number' || !Number.isFinite(scrollWidth)) return undefined;
    return { height, scrollWidth };
  } catch {
    return undefined;
  }
}

/** Web addresses in server HTML open in the phone's browser; nothing else may navigate. */
function htmlNavigation(url: string): boolean {
  if (/^https?:/i.test(url)) {
    // The rejection is swallowed because the load has to be answered at once, before it is known
    // whether the address opened.
    Linking.openURL(url).catch(() => undefined);
    return false;
  }
  // A page made from a string has an `about:` address, so refusing these would also stop the page
  // itself and jumps within it.
  return url.startsWith('about:');
}

function AutoHeightWebViewInner(
  {
    source,
    fitContentHeight,
    htmlWidth,
    style,
    bold,
    justify,
    defaultTextColor,
    onLoadEnd,
  }: AutoHeightWebViewProps,
  ref: React.ForwardedRef<WebViewHostHandle>,
) {
  const scale = useFontScale();
  // Goes from true to false once and never back, so later loads in the same mounted view show
  // without the cover.
  const [loading, setLoading] = useState(true);
  const [height, setHeight] = useState(INITIAL_WEB_VIEW_HEIGHT);
  const [widths, setWidths] = useState<Widths>({ previous: htmlWidth, current: htmlWidth });
  const host = useRef<WebViewHostHandle>(null);

  // The caller's reference reaches the web view, and measuring works whether one is given or not.
  useImperativeHandle(ref, () => ({ measureDocument: () => host.current?.measureDocument() }), []);

  const uri = 'uri' in source ? source.uri : undefined;
  const fragment = 'html' in source ? source.html : undefined;
  // A document reading wider than the box has its body narrowed by the excess: with a width of
  // 390, a reading of 405 gives 390 - 15 = 375. A reading of 390 or less leaves 390.
  const current = widths.current;
  const maxWidth =
    htmlWidth === undefined
      ? undefined
      : current !== undefined && current > htmlWidth
        ? htmlWidth - (current - htmlWidth)
        : htmlWidth;

  const buildHtmlPage = useHtmlPageBuilder(fragment !== undefined);
  // New page text makes the web view load again, so this depends on what shapes the page and not
  // on the measured height. A changed `maxWidth` does rebuild a fragment's page, which leads to
  // another load end and another measurement.
  const hostSource = useMemo<WebViewHostSource | undefined>(() => {
    if (uri !== undefined) return { uri };
    if (!buildHtmlPage) return undefined;
    return {
      html: buildHtmlPage({
        html: fragment ?? '',
        htmlWidth,
        maxWidth,
        bold,
        justify,
        scale,
        defaultTextColor,
        fontCssUrl: envConfig.WEB_FONT_CSS_URL,
      }),
    };
  }, [buildHtmlPage, uri, fragment, htmlWidth, maxWidth, bold, justify, scale, defaultTextColor]);

  // When fitting, the caller is not told yet, because the box still has its old height at this
  // point.
  const onHostLoadEnd = useCallback(() => {
    setLoading(false);
    if (fitContentHeight) host.current?.measureDocument();
    else onLoadEnd?.();
  }, [fitContentHeight, onLoadEnd]);

  const onMessage = useCallback(
    (data: string) => {
      if (!fitContentHeight) return;
      const measurement = parseMeasurement(data);
      if (!measurement) return;
      setHeight(measuredHeight(measurement.height));
      const reading = Math.floor(measurement.scrollWidth) + 4;
      // A reading equal to the one before last keeps the pair, which stops a page that flips
      // between two widths from being rebuilt endlessly. At width 390, a scroll width of 401.5
      // reads 405 and narrows the body to 375; if the rebuilt page then reads 390, that matches
      // `previous` and 375 stays.
      setWidths((pair) =>
        reading === pair.previous ? pair : { previous: pair.current, current: reading },
      );
    },
    [fitContentHeight],
  );

  // Reports the end of loading once the box has really reached the measured height. Both checks
  // against 60 matter: a page measured at 24 would otherwise be reported by the old layout of 60,
  // which is already tall enough.
  const onLayout = (event: LayoutChangeEvent) => {
    if (!fitContentHeight || !onLoadEnd) return;
    const laidOut = Math.ceil(event.nativeEvent.layout.height);
    if (
      laidOut >= Math.floor(height) &&
      laidOut !== INITIAL_WEB_VIEW_HEIGHT &&
      height !== INITIAL_WEB_VIEW_HEIGHT
    ) {
      onLoadEnd();
    }
  };

  return (
    <View
      testID="auto-height-web-view"
      style={[
        { height: fitContentHeight ? height : '100%', width: htmlWidth, overflow: 'visible' },
        style,
        styles.transparent,
      ]}
      onLayout={onLayout}
    >
      {hostSource ? (
        <WebViewHost
          ref={host}
          source={hostSource}
          style={StyleSheet.absoluteFill}
          textZoom={Math.round(100 * scale)}
          allowNewWindows={uri === undefined ? false : undefined}
          onShouldStartLoad={uri === undefined ? htmlNavigation : undefined}
          onLoadEnd={onHostLoadEnd}
          onMessage={onMessage}
        />
      ) : null}
      {loading ? (
        <View testID="auto-height-web-view-cover" style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

/** A web view of a remote page or of server HTML that can take its document's height. */
export const AutoHeightWebView = memo(forwardRef(AutoHeightWebViewInner));

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
