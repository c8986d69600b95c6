import type { UserTaskReceiveRespDTO } from '@/core/models/records';
import { openReceivedRewards, type ReceivedRewardsOptions } from '@/features/gamification';

import type * as Contract from './rewardGrantHook';

export type RewardGrantHook = {
  /** Filled in by the app: shows a grant as a mission claim does. */
  grant?: (
    taskRewardResp: UserTaskReceiveRespDTO,
    options?: Omit<ReceivedRewardsOptions, 'afterClose'>,
  ) => void;
  /** How many grants have run their closing step. */
  closed: number;
};

declare global {
  interface Window {
    /** Set by a browser test before the app starts; absent on every other page. */
    __rewardGrants?: RewardGrantHook;
  }
}

export const exposeRewardGrantHook: typeof Contract.exposeRewardGrantHook = () => {
  if (typeof window === 'undefined') return;
  const hook = window.__rewardGrants;
  if (!hook) return;
  hook.grant = (taskRewardResp, options) =>
    openReceivedRewards(taskRewardResp, {
      ...options,
      afterClose: () => {
        hook.closed += 1;
      },
    });
};
