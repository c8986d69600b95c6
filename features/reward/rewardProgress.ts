import type { UserGameProgress } from '@/core/api/game';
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

// a negative count is drawn as none
const count = (value: number | undefined): number => (value !== undefined && value > 0 ? value : 0);

/** The progress as the page draws it: absent counts read 0. */
export function readProgress(progress: UserGameProgress): ReadProgress {
  return {
    owned: count(progress.userTreasureCount),
    total: count(progress.treasureCount),
    cards: (progress.seriesList ?? []).map((entry) => ({
      gameType: entry.gameType,
      count: count(entry.userTreasureCount),
      total: count(entry.treasureCount),
      hasNew: entry.hasNew === 1,
    })),
  };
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
