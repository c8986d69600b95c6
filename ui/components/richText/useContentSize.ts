/*
 * Measures a mounted element, then lets a ResizeObserver trigger further measurements, and passes
 * on only those whose rounded size differs from the last.
 */
import { useEffect, useRef, type RefObject } from 'react';

import type { PageSize } from './richTextPageTypes';

/** Reports an element's size once and again whenever it changes, in whole pixels. */
export function useContentSize(
  element: RefObject<HTMLElement | null>,
  onSize: (size: PageSize) => void,
): void {
  // Keeps the newest callback, so a caller may pass a new function on each render without the
  // observer being set up again.
  const latest = useRef(onSize);
  useEffect(() => {
    latest.current = onSize;
  });

  useEffect(() => {
    const node = element.current;
    if (!node) return;
    let last: PageSize | undefined;
    const report = () => {
      const rect = node.getBoundingClientRect();
      // Rounded up so the content never exceeds the reported size: 100.2 becomes 101.
      const size = { width: Math.ceil(rect.width), height: Math.ceil(rect.height) };
      if (last && last.width === size.width && last.height === size.height) return;
      last = size;
      latest.current(size);
    };
    // Without an observer this first report is the only one.
    report();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(report);
    observer.observe(node);
    return () => observer.disconnect();
  }, [element]);
}
