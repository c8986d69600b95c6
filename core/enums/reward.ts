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

export function getRewardTypeBySeriesType(seriesType: SeriesTypeEnum): RewardEnum {
  switch (seriesType) {
    case SeriesTypeEnum.靜心語錄:
      return RewardEnum.靜心語錄;
    case SeriesTypeEnum.聊天貼圖:
      return RewardEnum.聊天貼圖;
    case SeriesTypeEnum.色彩畫廊:
      return RewardEnum.色彩畫廊;
    case SeriesTypeEnum.神秘拼圖:
      return RewardEnum.神秘拼圖;
    case SeriesTypeEnum.集郵之旅:
      return RewardEnum.集郵之旅;
    case SeriesTypeEnum.盲盒:
      return RewardEnum.系列盲盒;
    default:
      return RewardEnum.靜心語錄;
  }
}

export function getRewardTypeByGameType(gameType: GameTypeEnum): RewardEnum {
  switch (gameType) {
    case GameTypeEnum.色彩畫廊:
      return RewardEnum.色彩畫廊;
    case GameTypeEnum.神秘拼圖:
      return RewardEnum.神秘拼圖;
    case GameTypeEnum.集郵之旅:
      return RewardEnum.集郵之旅;
    case GameTypeEnum.靜心語錄:
      return RewardEnum.靜心語錄;
    case GameTypeEnum.聊天貼圖:
      return RewardEnum.聊天貼圖;
    default:
      return RewardEnum.靜心語錄;
  }
}

/** Blind boxes and points have no game: they fall back to the quotes game. */
export function getGameTypeByRewardType(rewardType: RewardEnum): GameTypeEnum {
  switch (rewardType) {
    case RewardEnum.色彩畫廊:
      return GameTypeEnum.色彩畫廊;
    case RewardEnum.神秘拼圖:
      return GameTypeEnum.神秘拼圖;
    case RewardEnum.集郵之旅:
      return GameTypeEnum.集郵之旅;
    case RewardEnum.靜心語錄:
      return GameTypeEnum.靜心語錄;
    case RewardEnum.聊天貼圖:
      return GameTypeEnum.聊天貼圖;
    default:
      return GameTypeEnum.靜心語錄;
  }
}

export function getSeriesTypeByGameType(gameType: GameTypeEnum): SeriesTypeEnum {
  switch (gameType) {
    case GameTypeEnum.色彩畫廊:
      return SeriesTypeEnum.色彩畫廊;
    case GameTypeEnum.神秘拼圖:
      return SeriesTypeEnum.神秘拼圖;
    case GameTypeEnum.集郵之旅:
      return SeriesTypeEnum.集郵之旅;
    case GameTypeEnum.靜心語錄:
      return SeriesTypeEnum.靜心語錄;
    case GameTypeEnum.聊天貼圖:
      return SeriesTypeEnum.聊天貼圖;
    default:
      return SeriesTypeEnum.靜心語錄;
  }
}
