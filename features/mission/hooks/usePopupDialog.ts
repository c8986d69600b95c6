/*
 * Supplies the popup dialog with the message to show and with the two ways of leaving it. The
 * queue lives in `popupDialogAtom`, and its first entry is the one on show. Closing and following
 * an internal link both go through `cleanUp`, which marks the message as read, reports it to the
 * server and then shortens or clears the queue.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useMemo, useRef } from 'react';

import { recordClick } from '@/core/api/click';
import { readPopupMessage, type PopupMessageDTO } from '@/core/api/popup';
import {
  checkFinishSeriesTargetPopupShowPageAtom,
  INITIAL_POPUP_DIALOG_STATE,
  popupDialogAtom,
  readPopupIdsAtom,
} from '@/core/atoms/popupAtoms';
import { PopupLinkTypeEnum, PopupShowPageEnum } from '@/core/enums/popup';
import { useFinishSeriesPopup } from '@/core/hooks/useFinishSeriesPopup';
import { describeRequestError } from '@/core/http/describeRequestError';
import { log } from '@/core/log';
import { navigationTabsQuery } from '@/core/query/user';
import { VISITOR_ID } from '@/core/storage/keys';
import { getItemFor } from '@/core/storage/storage';
import { popupLinkTarget } from '@/features/mission/popupLinkTarget';
import { openLink } from '@/ui/components/richText/openLink';

/**
 * Fills the callback argument of the finish-series check, as nothing has to happen here
 * afterwards.
 */
const doNothing = () => {};

export type PopupDialogControls = {
  /** The popup on show: always the first of the queue; none while the dialog is hidden. */
  popup: PopupMessageDTO | undefined;
  close: () => void;
  followLink: () => void;
};

/** Works the server popup queue: closing logs and moves on, the link button leads away. */
export function usePopupDialog(): PopupDialogControls {
  const store = useStore();
  const router = useRouter();
  const { showPage, popUpData } = useAtomValue(popupDialogAtom, { store });
  const popup = popUpData[0];
  // False while no page is set and on the welcome page; the tabs are then not requested and count
  // as empty.
  const isMemberPage = showPage != null && showPage !== PopupShowPageEnum.歡迎頁;
  const { data: tabs } = useQuery({ ...navigationTabsQuery(), enabled: isMemberPage });
  // Memoised so that the empty fallback is not a new array on each render, which would rebuild
  // `followLink` every time.
  const memberTabs = useMemo<readonly number[]>(
    () => (isMemberPage ? (tabs ?? []) : []),
    [isMemberPage, tabs],
  );
  const { checkFinishSeriesPopUp } = useFinishSeriesPopup();

  const { mutate: logRead } = useMutation({
    mutationFn: readPopupMessage,
    // A failed report is only logged; the queue moves on without waiting for it.
    onError: (error) => {
      log.warn('readPopupMessageMutation Error', describeRequestError(error));
    },
  });

  // A close waits for the stored visitor id; presses meanwhile would log or drop a second popup.
  const pending = useRef(false);

  const cleanUp = useCallback(
    async (linkFollowed: boolean) => {
      // Read from the store at the moment of the press, not from the last render, and kept to
      // compare with after the wait.
      const queue = store.get(popupDialogAtom);
      const current = queue.popUpData[0];
      if (current === undefined || pending.current) return;
      pending.current = true;
      try {
        const page = queue.showPage;
        if (current.id != null && page != null) {
          store.set(readPopupIdsAtom, [
            ...store.get(readPopupIdsAtom),
            { showPage: page, id: current.id },
          ]);
          const visitorId = await getItemFor(VISITOR_ID);
          logRead({
            popupMessageId: current.id,
            showPage: page,
            ...(visitorId != null ? { visitorId } : {}),
          });
        }
        // a page that gained focus meanwhile brought its own queue: that one is not touched
        if (store.get(popupDialogAtom).popUpData !== queue.popUpData) return;
        // With A, B and C queued, closing A leaves B and C, while following A's link drops all
        // three, since the user is leaving the page.
        if (linkFollowed || queue.popUpData.length <= 1) {
          store.set(popupDialogAtom, INITIAL_POPUP_DIALOG_STATE);
          // The check runs only if it was requested for this very page, and the request is cleared
          // so that it runs once.
          if (page != null && store.get(checkFinishSeriesTargetPopupShowPageAtom) === page) {
            checkFinishSeriesPopUp([], doNothing, true);
            store.set(checkFinishSeriesTargetPopupShowPageAtom, null);
          }
        } else {
          store.set(popupDialogAtom, { ...queue, popUpData: queue.popUpData.slice(1) });
        }
      } finally {
        // In `finally`, so the early return and a failed storage read release the lock too; left
        // set, it would disable both buttons.
        pending.current = false;
      }
    },
    [store, logRead, checkFinishSeriesPopUp],
  );

  const close = useCallback(() => {
    void cleanUp(false);
  }, [cleanUp]);

  const followLink = useCallback(() => {
    // `cleanUp` has this guard as well, but without it here a second press would still record a
    // click and navigate.
    if (popup === undefined || pending.current) return;
    if (popup.linkType === PopupLinkTypeEnum.外部連接) {
      // server text: only web and mail addresses are opened
      if (popup.linkUrl) openLink(popup.linkUrl, store);
      // An external link leaves the popup open and unread; only `close` takes it off the queue.
      return;
    }
    if (popup.linkType !== PopupLinkTypeEnum.指定頁面) return;
    const target = popupLinkTarget(popup.linkPage, isMemberPage, memberTabs);
    if (target === undefined) return;
    recordClick(target.clickRecord);
    // Not awaited: the message is marked as read at once, and navigation starts while the visitor
    // id may still be loading.
    void cleanUp(true);
    router.navigate({ pathname: target.pathname, params: target.params } as Href);
  }, [popup, isMemberPage, memberTabs, store, cleanUp, router]);

  return { popup, close, followLink };
}
