import { lazy, Suspense } from 'react';

import type { Id } from '@/core/models/records';
import type {
  MissionListScreen,
  MissionListScreenProps,
} from '@/features/mission/components/MissionListScreen';
import { loadMissionListScreen } from '@/features/mission/platform/deferredMissionList';

// lazy() drops the screen's type parameter; the props are the same
const LazyMissionListScreen = lazy(loadMissionListScreen) as unknown as typeof MissionListScreen;

/** `MissionListScreen`, fetched on first use. */
export function DeferredMissionListScreen<V extends Id>(props: MissionListScreenProps<V>) {
  return (
    <Suspense fallback={null}>
      <LazyMissionListScreen {...props} />
    </Suspense>
  );
}
