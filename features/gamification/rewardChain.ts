import { getDefaultStore } from 'jotai';

import {
  closeModal,
  missionDrawBlindBoxDialogAtom,
  missionRewardReceivedBottomSheetAtom,
  openModal,
} from '@/core/atoms/overlayAtoms';
import type { UserTaskReceiveRespDTO } from '@/core/models/records';

export type ReceivedRewardsOptions = {
  customTitle?: string;
  exceedUserDayLimit?: boolean;
  /** The opener's next step, once the sheet or the drawing dialog after it has closed. */
  afterClose?: () => void;
  /** The opener's own step for the sheet's blind-box button, in place of the drawing dialog. */
  onBlindBox?: () => void;
};

type Store = ReturnType<typeof getDefaultStore>;

/**
 * Shows a grant in the reward sheet. Its blind-box button hands the won boxes to the drawing
 * dialog, together with the series of the received items, which are checked for completion
 * there.
 */
export function openReceivedRewards(
  taskRewardResp: UserTaskReceiveRespDTO,
  { customTitle, exceedUserDayLimit, afterClose, onBlindBox }: ReceivedRewardsOptions = {},
  store: Store = getDefaultStore(),
): void {
  openModal(
    missionRewardReceivedBottomSheetAtom,
    {
      taskRewardResp,
      customTitle,
      exceedUserDayLimit,
      openBlindBoxAction:
        onBlindBox ??
        (() => {
          closeModal(missionRewardReceivedBottomSheetAtom, store);
          openModal(
            missionDrawBlindBoxDialogAtom,
            {
              seriesIdsToBeChecked: (taskRewardResp.rewardList ?? []).flatMap((entry) =>
                entry.seriesId == null ? [] : [entry.seriesId],
              ),
              blindBoxRewardList: taskRewardResp.blindBoxRewardList ?? [],
            },
            afterClose,
            store,
          );
        }),
    },
    afterClose,
    store,
  );
}
