import type { UseQueryResult } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import type { InformationOverviewDTO } from '@/core/api/information';
import type { ApiRespDTO } from '@/core/http/types';
import type { Id } from '@/core/models/records';
import { menuEntriesOf } from '@/features/info/infoRecords';

/**
 * The tags of a page's filter list and the chosen one. The first entry is chosen by itself once
 * the list arrives; a later list, even one without the chosen entry, never replaces a choice.
 */
export function useFirstEntrySelection(
  listQuery: UseQueryResult<ApiRespDTO<InformationOverviewDTO[]>>,
) {
  const { data, isPending, isError, isFetching } = listQuery;
  // A reply that came back holds a list, if an empty one; a failed first read holds none.
  const entries = useMemo(
    () => (data === undefined ? undefined : menuEntriesOf(data.data)),
    [data],
  );
  const [selectedId, setSelectedId] = useState<Id>();
  const firstId = entries?.[0]?.id;
  // set while drawing, so no frame shows the list without its choice
  if (selectedId === undefined && firstId !== undefined) setSelectedId(firstId);

  return {
    entries: entries ?? [],
    // a read again after a failed first one loads as the first did
    isLoading: data === undefined && (isPending || isFetching),
    /** The list came back with no entries (not: it failed). */
    isEmpty: entries?.length === 0,
    /** The list failed or came back empty. */
    isEmptyOrFailed: !isPending && !entries?.length,
    /** The list never came (its read failed or was unusable), and no read of it is running. */
    isFailed: data === undefined && isError && !isFetching,
    selectedId,
    setSelectedId,
  };
}
