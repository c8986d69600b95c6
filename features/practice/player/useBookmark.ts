import { useCallback, useRef, useState } from 'react';

import { createUserCollection, deleteUserCollection } from '@/core/api/exercise';
import type { ExerciseType } from '@/core/enums/exercise';
import { describeRequestError } from '@/core/http/describeRequestError';
import { log } from '@/core/log';
import { t } from '@/core/strings/i18n';
import { appToast } from '@/ui/components/toast/appToast';

/** The heart as the user last set it, and what the server confirmed during this visit. */
export type BookmarkRecord = {
  isCollected: boolean;
  apiIsCollected?: boolean;
};

/**
 * The favourite heart of one single. It follows each press at once; every press sends its own
 * request and each reply settles the heart as it arrives, so overlapping presses end on the
 * last state the user chose or, after a failure, the last one the server confirmed.
 */
export function useBookmark(
  exerciseType: ExerciseType,
  singleId: string,
  hasCollection: boolean,
): { isBookmarked: boolean; onBookmarkPress: () => void } {
  const [record, setRecordState] = useState<BookmarkRecord | undefined>(undefined);
  const latest = useRef(record);
  const setRecord = useCallback(
    (next: (current: BookmarkRecord | undefined) => BookmarkRecord | undefined) => {
      latest.current = next(latest.current);
      setRecordState(latest.current);
    },
    [],
  );

  const onBookmarkPress = () => {
    const current = latest.current;
    const collect = !(current ? current.isCollected : hasCollection);
    setRecord((r) => ({ isCollected: collect, apiIsCollected: r?.apiIsCollected }));
    const ref = { exerciseType, exerciseId: singleId };
    const request = collect ? createUserCollection(ref, true) : deleteUserCollection(ref, true);
    request.then(
      () => {
        appToast.hideAll();
        appToast.show(t(collect ? 'added_to_collection' : 'removed_from_collection'), 'success');
        setRecord((r) =>
          r ? { ...r, apiIsCollected: collect } : { isCollected: collect, apiIsCollected: collect },
        );
      },
      (error: unknown) => {
        log.warn(
          collect ? 'createUserCollection failed' : 'deleteUserCollection failed',
          describeRequestError(error),
        );
        appToast.show(
          t(
            collect
              ? 'add_collection_fail_please_try_again'
              : 'remove_collection_fail_please_try_again',
          ),
          'warning',
        );
        setRecord((r) =>
          r?.apiIsCollected === undefined
            ? undefined
            : { isCollected: r.apiIsCollected, apiIsCollected: r.apiIsCollected },
        );
      },
    );
  };

  return { isBookmarked: record ? record.isCollected : hasCollection, onBookmarkPress };
}
