import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import type { NeedNowTagDTO } from '@/core/api/exercise';
import type { PageReqDTO } from '@/core/http/types';
import type { Id } from '@/core/models/records';
import { needNowItemsPage, needNowTagListQuery } from '@/core/query/exercise';

/**
 * The need tags, the one selected and the page loader of its exercises, as the at-this-moment
 * page and the home section share them.
 */
export function useNeedNowSelection() {
  const tagsQuery = useQuery(needNowTagListQuery());
  const tags = tagsQuery.data;

  const [selectedId, setSelectedId] = useState<Id | undefined>(undefined);
  const fetchingRef = useRef(false);

  // The first tag is picked once, as soon as there is one; a selection is never undone, so a
  // later list keeps the user's choice.
  const firstId = tags?.[0]?.id;
  if (selectedId == null && firstId !== undefined) setSelectedId(firstId);

  const onPressTag = useCallback((tag: NeedNowTagDTO) => {
    // a press while a page loads would mix two tags' rows
    if (fetchingRef.current || tag.id === undefined) return;
    setSelectedId(tag.id);
  }, []);

  const onFetchingStateChange = useCallback((fetching: boolean) => {
    fetchingRef.current = fetching;
  }, []);

  const queryFn = useCallback(
    async (request: PageReqDTO) => {
      if (selectedId == null) return undefined;
      return needNowItemsPage({ ...request, needNowId: selectedId });
    },
    [selectedId],
  );

  // the tag read ended without a need to select (it failed, or named none): the exercises under
  // it will not load, so their list ends its loading instead of waiting for one
  const noNeedToLoad = selectedId == null && !tagsQuery.isPending && !tagsQuery.isFetching;

  return { tagsQuery, tags, selectedId, onPressTag, onFetchingStateChange, queryFn, noNeedToLoad };
}
