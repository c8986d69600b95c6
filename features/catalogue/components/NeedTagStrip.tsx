/*
 * Lists tags as chips in a horizontal row and reports the pressed one to the caller, which owns
 * the selection through selectedId. A press first calls onPressTag, then scrolls the list through
 * its ref; if the chip has not been measured, the list calls the failure handler, which scrolls to
 * a computed offset. While loading, placeholders replace the list altogether.
 */
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { NeedNowTagDTO } from '@/core/api/exercise';
import type { Id } from '@/core/models/records';
import { TagSkeleton } from '@/ui/components/skeleton/TagSkeleton';
import { Tag } from '@/ui/components/Tag';

/**
 * Used twice, as the row's side padding and as the scroll's viewOffset, so a chip brought to the
 * start keeps the same margin from the edge.
 */
const STRIP_INSET = 24;
const CHIP_GAP = 8;
const SKELETONS = [0, 1, 2, 3, 4];

type Props = {
  tags: NeedNowTagDTO[] | undefined;
  loading: boolean;
  selectedId: Id | undefined;
  onPressTag: (tag: NeedNowTagDTO) => void;
};

function ChipGap() {
  return <View style={styles.gap} />;
}

/** The need tags in one scrolling row; a pressed chip is brought to the row's start. */
export function NeedTagStrip({ tags, loading, selectedId, onPressTag }: Props) {
  const listRef = useRef<FlatList<NeedNowTagDTO>>(null);

  // A tag without an id is never selected, even when selectedId is undefined too. selectedId is a
  // dependency because the list redraws its chips when renderItem changes.
  const renderItem = useCallback<ListRenderItem<NeedNowTagDTO>>(
    ({ item, index }) => (
      <Tag
        label={item.titleZh ?? ''}
        isSelected={item.id != null && item.id === selectedId}
        onPress={() => {
          onPressTag(item);
          listRef.current?.scrollToIndex({ index, animated: true, viewOffset: STRIP_INSET });
        }}
      />
    ),
    [onPressTag, selectedId],
  );

  // A chip not laid out yet has no offset to scroll to: aim at its estimated place instead.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      // With index 3 and an average length of 70, the target is 3 * (70 + 8) = 234. Without this
      // handler, scrollToIndex throws for a chip that is not measured.
      listRef.current?.scrollToOffset({
        offset: Math.max(0, index * (averageItemLength + CHIP_GAP)),
        animated: true,
      });
    },
    [],
  );

  if (loading) {
    return (
      <View testID="need-tag-skeletons" style={[styles.strip, styles.skeletons]}>
        {SKELETONS.map((i) => (
          <TagSkeleton key={i} enabled />
        ))}
      </View>
    );
  }
  return (
    <FlatList
      ref={listRef}
      testID="need-tag-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={tags ?? []}
      keyExtractor={(tag, index) => (tag.id == null ? `at-${index}` : `id-${String(tag.id)}`)}
      renderItem={renderItem}
      ItemSeparatorComponent={ChipGap}
      onScrollToIndexFailed={onScrollToIndexFailed}
      contentContainerStyle={styles.strip}
    />
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: STRIP_INSET, paddingVertical: 8 },
  skeletons: { flexDirection: 'row', gap: CHIP_GAP, overflow: 'hidden' },
  gap: { width: CHIP_GAP },
});
