import { Fragment, lazy, Suspense } from 'react';
import { View } from 'react-native';

import { loadReorderableList } from '@/features/profile/platform/loadReorderableList';

import type { ReorderableList, ReorderableListProps } from './ReorderableList';

// lazy() drops the list's type parameter; the props are the same
const LazyReorderableList = lazy(loadReorderableList) as unknown as typeof ReorderableList;

/**
 * `ReorderableList`, fetched on first use; until it arrives the same rows stand still in place,
 * so the page does not jump when dragging becomes possible.
 */
export function DeferredReorderableList<T>(props: ReorderableListProps<T>) {
  const { data, keyExtractor, renderItem, testID } = props;
  const still = (
    <View testID={testID}>
      {data.map((item, index) => (
        <Fragment key={keyExtractor(item)}>{renderItem({ item, index })}</Fragment>
      ))}
    </View>
  );
  return (
    <Suspense fallback={still}>
      <LazyReorderableList {...props} />
    </Suspense>
  );
}
