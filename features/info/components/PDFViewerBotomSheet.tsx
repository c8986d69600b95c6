/*
 * Shows a PDF in a sheet sized to the room under its header, and asks its owner to close it when
 * there is no address to show. Visibility stays with the owner: closeModal is a request, and the
 * sheet follows isVisible.
 */
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PDFView } from '@/features/info/components/PDFView';
import { BottomSheetViewBase } from '@/ui/components/modal/BottomSheetViewBase';
import { SheetCloseHeader } from '@/ui/components/modal/SheetCloseHeader';
import { SCREEN_HEIGHT, smallHeaderHeight } from '@/ui/theme/layout';

export type PDFViewerBotomSheetProps = {
  url: string;
  isVisible: boolean;
  closeModal: () => void;
};

/** A full-height sheet showing one PDF under a close-only header. */
export function PDFViewerBotomSheet({ url, isVisible, closeModal }: PDFViewerBotomSheetProps) {
  const insets = useSafeAreaInsets();

  // Runs after mounting and again when either dependency changes, even while the sheet is hidden,
  // so closeModal must bear repeated calls.
  useEffect(() => {
    if (!url) closeModal();
  }, [url, closeModal]);

  const height = SCREEN_HEIGHT(insets) - smallHeaderHeight - insets.top - insets.bottom;
  return (
    <BottomSheetViewBase isVisible={isVisible} closeModal={closeModal} fullHeight>
      <SheetCloseHeader testID="pdf-sheet-close" onClose={closeModal} />
      {url ? <PDFView url={url} height={height} /> : null}
    </BottomSheetViewBase>
  );
}
