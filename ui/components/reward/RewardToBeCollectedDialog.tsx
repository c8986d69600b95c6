/*
 * Shows what a task will pay, fetched through the queryFn the parent supplies. A new id first
 * clears the old preview during render, then an effect starts the fetch, whose callbacks fill the
 * preview and end the loading state. The grid shows a skeleton while loading and afterwards the
 * reward cells and points, or nothing after a failure. The parent owns visibility and the id, and
 * must clear the id before the same one can be fetched again.
 */
import { useMutation } from '@tanstack/react-query';
import { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ApiRespDTO } from '@/core/http/types';
import type { Id, TaskRewardDTO } from '@/core/models/records';
import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { ModalTitle } from '@/ui/components/modal/ModalTitle';
import { ViewBase } from '@/ui/components/modal/ViewBase';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { MissionRewardItemSkeleton } from './MissionRewardItemSkeleton';
import { PointsRewardCell, RewardItemCell, StickerInstallNote } from './RewardCells';

export type RewardToBeCollectedDialogProps = {
  /**
   * The effect does not depend on this function, so passing a new one alone starts no fetch.
   */
  queryFn: (taskId: Id) => Promise<ApiRespDTO<TaskRewardDTO>>;
  /** A new value starts a fetch. */
  taskId?: Id | null;
  onConfirm: () => void;
  customMessage?: string;
  /**
   * Controls display only: a fetch depends on taskId, not on visibility.
   */
  isVisible: boolean;
  closeModal: () => void;
};

/** Previews what a task, an exercise or a blind-box mission pays; writes nothing. */
export const RewardToBeCollectedDialog = memo(function RewardToBeCollectedDialog({
  queryFn,
  taskId,
  onConfirm,
  customMessage,
  isVisible,
  closeModal,
}: RewardToBeCollectedDialogProps) {
  const t = useT();
  const palette = useColorScheme();
  // Undefined before a reply, after a failure and after closing; the grid then has no cells.
  const [preview, setPreview] = useState<TaskRewardDTO | undefined>(undefined);
  // Starts true so that the first render shows the skeleton, before the effect has run.
  const [loading, setLoading] = useState(true);
  // One-off: no cache key holds a preview.
  const { mutate } = useMutation({ mutationFn: (id: Id) => queryFn(id) });

  // A new id drops the cells at once, before its fetch has even started.
  const [shownTaskId, setShownTaskId] = useState(taskId);
  // Setting state while rendering makes React render again at once. Storing the new id makes this
  // condition false the next time, which prevents an endless loop.
  if (taskId !== shownTaskId) {
    setShownTaskId(taskId);
    // A cleared id leaves the current cells in place; they go when the next id arrives.
    if (taskId != null) {
      setPreview(undefined);
      setLoading(true);
    }
  }

  useEffect(() => {
    if (taskId == null) return;
    // Callbacks given here fire for the latest call only, so an older reply cannot overwrite.
    mutate(taskId, {
      onSuccess: (reply) => setPreview(reply?.data ?? undefined),
      onError: () => setPreview(undefined),
      // Runs after success and failure alike. An overtaken request never gets here, so the
      // skeleton stays until the latest one settles.
      onSettled: () => setLoading(false),
    });
  }, [taskId, mutate]);

  const rewardList = preview?.rewardList ?? [];
  // Left without a default, because 0 gets a cell and null does not.
  const rewardPoints = preview?.rewardPoints;

  return (
    <ViewBase
      isVisible={isVisible}
      closeModal={() => {
        // Cleared here because closing need not change the id, and only an id change clears it
        // otherwise.
        setPreview(undefined);
        closeModal();
      }}
    >
      <ModalTitle title={t('reward_to_be_collected')} />
      <Text size="區段標題/粗體" color={palette.GRAY_30} style={styles.message}>
        {customMessage || t('mission_reward_to_be_collected_dialog_message')}
      </Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.grid}>
        {loading ? (
          <MissionRewardItemSkeleton containerStyle={styles.skeleton} enabled />
        ) : (
          <>
            {rewardList.map((entry, index) => (
              <RewardItemCell key={`${entry.id ?? 'reward'}-${index}`} entry={entry} />
            ))}
            {rewardPoints != null ? <PointsRewardCell points={rewardPoints} /> : null}
          </>
        )}
      </ScrollView>
      <StickerInstallNote rewardList={rewardList} style={styles.note} />
      <View style={styles.buttonRow}>
        <Button label={t('confirm')} onPress={onConfirm} />
      </View>
    </ViewBase>
  );
});

const styles = StyleSheet.create({
  message: {
    textAlign: 'center',
    paddingHorizontal: 32,
    marginBottom: 20,
  },
  scroll: {
    marginHorizontal: 24,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
  },
  skeleton: {
    marginHorizontal: 24,
  },
  note: {
    marginTop: 8,
    marginBottom: 30,
  },
  buttonRow: {
    paddingVertical: 8,
    paddingHorizontal: 24,
  },
});
