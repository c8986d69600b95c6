import { lazy, Suspense } from 'react';

import type { Id } from '@/core/models/records';
import type { MissionList, MissionListProps } from '@/features/mission/components/MissionList';
import { loadMissionList } from '@/features/mission/platform/deferredMissionList';

// lazy() drops the list's type parameter; the props are the same
const LazyMissionList = lazy(loadMissionList) as unknown as typeof MissionList;

/** `MissionList`, fetched on first use. */
export function DeferredMissionList<V extends Id>(props: MissionListProps<V>) {
  return (
    <Suspense fallback={null}>
      <LazyMissionList {...props} />
    </Suspense>
  );
}
