import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { closeModal, missionRewardReceivedBottomSheetAtom } from '@/core/atoms/overlayAtoms';
import { useBoundAction } from '@/core/hooks/useBoundAction';
import { describeRequestError } from '@/core/http/describeRequestError';
import type { ApiRespDTO } from '@/core/http/types';
import { log } from '@/core/log';
import type { Id, UserTaskReceiveRespDTO } from '@/core/models/records';
import { refreshGameQueries } from '@/core/query/queryClient';
import { LOTTIE_DURATION, RED_BACKGROUND_DURATION } from '@/features/gamification/claimTimings';
import { openReceivedRewards } from '@/features/gamification/rewardChain';

export type ClaimCalls<K extends Id> = {
  /** Claims the tasks; the checked envelope's `data` is what they paid. */
  collect: (ids: K[]) => Promise<ApiRespDTO<UserTaskReceiveRespDTO>>;
  /** Asks for the list again once the claim animation has played; settles when it has drawn it. */
  reload: () => Promise<void>;
  /** Runs as soon as the claim has paid; refreshes the points unless the reload does it. */
  granted?: () => void;
};

export type ClaimSequence<K extends Id> = {
  /** The tasks being claimed, as the list names them; empty when no claim is in progress. */
  ids: K[];
  inProgress: boolean;
  showLottie: boolean;
  /** One value for every claimed card: 1 at rest, 0 once the band covers the card. */
  sweep: Animated.Value;
  /** Starts a claim of these tasks; ignored while one is in progress. */
  start: (ids: K[]) => void;
};

type Claim<K> = { showBottomSheet: boolean; ids: K[] };
const NO_CLAIM: Claim<never> = { showBottomSheet: false, ids: [] };

/**
 * One claim at a time: the request, the reward sheet (and the drawing dialog after it), the band
 * sweeping over the claimed cards, their animation, then the caller's reload. The claim's guard
 * holds until that reload has ended; a list left meanwhile opens no sheet.
 */
export function useClaimSequence<K extends Id = Id>({
  collect,
  reload,
  granted = refreshGameQueries,
}: ClaimCalls<K>): ClaimSequence<K> {
  const [claim, setClaim] = useState<Claim<K>>(NO_CLAIM);
  const [showLottie, setShowLottie] = useState(false);
  const [sweep] = useState(() => new Animated.Value(1));
  // the list's visit is the opening a claim belongs to
  const { run } = useBoundAction<'claim'>(true);
  const ended = useRef<() => void>(undefined);

  const start = useCallback(
    (ids: K[]) => {
      if (ids.length === 0) return;
      run(
        'claim',
        (current) =>
          new Promise<void>((end) => {
            ended.current = end;
            setClaim({ showBottomSheet: true, ids });
            collect(ids).then(
              (reply) => {
                current.onScreen(() =>
                  openReceivedRewards(reply.data, {
                    afterClose: () => setClaim((shown) => ({ ...shown, showBottomSheet: false })),
                  }),
                );
                granted();
              },
              (error: unknown) => {
                log.warn('task claim failed', describeRequestError(error));
                closeModal(missionRewardReceivedBottomSheetAtom);
                setClaim(NO_CLAIM);
                end();
              },
            );
          }),
      );
    },
    [run, collect, granted],
  );

  const finish = useCallback(() => {
    setClaim(NO_CLAIM);
    setShowLottie(false);
    ended.current?.();
    ended.current = undefined;
  }, []);

  const sweeping = !claim.showBottomSheet && claim.ids.length > 0;
  const idle = claim.ids.length === 0;
  useEffect(() => {
    if (idle) {
      sweep.setValue(1);
      return;
    }
    if (!sweeping) return;
    const run = Animated.timing(sweep, {
      toValue: 0,
      duration: RED_BACKGROUND_DURATION,
      easing: Easing.ease,
      // the band's width is a layout value, which the native driver cannot animate
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) setShowLottie(true);
    });
    return () => run.stop();
  }, [idle, sweeping, sweep]);

  const latestReload = useRef(reload);
  useEffect(() => {
    latestReload.current = reload;
  }, [reload]);
  useEffect(() => {
    if (!showLottie) return;
    // a failed reload ends the claim as well, or every press would wait for it
    const timer = setTimeout(() => void latestReload.current().finally(finish), LOTTIE_DURATION);
    return () => clearTimeout(timer);
  }, [showLottie, finish]);

  return { ids: claim.ids, inProgress: !idle, showLottie, sweep, start };
}
