import type { GameNavigationResp } from '@/core/api/game';
import type { GameTypeEnum, QualityEnum } from '@/core/enums/reward';
import { path } from '@/core/http/apiClient';
import { apiRequest } from '@/core/http/apiRequest';
import type { FileDTO } from '@/core/http/types';
import type { Id } from '@/core/models/records';

// Every field may be absent on the wire.

export type WeeklyGameTreasure = {
  /** What `redeemTreasure` is called with. */
  id?: Id;
  pic?: FileDTO;
  gameType?: GameTypeEnum;
  quality?: QualityEnum;
  /** The user already has this treasure. */
  owned?: boolean;
  costPoints?: number;
  redeemed?: boolean;
  gameSeriesId?: Id;
  gameSeriesName?: string;
  gameTreasureName?: string;
};

export type WeeklyGameResp = {
  weeklyGameTreasures?: WeeklyGameTreasure[];
  /** ISO time of the next weekly refresh. */
  nextUpdate?: string;
  /** Every weekly treasure is redeemed. */
  allRedeemed?: boolean;
};

export type WeeklyGameReqDTO = {
  /** Empty for all types. */
  gameTypeList: GameTypeEnum[];
  /** The redemption states to include. */
  redeemed: boolean[];
};

export const getWeeklyGameNavigation = async () =>
  apiRequest.get<GameNavigationResp>('/weekly-game/navigation');

/** A read by POST. */
export const getWeeklyGame = async (body: WeeklyGameReqDTO) =>
  apiRequest.post<WeeklyGameResp>('/weekly-game/query', body);

/** Sent without a body; the envelope's `success` is false when the points do not cover it. */
export const redeemTreasure = async (treasureId: Id) =>
  apiRequest.post<null>(path`/weekly-game/treasure/${treasureId}/redeem`);
