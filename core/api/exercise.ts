import {
  ExerciseMediaEnum,
  ExerciseType,
  MindJarColor,
  MindJarUserCategory,
  SeriesQuestionnaireEnum,
  type ExerciseEmotionEnum,
  type MindJarEmotion,
  type MindJarTheme,
} from '@/core/enums/exercise';
import {
  bool,
  either,
  file,
  id,
  list,
  num,
  oneOf,
  opt,
  page,
  record,
  requiredList,
  text,
  withDefault,
  type Infer,
  type Schema,
} from '@/core/api/reply';
import { path } from '@/core/http/apiClient';
import { apiRequest } from '@/core/http/apiRequest';
import type { ApiRespDTO, PageReqDTO } from '@/core/http/types';
import {
  exerciseColorCode,
  exerciseItemEntry,
  exerciseTypeCode,
  rewardItemSchema,
  userTaskReceiveSchema,
  type Flag,
  type Id,
} from '@/core/models/records';

// Records only the exercise areas return, each read through its schema: every field may be
// absent on the wire, and the screens fall back to their defaults.

// Display texts: a number, which a text view draws as it stands, is taken as its text.
const label: Schema<string> = (value, at) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value, at);

const mediaKind = oneOf(ExerciseMediaEnum);

const needNowTagEntry = record({ id: opt(id), titleZh: opt(text) });
export type NeedNowTagDTO = Infer<typeof needNowTagEntry>;

// A list reply that is no list fails its read, so a section keeps what an earlier one showed.
export const needNowTagListReply = requiredList(needNowTagEntry);

const exercise21SeriesEntry = record({
  seriesId: opt(id),
  seriesType: opt(exerciseTypeCode),
  color: opt(exerciseColorCode),
  title: opt(text),
  coverImage: opt(file),
  /** True: opening it shows the series introduction; false: the single list. */
  hasIntroduction: opt(bool),
});
export type Exercise21SeriesDTO = Infer<typeof exercise21SeriesEntry>;

const series21PinnedEntry = record({
  seriesId: opt(id),
  titleZh: opt(text),
  color: opt(exerciseColorCode),
  coverImage: opt(file),
  /** The cover of the smaller tiles. */
  coverImageHalf: opt(file),
  /** True: opens the series introduction; false: the single list. */
  hasContent: opt(bool),
});
export type Series21PinnedDTO = Infer<typeof series21PinnedEntry>;
export const series21PinnedListReply = requiredList(series21PinnedEntry);

const unitSeriesTopEntry = record({
  id: opt(id),
  titleZh: opt(text),
  subtitleZh: opt(text),
  /** Used as the series type when opening or listing it. */
  exerciseType: opt(exerciseTypeCode),
  seriesId: opt(id),
  hasContent: opt(bool),
});
export type UnitSeriesTopDTO = Infer<typeof unitSeriesTopEntry>;
export const unitSeriesTopListReply = requiredList(unitSeriesTopEntry);

const searchTagEntry = record({ id: opt(id), nameZh: opt(text) });
export type SearchTagDTO = Infer<typeof searchTagEntry>;
export const tagListReply = requiredList(searchTagEntry);

const otherUnitSeriesEntry = record({
  seriesId: opt(id),
  seriesType: opt(exerciseTypeCode),
  title: opt(text),
  icon: opt(file),
  color: opt(exerciseColorCode),
  hasNew: opt(bool),
  hasIntroduction: opt(bool),
});
export type OtherUnitSeriesDTO = Infer<typeof otherUnitSeriesEntry>;
export const otherUnitSeriesListReply = requiredList(otherUnitSeriesEntry);

const advancedSeriesEntry = record({
  seriesId: opt(id),
  /** `實體課後` when absent. */
  seriesType: opt(exerciseTypeCode),
  color: opt(exerciseColorCode),
  titleZh: opt(text),
  authorZh: opt(text),
  authorDescZh: opt(text),
  /** 1: unlocked by this user; anything else opens the password page. */
  unlocked: opt(num),
  coverImage: opt(file),
});
export type AdvancedSeriesDTO = Infer<typeof advancedSeriesEntry>;

/** A series' introduction; a reply without a record is a failed read. */
export const seriesIntroductionReply = record({
  seriesId: opt(id),
  seriesType: opt(exerciseTypeCode),
  seriesTitle: opt(label),
  color: opt(exerciseColorCode),
  /** Its width and height give the cover's aspect ratio. */
  coverImage: opt(file),
  mediaType: opt(mediaKind),
  media: opt(file),
  /** Poster of an introduction video. */
  introductionMediaVideoCover: opt(file),
  /** Rich text (an editor-state JSON text). */
  introductionContent: opt(text),
  hasIntroduction: opt(bool),
});
export type SeriesIntroductionDTO = Infer<typeof seriesIntroductionReply>;

/** The additional practice attached to a 21-day single. */
const seriesSingleAdditional = record({
  singleId: opt(id),
  exerciseType: opt(exerciseTypeCode),
  singleUnlocked: opt(bool),
  singleFinished: opt(bool),
  title: opt(label),
  mediaTime: opt(label),
  hasIntroduction: opt(bool),
  hasReward: opt(bool),
  rewardCollected: opt(bool),
  color: opt(exerciseColorCode),
});
export type SeriesSingleAdditionalDTO = Infer<typeof seriesSingleAdditional>;

const seriesSingleEntry = record({
  singleId: opt(id),
  exerciseType: opt(exerciseTypeCode),
  singleUnlocked: opt(bool),
  singleFinished: opt(bool),
  color: opt(exerciseColorCode),
  hasNew: opt(bool),
  /** Text drawn on the single's icon. */
  iconText: opt(label),
  serialNumber: opt(label),
  iconImage: opt(file),
  title: opt(label),
  /** Duration as display text. */
  mediaTime: opt(label),
  description: opt(label),
  hasIntroduction: opt(bool),
  hasReward: opt(bool),
  rewardCollected: opt(bool),
  additional: opt(seriesSingleAdditional),
});
export type SeriesSingleDTO = Infer<typeof seriesSingleEntry>;

/** A page of a series' singles: its pagination is needed to page on. */
export const seriesSinglePageReply = page(seriesSingleEntry);

/**
 * The player's playlist: one request for every unlocked single, so only its items count, and a
 * reply without them fails the read, which leaves the player.
 */
export const playlistReply = record({ items: requiredList(seriesSingleEntry) });

/** A page of a flat exercise list (needs, search, favourites). */
export const exerciseItemPageReply = page(exerciseItemEntry);

export const exercise21SeriesPageReply = page(exercise21SeriesEntry);

export const advancedSeriesPageReply = page(advancedSeriesEntry);

export const singleIntroductionReply = record({
  seriesTitle: opt(label),
  color: opt(exerciseColorCode),
  mediaType: opt(mediaKind),
  media: opt(file),
  introductionMediaVideoCover: opt(file),
  introductionContent: opt(text),
});
export type SingleIntroductionDTO = Infer<typeof singleIntroductionReply>;

/** What the player plays; a reply without a record is a failed read, which leaves the player. */
export const singleContentReply = record({
  seriesType: opt(exerciseTypeCode),
  seriesId: opt(id),
  seriesTitle: opt(label),
  /** The day within a 21-day series, as sent. */
  day: opt(either(num, text)),
  singleTitle: opt(label),
  color: opt(exerciseColorCode),
  /** Shown on the finish page when present. */
  finishSummary: opt(text),
  mediaType: opt(mediaKind),
  media: opt(file),
  /** Seconds of introduction at the start of the media, which the player offers to skip. */
  mediaIntroductionTime: opt(num),
  /** 1: among the user's favourites. */
  hasCollection: opt(num),
  hasInformation: opt(bool),
  informationImages: opt(list(file)),
  informationContent: opt(text),
});
export type SingleContentDTO = Infer<typeof singleContentReply>;

/**
 * The server has recorded the finish once it answers, so nothing in its reply fails the
 * check-in: a reply without a record reads as one without any field, and leads to the result.
 */
const finishExerciseFields = record({
  seriesType: opt(id),
  seriesId: opt(id),
  additionalId: opt(id),
  additionalTitle: opt(text),
  additionalHasIntroduction: opt(bool),
  hasQuestionnaire: opt(bool),
  hasFinishedQuestionnaire: opt(bool),
  canCollectPoints: opt(bool),
  hasReward: opt(bool),
  rewardCollectedBefore: opt(bool),
  userTaskReceiveRespDTO: opt(userTaskReceiveSchema),
  exceedUserDayLimit: opt(bool),
});
export type FinishExerciseRespDTO = Infer<typeof finishExerciseFields>;
export const finishExerciseReply = withDefault<FinishExerciseRespDTO>(finishExerciseFields, {});

/** The result of a timer or mind-jar finish; as with an exercise, nothing in it fails the finish. */
const practiceRewardFields = record({
  userTaskReceiveRespDTO: opt(userTaskReceiveSchema),
  exceedUserDayLimit: opt(bool),
});
export type PracticeRewardRespDTO = Infer<typeof practiceRewardFields>;
export const practiceRewardReply = withDefault<PracticeRewardRespDTO>(practiceRewardFields, {});

/** What finishing a single pays; a preview without its record shows no rewards. */
const exerciseRewardsFields = record({
  rewardList: list(rewardItemSchema),
  rewardPoints: opt(num),
});
export const exerciseRewardsReply = withDefault<Infer<typeof exerciseRewardsFields>>(
  exerciseRewardsFields,
  { rewardList: [] },
);

/** Sent back in the same form: fields that do not apply to the type are left out. */
export type QuestionnaireOptionDTO = {
  content?: string;
  sourceOptionId?: Id;
  sort?: number;
  /** 1 selected, 0 not. */
  hasSelected?: Flag;
};

/** Sent back in the same form; fields that do not apply to the type are left out. */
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

const questionnaireOption = record({
  content: opt(text),
  sourceOptionId: opt(id),
  sort: opt(num),
  hasSelected: opt(num),
});

const questionnaireQuestion = record({
  sourceQuestionId: opt(id),
  title: opt(text),
  /** A question of a kind the app does not know is left out of the form. */
  type: opt(oneOf(SeriesQuestionnaireEnum)),
  sort: opt(num),
  answer: opt(text),
  minValue: opt(num),
  maxValue: opt(num),
  minValueTag: opt(text),
  maxValueTag: opt(text),
  options: list(questionnaireOption),
});

/** The questions with the user's earlier answers; a reply without a record is a failed read. */
export const seriesQuestionnaireReply = record({ questions: list(questionnaireQuestion) });
export type SeriesQuestionnaireDTO = Infer<typeof seriesQuestionnaireReply>;

export const questionnaireStateReply = record({
  hasQuestionnaire: opt(bool),
  hasFinishedQuestionnaire: opt(bool),
});
export type QuestionnaireStateDTO = Infer<typeof questionnaireStateReply>;

/** The timer as it is saved and logged. */
export type TimerSettingsDTO = {
  /** Seconds. */
  prepareTime: number;
  /** Seconds. */
  meditationTime: number;
  /** A bell of the ring list; may be empty. */
  ringId: string;
};

/** The saved timer; a part that is not usable stays empty in the form. */
export const timerDefaultReply = record({
  prepareTime: opt(num),
  meditationTime: opt(num),
  ringId: opt(id),
});
export type TimerDefaultDTO = Infer<typeof timerDefaultReply>;

/** The last mind-jar choice; none (null, or nothing usable) leaves the form empty. */
export const mindJarChoiceReply = opt(
  record({
    userCategory: opt(oneOf(MindJarUserCategory)),
    hasIntroduction: opt(bool),
    color: opt(oneOf(MindJarColor)),
  }),
);
export type MindJarChoiceDTO = NonNullable<Infer<typeof mindJarChoiceReply>>;

export type MindJarMediaReqDTO = {
  color: MindJarColor;
  hasIntroduction: boolean;
  userCategory: MindJarUserCategory;
  theme: MindJarTheme;
};

export type MindJarFinishReqDTO = MindJarMediaReqDTO & { emotion: MindJarEmotion };

/**
 * The mind-jar video of one choice. A reply without a video, or without any record, still
 * resolves: the player says the video is not ready.
 */
const mindJarMediaFields = record({
  mindfulJarMedia: opt(file),
  /** Playback pauses once when it first reaches each of these seconds. */
  targetPauseSeconds: opt(list(num)),
});
export type MindJarMediaDTO = Infer<typeof mindJarMediaFields>;
export const mindJarMediaReply = withDefault<MindJarMediaDTO>(mindJarMediaFields, {});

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

export const needNowTagList = async () => apiRequest.get<unknown>('/need-now/list');

/** `needNowId` is left out until a tag is selected. */
export const needNowPage = async (body: PageReqDTO<{ needNowId?: Id }>) =>
  apiRequest.post<unknown>('/need-now-exercise/page', body);

export const getUserDefaultTimer = async () => apiRequest.get<unknown>('/exercise-timing/default');

export const editUserDefaultTimer = async (body: TimerSettingsDTO) =>
  apiRequest.put<null>('/exercise-timing', body);

export const finishExerciseTimer = async (body: TimerSettingsDTO) =>
  apiRequest.post<unknown>('/exercise-timing-log', body);

export const getExercise21SeriesPage = async (body: PageReqDTO) =>
  apiRequest.post<unknown>('/exercise/21series/page', body);

export const getSeries21PinnedList = async () =>
  apiRequest.get<unknown>('/exercise/series/pinned/list');

export const getUnitSeriesTopList = async () =>
  apiRequest.get<unknown>('/exercise/series/top/list');

export const getTagList = async () => apiRequest.get<unknown>('/exercise/tag/list');

export const searchLibrary = async (body: PageReqDTO<{ searchString?: string }>) =>
  apiRequest.post<unknown>('/exercise/lib-search', body);

export const getSeriesIntroduciton = async (seriesType: ExerciseType, seriesId: Id) =>
  apiRequest.get<unknown>(path`/exercise/series/${seriesType}/${seriesId}/introduction`);

export const getSeriesSinglePage = async (
  seriesType: ExerciseType,
  seriesId: Id,
  body: PageReqDTO<{ requireUnlocked: boolean }>,
) => apiRequest.post<unknown>(path`/exercise/series/${seriesType}/${seriesId}/page`, body);

export const getSingleIntroduciton = async (exerciseType: ExerciseType, singleId: Id) =>
  apiRequest.get<unknown>(path`/exercise/single/${exerciseType}/${singleId}/introduction`);

export const getSingleContent = async (exerciseType: ExerciseType, singleId: Id) =>
  apiRequest.get<unknown>(path`/exercise/single/${exerciseType}/${singleId}/content`);

export const finishExercie = async (body: FinishExerciseReqDTO) =>
  apiRequest.put<unknown>('/exercise/finish', body);

export const getOtherUnitSeriesList = async (seriesType: ExerciseType) =>
  apiRequest.get<unknown>(path`/exercise/series/${seriesType}/others`);

export const getUserCollectionPage = async (body: PageReqDTO) =>
  apiRequest.post<unknown>('/user-record-exercise-collection/page', body);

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
  apiRequest.get<unknown>('/exercise/mindful-jar/last-record');

export const getMindJarContent = async (body: MindJarMediaReqDTO) =>
  apiRequest.post<unknown>('/exercise/mindful-jar/media', body);

export const finishMindJarExercise = async (body: MindJarFinishReqDTO) =>
  apiRequest.post<unknown>('/exercise/mindful-jar', body);

export const getAdvancedSeriesPage = async (body: PageReqDTO) =>
  apiRequest.post<unknown>('/exercise/advance/page', body);

/** A wrong password comes back as a failed request. */
export const unlockAdvancedSeries = async ({
  seriesType,
  seriesId,
  password,
}: UnlockAdvancedSeriesReq) =>
  apiRequest.put<null>(path`/exercise/series/${seriesType}/${seriesId}/unlock`, { password });

export const getSeriesQuestionnaire = async (seriesId: Id) =>
  apiRequest.get<unknown>(path`/record/questionnaire/series/${seriesId}`);

export const submitSeriesQuestionnaire = async (body: SubmitQuestionnaireReqDTO) =>
  apiRequest.post<null>('/record/questionnaire', body);

export const checkSeriesQuestionnaire = async (seriesId: Id) =>
  apiRequest.get<unknown>(path`/record/questionnaire/check/series/${seriesId}`);

/** Lists that do not know the single's type send the 21-day main type. */
export const getExerciseRewards = async (
  exerciseType: ExerciseType | null | undefined,
  singleId: Id,
) =>
  apiRequest.get<unknown>(
    path`/exercise/series/${exerciseType ?? ExerciseType.主練習21天}/single/${singleId}/rewards`,
  );
