/*
 * Works through a queue of finished series held in a shared atom. A sticker series opens a dialog
 * that offers its sticker pack, and any other opens a sheet with a shareable picture. Closing
 * either one runs the same clean-up, which sends the read mark and moves the queue on, so the next
 * series appears through the atom's update. Sharing a picture leaves the queue alone; the sheet
 * decides when to close.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import { readFinishedSeries } from '@/core/api/game';
import { finishSeriesPopupAtom, INITIAL_FINISH_SERIES_POPUP_STATE } from '@/core/atoms/popupAtoms';
import { describeRequestError } from '@/core/http/describeRequestError';
import { log } from '@/core/log';
import type { GameSeriesDTO } from '@/core/models/records';
import { profileQuery } from '@/core/query/user';
import { errorMessage } from '@/core/utils/errorMessage';

import { loadShareTools } from '../platform/shareTools';
import { ShareImageComponent } from '../share/ShareImageComponent';
import { ShareStickerDialog } from '../stickers/ShareStickerDialog';
import { buildStickerPack, shareRemoteStickerPack } from '../stickers/stickerPacks';
import { finishedSeriesCard, isStickerSeries } from './finishedSeries';
import { FinishSeriesShareSheet } from './FinishSeriesShareSheet';

/**
 * A negative index means nothing is shown; an index beyond the queue gives undefined as well.
 */
const shownOf = ({ index, popUpData }: { index: number; popUpData: GameSeriesDTO[] }) =>
  index >= 0 ? popUpData[index] : undefined;

/** Shows the queued finished series one at a time, marking each read as it closes. */
export function FinishSeriesPopupBody() {
  const store = useStore();
  const shown = shownOf(useAtomValue(finishSeriesPopupAtom));

  // The queue moves on without waiting for this request, and a failure is logged without bringing
  // the series back.
  const { mutate: markRead } = useMutation({
    mutationFn: readFinishedSeries,
    onError: (error) => log.warn('readFinishedSerieMutation Error', describeRequestError(error)),
  });

  // Read from the store, not the render: a press and a queue change may meet in one frame.
  const cleanUp = useCallback(() => {
    const queue = store.get(finishSeriesPopupAtom);
    const item = shownOf(queue);
    // A series without an id is still removed from the queue, but no read mark is sent.
    if (item?.id !== undefined) markRead([item.id]);
    if (queue.popUpData.length <= 1) {
      store.set(finishSeriesPopupAtom, INITIAL_FINISH_SERIES_POPUP_STATE);
    } else {
      // The index stays put while the first entry goes, so with index 0 the queue [A, B] becomes
      // [B] and B is shown next.
      store.set(finishSeriesPopupAtom, { ...queue, popUpData: queue.popUpData.slice(1) });
    }
  }, [store, markRead]);

  // At most one of these two is set, so the dialog and the sheet are not visible together. Both
  // are undefined when nothing is shown.
  const sticker = shown && isStickerSeries(shown) ? shown : undefined;
  const picture = shown && !isStickerSeries(shown) ? shown : undefined;

  const installStickers = useCallback(() => {
    if (sticker) shareRemoteStickerPack(buildStickerPack(sticker));
    cleanUp();
  }, [sticker, cleanUp]);

  return (
    <>
      <ShareStickerDialog
        isVisible={sticker !== undefined}
        closeModal={cleanUp}
        onConfirm={installStickers}
      />
      <FinishSeriesPictureSheet series={picture} onClose={cleanUp} />
    </>
  );
}

function FinishSeriesPictureSheet({
  series,
  onClose,
}: {
  series: GameSeriesDTO | undefined;
  onClose: () => void;
}) {
  // the last series stays drawn while the sheet slides away
  const [drawn, setDrawn] = useState(series);
  // Setting state during render makes React render again before the children, so no frame shows
  // the previous series. The comparison ends the loop, and an undefined series leaves the last one
  // in place.
  if (series && series !== drawn) setDrawn(series);
  // read only while a picture series shows
  const profile = useQuery({ ...profileQuery(), enabled: series !== undefined });
  const captureHandle = useRef<View>(null);

  // Loading the tools lies inside the try, so a failed load gives false just like a failed capture
  // or share. The capture reads the mounted card through the ref.
  const share = useCallback(async () => {
    try {
      const { capturePng, shareFile } = await loadShareTools();
      const uri = await capturePng(captureHandle);
      await shareFile(uri, 'image/png');
      return true;
    } catch (error) {
      // the series stays shown and unread
      log.error('Error sharing image:', errorMessage(error));
      return false;
    }
  }, []);

  // The card waits for the profile's first load. If that load fails, isLoading becomes false too
  // and the card is drawn without profile data.
  const card =
    drawn && !profile.isLoading ? (
      <ShareImageComponent
        captureHandle={captureHandle}
        {...finishedSeriesCard(drawn, profile.data?.data ?? undefined)}
      />
    ) : null;

  return (
    <FinishSeriesShareSheet
      isVisible={series !== undefined}
      series={drawn}
      card={card}
      share={share}
      onClose={onClose}
    />
  );
}
