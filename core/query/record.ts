import { queryOptions } from '@tanstack/react-query';

import {
  allRecordsReply,
  getAllRecords,
  getHomeSeries21Continue,
  getHomeSeries21Progress,
  getRecordTidewell,
  recordTidewellReply,
  series21ContinueReply,
  series21ProgressReply,
} from '@/core/api/record';
import { checked } from '@/core/api/reply';
import { QueryKey, queryKey } from '@/core/query/queryKeys';

// Module-level selectors keep the selected value's identity between renders.
const dataOf = <T>(reply: { data: T }) => reply.data;

// A failed or unusable re-read fails its query, which keeps the data it had: the sections keep
// what they showed.

/** The 21-day series the user has started, with the days done. */
export const homeSeries21ProgressQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.HOME_SERIES21_PROGRESS),
    queryFn: () => checked(getHomeSeries21Progress(), series21ProgressReply),
    select: dataOf,
  });

/** The next 21-day exercises to do. */
export const homeSeries21ContinueQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.HOME_SERIES21_CONTINUE),
    queryFn: () => checked(getHomeSeries21Continue(), series21ContinueReply),
    select: dataOf,
  });

/** The profile tab's practice summary. */
export const recordTidewellQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.PROFILE_PAGE_300_RECORD),
    queryFn: () => checked(getRecordTidewell(), recordTidewellReply),
    select: dataOf,
  });

/** The whole practice record of the record page. */
export const allRecordsQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.ALL_300_RECORD),
    queryFn: () => checked(getAllRecords(), allRecordsReply),
    select: dataOf,
  });
