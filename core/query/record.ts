import { queryOptions } from '@tanstack/react-query';

import {
  getAllRecords,
  getHomeSeries21Continue,
  getHomeSeries21Progress,
  getRecordTidewell,
  type AllRecordsDTO,
  type RecordTidewellDTO,
  type Series21ContinueDTO,
  type Series21ContinueExerciseDTO,
  type Series21ProgressDTO,
} from '@/core/api/record';
import type { ApiRespDTO } from '@/core/http/types';
import { QueryKey, queryKey } from '@/core/query/queryKeys';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const recordsOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

// Module-level selectors keep the selected value's identity between renders.
const progressOf = (reply: ApiRespDTO<Series21ProgressDTO[]> | null | undefined) =>
  recordsOf<Series21ProgressDTO>(reply?.data);

export type Series21Continue = {
  isContinue?: boolean;
  exerciseList: Series21ContinueExerciseDTO[];
};

function continueOf(reply: ApiRespDTO<Series21ContinueDTO> | null | undefined): Series21Continue {
  const data: unknown = reply?.data;
  if (!isRecord(data)) return { exerciseList: [] };
  return {
    isContinue: typeof data.isContinue === 'boolean' ? data.isContinue : undefined,
    exerciseList: recordsOf<Series21ContinueExerciseDTO>(data.exerciseList),
  };
}

/** The 21-day series the user has started, with the days done; a bad reply holds none. */
export const homeSeries21ProgressQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.HOME_SERIES21_PROGRESS),
    queryFn: getHomeSeries21Progress,
    select: progressOf,
  });

/** The next 21-day exercises to do; a bad reply holds none and no continue flag. */
export const homeSeries21ContinueQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.HOME_SERIES21_CONTINUE),
    queryFn: getHomeSeries21Continue,
    select: continueOf,
  });

const summaryOf = (reply: ApiRespDTO<RecordTidewellDTO> | null | undefined) =>
  isRecord(reply?.data) ? (reply.data as RecordTidewellDTO) : undefined;

const allRecordsOf = (reply: ApiRespDTO<AllRecordsDTO> | null | undefined) =>
  isRecord(reply?.data) ? (reply.data as AllRecordsDTO) : undefined;

/** The profile tab's practice summary; a reply without a record holds none. */
export const recordTidewellQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.PROFILE_PAGE_300_RECORD),
    queryFn: getRecordTidewell,
    select: summaryOf,
  });

/** The whole practice record of the record page; a reply without a record holds none. */
export const allRecordsQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.ALL_300_RECORD),
    queryFn: getAllRecords,
    select: allRecordsOf,
  });
