import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type EndReached = ((info: { distanceFromEnd: number }) => void) | null | undefined;

/**
 * The platform list sends its end only once its window of drawn rows has caught up with its data,
 * and looks only on a scroll or a change of size. A list that reaches its end before the window
 * has caught up (a busy device, the first page in and scrolled at once) stays at its end with the
 * spinner row and never pages on. This looks from the measured sizes alone, on every scroll and
 * size change; whichever sees an end first sends it, once for each content length, as the
 * platform list does.
 */
export function useEndReached(
  onEndReached: EndReached,
  threshold: number,
  horizontal: boolean | null | undefined,
) {
  const metrics = useRef({ content: 0, visible: 0, offset: 0, sentFor: 0 });
  const latest = useRef(onEndReached);
  useEffect(() => {
    latest.current = onEndReached;
  });

  const send = useCallback((info: { distanceFromEnd: number }) => {
    const m = metrics.current;
    // unmeasured (a test calling it straight away): nothing to tell two ends apart by
    if (m.content > 0) {
      if (m.sentFor === m.content) return;
      m.sentFor = m.content;
    }
    latest.current?.(info);
  }, []);

  const look = useCallback(() => {
    const m = metrics.current;
    if (m.content <= 0 || m.visible <= 0 || !latest.current) return;
    const distance = m.content - m.visible - m.offset;
    if (distance <= threshold * m.visible) send({ distanceFromEnd: Math.max(0, distance) });
    // away from the end: coming back sends it again
    else m.sentFor = 0;
  }, [send, threshold]);

  const onScroll = useCallback(
    ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const m = metrics.current;
      m.offset = horizontal ? e.contentOffset.x : e.contentOffset.y;
      m.content = horizontal ? e.contentSize.width : e.contentSize.height;
      m.visible = horizontal ? e.layoutMeasurement.width : e.layoutMeasurement.height;
      look();
    },
    [horizontal, look],
  );
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      metrics.current.content = horizontal ? width : height;
      look();
    },
    [horizontal, look],
  );
  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      metrics.current.visible = horizontal ? layout.width : layout.height;
      look();
    },
    [horizontal, look],
  );

  const given = Boolean(onEndReached);
  return useMemo(
    () => ({ onEndReached: given ? send : undefined, onScroll, onContentSizeChange, onLayout }),
    [given, send, onScroll, onContentSizeChange, onLayout],
  );
}
