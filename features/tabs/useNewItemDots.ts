import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { TabEnum } from '@/core/enums/tab';
import { gameHasNewQuery } from '@/core/query/game';
import { missionHasNewQuery } from '@/core/query/task';

/** Which tabs carry the new-item dot. */
export type NewItemDots = Partial<Record<TabEnum, boolean>>;

/**
 * The treasure-chest and mission-centre dots, each read only while its tab is in the list. They
 * are read again each time the tab navigator regains focus in the root stack, not on tab switches.
 */
export function useNewItemDots(tabs: readonly TabEnum[]): NewItemDots {
  const queryClient = useQueryClient();
  const game = useQuery({ ...gameHasNewQuery(), enabled: tabs.includes(TabEnum.成就寶庫) });
  const mission = useQuery({ ...missionHasNewQuery(), enabled: tabs.includes(TabEnum.任務中心) });

  useFocusEffect(
    useCallback(() => {
      // A read already under way counts as the fresh one: no second request on the first show.
      void queryClient.invalidateQueries(
        { queryKey: gameHasNewQuery().queryKey },
        { cancelRefetch: false },
      );
      void queryClient.invalidateQueries(
        { queryKey: missionHasNewQuery().queryKey },
        { cancelRefetch: false },
      );
    }, [queryClient]),
  );

  // a failed read has no data, so no dot
  return {
    [TabEnum.成就寶庫]: game.data === true,
    [TabEnum.任務中心]: mission.data === true,
  };
}
