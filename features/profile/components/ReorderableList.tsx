import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useMotionKit } from '@/ui/components/motion/motionKit';

export type ReorderableListProps<T> = {
  data: T[];
  keyExtractor: (item: T) => string;
  renderItem: (info: { item: T; index: number }) => ReactNode;
  /** The whole list in its new order, once a dragged row is released somewhere else. */
  onReorder: (data: T[]) => void;
  testID?: string;
};

/**
 * Rows that a long press lifts and a drag moves; the one place that knows the sortable library,
 * which the page loads only when it opens.
 */
export function ReorderableList<T>({
  data,
  keyExtractor,
  renderItem,
  onReorder,
  testID,
}: ReorderableListProps<T>) {
  const { Sortable } = useMotionKit();
  return (
    <View testID={testID}>
      <Sortable.Grid
        columns={1}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        overDrag="vertical"
        activeItemScale={1.02}
        inactiveItemOpacity={1}
        onDragEnd={(result) => {
          // the library reports every release; an unchanged order keeps the list it was given
          if (result.data !== data) onReorder(result.data);
        }}
      />
    </View>
  );
}
