// The layout arithmetic of the reward artwork, kept apart from drawing so it can be checked alone.

/**
 * The sticker sheet's rows for n stickers: at most three; up to nine fill rows of three with the
 * last one shorter, above nine every sticker is placed and the first n mod 3 rows take one more.
 * Each entry is how many stickers the row holds, in order.
 */
export function stickerRowLengths(n: number): number[] {
  const base = Math.max(Math.floor(n / 3), 3);
  const rest = n % 3;
  const rows: number[] = [];
  let left = n;
  for (let i = 0; i < 3 && left > 0; i += 1) {
    const length = Math.min(left, base + (i < rest && n > 9 ? 1 : 0));
    rows.push(length);
    left -= length;
  }
  return rows;
}

/** Side of one sticker cell, from the screen width (not the box's). */
export function stickerCellSide(n: number, screenWidth: number): number {
  return Math.floor(screenWidth / Math.max(Math.ceil(n / 3), 3));
}

/** Cuts a list into consecutive rows of the given lengths. */
export function cutRows<T>(items: readonly T[], lengths: readonly number[]): T[][] {
  let start = 0;
  return lengths.map((length) => {
    const row = items.slice(start, start + length);
    start += length;
    return row;
  });
}

export const BLESSING_CARD_HEIGHT = 106;
export const BLESSING_CARD_ASPECT = 25 / 39;
const SINGLE_CARD_ANGLE = -10;

/** The turn of each card of a fan of n, in degrees, clockwise positive. */
export function fanAngles(n: number): number[] {
  if (n <= 0) return [];
  if (n === 1) return [SINGLE_CARD_ANGLE];
  const total = 2 * (82 / 7) * Math.min(7, n);
  const step = total / (n - 1);
  return Array.from({ length: n }, (_, i) => -total / 2 + i * step);
}

export const STAMP_SIDE = 90;

/** Stamps split into two rows: the first takes the first half, rounded up. */
export function stampRows<T>(items: readonly T[]): [T[], T[]] {
  const cut = Math.max(items.length / 2, 1);
  return [items.filter((_, index) => index < cut), items.filter((_, index) => index >= cut)];
}

/** How far each stamp after the first lies over its left neighbour in a row of k within w. */
export function stampOverlap(k: number, width: number): number {
  if (k <= 1) return 0;
  if (STAMP_SIDE + (k - 1) * (STAMP_SIDE / 2) <= width) return STAMP_SIDE / 2;
  return STAMP_SIDE - (width - STAMP_SIDE) / (k - 1);
}

/** How the share card stands on a screen: its shown width and the holder's shift to the right. */
export function shareCardPlacement(screenWidth: number, cardWidth: number) {
  const shown = Math.min(cardWidth, screenWidth - 32);
  return { shown, scale: shown / cardWidth, shift: (cardWidth - shown) / 2 };
}

/** Height of the framed card in the series panel for a screen width. */
export const seriesPanelCardHeight = (screenWidth: number) => (11 * screenWidth) / 13;
