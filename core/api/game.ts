import {
  bool,
  list,
  num,
  opt,
  record,
  requiredList,
  text,
  withDefault,
  type Schema,
} from '@/core/api/reply';
import type { GameTypeEnum, StatusTypeEnum } from '@/core/enums/reward';
import { path } from '@/core/http/apiClient';
import { apiRequest } from '@/core/http/apiRequest';
import {
  enumCode,
  gameSeriesSchema,
  type Flag,
  type GameSeriesDTO,
  type Id,
} from '@/core/models/records';

// Records only the game area returns. Every field may be absent on the wire.

export type UserPoints = {
  /** Spendable points. */
  points?: number;
  /** Points earned by listening today. */
  todayListenPoints?: number;
  /** The daily limit of listening points. */
  limitPoints?: number;
};

export type GameTypeProgress = {
  /** An entry without it has no card to be drawn on and is dropped when read. */
  gameType: GameTypeEnum;
  userTreasureCount?: number;
  treasureCount?: number;
  /** 1: a treasure of this type is new. */
  hasNew?: Flag;
};

export type UserGameProgress = {
  userTreasureCount?: number;
  treasureCount?: number;
  seriesList?: GameTypeProgress[];
};

export type GameTypeProgressResp = {
  userTreasureCount?: number;
  treasureCount?: number;
  seriesList?: GameSeriesDTO[];
};

/**
 * A filter tab of the blind-box and weekly-treasure lists; screens put an all-types tab first.
 * An entry without its game type is no tab and is dropped when read.
 */
export type GameNavigationItem = { gameTypeName?: string; gameType: GameTypeEnum };

export type GameNavigationResp = { navigation?: GameNavigationItem[] };

/** Rules as rich text (an editor-state JSON text). */
export type RuleDescriptionDTO = { descriptionZh?: string };

export const userPointsReply: Schema<UserPoints> = record({
  points: opt(num),
  todayListenPoints: opt(num),
  limitPoints: opt(num),
});

const gameTypeProgress: Schema<GameTypeProgress> = record({
  gameType: enumCode<GameTypeEnum>(),
  userTreasureCount: opt(num),
  treasureCount: opt(num),
  hasNew: opt(num),
});

export const userGameProgressReply: Schema<UserGameProgress> = record({
  userTreasureCount: opt(num),
  treasureCount: opt(num),
  seriesList: list(gameTypeProgress),
});

export const gameTypeProgressReply: Schema<GameTypeProgressResp> = record({
  userTreasureCount: opt(num),
  treasureCount: opt(num),
  seriesList: list(gameSeriesSchema),
});

export const gameSeriesDetailReply: Schema<GameSeriesDTO> = gameSeriesSchema;

export const ruleDescriptionReply: Schema<RuleDescriptionDTO> = record({
  descriptionZh: opt(text),
});

/** The points a recycle gained; without them the result shows none. */
export const recycleReply: Schema<number | undefined> = opt(num);

/** Only a plain `true` shows the badge. */
export const gameHasNewReply: Schema<boolean> = withDefault(bool, false);

/** The ways to obtain a treasure; entries that are not texts drop out. */
export const treasureSourceReply: Schema<string[]> = requiredList(text);

/** Series completed and not yet celebrated. */
export const finishedSeriesReply: Schema<GameSeriesDTO[]> = requiredList(gameSeriesSchema);

/** The `gameTypeList` of a filtered list: empty for the all-types tab, else the one type. */
export function gameTypeListFor(gameType: GameTypeEnum | null | undefined): GameTypeEnum[] {
  return gameType == null ? [] : [gameType];
}

export const getRewardRuleDescription = async () =>
  apiRequest.get<RuleDescriptionDTO>('/game/description');

export const getUserPoints = async () => apiRequest.get<UserPoints>('/game/my-points');

export const getUserGameProgress = async () =>
  apiRequest.get<UserGameProgress>('/game/my-progress');

export const getGameTypeProgress = async (gameType: GameTypeEnum, statusType: StatusTypeEnum) =>
  apiRequest.get<GameTypeProgressResp>(path`/game/${gameType}/series/progress/${statusType}`);

export const getGameSeriesDetail = async (gameType: GameTypeEnum, seriesId: Id) =>
  apiRequest.get<GameSeriesDTO>(path`/game/${gameType}/series/${seriesId}/progress`);

/** Recycles the duplicate copies; `data` is the points gained. */
export const recycleTreasure = async (gameType: GameTypeEnum, treasureId: Id) =>
  apiRequest.put<number>(path`/game/${gameType}/treasure/${treasureId}/recycle`);

/** Claims the series' completion reward; the server expects GET for this claim. */
export const getSeriesCompleteReward = async (gameType: GameTypeEnum, seriesId: Id) =>
  apiRequest.get<null>(path`/game/${gameType}/series/${seriesId}/receive`);

/** Clears the treasure's new mark. */
export const clearTreasureIsNew = async (treasureId: Id) =>
  apiRequest.put<null>(path`/game/treasure/${treasureId}/unlock`);

/** Truthy when the treasure-chest tab shows its badge. */
export const getGameHasNew = async () => apiRequest.get<boolean>('/game/has-new');

/** The ways to obtain a locked treasure. */
export const getTreasureSource = async (treasureId: Id) =>
  apiRequest.get<string[]>(path`/game/treasure/${treasureId}/source`);

/** Series completed and not yet celebrated. */
export const getFinishedSeries = async () =>
  apiRequest.get<GameSeriesDTO[]>('/game/finished-series');

/** Marks series celebrated; the body is the bare list of ids. */
export const readFinishedSeries = async (seriesIds: Id[]) =>
  apiRequest.put<null>('/game/finished-series', seriesIds);
