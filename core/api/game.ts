import type { GameTypeEnum, StatusTypeEnum } from '@/core/enums/reward';
import { path } from '@/core/http/apiClient';
import { apiRequest } from '@/core/http/apiRequest';
import type { Flag, GameSeriesDTO, Id } from '@/core/models/records';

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
  gameType?: GameTypeEnum;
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

/** A filter tab of the blind-box and weekly-treasure lists; screens put an all-types tab first. */
export type GameNavigationItem = { gameTypeName?: string; gameType?: GameTypeEnum };

export type GameNavigationResp = { navigation?: GameNavigationItem[] };

/** Rules as rich text (an editor-state JSON text). */
export type RuleDescriptionDTO = { descriptionZh?: string };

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
