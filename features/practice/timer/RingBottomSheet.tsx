/*
 * Lets the user pick a ring from a grid, hear it on tap and hand it back with the confirm button.
 * The choice lives in local state and is refilled from `initialValue` each time the sheet opens,
 * so taps that were not confirmed do not survive a reopening. The column count follows the window
 * width, and the list is padded to whole rows before it is drawn.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { CircularSvg } from '@/ui/components/exercise/CircularSvg';
import { BottomBarButtonView } from '@/ui/components/form/BottomBarButtonView';
import { BottomSheetTitle } from '@/ui/components/modal/BottomSheetTitle';
import { BottomSheetViewBase } from '@/ui/components/modal/BottomSheetViewBase';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import type { EmptyRing, RingOption } from './timerForm';

/** The page's state of its ring sheet; none means the sheet is closed. */
export type RingBottomSheetData = {
  initialValue: EmptyRing;
  onConfirm: (ring: EmptyRing) => void;
};

export type RingBottomSheetProps = {
  isVisible: boolean;
  closeModal: () => void;
  title: string;
  initialValue?: EmptyRing;
  rings: readonly RingOption[];
  /** The page's sound player, asked to play at once. */
  playAudio: (path: string, playNow?: boolean) => unknown;
  onConfirm?: (ring: EmptyRing) => void;
};

/**
 * Worked example for the grid: on a window 390 wide, (390 - 100 + 16) / 61 rounds down to 5
 * columns. Five cells and four gaps take 289 of the 290 between the margins. The added gap
 * accounts for the last cell of a row having none after it.
 */
const CELL_WIDTH = 45;
const CELL_HEIGHT = 55;
const CELL_GAP = 16;
const ROW_GAP = 24;
const GRID_MARGIN = 50;
const SHEET_HEIGHT = 320;

/** Cells that fit between the grid's margins, neighbours 16 apart. */
export const ringColumns = (screenWidth: number) =>
  Math.max(1, Math.floor((screenWidth - 2 * GRID_MARGIN + CELL_GAP) / (CELL_WIDTH + CELL_GAP)));

type Cell = RingOption | null;

/** The rings, then empty fillers up to a whole last row. */
export function ringCells(rings: readonly RingOption[], columns: number): Cell[] {
  // With 7 rings in 5 columns, 5 - 2 gives 3 fillers. With 10 rings, 5 - 0 gives 5, which the
  // outer remainder turns into 0 instead of a whole empty row. `columns` must be at least 1, which
  // `ringColumns` ensures.
  const fillers = (columns - (rings.length % columns)) % columns;
  return [...rings, ...Array.from({ length: fillers }, () => null)];
}

/** A grid of numbered rings; a tap previews a ring and selects it. */
export function RingBottomSheet({
  isVisible,
  closeModal,
  title,
  initialValue,
  rings,
  playAudio,
  onConfirm,
}: RingBottomSheetProps) {
  const palette = useColorScheme();
  const t = useT();
  const { width } = useWindowDimensions();
  // `tapped`: the ring tapped last in this opening, which a second tap does not play again
  const [{ selection, tapped }, setChoice] = useState<{ selection?: EmptyRing; tapped?: string }>({
    selection: initialValue,
  });
  const [wasVisible, setWasVisible] = useState(isVisible);

  // State is set during render on purpose: React renders again at once, so an opening sheet never
  // paints the previous choice. Storing `wasVisible` first ends the loop after one extra pass.
  // Only the change to visible refills the choice, so a new `initialValue` arriving while the
  // sheet is open is not picked up.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setChoice({ selection: initialValue });
  }

  const columns = ringColumns(width);

  const tap = (ring: RingOption) => {
    // `tapped` starts empty at each opening, so the first tap on the preselected ring still plays
    // it. Tapping A, then B, then A plays A again, because only the latest tap is remembered.
    if (tapped === ring.id) return;
    void playAudio(ring.filePath, true);
    setChoice({ selection: ring, tapped: ring.id });
  };

  return (
    <BottomSheetViewBase
      isVisible={isVisible}
      closeModal={closeModal}
      containerStyle={styles.sheet}
    >
      <BottomSheetTitle label={title} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {rings.length > 0 ? (
          <View testID="ring-grid" style={styles.grid}>
            {ringCells(rings, columns).map((item, index) => {
              // Fillers take the size of a cell but cannot be pressed. Without them
              // `space-between` would spread a short last row across the full width, out of line
              // with the columns above.
              if (!item)
                return <View key={`filler-${index}`} testID="ring-filler" style={styles.cell} />;
              // Compared by id, since the initial ring may be a different object from the one in
              // `rings`.
              const selected = item.id === selection?.id;
              return (
                <Touchable
                  key={`ring-${item.id}-${index}`}
                  testID={`ring-cell-${item.text}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => tap(item)}
                  style={styles.cell}
                >
                  <View style={StyleSheet.absoluteFill}>
                    <CircularSvg
                      width="100%"
                      height="100%"
                      stroke={palette.PRIMARY_100}
                      fill={selected ? palette.PRIMARY_100 : palette.NEUTRAL_WHITE}
                    />
                  </View>
                  <Text
                    size="Title/Heading2"
                    color={selected ? palette.NEUTRAL_WHITE : palette.PRIMARY_100}
                  >
                    {item.text}
                  </Text>
                </Touchable>
              );
            })}
          </View>
        ) : null}
      </ScrollView>
      <BottomBarButtonView isBottomSheet>
        <Button
          label={t('confirm')}
          buttonContainerStyle={styles.stretched}
          onPress={() => {
            // With no selection the press does nothing. An empty object counts as a selection and
            // is passed on. `closeModal` is not called here.
            if (selection) onConfirm?.(selection);
          }}
        />
      </BottomBarButtonView>
    </BottomSheetViewBase>
  );
}

const styles = StyleSheet.create({
  sheet: { height: SHEET_HEIGHT },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: GRID_MARGIN, paddingVertical: 8 },
  // wrapping rows, spread so the outer cells touch the margins; every row is full (fillers)
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: ROW_GAP,
    columnGap: CELL_GAP,
  },
  cell: {
    width: CELL_WIDTH,
    height: CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stretched: { flex: 1 },
});
