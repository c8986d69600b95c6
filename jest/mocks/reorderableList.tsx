import type { ReorderableListProps } from '@/features/profile/components/ReorderableList';

// The sortable library drags on the UI thread, which the animation stub does not run; tests draw
// the rows in order and fire `reorder` on the list (its `onReorder`) as a release would.
jest.mock('@/features/profile/components/ReorderableList', () => {
  const { Fragment } = require('react');
  const { View } = require('react-native');
  return {
    ReorderableList: <T,>({ data, keyExtractor, renderItem, testID }: ReorderableListProps<T>) => (
      <View testID={testID}>
        {data.map((item, index) => (
          <Fragment key={keyExtractor(item)}>{renderItem({ item, index })}</Fragment>
        ))}
      </View>
    ),
  };
});
