import { useMutation } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';
import { useStore } from 'jotai';
import { useEffect } from 'react';

import {
  getPopupMessageList,
  popupMessageListReply,
  popupMessageListRequest,
} from '@/core/api/popup';
import { checked } from '@/core/api/reply';
import {
  checkFinishSeriesTargetPopupShowPageAtom,
  popupDialogAtom,
  readPopupIdsAtom,
} from '@/core/atoms/popupAtoms';
import { PopupShowPageEnum } from '@/core/enums/popup';
import { useTimeoutsUntilUnmount } from '@/core/hooks/useTimeoutsUntilUnmount';
import { useFinishSeriesPopup } from '@/core/hooks/useFinishSeriesPopup';
import { describeRequestError } from '@/core/http/describeRequestError';
import { log } from '@/core/log';
import { VISITOR_ID } from '@/core/storage/keys';
import { getItemFor } from '@/core/storage/storage';

type PopupListRequest = { showPage: PopupShowPageEnum; visitorId?: string };

const doNothing = () => {};

// The page reacts through the popup dialog only.
const NOTHING: Record<string, never> = Object.freeze({});

/**
 * The page-focus hook of a popup page: on each gain of focus, unless paused, it fetches the
 * page's server popups and queues those not closed on this page in this run.
 */
export function usePopup(showPage: PopupShowPageEnum, paused?: boolean): Record<string, never> {
  const store = useStore();
  const isFocused = useIsFocused();
  const { checkFinishSeriesPopUp } = useFinishSeriesPopup();

  const popupListMutation = useMutation({
    mutationFn: ({ showPage: page, visitorId }: PopupListRequest) =>
      checked(getPopupMessageList(popupMessageListRequest(page, visitorId)), popupMessageListReply),
    onSuccess: (reply, { showPage: page }) => {
      // read now, not at the request: popups may have been closed meanwhile
      const readIds = store.get(readPopupIdsAtom);
      const left = reply.data.filter(
        (popup) => !readIds.some((read) => read.showPage === page && read.id === popup.id),
      );
      if (left.length > 0) {
        store.set(popupDialogAtom, { showPage: page, index: 0, popUpData: left });
        return;
      }
      if (store.get(checkFinishSeriesTargetPopupShowPageAtom) === page) {
        checkFinishSeriesPopUp([], doNothing, true);
        store.set(checkFinishSeriesTargetPopupShowPageAtom, null);
      }
    },
    onError: (error) => {
      log.warn('popupListMutation Error', describeRequestError(error));
    },
  });
  const { mutate } = popupListMutation;

  // A scheduled fetch outlives a loss of focus; only leaving the page drops one not yet started.
  const schedule = useTimeoutsUntilUnmount();

  useEffect(() => {
    if (!isFocused || paused === true) return;
    schedule(async () => {
      if (showPage !== PopupShowPageEnum.歡迎頁) {
        mutate({ showPage });
        return;
      }
      // the splash stores the visitor id in the background on the first start
      const visitorId = await getItemFor(VISITOR_ID);
      // absent (null) or a failed read (undefined): nothing is asked
      if (visitorId != null) mutate({ showPage, visitorId });
    }, 0);
  }, [isFocused, paused, showPage, mutate, schedule]);

  return NOTHING;
}
