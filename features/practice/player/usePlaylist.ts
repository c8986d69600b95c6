import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { SeriesSingleDTO, SingleContentDTO } from '@/core/api/exercise';
import { describeRequestError } from '@/core/http/describeRequestError';
import { log } from '@/core/log';
import { seriesPlaylist } from '@/core/query/exercise';

/**
 * The series' unlocked singles for the playlist, asked again whenever the content names another
 * series; the latest reply wins. `pending` holds until the first request has settled. A content
 * that names no series has no playlist to wait for, so it shows at once with an empty one.
 */
export function usePlaylist(content: SingleContentDTO | undefined, onFailure: () => void) {
  const [playlist, setPlaylist] = useState<SeriesSingleDTO[]>([]);
  const [pending, setPending] = useState(true);
  const asked = useRef(0);
  const fail = useEffectEvent(onFailure);

  const seriesType = content?.seriesType;
  const seriesId = content?.seriesId;
  const named = seriesType !== undefined && seriesId !== undefined;
  const noSeries = content !== undefined && !named;

  useEffect(() => {
    const ask = ++asked.current;
    if (!named) return;
    seriesPlaylist(seriesType, seriesId)
      .then((reply) => reply.data.items)
      .then(
        (items) => {
          if (ask !== asked.current) return;
          setPlaylist(items);
          setPending(false);
        },
        (error: unknown) => {
          if (ask !== asked.current) return;
          log.error('getSeriesSinglePage failed', describeRequestError(error));
          setPending(false);
          fail();
        },
      );
  }, [named, seriesType, seriesId]);

  return { playlist: noSeries ? [] : playlist, pending: pending && !noSeries };
}
