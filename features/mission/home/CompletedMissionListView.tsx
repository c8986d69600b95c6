import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { checked } from '@/core/api/reply';
import {
  collectHomeTaskReward,
  getMissionHomeList,
  missionHomeListReply,
  taskReceiveReply,
  type HomeTaskReceiveItem,
} from '@/core/api/task';
import { describeRequestError } from '@/core/http/describeRequestError';
import { log } from '@/core/log';
import { TaskTypeEnum } from '@/core/enums/reward';
import type { TaskDTO } from '@/core/models/records';
import { gameHasNewQuery } from '@/core/query/game';
import { missionHasNewQuery } from '@/core/query/task';
import { useT } from '@/core/strings/useT';
import { CollectAllView } from '@/features/mission/components/CollectAllView';
import { MissionCard } from '@/features/mission/components/MissionCard';
import { MissionCardSkeleton } from '@/features/mission/components/MissionCardSkeleton';
import { useClaimSequence } from '@/features/gamification';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

export type CompletedMissionListViewProps = {
  /** Set by the home after its own refresh work: the list loads again. */
  isRefreshing: boolean;
  /** Called with false once that load has settled, whatever its outcome. */
  setIsRefreshing: (refreshing: boolean) => void;
};

const SKELETON_HEIGHT = 134;
const SKELETONS = [0, 1, 2];

/** How a claim names a task: by its kind and its id, as its card does, since kinds share ids. */
export type ClaimKey = string;

export const claimKeyOf = (task: TaskDTO): ClaimKey =>
  `${task.taskType ?? TaskTypeEnum.定期任務}:${task.taskId}`;

/** The entries the server wants for these tasks, in the order of the list. */
export function receiveEntries(
  tasks: readonly TaskDTO[],
  keys: readonly ClaimKey[],
): HomeTaskReceiveItem[] {
  return keys.flatMap((key) => {
    const task = tasks.find((entry) => entry.taskId != null && claimKeyOf(entry) === key);
    return task?.taskId != null ? [{ taskType: task.taskType, taskId: task.taskId }] : [];
  });
}

/** The claimable tasks, or nothing when the request failed or its reply holds no list. */
async function fetchTasks(): Promise<TaskDTO[] | undefined> {
  try {
    const reply = await checked(getMissionHomeList(), missionHomeListReply);
    return reply.data;
  } catch (error) {
    log.warn('claimable task list failed', describeRequestError(error));
    return undefined;
  }
}

function markMissionHasNewStale(client: QueryClient) {
  void client.invalidateQueries({ queryKey: missionHasNewQuery().queryKey });
}

// The mission centre reads its own new flag once per visit and per pull (the home does), and
// again after a claim: a reload of the list does not read it a second time.
function markGameHasNewStale(client: QueryClient) {
  void client.invalidateQueries({ queryKey: gameHasNewQuery().queryKey });
}

/**
 * The finished tasks of every kind whose rewards wait: one claim per card, or all of them at
 * once, through the same sheet, sweep and animation as the mission lists.
 */
export function CompletedMissionListView({
  isRefreshing,
  setIsRefreshing,
}: CompletedMissionListViewProps) {
  const t = useT();
  const palette = useColorScheme();
  const isFocused = useIsFocused();
  const client = useQueryClient();
  const [tasks, setTasks] = useState<TaskDTO[] | undefined>(undefined);
  const [firstLoad, setFirstLoad] = useState(true);
  // list requests under way, and the one whose answer may still be shown
  const fetching = useRef(0);
  const newest = useRef(0);
  const firstLoadDone = useRef(false);
  const latest = useRef({ tasks, setIsRefreshing });
  useEffect(() => {
    latest.current = { tasks, setIsRefreshing };
  }, [tasks, setIsRefreshing]);

  // Only the load a pull asked for ends the pull: one already running when the pull came ends
  // before the pull's own, and an older answer never replaces a newer one.
  const load = useCallback(
    (forPull = false) => {
      fetching.current += 1;
      const request = ++newest.current;
      return fetchTasks().then((next) => {
        fetching.current -= 1;
        if (request === newest.current) {
          firstLoadDone.current = true;
          setTasks(next);
          setFirstLoad(false);
          if (next) markGameHasNewStale(client);
        }
        if (forPull) latest.current.setIsRefreshing(false);
      });
    },
    [client],
  );
  const reload = useCallback(() => load(), [load]);

  const collect = useCallback(
    async (keys: ClaimKey[]) => {
      const reply = await checked(
        collectHomeTaskReward({ receiveList: receiveEntries(latest.current.tasks ?? [], keys) }),
        taskReceiveReply,
      );
      markMissionHasNewStale(client);
      return reply;
    },
    [client],
  );
  const claim = useClaimSequence<ClaimKey>({ collect, reload });

  useEffect(() => {
    void load();
  }, [load]);

  // a return to the page reloads once; the first focus is the mount's own load
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (isFocused && !wasFocused.current && firstLoadDone.current) void load();
    wasFocused.current = isFocused;
  }, [isFocused, load]);

  useEffect(() => {
    if (isRefreshing) void load(true);
  }, [isRefreshing, load]);

  const { start, ids: claimedIds, showLottie, sweep } = claim;
  const collectAll = () => {
    if (fetching.current > 0 || !tasks) return;
    start(tasks.flatMap((task) => (task.taskId == null ? [] : [claimKeyOf(task)])));
  };

  const body = firstLoad ? (
    <View testID="claimable-loading" style={styles.cards}>
      {SKELETONS.map((i) => (
        <MissionCardSkeleton key={i} height={SKELETON_HEIGHT} enabled />
      ))}
    </View>
  ) : tasks && tasks.length > 0 ? (
    <View style={styles.cards}>
      {tasks.map((task, index) => {
        const taskId = task.taskId;
        return (
          <MissionCard
            key={taskId == null ? `row-${index}` : `${task.taskType ?? ''}-${taskId}`}
            isHomeView
            taskType={task.taskType}
            regularType={task.type}
            isoPublishedEndAt={task.publishedEndAt}
            activityTitleZh={task.activityTitleZh}
            title={task.titleZh ?? ''}
            description={task.descriptionZh}
            rewardType={task.rewardType}
            rewardPoints={task.rewardPoints}
            rewardList={task.rewardList}
            userFinishedNum={task.userFinishedNum}
            finishedNum={task.finishedNum}
            canFinishMission
            finishMission={taskId != null && claimedIds.includes(claimKeyOf(task))}
            redBackgroundX={sweep}
            showLottie={showLottie}
            onPress={() => {
              if (taskId != null) start([claimKeyOf(task)]);
            }}
          />
        );
      })}
    </View>
  ) : (
    <Text size="區段標題/粗體" color={palette.NEUTRAL_80} style={styles.empty}>
      {t('no_rewards_available')}
    </Text>
  );

  return (
    <View testID="claimable-tasks" style={styles.section}>
      <CollectAllView
        onPress={collectAll}
        disabled={!tasks || tasks.length === 0}
        containerStyle={styles.inset}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingBottom: 16,
  },
  inset: {
    marginHorizontal: 24,
  },
  cards: {
    marginHorizontal: 24,
    gap: 8,
  },
  empty: {
    textAlign: 'center',
    marginHorizontal: 24,
    paddingVertical: 16,
  },
});
