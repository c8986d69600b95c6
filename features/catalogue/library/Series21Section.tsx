/*
 * Shows a header that leads to the full list and, under it, up to four pinned series arranged as a
 * mosaic of cover cards. The query result passes through series21Mosaic, a pure function that
 * turns the flat list into rows, and the section draws each row by its kind. The header is drawn
 * in every state; below it comes a skeleton, the cards or nothing.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { recordClick } from '@/core/api/click';
import type { Series21PinnedDTO } from '@/core/api/exercise';
import { ExerciseType } from '@/core/enums/exercise';
import { PopupLinkPageEnum } from '@/core/enums/popup';
import { series21PinnedQuery } from '@/core/query/exercise';
import { useT } from '@/core/strings/useT';
import { openSeries } from '@/features/catalogue/openSeries';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { LibraryTitleHeader } from './LibraryTitleHeader';
import {
  Series21Button,
  Series21ButtonSkeleton,
  Series21ButtonSquare,
  SERIES_21_SKELETON_HEIGHT,
} from './Series21Button';

/**
 * Wide cards here use this smaller style in place of their own default, which matches them to the
 * squares' default text.
 */
const CARD_TEXT = '區段標題/粗體';

/** One wide card, then two squares (a wide card when the third is missing), then a wide card. */
export type Series21MosaicRow =
  | { kind: 'wide'; entry: Series21PinnedDTO }
  | { kind: 'squares'; entries: [Series21PinnedDTO, Series21PinnedDTO] };

/**
 * Keeps the server's order and uses at most four entries. A, B, C, D give wide A, squares B and C,
 * wide D; A, B give two wide cards; an empty list gives no rows, and a fifth entry is left out.
 */
export function series21Mosaic(list: readonly Series21PinnedDTO[]): Series21MosaicRow[] {
  const [a, b, c, d] = list;
  const rows: Series21MosaicRow[] = [];
  if (a) rows.push({ kind: 'wide', entry: a });
  // The pair needs both entries, as the row type is a tuple of two. A lone second entry becomes a
  // wide card so that no half-empty row appears.
  if (b && c) rows.push({ kind: 'squares', entries: [b, c] });
  else if (b) rows.push({ kind: 'wide', entry: b });
  if (d) rows.push({ kind: 'wide', entry: d });
  return rows;
}

/** The library's pinned 21-day series under the header that leads to all of them. */
export function Series21Section() {
  const palette = useColorScheme();
  const t = useT();
  const router = useRouter();
  // isLoading covers the first fetch with nothing cached, so a later refetch keeps the cards on
  // screen. If that first fetch fails, data stays undefined, the list is empty and only the header
  // remains.
  const { data, isLoading } = useQuery(series21PinnedQuery());
  const list = data ?? [];
  const n = list.length;

  const openList = () => {
    recordClick(PopupLinkPageEnum.練習21天系列列表);
    router.push('/(exercise)/series_21_list');
  };
  // Returns a handler bound to one entry. The series type is set here because this section holds
  // just one type, and the entry's hasContent is passed on as hasIntroduction.
  const open = (entry: Series21PinnedDTO) => () =>
    openSeries(router, {
      seriesId: entry.seriesId,
      seriesType: ExerciseType.主練習21天,
      hasIntroduction: entry.hasContent,
    });

  return (
    <View testID="library-series21" style={{ backgroundColor: palette.NEUTRAL_WHITE }}>
      <LibraryTitleHeader
        title={t('libraryTitleSeries21')}
        subTitle={t('librarySubTitleSeries21')}
        onPress={openList}
        containerStyle={n > 0 ? styles.headerOverCards : undefined}
      />
      {isLoading ? (
        <View style={styles.body}>
          <Series21ButtonSkeleton height={SERIES_21_SKELETON_HEIGHT} enabled />
        </View>
      ) : n > 0 ? (
        <View style={[styles.body, styles.bodyWithCards]}>
          {series21Mosaic(list).map((row, i) =>
            row.kind === 'wide' ? (
              <Series21Button
                key={i}
                color={row.entry.color}
                title={row.entry.titleZh}
                textSize={CARD_TEXT}
                imageUrl={row.entry.coverImage?.url}
                onPress={open(row.entry)}
              />
            ) : (
              <View key={i} style={styles.squares}>
                {row.entries.map((entry, j) => (
                  <Series21ButtonSquare
                    key={j}
                    color={entry.color}
                    title={entry.titleZh}
                    imageUrl={entry.coverImageHalf?.url}
                    onPress={open(entry)}
                    containerStyle={styles.square}
                  />
                ))}
              </View>
            ),
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * headerOverCards cuts the header's bottom margin from 16 to 12, and is applied only when there
 * are cards below it.
 */
const styles = StyleSheet.create({
  headerOverCards: { marginBottom: 12 },
  body: { marginHorizontal: 24, gap: 12 },
  bodyWithCards: { marginBottom: 16 },
  squares: { flexDirection: 'row', gap: 14 },
  square: { flex: 1 },
});
