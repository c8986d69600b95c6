/*
 * Turns the activities from the server into the tags of the shared mission list screen, so the
 * tags here depend on a query. Until that query has data or has failed, the screen gets no list.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import {
  collectActivityTaskReward,
  getActivityTaskList,
  getActivityTaskReward,
} from '@/core/api/task';
import type { Id } from '@/core/models/records';
import { activityListQuery } from '@/core/query/task';
import { useT } from '@/core/strings/useT';
import { DeferredMissionListScreen } from '@/features/mission/components/DeferredMissionListScreen';
import { activityTags } from '@/features/mission/taskTags';

/**
 * Takes the task id alone, since the preview request does not depend on the selected activity.
 */
const previewReward = (taskId: Id) => getActivityTaskReward(taskId);
const collect = (ids: Id[]) => collectActivityTaskReward(ids);

/** One tag per running limited-time activity. */
export function MissionListActivityPage() {
  const t = useT();
  const queryClient = useQueryClient();
  const activities = useQuery(activityListQuery());

  // every visit asks again; the fetch the first draw started is kept
  useFocusEffect(
    useCallback(() => {
      // On the first visit the query's own fetch may still be running. `cancelRefetch: false`
      // joins it instead of starting another, so the first visit costs one request and a later
      // return adds one.
      void queryClient.invalidateQueries(
        { queryKey: activityListQuery().queryKey },
        { cancelRefetch: false },
      );
    }, [queryClient]),
  );

  // a failed first fetch shows the page as one without activities
  const shown = activities.data ?? (activities.isError ? [] : undefined);
  // An empty array is truthy, so no activities still yields a `list`, while undefined passes
  // through.
  return (
    <DeferredMissionListScreen
      title={t('limited_time_event')}
      list={
        shown && {
          tagData: activityTags(shown),
          taskListMutationFn: getActivityTaskList,
          getTaskRewardQueryFn: previewReward,
          collectTaskRewardMutatioFn: collect,
        }
      }
    />
  );
}
