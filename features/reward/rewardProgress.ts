import type { GameTypeProgress, UserGameProgress } from '@/core/api/game';
import { GameTypeEnum } from '@/core/enums/reward';
import type { TextKey } from '@/core/strings/i18n';

/** A game type's card as the page draws it. */
export type GameTypeCard = {
  gameType: GameTypeEnum;
  count: number;
  total: number;
  hasNew: boolean;
};

export type ReadProgress = {
  owned: number;
  total: number;
  cards: GameTypeCard[];
};

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The progress of a reply, or nothing when the reply holds no record (which counts as a failed
 * load). Absent or malformed counts read 0; entries without a game type are dropped.
 */
export function readProgress(
  reply: { data?: UserGameProgress | null } | undefined,
): ReadProgress | undefined {
  const data: unknown = reply?.data;
  if (!isRecord(data)) return undefined;
  const list: unknown[] = Array.isArray(data.seriesList) ? data.seriesList : [];
  const cards = list.filter(isRecord).flatMap((entry): GameTypeCard[] => {
    const { gameType, userTreasureCount, treasureCount, hasNew } = entry as GameTypeProgress;
    if (typeof gameType !== 'number') return [];
    return [
      {
        gameType,
        count: count(userTreasureCount),
        total: count(treasureCount),
        hasNew: hasNew === 1,
      },
    ];
  });
  return { owned: count(data.userTreasureCount), total: count(data.treasureCount), cards };
}

/** Owned over existing as a whole percentage, halves rounded up; 0 without both counts. */
export function overallPercentage(owned: number, total: number): number {
  if (!(owned > 0) || !(total > 0)) return 0;
  return Math.floor((owned / total) * 100 + 0.5);
}

/** Every treasure is owned; never for a count of nothing. */
export function isCollectionComplete(owned: number, total: number): boolean {
  return owned > 0 && total > 0 && owned >= total;
}

const WORDINGS: Record<GameTypeEnum, { title: TextKey; description: TextKey }> = {
  [GameTypeEnum.色彩畫廊]: { title: 'color_gallery', description: 'color_gallery_description' },
  [GameTypeEnum.神秘拼圖]: { title: 'mystery_puzzle', description: 'mystery_puzzle_description' },
  [GameTypeEnum.集郵之旅]: {
    title: 'collect_stamp_journey',
    description: 'collect_stamp_journey_description',
  },
  [GameTypeEnum.靜心語錄]: { title: 'blessing_card', description: 'blessing_card_description' },
  [GameTypeEnum.聊天貼圖]: {
    title: 'cartoon_stickers',
    description: 'cartoon_stickers_description',
  },
};

/** A game type's title and line; an unknown type has neither. */
export function getWordings(gameType: GameTypeEnum): { title?: TextKey; description?: TextKey } {
  return WORDINGS[gameType] ?? {};
}
