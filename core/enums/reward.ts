import { isMember } from '@/core/enums/enumLookup';

/** The app's reward category: route parameter of the treasure chest, key of the reward colours. */
export enum RewardEnum {
  色彩畫廊 = 0,
  神秘拼圖 = 1,
  集郵之旅 = 2,
  靜心語錄 = 3,
  聊天貼圖 = 4,
  系列盲盒 = 5,
  混合盲盒 = 6,
  積分 = 7,
}

/** The server's collection type, used in the game paths; numbers match the first five rewards. */
export enum GameTypeEnum {
  色彩畫廊 = 0,
  神秘拼圖 = 1,
  集郵之旅 = 2,
  靜心語錄 = 3,
  聊天貼圖 = 4,
}

/** The server's series type of a reward item, in its own order. */
export enum SeriesTypeEnum {
  靜心語錄 = 0,
  聊天貼圖 = 1,
  色彩畫廊 = 2,
  神秘拼圖 = 3,
  集郵之旅 = 4,
  盲盒 = 5,
}

/** The last three are what the reward widgets use for things that have no quality. */
export enum QualityEnum {
  普通 = 0,
  罕見 = 1,
  珍貴 = 2,
  超級珍貴 = 3,
  沒有品質 = 4,
  系列盲盒 = 5,
  混合盲盒 = 6,
}

export enum BoxTypeEnum {
  系列盲盒 = 0,
  混合盲盒 = 1,
}

/** Filter of a game type's series list. */
export enum StatusTypeEnum {
  全部 = 0,
  未集齊 = 1,
  已集齊 = 2,
  我的寶物 = 3,
}

export enum StickerTypeEnum {
  動態貼圖 = 0,
  靜態貼圖 = 1,
}

/** Kind of an item in a mission's reward list. */
export enum PropTypeEnum {
  寶物 = 0,
  盲盒 = 1,
}

export enum TaskTypeEnum {
  定期任務 = 0,
  累積紀錄 = 1,
  收集寶物 = 2,
  限時活動 = 3,
}

/** Cycle of a regular mission. */
export enum RegularTaskTypeEnum {
  每日 = 0,
  每週 = 1,
  每月 = 2,
}

/** What a mission pays. */
export enum RewardTypeEnum {
  積分 = 0,
  道具 = 1,
  積分及道具 = 2,
}

export enum TaskRuleDescriptionEnum {
  每日聆聽累積積分說明 = 0,
  積分說明 = 1,
}

/** Text-valued path segment of the achievement calls; it has no reverse mapping. */
export enum AchievementTypeEnum {
  累積紀錄 = 'cumulative',
  收集寶物 = 'collection',
}

export const isRewardEnum = (value: unknown): value is RewardEnum =>
  isMember<RewardEnum>(RewardEnum, value);

export const isGameType = (value: unknown): value is GameTypeEnum =>
  isMember<GameTypeEnum>(GameTypeEnum, value);

/** A wire quality, or `沒有品質` when it is missing or unknown. */
export function readQuality(value: unknown): QualityEnum {
  return isMember<QualityEnum>(QualityEnum, value) ? value : QualityEnum.沒有品質;
}

interface Collection {
  reward: RewardEnum;
  game: GameTypeEnum;
  series: SeriesTypeEnum;
}

const QUOTES: Collection = {
  reward: RewardEnum.靜心語錄,
  game: GameTypeEnum.靜心語錄,
  series: SeriesTypeEnum.靜心語錄,
};

/** The five collections under their three numberings; anything else falls back to the quotes. */
const COLLECTIONS: readonly Collection[] = [
  { reward: RewardEnum.色彩畫廊, game: GameTypeEnum.色彩畫廊, series: SeriesTypeEnum.色彩畫廊 },
  { reward: RewardEnum.神秘拼圖, game: GameTypeEnum.神秘拼圖, series: SeriesTypeEnum.神秘拼圖 },
  { reward: RewardEnum.集郵之旅, game: GameTypeEnum.集郵之旅, series: SeriesTypeEnum.集郵之旅 },
  QUOTES,
  { reward: RewardEnum.聊天貼圖, game: GameTypeEnum.聊天貼圖, series: SeriesTypeEnum.聊天貼圖 },
];

function collectionBy<K extends keyof Collection>(key: K, value: Collection[K]): Collection {
  return COLLECTIONS.find((row) => row[key] === value) ?? QUOTES;
}

export function getRewardTypeBySeriesType(seriesType: SeriesTypeEnum): RewardEnum {
  return seriesType === SeriesTypeEnum.盲盒
    ? RewardEnum.系列盲盒
    : collectionBy('series', seriesType).reward;
}

export function getRewardTypeByGameType(gameType: GameTypeEnum): RewardEnum {
  return collectionBy('game', gameType).reward;
}

/** Blind boxes and points have no game: they fall back to the quotes game. */
export function getGameTypeByRewardType(rewardType: RewardEnum): GameTypeEnum {
  return collectionBy('reward', rewardType).game;
}

export function getSeriesTypeByGameType(gameType: GameTypeEnum): SeriesTypeEnum {
  return collectionBy('game', gameType).series;
}
