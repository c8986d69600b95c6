import type { ViewStyle } from 'react-native';

/** Outer margin of a cell at the screen's edge. */
export const MARGIN = 12;
/** Cell padding at the top and both sides. */
export const PADDING = 12;

/** The artwork's side in a two-column grid across the screen width. */
export function artworkSide(screenWidth: number): number {
  return (screenWidth - 2 * MARGIN - 4 * PADDING) / 2;
}

/** The outer box of the cell at `index`: left column on even indices, right on odd. */
export function cellBox(index: number, screenWidth: number): ViewStyle {
  const left = index % 2 === 0;
  return {
    width: artworkSide(screenWidth) + 2 * PADDING,
    paddingTop: PADDING,
    paddingHorizontal: PADDING,
    marginLeft: left ? MARGIN : 0,
    marginRight: left ? 0 : MARGIN,
  };
}
