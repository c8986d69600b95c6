import { queryOptions } from '@tanstack/react-query';

import {
  checkSeriesQuestionnaire,
  getSeriesIntroduciton,
  getSingleContent,
  getSingleIntroduciton,
  getMindJarContent,
  getOtherUnitSeriesList,
  getSeries21PinnedList,
  getUnitSeriesTopList,
  getTagList,
  getUserDefaultMindJar,
  getUserDefaultTimer,
  needNowTagList,
  type MindJarMediaReqDTO,
  type NeedNowTagDTO,
  type OtherUnitSeriesDTO,
  type SearchTagDTO,
  type Series21PinnedDTO,
  type UnitSeriesTopDTO,
} from '@/core/api/exercise';
import type { ExerciseType } from '@/core/enums/exercise';
import type { Id } from '@/core/models/records';
import { QueryKey, queryKey } from '@/core/query/queryKeys';

/** A series' introduction; the id alone keys it, the type only addresses the call. */
export const seriesIntroductionQuery = (seriesType: ExerciseType, seriesId: Id) =>
  queryOptions({
    queryKey: queryKey(QueryKey.SERIES_INTRODUCTION, seriesId),
    queryFn: () => getSeriesIntroduciton(seriesType, seriesId),
    select: (reply) => reply?.data ?? undefined,
  });

/** A single's introduction; as with a series, the id alone keys it. */
export const singleIntroductionQuery = (exerciseType: ExerciseType, singleId: Id) =>
  queryOptions({
    queryKey: queryKey(QueryKey.SINGLE_INTRODUCTION, singleId),
    queryFn: () => getSingleIntroduciton(exerciseType, singleId),
    select: (reply) => reply?.data ?? undefined,
  });

/** Whether the series' questionnaire is open to the user, and whether it was filled in. */
export const seriesQuestionnaireStateQuery = (seriesId: Id) =>
  queryOptions({
    queryKey: queryKey(QueryKey.CHECK_SERIES_QUESTIONNAIRE, seriesId),
    queryFn: () => checkSeriesQuestionnaire(seriesId),
    select: (reply) => reply?.data ?? undefined,
  });

/** What the player plays: the single's media, titles, series and information. */
export const singleContentQuery = (exerciseType: ExerciseType, singleId: Id) =>
  queryOptions({
    queryKey: queryKey(QueryKey.EXERCISE_SINGLE_CONTENT, exerciseType, singleId),
    queryFn: () => getSingleContent(exerciseType, singleId),
  });

// A reply whose data is no list counts as no tags at all.
const recordsOf = <T>(value: unknown): T[] | undefined =>
  Array.isArray(value)
    ? (value.filter((v) => typeof v === 'object' && v !== null) as T[])
    : undefined;

/** The need tags of the at-this-moment page; the home section reads the same key. */
export const needNowTagListQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.NEED_NOW_TAG_LIST),
    queryFn: needNowTagList,
    select: (reply) => recordsOf<NeedNowTagDTO>(reply?.data),
  });

/** The popular search tags. */
export const tagListQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.TAG_LIST),
    queryFn: getTagList,
    select: (reply) => recordsOf<SearchTagDTO>(reply?.data),
  });

/** The 21-day series the library pins, in display order. */
export const series21PinnedQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.SERIES21_PINNED),
    queryFn: getSeries21PinnedList,
    select: (reply) => recordsOf<Series21PinnedDTO>(reply?.data),
  });

/** The unit series the library puts at its top, in display order. */
export const unitSeriesTopQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.UNIT_SERIES_TOP),
    queryFn: getUnitSeriesTopList,
    select: (reply) => recordsOf<UnitSeriesTopDTO>(reply?.data),
  });

/** The library's further series of one type; nothing when the reply holds no list. */
export const otherUnitSeriesQuery = (seriesType: ExerciseType) =>
  queryOptions({
    queryKey: queryKey(QueryKey.UNIT_SERIES_OTHER, seriesType),
    queryFn: () => getOtherUnitSeriesList(seriesType),
    select: (reply) => recordsOf<OtherUnitSeriesDTO>(reply?.data),
  });

/** The last mind-jar choice the server holds; the reply itself, whose `data` may be null. */
export const userDefaultMindJarQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.USER_DEFAULT_MIND_JAR),
    queryFn: getUserDefaultMindJar,
  });

/** The mind-jar video of one choice; the request keys it, so no choice shows another's video. */
export const mindJarContentQuery = (request: MindJarMediaReqDTO) =>
  queryOptions({
    queryKey: queryKey(QueryKey.MIND_JAR_CONTENT, request),
    queryFn: () => getMindJarContent(request),
  });

/** The user's saved meditation timer: meditation and preparation seconds and the ring. */
export const userDefaultTimerQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.USER_DEFAULT_TIMER),
    queryFn: getUserDefaultTimer,
    select: (reply) =>
      typeof reply?.data === 'object' && reply.data !== null ? reply.data : undefined,
  });
