import type { DOMProps } from 'expo/dom';
import { useCallback, useState } from 'react';

import type { PageSize } from './richTextPageTypes';
import { useRemountWatchdog } from './useRemountWatchdog';

/**
 * The size a web page last reported and the handler it reports through; a repeated size keeps
 * the same object so the host is not redrawn for nothing. `pageKey` is the watchdog's host key,
 * which changes while the page stays silent. `dom` sizes the host to the report (the given
 * width, else its box's) and leaves the scrolling to the screen.
 */
export function useReportedPageSize(domWidth?: number) {
  const [size, setSize] = useState<PageSize>();
  const pageKey = useRemountWatchdog(size !== undefined);

  const onDOMLayout = useCallback(({ width, height }: PageSize) => {
    setSize((previous) =>
      previous && previous.width === width && previous.height === height
        ? previous
        : { width, height },
    );
  }, []);

  const dom: DOMProps = {
    matchContents: true,
    containerStyle: size ? { height: size.height, width: domWidth } : undefined,
    scrollEnabled: false,
    showsVerticalScrollIndicator: false,
    showsHorizontalScrollIndicator: false,
  };

  return { size, pageKey, onDOMLayout, dom };
}
