/*
 * Shows a titled, collapsible list of coloured bars, fed either by a server query or by a fixed
 * list of practice tools. The exported section picks the source by seriesType, and each source
 * component hands its rows, a key function and a row renderer to the generic SeriesBlock. That
 * block alone decides between nothing, a skeleton and the rows, and holds the expanded state.
 * Pressing a server row goes through openSeries, while a tool row records a click and pushes its
 * own route.
 */
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordClick } from '@/core/api/click';
import type { OtherUnitSeriesDTO } from '@/core/api/exercise';
import type { ExerciseType } from '@/core/enums/exercise';
import { otherUnitSeriesQuery } from '@/core/query/exercise';
import { useT } from '@/core/strings/useT';
import { openSeries } from '@/features/catalogue/openSeries';
import { SkeletonBlock } from '@/ui/components/skeleton/SkeletonBlock';
import { SkeletonView } from '@/ui/components/skeleton/SkeletonView';
import { Touchable } from '@/ui/components/Touchable';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { LibrarySeparator } from './LibrarySeparator';
import { LibraryTitleHeader } from './LibraryTitleHeader';
import { PRACTICE_TOOLS, type PracticeTool } from './practiceTools';
import { UnitSeriesButton } from './UnitSeriesButton';

const chevronIcon = require('@/assets/images/icons/chevron_right.png');

/** The key of the block that holds the app's own practice tools. */
export const PRACTICE_TOOLS_TYPE = 'TBC';

/** Rows shown while a block is collapsed. */
export const VISIBLE_ROWS = 3;

export type OtherSeriesSectionProps = {
  seriesType: ExerciseType | typeof PRACTICE_TOOLS_TYPE;
  title: string;
};

/**
 * The block knows nothing about T beyond these two functions, which is what lets server series and
 * local tools share it.
 */
type BlockProps<T> = {
  title: string;
  items: readonly T[];
  loading: boolean;
  keyOf: (item: T) => string;
  renderRow: (item: T) => React.ReactElement;
};

/**
 * Both hooks run before the early return, because React needs the same hooks in the same order on
 * every render, and a block can go from empty to filled. An empty list hides the separator and
 * header too, but only once loading is over.
 */
function SeriesBlock<T>({ title, items, loading, keyOf, renderRow }: BlockProps<T>) {
  const palette = useColorScheme();
  const [expanded, setExpanded] = useState(false);
  if (!loading && items.length === 0) return null;

  // With 5 items, 3 show while collapsed and 5 when expanded; with 2, slice simply returns both.
  const rows = expanded ? items : items.slice(0, VISIBLE_ROWS);
  // Exactly 3 items give no toggle, since expanding would reveal nothing; the fourth brings it in.
  // Without a toggle a small spacer closes the block instead.
  const canToggle = items.length > VISIBLE_ROWS;
  return (
    <View>
      <LibrarySeparator />
      <LibraryTitleHeader title={title} />
      {loading ? (
        <SkeletonView enabled>
          <View testID="other-series-skeleton" style={styles.rows}>
            {Array.from({ length: VISIBLE_ROWS }, (_, i) => (
              <SkeletonBlock key={i} height={52} />
            ))}
          </View>
        </SkeletonView>
      ) : (
        <View style={styles.rows}>
          {rows.map((item) => (
            <View key={`item-${keyOf(item)}`}>{renderRow(item)}</View>
          ))}
        </View>
      )}
      {canToggle && !loading ? (
        <Touchable
          testID="other-series-toggle"
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          onPress={() => setExpanded((e) => !e)}
          style={styles.toggle}
        >
          <Image
            source={chevronIcon}
            tintColor={palette.NEUTRAL_80}
            style={[styles.chevron, { transform: [{ rotate: expanded ? '270deg' : '90deg' }] }]}
          />
        </Touchable>
      ) : (
        <View style={styles.end} />
      )}
    </View>
  );
}

function ServerSeriesBlock({ seriesType, title }: { seriesType: ExerciseType; title: string }) {
  const router = useRouter();
  const { data, isPending } = useQuery(otherUnitSeriesQuery(seriesType));
  // a reply without a list leaves the rows of the last one that had it
  const [items, setItems] = useState<OtherUnitSeriesDTO[]>(data ?? []);
  // Remembers which data was last examined, so the state is set during render only when data
  // changes; without setSeen the condition would stay true and React would render in a loop. If a
  // list arrives and data later becomes undefined, seen follows it but items keeps the list.
  const [seen, setSeen] = useState(data);
  if (data !== seen) {
    setSeen(data);
    if (data) setItems(data);
  }

  return (
    <SeriesBlock
      title={title}
      items={items}
      loading={isPending}
      keyOf={(item) => String(item.seriesId ?? '')}
      renderRow={(item) => (
        <UnitSeriesButton
          hasNew={item.hasNew === true}
          title={item.title}
          iconUrl={item.icon?.url}
          color={item.color}
          onPress={() => openSeries(router, item)}
        />
      )}
    />
  );
}

function PracticeToolsBlock({ title }: { title: string }) {
  const router = useRouter();
  const t = useT();
  // Takes the tool first and returns the press handler, so each row's handler is bound to its own
  // tool. The click is recorded before the navigation starts.
  const open = (tool: PracticeTool) => () => {
    recordClick(tool.click);
    router.push(tool.route);
  };
  return (
    <SeriesBlock
      title={title}
      items={PRACTICE_TOOLS}
      loading={false}
      keyOf={(tool) => tool.seriesId}
      renderRow={(tool) => (
        <UnitSeriesButton
          title={t(tool.titleKey)}
          iconUrl={tool.icon}
          color={tool.color}
          onPress={open(tool)}
        />
      )}
    />
  );
}

/** One block of further series: a server list of one type, or the app's practice tools. */
export function OtherSeriesSection({ seriesType, title }: OtherSeriesSectionProps) {
  // The comparison also narrows the type: past it seriesType can only be an ExerciseType, which
  // the server query requires. The two sources are separate components, so the tools branch never
  // starts a query.
  return seriesType === PRACTICE_TOOLS_TYPE ? (
    <PracticeToolsBlock title={title} />
  ) : (
    <ServerSeriesBlock seriesType={seriesType} title={title} />
  );
}

const styles = StyleSheet.create({
  rows: { marginHorizontal: 24, gap: 8 },
  toggle: { alignSelf: 'center', marginVertical: 8 },
  chevron: { width: 25, height: 25 },
  end: { height: 8 },
});
