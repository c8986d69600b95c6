import type { WeeklyGameTreasure } from '@/core/api/weeklyGame';
import {
  GameTypeEnum,
  getRewardTypeByGameType,
  getSeriesTypeByGameType,
  QualityEnum,
  type RewardEnum,
  type SeriesTypeEnum,
} from '@/core/enums/reward';
import type { Id } from '@/core/models/records';
import type { RedemptionRewardItemProps } from '@/features/reward';

/** The treasure a redeem dialog is opened on. */
export type RedeemTreasure = {
  id: Id;
  imageUrl: string;
  quality: QualityEnum;
  seriesId?: Id;
  seriesType: SeriesTypeEnum;
  serieTitle: string;
  treasureName: string;
  owned?: boolean;
  costPoints: number;
  rewardType: RewardEnum;
};

// an absent type falls to the mappers' own default, the quotes game
const QUOTES_GAME = GameTypeEnum.靜心語錄;
const qualityOf = (treasure: WeeklyGameTreasure) => treasure.quality ?? QualityEnum.普通;

/** What the redeem dialog shows of a treasure; none for a treasure without an id. */
export function redeemTreasureOf(treasure: WeeklyGameTreasure): RedeemTreasure | undefined {
  if (treasure.id == null) return undefined;
  const gameType = treasure.gameType ?? QUOTES_GAME;
  return {
    id: treasure.id,
    imageUrl: treasure.pic?.url ?? '',
    quality: qualityOf(treasure),
    seriesId: treasure.gameSeriesId,
    seriesType: getSeriesTypeByGameType(gameType),
    serieTitle: treasure.gameSeriesName ?? '',
    treasureName: treasure.gameTreasureName ?? '',
    owned: treasure.owned,
    costPoints: treasure.costPoints ?? 0,
    rewardType: getRewardTypeByGameType(gameType),
  };
}

/**
 * A weekly treasure's tile. The home draws a treasure without a type as a colour-gallery one,
 * the list leaves it to the mappers' default.
 */
export function treasureTileOf(
  treasure: WeeklyGameTreasure,
  absentGameType: GameTypeEnum = QUOTES_GAME,
): Omit<RedemptionRewardItemProps, 'variant' | 'onPress'> {
  const gameType = treasure.gameType ?? absentGameType;
  return {
    imageUrl: treasure.pic?.url ?? '',
    seriesType: getSeriesTypeByGameType(gameType),
    rewardType: getRewardTypeByGameType(gameType),
    quality: qualityOf(treasure),
    owned: treasure.owned,
    costPoints: treasure.costPoints,
    seriesTitle: treasure.gameSeriesName ?? '',
    name: treasure.gameTreasureName ?? '',
  };
}
