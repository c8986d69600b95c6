import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { needNowPage, type NeedNowTagDTO } from '@/core/api/exercise';
import type { PageReqDTO } from '@/core/http/types';
import type { Id } from '@/core/models/records';
import { needNowTagListQuery } from '@/core/query/exercise';
import { readExerciseItemPage } from '@/features/catalogue/exerciseItemRows';

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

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
  if (selectedId == null && isId(firstId)) setSelectedId(firstId);

  const onPressTag = useCallback((tag: NeedNowTagDTO) => {
    // a press while a page loads would mix two tags' rows
    if (fetchingRef.current || !isId(tag.id)) return;
    setSelectedId(tag.id);
  }, []);

  const onFetchingStateChange = useCallback((fetching: boolean) => {
    fetchingRef.current = fetching;
  }, []);

  const queryFn = useCallback(
    async (request: PageReqDTO) => {
      if (selectedId == null) return undefined;
      return readExerciseItemPage(
        await needNowPage({ ...request, needNowId: selectedId }),
        request,
      );
    },
    [selectedId],
  );

  return { tagsQuery, tags, selectedId, onPressTag, onFetchingStateChange, queryFn };
}
