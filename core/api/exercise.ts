import {
  ExerciseType,
  type ExerciseColorEnum,
  type ExerciseEmotionEnum,
  type ExerciseMediaEnum,
  type MindJarColor,
  type MindJarEmotion,
  type MindJarTheme,
  type MindJarUserCategory,
  type SeriesQuestionnaireEnum,
} from '@/core/enums/exercise';
import { path } from '@/core/http/apiClient';
import { apiRequest } from '@/core/http/apiRequest';
import type { ApiRespDTO, FileDTO, PageReqDTO, PageRespDTO } from '@/core/http/types';
import type {
  ExerciseItemDTO,
  Flag,
  Id,
  TaskRewardDTO,
  UserTaskReceiveRespDTO,
} from '@/core/models/records';

// Records only the exercise areas return. Every field may be absent on the wire.

export type NeedNowTagDTO = { id?: Id; titleZh?: string };

export type Exercise21SeriesDTO = {
  seriesId?: Id;
  seriesType?: ExerciseType;
  color?: ExerciseColorEnum;
  title?: string;
  coverImage?: FileDTO;
  /** True: opening it shows the series introduction; false: the single list. */
  hasIntroduction?: boolean;
};

export type Series21PinnedDTO = {
  seriesId?: Id;
  titleZh?: string;
  color?: ExerciseColorEnum;
  coverImage?: FileDTO;
  /** The cover of the smaller tiles. */
  coverImageHalf?: FileDTO;
  /** True: opens the series introduction; false: the single list. */
  hasContent?: boolean;
};

export type UnitSeriesTopDTO = {
  id?: Id;
  titleZh?: string;
  subtitleZh?: string;
  /** Used as the series type when opening or listing it. */
  exerciseType?: ExerciseType;
  seriesId?: Id;
  hasContent?: boolean;
};

export type SearchTagDTO = { id?: Id; nameZh?: string };

export type OtherUnitSeriesDTO = {
  seriesId?: Id;
  seriesType?: ExerciseType;
  title?: string;
  icon?: FileDTO;
  color?: ExerciseColorEnum;
  hasNew?: boolean;
  hasIntroduction?: boolean;
};

export type AdvancedSeriesDTO = {
  seriesId?: Id;
  /** `實體課後` when absent. */
  seriesType?: ExerciseType;
  color?: ExerciseColorEnum;
  titleZh?: string;
  authorZh?: string;
  authorDescZh?: string;
  /** 1: unlocked by this user; anything else opens the password page. */
  unlocked?: Flag;
  coverImage?: FileDTO;
};

export type SeriesIntroductionDTO = {
  seriesId?: Id;
  seriesType?: ExerciseType;
  seriesTitle?: string;
  color?: ExerciseColorEnum;
  /** Its width and height give the cover's aspect ratio. */
  coverImage?: FileDTO;
  mediaType?: ExerciseMediaEnum;
  media?: FileDTO;
  /** Poster of an introduction video. */
  introductionMediaVideoCover?: FileDTO;
  /** Rich text (an editor-state JSON text). */
  introductionContent?: string;
  hasIntroduction?: boolean;
};

/** The additional practice attached to a 21-day single. */
export type SeriesSingleAdditionalDTO = {
  singleId?: Id;
  exerciseType?: ExerciseType;
  singleUnlocked?: boolean;
  singleFinished?: boolean;
  title?: string;
  mediaTime?: string;
  hasIntroduction?: boolean;
  hasReward?: boolean;
  rewardCollected?: boolean;
  color?: ExerciseColorEnum;
};

export type SeriesSingleDTO = {
  singleId?: Id;
  exerciseType?: ExerciseType;
  singleUnlocked?: boolean;
  singleFinished?: boolean;
  color?: ExerciseColorEnum;
  hasNew?: boolean;
  /** Text drawn on the single's icon. */
  iconText?: string;
  serialNumber?: string;
  iconImage?: FileDTO;
  title?: string;
  /** Duration as display text. */
  mediaTime?: string;
  description?: string;
  hasIntroduction?: boolean;
  hasReward?: boolean;
  rewardCollected?: boolean;
  additional?: SeriesSingleAdditionalDTO;
};

export type SingleIntroductionDTO = {
  seriesTitle?: string;
  color?: ExerciseColorEnum;
  mediaType?: ExerciseMediaEnum;
  media?: FileDTO;
  introductionMediaVideoCover?: FileDTO;
  introductionContent?: string;
};

export type SingleContentDTO = {
  seriesType?: ExerciseType;
  seriesId?: Id;
  seriesTitle?: string;
  day?: number;
  singleTitle?: string;
  color?: ExerciseColorEnum;
  /** Shown on the finish page when present. */
  finishSummary?: string;
  mediaType?: ExerciseMediaEnum;
  media?: FileDTO;
  /** Seconds of introduction at the start of the media, which the player offers to skip. */
  mediaIntroductionTime?: number;
  /** 1: among the user's favourites. */
  hasCollection?: Flag;
  hasInformation?: boolean;
  informationImages?: FileDTO[];
  informationContent?: string;
};

export type FinishExerciseRespDTO = {
  seriesType?: ExerciseType;
  seriesId?: Id;
  additionalId?: Id;
  additionalTitle?: string;
  additionalHasIntroduction?: boolean;
  hasQuestionnaire?: boolean;
  hasFinishedQuestionnaire?: boolean;
  canCollectPoints?: boolean;
  hasReward?: boolean;
  rewardCollectedBefore?: boolean;
  userTaskReceiveRespDTO?: UserTaskReceiveRespDTO;
  exceedUserDayLimit?: boolean;
};

/** The result of a timer or mind-jar finish. */
export type PracticeRewardRespDTO = {
  userTaskReceiveRespDTO?: UserTaskReceiveRespDTO;
  exceedUserDayLimit?: boolean;
};

export type QuestionnaireOptionDTO = {
  content?: string;
  sourceOptionId?: Id;
  sort?: number;
  /** 1 selected, 0 not. */
  hasSelected?: Flag;
};

/** Read and sent in the same form; fields that do not apply to the type are left out. */
export type QuestionnaireQuestionDTO = {
  sourceQuestionId?: Id;
  title?: string;
  type?: SeriesQuestionnaireEnum;
  sort?: number;
  /** The linear-scale value as text, or the short answer. */
  answer?: string;
  minValue?: number;
  maxValue?: number;
  minValueTag?: string;
  maxValueTag?: string;
  options?: QuestionnaireOptionDTO[];
};

export type SeriesQuestionnaireDTO = { questions?: QuestionnaireQuestionDTO[] };

export type QuestionnaireStateDTO = {
  hasQuestionnaire?: boolean;
  hasFinishedQuestionnaire?: boolean;
};

export type TimerSettingsDTO = {
  /** Seconds. */
  prepareTime: number;
  /** Seconds. */
  meditationTime: number;
  /** A bell of the ring list; may be empty. */
  ringId: string;
};

export type MindJarChoiceDTO = {
  userCategory?: MindJarUserCategory;
  hasIntroduction?: boolean;
  color?: MindJarColor;
};

export type MindJarMediaReqDTO = {
  color: MindJarColor;
  hasIntroduction: boolean;
  userCategory: MindJarUserCategory;
  theme: MindJarTheme;
};

export type MindJarFinishReqDTO = MindJarMediaReqDTO & { emotion: MindJarEmotion };

export type MindJarMediaDTO = {
  /** When absent the player shows that the video is not ready. */
  mindfulJarMedia?: FileDTO;
  /** Playback pauses once when it first reaches each of these seconds. */
  targetPauseSeconds?: number[];
};

export type FinishExerciseReqDTO = {
  exerciseEmotionEnum: ExerciseEmotionEnum;
  exerciseType: ExerciseType;
  exerciseId: Id;
};

export type ExerciseRef = { exerciseType: ExerciseType; exerciseId: Id };

export type UnlockAdvancedSeriesReq = { seriesType: ExerciseType; seriesId: Id; password: string };

export type SubmitQuestionnaireReqDTO = { seriesId: Id; questions: QuestionnaireQuestionDTO[] };

/** Page size of a series' single list: a whole 21-day series on one page. */
export function singleListPageSize(seriesType: ExerciseType | null | undefined): number {
  return seriesType === ExerciseType.主練習21天 || seriesType === ExerciseType.附加練習21天
    ? 21
    : 10;
}

/** The exercise player's playlist: every unlocked single in one request. */
export function playlistPageRequest(): PageReqDTO<{ requireUnlocked: boolean }> {
  return {
    pagination: { page: 1, size: 1000, totalItems: 0, totalPages: 0 },
    sortings: [],
    requireUnlocked: true,
  };
}

export const needNowTagList = async () => apiRequest.get<NeedNowTagDTO[]>('/need-now/list');

/** `needNowId` is left out until a tag is selected. */
export const needNowPage = async (body: PageReqDTO<{ needNowId?: Id }>) =>
  apiRequest.post<PageRespDTO<ExerciseItemDTO>>('/need-now-exercise/page', body);

export const getUserDefaultTimer = async () =>
  apiRequest.get<TimerSettingsDTO>('/exercise-timing/default');

export const editUserDefaultTimer = async (body: TimerSettingsDTO) =>
  apiRequest.put<null>('/exercise-timing', body);

export const finishExerciseTimer = async (body: TimerSettingsDTO) =>
  apiRequest.post<PracticeRewardRespDTO>('/exercise-timing-log', body);

export const getExercise21SeriesPage = async (body: PageReqDTO) =>
  apiRequest.post<PageRespDTO<Exercise21SeriesDTO>>('/exercise/21series/page', body);

export const getSeries21PinnedList = async () =>
  apiRequest.get<Series21PinnedDTO[]>('/exercise/series/pinned/list');

export const getUnitSeriesTopList = async () =>
  apiRequest.get<UnitSeriesTopDTO[]>('/exercise/series/top/list');

export const getTagList = async () => apiRequest.get<SearchTagDTO[]>('/exercise/tag/list');

export const searchLibrary = async (body: PageReqDTO<{ searchString?: string }>) =>
  apiRequest.post<PageRespDTO<ExerciseItemDTO>>('/exercise/lib-search', body);

export const getSeriesIntroduciton = async (seriesType: ExerciseType, seriesId: Id) =>
  apiRequest.get<SeriesIntroductionDTO>(
    path`/exercise/series/${seriesType}/${seriesId}/introduction`,
  );

export const getSeriesSinglePage = async (
  seriesType: ExerciseType,
  seriesId: Id,
  body: PageReqDTO<{ requireUnlocked: boolean }>,
) =>
  apiRequest.post<PageRespDTO<SeriesSingleDTO>>(
    path`/exercise/series/${seriesType}/${seriesId}/page`,
    body,
  );

export const getSingleIntroduciton = async (exerciseType: ExerciseType, singleId: Id) =>
  apiRequest.get<SingleIntroductionDTO>(
    path`/exercise/single/${exerciseType}/${singleId}/introduction`,
  );

export const getSingleContent = async (exerciseType: ExerciseType, singleId: Id) =>
  apiRequest.get<SingleContentDTO>(path`/exercise/single/${exerciseType}/${singleId}/content`);

export const finishExercie = async (body: FinishExerciseReqDTO) =>
  apiRequest.put<FinishExerciseRespDTO>('/exercise/finish', body);

export const getOtherUnitSeriesList = async (seriesType: ExerciseType) =>
  apiRequest.get<OtherUnitSeriesDTO[]>(path`/exercise/series/${seriesType}/others`);

export const getUserCollectionPage = async (body: PageReqDTO) =>
  apiRequest.post<PageRespDTO<ExerciseItemDTO>>('/user-record-exercise-collection/page', body);

/** The player passes true: a favourite tap must not wait for, or open, the network-error view. */
export async function createUserCollection(
  { exerciseType, exerciseId }: ExerciseRef,
  hideNetworkErrorView?: boolean,
): Promise<ApiRespDTO<null>> {
  const url = path`/user-record-exercise-collection/${exerciseType}/${exerciseId}`;
  return apiRequest.post<null>(url, undefined, { _hideNetworkErrorView: hideNetworkErrorView });
}

export async function deleteUserCollection(
  { exerciseType, exerciseId }: ExerciseRef,
  hideNetworkErrorView?: boolean,
): Promise<ApiRespDTO<null>> {
  const url = path`/user-record-exercise-collection/${exerciseType}/${exerciseId}`;
  return apiRequest.delete<null>(url, undefined, { _hideNetworkErrorView: hideNetworkErrorView });
}

export const getUserDefaultMindJar = async () =>
  apiRequest.get<MindJarChoiceDTO | null>('/exercise/mindful-jar/last-record');

export const getMindJarContent = async (body: MindJarMediaReqDTO) =>
  apiRequest.post<MindJarMediaDTO>('/exercise/mindful-jar/media', body);

export const finishMindJarExercise = async (body: MindJarFinishReqDTO) =>
  apiRequest.post<PracticeRewardRespDTO>('/exercise/mindful-jar', body);

export const getAdvancedSeriesPage = async (body: PageReqDTO) =>
  apiRequest.post<PageRespDTO<AdvancedSeriesDTO>>('/exercise/advance/page', body);

/** A wrong password comes back as a failed request. */
export const unlockAdvancedSeries = async ({
  seriesType,
  seriesId,
  password,
}: UnlockAdvancedSeriesReq) =>
  apiRequest.put<null>(path`/exercise/series/${seriesType}/${seriesId}/unlock`, { password });

export const getSeriesQuestionnaire = async (seriesId: Id) =>
  apiRequest.get<SeriesQuestionnaireDTO>(path`/record/questionnaire/series/${seriesId}`);

export const submitSeriesQuestionnaire = async (body: SubmitQuestionnaireReqDTO) =>
  apiRequest.post<null>('/record/questionnaire', body);

export const checkSeriesQuestionnaire = async (seriesId: Id) =>
  apiRequest.get<QuestionnaireStateDTO>(path`/record/questionnaire/check/series/${seriesId}`);

/** Lists that do not know the single's type send the 21-day main type. */
export const getExerciseRewards = async (
  exerciseType: ExerciseType | null | undefined,
  singleId: Id,
) =>
  apiRequest.get<TaskRewardDTO>(
    path`/exercise/series/${exerciseType ?? ExerciseType.主練習21天}/single/${singleId}/rewards`,
  );
