import type { GameNavigationResp } from '@/core/api/game';
import { bool, file, id, list, num, opt, record, text, type Schema } from '@/core/api/reply';
import type { GameTypeEnum, QualityEnum } from '@/core/enums/reward';
import { path } from '@/core/http/apiClient';
import { apiRequest } from '@/core/http/apiRequest';
import type { FileDTO } from '@/core/http/types';
import { enumCode, type Id } from '@/core/models/records';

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

/** The filter tabs; a tab needs its game type. */
export const weeklyGameNavigationReply: Schema<GameNavigationResp> = record({
  navigation: list(
    record({
      gameTypeName: opt(text),
      gameType: enumCode<GameTypeEnum>(),
    }),
  ),
});

export const weeklyGameReply: Schema<WeeklyGameResp> = record({
  weeklyGameTreasures: list(
    record({
      id: opt(id),
      pic: opt(file),
      gameType: opt(enumCode<GameTypeEnum>()),
      quality: opt(enumCode<QualityEnum>()),
      owned: opt(bool),
      costPoints: opt(num),
      redeemed: opt(bool),
      gameSeriesId: opt(id),
      gameSeriesName: opt(text),
      gameTreasureName: opt(text),
    }),
  ),
  nextUpdate: opt(text),
  allRedeemed: opt(bool),
});

/** Nothing of the data is read: the envelope's `success` says whether the points sufficed. */
export const redeemReply: Schema<null> = () => null;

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
