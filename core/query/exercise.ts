import { queryOptions } from '@tanstack/react-query';

import {
  advancedSeriesPageReply,
  checkSeriesQuestionnaire,
  exercise21SeriesPageReply,
  exerciseItemPageReply,
  finishExercie,
  finishExerciseReply,
  finishExerciseTimer,
  finishMindJarExercise,
  getAdvancedSeriesPage,
  getExercise21SeriesPage,
  getExerciseRewards,
  getMindJarContent,
  getOtherUnitSeriesList,
  getSeries21PinnedList,
  getSeriesIntroduciton,
  getSeriesSinglePage,
  getSingleContent,
  getSingleIntroduciton,
  getTagList,
  getUnitSeriesTopList,
  getUserCollectionPage,
  getUserDefaultMindJar,
  getUserDefaultTimer,
  mindJarChoiceReply,
  mindJarMediaReply,
  needNowPage,
  needNowTagList,
  needNowTagListReply,
  otherUnitSeriesListReply,
  practiceRewardReply,
  playlistPageRequest,
  playlistReply,
  exerciseRewardsReply,
  questionnaireStateReply,
  searchLibrary,
  series21PinnedListReply,
  seriesIntroductionReply,
  seriesSinglePageReply,
  singleContentReply,
  singleIntroductionReply,
  tagListReply,
  timerDefaultReply,
  unitSeriesTopListReply,
  type FinishExerciseReqDTO,
  type MindJarFinishReqDTO,
  type MindJarMediaReqDTO,
  type TimerSettingsDTO,
} from '@/core/api/exercise';
import { checked, checkedCall, UnusableReplyError, type Schema } from '@/core/api/reply';
import type { ExerciseType } from '@/core/enums/exercise';
import type { ApiRespDTO, PageReqDTO } from '@/core/http/types';
import type { Id } from '@/core/models/records';
import { QueryKey, queryKey } from '@/core/query/queryKeys';

/**
 * A reply whose every part is optional, read through its schema; a body that is no envelope at
 * all (a 200 with an HTML page) reads as one without data, as the screens read it before.
 */
async function leniently<T>(
  request: Promise<ApiRespDTO<unknown>>,
  schema: Schema<T>,
): Promise<ApiRespDTO<T>> {
  try {
    return await checked(request, schema);
  } catch (error) {
    if (error instanceof UnusableReplyError) return { data: schema(undefined) };
    throw error;
  }
}

// Module-level selectors keep the selected value's identity between renders.
const dataOf = <T>(reply: { data: T }) => reply.data;

/** A series' introduction; the id alone keys it, the type only addresses the call. */
export const seriesIntroductionQuery = (seriesType: ExerciseType, seriesId: Id) =>
  queryOptions({
    queryKey: queryKey(QueryKey.SERIES_INTRODUCTION, seriesId),
    queryFn: () => checked(getSeriesIntroduciton(seriesType, seriesId), seriesIntroductionReply),
    select: dataOf,
  });

/** A single's introduction; as with a series, the id alone keys it. */
export const singleIntroductionQuery = (exerciseType: ExerciseType, singleId: Id) =>
  queryOptions({
    queryKey: queryKey(QueryKey.SINGLE_INTRODUCTION, singleId),
    queryFn: () => checked(getSingleIntroduciton(exerciseType, singleId), singleIntroductionReply),
    select: dataOf,
  });

/** Whether the series' questionnaire is open to the user, and whether it was filled in. */
export const seriesQuestionnaireStateQuery = (seriesId: Id) =>
  queryOptions({
    queryKey: queryKey(QueryKey.CHECK_SERIES_QUESTIONNAIRE, seriesId),
    queryFn: () => checked(checkSeriesQuestionnaire(seriesId), questionnaireStateReply),
    select: dataOf,
  });

/** What the player plays: the single's media, titles, series and information. */
export const singleContentQuery = (exerciseType: ExerciseType, singleId: Id) =>
  queryOptions({
    queryKey: queryKey(QueryKey.EXERCISE_SINGLE_CONTENT, exerciseType, singleId),
    queryFn: () => checked(getSingleContent(exerciseType, singleId), singleContentReply),
    select: dataOf,
  });

/** The need tags of the at-this-moment page; the home section reads the same key. */
export const needNowTagListQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.NEED_NOW_TAG_LIST),
    queryFn: () => checked(needNowTagList(), needNowTagListReply),
    select: dataOf,
  });

/** The popular search tags. */
export const tagListQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.TAG_LIST),
    queryFn: () => checked(getTagList(), tagListReply),
    select: dataOf,
  });

/** The 21-day series the library pins, in display order. */
export const series21PinnedQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.SERIES21_PINNED),
    queryFn: () => checked(getSeries21PinnedList(), series21PinnedListReply),
    select: dataOf,
  });

/** The unit series the library puts at its top, in display order. */
export const unitSeriesTopQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.UNIT_SERIES_TOP),
    queryFn: () => checked(getUnitSeriesTopList(), unitSeriesTopListReply),
    select: dataOf,
  });

/** The library's further series of one type. */
export const otherUnitSeriesQuery = (seriesType: ExerciseType) =>
  queryOptions({
    queryKey: queryKey(QueryKey.UNIT_SERIES_OTHER, seriesType),
    queryFn: () => checked(getOtherUnitSeriesList(seriesType), otherUnitSeriesListReply),
    select: dataOf,
  });

/** The last mind-jar choice the server holds; none when the user has made none yet. */
export const userDefaultMindJarQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.USER_DEFAULT_MIND_JAR),
    queryFn: () => checked(getUserDefaultMindJar(), mindJarChoiceReply),
    select: dataOf,
  });

/** The mind-jar video of one choice; the request keys it, so no choice shows another's video. */
export const mindJarContentQuery = (request: MindJarMediaReqDTO) =>
  queryOptions({
    queryKey: queryKey(QueryKey.MIND_JAR_CONTENT, request),
    // A first body that is no envelope reads as a reply without a video, which the player says
    // is not ready; once a video plays, it is a failed re-read, which keeps the video playing.
    queryFn: ({ client, queryKey }) =>
      client.getQueryData(queryKey) === undefined
        ? leniently(getMindJarContent(request), mindJarMediaReply)
        : checked(getMindJarContent(request), mindJarMediaReply),
    select: dataOf,
  });

/** The user's saved meditation timer: meditation and preparation seconds and the ring. */
export const userDefaultTimerQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.USER_DEFAULT_TIMER),
    queryFn: () => checked(getUserDefaultTimer(), timerDefaultReply),
    select: dataOf,
  });

// The pages of the paged lists, each read through its schema: `PaginatedList` takes them as its
// `queryFn`, and a page that is unusable fails its load as a failed request does.

export const needNowItemsPage = checkedCall(needNowPage, exerciseItemPageReply);

export const librarySearchPage = checkedCall(searchLibrary, exerciseItemPageReply);

export const userCollectionPage = checkedCall(getUserCollectionPage, exerciseItemPageReply);

export const series21ListPage = checkedCall(getExercise21SeriesPage, exercise21SeriesPageReply);

export const advancedSeriesListPage = checkedCall(getAdvancedSeriesPage, advancedSeriesPageReply);

/** One page of a series' singles, locked ones included unless the request leaves them out. */
export const seriesSinglesPage = (
  seriesType: ExerciseType,
  seriesId: Id,
  request: PageReqDTO<{ requireUnlocked: boolean }>,
) => checked(getSeriesSinglePage(seriesType, seriesId, request), seriesSinglePageReply);

/** Every unlocked single of a series, for the player's playlist. */
export const seriesPlaylist = (seriesType: ExerciseType, seriesId: Id) =>
  checked(getSeriesSinglePage(seriesType, seriesId, playlistPageRequest()), playlistReply);

// The finishes: once the server answers, it has recorded the practice, so nothing in its reply
// fails the finish (a second report would count it twice).

export const reportExerciseFinish = (body: FinishExerciseReqDTO) =>
  leniently(finishExercie(body), finishExerciseReply);

export const reportTimerFinish = (body: TimerSettingsDTO) =>
  leniently(finishExerciseTimer(body), practiceRewardReply);

export const reportMindJarFinish = (body: MindJarFinishReqDTO) =>
  leniently(finishMindJarExercise(body), practiceRewardReply);

/** What finishing a single pays, for the reward preview dialog. */
export const exerciseRewardsPreview = (exerciseType: ExerciseType | null | undefined, id: Id) =>
  checked(getExerciseRewards(exerciseType, id), exerciseRewardsReply);
