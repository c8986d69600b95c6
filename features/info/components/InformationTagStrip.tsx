import { useCallback, useRef } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import type { Id } from '@/core/models/records';
import type { InfoMenuEntry } from '@/features/info/infoRecords';
import { Tag } from '@/ui/components/Tag';
import { FlatListWithIndicator } from '@/ui/components/list/FlatListWithIndicator';
import { TagSkeleton } from '@/ui/components/skeleton/TagSkeleton';
import { SPACING } from '@/ui/theme/layout';

const TAG_GAP = SPACING.xs;
const SKELETON_COUNT = 5;

export type InformationTagStripProps = {
  entries: InfoMenuEntry[];
  isLoading: boolean;
  selectedId: Id | undefined;
  /** Called for every tap; the strip scrolls to the tag whatever the page decides. */
  onPressTag: (id: Id) => void;
  /** Room left before a tapped tag once the strip has scrolled to it. */
  edgeOffset: number;
  testID?: string;
};

/** A horizontal row of filter tags, with placeholders while its entries load. */
export function InformationTagStrip({
  entries,
  isLoading,
  selectedId,
  onPressTag,
  edgeOffset,
  testID,
}: InformationTagStripProps) {
  const listRef = useRef<FlatList<InfoMenuEntry>>(null);

  const scrollTo = useCallback(
    (index: number) =>
      listRef.current?.scrollToIndex({
        index,
        animated: true,
        viewPosition: 0,
        viewOffset: edgeOffset,
      }),
    [edgeOffset],
  );

  return (
    <FlatListWithIndicator<InfoMenuEntry>
      ref={listRef}
      testID={testID}
      isBottomSheet
      horizontal
      disableRefresh
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      data={isLoading ? [] : entries}
      isLoading={isLoading}
      keyExtractor={(entry) => String(entry.id)}
      ItemSeparatorComponent={TagGap}
      renderLoadingComponent={() => (
        <View testID="tag-strip-skeleton" style={styles.skeletons}>
          {Array.from({ length: SKELETON_COUNT }, (_, i) => (
            <TagSkeleton key={i} />
          ))}
        </View>
      )}
      // a tag not laid out yet: go to where it should be, roughly
      onScrollToIndexFailed={({ index, averageItemLength }) =>
        listRef.current?.scrollToOffset({
          offset: Math.max(0, index * averageItemLength - edgeOffset),
          animated: true,
        })
      }
      renderItem={({ item, index }) => (
        <Tag
          label={item.title}
          isSelected={item.id === selectedId}
          onPress={() => {
            onPressTag(item.id);
            scrollTo(index);
          }}
        />
      )}
    />
  );
}

function TagGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.xl, paddingVertical: SPACING.md },
  skeletons: { flexDirection: 'row', gap: TAG_GAP },
  gap: { width: TAG_GAP },
});
