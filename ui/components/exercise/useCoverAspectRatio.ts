import { useEffect, useState } from 'react';

import type { FileDTO } from '@/core/http/types';
import { log } from '@/core/log';
import { errorMessage } from '@/core/utils/errorMessage';
import { getImageAspectRaio } from '@/ui/components/exercise/getImageAspectRaio';

type Cover = Partial<Pick<FileDTO, 'url' | 'width' | 'height'>> | null | undefined;

const positive = (value: number | undefined): value is number =>
  value !== undefined && Number.isFinite(value) && value > 0;

/**
 * Width ÷ height of a series cover, 0 while unknown: from the sizes the server gave, else
 * measured from the picture. A failed or empty measure keeps the ratio there was.
 */
export function useCoverAspectRatio(cover: Cover): number {
  const url = cover?.url || undefined;
  const sized =
    positive(cover?.width) && positive(cover?.height) ? cover.width / cover.height : undefined;
  const [ratio, setRatio] = useState(sized ?? 0);

  // a new cover takes its own sizes at once, or none; one to measure keeps the ratio meanwhile
  const coverKey = `${url ?? ''}|${sized ?? ''}`;
  const [seenKey, setSeenKey] = useState(coverKey);
  if (seenKey !== coverKey) {
    setSeenKey(coverKey);
    if (sized !== undefined) setRatio(sized);
    else if (!url) setRatio(0);
  }
  const toMeasure = sized === undefined ? url : undefined;
  useEffect(() => {
    if (!toMeasure) return;
    // a measure that answers after the page has gone, or after the cover changed, is dropped
    let live = true;
    getImageAspectRaio(toMeasure).then(
      (measured) => {
        if (live && positive(measured)) setRatio(measured);
      },
      (error: unknown) => {
        if (live) log.warn('Series cover could not be measured', errorMessage(error));
      },
    );
    return () => {
      live = false;
    };
  }, [toMeasure]);

  return sized ?? ratio;
}
