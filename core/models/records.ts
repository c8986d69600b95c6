import {
  ExerciseColorEnum,
  ExerciseType,
  isExerciseType,
  readExerciseColor,
} from '@/core/enums/exercise';
import {
  BoxTypeEnum,
  GameTypeEnum,
  PropTypeEnum,
  QualityEnum,
  RegularTaskTypeEnum,
  RewardTypeEnum,
  SeriesTypeEnum,
  StickerTypeEnum,
  TaskTypeEnum,
} from '@/core/enums/reward';
import {
  bool,
  file,
  id,
  list,
  num,
  opt,
  record,
  text,
  withDefault,
  type Id,
  type Infer,
  type Schema,
} from '@/core/api/reply';
import type { FileDTO } from '@/core/http/types';

// Every field may be absent on the wire; the read helpers below give the screens' defaults.
// Fields typed `Flag` are numbers meaning yes only when equal to 1.

export type { Id };
export type Flag = number;

/**
 * A member of one of the numeric enums, kept as sent: the screens' mappers give an unknown value
 * their own default, as they do an absent one.
 */
export const enumCode = <E extends number>() => num as Schema<E>;

/** Kept as sent: a type the app does not know yet still goes into routes and back to the server. */
export const exerciseTypeCode = enumCode<ExerciseType>();

/** Kept as sent; the screens draw a colour they do not know as coral. */
export const exerciseColorCode = enumCode<ExerciseColorEnum>();

/** One exercise in a flat list; an entry is kept without its ids, which it needs only to open. */
export const exerciseItemEntry = record({
  id: opt(id),
  /** The single to open; without it the entry does nothing when pressed. */
  exerciseId: opt(id),
  exerciseType: opt(exerciseTypeCode),
  color: opt(exerciseColorCode),
  hasNew: opt(bool),
  /** Day within a 21-day series. */
  day: opt(num),
  /** Lesson number of an after-class single. */
  serialNumber: opt(text),
  iconImage: opt(file),
  seriesTitleZh: opt(text),
  titleZh: opt(text),
  /** Display text, e.g. "5分鐘". */
  exerciseTime: opt(text),
  hasReward: opt(bool),
  rewardCollected: opt(bool),
  /** True: the introduction opens before the player. */
  hasIntroduction: opt(bool),
});

export type ExerciseItemDTO = Infer<typeof exerciseItemEntry>;

export type RewardItemDTO = {
  id?: Id;
  seriesId?: Id;
  pic?: FileDTO;
  seriesType?: SeriesTypeEnum;
  gameType?: GameTypeEnum;
  boxType?: BoxTypeEnum;
  propType?: PropTypeEnum;
  quality?: QualityEnum;
  seriesTitleZh?: string;
  titleZh?: string;
  rewardNum?: number;
};

export const rewardItemSchema: Schema<RewardItemDTO> = record({
  id: opt(id),
  seriesId: opt(id),
  pic: opt(file),
  seriesType: opt(enumCode<SeriesTypeEnum>()),
  gameType: opt(enumCode<GameTypeEnum>()),
  boxType: opt(enumCode<BoxTypeEnum>()),
  propType: opt(enumCode<PropTypeEnum>()),
  quality: opt(enumCode<QualityEnum>()),
  seriesTitleZh: opt(text),
  titleZh: opt(text),
  rewardNum: opt(num),
});

/** A preview of what finishing or claiming something earns. */
export type TaskRewardDTO = {
  rewardList?: RewardItemDTO[];
  rewardPoints?: number;
};

export const taskRewardSchema: Schema<TaskRewardDTO> = record({
  rewardList: list(rewardItemSchema),
  rewardPoints: opt(num),
});

/** A treasure drawn from, or awarded out of, a blind box. */
export type BlindBoxTreasureDTO = {
  gameTreasureId?: Id;
  gameSeriesId?: Id;
  gameSeriesName?: string;
  gameTreasureName?: string;
  pic?: FileDTO;
  gameType?: GameTypeEnum;
  quality?: QualityEnum;
  number?: number;
};

export const blindBoxTreasureSchema: Schema<BlindBoxTreasureDTO> = record({
  gameTreasureId: opt(id),
  gameSeriesId: opt(id),
  gameSeriesName: opt(text),
  gameTreasureName: opt(text),
  pic: opt(file),
  gameType: opt(enumCode<GameTypeEnum>()),
  quality: opt(enumCode<QualityEnum>()),
  number: opt(num),
});

/** What the user has just received. */
export type UserTaskReceiveRespDTO = {
  rewardList?: RewardItemDTO[];
  rewardPoints?: number;
  /** Already drawn; the reward sheet offers to open them in the draw dialog. */
  blindBoxRewardList?: BlindBoxTreasureDTO[];
};

export const userTaskReceiveSchema: Schema<UserTaskReceiveRespDTO> = record({
  rewardList: list(rewardItemSchema),
  rewardPoints: opt(num),
  blindBoxRewardList: list(blindBoxTreasureSchema),
});

/** A claim's reply: a grant without a readable record still counts, with nothing to list. */
export const receivedRewardsReply: Schema<UserTaskReceiveRespDTO> = withDefault(
  userTaskReceiveSchema,
  {},
);

export type TreasureDTO = {
  id?: Id;
  titleZh?: string;
  /** Place of its layer in the composed picture; the list index when absent. */
  layerSort?: number;
  treasurePic?: FileDTO;
  treasurePositionPic?: FileDTO;
  /** 0 or absent: locked. */
  userTreasureCount?: number;
  quality?: QualityEnum;
  isNew?: Flag;
  recyclePoints?: number;
};

export const treasureSchema: Schema<TreasureDTO> = record({
  id: opt(id),
  titleZh: opt(text),
  layerSort: opt(num),
  treasurePic: opt(file),
  treasurePositionPic: opt(file),
  userTreasureCount: opt(num),
  quality: opt(enumCode<QualityEnum>()),
  isNew: opt(num),
  recyclePoints: opt(num),
});

export type GameSeriesDTO = {
  id?: Id;
  gameType?: GameTypeEnum;
  titleZh?: string;
  descriptionZh?: string;
  userTreasureCount?: number;
  treasureCount?: number;
  hasNew?: Flag;
  hasReward?: Flag;
  isReceivedReward?: Flag;
  rewardDetail?: RewardItemDTO;
  backgroundPic?: FileDTO;
  /** Shown instead of the layers when the series is complete or locked. */
  completePic?: FileDTO;
  /** Tray icon of a shared sticker pack. */
  paginationPic?: FileDTO;
  stickerType?: StickerTypeEnum;
  /** Background colour; sent for the contents of a blind box. */
  color?: string;
  treasures?: TreasureDTO[];
};

export const gameSeriesSchema: Schema<GameSeriesDTO> = record({
  id: opt(id),
  gameType: opt(enumCode<GameTypeEnum>()),
  titleZh: opt(text),
  descriptionZh: opt(text),
  userTreasureCount: opt(num),
  treasureCount: opt(num),
  hasNew: opt(num),
  hasReward: opt(num),
  isReceivedReward: opt(num),
  rewardDetail: opt(rewardItemSchema),
  backgroundPic: opt(file),
  completePic: opt(file),
  paginationPic: opt(file),
  stickerType: opt(enumCode<StickerTypeEnum>()),
  color: opt(text),
  treasures: list(treasureSchema),
});

export type TaskDTO = {
  /** Absent on the entry marking the top level of a blind box's missions. */
  taskId?: Id;
  taskType?: TaskTypeEnum;
  type?: RegularTaskTypeEnum;
  isCycle?: Flag;
  cycleType?: RegularTaskTypeEnum;
  /** ISO time. */
  publishedEndAt?: string;
  activityTitleZh?: string;
  titleZh?: string;
  descriptionZh?: string;
  rewardType?: RewardTypeEnum;
  rewardPoints?: number;
  rewardList?: RewardItemDTO[];
  userFinishedNum?: number;
  finishedNum?: number;
  /** Blind-box missions only: the goal is reached and the reward can be claimed. */
  completed?: Flag;
};

export const taskSchema: Schema<TaskDTO> = record({
  taskId: opt(id),
  taskType: opt(enumCode<TaskTypeEnum>()),
  type: opt(enumCode<RegularTaskTypeEnum>()),
  isCycle: opt(num),
  cycleType: opt(enumCode<RegularTaskTypeEnum>()),
  publishedEndAt: opt(text),
  activityTitleZh: opt(text),
  titleZh: opt(text),
  descriptionZh: opt(text),
  rewardType: opt(enumCode<RewardTypeEnum>()),
  rewardPoints: opt(num),
  rewardList: list(rewardItemSchema),
  userFinishedNum: opt(num),
  finishedNum: opt(num),
  completed: opt(num),
});

export const DEFAULT_EXERCISE_TIME = '1分鐘';

export const isFlagSet = (flag: unknown): boolean => flag === 1;

/** The media cache treats a file without a key or an address as unavailable. */
export function isFileAvailable(file: Partial<FileDTO> | null | undefined): file is FileDTO {
  return !!file && !!file.fileKey && !!file.url;
}

export function readItemExerciseType(item: ExerciseItemDTO): ExerciseType {
  return isExerciseType(item.exerciseType) ? item.exerciseType : ExerciseType.單元_靜觀;
}

export function readItemColor(item: { color?: ExerciseColorEnum | null }): ExerciseColorEnum {
  return readExerciseColor(item.color);
}

export function readExerciseTime(item: ExerciseItemDTO): string {
  return item.exerciseTime || DEFAULT_EXERCISE_TIME;
}

/**
 * The series line of an additional practice: "呼吸覺察 - 第3天附加練習"; without a day
 * "呼吸覺察 - 附加練習"; without a series title, or with an empty one, no line at all.
 */
export function additionalPracticeTitle(item: ExerciseItemDTO): string {
  if (typeof item.seriesTitleZh !== 'string' || item.seriesTitleZh === '') return '';
  const day = item.day == null ? '' : `第${item.day}天`;
  return `${item.seriesTitleZh} - ${day}附加練習`;
}

/** A treasure is titled by its series and its own title; a blind box by its own title. */
export function rewardItemTitle(item: RewardItemDTO): string {
  const title = item.titleZh ?? '';
  if (item.propType === PropTypeEnum.盲盒 || !item.seriesTitleZh) return title;
  return `${item.seriesTitleZh}-${title}`;
}

export function hasPreviewPoints(preview: TaskRewardDTO): boolean {
  return typeof preview.rewardPoints === 'number';
}

/** Zero points are still worth a row when the day's limit explains why. */
export function showsReceivedPoints(
  receipt: UserTaskReceiveRespDTO,
  exceedUserDayLimit = false,
): boolean {
  return (
    (typeof receipt.rewardPoints === 'number' && receipt.rewardPoints !== 0) || exceedUserDayLimit
  );
}

export function isSeriesComplete(series: GameSeriesDTO): boolean {
  return (series.userTreasureCount ?? 0) === (series.treasureCount ?? 0);
}

export function isSeriesLocked(series: GameSeriesDTO): boolean {
  return (series.treasureCount ?? 0) !== 0 && (series.userTreasureCount ?? 0) === 0;
}

export function isTreasureLocked(treasure: TreasureDTO): boolean {
  return !((treasure.userTreasureCount ?? 0) > 0);
}

export function treasureLayerSort(treasure: TreasureDTO, index: number): number {
  return treasure.layerSort ?? index;
}
